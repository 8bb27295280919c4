// Where a fresh device list sends the user: set-up, attachment status, the first-time flow or the
// main tabs. The first rule that applies decides.
import type {SagaIterator} from 'redux-saga'
import {call, delay, getContext, put, select} from '@/core/effects'
import type {RequestResults, SucceededAction} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import * as onBoarding from '@/constants/creators/onBoarding'
import * as settingsActions from '@/constants/creators/settingsActions'
import {DEVICE_ATTACHMENT_STATES} from '@/constants/devices'
import {LOGGED_OUT} from '@/constants/files'
import {IS_ORU, IS_TAV} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene, navToScene, refreshScene} from '@/core/router/navigation'
import type {EventLogs} from '@/services/telemetry'
import {isFtueFinishedByUser} from '@/state/selectors/bundles'
import type {ListedDevice} from '@/wire/devices'
import {
  getDeviceIdViaLocalAttachment,
  getSessionId,
  getUserId,
  getUserMetadata,
  getZephBoardingDeviceId,
  getZephBoardingUserFinishedPip,
} from '@/state/selectors/stateSelectors'

/**
 * An empty list does not restart the set-up from these scenes. It matters there only if the user
 * is waiting for attachment.
 */
export const SETUP_SCENES: readonly string[] = [
  sceneKeys.enterDeviceCode,
  sceneKeys.zephOnBoarding,
  sceneKeys.veloraOnBoarding,
  sceneKeys.attachmentStatus,
  sceneKeys.secondaryUserDenied,
  sceneKeys.zephSoftApOnboarding,
]

/** Shown while the switch to a just-attached device settles. */
export const DEVICE_SWITCH_SPINNER_MS = 7_300

const isSet = (value: unknown): value is string => typeof value === 'string' && value !== ''
const idOf = (device: ListedDevice) => device.deviceId
/**
 * A device that is neither approved nor pending matches no rule below, so a list holding just that
 * one leaves the user in place.
 */
const isApproved = (device: ListedDevice) => device.attachedStatus === DEVICE_ATTACHMENT_STATES.APPROVED
const isPending = (device: ListedDevice) =>
  device.attachedStatus === DEVICE_ATTACHMENT_STATES.PENDING_APPROVAL

/**
 * Ends a wait for attachment that cannot succeed: the onboarding state is dropped first, then the
 * denial scene opens.
 */
function* clearAndDeny(): SagaIterator<void> {
  yield* put(onBoarding.onClearOnboardingState())
  yield* call(navToScene, sceneKeys.secondaryUserDenied)
}

function* toTabs(events: EventLogs, logAction: string): SagaIterator<void> {
  events.bleLogs('navToTabs', {action: logAction, source: 'handleUserDevicesList'}, 3)
  yield* call(navToScene, sceneKeys.activity, {fromSessionSaga: true})
}

/**
 * Gathers the session, profile, scene and set-up facts first, then handles three shapes of list:
 * empty, one device, several. The first two return at the end of their block, so later rules can
 * rely on the length. Many combinations match no rule on purpose of staying put, such as an
 * approved device while the user is already in the tabs.
 */
