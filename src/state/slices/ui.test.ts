import {describe, expect, it} from 'vitest'
import {FILES, REHYDRATE, REQUEST, SETTINGS, SWM, UI, USB, type AnyAction} from '@/constants/actions'
import {initialState as spinnerInitial, spinnerReducer, type SpinnerAction} from './spinner'
import {initialState as themeInitial, makeThemeColorState, themeColorReducer} from './themeColor'
import {initialState, uiReducer, type UiAction, type UiState} from './ui'
import {updateDeviceStatusReducer} from './updateDeviceStatus'
import {uploadDeviceLogsReducer} from './uploadDeviceLogs'

const fold = (...actions: UiAction[]) => actions.reduce(uiReducer, initialState)
const types = (...list: string[]) => list.map(type => ({type}))

describe('ui', () => {
  it.each([
    [
      'select twice turns select mode on and off',
      types(UI.SELECT_BUTTON, UI.SELECT_BUTTON),
      (s: UiState) => s.selectModeVisible,
      false,
    ],
    [
      'a delete of the selection ends select mode',
      types(UI.SELECT_BUTTON, FILES.DELETE_MULTIPLE_SELECTED),
      (s: UiState) => s.selectModeVisible,
      false,
    ],
    [
      'a time-out before any export leaves the record empty',
      types(UI.GET_OPEN_LINK_TIMEOUT),
      (s: UiState) => s.prepareToExport.toJS(),
      {},
    ],
    [
      'a time-out during an export marks it',
      types(UI.GET_OPEN_LINK, UI.GET_OPEN_LINK_TIMEOUT),
      (s: UiState) => s.prepareToExport.toJS(),
      {inProgress: true, timeOut: true},
    ],
    [
      'a full phone ends the export',
      types(UI.GET_OPEN_LINK, UI.FULL_MOBILE_STORAGE),
      (s: UiState) => s.prepareToExport.toJS(),
      {},
    ],
    [
      'a new toast location is added beside the two known ones',
      [{type: UI.PULL_TO_REFRESH_TOAST_VISIBILITY, payload: {status: true, toastLocation: 'shareTabToast'}}],
      (s: UiState) => s.pullToRefreshToastVisibility.toJS(),
      {fileExplorerToast: false, mediaToast: false, shareTabToast: true},
    ],
    [
      'the end of a shared-folder request closes its dialog',
      [
        {type: UI.CREATE_SHARED_FOLDER_SELECTED},
        {type: REQUEST.STARTED, meta: {activity: SWM.CREATE_FOLDER}},
        {type: REQUEST.CANCELLED, meta: {activity: SWM.CREATE_FOLDER}},
      ],
      (s: UiState) => s.createFolder.toJS(),
      {
        createFolderSelected: false,
        startCreateFolderRequest: false,
        createSharedFolderSelected: false,
        startCreateSharedFolderRequest: false,
      },
    ],
    [
      'an own-folder request does not touch the shared dialog',
      [
        {type: UI.CREATE_SHARED_FOLDER_SELECTED},
        {type: REQUEST.STARTED, meta: {activity: FILES.FOLDER_CREATED}},
      ],
      (s: UiState) => s.createFolder.toJS(),
      {
        createFolderSelected: false,
        startCreateFolderRequest: true,
        createSharedFolderSelected: true,
        startCreateSharedFolderRequest: false,
      },
    ],
    [
      'the open-in flag follows the payload',
      [{type: UI.GET_OPEN_LINK, payload: {currentSceneFileSlider: 1}}],
      (s: UiState) => s.openInCurrentSceneFileSlider,
      true,
    ],
    [
      'select-all ends with any single pick',
      types(USB.ALL_FILES_SELECTED, USB.FILE_SELECTED),
      (s: UiState) => s.usbCopySelectAll,
      false,
    ],
    [
      'a device switch without stage clears it to no value',
      [{type: UI.DEVICE_SWITCHED}],
      (s: UiState) => s.deviceSwitched,
      null,
    ],
  ])('%s', (_name, actions, read, expected) => {
    expect(read(fold(...(actions as UiAction[])))).toEqual(expected)
  })

  it('returns the very same record for actions it does not name', () => {
    const state = fold({type: UI.SELECT_BUTTON})
    expect(uiReducer(state, {type: 'ELSE'} as never)).toBe(state)
  })
})

