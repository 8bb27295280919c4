// Decoders of the box's own answers, the attach and approval records, the push client's records,
// the agreements and the update folder's files.
import {describe, expect, it} from 'vitest'
import {MalformedAnswerError} from './answers'
import {decodeAgreements} from './agreements'
import {decodeApprovalAnswer, decodeAttachAnswer} from './attachment'
import {decodeBoxState, decodeUserStoragePage} from './boxState'
import {decodeLocalBox, decodeLocalDevices} from './discovery'
import {decodeClientRegistration, decodeDeRegistration, decodeUserRegistration} from './pushClients'
import {decodeAppVersionManifest, decodeThemeList} from './updateFolder'

type Decode = (raw: unknown) => unknown

describe('answers read as sent, fields of the wrong kind left out', () => {
  it.each<[string, Decode, unknown, unknown]>([
    [
      'the box state',
      decodeBoxState,
      {
        id: 'box1',
        storage: {capacity: 100, used: '5'},
        wifi: {ssid: 'home', rssi: -60},
        boot: {type: 'none', time: 3},
        disk: {mode: 'span'},
        mac: 'aa',
      },
      {
        id: 'box1',
        storage: {capacity: 100},
        wifi: {ssid: 'home', rssi: -60},
        boot: {type: 'none'},
        disk: {mode: 'span'},
        mac: 'aa',
      },
    ],
    ['a boot poll without boot', decodeBoxState, {}, {}],
    [
      "the users' storage",
      decodeUserStoragePage,
      {entities: [{extID: 'u1', type: 'user', storage: {used: 'lots'}}], pageToken: ''},
      {entities: [{extID: 'u1', type: 'user', storage: {}}], pageToken: ''},
    ],
    [
      'the local candidates',
      decodeLocalDevices,
      {data: [{deviceId: 'b', type: 7, network: {internalURL: 'http://10.0.0.2', localIpAddress: null}}]},
      {data: [{deviceId: 'b', network: {internalURL: 'http://10.0.0.2'}}]},
    ],
    ['no candidates', decodeLocalDevices, {error: null}, {error: null}],
    [
      "a local box's answer",
      decodeLocalBox,
      {id: 'b', securityCode: 'S', localCode: 4},
      {id: 'b', securityCode: 'S'},
    ],
    [
      'an attachment',
      decodeAttachAnswer,
      {error: null, data: {deviceId: 'b', adminFlag: 'yes', attachedStatus: 'APPROVED'}},
      {deviceId: 'b', attachedStatus: 'APPROVED'},
    ],
    ['an attachment answer without data', decodeAttachAnswer, {}, undefined],
    [
      "a box's kind and name, and an attachment's status",
      (raw: unknown) => [decodeLocalBox(raw), decodeAttachAnswer({data: raw})],
      {id: 'b', name: 'Hall', type: 5, deviceType: 'tarrock2', status: 0},
      [
        {id: 'b', name: 'Hall', deviceType: 'tarrock2', status: 0},
        {id: 'b', name: 'Hall', deviceType: 'tarrock2'},
      ],
    ],
    ['an approval', decodeApprovalAnswer, {data: {approvalId: 'r1', status: 'DENIED'}}, null],
    [
      'a client registration',
      decodeClientRegistration,
      {data: {clientDetails: {clientGuid: 'g', appId: 'a'}}},
      {clientGuid: 'g', appId: 'a'},
    ],
    ['a registration without details', decodeClientRegistration, {data: {}}, undefined],
    ['a user registration', decodeUserRegistration, {data: {clientId: 'c', clientGuid: 9}}, {clientId: 'c'}],
    ['a de-registration', decodeDeRegistration, {headers: {status: 200}}, 200],
    [
      'the agreements',
      decodeAgreements,
      {data: [{agreementId: 'a1', type: 'pip', accepted: 'true'}]},
      [{agreementId: 'a1', type: 'pip'}],
    ],
    [
      'the manifest',
      decodeAppVersionManifest,
      {appVersion: {android: {major: 5}}, whatsNew: 'soon', minAvgRssi: '-70', isCheckDeviceFwEnabled: 1},
      {appVersion: {android: {major: 5}}, isCheckDeviceFwEnabled: 1},
    ],
    [
      'the theme list',
      decodeThemeList,
      [
        {theme: 'fathers-day', config: {start: {month: 5, date: 15}, end: 'June'}},
        {theme: 3, config: 'always'},
        {theme: 'x', config: null},
      ],
      [{theme: 'fathers-day', config: {start: {month: 5, date: 15}}}, {config: {}}, {theme: 'x'}],
    ],
  ])('%s', (_name, decode, raw, want) => {
    const expected = want === null ? (raw as {data: unknown}).data : want
    expect(decode(raw)).toEqual(expected)
  })
})

describe('garbled answers fail with their own error', () => {
  it.each<[string, Decode, unknown, RegExp]>([
    ['a box state that is null', decodeBoxState, null, /box state answer: null instead of a record/],
    ['a box id that is a record', decodeBoxState, {id: {}}, /id is object/],
    ['box addresses that are a text', decodeBoxState, {id: 'b', network: 'none'}, /network is string/],
    ['a boot that is a text', decodeBoxState, {boot: 'none'}, /boot is string/],
    ['storage entities that are a record', decodeUserStoragePage, {entities: {}}, /entities is object/],
    ['candidates that are a record', decodeLocalDevices, {data: {deviceId: 'b'}}, /data is object/],
    ['a candidate that is a text', decodeLocalDevices, {data: ['b']}, /data\[0\] is string/],
    ['a local box that is a list', decodeLocalBox, [], /local box answer: a list/],
    ['an attachment that is a list', decodeAttachAnswer, {data: []}, /attachment answer: data is a list/],
    ['an approval that is a text', decodeApprovalAnswer, {data: 'ok'}, /approval answer: data is string/],
    [
      'client details that are a text',
      decodeClientRegistration,
      {data: {clientDetails: 'g'}},
      /clientDetails/,
    ],
    ['a registration that is null', decodeUserRegistration, null, /user registration answer/],
    ['a status that is a text', decodeDeRegistration, {headers: {status: '200'}}, /status is string/],
    ['agreements of numbers', decodeAgreements, {data: [1]}, /data\[0\] is number/],
    ['a manifest that is a list', decodeAppVersionManifest, [], /app-version manifest answer: a list/],
    ['a theme list that is a record', decodeThemeList, {theme: 'x'}, /theme list answer: not a list/],
    ['a theme that is a text', decodeThemeList, ['fathers-day'], /entries\[0\] is string/],
  ])('%s', (_name, decode, raw, problem) => {
    expect(() => decode(raw)).toThrow(MalformedAnswerError)
    expect(() => decode(raw)).toThrow(problem)
  })
})
