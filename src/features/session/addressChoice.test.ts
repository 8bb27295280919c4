import {describe, expect, it} from 'vitest'
import {addressChange, isLocalAddressSettled, networkMark} from './addressChoice'
import {pingPlan} from './pingPlan'

const addresses = {
  internalURL: 'http://127.0.0.1:1001',
  portForwardURL: 'http://127.0.0.1:1002',
  internalDNSName: 'https://box.local',
  proxyURL: 'https://relay.test/t1',
}
const onHome = {onWifi: true, mark: 'Home', storedMark: 'Home'}

describe('which answered address takes over', () => {
  it.each([
    ['the DNS name on an unchanged network stays', 'internalURL', addresses.internalDNSName, onHome, null],
    [
      'the DNS name on a new network gives way',
      'internalURL',
      addresses.internalDNSName,
      {...onHome, mark: 'Cafe'},
      'internalURL',
    ],
    [
      'the local address gives way to the DNS name',
      'internalDNSName',
      addresses.internalURL,
      onHome,
      'internalDNSName',
    ],
    [
      'the local address stays against the port forward',
      'portForwardURL',
      addresses.internalURL,
      onHome,
      null,
    ],
    [
      'the port forward gives way to the local address',
      'internalURL',
      addresses.portForwardURL,
      onHome,
      'internalURL',
    ],
    ['the port forward stays against itself', 'portForwardURL', addresses.portForwardURL, onHome, null],
    [
      'the relay gives way to the port forward',
      'portForwardURL',
      addresses.proxyURL,
      {...onHome, onWifi: false},
      'portForwardURL',
    ],
    ['the relay gives way to the local address', 'internalURL', addresses.proxyURL, onHome, 'internalURL'],
  ] as const)('%s', (_name, kind, inUse, network, taken) => {
    const change = addressChange({kind, address: addresses[kind], inUse, addresses, ...network})
    expect(change?.urlType ?? null).toBe(taken)
  })

  it('keeps the network mark with a local address only', () => {
    const local = addressChange({
      kind: 'internalURL',
      address: addresses.internalURL,
      inUse: addresses.proxyURL,
      addresses,
      ...onHome,
    })
    const forward = addressChange({
      kind: 'portForwardURL',
      address: addresses.portForwardURL,
      inUse: addresses.proxyURL,
      addresses,
      ...onHome,
    })
    expect([local?.internalNetworkSSID, forward?.internalNetworkSSID]).toEqual(['Home', ''])
  })
})

describe('when a cycle ends without pinging', () => {
  it.each([
    [
      'the DNS name answered last on Wi-Fi',
      addresses.internalDNSName,
      {internalDNSName: true},
      addresses,
      true,
      true,
    ],
    [
      'the DNS name, but on mobile data',
      addresses.internalDNSName,
      {internalDNSName: true},
      addresses,
      false,
      false,
    ],
    [
      'the local address of a device with a DNS name',
      addresses.internalURL,
      {internalURL: true},
      addresses,
      true,
      false,
    ],
    [
      'the local address of a device without one',
      addresses.internalURL,
      {internalURL: true},
      {...addresses, internalDNSName: ''},
      true,
      true,
    ],
    [
      'the local address that did not answer last',
      addresses.internalURL,
      {internalURL: false},
      {...addresses, internalDNSName: ''},
      true,
      false,
    ],
  ] as const)('%s', (_name, inUse, answeredLast, device, onWifi, settled) => {
    expect(isLocalAddressSettled({inUse, addresses: device, answeredLast, onWifi})).toBe(settled)
  })
})

describe('the network mark', () => {
  it.each([
    ['Home', '10.0.0.5', false, 'Home'],
    ['<unknown ssid>', '10.0.0.5', false, '10.0.0.5'],
    ['Unavailable', '10.0.0.5', false, '10.0.0.5'],
    ['Home', '10.0.0.5', true, '10.0.0.5'],
  ])('%s / %s (iOS 13: %s) is %s', (ssid, ip, ios13, mark) => {
    expect(networkMark(ssid, ip, {ios13})).toBe(mark)
  })
})

describe('where a ping may carry the token', () => {
  it.each([
    ['https://box.local', {kind: 'direct', url: 'https://box.local'}],
    ['http://127.0.0.1:4011', {kind: 'direct', url: 'http://127.0.0.1:4011'}],
    ['http://localhost:80', {kind: 'direct', url: 'http://localhost:80'}],
    [
      'http://192.168.1.20:8080',
      {kind: 'upgrade', probeUrl: 'http://192.168.1.20:8080', secureUrl: 'https://192.168.1.20'},
    ],
    ['ftp://192.168.1.20', {kind: 'none'}],
    ['not an address', {kind: 'none'}],
  ])('%s', (address, plan) => {
    expect(pingPlan(address)).toEqual(plan)
  })
})
