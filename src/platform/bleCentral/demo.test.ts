import {describe, expect, it} from 'vitest'
import {withSimulator} from '@/testing/withSimulator'
import {cloudRegistration, demoBleCentral} from './demo'

const sim = withSimulator({box: {flavour: 'oru'}})

describe('a new box reaching the simulated cloud', () => {
  it('gets an id and local code once, and is then a box on the home network nobody owns yet', async () => {
    const register = cloudRegistration(sim().url)
    const first = await register('ZP2A1234B5C6')
    expect(await register('ZP2A1234B5C6')).toEqual(first)
    const listed = sim().network.neighbours.list.find(box => box.deviceId === first.deviceId)
    expect(listed).toMatchObject({type: 'zephplus2', users: [], codes: {localCode: first.localCode}})
  })

  it('names each new box apart', async () => {
    const register = cloudRegistration(sim().url)
    const ids = [(await register('ZP2A00000001')).deviceId, (await register('ZP2A00000002')).deviceId]
    const names = ids.map(id => sim().network.neighbours.list.find(box => box.deviceId === id)?.name)
    expect(new Set(names).size).toBe(2)
    expect(names).not.toContain('oru')
  })

  it.each([
    ['', 400],
    ['not a serial!', 400],
  ])('refuses the serial %j', async (serialNumber, status) => {
    const answer = await fetch(`${sim().url}/device/v1/setup/online`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({serialNumber}),
    })
    expect(answer.status).toBe(status)
  })

  it('puts one new box beside the phone, advertising its serial tail', async () => {
    const [box] = (await demoBleCentral(sim().url)).devices
    expect(box.name).toBe(box.serialNumber.slice(-8))
    // the same box as the one that opens its own network when Bluetooth cannot set it up
    expect(box.serialNumber).toBe(sim().softAp.script.options.serialNumber)
  })
})
