/*
 * Mounts the import screen's hook over a signed-in store and the simulator, and checks that its
 * first API request reads the linked services with the box's address, the bearer token and the
 * matching message id.
 */
import type {ReactNode} from 'react'
import {renderHook, waitFor} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {SCI} from '@/constants/actions'
import {ServicesProvider} from '@/core/ServicesContext'
import {getDeviceUri} from '@/state/selectors/apiContext'
import {signedInStore} from '@/testing/signedInStore'
import type {SignedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import {WAIT} from '@/testing/wait'
import {useSciController} from './useSciController'

const sim = withSimulator()
let rig: SignedInStore | undefined
afterEach(() => rig?.stop())

describe('the import screen', () => {
  it("reads the box's linked services with the signed-in token", async () => {
    rig = signedInStore(sim(), {address: 'internalURL'})
    const {store, services, token} = rig
    // The spy records calls and still passes them on, so the simulator answers as usual.
    const request = vi.spyOn(services.api, 'request')
    const wrapper = ({children}: {children: ReactNode}) => (
      <Provider store={store}>
        <ServicesProvider services={services}>{children}</ServicesProvider>
      </Provider>
    )
    const {unmount} = renderHook(() => useSciController(), {wrapper})
    await waitFor(() => expect(request).toHaveBeenCalled(), WAIT)
    // Unmounting clears the hook's poll timer before the check; calls[0] then pins the first read,
    // however many followed.
    unmount()
    expect(request.mock.calls[0]).toEqual([
      `${getDeviceUri(store.getState())}/sdk/v2/cloudFilesystems`,
      expect.objectContaining({headers: {Authorization: `Bearer ${token}`, msgid: SCI.CLOUD_FILE_SYSTEMS}}),
    ])
  })
})
