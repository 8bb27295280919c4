import {List} from 'immutable'
import {describe, expect, it, vi} from 'vitest'
import {
  CHANGES,
  FILES,
  MEDIA,
  NETWORK,
  NOTIFICATIONS,
  PRODUCT_IMPROVEMENT,
  REHYDRATE,
  REQUEST,
  SELECT_UPLOAD_FOLDER,
  SESSION,
  UI,
  USER_APPROVAL,
  VIDEO,
  WHATS_NEW,
  type AnyAction,
} from '@/constants/actions'
import type {Reducer} from '../sliceHelpers'
import {changesReducer} from './changes'
import {changesRequestsReducer, FILE_STATE} from './changesRequests'
import {contextReducer} from './context'
import * as general from './general'
import {networkReducer} from './network'
import {selectUploadFolderHistoryReducer} from './selectUploadFolderHistory'

const run = <S, A extends {type: string}>(reducer: Reducer<S, A>, actions: AnyAction[], start?: S) =>
  (actions as A[]).reduce(reducer, start as S)
const plain = (value: unknown) =>
  value && typeof (value as {toJS?: unknown}).toJS === 'function'
    ? (value as {toJS(): unknown}).toJS()
    : value
const connectivity = (payload: object): AnyAction => ({
  type: REQUEST.SUCCEEDED,
  payload,
  meta: {activity: NETWORK.CONNECTIVITY_CHANGED},
})

describe('general slices', () => {
  it.each([
    [
      'a restore after a push launch means a direct launch',
      general.appLaunchSourceReducer,
      [{type: NOTIFICATIONS.APP_LAUNCHED, payload: {}}, {type: REHYDRATE.DONE}],
      'Direct',
    ],
    [
      'a restore keeps a launch from the share extension',
      general.appLaunchSourceReducer,
      [{type: UI.LARKWYN_EXTENSION_WAS_OPENED, payload: true}, {type: REHYDRATE.DONE}],
      'Other App',
    ],
    [
      'a push without custom part',
      general.appLaunchSourceReducer,
      [{type: NOTIFICATIONS.APP_LAUNCHED, payload: {payload: {}}}],
      'Push Notification',
    ],
    [
      'a local notification',
      general.appLaunchSourceReducer,
      [{type: NOTIFICATIONS.APP_LAUNCHED, payload: {payload: {custom: {}}}}],
      'Local Notification',
    ],
    [
      'cellular without an effective type',
      general.connectionInfoReducer,
      [connectivity({type: 'cellular', effectiveType: ''})],
      {connectionType: 'cellular', effectiveConnectionType: 'unknown', isOnline: true},
    ],
    [
      'no connection',
      general.connectionInfoReducer,
      [connectivity({type: 'none'})],
      {connectionType: 'none', effectiveConnectionType: 'unknown', isOnline: false},
    ],
    [
      'an unknown connection',
      general.connectionInfoReducer,
      [connectivity({type: 'unknown', effectiveType: '4g'})],
      {connectionType: 'unknown', effectiveConnectionType: '4g', isOnline: false},
    ],
    [
      'a successful network check brings the phone online',
      general.connectionInfoReducer,
      [
        connectivity({type: 'none'}),
        {type: REQUEST.SUCCEEDED, meta: {activity: NETWORK.CHECK_NETWORK_CONNECTION_STATE}},
      ],
      {connectionType: 'none', effectiveConnectionType: 'unknown', isOnline: true},
    ],
    [
      "hiding what's new leaves null",
      general.whatsNewReducer,
      [{type: WHATS_NEW.SHOW}, {type: WHATS_NEW.HIDE}],
      {whatsNewBody: {}, showWhatsNewPopUp: null},
    ],
    [
      'a transcoding failure keeps play and resolution',
      general.videoPlayerReducer,
      [
        {type: VIDEO.PLAY, payload: true},
        {type: VIDEO.TOGGLE_HD, payload: true},
        {type: VIDEO.FULL_SCREEN_VIDEO_OPEN, payload: true},
        {type: VIDEO.TRANSCODE_FAILURE},
      ],
      {play: true, transcoded: false, fullScreenOpen: false, hdSet: true},
    ],
    [
      'consent versions are kept per user',
      general.analyticsOptInReducer,
      [
        {type: PRODUCT_IMPROVEMENT.VERSION_SAVED, payload: 'u1'},
        {type: PRODUCT_IMPROVEMENT.VERSION_SAVED, payload: 'u2'},
        {type: PRODUCT_IMPROVEMENT.VERSION_SAVED},
      ],
      {u1: '1', u2: '1'},
    ],
    [
      'an answered access request drops both flags',
      general.userApprovalReducer,
      [
        {type: USER_APPROVAL.USER_APPROVED},
        {type: REQUEST.SUCCEEDED, meta: {activity: USER_APPROVAL.USER_APPROVED}},
      ],
      {approveUserRequestStarted: false, rejectUserRequestStarted: false},
    ],
    [
      'a cancelled answer leaves them raised',
      general.userApprovalReducer,
      [
        {type: USER_APPROVAL.USER_REJECTED},
        {type: REQUEST.CANCELLED, meta: {activity: USER_APPROVAL.USER_REJECTED}},
      ],
      {approveUserRequestStarted: false, rejectUserRequestStarted: true},
    ],
    [
      'the back button remembers its scene',
      general.backButtonRecentSceneReducer,
      [{type: UI.ANDROID_BACK_BUTTON, scene: 'fileExplorer'}],
      'fileExplorer',
    ],
    [
      'the document language',
      general.languageReducer,
      [{type: UI.LANGUAGE_SET, payload: {lng: 'de', isoLang: 'de-DE'}}],
      'de',
    ],
    [
      'the restore flag',
      general.isHydrateCompleteReducer,
      [{type: REHYDRATE.DONE}, {type: SESSION.LOGOUT}],
      true,
    ],
  ] as [string, Reducer<unknown>, AnyAction[], unknown][])('%s', (_name, reducer, actions, expected) => {
    expect(plain(run(reducer, actions))).toEqual(expected)
  })

  it('stamps the launch with the clock', () => {
    vi.useFakeTimers({now: 42})
    expect(general.appLaunchedReducer(0, {type: 'SETTINGS_APP_LAUNCHED'})).toBe(42)
    vi.useRealTimers()
  })
})

