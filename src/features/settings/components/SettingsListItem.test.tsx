/*
 * Renders one settings row under a light and a dark theme and checks that its arrow takes that
 * theme's grey.
 */
import {render, screen} from '@testing-library/react'
import {beforeAll, describe, expect, it} from 'vitest'
import {fakeRouter} from '@/core/router/fakeRouter'
import {initTranslations} from '@/core/i18n'
import {servicesWrapper} from '@/testing/withServices'
import {SettingsListItem} from './SettingsListItem'

beforeAll(() => initTranslations('en'))

/**
 * The tint is read from the SVG flood filter that colours the arrow. A missing arrow gives
 * undefined, which fails the comparison.
 */
const tintOf = (testID: string) =>
  screen.getByTestId(testID).querySelector('feFlood')?.getAttribute('flood-color')

describe('SettingsListItem', () => {
  // the arrow is drawn in the same grey as the other rows' arrows, and follows the theme
  it.each([
    ['a light theme', 'black', '#666666'],
    ['the dark theme', 'dark', '#999999'],
  ] as const)('draws the arrow of a row that leads on in the fourth tint of %s', (_name, theme, want) => {
    render(<SettingsListItem leftText="Language" onPress={() => {}} themeColor={theme} testID="row" />, {
      wrapper: servicesWrapper(fakeRouter(['tabs', 'settings'])),
    })
    // Upper-casing makes the letter case of a hex colour irrelevant.
    expect(tintOf('row.arrow')?.toUpperCase()).toBe(want)
  })
})
