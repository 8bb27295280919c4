// The product-improvement consent: storing the answer in the profile and the device agreements,
// applying it on the phone, and asking again when the consent text changes.
import type {SagaIterator} from 'redux-saga'
import {all, call, delay, fork, getContext, put, select} from 'redux-saga/effects'
import {PRODUCT_IMPROVEMENT, REQUEST, SETTINGS, type AnyAction} from '@/constants/actions'
import {localyticsEventTagWithPayload} from '@/components/analytics/eventTag'
import * as enterSecurityCodeAction from '@/constants/creators/enterSecurityCodeAction'
import * as error from '@/constants/creators/error'
import * as onBoarding from '@/constants/creators/onBoarding'
import * as onCreateAccount from '@/constants/creators/onCreateAccount'
import * as pip from '@/constants/creators/pip'
import * as settingsActions from '@/constants/creators/settingsActions'
import {IS_TAV, IS_ZAR} from '@/constants/flags'
import {ANALYTICS_VERSION} from '@/constants/links'
import {sceneKeys} from '@/constants/sceneKeys'
import {navToScene} from '@/core/router/navigation'
import {clientRegistration} from '@/features/notifications/tasks'
import {crashReportingSetup} from '@/features/analytics/crash'
import type {Platform} from '@/platform'
import {
  getAgreementStatus,
  setAgreementStatus,
  updateUserAccount,
  updateUserMetadata,
} from '@/services/calls/account'
import {adminPIPAgreement} from '@/services/calls/deviceAgreements'
import {requestRunner} from '@/services/requestRunner'
import type {Telemetry} from '@/services/telemetry'
import {payloadOf} from '@/state/sliceHelpers'
import {isFtueFinishedByUser} from '@/state/selectors/bundles'
import type {CloudDevice} from '@/state/cloudRecords'
import type {AnalyticsOptInState} from '@/state/slices/general'
import type {List} from 'immutable'
import {
  getAdminFlag,
  getAnalyticsOptIn,
  getAuthServiceOld,
  getDeviceIdViaLocalAttachment,
  getDeviceService,
  getDevices,
  getIsPipEnabled,
  getOnboardingDeviceId,
  getPreviousIsPipEnabled,
  getToken,
  getUpdatePrivacyVersionErrored,
  getUser,
  getUserId,
  getVeloraOnboardingAdminFlag,
  getZephBoarding,
  getZephBoardingDeviceAdminFlag,
  getZephBoardingDeviceId,
} from '@/state/selectors/stateSelectors'
import {requestDeviceList} from './deviceList'
import {onPipCheckStatus} from './pipAgreement'
import {updateDevices} from './ping'
import {isPrivacyStatementAccepted} from './privacyStatement'
import type {ApiClient} from '@/services/http/client'
import type {UserProfile} from '@/state/userProfile'

export const PIP_MSGID = 'ONBOARDING-ONBOARDING_PIP_AND_AUTOUPDATE'

/** The consent screen's answer. */
export type AgreementAnswer = {status: boolean; updatedAnalyticsScreen?: boolean}

const yesNo = (value: unknown) => (value === true ? 'YES' : 'NO')
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** Whether the user owns the device that was just attached, on any of the three roads. */
function* ownsAttachedDevice(): SagaIterator<boolean> {
  const admin: unknown = yield select(getAdminFlag)
  const veloraAdmin: unknown = yield select(getVeloraOnboardingAdminFlag)
  const zephBoarding: unknown = yield select(getZephBoarding)
  const zephAdmin: unknown = yield select(getZephBoardingDeviceAdminFlag)
  return admin === true || veloraAdmin === true || (zephBoarding === true && zephAdmin === true)
}

export function* userAgreedToPIP(answer: AnyAction): SagaIterator<void> {
  const {events}: Telemetry = yield getContext('telemetry')
  try {
    const {status, updatedAnalyticsScreen} = (answer.payload ?? {}) as AgreementAnswer
    const owner: boolean = yield call(ownsAttachedDevice)
    const userId: unknown = yield select(getUserId)
    if (updatedAnalyticsScreen) {
      const existing: unknown = yield select(getIsPipEnabled)
      if (existing === true || status === true) {
        const {analytics}: Platform = yield getContext('platform')
        localyticsEventTagWithPayload(analytics, 'notification_analytics_update', {
          existing: yesNo(existing),
          changed: yesNo(status),
        })
      }
    }
    if (owner) yield fork(adminAccountPIPUpdate, status === true)
    yield fork(auth0AccountPIPUpdate, status === true)
    if (text(userId)) yield put(pip.onAnalyticsVersionSaved(text(userId)))
    if (status === true) events.bleLogs('onboardingUserId')
  } catch (err) {
    yield put(error.onCatch(err))
  }
}

