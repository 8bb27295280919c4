/*
 * Runs the zar first-time flow from the device list to its end, with boxes that can or cannot be
 * reached. openFlow loads the modules for the zar line on iOS, builds a signed-in session around
 * the given boxes and renders the scene; press then clicks through it. The outcome is read from
 * the visible step, the dispatched action types, the route stack and the finished mark in the
 * store. The last table calls the step function of the backup-location flow directly, without
 * rendering.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {BACKUP, SESSION} from '@/constants/actions'
import {loadWith} from '@/testing/kit/loadWith'
import {readPath} from '@/state/selectors/readPath'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

/**
 * Only the id and the cloud connection vary, so a difference between cases comes from whether a
 * box can be reached. The type matters in one place: it is expected again as the route parameter
 * at the end of the flow.
 */
const box = (deviceId: string, cloudConnected: boolean) => ({
  deviceId,
  name: `Box ${deviceId}`,
  type: 'Sefira',
  attachedStatus: 'APPROVED',
  cloudConnected,
})

/**
 * The product line and the platform are set before anything is imported, and everything the render
 * needs comes from that same load, so the scene and its provider share one context.
 */
async function openFlow(devices: unknown[]) {
  const kit = await loadWith({projectType: 'zar', platformOs: 'ios'}, async () => {
    const {initTranslations} = await import('@/core/i18n')
    await initTranslations('en')
    return {
      ...(await import('./ZarFtueScene')),
      ...(await import('@/core/ServicesContext')),
      ...(await import('@/testing/testStore')),
      ...(await import('@/core/router/fakeRouter')),
      ...(await import('@/state/slices/session')),
    }
  })
  const router = kit.fakeRouter(['ftue'])
  // The current device is fixed to 'a', so each list passed in should contain a box with that id.
  const session = (list: unknown[]) =>
    kit.sessionFromStored({
      user: {user_id: 'u1', user_metadata: {first_name: 'Ada'}},
      devices: list,
      currentDeviceID: 'a',
      sessionId: 'a1b2',
    })
  const rig = kit.makeTestStore({router, preloaded: {session: session(devices)} as never})
  render(
    <Provider store={rig.store}>
      <kit.ServicesProvider services={rig.services}>
        <kit.ZarFtueScene />
      </kit.ServicesProvider>
    </Provider>,
  )
  // The mark is stored per user id, here the u1 of the session above. The strict comparison makes
  // a missing entry count as not finished.
  const finished = () => readPath(rig.store.getState(), ['finishedFtue', 'u1']) === true
  return {rig, router, finished}
}

/**
 * The async act also lets promise work started by the click settle before the next line looks at
 * the screen.
 */
const press = (testId: string) => act(async () => void fireEvent.click(screen.getByTestId(testId)))

describe('the zar first-time flow', () => {
  it('one reachable box: consent, then a skipped backup finishes on the set-up complete page with its type', async () => {
    const {rig, router, finished} = await openFlow([box('a', true)])
    expect(screen.getByText('Box a')).toBeTruthy()
    await press('ftue.devices.continue')
    await press('productImprovement.agree')
    // The start step is waited for because giving consent may take longer to settle than the click
    // itself.
    await waitFor(() => expect(screen.getByTestId('ftue.start')).toBeTruthy())
    await press('link-to-backup-later')
    expect(rig.types().filter(type => type.startsWith('BACKUP_'))).toEqual([])
    expect(finished()).toBe(true)
    expect(router.stack().at(-1)).toBe('onboardingAllDone')
    // This parameter is what the set-up complete page uses to choose its picture, so losing it
    // would change the device shown there.
    expect(router.params()).toEqual({zarType: 'Sefira'})
  })

  it('boxes all offline: a retry after one came online moves on to the consent', async () => {
    const {rig} = await openFlow([box('a', false), box('b', false)])
    await press('ftue.devices.continue')
    expect(screen.getByTestId('ftue.devicesOffline')).toBeTruthy()
    // a retry while nothing changed stays
    await press('ftue.retry-connection')
    // An empty turn gives the retry time to finish. Without it the check below could pass merely
    // because nothing had happened yet.
    await act(async () => {})
    expect(screen.getByTestId('ftue.devicesOffline')).toBeTruthy()
    expect(rig.types()).toContain(SESSION.UPDATE_DEVICES_STATUS)
    // Plays the answer of a device update by hand: box a is now connected and b is not, so one
    // reachable box is enough to go on. The flow itself moves only with the second retry.
    act(() => {
      rig.store.dispatch({
        type: 'REQUEST_SUCCEEDED',
        payload: [box('a', true), box('b', false)],
        meta: {activity: SESSION.UPDATE_DEVICE, path: 'devices'},
      })
    })
    await press('ftue.retry-connection')
    await waitFor(() => expect(screen.queryByTestId('ftue.devicesOffline')).toBeNull())
    expect(screen.getByTestId('scene.productImprovement')).toBeTruthy()
    expect(rig.types()).not.toContain(BACKUP.AUTO_BACKUP_SET)
  })

  it('one box offline: its error mark takes the theme’s error colour', async () => {
    await openFlow([box('a', false)])
    await press('ftue.devices.continue')
    const step = screen.getByTestId('ftue.deviceOffline')
    // On the web, React Native draws a tinted image through an SVG filter whose feFlood element
    // holds the colour, so the tint is read from there. Comparing the full list also proves that
    // the step has exactly one tinted picture.
    const tints = [...step.querySelectorAll('feFlood')].map(flood => flood.getAttribute('flood-color'))
    expect(tints).toEqual(['#d0021b'])
  })

  // The same starting step gives two results: leaving backupLocation with the back arrow returns
  // to start, while leaving it any other way shows no step at all.
  it.each([
    // iOS: the finish has moved on to the success page before the flow exits
    ['success', false, 'success'],
    ['backupLocation', false, 'none'],
    ['backupLocation', true, 'start'],
  ] as const)(
    'the backup-location flow exiting from %s (back arrow: %s) leaves %s',
    async (from, back, want) => {
      const {stepAfterBackupFlow} = await import('./zarFtue/useZarFtue')
      expect(stepAfterBackupFlow(from, back)).toBe(want)
    },
  )
})
