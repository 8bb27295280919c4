/*
 * Drives the pure functions of the USB screen model with small hand-built inputs and checks the
 * text keys, section names and flags that come back. Stored job records go through view, which
 * runs the real usbStatusView, so the title and section cases depend on that mapping as well as on
 * the function under test. The flags and inputs helpers fill in a quiet default, and a case names
 * just the fields that matter to it. Nothing is shared or mutated between cases, so their order is
 * free.
 */
import {describe, expect, it} from 'vitest'
import {
  bytesConverter,
  nextUsbFlags,
  runningLineKey,
  showsBackArrow,
  usbSections,
  usbStatusView,
  usbTitleKey,
  type UsbFlags,
  type UsbSectionInputs,
} from './screenModel'
import {INITIAL_STATUS} from './slice'

// The last row shows the cap: 1.2345e16 would land on the fifth power of 1000, for which there is
// no unit, so it is divided by 1000 to the fourth and reads 12345.
describe('bytesConverter', () => {
  it.each([
    [0, '0 Byte'],
    [undefined, '0 Byte'],
    [1, '1.000 Bytes'],
    [999, '999.000 Bytes'],
    [1000, '1.000 KB'],
    [1500, '1.500 KB'],
    [999_999, '999.999 KB'],
    [1_234_567, '1.235 MB'],
    // the unit is chosen before the rounding
    [999_999_999, '1000.000 MB'],
    [2.5e12, '2.500 TB'],
    // past the largest unit the number grows
    [1.2345e16, '12345.000 TB'],
  ])('%s bytes read %s', (bytes, text) => expect(bytesConverter(bytes)).toBe(text))
})

/**
 * Takes stored field names such as status, not the view's progress. A running record with neither
 * direction flag comes back with progress and storageType alone, which is what the network import
 * cases rely on.
 */
const view = (fields: Partial<typeof INITIAL_STATUS>) => usbStatusView({...INITIAL_STATUS, ...fields})

// Rows go from the strongest rule to the weakest. The unknown status row expects an empty key,
// proving that an unlisted progress does not fall through to the drive titles.
describe('the title', () => {
  it.each([
    ['export read error', {readError: 'export'}, 'usb-export.export-error-title'],
    [
      'import read error wins over a job',
      {readError: 'import', status: view({status: 'running', copyToUsbInProgress: true})},
      'usb-copy.import-error-title',
    ],
    [
      'running to the drive',
      {status: view({status: 'running', copyToUsbInProgress: true})},
      'usb-export.usb-copy-running-title',
    ],
    [
      'a network import',
      {status: view({status: 'running', storageType: 'mount'})},
      'usb-general.import-in-progress-title',
    ],
    [
      'running from the drive',
      {status: view({status: 'running', copyFromUsbInProgress: true})},
      'usb-copy.running-title',
    ],
    ['done', {status: view({status: 'done'})}, 'usb-copy.done-title'],
    ['full', {status: view({status: 'insufficientStorage'})}, 'device-full-modal-title'],
    ['an unknown status', {status: view({status: 'paused'})}, ''],
    [
      'another copy',
      {status: view({anotherUsbCopyInProgress: true})},
      'usb-general.import-in-progress-title',
    ],
    ['no drive', {status: {}}, 'usb-copy.no-device-title'],
    [
      'connection lost',
      {status: {}, usbDeviceName: 'Stick', connectionLost: true},
      'usb-copy.no-device-title',
    ],
    ['a drive, no job', {status: {}, usbDeviceName: 'Stick'}, 'usb-copy.open-title'],
  ])('%s', (_, inputs, key) => expect(usbTitleKey({status: {}, ...inputs})).toBe(key))
})

/**
 * With the three flags off no direction has been chosen and the choice itself is hidden.
 */
const flags = (fields: Partial<UsbFlags> = {}): UsbFlags => ({
  showFirstUsbScreen: false,
  showCopyFrom: false,
  showCopyTo: false,
  ...fields,
})
/**
 * The default is a plugged-in drive, export on and no job, so a case that wants the drive gone
 * must pass usbDeviceName as undefined explicitly.
 */