export function* handleUserDevicesList(
  listAction: SucceededAction<RequestResults['devices']>,
): SagaIterator<void> {
  const {events} = yield* getContext('telemetry')
  try {
    // A list that arrives after sign-out must not move the user off the signed-out scenes.
    if ((yield* select(getSessionId)) === LOGGED_OUT) return
    const metadata = yield* select(getUserMetadata)
    // Without a first name the list opens nothing, whatever it holds.
    if (!isSet(metadata.first_name)) return
    const devices: readonly ListedDevice[] = Array.isArray(listAction?.payload) ? listAction.payload : []
    // Read once; the rules below judge this scene even though a navigation may follow.
    const scene = String(yield* call(getCurrentScene))
    const setupDeviceId: unknown = IS_ORU
      ? yield* select(getZephBoardingDeviceId)
      : yield* select(getDeviceIdViaLocalAttachment)
    const hasSetupDevice = isSet(setupDeviceId)
    const consentDone = Boolean(yield* select(getZephBoardingUserFinishedPip))
    // Waiting means standing on the attachment page, or on the product improvement page with its
    // question finished. The same page with the question open is consentPending instead, so the
    // two are never true together.
    const waiting =
      scene === sceneKeys.attachmentStatus || (scene === sceneKeys.productImprovement && consentDone)
    const consentPending = scene === sceneKeys.productImprovement && !consentDone
    const userId = yield* select(getUserId)
    const ftueDone = (yield* select(isFtueFinishedByUser)) === true
    // Builds the navigation effect only when called, so defining it here opens nothing.
    const toFtue = () => call(navToScene, sceneKeys.ftue, {fromSessionSaga: true})

    if (devices.length === 0) {
      // Both conditions are needed: from the landing with no set-up device the set-up starts over,
      // while a remembered set-up device or a set-up scene leads to the waiting test below.
      if (!SETUP_SCENES.includes(scene) && !hasSetupDevice) {
        yield* put(onBoarding.onClearFtueForUser(String(userId)))
        if (IS_ORU) {
          events.bleLogs('navToBleOnboarding', {source: 'handleUserDevicesList'}, -1)
          yield* call(navToScene, sceneKeys.zephOnBoarding)
        } else if (IS_TAV) {
          yield* call(navToScene, sceneKeys.veloraOnBoarding, {showHelpAtStart: true})
        } else {
          yield* call(navToScene, sceneKeys.zarNoConnectedDevice)
        }
      } else if (waiting) {
        yield* call(clearAndDeny)
      }
      return
    }

    if (devices.length === 1) {
      const [device] = devices
      // Has to come before the mismatch rule: a user who finished the first-time flow goes to the
      // tabs even when the approved device is not the one being set up.
      if (waiting && isApproved(device) && ftueDone) {
        yield* put(onBoarding.onClearOnboardingState())
        yield* call(navToScene, sceneKeys.activity)
      } else if (waiting && isApproved(device) && hasSetupDevice && idOf(device) !== setupDeviceId) {
        // The one approved device is a different one: with box-1 being set up and a list of box-2,
        // the wait ends in the denial scene.
        yield* call(clearAndDeny)
      } else if (waiting && isApproved(device)) {
        // What remains is an approved device that fits the set-up, or no known set-up device, with
        // the first-time flow still to do.
        yield* call(navToScene, sceneKeys.ftue)
      } else if (isPending(device) && (scene !== sceneKeys.productImprovement || consentDone)) {
        // A pending device opens the status page unless the user still has the product improvement
        // question open, which must not be interrupted.
        yield* call(navToScene, sceneKeys.attachmentStatus)
      } else if (isApproved(device) && !ftueDone && scene !== sceneKeys.ftue && !consentPending) {
        yield* toFtue()
      } else if (
        isApproved(device) &&
        ftueDone &&
        (scene === sceneKeys.landing || scene === sceneKeys.createAccountA0)
      ) {
        // Only the landing and the account creation scene lead on to the tabs; from albumsTab, for
        // example, the user stays where they are.
        yield* call(toTabs, events, 'handle SINGLE user device list')
      }
      return
    }

    if (hasSetupDevice) {
      // with a set-up device in a list of several, only the rows that name it apply
      const setupDevice = devices.find(device => idOf(device) === setupDeviceId)
      if (setupDevice && waiting && isApproved(setupDevice)) {
        // The switch is requested before the spinner opens. The worker then pauses for
        // DEVICE_SWITCH_SPINNER_MS, 7.3 seconds, and the closing scene follows without testing the
        // switch's outcome.
        yield* put(settingsActions.switchDevice({deviceId: setupDeviceId}))
        yield* call(navToScene, sceneKeys.multiDeviceSwitchSpinner)
        yield* delay(DEVICE_SWITCH_SPINNER_MS)
        events.bleLogs('ftueNavOnboardingAllDone', {source: 'handleUserDevicesList'}, -1)
        yield* call(navToScene, sceneKeys.onboardingAllDone)
      } else if (setupDevice && waiting && isPending(setupDevice)) {
        yield* call(navToScene, sceneKeys.attachmentStatus)
      } else if (!setupDevice && waiting) {
        // Several devices are listed but not the one being set up, so the wait is over.
        yield* call(clearAndDeny)
      }
      // Returns even if nothing matched, so the general rules below apply only without a set-up
      // device.
      return
    }
    // One approved device is enough: box-1 pending and box-2 approved counts. If none is approved,
    // no rule below applies and the user stays put.
    const someApproved = devices.some(isApproved)
    if (!ftueDone && someApproved && scene !== sceneKeys.ftue && !consentPending) {
      yield* toFtue()
    } else if (
      ftueDone &&
      someApproved &&
      (scene === sceneKeys.createAccountA0 || scene === sceneKeys.landing)
    ) {
      yield* call(
        toTabs,
        events,
        'user logged in via Create account flow, has approved devices in a list - go to TABS',
      )
    }
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** Offline on the timeline: the tab bar shows again, so the user can move elsewhere. */
export function* shouldWeShowTabBar(): SagaIterator<void> {
  try {
    // Other scenes are left alone, since the refresh would otherwise reach whatever scene is
    // current.
    if ((yield* call(getCurrentScene)) === sceneKeys.mediaView)
      yield* call(refreshScene, {hideTabBarProp: false})
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
