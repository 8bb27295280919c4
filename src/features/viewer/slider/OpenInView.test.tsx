/*
 * Presses the open-in button of a slide the app cannot draw, under different photo permissions,
 * and checks whether the file is handed over or an alert appears. Each test builds its own store
 * around a fake router, and the permission cases add simulated permissions. Hand-overs are counted
 * among the action types the store has recorded. The alert queue outlives a single case, so it is
 * cleared after each.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, expect, it} from 'vitest'
import {UI} from '@/constants/actions'
import {clearAlerts, currentAlert} from '@/components/alerts/alertQueue'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {fakeRouter} from '@/core/router/fakeRouter'
import type {PermissionStatus} from '@/platform/permissions'
import {simulatedPermissions} from '@/platform/permissions/simulated'
import {makeTestStore} from '@/testing/testStore'
import {OpenInView} from './OpenInView'

beforeAll(async () => {
  await initTranslations('en')
  // room for a busy machine: answers come from a simulator over HTTP
})
afterEach(() => clearAlerts())

const file = {id: 'd1', name: 'Taxes.xlsx', mimeType: 'application/vnd.ms-excel'}

// In order: the case's name, the permission at the start, the answer given when asked, whether the
// phone is offline, the open-link requests expected, and part of the alert title expected, if any.
it.each<[string, PermissionStatus, PermissionStatus | undefined, boolean, number, string | undefined]>([
  ['granted before: hands the file over once', 'authorized', undefined, false, 1, undefined],
  [
    'never asked, then granted: hands it over without a second press',
    'undetermined',
    'authorized',
    false,
    1,
    undefined,
  ],
  ['never asked, then declined: does nothing more', 'undetermined', 'denied', false, 0, undefined],
  ['refused before: offers the settings', 'denied', undefined, false, 0, 'Storage access needed'],
  ['offline: says so and asks nothing', 'undetermined', 'authorized', true, 0, 'No internet connection.'],
])('open in, %s', async (_name, status, answer, offline, requests, alert) => {
  const permissions = simulatedPermissions({photo: status})
  // Only the cases that start undetermined set an answer; the others are settled by the check
  // alone.
  if (answer) permissions.answerWith('photo', answer)
  const rig = makeTestStore({router: fakeRouter(['tabs', 'fileSlider']), platform: {permissions}})
  render(
    <ServicesProvider services={rig.services}>
      <Provider store={rig.store}>
        <OpenInView mimeType={file.mimeType} selectedFile={file} isOffline={offline} withOpenIn />
      </Provider>
    </ServicesProvider>,
  )
  fireEvent.click(screen.getByTestId('usuppported-link-open-in'))
  if (alert) await waitFor(() => expect(currentAlert()?.title).toContain(alert))
  // the press asks the permissions in promise callbacks, which act lets finish
  else await act(async () => {})
  expect(rig.types().filter(type => type === UI.GET_OPEN_LINK)).toHaveLength(requests)
  // Offline is tested before the permission, so nothing may have been requested, although this
  // case would have been granted it.
  if (offline) expect(permissions.requested).toEqual([])
  rig.stop()
})

// With withOpenIn left at its default of false the explanation stays, but there is no button.
it('offers no open-in button unless the hand-off is on', () => {
  const rig = makeTestStore({router: fakeRouter(['tabs', 'fileSlider'])})
  render(
    <ServicesProvider services={rig.services}>
      <Provider store={rig.store}>
        <OpenInView mimeType={file.mimeType} selectedFile={file} />
      </Provider>
    </ServicesProvider>,
  )
  expect(screen.getByText('This file type is not supported')).toBeTruthy()
  expect(screen.queryByTestId('usuppported-link-open-in')).toBeNull()
  rig.stop()
})