const inputs = (fields: Partial<UsbSectionInputs>): UsbSectionInputs => ({
  status: {},
  exportEnabled: true,
  usbDeviceName: 'Stick',
  flags: flags(),
  ...fields,
})

// The expected arrays are compared in order, so moving a row in the table of usbSections can break
// a case with two sections, such as the choice followed by the error. The last case leaves the
// flags off: with export disabled, copying from the drive needs no prior choice.
describe('the sections', () => {
  it.each([
    ['the choice when a drive is found', inputs({flags: flags({showFirstUsbScreen: true})}), ['choice']],
    ['copy from the drive once chosen', inputs({flags: flags({showCopyFrom: true})}), ['copyFrom']],
    ['copy to the drive once chosen', inputs({flags: flags({showCopyTo: true})}), ['copyTo']],
    ['no drive', inputs({usbDeviceName: undefined}), ['noDrive']],
    ['starting', inputs({copyProcessStarted: true}), ['starting']],
    [
      'a running copy',
      inputs({status: view({status: 'running', copyFromUsbInProgress: true, storageType: 'usb'})}),
      ['running'],
    ],
    [
      'a network import is busy, not running',
      inputs({status: view({status: 'running', storageType: 'mount'})}),
      ['busy'],
    ],
    [
      'a lost connection hides the rest',
      inputs({connectionLost: true, status: view({status: 'running', copyToUsbInProgress: true})}),
      ['error'],
    ],
    [
      'a read error beside the choice',
      inputs({readError: 'import', flags: flags({showFirstUsbScreen: true})}),
      ['choice', 'error'],
    ],
    ['copy from the drive alone when export is off', inputs({exportEnabled: false}), ['copyFrom']],
  ])('%s', (_, given, shown) => expect(usbSections(given)).toEqual(shown))

  // The second expectation differs from the first by the open confirmation alone, and the third
  // fails because no direction flag is set.
  it('shows the back arrow only inside a chosen direction, without a job or confirmation', () => {
    expect(showsBackArrow(inputs({flags: flags({showCopyTo: true})}))).toBe(true)
    expect(showsBackArrow(inputs({flags: flags({showCopyTo: true}), copyToUsbModalVisible: true}))).toBe(
      false,
    )
    expect(showsBackArrow(inputs({flags: flags({showFirstUsbScreen: true})}))).toBe(false)
  })

  // The third expectation has a count of one but runs from the drive, so the count is not looked
  // at.
  it('counts one file to the drive in the singular and every other case in the plural', () => {
    expect(runningLineKey(view({copyToUsbInProgress: true, filesCopied: 1}))).toBe(
      'usb-export.copying-file-is-running',
    )
    expect(runningLineKey(view({copyToUsbInProgress: true, filesCopied: 2}))).toBe(
      'usb-export.copying-is-running',
    )
    expect(runningLineKey(view({copyFromUsbInProgress: true, filesCopied: 1}))).toBe(
      'usb-general.copying-files',
    )
  })
})

// Each row gives the flags at the start, the inputs before and after the update, and whether the
// choice should show. Export is on throughout. The job rows keep the same drive on both sides, so
// the cleared progress is the sole reason for the choice to return.
describe('the direction choice comes back', () => {
  const none = {status: {}}
  it.each([
    ['when a drive shows up', flags(), {status: {}}, {status: {}, usbDeviceName: 'Stick'}, true],
    [
      'when a finished job is cleared',
      flags(),
      {status: {progress: 'done'}, usbDeviceName: 'Stick'},
      {status: {}, usbDeviceName: 'Stick'},
      true,
    ],
    [
      'when a running job is cleared',
      flags(),
      {status: {progress: 'running'}, usbDeviceName: 'Stick'},
      {status: {}, usbDeviceName: 'Stick'},
      true,
    ],
    [
      'not while a copy starts',
      flags({showFirstUsbScreen: true}),
      {...none, usbDeviceName: 'Stick'},
      {...none, usbDeviceName: 'Stick', copyProcessStarted: true},
      false,
    ],
    ['not without a drive', flags(), none, none, false],
  ])('%s', (_, start, before, now, shown) =>
    expect(nextUsbFlags(start, before, now, true).showFirstUsbScreen).toBe(shown),
  )
})
