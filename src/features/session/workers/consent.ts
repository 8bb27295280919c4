// The product-improvement consent: storing the answer in the profile and the device agreements,
// applying it on the phone, and asking again when the consent text changes.
import type {SagaIterator} from 'redux-saga'
import {all, call, delay, fork, getContext, put, select} from '@/core/effects'
import {PRODUCT_IMPROVEMENT, REQUEST, SETTINGS} from '@/constants/actions'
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
import {
  getAdminPIPAgreement,
  getGetAgreementStatus,
  getSetAgreementStatus,
  getUpdateUserAccount,
  getUpdateUserMetadata,
} from '@/state/selectors/callSelectors'
import {callRequest} from '@/services/requestRunner'
import {payloadOf} from '@/state/sliceHelpers'
import {isFtueFinishedByUser} from '@/state/selectors/bundles'
import {
  getAdminFlag,
  getAnalyticsOptIn,
  getDeviceIdViaLocalAttachment,
  getDevices,
  getIsPipEnabled,
  getOnboardingDeviceId,
  getPreviousIsPipEnabled,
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

export const PIP_MSGID = 'ONBOARDING-ONBOARDING_PIP_AND_AUTOUPDATE'

/** The consent screen's answer. */
export type AgreementAnswer = {status: boolean; updatedAnalyticsScreen?: boolean}

const yesNo = (value: unknown) => (value === true ? 'YES' : 'NO')
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** Whether the user owns the device that was just attached, on any of the three roads. */
function* ownsAttachedDevice(): SagaIterator<boolean> {
  const admin = yield* select(getAdminFlag)
  const veloraAdmin = yield* select(getVeloraOnboardingAdminFlag)
  const zephBoarding = yield* select(getZephBoarding)
  const zephAdmin = yield* select(getZephBoardingDeviceAdminFlag)
  return admin === true || veloraAdmin === true || (zephBoarding === true && zephAdmin === true)
}

export function* userAgreedToPIP(
  answer: ReturnType<typeof pip.onAgreementStatusUpdate<AgreementAnswer>>,
): SagaIterator<void> {
  const {events} = yield* getContext('telemetry')
  try {
    const {status, updatedAnalyticsScreen} = answer.payload ?? {}
    const owner = yield* call(ownsAttachedDevice)
    const userId = (yield* select(getUserId)) ?? ''
    if (updatedAnalyticsScreen) {
      const existing = yield* select(getIsPipEnabled)
      if (existing === true || status === true) {
        const {analytics} = yield* getContext('platform')
        localyticsEventTagWithPayload(analytics, 'notification_analytics_update', {
          existing: yesNo(existing),
          changed: yesNo(status),
        })
      }
    }
    if (owner) yield* fork(adminAccountPIPUpdate, status === true)
    yield* fork(auth0AccountPIPUpdate, status === true)
    if (text(userId)) yield* put(pip.onAnalyticsVersionSaved(text(userId)))
    if (status === true) events.bleLogs('onboardingUserId')
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/**
 * Both updates send the answer given on the screen as it came with the action, never a copy a
 * set-up slice holds, which may be another road's or a placeholder's value.
 */
export function* auth0AccountPIPUpdate(accepted: boolean): SagaIterator<void> {
  const api = yield* getContext('api')
  try {
    const send = yield* select(getUpdateUserAccount, api)
    const userId = (yield* select(getUserId)) ?? ''
    const body = {user_metadata: {client_pip_accepted: accepted}}
    const outcome = yield* callRequest([send, userId, body, 'v2', PIP_MSGID], {
      activity: PRODUCT_IMPROVEMENT.AUTH0_ACCOUNT_PIP,
      path: PRODUCT_IMPROVEMENT.AUTH0_ACCOUNT_PIP,
    })
    if (outcome?.type === REQUEST.SUCCEEDED) yield* fork(onPipUpdated)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** The device just attached: by local discovery, else by security code, else the photo device set up. */
function* attachedDeviceId(): SagaIterator<string> {
  const local = yield* select(getDeviceIdViaLocalAttachment)
  const bySecurityCode = yield* select(getOnboardingDeviceId)
  const zeph = yield* select(getZephBoardingDeviceId)
  return text(local) || text(bySecurityCode) || text(zeph)
}

export function* adminAccountPIPUpdate(accepted: boolean): SagaIterator<void> {
  const api = yield* getContext('api')
  try {
    const deviceId = yield* call(attachedDeviceId)
    const send = yield* select(getAdminPIPAgreement, api)
    yield* callRequest([send, deviceId, accepted, PIP_MSGID], {
      activity: PRODUCT_IMPROVEMENT.ADMIN_ACCOUNT_PIP,
    })
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** Crash collection follows the consent; when on, reports carry the user's and device's digests. */
export const crashReporting = crashReportingSetup

export function* onPipUpdated(): SagaIterator<void> {
  try {
    const accepted = yield* select(getIsPipEnabled)
    const before = yield* select(getPreviousIsPipEnabled)
    if (accepted === before) return
    const {analytics} = yield* getContext('platform')
    analytics.localyticsEnabled(accepted === true)
    yield* fork(crashReporting)
    analytics.toggleSumoLogEnabled(accepted === true)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

export function* onPipToggledCallback(): SagaIterator<void> {
  const api = yield* getContext('api')
  try {
    const readAgreement = yield* select(getGetAgreementStatus, api)
    const writeAgreement = yield* select(getSetAgreementStatus, api)
    const sendMetadata = yield* select(getUpdateUserMetadata, api)
    const accepted = yield* select(getIsPipEnabled)
    const user = yield* select(getUser)
    const devices = yield* select(getDevices)
    // the call builder encodes the id once, where it builds the path
    const userId = user.user_id ?? ''
    const meta = {activity: SETTINGS.PIP_STATUS_UPDATED, path: 'device'}
    yield* fork(crashReporting)
    if (!IS_ZAR) {
      for (const device of devices) {
        if (device.ownerAccess !== true) continue
        const read = yield* callRequest(
          [readAgreement, device.deviceId, `${SETTINGS.PIP_STATUS_UPDATED}_getAgreementStatus`],
          meta,
        )
        const agreementId = read?.type === REQUEST.SUCCEEDED ? text(payloadOf(read).agreementId) : ''
        if (!agreementId) continue
        yield* callRequest(
          [
            writeAgreement,
            agreementId,
            accepted === true,
            `${SETTINGS.PIP_STATUS_UPDATED}_setAgreementStatus`,
          ],
          meta,
        )
      }
    }
    const written = yield* callRequest(
      [
        sendMetadata,
        userId,
        {client_pip_accepted: accepted === true},
        'v1',
        `${SETTINGS.PIP_STATUS_UPDATED}_setAgreementStatus`,
      ],
      {activity: SETTINGS.PIP_STATUS_UPDATED, path: 'auth0'},
    )
    if (written?.type === REQUEST.SUCCEEDED) yield* fork(onPipUpdated)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

export function* analyticsOptInUpdateScenario(): SagaIterator<void> {
  try {
    const seen = yield* select(getAnalyticsOptIn)
    const userId = text(yield* select(getUserId))
    const version = seen.get(userId)
    if (version === undefined || version === null) {
      // a user new to this phone is not asked again for the version in force
      if (userId) yield* put(pip.onAnalyticsVersionSaved(userId))
      return
    }
    const finished = (yield* select(isFtueFinishedByUser)) === true
    const privacySaveFailed = yield* select(getUpdatePrivacyVersionErrored)
    const privacyAccepted = yield* call(isPrivacyStatementAccepted)
    if (
      finished &&
      (!IS_TAV || privacyAccepted || privacySaveFailed === true) &&
      version !== ANALYTICS_VERSION
    )
      yield* put(pip.onAnalyticsUpdateScenario(true))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** Moves the set-up flow on once the consent is stored. */
export function* pushFTUE(): SagaIterator<void> {
  const {events} = yield* getContext('telemetry')
  try {
    yield* delay(500)
    const owner = yield* call(ownsAttachedDevice)
    const devices = yield* select(getDevices)
    const finished = (yield* select(isFtueFinishedByUser)) === true
    const hasDevices = devices.size > 0
    if (owner && !hasDevices) {
      yield* call(navToScene, sceneKeys.ftue)
      yield* call(requestDeviceList, undefined)
      yield* call(clientRegistration)
      yield* delay(1000)
      yield* all([put(onCreateAccount.onClearState()), put(enterSecurityCodeAction.onClearState())])
    } else if (owner && finished) {
      yield* call(requestDeviceList, undefined)
      // the device just attached, whichever road brought it: a switch without an id would reset
      // and reload the device already selected
      const deviceId = yield* call(attachedDeviceId)
      yield* put(settingsActions.switchDevice({deviceId}))
      yield* call(navToScene, sceneKeys.multiDeviceSwitchSpinner)
      yield* delay(7300)
      events.bleLogs('ftueNavOnboardingAllDone', {source: 'pushFTUE'})
      yield* call(navToScene, sceneKeys.onboardingAllDone)
      yield* delay(5000)
      yield* put(onBoarding.onClearOnboardingState())
    } else if (owner) {
      yield* call(navToScene, sceneKeys.ftue)
      yield* all([put(onCreateAccount.onClearState()), put(enterSecurityCodeAction.onClearState())])
    } else if (!hasDevices) {
      yield* call(requestDeviceList, undefined)
      yield* call(onPipCheckStatus)
      yield* call(clientRegistration)
    } else {
      yield* call(requestDeviceList, undefined)
    }
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** The device-list refresh that the online-status watcher asks for (the set-up flows' retry too). */
export function* updateDevicesStatus(): SagaIterator<void> {
  try {
    yield* call(updateDevices)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
