import {runSaga} from 'redux-saga'
import {describe, expect, it} from 'vitest'
import type {AnyAction} from '@/constants/actions'
import {partialState} from '@/testing/partialState'
import {checkNewDeviceUrl} from './ping'

const relay = 'https://relay.example.test/t/box-1'
const local = 'http://127.0.0.1:4100'

async function movesFor(inUse: {url: string; urlType: string; ssid?: string}, listed: object) {
  const dispatched: AnyAction[] = []
  const state = partialState({
    session: {currentDeviceID: 'box-1'},
    network: {currentDeviceUrl: inUse.url, urlType: inUse.urlType, internalNetworkSSID: inUse.ssid ?? 'home'},
  })
  const devices = [
    {deviceId: 'other', network: {proxyURL: 'https://elsewhere.test'}},
    {deviceId: 'box-1', network: listed},
  ]
  await runSaga(
    {dispatch: (seen: AnyAction) => dispatched.push(seen), getState: () => state},
    checkNewDeviceUrl,
    devices,
  ).toPromise()
  return dispatched.map(seen => seen.payload)
}

const toRelay = [{currentUrl: relay, urlType: 'proxyURL', internalNetworkSSID: ''}]

describe('checking the listed addresses against the one in use', () => {
  it.each([
    [
      'a relay that moved',
      {url: 'https://old-relay.test/t/box-1', urlType: 'proxyURL'},
      {proxyURL: relay},
      toRelay,
    ],
    ['the same relay', {url: relay, urlType: 'proxyURL'}, {proxyURL: relay}, []],
    [
      'a local address that moved',
      {url: 'http://127.0.0.1:4000', urlType: 'internalURL'},
      {proxyURL: relay, internalURL: local},
      toRelay,
    ],
    [
      'the same local address',
      {url: local, urlType: 'internalURL'},
      {proxyURL: relay, internalURL: local},
      [],
    ],
    // the plain address is used in its HTTPS form: the same address, not a move
    [
      'a plain address used over HTTPS',
      {url: 'https://192.168.1.5', urlType: 'internalURL'},
      {proxyURL: relay, internalURL: 'http://192.168.1.5:80'},
      [],
    ],
    [
      'the box on another Wi-Fi',
      {url: 'https://box.local.test', urlType: 'internalDNSName', ssid: 'home'},
      {proxyURL: relay, lastSSID: 'office'},
      toRelay,
    ],
    [
      'the box on the same Wi-Fi',
      {url: 'https://box.local.test', urlType: 'internalDNSName', ssid: 'home'},
      {proxyURL: relay, lastSSID: 'home'},
      [],
    ],
    // each rule looks only at the kind in use
    [
      'a moved local address over the relay',
      {url: relay, urlType: 'proxyURL'},
      {proxyURL: relay, internalURL: local, lastSSID: 'office'},
      [],
    ],
    [
      'a Wi-Fi change on the local address',
      {url: local, urlType: 'internalURL'},
      {proxyURL: relay, internalURL: local, lastSSID: 'office'},
      [],
    ],
    [
      'the port forward in use',
      {url: 'https://203.0.113.9:8443', urlType: 'portForwardURL'},
      {proxyURL: relay, internalURL: local},
      [],
    ],
    [
      'a move with no relay listed',
      {url: 'http://127.0.0.1:4000', urlType: 'internalURL'},
      {internalURL: local},
      [],
    ],
  ])('%s', async (_name, inUse, listed, want) => {
    expect(await movesFor(inUse, listed)).toEqual(want)
  })
})