describe('network, service URLs and change feed', () => {
  it.each([
    [
      'a failed ping marks only its address',
      [
        {
          type: NETWORK.URL_TYPE_PING_DONE,
          payload: {urlType: 'portForwardURL', isPingDeviceSuccessful: false},
        },
      ],
      {proxyURL: true, internalDNSName: false, internalURL: false, portForwardURL: false},
      undefined,
    ],
    [
      'the relay drops the Wi-Fi name',
      [
        {
          type: NETWORK.UPDATE_DEVICE_URL,
          payload: {currentUrl: 'http://10.0.0.2', urlType: 'internalURL', internalNetworkSSID: 'Home'},
        },
        {
          type: NETWORK.SWITCH_TO_PROXY_DEVICE_URL,
          payload: {currentUrl: 'https://relay', urlType: 'proxyURL'},
        },
      ],
      undefined,
      {currentDeviceUrl: 'https://relay', urlType: 'proxyURL', internalNetworkSSID: ''},
    ],
    [
      'a sign-out forgets the address',
      [
        {type: NETWORK.UPDATE_DEVICE_URL, payload: {currentUrl: 'x', urlType: 'internalURL'}},
        {type: SESSION.LOGOUT},
      ],
      undefined,
      {currentDeviceUrl: null, urlType: '', internalNetworkSSID: null},
    ],
  ])('%s', (_name, actions, available, fields) => {
    const state = run(networkReducer, actions as AnyAction[])
    if (available) expect(state.availableDeviceUrlTypes.toJS()).toEqual(available)
    if (fields) expect(state.toJS()).toMatchObject(fields)
  })

  it('replaces the whole service URL record, so a missing field is gone', () => {
    const services = (payload: object): AnyAction => ({
      type: REQUEST.SUCCEEDED,
      payload,
      meta: {activity: SESSION.SERVICES, path: 'context'},
    })
    const state = run(contextReducer, [
      services({device: 'https://d', ota: 'https://o'}),
      services({device: 'https://d2'}),
    ])
    expect(state.device).toBe('https://d2')
    expect(state.ota).toBeUndefined()
  })

  it('moves the poll time on every poll action and stores only a new page', () => {
    vi.useFakeTimers({now: 1000})
    const poll = (type: string, payload?: object): AnyAction => ({
      type,
      payload,
      meta: {activity: CHANGES.GET_DELTA},
    })
    const first = run(changesReducer, [poll(REQUEST.SUCCEEDED, {pageToken: 't1', changes: [1]})])
    vi.setSystemTime(2000)
    const same = run(
      changesReducer,
      [poll(REQUEST.STARTED), poll(REQUEST.SUCCEEDED, {pageToken: 't1', changes: [2]})],
      first,
    )
    vi.useRealTimers()
    expect(first.toJS()).toEqual({pageToken: 't1', changes: [1], lastUpdate: 1000})
    expect(same.toJS()).toEqual({pageToken: 't1', changes: [1], lastUpdate: 2000})
    expect(changesReducer(same, {type: CHANGES.CLEAR_PAGE_TOKEN}).get('pageToken')).toBe('')
  })

  it.each([
    [
      'a failed listing brings the count back',
      [FILES.FETCH_FILES_STARTED, FILES.FETCH_FILES_ERRORED],
      0,
      FILE_STATE.INIT,
    ],
    ['an end without a start goes below zero', [FILES.FETCH_FILES_CANCELLED], -1, FILE_STATE.INIT],
    [
      'an upload, a listing and a timeline page go round the upload states',
      [
        FILES.FILES_UPLOADED,
        FILES.FETCH_FILES_STARTED,
        FILES.FETCH_FILES_SUCCEEDED,
        MEDIA.GET_MEDIA_STARTED,
        MEDIA.GET_MEDIA_SUCCEEDED,
      ],
      0,
      FILE_STATE.INIT,
    ],
    ['a second upload changes nothing', [FILES.FILES_UPLOADED, FILES.FILES_UPLOADED], 0, FILE_STATE.UPLOADED],
  ])('%s', (_name, types, count, fileState) => {
    const state = run(
      changesRequestsReducer,
      types.map(type => ({type})),
    )
    expect([state.activeRequests, state.fileUploadedState]).toEqual([count, fileState])
  })

  it('counts the general requests of the family lists', () => {
    const meta = {activity: 'FAMILY_TAB_GET_POSTS'}
    const state = run(changesRequestsReducer, [
      {type: REQUEST.STARTED, meta},
      {type: REQUEST.STARTED, meta: {activity: 'OTHER'}},
    ])
    expect(state.activeRequests).toBe(1)
  })
})

