// The attach calls against the simulator's device service: what a refusal turns into, and what a
// successful attach sends.
import {runSaga} from 'redux-saga'
import {afterEach, beforeEach, describe, expect, it} from 'vitest'
import {ENTER_DEVICE_CODE, ONBOARDING, REQUEST, type AnyAction} from '@/constants/actions'
import {localCodeAttachment, securityCodeAttachment} from '@/services/calls/attachment'
import {getDeviceService} from '@/state/selectors/stateSelectors'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import {activityOf} from '@/state/sliceHelpers'
import {attachmentOf} from '../../../../simulator/model/attachment'
import type {Simulator} from '../../../../simulator/server'
import {onConnectZephToCloud} from '@/constants/creators/onBoarding'
import {doLocalCodeAttachment, doSecurityCodeAttachment} from './attachment'

const sim = withSimulator()
const codes = () => attachmentOf(sim().context.box)
const tokenOf = (userId: string) => sim().auth.issueAccessToken(userId, 600)

function run<A extends unknown[]>(signed: SignedInStore, saga: (...args: A) => Generator, ...args: A) {
  const {store} = signed
  const io = {
    dispatch: (seen: AnyAction) => store.dispatch(seen),
    getState: store.getState,
    context: signed.services,
  }
  return runSaga(io, saga, ...args).toPromise() as Promise<AnyAction>
}

const errorsOf = (actions: readonly AnyAction[]) =>
  actions.filter(seen => seen.type === REQUEST.ERRORED).map(seen => activityOf(seen))

let users: Simulator['context']['box']['users'] = []
beforeEach(() => {
  users = [...sim().context.box.users]
})
afterEach(() => {
  sim().context.box.users = users
  codes().invitationOnly = false
  sim().context.box.cloudConnected = true
})

describe('attaching by security code', () => {
  it.each<[string, (s: Simulator) => string, string]>([
    ['a code no device has', () => 'WRONG', ENTER_DEVICE_CODE.SECURITY_CODE_INVALID_ERROR],
    [
      'the code of a device the user is already on',
      () => codes().securityCode,
      ENTER_DEVICE_CODE.USER_ALREADY_ATTACHED,
    ],
    [
      'a device that takes users by invitation only',
      s => {
        attachmentOf(s.context.box).invitationOnly = true
        s.context.box.users = s.context.box.users.slice(1)
        return codes().securityCode
      },
      ONBOARDING.DEVICE_ONBOARDED_BY_ANOTHER_USER,
    ],
    [
      'a device that is offline',
      s => {
        s.context.box.cloudConnected = false
        return codes().securityCode
      },
      ENTER_DEVICE_CODE.DEVICE_OFFLINE,
    ],
  ])('%s', async (_name, arrange, mapped) => {
    const signed = signedInStore(sim())
    const code = arrange(sim())
    const result = await run(signed, doSecurityCodeAttachment, code)
    expect(result.type).toBe(REQUEST.ERRORED)
    expect(signed.actions.map(seen => seen.type)).toContain(mapped)
    expect(errorsOf(signed.actions)).toEqual([ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE])
  })

  it('sends the code as typed and the user id encoded in the path only', async () => {
    const signed = signedInStore(sim())
    const service = String(getDeviceService(signed.store.getState()))
    const record = await securityCodeAttachment(
      signed.api,
      service,
      tokenOf('auth0|new'),
      codes().securityCode,
      'auth0|new',
      'M',
    )
    expect(record).toMatchObject({deviceId: sim().context.box.deviceId, adminFlag: false})
    // the request log may be sent alongside; look at the attach request itself
    const sent = sim()
      .control.requests()
      .filter(seen => seen.path.startsWith('/device/'))
      .at(-1)!
    expect(sent.path).toMatch(/\/device\/v2\/user\/auth0(%7C|\|)new\/device$/)
    expect(sim().context.box.users.map(user => user.userId)).toContain('auth0|new')
    await expect(
      securityCodeAttachment(signed.api, service, tokenOf('auth0|x'), ` ${codes().securityCode}`, 'auth0|x'),
    ).rejects.toThrow()
    // the account attached is the token's, whatever the path says
    await expect(
      securityCodeAttachment(signed.api, service, signed.token, codes().securityCode, 'auth0|y'),
    ).rejects.toThrow()
    expect(sim().context.box.users.map(user => user.userId)).not.toContain('auth0|y')
  })
})

describe('attaching by local code', () => {
  it('attaches a new user with the device id in the path and the user id in the body', async () => {
    const signed = signedInStore(sim())
    const service = String(getDeviceService(signed.store.getState()))
    const {deviceId} = sim().context.box
    const local = tokenOf('auth0|local')
    await expect(
      localCodeAttachment(signed.api, service, local, codes().localCode, 'auth0|local', deviceId),
    ).resolves.toMatchObject({
      userId: 'auth0|local',
    })
    // another account's id in the body attaches nobody
    await expect(
      localCodeAttachment(signed.api, service, signed.token, codes().localCode, 'auth0|other', deviceId),
    ).rejects.toThrow()
    expect(sim().context.box.users.map(user => user.userId)).not.toContain('auth0|other')
  })

  it.each([
    ['an unknown device', 'NOPE', ENTER_DEVICE_CODE.SECURITY_CODE_INVALID_ERROR],
    ['a wrong local code', '', ENTER_DEVICE_CODE.SECURITY_CODE_INVALID_ERROR],
  ])('maps %s', async (_name, deviceId, mapped) => {
    const signed = signedInStore(sim())
    const id = deviceId || sim().context.box.deviceId
    const result = await run(signed, doLocalCodeAttachment, onConnectZephToCloud({id, localCode: 'BAD'}))
    expect(result.type).toBe(REQUEST.ERRORED)
    expect(signed.actions.map(seen => seen.type)).toContain(mapped)
    expect(errorsOf(signed.actions)).toEqual([ONBOARDING.CONNECT_ZEPH_TO_CLOUD])
    // request actions reach the logs: the code is not among them
    expect(JSON.stringify(signed.actions)).not.toContain('"BAD"')
  })

  it('falls back to the security code the device gave when the local code is refused', async () => {
    const signed = signedInStore(sim())
    const payload = {id: sim().context.box.deviceId, localCode: 'BAD', securityCode: codes().securityCode}
    await run(signed, doLocalCodeAttachment, onConnectZephToCloud(payload))
    // the signed-in user owns the box: the second try meets the conflict
    expect(errorsOf(signed.actions)).toEqual([
      ONBOARDING.CONNECT_ZEPH_TO_CLOUD,
      ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE,
    ])
    expect(signed.actions.map(seen => seen.type)).toContain(ENTER_DEVICE_CODE.USER_ALREADY_ATTACHED)
  })
})
