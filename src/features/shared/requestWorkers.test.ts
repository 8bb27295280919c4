/*
 * Runs the saga that answers an access request against the simulator, once with the address its
 * share service handed out and once with a foreign one. Both tests go through answerWith, which
 * puts the address into the privateShare state of a signed-in store and runs the worker to its end
 * there. The outcome is then read from the recorded actions, together with the simulator's request
 * status or the fetch calls.
 */
import {describe, expect, it, vi} from 'vitest'
import {ONESIGNAL, REQUEST} from '@/constants/actions'
import {plain} from '@/state/sliceHelpers'
import {withSimulator} from '@/testing/withSimulator'
import {shareServiceOf} from '../../../simulator/model/shareService'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()

async function answerWith(link: string, type: string) {
  const {makeTestStore} = await import('@/testing/testStore')
  const {answerShareAuthorizationRequest} = await import('./requestWorkers')
  const signed = makeTestStore({
    simulator: sim(),
    signedIn: true,
    preloaded: {
      privateShare: plain({authorizationRequestData: {accessPushLink: link, body: 'Robin asks'}}),
    } as never,
  })
  await signed.run(answerShareAuthorizationRequest, {type} as never)
  return signed
}

describe('answering a request for access', () => {
  it('sends the approval to the address of the request', async () => {
    const owner = sim().data.accounts[0].userId
    const request = shareServiceOf(sim().context.box).requestAccess(
      {requesterId: 'someone', ownerId: owner, deviceId: sim().context.box.deviceId, fileID: 'x'},
      sim().url,
    )
    const r = await answerWith(request.url, ONESIGNAL.ON_SHARE_AUTHORIZATION_REQUEST_ACCEPT)
    // The status belongs to the simulator's share service, so this proves that the approval
    // arrived there and not merely that the saga ended.
    await vi.waitFor(() => expect(request.status).toBe('approved'), WAIT)
    expect(r.actions.some(a => a.type === REQUEST.SUCCEEDED)).toBe(true)
  })

  it('sends nothing with the token to an address that is not one of the services', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    const r = await answerWith(
      'https://elsewhere.example/v1/invitations/requests/1',
      ONESIGNAL.ON_SHARE_AUTHORIZATION_REQUEST_REJECT,
    )
    expect(fetchSpy.mock.calls.some(([url]) => String(url).includes('elsewhere.example'))).toBe(false)
    // The refused address still ends as a request error, so the worker does not give up silently.
    expect(r.actions.some(a => a.type === REQUEST.ERRORED)).toBe(true)
    fetchSpy.mockRestore()
  })
})
