/*
 * Runs the account, configuration, device and firmware calls against a simulated cloud and box,
 * with one signed-in session shared by the tests. A test passes the simulator's addresses and the
 * session's token to a call, then checks the answer, the simulator's own state, or both. Where a
 * malformed or unusual answer matters, the test first sets it up with `control.respond` and then
 * makes the call that meets it.
 */
import {beforeAll, describe, expect, it} from 'vitest'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {getFetchDeviceStorageCapacity, getPerformUpdateDeviceStatus} from '@/state/selectors/callSelectors'
import {
  deleteUserAvatar,
  getAgreementStatus,
  setAgreementStatus,
  updateUserAvatar,
  updateUserMetadata,
} from './account'
import {getServiceUrls, getUser, isServiceUrlsComplete} from './cloudConfig'
import {getDeviceUsers} from './devices'
import {getAuth0UserDataViaUserId} from './invitations'
import {
  fetchDeviceStorageCapacity,
  getDeviceInfo,
  getDeviceUsersStorageCapacity,
  performUpdateDeviceDiskMode,
  performUpdateDeviceName,
  pingDeviceOverProxy,
  removeUserFromDevice,
} from './deviceManagement'
import {getDeviceOtaDetails, setDeviceOtaStatus, setDeviceToOtaBucket} from './firmware'
import {localPingDevice} from './localDiscovery'
import {simulatorForFile} from '@/testing/callSimulator'
import {MalformedAnswerError} from '@/wire/answers'

const sim = simulatorForFile({mediaCount: 3})
let session: SignedInStore
beforeAll(() => {
  session = signedInStore(sim(), {address: 'internalURL'})
})
/**
 * Functions rather than constants, so the simulator is read when a test asks. A check made after a
 * change, such as the one on `box().disk.mode`, then sees the box as it is at that moment.
 */
const box = () => sim().context.box
const cloud = () => sim().url

describe('configuration and profile', () => {
  it('reads a complete service URL record, fresh for a day', async () => {
    const urls = await getServiceUrls(session.api, `${cloud()}/config/v1/config`)
    expect(isServiceUrlsComplete(urls)).toBe(true)
    expect(urls.device).toBe(cloud())
    // A day is 86,400,000 ms, so the bound leaves 400 seconds for the time that passes between
    // computing the expiry and checking it.
    expect(urls.expirationTime! - Date.now()).toBeGreaterThan(86_000_000)
  })

  it('fails when the answer has no service map', async () => {
    // An empty `data` still passes the first check in `getServiceUrls`, which only wants a record
    // there. The call therefore fails at the second check, and the message names `componentMap`.
    sim().control.respond({path: '/config/v1/config', status: 200, body: {data: {}}})
    await expect(getServiceUrls(session.api, `${cloud()}/config/v1/config`)).rejects.toThrow(
      'Malformed configuration answer: no componentMap',
    )
  })

  it('reads the profile and changes its metadata and picture', async () => {
    expect(await getUser(session.api, cloud(), session.token, 'LOGIN_user')).toMatchObject({
      user_id: session.userId,
      user_metadata: {first_name: 'Dana'},
    })
    expect(
      await updateUserMetadata(
        session.api,
        cloud(),
        session.token,
        session.userId,
        {last_name: 'Dee'},
        'v1',
        'META',
      ),
    ).toMatchObject({
      user_metadata: {last_name: 'Dee'},
    })
    const picture = {uri: 'data:image/png;base64,iVBORw0KGgo=', type: 'image/png', name: 'me.png'}
    const uploaded = await updateUserAvatar(
      session.api,
      cloud(),
      session.token,
      session.userId,
      picture,
      'v1',
      'AVATAR',
    )
    // Nothing else has been sent since the upload, so it is the last recorded request. The path
    // must carry the user id percent-encoded: a `|` in an id, for instance, travels as `%7C`.
    expect(sim().control.requests().at(-1)?.path).toBe(
      `/authservice/v1/auth0/users/${encodeURIComponent(session.userId)}/picture`,
    )
    const link = (uploaded.data as {picture_link: string}).picture_link
    // A plain `fetch` follows the returned link, so the bytes compared below come from the address
    // itself and not from the upload's answer.
    const served = await fetch(link)
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe('iVBORw0KGgo=')
    await deleteUserAvatar(session.api, cloud(), session.token, session.userId, 'v1', 'AVATAR')
    expect((await getUser(session.api, cloud(), session.token)).picture).toBe('')
  })

  it('shows a changed name and picture wherever the cloud names the person', async () => {
    const changes = {first_name: 'Dora', profile_picture_data: 'data:image/png;base64,iVBORw0KGgo='}
    await updateUserMetadata(session.api, cloud(), session.token, session.userId, changes, 'v1', 'META')
    // Used for both lookups below. `objectContaining` lets the metadata hold further fields, as
    // long as the two changed ones are there with their new values.
    const shown = {user_metadata: expect.objectContaining(changes)}
    const users = await getDeviceUsers(session.api, cloud(), box().deviceId, session.token)
    // If the list is undefined or lacks the user, the left side is undefined and the match fails,
    // so a missing person cannot pass unnoticed.
    expect(users?.find(user => (user as {userId: string}).userId === session.userId)).toMatchObject(shown)
    const [looked] = await getAuth0UserDataViaUserId(session.api, cloud(), session.token, session.userId)
    expect(looked).toMatchObject({...shown, name: expect.stringMatching(/^Dora /)})
  })
})

