// The log fetch's pages: one flag per page, the moves between them as one table of the flags each
// shows and hides, and the order and rules the screen draws them by.

export type LogsFlag =
  | 'showLocationPermissionsScreen'
  | 'showLocationPermissionsDeniedScreen'
  | 'showLocationPermissionsNeededScreen'
  | 'showPressResetButtonScreen'
  | 'showWaitForLedBlinkingScreen'
  | 'showConnectOruApScreen'
  | 'showDeviceConnectedScreen'
  | 'showDownloadingLogsScreen'
  | 'showSuccessDownloadingLogs'
  | 'showFailDownloadingLogs'
  | 'showConnectToYourPhoneNetwork'
  | 'showUploadDeviceLogsScreen'
  | 'showSuccessUploadDeviceLogsScreen'
  | 'showFailUploadDeviceLogsScreen'
  | 'showConnectionFailedScreen'

export type LogsStep =
  | 'locationAsk'
  | 'locationDenied'
  | 'locationNeeded'
  | 'pressReset'
  | 'waitForLed'
  | 'joinDeviceNetwork'
  | 'deviceConnected'
  | 'downloading'
  | 'downloaded'
  | 'downloadFailed'
  | 'backHome'
  | 'uploading'
  | 'uploaded'
  | 'uploadFailed'
  | 'connectionFailed'

type Move = {show: LogsFlag; hide: readonly LogsFlag[]}

/** Each move shows its page and hides the ones it leaves. A lost socket starts over on the failed
 * connection while a download still runs, so the download's end may leave that flag on beside its
 * own: the drawing rules below decide which of the two is drawn. */
const MOVES: Readonly<Record<LogsStep, Move>> = {
  locationAsk: {show: 'showLocationPermissionsScreen', hide: ['showLocationPermissionsDeniedScreen']},
  locationDenied: {show: 'showLocationPermissionsDeniedScreen', hide: ['showLocationPermissionsScreen']},
  locationNeeded: {show: 'showLocationPermissionsNeededScreen', hide: []},
  pressReset: {
    show: 'showPressResetButtonScreen',
    hide: [
      'showLocationPermissionsScreen',
      'showLocationPermissionsDeniedScreen',
      'showLocationPermissionsNeededScreen',
      'showWaitForLedBlinkingScreen',
    ],
  },
  waitForLed: {
    show: 'showWaitForLedBlinkingScreen',
    hide: ['showPressResetButtonScreen', 'showConnectOruApScreen'],
  },
  joinDeviceNetwork: {
    show: 'showConnectOruApScreen',
    hide: ['showPressResetButtonScreen', 'showWaitForLedBlinkingScreen'],
  },
  deviceConnected: {
    show: 'showDeviceConnectedScreen',
    hide: [
      'showConnectOruApScreen',
      'showPressResetButtonScreen',
      'showWaitForLedBlinkingScreen',
      'showConnectionFailedScreen',
    ],
  },
  downloading: {show: 'showDownloadingLogsScreen', hide: ['showDeviceConnectedScreen']},
  downloaded: {show: 'showSuccessDownloadingLogs', hide: ['showDownloadingLogsScreen']},
  downloadFailed: {show: 'showFailDownloadingLogs', hide: ['showDownloadingLogsScreen']},
  backHome: {show: 'showConnectToYourPhoneNetwork', hide: ['showSuccessDownloadingLogs']},
  uploading: {
    show: 'showUploadDeviceLogsScreen',
    hide: ['showFailUploadDeviceLogsScreen', 'showConnectToYourPhoneNetwork'],
  },
  uploaded: {show: 'showSuccessUploadDeviceLogsScreen', hide: ['showUploadDeviceLogsScreen']},
  uploadFailed: {show: 'showFailUploadDeviceLogsScreen', hide: ['showUploadDeviceLogsScreen']},
  connectionFailed: {show: 'showConnectionFailedScreen', hide: []},
}

/** The flags after moving to `step`. */
export function logsFlagsAfter(flags: ReadonlySet<LogsFlag>, step: LogsStep): ReadonlySet<LogsFlag> {
  const {show, hide} = MOVES[step]
  const next = new Set(flags)
  for (const flag of hide) next.delete(flag)
  next.add(show)
  return next
}

/** Starting over: the step's page alone. */
export const logsFlagsOf = (step: LogsStep): ReadonlySet<LogsFlag> => new Set([MOVES[step].show])

const ORDER: readonly LogsFlag[] = [
  'showLocationPermissionsScreen',
  'showLocationPermissionsDeniedScreen',
  'showLocationPermissionsNeededScreen',
  'showPressResetButtonScreen',
  'showWaitForLedBlinkingScreen',
  'showConnectOruApScreen',
  'showDeviceConnectedScreen',
  'showDownloadingLogsScreen',
  'showSuccessDownloadingLogs',
  'showFailDownloadingLogs',
  'showConnectToYourPhoneNetwork',
  'showUploadDeviceLogsScreen',
  'showSuccessUploadDeviceLogsScreen',
  'showFailUploadDeviceLogsScreen',
  'showConnectionFailedScreen',
]

/** The pages drawn, top to bottom: every flag on, but the way back home yields to a failed
 * connection, and a failed connection to a download's outcome or a failed upload. */
export function logsPages(flags: ReadonlySet<LogsFlag>): LogsFlag[] {
  const on = (flag: LogsFlag) => flags.has(flag)
  const failedOver =
    on('showFailUploadDeviceLogsScreen') || on('showFailDownloadingLogs') || on('showSuccessDownloadingLogs')
  return ORDER.filter(flag => {
    if (!on(flag)) return false
    if (flag === 'showConnectToYourPhoneNetwork') return !on('showConnectionFailedScreen')
    if (flag === 'showConnectionFailedScreen') return !failedOver
    return true
  })
}
