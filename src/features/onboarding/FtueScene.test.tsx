/*
 * Walks the first-time flow from its first button to the scene it ends on, with the real store and
 * simulated permissions, video and navigation. Each test calls openFlow, which loads the modules
 * for one product line, renders the scene and hands back probes for the store, the router and the
 * alerts. The tests then press buttons by test ID and check three things: the actions dispatched,
 * the finished mark of user u1 and the top of the router's stack. A return to the app is played by
 * calling the captured AppState listeners.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Provider} from 'react-redux'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {AppState} from 'react-native'
import {BACKUP, SETTINGS} from '@/constants/actions'
import {readPath} from '@/state/selectors/readPath'
import {loadWith} from '@/testing/kit/loadWith'
import type {ProjectType} from '@/platform/settings'

// Takes the AppState spy off again, so the next openFlow installs its own with an empty list of
// listeners.
afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

/**
 * What one walk varies. Everything but the line has a default in openFlow: not an owner, not from
 * sign-in, on Wi-Fi, photo access already given.
 */
type Walk = {
  line: ProjectType
  owner?: boolean
  fromSessionSaga?: boolean
  connection?: string
  photo?: 'authorized' | 'undetermined'
}

/** The flow of a build of the given line, on a real store, over a stand-in router. */
async function openFlow({
  line,
  owner = false,
  fromSessionSaga = false,
  connection = 'wifi',
  photo = 'authorized',
}: Walk) {
  // The app's modules are imported inside this callback, together with the chosen line and
  // platform, and not at the top of the file, because each test picks its own line.
  const kit = await loadWith({projectType: line, platformOs: 'ios'}, async () => {
    const {initTranslations} = await import('@/core/i18n')
    await initTranslations('en')
    // the shell's scene table fills the registry the screens read
    await import('@/app/router/sceneTable')
    // Spread into one object, so the scene, the services provider, the store and the alert queue
    // all come from the same load and share their module state.
    return {
      ...(await import('./FtueScene')),
      ...(await import('@/core/ServicesContext')),
      ...(await import('@/testing/testStore')),
      ...(await import('@/core/router/fakeRouter')),
      ...(await import('@/platform/permissions/simulated')),
      ...(await import('@/components/alerts/alertQueue')),
      ...(await import('@/platform/videoView/simulated')),
    }
  })
  // Stands in for the system's app state: listeners are collected and called by toForeground. The
  // returned remove does nothing, so a listener stays in the list even after its component has
  // unsubscribed.
  const appStateListeners: ((state: string) => void)[] = []
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void)
    return {remove: () => undefined} as never
  })
  // The stack starts with the flow's own scene, so scene() giving 'ftue' means that nothing has
  // navigated yet.
  const router = kit.fakeRouter(['ftue'])
  const permissions = kit.simulatedPermissions({photo})
  const rig = kit.makeTestStore({
    router,
    platform: {permissions, videoView: kit.simulatedVideoView()},
    preloaded: {
      session: fromJS({
        user: {user_id: 'u1', user_metadata: {first_name: 'Ada'}},
        devices: [{deviceId: 'd1', attachedStatus: 'APPROVED', ownerAccess: owner, cloudConnected: true}],
        currentDeviceID: 'd1',
      }),
      connectionInfo: fromJS({connectionType: connection, isOnline: true}),
    } as never,
  })
  render(
    <Provider store={rig.store}>
      <kit.ServicesProvider services={rig.services}>
        <kit.FtueScene fromSessionSaga={fromSessionSaga} />
      </kit.ServicesProvider>
    </Provider>,
  )
  // Compared with true, so a user without an entry counts as not finished.
  const finished = () => readPath(rig.store.getState(), ['finishedFtue', 'u1']) === true
  // The async act lets the state updates and promises set off by the listeners settle before the
  // test goes on.
  const toForeground = () => act(async () => appStateListeners.forEach(listener => listener('active')))
  return {rig, router, permissions, finished, toForeground, alerts: kit, scene: () => router.stack().at(-1)}
}

const press = (testId: string) => act(async () => void fireEvent.click(screen.getByTestId(testId)))