describe('device management', () => {
  it('reads storage with and without Wi-Fi, through its call selector', async () => {
    // The selector takes the state and the client and returns a function that needs only the
    // `msgid` and the Wi-Fi flag; the address and token come from the signed-in store.
    const read = getFetchDeviceStorageCapacity(session.store.getState(), session.api)
    const whole = await read('STORAGE', false)
    expect(whole).toMatchObject({
      id: box().deviceId,
      storage: {capacity: expect.any(Number)},
      disk: {mode: 'span'},
    })
    // With the flag set the request asks for `?fields=wifi,id`, so the storage and disk parts seen
    // above must be absent. Sorting makes the order of the keys irrelevant.
    expect(Object.keys(await read('STORAGE', true)).sort()).toEqual(['id', 'wifi'])
    const entities = await getDeviceUsersStorageCapacity(
      session.api,
      sim().addresses.internalURL,
      session.token,
      'USERS',
    )
    expect(entities.entities).toEqual([
      {extID: session.userId, type: 'user', storage: {used: expect.any(Number)}},
    ])
  })

  it('reboots, polls the boot state and changes the drive mode', async () => {
    // Kept in a variable because the boot state read afterwards must return exactly the text that
    // was sent.
    const time = new Date().toISOString()
    await getPerformUpdateDeviceStatus(session.store.getState(), session.api)(time, 'reboot', 'REBOOT')
    expect(await getDeviceInfo(session.api, sim().addresses.internalURL, session.token, 'BOOT')).toEqual({
      boot: {type: 'reboot', time},
    })
    await performUpdateDeviceDiskMode(
      session.api,
      sim().addresses.internalURL,
      session.token,
      'mirror',
      'DISK',
    )
    // Checked on the simulated box rather than in the call's answer, which shows that the change
    // arrived.
    expect(box().disk.mode).toBe('mirror')
  })

  it('renames the box, removes a user and handles the agreement', async () => {
    expect(
      await performUpdateDeviceName(session.api, cloud(), box().deviceId, session.token, 'Attic box', 'NAME'),
    ).toMatchObject({
      name: 'Attic box',
    })
    // Taken before the removal, while the list still has a second entry. The check below allows
    // only the signed-in user to remain, so the test relies on a box that starts with exactly two
    // users.
    const guest = box().users[1]
    await removeUserFromDevice(session.api, cloud(), session.token, box().deviceId, guest.userId, 'REMOVE')
    expect(box().users.map(user => user.userId)).toEqual([session.userId])

    const status = await getAgreementStatus(session.api, cloud(), session.token, box().deviceId, 'PIP')
    expect(status).toEqual({accepted: false, agreementId: box().agreements[0].agreementId})
    expect(
      await setAgreementStatus(
        session.api,
        cloud(),
        session.token,
        box().agreements[0].agreementId,
        true,
        'PIP',
      ),
    ).toEqual({
      accepted: true,
      agreementId: box().agreements[0].agreementId,
    })
    // No entry here is the agreement looked for, so the result must be plain `false`. That differs
    // from the `{accepted: false, agreementId}` object above, which tells of an agreement that
    // exists but has not been accepted.
    sim().control.respond({
      path: `/device/v1/device/${box().deviceId}/agreement`,
      status: 200,
      body: {data: [{type: 'other'}]},
    })
    expect(await getAgreementStatus(session.api, cloud(), session.token, box().deviceId, 'PIP')).toBe(false)
  })

  it('reads and sets the firmware update status', async () => {
    await setDeviceToOtaBucket(session.api, cloud(), box().deviceId, session.token, 'OTA')
    await setDeviceOtaStatus(
      session.api,
      cloud(),
      box().deviceId,
      session.token,
      'SENT_TO_DEVICE',
      '6.7',
      'OTA',
    )
    // The status and version come from the second call, while `inUpdateGroup` shows that the box
    // is in the update group; one read must show all three.
    expect(
      (await getDeviceOtaDetails(session.api, cloud(), box().deviceId, session.token, 'OTA')).data,
    ).toMatchObject({
      status: 'SENT_TO_DEVICE',
      toVersion: '6.7',
      inUpdateGroup: true,
    })
  })

  it('probes over the relay: the id on success, the failure as a value otherwise', async () => {
    expect(
      await pingDeviceOverProxy(
        session.api,
        sim().addresses.proxyURL,
        session.token,
        'PING_DEVICE_OVER_PROXY',
      ),
    ).toEqual({
      id: box().deviceId,
    })
    // Awaited without `rejects`, because a refused request resolves with the error as its value.
    const failed = await pingDeviceOverProxy(
      session.api,
      sim().addresses.proxyURL,
      'bad-token',
      'PING_DEVICE_OVER_PROXY',
    )
    expect(failed).toBeInstanceOf(Error)
  })

  it("fails the box's reads on a garbled state, and hands the probes it as a failure", async () => {
    // The status is 200, so the failure has to come from decoding the body, where `id` is an
    // object. It is set up again before each of the four calls, so that each one meets the garbled
    // body.
    const garbled = () =>
      sim().control.respond({path: '/sdk/v1/device', status: 200, body: {id: {}, network: 'none'}})
    const local = sim().addresses.internalURL
    garbled()
    await expect(fetchDeviceStorageCapacity(session.api, local, session.token, 'CAP')).rejects.toThrow(
      MalformedAnswerError,
    )
    garbled()
    await expect(getDeviceInfo(session.api, local, session.token, 'BOOT')).rejects.toThrow(/id is object/)
    garbled()
    // The same body that made the two reads above reject comes back here as a resolved value,
    // since the probe catches decoding failures too.
    expect(
      await pingDeviceOverProxy(
        session.api,
        sim().addresses.proxyURL,
        session.token,
        'PING_DEVICE_OVER_PROXY',
      ),
    ).toBeInstanceOf(MalformedAnswerError)
    garbled()
    expect(await localPingDevice(session.api, local, 'PING_LOCAL')).toBeInstanceOf(MalformedAnswerError)
  })
})
