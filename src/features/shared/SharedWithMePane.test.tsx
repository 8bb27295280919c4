/*
 * Checks that the pane's left header button announces the right action for the place in the folder
 * history. Each case preloads a history into a test store, draws the pane and reads the button's
 * label.
 */
import {cleanup, render, screen} from '@testing-library/react'
import {List} from 'immutable'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {ServicesProvider} from '@/core/ServicesContext'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {SharedWithMePane} from './SharedWithMePane'
import {initialSharedWithMe, PRIVATE_SHARE_ROOT} from './withMeSlice'

// The assertions compare English texts, so the translations must be loaded before the first draw.
beforeAll(async () => {
  await initTranslations('en')
})

/**
 * Kept outside the cases so that afterEach can reach the store drawPane made.
 */
let rig: TestStore | undefined
afterEach(() => {
  // The pane is unmounted before its store is stopped.
  cleanup()
  rig?.stop()
})

/**
 * The last history entry stands for the open folder.
 */
function drawPane(history: readonly string[]) {
  rig = makeTestStore({
    router: fakeRouter(['tabs', 'shareTab']),
    preloaded: {sharedWithMe: initialSharedWithMe().set('history', List(history))} as never,
  })
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>
        <SharedWithMePane />
      </ServicesProvider>
    </Provider>,
  )
}

describe("the shared-with-me header's left button", () => {
  it.each([
    ['at the root it closes the scene', [PRIVATE_SHARE_ROOT], 'Back'],
    [
      'inside a folder it leads to the parent folder',
      [PRIVATE_SHARE_ROOT, 'trip'],
      'Link to close the folder and go to the parent folder list',
    ],
  ])('%s, and says so', (_case, history, label) => {
    drawPane(history)
    expect(screen.getByTestId('button-back').getAttribute('aria-label')).toBe(label)
  })
})
