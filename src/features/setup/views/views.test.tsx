import {fireEvent, render, screen} from '@testing-library/react'
import {beforeAll, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {ReadDeviceIdRetryView} from './ReadDeviceIdRetryView'
import {SearchingJoiningView} from './SearchingJoiningView'

beforeAll(() => initTranslations())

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
    document.body.innerHTML = ''
    renderRetry('0011')
    expect(document.body.textContent).toBe(attach)
  })
})

describe('the searching and joining page', () => {
  const texts = () => document.body.textContent ?? ''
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
