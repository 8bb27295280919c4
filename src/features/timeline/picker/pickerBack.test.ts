import {runSaga} from 'redux-saga'
import {beforeEach, describe, expect, it, vi} from 'vitest'
import type {AnyAction} from '@/constants/actions'
import {onSelectMode} from '@/constants/creators/media'
import {onAndroidBackButton} from '@/constants/creators/ui'
import {BACK_PRESS_INTERVAL_MS, watchBackButton} from '@/app/router/backWatcher'
import {fakeRouter, type FakeRouter} from '@/core/router/fakeRouter'
import {createNavigator} from '@/core/router/navigator'
import {makeTestStore} from '@/testing/testStore'
import {pickerBack} from './pickerBack'
import {partialState} from '@/testing/partialState'
import {idleRouter, type RouterService} from '@/core/router/service'

let testRouter: RouterService = idleRouter

let router: FakeRouter
beforeEach(() => {
  router = fakeRouter(['tabs', 'activity', 'albumPage', 'mediaViewSelect'])
  testRouter = router
})
const state = (over: {family?: boolean; adding?: boolean; creating?: boolean; select?: boolean}) =>
  partialState({
    media: {isSelectMode: over.select ?? true, albumAddPhotoMode: over.adding ?? false},
    albums: {creatingAnAlbumMode: over.creating ?? false},
    familyTab: {posts: {addPostViewOpened: over.family ?? false}},
  })

describe('back on the picker', () => {
  it.each([
    [
      'closes to the family space from a new post',
      {family: true},
      ['MEDIA_SELECT_MODE_TOGGLED', 'FAMILY_TAB_ADD_MEMORY_OPENED'],
      ['popTo:activity'],
    ],
    [
      'closes to the album and ends its add-photos mode',
      {adding: true},
      ['MEDIA_SELECT_MODE_TOGGLED', 'MEDIA_ALBUM_ADD_PHOTO_MODE'],
      ['popTo:albumPage'],
    ],
    [
      'drops the album being created and goes back to the albums',
      {creating: true},
      [
        'MEDIA_SELECT_MODE_TOGGLED',
        'MEDIA_REFRESH_MEDIA_ALBUMS',
        'ALBUMS_CREATING_ALBUM_MODE',
        'ALBUMS_SAVE_SELECTED_FILES',
      ],
      ['popTo:albumsTab'],
    ],
    ['otherwise closes one scene', {}, ['MEDIA_SELECT_MODE_TOGGLED'], ['pop']],
    ['does not turn select mode back on', {select: false}, [], ['pop']],
  ])('%s', async (_name, over, types, calls) => {
    const dispatched: AnyAction[] = []
    const dispatch = (a: AnyAction) => void dispatched.push(a)
    const nav = createNavigator(dispatch)
    nav.attach(router)
    const handled = await runSaga(
      {dispatch, getState: () => ({}), context: {router: nav}},
      pickerBack,
      state(over),
    ).toPromise()
    expect(handled).toBe(true)
    expect(dispatched.map(a => a.type).filter(t => !t.startsWith('Navigation'))).toEqual(types)
    expect(router.calls).toEqual(calls)
    if ((over as {creating?: boolean}).creating) {
      expect(dispatched).toContainEqual({type: 'ALBUMS_CREATING_ALBUM_MODE', payload: false})
      expect(dispatched).toContainEqual({type: 'ALBUMS_SAVE_SELECTED_FILES', payload: []})
    }
  })

  it('is the rule of the hardware back button on the picker', () => {
    vi.useFakeTimers()
    try {
      const rig = makeTestStore({router: testRouter})
      rig.sagaMiddleware.run(watchBackButton)
      rig.store.dispatch(onSelectMode())
      rig.actions.length = 0
      rig.store.dispatch(onAndroidBackButton('mediaViewSelect'))
      vi.advanceTimersByTime(BACK_PRESS_INTERVAL_MS)
      expect(rig.types()).toContain('MEDIA_SELECT_MODE_TOGGLED')
      expect(router.stack()).toEqual(['tabs', 'activity', 'albumPage'])
    } finally {
      vi.useRealTimers()
    }
  })
})
