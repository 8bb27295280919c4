/*
 * Covers the attachment status page at two levels. The first table feeds hand-built state to
 * getAttachmentMessage and compares the translation keys and the pending flag it returns. The
 * other tests render the page over a test store and a fake router, press its controls, and read
 * the recorded action types and the router's stack. Both levels fill the same two slices, session
 * and multiDeviceOnboarding, because the message depends on the two ids kept there.
 */
import {fireEvent, render, screen} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Provider} from 'react-redux'
import {beforeAll, describe, expect, it} from 'vitest'
import {ATTACHMENT_STATUS, MULTI_DEVICE, SESSION} from '@/constants/actions'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {ServicesProvider} from '@/core/ServicesContext'
import {partialState} from '@/testing/partialState'
import {makeTestStore} from '@/testing/testStore'
import {AttachmentStatusScreen} from './AttachmentStatusScreen'
import {getAttachmentMessage} from './selectors'

// The page tests compare shown English text such as 'Almost there...', so the translations have to
// be loaded first; the selector table compares keys.
beforeAll(() => initTranslations())

/**
 * A left-out argument stays undefined, so a box can be given without any word on its connection,
 * as the waiting boxes of the page tests are.
 */
const box = (deviceId: string, attachedStatus?: string, cloudConnected?: boolean) => ({
  deviceId,
  attachedStatus,
  cloudConnected,
})
/**
 * These are translation keys, as the selector returns them. toEqual treats an undefined field like
 * a missing one, so OFFLINE would also match a message whose pending is undefined, but not one
 * with pending false.
 */
const APPROVAL = {header: 'approval-required-heading', body: 'approval-required', pending: true}
const OFFLINE = {header: 'device-offline', body: 'check-your-connections'}

describe('what the page says', () => {
  // Each row gives the title, the boxes, the current id, the id being added and the message
  // wanted. The order of precedence shows in the first row, where waiting wins over cloudConnected
  // false, and in the last, where 'b' being added wins over the approved 'a'. An approved,
  // connected box gives an empty message.
  it.each([
    ['the box waits for approval, even offline', [box('a', 'PENDING_APPROVAL', false)], 'a', '', APPROVAL],
    ['the box is not in the list but one is current', [], 'a', '', APPROVAL],
    ['the box is offline', [box('a', 'APPROVED', false)], 'a', '', OFFLINE],
    ['the box is connected without a standing', [box('a', '', true)], 'a', '', OFFLINE],
    ['no box at all', [], '', '', OFFLINE],
    ['an approved, connected box', [box('a', 'APPROVED', true)], 'a', '', {}],
    [
      'the box being added comes first',
      [box('a', 'APPROVED', true), box('b', 'PENDING_APPROVAL', true)],
      'a',
      'b',
      APPROVAL,
    ],
  ])('%s', (_name, devices, current, adding, want) => {
    const state = partialState({
      session: fromJS({devices, currentDeviceID: current}),
      multiDeviceOnboarding: fromJS({deviceId: adding}),
    })
    expect(getAttachmentMessage(state)).toEqual(want)
  })
})

function renderPage(devices: unknown[], current: string, adding = '') {
  const router = fakeRouter(['attachmentStatus'])
  const rig = makeTestStore({
    router,
    preloaded: {
      session: fromJS({devices, currentDeviceID: current}),
      multiDeviceOnboarding: fromJS({deviceId: adding}),
    } as never,
  })
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>
        <AttachmentStatusScreen />
      </ServicesProvider>
    </Provider>,
  )
  return {...rig, router}
}

describe('the page', () => {
  it('a user whose only box waits sees the locked cloud and can only sign out', () => {
    const {types} = renderPage([box('a', 'PENDING_APPROVAL')], 'a')
    expect(screen.getByTestId('attachment-status.header').textContent).toBe('Almost there...')
    expect(screen.getByTestId('attachment-status.locked')).toBeTruthy()
    // The current id is 'a' here and still neither way back is expected, while the next test,
    // where 'a' is approved, expects both: an id alone is not enough.
    expect(screen.queryByTestId('back-to-settings-from-attachment-status')).toBeNull()
    expect(screen.queryByTestId('attachment-status-approve-page-change-device')).toBeNull()
    fireEvent.click(screen.getByTestId('attachment-status-sign-out-no-dots'))
    expect(types()).toContain(SESSION.LOGOUT)
  })

  it.each(['back-to-settings-from-attachment-status', 'attachment-status-approve-page-change-device'])(
    'a user adding a second box goes back to the settings over the first tab with %s',
    testId => {
      const {types, router} = renderPage([box('a', 'APPROVED', true), box('b', 'PENDING_APPROVAL')], 'a', 'b')
      expect(screen.getByTestId('attachment-status.header').textContent).toBe('Almost there...')
      fireEvent.click(screen.getByTestId(testId))
      expect(types()).toContain(MULTI_DEVICE.CLEAR_STATE)
      // The order counts: settings has to lie on top of activity, so that the first tab is what
      // remains beneath it.
      expect(router.stack().slice(-2)).toEqual(['activity', 'settings'])
    },
  )

  it('a pull asks for the list again', () => {
    const {types} = renderPage([box('a', 'PENDING_APPROVAL')], 'a')
    // A DOM event of this name, sent to the refresh control's element, stands for the pull
    // gesture.
    screen.getByTestId('attachment-status.refresh').dispatchEvent(new Event('app-refresh-request'))
    expect(types()).toContain(ATTACHMENT_STATUS.REFRESH_STARTED)
  })
})
