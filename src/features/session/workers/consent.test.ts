import {fromJS, Map} from 'immutable'
import {afterEach, expect, it, vi} from 'vitest'
import {PRODUCT_IMPROVEMENT, REQUEST, SESSION, SETTINGS, type AnyAction} from '@/constants/actions'
import * as pip from '@/constants/creators/pip'
import {onSuccess} from '@/constants/creators/request'
import * as settingsActions from '@/constants/creators/settingsActions'
import {simulatedAnalytics} from '@/platform/analytics/simulated'
import {simulatedCrashReporter} from '@/platform/crashReporter/simulated'
import {hashPersonalData} from '@/features/analytics/hash'
import {readPath} from '@/state/selectors/readPath'
import {activityOf} from '@/state/sliceHelpers'
import {withSimulator} from '@/testing/withSimulator'
import {analyticsOptInUpdateScenario} from './consent'
import {consentWatchers} from '../sagas'
import {sessionStore, type SessionStore} from '@/testing/sessionStore'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()
let s: SessionStore
afterEach(() => s?.close())

const until = (check: () => boolean, ms = WAIT.timeout) =>
  vi.waitFor(
    () => {
      if (!check()) throw new Error('gave up waiting')
    },
    {timeout: ms, interval: 5},
  )

const ended = (actions: AnyAction[], activity: string) =>
  actions.find(
    seen =>
      (seen.type === REQUEST.SUCCEEDED || seen.type === REQUEST.ERRORED) && activityOf(seen) === activity,
  )

/**
 * Signed in as the demo account, having just attached the simulator's box as its owner. The set-up
 * slice may hold an answer of its own (a placeholder's, or an earlier road's).
 */
async function ownerStore(previousConsent?: boolean, heldAnswer?: boolean, preloaded = {}) {
  const analytics = simulatedAnalytics()
  const crashReporter = simulatedCrashReporter()
  const box = sim().context.box
  const enterSecurityCode = {
    ownerStatus: {adminFlag: true, deviceId: box.deviceId},
    ...(heldAnswer === undefined ? {} : {userAgreementStatus: heldAnswer}),
  }
  s = sessionStore(sim(), {
    sagas: consentWatchers,
    platform: {analytics, crashReporter},
    preloaded: {onboarding: fromJS({enterSecurityCode}), ...preloaded} as never,
  })
  await s.signIn()
  const account = sim().data.accounts[0]
  const metadata = previousConsent === undefined ? {} : {client_pip_accepted: previousConsent}
  s.store.dispatch(
    onSuccess(
      {user_id: account.userId, email: account.email, user_metadata: metadata},
      {activity: SESSION.LOGIN, path: 'user'},
    ),
  )
  s.actions.length = 0
  return {analytics, crashReporter, box, userId: account.userId}
}

/** The JSON bodies the simulator received for a method and a path. */
const sentBodies = (method: string, path: string) =>
  sim()
    .control.requests()
    .filter(seen => seen.method === method && decodeURIComponent(seen.path) === path)
    .map(seen => JSON.parse(seen.body ?? 'null') as unknown)

it.each([true, false])(
  'an answer of %s on the consent screen reaches the profile, the device and the phone',
  async status => {
    // the set-up slice holds the other answer: the one given on the screen is what goes out
    const {analytics, crashReporter, box, userId} = await ownerStore(undefined, !status)
    const before = box.agreements.length
    s.store.dispatch(pip.onAgreementStatusUpdate({status, updatedAnalyticsScreen: false}))
    await until(() => Boolean(ended(s.actions, PRODUCT_IMPROVEMENT.AUTH0_ACCOUNT_PIP)))
    await until(() => Boolean(ended(s.actions, PRODUCT_IMPROVEMENT.ADMIN_ACCOUNT_PIP)))

    const profile = ended(s.actions, PRODUCT_IMPROVEMENT.AUTH0_ACCOUNT_PIP)!
    expect(profile.type).toBe(REQUEST.SUCCEEDED)
    expect(readPath(profile.payload, 'data.user_metadata.client_pip_accepted')).toBe(status)
    expect(ended(s.actions, PRODUCT_IMPROVEMENT.ADMIN_ACCOUNT_PIP)!.type).toBe(REQUEST.SUCCEEDED)
    expect(box.agreements.slice(before).map(({type, accepted}) => ({type, accepted}))).toEqual([
      {type: 'pip', accepted: status},
      {type: 'autoupdate', accepted: true},
    ])
    expect(sentBodies('PUT', `/authservice/v2/auth0/users/${userId}`)).toEqual([
      {user_metadata: {client_pip_accepted: status}},
    ])
    expect(sentBodies('POST', `/device/v1/device/${box.deviceId}/agreement`)).toEqual([
      [
        {type: 'pip', accepted: status},
        {type: 'autoupdate', accepted: true},
      ],
    ])

    const state = s.store.getState()
    expect(readPath(state, 'settings.pip.accepted')).toBe(status)
    expect(readPath(state, ['analyticsOptIn', userId])).toBe('1')
    await until(() => analytics.switches().logUploads !== null)
    expect(analytics.switches()).toMatchObject({analytics: status, logUploads: status})
    await until(() => crashReporter.state().collection !== null)
    // the crash identity is the digest, never the plain id
    expect(crashReporter.state()).toMatchObject({
      collection: status,
      userId: status ? hashPersonalData(userId) : null,
    })
    if (status) expect(crashReporter.state().userId).not.toBe(userId)
  },
)

