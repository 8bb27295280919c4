/*
 * Runs the share tab's refresh worker against a test store and checks which list reload it asks
 * for. Each case picks the scene on top and the list marked visible, then hands the worker one
 * trigger: the app turning active, or a press of the share tab. The recorded actions are narrowed
 * to the two refresh types, so anything else the worker sends has no say in the result.
 */
import {describe, expect, it} from 'vitest'
import {SBM, SHARE_TAB, SWM} from '@/constants/actions'
import {onAppStateChange} from '@/constants/creators/settingsActions'
import {SHARED_BY_ME_TAB, SHARED_WITH_ME_TAB} from '@/constants/permissions'
import {sceneKeys} from '@/constants/sceneKeys'
import {fakeRouter} from '@/core/router/fakeRouter'
import {makeTestStore} from '@/testing/testStore'
import {refreshShareTabOnAppStateActive, type ShareTabRefresh} from './byMeWorkers'

const appActive = onAppStateChange('active')
const tabPressed = (tab: string): ShareTabRefresh => ({
  type: SHARE_TAB.SET_ALLOW_REFRESH,
  payload: {activeSharedTab: tab, isRefreshUnderTheHood: true},
})

describe('the share tab reloads its list on screen', () => {
  it.each([
    ['back to the front on the share tab', sceneKeys.shareTab, SHARED_WITH_ME_TAB, appActive, SWM.REFRESH],
    [
      'back to the front on the share tab, shared by me',
      sceneKeys.shareTab,
      SHARED_BY_ME_TAB,
      appActive,
      SBM.ON_REFRESH,
    ],
    ['back to the front on another scene', sceneKeys.albumsTab, SHARED_WITH_ME_TAB, appActive, null],
    [
      'back to the front on another scene, shared by me',
      sceneKeys.albumsTab,
      SHARED_BY_ME_TAB,
      appActive,
      null,
    ],
    [
      'the share tab pressed',
      sceneKeys.albumsTab,
      SHARED_WITH_ME_TAB,
      tabPressed(SHARED_WITH_ME_TAB),
      SWM.REFRESH,
    ],
  ])('%s', async (_name, scene, tab, trigger, expected) => {
    const r = makeTestStore({router: fakeRouter(['tabs', scene])})
    r.store.dispatch({
      type: tab === SHARED_BY_ME_TAB ? SHARE_TAB.SET_SBM_VISIBLE : SHARE_TAB.SET_SWM_VISIBLE,
    })
    // The set-up dispatch above is dropped from the record, so only what the worker sends is
    // compared.
    r.clearActions()
    await r.run(refreshShareTabOnAppStateActive, trigger)
    const refreshes = r.types().filter(type => type === SWM.REFRESH || type === SBM.ON_REFRESH)
    // A null expectation becomes an empty list. Comparing the whole list also fails the case when
    // the same refresh is sent twice.
    expect(refreshes).toEqual(expected ? [expected] : [])
    r.stop()
  })
})
