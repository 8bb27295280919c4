/*
 * Renders the set-up pages with fixed props and checks the text, buttons and spoken labels a
 * person would get, then checks the helper that turns a page's question into an alert. The pages
 * take plain values and callbacks, so each case needs no running flow. Translations load once
 * before the cases, because the assertions match translated wording. Alerts go into one shared
 * array instead of onto the screen, so a case that reads it has to empty it first.
 */
import {fireEvent, render, screen} from '@testing-library/react'
import {beforeAll, describe, expect, it, vi} from 'vitest'
import type {AlertOptions} from '@/components/alerts/types'
import {NO_ALERT_SCOPE} from '@/components/alerts/showAppAlert'
import {initTranslations} from '@/core/i18n'
import {ReadDeviceIdRetryView} from './ReadDeviceIdRetryView'
import {SearchingJoiningView} from './SearchingJoiningView'
import {askWith} from './setupScene'
import {StepButtons} from './StepFrame'

/**
 * vi.mock is lifted above the imports, so the array its factory writes to has to be hoisted too.
 */
const alerts = vi.hoisted(() => [] as AlertOptions[])
// The real module is spread in first, which keeps exports such as NO_ALERT_SCOPE working;
// showAppAlert alone is replaced.
vi.mock('@/components/alerts/showAppAlert', async original => ({
  ...(await original<object>()),
  showAppAlert: (options: AlertOptions) => void alerts.push(options),
}))

beforeAll(() => initTranslations())

/**
 * Returns fresh spies for each render, so call counts never carry over. The network name holds &
 * and < so that an escaped name would show up as a mismatch.
 */
function renderRetry(retryScreenState: string, showRetryButton = true) {
  const calls = {
    onRetryReadDeviceId: vi.fn(),
    onSwitchWiFi: vi.fn(),
    onContactSupport: vi.fn(),
    onOpenTroubleshootingLink: vi.fn(),
  }
  render(
    <ReadDeviceIdRetryView
      retryScreenState={retryScreenState}
      wifiName={'Tom & <Jo>'}
      showRetryButton={showRetryButton}
      themeColor="black"
      {...calls}
    />,
  )
  return calls
}
const buttons = () => screen.queryAllByRole('button').map(button => button.textContent)

describe('the retry page', () => {
  // The wanted lists also fix the order of the buttons. In '0010' with retry off, RETRY drops out
  // and SWITCH WI-FI stays.
  it.each([
    ['0010', true, ['RETRY', 'SWITCH WI-FI']],
    ['0010', false, ['SWITCH WI-FI']],
    ['0000', true, ['RETRY', 'CONTACT SUPPORT']],
    ['0011', false, ['CONTACT SUPPORT']],
    ['0100', true, ['RETRY', 'CONTACT SUPPORT']],
  ])('in state %s with retry %s offers %j', (state, retry, want) => {
    renderRetry(state, retry)
    expect(buttons().map(text => text?.toUpperCase())).toEqual(want)
  })

  it('names the network as typed and leads to the troubleshooting guide when it has no internet', () => {
    const calls = renderRetry('0010')
    expect(screen.getByText(/Tom & <Jo>/)).toBeTruthy()
    fireEvent.click(screen.getByRole('link'))
    expect(calls.onOpenTroubleshootingLink).toHaveBeenCalledOnce()
  })

  it('shows the same text for a failed attach as for an unreachable cloud', () => {
    renderRetry('0100')
    const attach = document.body.textContent
    // Clears the first page before the second render, which would otherwise add to it and make the
    // body hold both texts.
    document.body.innerHTML = ''
    renderRetry('0011')
    expect(document.body.textContent).toBe(attach)
  })
})

describe('the searching and joining page', () => {
  const texts = () => document.body.textContent ?? ''
  // Each row gives the props, the texts that must appear and the texts that must not.
  it.each([
    [{scanning: true, join: false, online: false}, ['Search'], ['Connecting to Wi-Fi']],
    [{scanning: true, join: true, online: false}, ['Search', 'Connecting to Wi-Fi'], []],
    [{scanning: false, join: true, online: true}, [], ['Search', 'Connecting to Wi-Fi']],
  ])('%j', ({scanning, join, online}, shown, hidden) => {
    render(
      <SearchingJoiningView
        scanning={scanning}
        showConnectingZephToWifi={join}
        successfullyConnectedZephToWifi={online}
        showReconnectingText={false}
        themeColor="black"
      />,
    )
    for (const text of shown) expect(texts()).toContain(text)
    for (const text of hidden) expect(texts()).not.toContain(text)
  })
})

describe('a page of buttons', () => {
  const spoken = () => screen.getAllByRole('button').map(button => button.getAttribute('aria-label'))
  it.each([
    // the Bluetooth flows speak a label as shown, the access-point flows as translated
    [false, ['CONTINUE', 'Say this']],
    [true, ['Continue', 'Say this']],
  ])('spoken as written: %s', (spokenAsWritten, want) => {
    render(
      <StepButtons
        spokenAsWritten={spokenAsWritten}
        buttons={[
          {label: 'Continue', testID: 'a', onPress: () => undefined},
          {label: 'Help', a11y: 'Say this', testID: 'b', onPress: () => undefined, secondary: true},
        ]}
      />,
    )
    expect(spoken()).toEqual(want)
  })
})

describe("the Wi-Fi pages' questions", () => {
  it.each([
    // [asks for a cancel, has something to approve, cancel only with an action, offers a cancel]
    [true, true, false, true],
    [true, false, false, true],
    [false, true, false, false],
    [true, true, true, true],
    [true, false, true, false],
  ])(
    'cancel %s, approve %s, only with an action %s: cancel offered %s',
    (withCancel, approve, only, offered) => {
      // The array outlives a case, so without this reset the length check below would count
      // earlier alerts.
      alerts.length = 0
      const onOk = vi.fn()
      askWith(() => NO_ALERT_SCOPE, {cancelOnlyWithAction: only})({
        title: 'T',
        message: 'M',
        withCancel,
        onOk: approve ? onOk : undefined,
      })
      expect(alerts).toHaveLength(1)
      // An undefined noCancelButton counts as a cancel being offered, hence the strict comparison
      // with true.
      expect(alerts[0].noCancelButton === true).toBe(!offered)
      expect(alerts[0].cancelable).toBe(true)
      // Runs the alert's approval by hand; with nothing to approve, onOk was not handed over and
      // its count stays 0.
      alerts[0].action?.()
      expect(onOk).toHaveBeenCalledTimes(approve ? 1 : 0)
    },
  )
})