describe('upload-folder path', () => {
  const fs = (rootID: string) => ({type: SELECT_UPLOAD_FOLDER.FILE_SYSTEM_SELECTED, payload: {rootID}})
  const folder = (folderId: string) => ({type: SELECT_UPLOAD_FOLDER.FOLDER_SELECTED, payload: {folderId}})
  const back = {type: SELECT_UPLOAD_FOLDER.BACK_FROM_FOLDER}

  it.each([
    ['choosing a file system replaces the top entry', [fs('r1')], ['r1']],
    ['folders are appended', [fs('r1'), folder('f1'), folder('f2')], ['r1', 'f1', 'f2']],
    ['back drops the last folder', [fs('r1'), folder('f1'), back], ['r1']],
    ['back from the top returns to the file-system list', [fs('r1'), back], ['fileSystemsRoot']],
    [
      'clearing returns to the file-system list',
      [fs('r1'), folder('f1'), {type: SELECT_UPLOAD_FOLDER.CLEAR_HISTORY}],
      ['fileSystemsRoot'],
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(selectUploadFolderHistoryReducer, actions).toArray()).toEqual(expected)
  })

  it('leaves an empty path empty', () => {
    expect(selectUploadFolderHistoryReducer(List(), {type: SELECT_UPLOAD_FOLDER.BACK_FROM_FOLDER}).size).toBe(
      0,
    )
  })
})
