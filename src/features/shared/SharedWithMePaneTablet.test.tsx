/*
 * Draws the shared-with-me pane as on a tablet and checks the width and centring of its list. The
 * device shape is replaced before the pane is loaded.
 */
import {render, screen} from '@testing-library/react'
import {Provider} from 'react-redux'
import {beforeAll, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {ServicesProvider} from '@/core/ServicesContext'
import {visibleStyle} from '@/testing/kit/visibleStyle'
import {makeTestStore} from '@/testing/testStore'

// the tablet's shape, which the browser build never sees by itself
vi.mock('@/constants/deviceShape', async importOriginal => ({
  ...(await importOriginal<object>()),
  isTablet: true,
}))

/**
 * Loaded dynamically after the mock, so the pane and what it imports see isTablet as true from
 * their first evaluation.
 */
const {SharedWithMePane} = await import('./SharedWithMePane')

beforeAll(async () => {
  await initTranslations('en')
})

describe('the shared-with-me pane on a tablet', () => {
  it('keeps its list to the landscape width, centred', () => {
    const rig = makeTestStore({router: fakeRouter(['tabs', 'shareTab'])})
    render(
      <Provider store={rig.store}>
        <ServicesProvider services={rig.services}>
          <SharedWithMePane />
        </ServicesProvider>
      </Provider>,
    )
    const body = screen.getByTestId('share.body')
    // Both values are needed: 806px limits the width, and align-self places the narrower list in
    // the middle.
    expect([visibleStyle(body, 'max-width'), visibleStyle(body, 'align-self')]).toEqual(['806px', 'center'])
    rig.stop()
  })
})