it('a failed consent request leaves the phone as it was and can be answered again', async () => {
  const {analytics, box} = await ownerStore()
  sim().control.respond({path: '/authservice/v2/auth0/users/*', method: 'PUT', status: 500, body: {}})
  s.store.dispatch(pip.onAgreementStatusUpdate({status: true}))
  await until(() => Boolean(ended(s.actions, PRODUCT_IMPROVEMENT.AUTH0_ACCOUNT_PIP)))
  expect(ended(s.actions, PRODUCT_IMPROVEMENT.AUTH0_ACCOUNT_PIP)!.type).toBe(REQUEST.ERRORED)
  // the device agreement goes its own way; the phone keeps its switches until the profile has the answer
  await until(() => Boolean(ended(s.actions, PRODUCT_IMPROVEMENT.ADMIN_ACCOUNT_PIP)))
  expect(analytics.switches().analytics).toBeNull()
  expect(readPath(s.store.getState(), 'settings.pip.accepted')).not.toBe(true)
  expect(box.agreements.length).toBeGreaterThan(0)
})

it('turning the switch off sets each owned device agreement and then the profile', async () => {
  const {analytics, box} = await ownerStore(true)
  const device = {...box.cloudRecord(sim().addresses), ownerAccess: true}
  s.store.dispatch(onSuccess([device], {activity: SESSION.LOGIN, path: 'devices'}))
  const agreement = box.agreements.filter(entry => entry.type === 'pip').pop()!
  agreement.accepted = true
  s.actions.length = 0

  s.store.dispatch(settingsActions.onPipToggled())
  await until(() =>
    s.actions.some(seen => seen.type === REQUEST.SUCCEEDED && readPath(seen.meta, 'path') === 'auth0'),
  )
  const settled = s.actions.filter(
    seen => seen.type === REQUEST.SUCCEEDED && activityOf(seen) === SETTINGS.PIP_STATUS_UPDATED,
  )
  expect(settled.map(seen => readPath(seen.meta, 'path'))).toEqual(['device', 'device', 'auth0'])
  expect(agreement.accepted).toBe(false)
  expect(readPath(s.store.getState(), 'settings.pip.accepted')).toBe(false)
  await until(() => analytics.switches().analytics !== null)
  expect(analytics.switches().analytics).toBe(false)
})

const uid = () => sim().data.accounts[0].userId

it('the consent after a finished first run switches to the device attached by security code', async () => {
  const {box} = await ownerStore(undefined, undefined, {finishedFtue: Map({[uid()]: true})})
  s.store.dispatch(onSuccess([box.cloudRecord(sim().addresses)], {activity: SESSION.LOGIN, path: 'devices'}))
  s.store.dispatch(pip.onAgreementStatusUpdate({status: true}))
  await until(() => s.actions.some(seen => seen.type === SETTINGS.DEVICE_SWITCHED))
  const switched = s.actions.find(seen => seen.type === SETTINGS.DEVICE_SWITCHED)!
  expect(readPath(switched.payload, 'device.deviceId')).toBe(box.deviceId)
  expect(readPath(s.store.getState(), 'session.currentDeviceID')).toBe(box.deviceId)
})
const privacy = (confirmed: boolean) =>
  fromJS({
    privacyStatementByUserId: confirmed ? {[uid()]: '1'} : {},
    privacyStatementShow: false,
    updateVersionErrored: false,
  })

it.each([
  ['a user new to this phone is recorded silently', () => ({}), [PRODUCT_IMPROVEMENT.VERSION_SAVED]],
  [
    'an older version after the first-run flow asks again',
    () => ({
      analyticsOptIn: Map({[uid()]: '0'}),
      finishedFtue: Map({[uid()]: true}),
      privacyStatement: privacy(true),
    }),
    [PRODUCT_IMPROVEMENT.ANALYTICS_UPDATE_SCENARIO],
  ],
  [
    'the consent waits for the privacy statement',
    () => ({
      analyticsOptIn: Map({[uid()]: '0'}),
      finishedFtue: Map({[uid()]: true}),
      privacyStatement: privacy(false),
    }),
    [],
  ],
  [
    'the version in force asks nothing',
    () => ({
      analyticsOptIn: Map({[uid()]: '1'}),
      finishedFtue: Map({[uid()]: true}),
      privacyStatement: privacy(true),
    }),
    [],
  ],
])('at sign-in: %s', async (_name, preloaded, want) => {
  s = sessionStore(sim(), {preloaded: preloaded() as never})
  await s.signIn()
  s.store.dispatch(onSuccess({user_id: uid(), user_metadata: {}}, {activity: SESSION.LOGIN, path: 'user'}))
  s.actions.length = 0
  await s.run(analyticsOptInUpdateScenario)
  expect(s.actions.map(seen => seen.type)).toEqual(want)
  if (want[0] === PRODUCT_IMPROVEMENT.VERSION_SAVED)
    expect(readPath(s.store.getState(), ['analyticsOptIn', uid()])).toBe('1')
  expect(readPath(s.store.getState(), 'settings.pip.showUpdatedAnalyticsScreen') === true).toBe(
    want[0] === PRODUCT_IMPROVEMENT.ANALYTICS_UPDATE_SCENARIO,
  )
})
