/*
 * Hands checkDeviceCharacteristics hand-made discovery results and compares its yes or no. The
 * entries come from the protocol's own characteristic list, then are mixed with generic ones,
 * capitalised, shortened or doubled.
 */
import {describe, expect, it} from 'vitest'
import {ZEPH_CHARACTERISTICS, ZEPH_UUID} from '@/platform/setupProtocol/constants'
import {checkDeviceCharacteristics} from './link'

const setup = ZEPH_CHARACTERISTICS.map(characteristic => ({service: ZEPH_UUID, characteristic}))
const generic = [
  {service: '1800', characteristic: '2a00'},
  {service: '1801', characteristic: '2a05'},
]

describe('the characteristic check after discovery', () => {
  // One missing and another twice still makes seven matches, so only the once-each test can refuse
  // that row.
  it.each([
    ['the seven alone', setup, true],
    ['the seven beside the generic ones', [...generic, ...setup], true],
    ['the seven in capitals', setup.map(e => ({...e, characteristic: e.characteristic.toUpperCase()})), true],
    ['one missing', [...generic, ...setup.slice(1)], false],
    ['one listed twice', [...setup, setup[0]], false],
    ['one missing and another twice', [...setup.slice(1), setup[1]], false],
    ['only generic ones', generic, false],
  ])('%s', (_name, characteristics, passes) => {
    expect(checkDeviceCharacteristics({id: 'p', characteristics})).toBe(passes)
  })
})
