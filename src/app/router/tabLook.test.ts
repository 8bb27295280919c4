/*
 * Checks the tab colours and the first tab's press listener. The listener runs against a fake
 * store whose state stays fixed and whose dispatch only records, so each case reads the effect of
 * a press from the recorded list.
 */
import {describe, expect, it} from 'vitest'
import {fromJS, List} from 'immutable'
import {FILES, SETTINGS} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import {colors} from '@/components/theme/colors'
import {partialState} from '@/testing/partialState'
import {tabColours, tabListenersOf} from './tabLook'

describe('tabColours', () => {
  // A theme's name is not always its tab colour: dark gives white, while the other three give the
  // colour of the same name.
  it.each([
    ['cyan', colors.cyan],
    ['orange', colors.orange],
    ['black', colors.black],
    ['dark', colors.white],
  ] as const)('the selected tab takes the %s theme colour', (theme, active) => {
    expect(tabColours(theme).active).toBe(active)
  })
})

describe('the first tab', () => {
  // The markers go under d1, the same id as currentDeviceID, because the listener looks at the
  // current device's markers. fromJS turns them into Immutable maps, which the marker check reads
  // with get.
  const storeWith = (markers: Record<string, string>) => {
    const dispatched: unknown[] = []
    const state = partialState({
      session: {currentDeviceID: 'd1'},
      notifications: {list: [], breadcrumbs: fromJS({d1: markers})},
    })
    const store = {getState: () => state, dispatch: (action: unknown) => dispatched.push(action)}
    return {store: store as never as Parameters<typeof tabListenersOf>[0], dispatched}
  }

  it('takes its new-posts marker away when opened, and does nothing without one', () => {
    const marked = storeWith({activity: 'activity'})
    tabListenersOf(marked.store, sceneKeys.activity)?.tabPress()
    // The whole list is compared, so an extra action would fail too. With isShown left out it
    // defaults to false, and no jump to the root folder joins the removal.
    expect(marked.dispatched).toEqual([
      {type: SETTINGS.REMOVE_BREADCRUMBS, payload: {breadcrumbs: 'activity', deviceId: 'd1'}},
    ])
    const plain = storeWith({})
    tabListenersOf(plain.store, sceneKeys.activity)?.tabPress()
    expect(plain.dispatched).toEqual([])
    // Tabs other than the first get no listeners at all, hence the optional call in the lines
    // above.
    expect(tabListenersOf(plain.store, sceneKeys.mediaView)).toBeUndefined()
  })

  it('takes the explorer to the top only when pressed while already shown', () => {
    const deep = storeWith({})
    const state = deep.store.getState()
    // A folder below the root is put in the history, so that a repeat press has somewhere to go
    // back from.
    const withHistory = partialState({...state, history: List(['root-id', 'photos'])})
    // Only getState is replaced; the spread keeps the recording dispatch, so actions sent through
    // this store still land in deep.dispatched.
    const store = {...deep.store, getState: () => withHistory} as typeof deep.store
    // isShown is asked at the moment of the press: false stands for arriving from another tab,
    // which leaves the explorer in the folder it was showing.
    tabListenersOf(store, sceneKeys.activity, () => false)?.tabPress()
    expect(deep.dispatched).toEqual([])
    tabListenersOf(store, sceneKeys.activity, () => true)?.tabPress()
    expect(deep.dispatched).toEqual([{type: FILES.GO_TO_ROOT_FOLDER, payload: 2}])
  })
})
