/*
 * Drives WifiEntry through its public callbacks against a recording host and transport, without
 * drawing any page. The entry keeps no values itself, so each case reads the outcome from the
 * rig's record: the step reached, the values left and what was sent. The rig is built anew for
 * each case, so nothing carries over between them.
 */
import {describe, expect, it} from 'vitest'
import {WifiEntry, type WifiEntryStep, type WifiEntryValues} from './wifiEntry'

/** A host that keeps its step and values in plain fields, and a transport that records. */
function entryRig({mayChoose = true, mayChooseOpen = true} = {}) {
  // The values start out filled, so a case that expects an empty field proves that the entry
  // cleared it.
  const rec = {
    step: 'list' as WifiEntryStep,
    chosen: '',
    focused: 0,
    sent: [] as {manual: boolean; step: WifiEntryStep; name: string}[],
    rescans: 0,
    values: {
      wifiPassword: 'typed',
      showNetworkPassword: true,
      manualWiFiName: 'Typed',
      manualWiFiPass: 'secret-1',
      manualWiFiSecurityLevel: 3,
      showManualWiFiPassword: false,
    } as WifiEntryValues,
  }
  const entry = new WifiEntry(
    {
      // Read through a function because set and go replace the object; a reference taken once
      // would go stale.
      values: () => rec.values,
      set: patch => void (rec.values = {...rec.values, ...patch}),
      // Moves the step and applies the patch in one call, as a flow sets its page flags together
      // with the values.
      go: (step, patch = {}) => {
        rec.step = step
        rec.values = {...rec.values, ...patch}
      },
      choose: name => void (rec.chosen = name),
      mayChoose: () => mayChoose,
      mayChooseOpen: () => mayChooseOpen,
      focusLater: () => void (rec.focused += 1),
    },
    {
      rescan: () => void (rec.rescans += 1),
      // Stands for a send that starts at once, by moving the step within the same call.
      send: manual => {
        // The step is noted before it changes to 'sending', which lets a case see which page was
        // open when the send began.
        rec.sent.push({manual, step: rec.step, name: manual ? rec.values.manualWiFiName : rec.chosen})
        rec.step = 'sending'
      },
    },
  )
  return {entry, rec}
}

describe('choosing a network', () => {
  // After the title come the rig's options, whether the row is secured, the expected step, the
  // count of focus requests and the count of sends.
  it.each([
    ['a secured row opens its password page, empty and hidden', {}, true, 'password', 1, 0],
    ['an open row goes at once', {}, false, 'sending', 0, 1],
    ['an open row waits while no key is held', {mayChooseOpen: false}, false, 'list', 0, 0],
    ['no row answers while the list cannot be chosen from', {mayChoose: false}, true, 'list', 0, 0],
  ] as const)('%s', (_name, options, secured, step, focused, sent) => {
    const {entry, rec} = entryRig(options)
    entry.onWifiSelected('Dodi', secured)
    expect({step: rec.step, focused: rec.focused, sent: rec.sent.length}).toEqual({step, focused, sent})
    if (step === 'password') expect(rec.values).toMatchObject({wifiPassword: '', showNetworkPassword: false})
    if (sent) expect(rec.sent[0]).toMatchObject({manual: false, name: 'Dodi'})
  })

  it('forgets a typed name once an open row is sent, so a wrong password cannot reopen the typed page', () => {
    const {entry, rec} = entryRig()
    entry.onWifiSelected('Cafe', false)
    // The rig began with 'Typed' here, so the empty string shows that onWifiSelected cleared it.
    expect(rec.values.manualWiFiName).toBe('')
  })
})

describe('a typed network', () => {
  it('opens empty at security none, and a security choice empties the password', () => {
    const {entry, rec} = entryRig()
    entry.connectToWifiManually()
    expect([
      rec.step,
      rec.values.manualWiFiName,
      rec.values.manualWiFiPass,
      rec.values.manualWiFiSecurityLevel,
    ]).toEqual(['manual', '', '', 0])
    entry.showWiFiSecuritySelectionView()
    // Opening the typed page has already emptied the password, so one is typed again; otherwise
    // the empty value after the security choice would prove nothing.
    entry.onChangeManualWifiPass('password-1')
    entry.onSelectedWifiSecurity(2)
    expect([rec.step, rec.values.manualWiFiSecurityLevel, rec.values.manualWiFiPass]).toEqual([
      'security',
      2,
      '',
    ])
    entry.onCloseManualWifiSecurity()
    expect(rec.step).toBe('manual')
  })

  it('closes its page before sending, so a send that starts at once ends on the joining page', () => {
    const {entry, rec} = entryRig()
    entry.connectToWifiManually()
    entry.onChangeManualWifiName('Garden')
    entry.connectZephToManualWifi()
    // The recorded 'list' shows that the page closed first. With the two calls swapped, the send
    // would note 'manual' and the closing would then pull the step from 'sending' back to 'list'.
    expect(rec.sent).toEqual([{manual: true, step: 'list', name: 'Garden'}])
    expect(rec.step).toBe('sending')
  })
})

it('back from the password page empties it and shows the list; refresh asks the transport', () => {
  const {entry, rec} = entryRig()
  entry.onWifiSelected('Dodi', true)
  // Leaves text in the field, so the empty password after going back comes from onCloseModal and
  // not from opening the page.
  entry.onChangePassword('half typed')
  entry.onCloseModal()
  expect([rec.step, rec.values.wifiPassword]).toEqual(['list', ''])
  entry.rescanWifi()
  expect(rec.rescans).toBe(1)
})
