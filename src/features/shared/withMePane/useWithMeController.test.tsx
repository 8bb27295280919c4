/*
 * Mounts the pane's controller over a store whose folder path is already filled in, and checks
 * what it reloads on mounting. The path must come through unchanged, and the one refresh sent must
 * name its last folder.
 */
import type {ReactNode} from 'react'
import {renderHook} from '@testing-library/react'
import {List} from 'immutable'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it} from 'vitest'
import {SWM} from '@/constants/actions'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {ServicesProvider} from '@/core/ServicesContext'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {initialSharedWithMe, PRIVATE_SHARE_ROOT} from '../withMeSlice'
import {useWithMeController} from './useWithMeController'

beforeAll(async () => {
  await initTranslations('en')
})

let rig: TestStore | undefined
afterEach(() => rig?.stop())

/**
 * Takes the path with the root first and the shown folder last, and returns the payload of each
 * refresh recorded by the time the hook has mounted. The store is kept in rig so that afterEach
 * can stop it and the test can read it again.
 */
function mountWithPath(history: readonly string[]) {
  rig = makeTestStore({
    router: fakeRouter(['tabs', 'shareTab']),
    preloaded: {sharedWithMe: initialSharedWithMe().set('history', List(history))} as never,
  })
  const {store, services} = rig
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <ServicesProvider services={services}>{children}</ServicesProvider>
    </Provider>
  )
  renderHook(() => useWithMeController(), {wrapper})
  return rig.actions.filter(sent => sent.type === SWM.REFRESH).map(sent => sent.payload)
}

describe('the shared-with-me pane, when it is shown', () => {
  it.each([
    ['at the root', [PRIVATE_SHARE_ROOT], PRIVATE_SHARE_ROOT],
    // a root refresh would reset the path, so the folder left open would be lost
    ['with a folder left open', [PRIVATE_SHARE_ROOT, 'trip', 'day-1'], 'day-1'],
  ])('reloads the folder the store shows %s, and only that one', (_case, history, reloaded) => {
    // Comparing the full list catches an extra root refresh as well as a wrong folder.
    expect(mountWithPath(history)).toEqual([reloaded])
    expect(rig?.store.getState().sharedWithMe.history.toArray()).toEqual(history)
  })
})
