// Decoders of the box's apps, USB copies, update status and imports, and of the share service.
import {describe, expect, it} from 'vitest'
import {MalformedAnswerError} from './answers'
import {decodeCatalogueApps, decodeDeviceApp, decodeDeviceApps} from './apps'
import {decodeOtaDetails} from './firmware'
import {decodeCloudFilesystems, decodePkce} from './imports'
import {decodeCloudShareAnswer, decodeSharedWithMePage} from './shares'
import {decodeStorageList, decodeUsbCopies, decodeUsbCopyJob, decodeUsbFiles} from './usb'

type Decode = (raw: unknown) => unknown
type Good = [name: string, decode: Decode, raw: unknown, want?: unknown]
type Bad = [name: string, decode: Decode, raw: unknown, problem: RegExp]

const app = {
  id: 'photoframe',
  state: 'installed',
  port: 8123,
  info: {name: 'Frame', iconURL: '/i'},
  promo: {},
}
const job = {id: 'c1', status: 'running', copiedCount: 2, totalBytes: 9, storageType: 'usb', destid: 'd'}
const shared = {
  deviceID: 'b1',
  fileID: 'f1',
  deviceNetwork: {cloudConnected: 1, network: {proxyURL: 'http://127.0.0.1:9'}},
}

const modules: [string, Good[], Bad[]][] = [
  [
    'apps',
    [
      ['the box catalogue', decodeDeviceApps, {apps: [app]}, [app]],
      ['a box catalogue naming none', decodeDeviceApps, {}, undefined],
      ['one app', decodeDeviceApp, app],
      [
        'the cloud catalogue',
        decodeCatalogueApps,
        {data: [{appId: 'web', action: 'LAUNCH', launchUrl: 'u'}]},
        [{appId: 'web', action: 'LAUNCH', launchUrl: 'u'}],
      ],
    ],
    [
      ['apps that are a record', decodeDeviceApps, {apps: {}}, /app list answer: apps is object/],
      ['an app without id', decodeDeviceApps, {apps: [{state: 'installed'}]}, /no id/],
      ['a port that is a text', decodeDeviceApp, {...app, port: '8123'}, /port is string/],
      ['an app name that is a number', decodeDeviceApp, {...app, info: {name: 5}}, /name is number/],
      ['a catalogue entry without id', decodeCatalogueApps, {data: [{title: 'x'}]}, /no appId/],
    ],
  ],
  [
    'usb',
    [
      ['a copy', decodeUsbCopyJob, job],
      ['the copy list', decodeUsbCopies, {fileCopies: [job], runningCount: 1}],
      [
        'the storage list',
        decodeStorageList,
        {
          files: [
            {id: 'root', storageType: 'local'},
            {id: 'usb-1', name: 'Stick'},
          ],
        },
      ],
      ['the drive files', decodeUsbFiles, {files: [{id: 'u1', name: 'a.jpg'}], pageToken: ''}],
    ],
    [
      ['a copy without status', decodeUsbCopyJob, {id: 'c1'}, /copy answer: no status/],
      ['a count that is a text', decodeUsbCopies, {fileCopies: [{...job, copiedCount: '2'}]}, /copiedCount/],
      ['a running count that is a text', decodeUsbCopies, {runningCount: '1'}, /runningCount/],
      ['a storage without id', decodeStorageList, {files: [{name: 'Stick'}]}, /no id/],
      ['drive files of texts', decodeUsbFiles, {files: ['a.jpg']}, /files\[0\]/],
    ],
  ],
  [
    'firmware',
    [
      [
        'an update status',
        decodeOtaDetails,
        {data: {deviceId: 'b1', status: 'rebootPending', updateAvailable: true, extra: 1}},
      ],
      ['an answer without data', decodeOtaDetails, {}],
    ],
    [
      ['data that is a text', decodeOtaDetails, {data: 'none'}, /data is string/],
      ['a status that is a number', decodeOtaDetails, {data: {status: 3}}, /status is number/],
      ['a sent version that is a number', decodeOtaDetails, {data: {sentVersion: 2}}, /sentVersion/],
      ['an offer that is a text', decodeOtaDetails, {data: {updateAvailable: 'yes'}}, /updateAvailable/],
    ],
  ],
  [
    'imports',
    [
      [
        'linked accounts',
        decodeCloudFilesystems,
        {cloudFilesystems: [{id: 'l1', cloudProvider: 'dropbox', stats: {}}]},
      ],
      ['a challenge', decodePkce, {id: 'p1', codeChallenge: 'c'}],
    ],
    [
      [
        'an account without id',
        decodeCloudFilesystems,
        {cloudFilesystems: [{cloudProvider: 'dropbox'}]},
        /no id/,
      ],
      ['accounts that are a text', decodeCloudFilesystems, {cloudFilesystems: 'none'}, /cloudFilesystems/],
      ['a challenge that is a number', decodePkce, {id: 'p1', codeChallenge: 4}, /codeChallenge/],
      ['no challenge at all', decodePkce, null, /null instead of a record/],
    ],
  ],
  [
    'shares',
    [
      [
        'a share record',
        decodeCloudShareAnswer,
        {data: {authId: 'a', url: 'http://127.0.0.1/s/a'}, status: 1},
      ],
      [
        'items shared with me, one flagged connected by a number',
        decodeSharedWithMePage,
        {sharedFiles: [shared], pageToken: ''},
      ],
    ],
    [
      ['a link that is a number', decodeCloudShareAnswer, {data: {url: 7}}, /url is number/],
      ['share data that is a list', decodeCloudShareAnswer, {data: []}, /data is a list/],
      ['an item without its box', decodeSharedWithMePage, {sharedFiles: [{fileID: 'f1'}]}, /no deviceID/],
      [
        'a relay address that is a number',
        decodeSharedWithMePage,
        {sharedFiles: [{deviceID: 'b', deviceNetwork: {network: {proxyURL: 1}}}]},
        /proxyURL/,
      ],
    ],
  ],
]

describe.each(modules)('%s', (_module, good, bad) => {
  it.each(good)('reads %s', (_name, decode, raw, ...want) =>
    expect(decode(raw)).toEqual(want.length > 0 ? want[0] : raw),
  )

  it.each(bad)('fails on %s', (_name, decode, raw, problem) => {
    expect(() => decode(raw)).toThrow(MalformedAnswerError)
    expect(() => decode(raw)).toThrow(problem)
  })
})
