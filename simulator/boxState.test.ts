// What the box does with what the app asks of it, over HTTP: a restart ends, a shut-down box goes
// quiet until it is plugged in, an update installs at a restart, a Wi-Fi move and a weak signal
// show, and a box set up since is a whole box of its owner that a new start serves again. The
// control steps the box's clock, so nothing here waits for it.
import {mkdtempSync, readFileSync, rmSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {controlRequest} from './controlHttp'
import {boxlessAccount} from './boxlessAccount'
import {BOX_SERIAL_NUMBER} from './model/box'
import {INSTALL_MS, RESTART_MS, UPDATED_API_VERSION} from './model/firmwareUpdate'
import {SHUTDOWN_MS} from './model/power'
import {startSimulator, type Simulator} from './server'

let dir: string
let sim: Simulator
beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'sim-state-'))
  sim = await startSimulator({dataDir: dir, box: {mediaCount: 4, flavour: 'oru'}})
})
afterEach(async () => {
  await sim.close()
  rmSync(dir, {recursive: true, force: true})
})

const bearer = (userId = sim.data.accounts[0].userId) => ({
  Authorization: `Bearer ${sim.auth.issueAccessToken(userId, 600)}`,
  'Content-Type': 'application/json',
})
const control = async (path: string, body?: unknown) => (await controlRequest(sim, path, body)).json()
const advance = (ms: number) => control('box/advance', {ms})

const bootType = async () => {
  const answer = await fetch(`${sim.addresses.internalURL}/sdk/v1/device?fields=boot`, {headers: bearer()})
  return ((await answer.json()) as {boot: {type: string}}).boot.type
}
const cloudRecord = async (deviceId = sim.context.box.deviceId, userId?: string) => {
  const answer = await fetch(`${sim.url}/device/v1/device/${deviceId}`, {headers: bearer(userId)})
  return ((await answer.json()) as {data: Record<string, unknown>}).data
}
const putBoot = (type: string) =>
  fetch(`${sim.addresses.internalURL}/sdk/v1/device`, {
    method: 'PUT',
    headers: bearer(),
    body: JSON.stringify({boot: {type, time: new Date().toISOString()}}),
  })
const answers = (url: string) =>
  fetch(`${url}/sdk/v1/device?fields=id`, {headers: bearer()}).then(
    () => true,
    () => false,
  )
/** A new start on the same data folder. */
async function restartSim() {
  await sim.close()
  sim = await startSimulator({dataDir: dir, box: {flavour: 'oru'}})
  // the client's pooled connection to the old start may not have seen its close yet: spend it
  await fetch(`${sim.url}/device/v1/geo`).catch(() => undefined)
}
const kept = () => JSON.parse(readFileSync(join(dir, 'box.json'), 'utf8')).box

