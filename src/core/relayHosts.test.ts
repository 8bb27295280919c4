import {fromJS, Map} from 'immutable'
import {expect, it} from 'vitest'
import {initialSharedWithMe} from '@/features/shared/withMeState'
import type {RootState} from '@/state/rootState'
import {getKnownRelayHosts, isTrustedRelay} from '@/core/relayHosts'

it('trusts the relays of the own boxes and of the boxes that share with the user, and no other', () => {
  const state = {
    session: fromJS({devices: [{network: {proxyURL: 'https://own.relay'}}]}),
    context: {},
    sharedWithMe: initialSharedWithMe().set(
      'devicesContext',
      Map({F1: {cloudConnected: 1, network: {proxyURL: 'http://127.0.0.1:5001'}}}),
    ),
  } as unknown as RootState
  const hosts = getKnownRelayHosts(state)
  expect(isTrustedRelay('https://own.relay', hosts)).toBe(true)
  expect(isTrustedRelay('http://127.0.0.1:5001', hosts)).toBe(true)
  expect(isTrustedRelay('https://elsewhere.example', hosts)).toBe(false)
})
