// What the extension's root makes of the host's answer about the shared files.
import {act, render} from '@testing-library/react'
import {afterEach, beforeAll, describe, expect, it} from 'vitest'
import {clearAlerts, currentAlert, pressAlertButton} from '@/components/alerts/alertQueue'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {simulatedShareExtension} from '@/platform/shareExtension/simulated'
import {makeTestStore} from '@/testing/testStore'
import {makeShareExtensionRoot} from './ShareExtensionRoot'

beforeAll(() => initTranslations('en'))
// The alert queue outlives a test, so an alert left in it could be read as the next test's own.
afterEach(() => clearAlerts())

describe('the shared files handed over', () => {
  // Each row gives the host's answer and the title and text it must lead to. An answer that is not
  // a list ends in an alert, and the code of the failure picks which one.
  it.each([
    ['no value', undefined, 'An error occurred', 'An error occurred. Please try again later.'],
    [
      'a refusal to read storage',
      {code: 'PERMISSION_DENIED'},
      'Storage access required',
      expect.stringContaining("needs access to your phone's storage"),
    ],
    ['another failure', {code: 'E_IO'}, 'Upload failed', 'This application is not supported.'],
  ])('%s: an alert whose button closes the extension', async (_name, given, title, message) => {
    const host = simulatedShareExtension(given)
    const rig = makeTestStore({router: fakeRouter(['tabs']), platform: {shareExtension: host}})
    // The restored promise is already settled, so the root is held up only by the host's answer.
    const Root = makeShareExtensionRoot({
      services: rig.services,
      store: rig.store,
      restored: Promise.resolve(),
    })
    render(<Root />)
    // An empty async act lets the settled promises run their follow-ups and React render, before
    // the alert is read.
    await act(async () => undefined)
    const alert = currentAlert()!
    expect([alert.title, alert.message]).toEqual([title, message])
    // Presses the last button, however many the alert has, and the host must then have been closed
    // exactly once.
    act(() => pressAlertButton(alert.id, alert.buttons.length - 1))
    expect(host.closed).toBe(1)
  })

  it('a list starts the extension without an alert', async () => {
    const host = simulatedShareExtension([{id: 's1', uri: '/x/a.png'}])
    const rig = makeTestStore({router: fakeRouter(['tabs']), platform: {shareExtension: host}})
    const Root = makeShareExtensionRoot({
      services: rig.services,
      store: rig.store,
      restored: Promise.resolve(),
    })
    const view = render(<Root />)
    await act(async () => undefined)
    expect(currentAlert()).toBeUndefined()
    // The connecting view shows that the root went on to the extension's screen with the list.
    expect(view.getByTestId('shareExtension.connecting')).toBeTruthy()
    // The screen is still connecting when the test ends, so it is taken down here instead of being
    // left to run on.
    view.unmount()
  })
})