describe('the power of the box', () => {
  // the box's clock moves only by the control's steps, however long the machine takes between them
  beforeEach(() => {
    vi.useFakeTimers({toFake: ['Date']})
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('a restart answers "reboot", is off the cloud, then "none" on its own time; nothing of it is kept', async () => {
    expect((await putBoot('reboot')).status).toBe(200)
    expect(await bootType()).toBe('reboot')
    expect((await cloudRecord()).cloudConnected).toBe(false)
    expect(kept().boot.type).toBe('none')
    await advance(RESTART_MS - 1_000)
    expect(await bootType()).toBe('reboot')
    await advance(1_000)
    expect([await bootType(), (await cloudRecord()).cloudConnected]).toEqual(['none', true])
  })

  it('a shut-down box says so, then answers on none of its addresses until it is plugged in', async () => {
    await putBoot('shutdown')
    expect(await bootType()).toBe('shutdown')
    await advance(SHUTDOWN_MS)
    for (const url of Object.values(sim.addresses)) expect(await answers(url)).toBe(false)
    expect((await cloudRecord()).cloudConnected).toBe(false)
    expect(kept().boot.type).toBe('none')
    expect(await control('box/power', {on: true})).toMatchObject({off: false, boot: {type: 'reboot'}})
    await advance(RESTART_MS)
    expect([await bootType(), (await cloudRecord()).cloudConnected]).toEqual(['none', true])
  })

  it('an update waiting for a restart installs after one: the version moves and the app counts it current', async () => {
    const ota = () =>
      fetch(`${sim.url}/ota/v1/device/deviceId/${sim.context.box.deviceId}`, {headers: bearer()})
    const status = async () => ((await (await ota()).json()) as {data: Record<string, unknown>}).data
    expect(await status()).toMatchObject({status: 'rebootPending', updateAvailable: true})
    // pulled out and put back, as the update helper asks
    await control('box/power', {on: false})
    await control('box/power', {on: true})
    await advance(RESTART_MS)
    expect(await status()).toMatchObject({status: 'SENT_TO_DEVICE', sentVersion: '6.7'})
    await advance(INSTALL_MS)
    expect(await status()).toMatchObject({status: 'updateOk', currentVersion: '6.7', updateAvailable: false})
    expect((await cloudRecord()).apiVersion).toBe(UPDATED_API_VERSION)
  })

  it('an update under way when the simulator stops has ended by the next start', async () => {
    await putBoot('reboot')
    await restartSim()
    expect(await bootType()).toBe('none')
    expect(sim.context.box.ota).toMatchObject({status: 'updateOk', currentVersion: '6.7'})
  })

  it.each([
    [{ms: -1}, 400],
    [{ms: 'soon'}, 400],
    [{ms: 4_000_000}, 400],
  ])('the clock step refuses %j', async (body, status) => {
    expect((await controlRequest(sim, 'box/advance', body)).status).toBe(status)
  })
})

describe('the Wi-Fi change', () => {
  it('the box that joined another network is reported on it', async () => {
    const moved = await fetch(`${sim.url}/device/v1/setup/online`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({serialNumber: BOX_SERIAL_NUMBER, ssid: 'Office'}),
    })
    expect(((await moved.json()) as {data: {deviceId: string}}).data.deviceId).toBe(sim.context.box.deviceId)
    const state = await fetch(`${sim.addresses.internalURL}/sdk/v1/device?fields=wifi`, {headers: bearer()})
    expect(((await state.json()) as {wifi: {ssid: string}}).wifi.ssid).toBe('Office')
    const record = await cloudRecord()
    expect([(record.wifi as {ssid: string}).ssid, (record.network as {lastSSID: string}).lastSSID]).toEqual([
      'Office',
      'Office',
    ])
    expect(kept().wifi.ssid).toBe('Office')
  })

  it('the signal the control sets is the one the box reports, and nothing outside its range is taken', async () => {
    expect(await control('box/wifi', {rssi: -80, rssiAverage: -78})).toMatchObject({
      wifi: {rssi: -80, rssiAverage: -78, signalLevel: 0.8, ssid: 'Home network'},
    })
    const state = await fetch(`${sim.addresses.internalURL}/sdk/v1/device`, {headers: bearer()})
    expect(((await state.json()) as {wifi: unknown}).wifi).toMatchObject({rssi: -80, rssiAverage: -78})
    for (const body of [{rssi: 0}, {rssi: '-80'}, {rssiAverage: -200}, {signalLevel: 1.5}])
      expect((await controlRequest(sim, 'box/wifi', body)).status).toBe(400)
    expect(sim.context.box.wifi).toMatchObject({rssi: -80, rssiAverage: -78, signalLevel: 0.8})
  })
})

describe('a box set up since', () => {
  it('is a whole box of its owner, and a new start serves it again on the same address', async () => {
    const account = boxlessAccount(sim.data)
    const userId = sim.data.accounts.find(entry => entry.email === account.email)!.userId
    const online = await fetch(`${sim.url}/device/v1/setup/online`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({serialNumber: 'ZP2NEW000001', ssid: 'Home network'}),
    })
    const {deviceId, localCode} = ((await online.json()) as {data: {deviceId: string; localCode: string}})
      .data
    const attach = await fetch(`${sim.url}/device/v2/device/${deviceId}/user`, {
      method: 'POST',
      headers: bearer(userId),
      body: JSON.stringify({localCode, userId}),
    })
    expect(attach.status).toBe(200)

    const whole = async () => {
      const list = await fetch(`${sim.url}/device/v1/user/${encodeURIComponent(userId)}`, {
        headers: bearer(userId),
      })
      const devices = ((await list.json()) as {data: {deviceId: string; network: {internalURL: string}}[]})
        .data
      const mine = devices.find(device => device.deviceId === deviceId)
      expect(mine).toBeDefined()
      const calls = [
        `${sim.url}/device/v1/device/${deviceId}`,
        `${sim.url}/device/v1/device/${deviceId}/agreement`,
        `${sim.url}/device/v1/device/${deviceId}/user`,
        `${sim.url}/ota/v1/device/deviceId/${deviceId}`,
        `${mine!.network.internalURL}/sdk/v1/device`,
      ]
      for (const call of calls)
        expect([call, (await fetch(call, {headers: bearer(userId)})).status]).toEqual([call, 200])
      const users = await (await fetch(calls[2], {headers: bearer(userId)})).json()
      expect((users as {data: {userId: string}[]}).data.map(user => user.userId)).toEqual([userId])
      return mine!.network.internalURL
    }
    const url = await whole()
    // its library is empty and takes a folder
    const boxOf = () => sim.network.neighbours.list.find(entry => entry.deviceId === deviceId)!.box!
    const names = () =>
      boxOf()
        .library.children(boxOf().library.rootId)
        .map(file => file.name)
    expect(boxOf().library.children(boxOf().library.photosId)).toEqual([])
    const made = await fetch(`${url}/sdk/v2/files`, {
      method: 'POST',
      headers: bearer(userId),
      body: JSON.stringify({
        name: 'Trips',
        parentID: boxOf().library.rootId,
        mimeType: 'application/x.cv.dir',
      }),
    })
    expect(made.status).toBe(201)
    const before = names()

    await restartSim()
    expect(await whole()).toBe(url)
    expect(names()).toEqual(before)
    expect(names()).toContain('Trips')
    const again = await fetch(`${sim.url}/device/v2/device/${deviceId}/user`, {
      method: 'POST',
      headers: bearer(userId),
      body: JSON.stringify({localCode, userId}),
    })
    // the owner setting it up again is told it is attached already
    expect(again.status).toBe(409)
  })
})