describe('spinner', () => {
  const run = (...actions: AnyAction[]) =>
    (actions as SpinnerAction[]).reduce(spinnerReducer, spinnerInitial).toJS()
  it.each([
    [
      'a refresh asked with true shows it',
      [{type: SETTINGS.REFRESH_REQUESTED, payload: true}],
      {settings: true},
    ],
    ['any other payload hides it', [{type: SETTINGS.REFRESH_REQUESTED, payload: 1}], {settings: false}],
    [
      'the device refresh ends both',
      [
        {type: SETTINGS.UPDATE_DEVICE_DATA},
        {type: REQUEST.SUCCEEDED, meta: {activity: SETTINGS.REFRESHING, path: 'devices'}},
      ],
      {settings: false, isDeviceSpinner: false},
    ],
    [
      'a failed storage read leaves its spinners on',
      [
        {type: REQUEST.STARTED, meta: {activity: SETTINGS.GET_DEVICE_STORAGE_CAPACITY}},
        {type: REQUEST.ERRORED, meta: {activity: SETTINGS.GET_DEVICE_STORAGE_CAPACITY}},
      ],
      {deviceStorage: true, userStorage: true},
    ],
    ['a USB copy shows the USB spinner', [{type: USB.COPY}], {isUSBspinner: true}],
    [
      'the copy status of another path keeps it',
      [{type: USB.COPY}, {type: REQUEST.SUCCEEDED, meta: {activity: USB.STATUS_USB_COPY, path: 'elsewhere'}}],
      {isUSBspinner: true},
    ],
    [
      'a drive lookup ends it, and the copy check that follows shows it until its answer',
      [
        {type: REQUEST.STARTED, meta: {activity: USB.OPENED, path: 'usb'}},
        {type: REQUEST.SUCCEEDED, meta: {activity: USB.OPENED, path: 'usb'}},
      ],
      {isUSBspinner: false},
    ],
    [
      'the copy check shows it',
      [{type: REQUEST.STARTED, meta: {activity: USB.STATUS_USB_COPY, path: USB.COPY_TO_USB_CHECK}}],
      {isUSBspinner: true},
    ],
    [
      'the copy status of the copy path ends it',
      [
        {type: USB.COPY},
        {type: REQUEST.SUCCEEDED, meta: {activity: USB.STATUS_USB_COPY, path: USB.COPY_TO_USB}},
      ],
      {isUSBspinner: false},
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(...(actions as AnyAction[]))).toMatchObject(expected)
  })
})

describe('theme colour', () => {
  it.each([
    ['light', 'lavender'],
    ['dark', 'dark'],
  ] as const)('takes a bare stored theme into the record while the system is %s', (scheme, shown) => {
    const after = themeColorReducer(themeInitial, {
      type: REHYDRATE.DONE,
      payload: {themeColor: 'lavender'},
      meta: {colorScheme: scheme},
    })
    expect(after.toJS()).toEqual({autoDarkMode: true, persistedTheme: 'lavender', themeColor: shown})
  })

  it('keeps a restored record of the current form as it is', () => {
    const restored = makeThemeColorState({autoDarkMode: false, persistedTheme: 'peach', themeColor: 'peach'})
    expect(themeColorReducer(restored, {type: REHYDRATE.DONE, payload: {themeColor: restored}})).toBe(
      restored,
    )
  })

  it.each([[''], [42], [undefined]])('ignores the theme %j', payload => {
    expect(themeColorReducer(themeInitial, {type: SETTINGS.SET_THEME_COLOR, payload})).toBe(themeInitial)
  })
})

describe('device power action and log archive', () => {
  it('holds the last confirmed power action', () => {
    expect(
      updateDeviceStatusReducer(undefined, {type: SETTINGS.UPDATE_DEVICE_STATUS, payload: 'reboot'}),
    ).toBe('reboot')
    expect(updateDeviceStatusReducer(undefined, {type: 'ELSE'} as never)).toBe(false)
  })

  it('holds the archive record, or an empty one', () => {
    const saved = uploadDeviceLogsReducer(undefined, {
      type: SETTINGS.SAVE_LOGS_FILE_DETAILS,
      payload: {uri: 'file:///a.gz'},
    })
    expect(saved.logFileDetails.toJS()).toEqual({uri: 'file:///a.gz'})
    expect(uploadDeviceLogsReducer(saved, {type: SETTINGS.SAVE_LOGS_FILE_DETAILS}).logFileDetails.size).toBe(
      0,
    )
  })
})
