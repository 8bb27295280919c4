// zar's drawer list of boxes: a switch goes at once, unless a manual upload runs; then the user is
// asked first, because the switch cancels it.
import {act, fireEvent, render, screen} from '@testing-library/react'
import {fromJS, OrderedMap} from 'immutable'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it} from 'vitest'
import {clearAlerts, currentAlert, pressAlertButton} from '@/components/alerts/alertQueue'
import {SETTINGS} from '@/constants/actions'
import {fakeRouter} from '@/core/router/fakeRouter'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {readPath} from '@/state/selectors/readPath'
import {makeTestStore} from '@/testing/testStore'
import {makeUploadItem, makeUploadsState} from '@/features/uploads/slice'
import type {UploadState} from '@/features/uploads/uploadEntries'
import {DrawerDeviceList} from './DrawerDeviceList'
// the shell's scene table fills the registry the screens read
import '@/app/router/sceneTable'

beforeAll(() => initTranslations('en'))
// The alert queue is shared by the whole module, and the rows that ask leave their alert
// unanswered; without this the next test would find it as the current one.
afterEach(() => clearAlerts())

/**
 * Renders the list for two boxes with 'a' in use, and at most one upload in the given state; with
 * no state the upload map is empty. `switches` is a function so that each call filters the actions
 * recorded so far.
 */
function renderList(uploadStatus?: UploadState) {
  const session = fromJS({
    devices: [
      {deviceId: 'a', name: 'Home box'},
      {deviceId: 'b', name: 'Office box'},
    ],
    currentDeviceID: 'a',
  })
  const uploads = makeUploadsState({
    uploadFiles: OrderedMap(uploadStatus ? {f1: makeUploadItem({fileId: 'f1', status: uploadStatus})} : {}),
  })
  const router = fakeRouter(['tabs'])
  const rig = makeTestStore({router, preloaded: {session, uploads} as never})
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>
        <DrawerDeviceList themeColor="black" />
      </ServicesProvider>
    </Provider>,
  )
  const switches = () => rig.actions.filter(seen => seen.type === SETTINGS.DEVICE_SWITCHED)
  return {switches, router, actions: rig.actions}
}

describe('switching from the drawer', () => {
  // A failed upload waiting for its retry counts as still going on, just like one in progress; a
  // finished one does not.
  it.each<[string, UploadState | undefined, boolean]>([
    ['no upload', undefined, false],
    ['an upload that finished', 'SUCCEEDED', false],
    ['an upload under way', 'IN_PROGRESS', true],
    ['an upload waiting to be retried', 'ERRORED', true],
  ])('with %s, asks first: %s', (_n, status, asks) => {
    const {switches} = renderList(status)
    fireEvent.click(screen.getByRole('button', {name: 'Office box'}))
    expect(currentAlert() !== undefined).toBe(asks)
    // Without a question the switch is dispatched within the click itself; with one, nothing is
    // dispatched until the user answers.
    expect(switches()).toHaveLength(asks ? 0 : 1)
  })

  it('switches once the user agrees, and not when the user declines', () => {
    const {switches} = renderList('IN_PROGRESS')
    fireEvent.click(screen.getByRole('button', {name: 'Office box'}))
    // Button 0 declines and button 1 agrees. The alert is looked up again after the second click,
    // because its id belongs to that one question.
    act(() => pressAlertButton(currentAlert()!.id, 0))
    expect(switches()).toHaveLength(0)
    fireEvent.click(screen.getByRole('button', {name: 'Office box'}))
    act(() => pressAlertButton(currentAlert()!.id, 1))
    const devices = switches().map(seen => (seen.payload as {device: unknown}).device)
    // A single 'b' shows that the declined attempt left nothing behind to run once the user agreed
    // to the second.
    expect(devices.map(device => readPath(device, 'deviceId'))).toEqual(['b'])
  })

  it('opens the current box’s page at once from its settings button, loading it behind; another box is switched to first', () => {
    const {switches, router, actions} = renderList()
    fireEvent.click(screen.getByTestId('drawer.device.a.settings'))
    // The page is already on the stack when the click returns, with a select action and no switch,
    // since 'a' is the box in use.
    expect(router.stack()).toEqual(['tabs', 'device'])
    expect(router.params()).toEqual({fromDrawerMenu: true})
    expect(switches()).toHaveLength(0)
    const selected = actions.filter(seen => seen.type === SETTINGS.SELECT_DEVICE)
    expect(selected.map(seen => readPath((seen.payload as {device: unknown}).device, 'deviceId'))).toEqual([
      'a',
    ])

    // 'b' is not in use, so the same kind of button sends a switch carrying navToSettings. No
    // upload runs here, so no question comes between.
    fireEvent.click(screen.getByTestId('drawer.device.b.settings'))
    expect(switches().map(seen => readPath(seen.payload, 'navToSettings'))).toEqual([true])
  })
})
