/*
 * Checks the facts snapshot on a signed-in test store: what it holds, that an unrelated change
 * leaves it alone, and that a relevant one shows up.
 */
import {describe, expect, it} from 'vitest'
import {action, NETWORK, SETTINGS} from '@/constants/actions'
import {onSuccess} from '@/constants/creators/request'
import {makeTestStore} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {getStoreFacts} from './storeFacts'

const sim = withSimulator()

describe('the facts the services read', () => {
  it('come from the signed-in store and stay one object until one of them changes', () => {
    const {store, api} = makeTestStore({simulator: sim(), signedIn: {address: 'internalURL'}})
    const first = api.facts()
    // `toBe` compares by reference, so the api must hand out the memoised object itself; an equal
    // copy would fail.
    expect(first).toBe(getStoreFacts(store.getState()))
    expect(first).toMatchObject({
      token: expect.any(String),
      selectedDeviceUrl: sim().addresses.internalURL,
      currentDeviceAddresses: {internalURL: sim().addresses.internalURL, proxyURL: sim().addresses.proxyURL},
    })
    // a change the services do not read keeps the snapshot
    store.dispatch(action(SETTINGS.SET_THEME_COLOR, 'dark'))
    expect(api.facts()).toBe(first)
    store.dispatch(onSuccess({type: 'cellular'}, {activity: NETWORK.CONNECTIVITY_CHANGED}))
    // Read afresh, because `first` is frozen in time and still holds the earlier connection type.
    expect(api.facts()?.connectionType).toBe('cellular')
  })
})
