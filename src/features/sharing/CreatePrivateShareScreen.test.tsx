// @vitest-environment jsdom
import {act, render, screen} from '@testing-library/react'
import {Provider} from 'react-redux'
import {beforeAll, describe, expect, it} from 'vitest'
import {CHANGES, PRIVATE_SHARE, REQUEST} from '@/constants/actions'
import * as privateShare from '@/constants/creators/privateShare'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {fakeRouter} from '@/core/router/fakeRouter'
import {pullDown} from '@/testing/kit/pullToRefresh'
import {makeTestStore} from '@/testing/testStore'
import {CreatePrivateShareScreen} from './CreatePrivateShareScreen'

// The texts must be loaded before the first render, as the screen translates while rendering.
beforeAll(() => initTranslations('en'))

/**
 * The image field on the first file is what earns it a thumbnail; the folder has neither image nor
 * video and so falls to the icon for its type.
 */
const files = [
  {id: 'p1', name: 'Beach.jpg', mimeType: 'image/jpeg', image: {previewSourceHeight: 720}},
  {id: 'd1', name: 'Music', mimeType: 'application/x.cv.dir'},
]

/**
 * Fills the store before rendering, so the first render already has its item. Both files are
 * always loaded and ids alone decides what is being shared. The rig is returned for tests that
 * dispatch more or read the recorded actions.
 */
function shown(ids: string[]) {
  const rig = makeTestStore({router: fakeRouter(['createPrivateShare'])})
  rig.store.dispatch({type: CHANGES.FILES_UPDATED, payload: files.map(file => ({file}))})
  rig.store.dispatch(privateShare.onSetPrivateShareIDs(ids))
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>
        <CreatePrivateShareScreen />
      </ServicesProvider>
    </Provider>,
  )
  return rig
}

describe('the item being shared privately', () => {
  it.each([
    ['a photo, with its small thumbnail', ['p1'], 'Beach.jpg', 'createPrivateShare.item.picture'],
    ['a folder, with its file-type icon', ['d1'], 'Music', 'files.icon.folder'],
    ['several items, with no item row', ['p1', 'd1'], null, null],
  ])('shows %s', (_name, ids, name, picture) => {
    shown(ids)
    // Null in the table means that no row is expected. The query variant is needed here, since
    // getByTestId would throw on a missing element.
    if (name === null || picture === null) {
      expect(screen.queryByTestId('createPrivateShare.item')).toBeNull()
      return
    }
    const row = screen.getByTestId('createPrivateShare.item')
    expect(row.textContent).toContain(name)
    expect(row.querySelector(`[data-testid="${picture}"]`)).not.toBeNull()
    // one picture or the other, never both
    expect(row.querySelectorAll('[data-testid^="files.icon."], [data-testid$=".picture"]')).toHaveLength(1)
  })
})

describe('a loading that failed', () => {
  // One item and several take different branches of the screen, the people list and the plain
  // scroll view, so the error and the pull are checked in both.
  it.each([
    ['one item', ['p1']],
    ['several items', ['p1', 'd1']],
  ])('with %s shows the error, and a pull loads again', (_name, ids) => {
    const rig = shown(ids)
    // The error goes in before the finish, because the screen shows a failure only for a loading
    // that is finished and not successful. Wrapping both in act applies the updates before the
    // assertions.
    act(() => {
      rig.store.dispatch({
        type: REQUEST.ERRORED,
        payload: new Error('Network error with code 500'),
        meta: {activity: 'PRIVATE_SHARE_INIT', path: 'privateShareInit.deviceUsers'},
      })
      rig.store.dispatch({type: PRIVATE_SHARE.INITIALIZE_FINISHED})
    })
    expect(screen.getByTestId('createPrivateShare.initError.picture')).toBeTruthy()
    // Opening the screen has already dispatched an initialize. Clearing the record means only the
    // pull can satisfy the expectation below.
    rig.clearActions()
    act(() => pullDown(screen.getByTestId('createPrivateShare.pull')))
    expect(rig.types()).toContain(PRIVATE_SHARE.INITIALIZE)
  })
})