/**
 * Both updates send the answer given on the screen as it came with the action, never a copy a
 * set-up slice holds, which may be another road's or a placeholder's value.
 */
export function* auth0AccountPIPUpdate(accepted: boolean): SagaIterator<void> {
  const api: ApiClient = yield getContext('api')
  try {
    const authCloud: unknown = yield select(getAuthServiceOld)
    const token: unknown = yield select(getToken)
    const userId: unknown = yield select(getUserId)
    const body = {user_metadata: {client_pip_accepted: accepted}}
    const outcome: AnyAction = yield call(
      requestRunner,
      [updateUserAccount, api, authCloud, token, userId, body, 'v2', PIP_MSGID],
      {activity: PRODUCT_IMPROVEMENT.AUTH0_ACCOUNT_PIP, path: PRODUCT_IMPROVEMENT.AUTH0_ACCOUNT_PIP},
    )
    if (outcome?.type === REQUEST.SUCCEEDED) yield fork(onPipUpdated)
  } catch (err) {
    yield put(error.onCatch(err))
  }
}

/** The device just attached: by local discovery, else by security code, else the photo device set up. */
function* attachedDeviceId(): SagaIterator<string> {
  const local: unknown = yield select(getDeviceIdViaLocalAttachment)
  const bySecurityCode: unknown = yield select(getOnboardingDeviceId)
  const zeph: unknown = yield select(getZephBoardingDeviceId)
  return text(local) || text(bySecurityCode) || text(zeph)
}

export function* adminAccountPIPUpdate(accepted: boolean): SagaIterator<void> {
  const api: ApiClient = yield getContext('api')
  try {
    const deviceId: string = yield call(attachedDeviceId)
    const deviceService: unknown = yield select(getDeviceService)
    const token: unknown = yield select(getToken)
    yield call(requestRunner, [adminPIPAgreement, api, deviceService, token, deviceId, accepted, PIP_MSGID], {
      activity: PRODUCT_IMPROVEMENT.ADMIN_ACCOUNT_PIP,
    })
  } catch (err) {
    yield put(error.onCatch(err))
  }
}

/** Crash collection follows the consent; when on, reports carry the user's and device's digests. */
export const crashReporting = crashReportingSetup

export function* onPipUpdated(): SagaIterator<void> {
  try {
    const accepted: unknown = yield select(getIsPipEnabled)
    const before: unknown = yield select(getPreviousIsPipEnabled)
    if (accepted === before) return
    const {analytics}: Platform = yield getContext('platform')
    analytics.localyticsEnabled(accepted === true)
    yield fork(crashReporting)
    analytics.toggleSumoLogEnabled(accepted === true)
  } catch (err) {
    yield put(error.onCatch(err))
  }
}