describe('the first-time flow of the oru and tav lines', () => {
  // Only the oru owner who doesn't come from sign-in stays on 'ftue', unmarked, because the family
  // space takes over there; the other rows leave the scene with the mark set.
  it.each([
    // line, owner, from the sign-in routing, marked finished here, where it ends
    ['tav', true, true, true, 'mediaView'],
    ['tav', true, false, true, 'onboardingAllDone'],
    ['oru', false, false, true, 'onboardingAllDone'],
    ['oru', true, true, true, 'mediaView'],
    // the family space finishes the first use itself
    ['oru', true, false, false, 'ftue'],
  ] as const)(
    '%s, owner %s, after sign-in %s: finished here %s, then %s',
    async (line, owner, fromSessionSaga, marked, next) => {
      const {rig, finished, scene} = await openFlow({line, owner, fromSessionSaga})
      await press('link-to-start-backup')
      await waitFor(() => expect(scene()).toBe(next))
      expect(rig.actions.find(a => a.type === BACKUP.AUTO_BACKUP_TO)?.payload).toEqual({
        deviceId: 'd1',
        rootId: 'root',
      })
      expect(rig.types()).toContain(BACKUP.AUTO_BACKUP_SET)
      expect(finished()).toBe(marked)
      // The family space is a lazily loaded component, so its import gets more time than waitFor's
      // default.
      if (next === 'ftue')
        await waitFor(() => expect(screen.getByTestId('kinfoldOnboarding')).toBeTruthy(), {timeout: 10_000})
    },
  )

  it('a refusal on the are-you-sure step finishes without backup and asks for a refresh', async () => {
    const {rig, finished, scene} = await openFlow({line: 'tav', fromSessionSaga: true})
    await press('link-to-backup-later')
    await press('link-to-backup-refuse')
    // Filters by prefix, so a backup action of another name beginning with BACKUP_ would fail the
    // test too.
    expect(rig.types().filter(type => type.startsWith('BACKUP_'))).toEqual([])
    expect(finished()).toBe(true)
    expect(rig.actions.find(a => a.type === SETTINGS.REFRESH_REQUESTED)?.payload).toBe(true)
    expect(scene()).toBe('mediaView')
  })

  it('off Wi-Fi the cellular choice comes first; cellular refused, the backup-paused alert finishes', async () => {
    const {rig, finished, scene, alerts} = await openFlow({
      line: 'tav',
      fromSessionSaga: true,
      connection: 'cellular',
    })
    const {currentAlert, pressAlertButton} = alerts
    await press('link-to-start-backup')
    await waitFor(() => expect(screen.getByTestId('ftue.cellularData')).toBeTruthy())
    // The choice is still open here, so the flow must not have set the mark yet.
    expect(finished()).toBe(false)
    await press('link-to-use-wifi-and-cell')
    // its cancel leads to the backup-paused alert, whose one button finishes
    await act(async () => pressAlertButton(currentAlert()!.id, 0))
    // One button tells this alert from the one before it, whose button 0 was the cancel.
    expect(currentAlert()?.buttons).toHaveLength(1)
    await act(async () => pressAlertButton(currentAlert()!.id, 0))
    expect(rig.types()).not.toContain(BACKUP.CELL_DATA_FOR_BACKUP_SET)
    expect(finished()).toBe(true)
    expect(scene()).toBe('mediaView')
  })

  it('photo access refused leads to the settings step, and access given there carries on by itself', async () => {
    const {rig, permissions, finished, toForeground} = await openFlow({
      line: 'tav',
      fromSessionSaga: true,
      photo: 'undetermined',
    })
    permissions.answerWith('photo', 'denied')
    await press('link-to-start-backup')
    await press('link-to-continue-1')
    await waitFor(() => expect(screen.getByTestId('ftue.needsPhotoAccess')).toBeTruthy())
    // The first return finds access still denied and must change nothing. Only after setStatus
    // does the second one carry the flow on, with no further press.
    await toForeground()
    expect(finished()).toBe(false)
    permissions.setStatus('photo', 'authorized')
    await toForeground()
    await waitFor(() => expect(finished()).toBe(true))
    expect(rig.types()).toContain(BACKUP.AUTO_BACKUP_SET)
  })
})
