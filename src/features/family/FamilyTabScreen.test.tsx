/*
 * Renders the whole family tab with test services and checks the order of its two notice cards.
 * Both cards are mocked as plain texts with one shared test id, so a single query finds them.
 */
import {render, screen} from '@testing-library/react'
import {Text} from 'react-native'
import {beforeAll, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {servicesWrapper} from '@/testing/withServices'
import {FamilyTabScreen} from './FamilyTabScreen'

// each card has its own tests; here only where the feed puts them
vi.mock('@/features/appUpdate/AppUpdateCard', () => ({
  // Vitest hoists these mocks above the imports, so the screen already picks them up when it
  // loads.
  AppUpdateCardContainer: () => <Text testID="card">app update</Text>,
}))
vi.mock('@/components/cards/FirmwareUpgradeNeededCard', () => ({
  FirmwareUpgradeNeededCardContainer: () => <Text testID="card">firmware</Text>,
}))

beforeAll(async () => {
  await initTranslations('en')
})

describe('the family feed page', () => {
  it('puts the app-update card above the firmware card', () => {
    render(<FamilyTabScreen />, {wrapper: servicesWrapper(fakeRouter(['tabs', 'activity']))})
    // The query returns matches in document order, so comparing the list of texts checks position
    // as well as presence.
    expect(screen.getAllByTestId('card').map(card => card.textContent)).toEqual(['app update', 'firmware'])
  })
})
