// The box's power calls against the simulator: each goes to the address in use (not the relay) with
// the account's token, and carries what the owner chose.
import {afterEach, expect, it} from 'vitest'
import {onFactoryResetDevice, onUpdateDeviceStatus} from '@/constants/creators/settingsActions'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import {factoryResetDevice, updateDeviceStatus} from './workers'

const sim = withSimulator({box: {mediaCount: 0}})
let s: SignedInStore | undefined
afterEach(() => s?.stop())

type Row = {name: string; send(rig: SignedInStore): Promise<unknown>; method: string; body?: object}

const ROWS: readonly Row[] = [
  {
    name: 'a reboot',
    send: rig => {
      rig.store.dispatch(onUpdateDeviceStatus('reboot'))
      return rig.run(updateDeviceStatus)
    },
    method: 'PUT',
    body: {boot: {type: 'reboot'}},
  },
  {
    name: 'a drive mode',
    send: rig => rig.run(factoryResetDevice, onFactoryResetDevice('mirror')),
    method: 'PUT',
    body: {disk: {mode: 'mirror'}},
  },
  // last: the erase empties the box
  {name: 'an erase', send: rig => rig.run(factoryResetDevice, onFactoryResetDevice()), method: 'DELETE'},
]

it.each(ROWS)('$name goes to the address in use with the token', async ({send, method, body}) => {
  s = signedInStore(sim(), {address: 'internalURL'})
  sim().control.clearRequests()
  await send(s)
  const sent = sim()
    .control.requests()
    .filter(seen => seen.path === '/sdk/v1/device' && seen.method === method)
  expect(sent).toHaveLength(1)
  expect(sent[0]).toMatchObject({address: 'internalURL', status: 200})
  expect(sent[0].headers.authorization).toBe(`Bearer ${s.token}`)
  if (body) expect(JSON.parse(sent[0].body ?? '{}')).toMatchObject(body)
})
