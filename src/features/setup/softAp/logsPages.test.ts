/*
 * Checks which pages the log fetch draws once a series of moves may have left several flags on.
 * Each case applies its moves through the real move table and compares the drawn pages with an
 * expected list.
 */
import {describe, expect, it} from 'vitest'
import {logsFlagsAfter, logsFlagsOf, logsPages, type LogsStep} from './logsPages'

/**
 * The start step gives a set with its page alone, as starting over does; each later step works on
 * the set returned before it.
 */
const walk = (start: LogsStep, ...moves: LogsStep[]) =>
  moves.reduce((flags, step) => logsFlagsAfter(flags, step), logsFlagsOf(start))

describe('log fetch pages', () => {
  it.each([
    [
      'the steps into the box network keep one page',
      walk('pressReset', 'waitForLed', 'joinDeviceNetwork'),
      ['showConnectOruApScreen'],
    ],
    [
      'the serial number closes the failed connection',
      walk('connectionFailed', 'deviceConnected'),
      ['showDeviceConnectedScreen'],
    ],
    // the socket was lost while the download ran, then the download ended
    [
      'a download outcome is drawn over a lost socket',
      walk('connectionFailed', 'downloaded'),
      ['showSuccessDownloadingLogs'],
    ],
    ['a failed download too', walk('connectionFailed', 'downloadFailed'), ['showFailDownloadingLogs']],
    [
      'the way back home yields to the lost socket',
      walk('connectionFailed', 'downloaded', 'backHome'),
      ['showConnectionFailedScreen'],
    ],
    [
      'a failed upload is drawn over a lost socket',
      walk('connectionFailed', 'uploading', 'uploadFailed'),
      ['showFailUploadDeviceLogsScreen'],
    ],
    ['starting over leaves its page alone', logsFlagsOf('pressReset'), ['showPressResetButtonScreen']],
  ] as const)('%s', (_name, flags, drawn) => expect(logsPages(flags)).toEqual(drawn))

  // 'locationNeeded' hides nothing, so both flags stay on. Its page comes first although it was
  // moved to last.
  it('draws every page left on in the flow order', () =>
    expect(logsPages(walk('downloading', 'locationNeeded'))).toEqual([
      'showLocationPermissionsNeededScreen',
      'showDownloadingLogsScreen',
    ]))
})