export function* onPipToggledCallback(): SagaIterator<void> {
  const api: ApiClient = yield getContext('api')
  try {
    const deviceService: unknown = yield select(getDeviceService)
    const authCloud: unknown = yield select(getAuthServiceOld)
    const token: unknown = yield select(getToken)
    const accepted: unknown = yield select(getIsPipEnabled)
    const user: UserProfile = yield select(getUser)
    const devices: List<CloudDevice> = yield select(getDevices)
    // the call builder encodes the id once, where it builds the path
    const userId = user.user_id ?? ''
    const meta = {activity: SETTINGS.PIP_STATUS_UPDATED, path: 'device'}
    yield fork(crashReporting)
    if (!IS_ZAR) {
      for (const device of devices) {
        if (device.ownerAccess !== true) continue
        const read: AnyAction = yield call(
          requestRunner,
          [
            getAgreementStatus,
            api,
            deviceService,
            token,
            device.deviceId,
            `${SETTINGS.PIP_STATUS_UPDATED}_getAgreementStatus`,
          ],
          meta,
        )
        const agreementId = read?.type === REQUEST.SUCCEEDED ? text(payloadOf(read).agreementId) : ''
        if (!agreementId) continue
        yield call(
          requestRunner,
          [
            setAgreementStatus,
            api,
            deviceService,
            token,
            agreementId,
            accepted === true,
            `${SETTINGS.PIP_STATUS_UPDATED}_setAgreementStatus`,
          ],
          meta,
        )
      }
    }
    const written: AnyAction = yield call(
      requestRunner,
      [
        updateUserMetadata,
        api,
        authCloud,
        token,
        userId,
        {client_pip_accepted: accepted === true},
        'v1',
        `${SETTINGS.PIP_STATUS_UPDATED}_setAgreementStatus`,
      ],
      {activity: SETTINGS.PIP_STATUS_UPDATED, path: 'auth0'},
    )
    if (written?.type === REQUEST.SUCCEEDED) yield fork(onPipUpdated)
  } catch (err) {
    yield put(error.onCatch(err))
  }
}

export function* analyticsOptInUpdateScenario(): SagaIterator<void> {
  try {
    const seen: AnalyticsOptInState = yield select(getAnalyticsOptIn)
    const userId = text(yield select(getUserId))
    const version = seen.get(userId)
    if (version === undefined || version === null) {
      // a user new to this phone is not asked again for the version in force
      if (userId) yield put(pip.onAnalyticsVersionSaved(userId))
      return
    }
    const finished: boolean = (yield select(isFtueFinishedByUser)) === true
    const privacySaveFailed: unknown = yield select(getUpdatePrivacyVersionErrored)
    const privacyAccepted: boolean = yield call(isPrivacyStatementAccepted)
    if (
      finished &&
      (!IS_TAV || privacyAccepted || privacySaveFailed === true) &&
      version !== ANALYTICS_VERSION
    )
      yield put(pip.onAnalyticsUpdateScenario(true))
  } catch (err) {
    yield put(error.onCatch(err))
  }
}

/** Moves the set-up flow on once the consent is stored. */
export function* pushFTUE(): SagaIterator<void> {
  const {events}: Telemetry = yield getContext('telemetry')
  try {
    yield delay(500)
    const owner: boolean = yield call(ownsAttachedDevice)
    const devices: List<CloudDevice> = yield select(getDevices)
    const finished: boolean = (yield select(isFtueFinishedByUser)) === true
    const hasDevices = devices.size > 0
    if (owner && !hasDevices) {
      yield call(navToScene, sceneKeys.ftue)
      yield call(requestDeviceList, undefined)
      yield call(clientRegistration)
      yield delay(1000)
      yield all([put(onCreateAccount.onClearState()), put(enterSecurityCodeAction.onClearState())])
    } else if (owner && finished) {
      yield call(requestDeviceList, undefined)
      // the device just attached, whichever road brought it: a switch without an id would reset
      // and reload the device already selected
      const deviceId: string = yield call(attachedDeviceId)
      yield put(settingsActions.switchDevice({deviceId}))
      yield call(navToScene, sceneKeys.multiDeviceSwitchSpinner)
      yield delay(7300)
      events.bleLogs('ftueNavOnboardingAllDone', {source: 'pushFTUE'})
      yield call(navToScene, sceneKeys.onboardingAllDone)
      yield delay(5000)
      yield put(onBoarding.onClearOnboardingState())
    } else if (owner) {
      yield call(navToScene, sceneKeys.ftue)
      yield all([put(onCreateAccount.onClearState()), put(enterSecurityCodeAction.onClearState())])
    } else if (!hasDevices) {
      yield call(requestDeviceList, undefined)
      yield call(onPipCheckStatus)
      yield call(clientRegistration)
    } else {
      yield call(requestDeviceList, undefined)
    }
  } catch (err) {
    yield put(error.onCatch(err))
  }
}

/** The device-list refresh that the online-status watcher asks for (the set-up flows' retry too). */
export function* updateDevicesStatus(): SagaIterator<void> {
  try {
    yield call(updateDevices)
  } catch (err) {
    yield put(error.onCatch(err))
  }
}
