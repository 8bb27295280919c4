// What the attach flows hold while a user adds a box: the code-entry page's flags, the boxes the
// local search found, the box just attached. Wire records stay plain frozen objects; the parts
// are records, rebuilt from a stored copy of either form.
import {List, Map} from 'immutable'
import {
  CREATE_ACCOUNT,
  ENTER_DEVICE_CODE,
  isActivitySuccess,
  ONBOARDING,
  PRODUCT_IMPROVEMENT,
  REHYDRATE,
  REQUEST,
  type Action,
  type GeneralRequest,
} from '@/constants/actions'
import type {AttachRecord} from '@/wire/attachment'
import type {LocalBoxAnswer, LocalCandidate} from '@/wire/discovery'
import type {FoundBox} from '@/state/readers/deviceAnswers'
import {defineRecord} from '@/state/immutableJson'
import {restoredZephBoarding} from '@/state/readers/onboardingReaders'
import {storedFields} from '@/state/storedFields'

/** The attach answer, over the found box it attached when there is one. */
export type AttachedBox = Readonly<Partial<FoundBox> & AttachRecord>
/** The last attach answer that named the box's kind, its kind under `type`. */
export type AttachedDevice = Readonly<AttachRecord>

/**
 * One frozen empty object stands for "no attach answer" in the parts below, so a reader can take a
 * field from it without a null check and gets undefined.
 */
const NO_RECORD: Readonly<AttachRecord> = Object.freeze({})

/**
 * requestStart is on from the start of a code search until that request succeeds or errors. The
 * refusal flags are separate booleans, and onlyError keeps them from being on together when a
 * refusal action sets one.
 */
const makeCodeEntry = defineRecord(
  {
    alreadyOnboardedError: false,
    deviceOfflineLoopCompleted: false,
    isDeviceOffline: false,
    isInvalidSecurityCode: false,
    /** The attach answer of the last code that went through. */
    ownerStatus: NO_RECORD,
    requestFailed: false,
    requestStart: false,
    securityCode: '',
    unknownError: false,
    userAgreementStatus: false,
    userAlreadyAttached: false,
  },
  'onboarding.enterSecurityCode',
)
export type CodeEntryState = ReturnType<typeof makeCodeEntry>

/**
 * The two nullable fields use null for "not yet": no search has begun, or no search has ended
 * asking for a retry. localDevicesToSearch holds the candidates from the cloud, and
 * localDevicesFound those boxes that answered with both of their codes.
 */
const makeDiscovery = defineRecord(
  {
    alreadyOnboardedError: false,
    localAttachmentDevice: NO_RECORD as AttachedBox,
    localAttachmentSpinner: false,
    localDevicesFound: List<FoundBox>(),
    localDevicesSearchRetry: null as boolean | null,
    localDevicesToSearch: List<Readonly<LocalCandidate>>(),
    localDeviceSearchInProgress: null as boolean | null,
  },
  'onboarding.localDeviceDiscovery',
)
export type DiscoveryState = ReturnType<typeof makeDiscovery>

/**
 * boarding and device are set together by a successful attach. The page flags change on their own,
 * and CLEAR_ONBOARDING_STATE takes the whole part back to these values.
 */
const makeZephBoarding = defineRecord(
  {
    bleConnectedOruId: '',
    boarding: false,
    /** The attach answer of the photo box being set up. */
    device: NO_RECORD,
    kinfoldPage: false,
    userFinishedPip: false,
  },
  'onboarding.zephBoarding',
)
export type ZephBoardingState = ReturnType<typeof makeZephBoarding>

const makeOnboarding = defineRecord(
  {
    attachedDevice: NO_RECORD as AttachedDevice,
    enterSecurityCode: makeCodeEntry(),
    localDeviceDiscovery: makeDiscovery(),
    zephBoarding: makeZephBoarding(),
  },
  'onboarding',
)
export type OnboardingState = ReturnType<typeof makeOnboarding>

/**
 * The reducers return these shared instances on a reset, so resetting a part that is already at
 * its start gives back the same object.
 */
const initialCodeEntry = makeCodeEntry()
const initialDiscovery = makeDiscovery()
const initialZephBoarding = makeZephBoarding()
export const initialOnboarding: OnboardingState = makeOnboarding()

/**
 * The keys must stay in step with makeCodeEntry. storedFields is asked only for the fields named
 * here, so a field added to the record alone would not be requested from a stored copy.
 */
const CODE_ENTRY_KINDS = {
  alreadyOnboardedError: 'flag',
  deviceOfflineLoopCompleted: 'flag',
  isDeviceOffline: 'flag',
  isInvalidSecurityCode: 'flag',
  ownerStatus: 'record',
  requestFailed: 'flag',
  requestStart: 'flag',
  securityCode: 'text',
  unknownError: 'flag',
  userAgreementStatus: 'flag',
  userAlreadyAttached: 'flag',
} as const
/**
 * flagOrNull marks the two fields where null means something other than false. The lists of boxes
 * are read as records, the single attached box as one record.
 */
const DISCOVERY_KINDS = {
  alreadyOnboardedError: 'flag',
  localAttachmentDevice: 'record',
  localAttachmentSpinner: 'flag',
  localDevicesFound: 'records',
  localDevicesSearchRetry: 'flagOrNull',
  localDevicesToSearch: 'records',
  localDeviceSearchInProgress: 'flagOrNull',
} as const
/**
 * Kept apart from the whole-slice description because it is used twice: for the full slice in
 * onboardingFromStored, and for this part alone in zephBoardingOf.
 */
const ZEPH_BOARDING_KINDS = {
  bleConnectedOruId: 'text',
  boarding: 'flag',
  device: 'record',
  kinfoldPage: 'flag',
  userFinishedPip: 'flag',
} as const

/**
 * The argument type of a record factory. Casting to it satisfies the compiler only and checks
 * nothing at run time, so the kind tables have to agree with the record definitions.
 */
type Fields<F extends (...args: never[]) => unknown> = Parameters<F>[0]
const zephBoardingOf = (stored: unknown) =>
  makeZephBoarding(storedFields(stored, ZEPH_BOARDING_KINDS) as Fields<typeof makeZephBoarding>)

/** The stored slice in either form (ours, or the maps an earlier release wrote), parts it lacks at their start. */
export function onboardingFromStored(stored: unknown): OnboardingState {
  // the stored copy was written by these reducers: its records are the wire records they kept
  const parts = storedFields(stored, {
    attachedDevice: 'record',
    enterSecurityCode: {part: CODE_ENTRY_KINDS},
    localDeviceDiscovery: {part: DISCOVERY_KINDS},
    zephBoarding: {part: ZEPH_BOARDING_KINDS},
  })
  // attachedDevice is a plain object with no factory to supply a default, hence its explicit
  // fallback. The other parts go through their factories, which fill in whatever fields are not
  // given.
  return makeOnboarding({
    attachedDevice: (parts.attachedDevice ?? NO_RECORD) as AttachedDevice,
    enterSecurityCode: makeCodeEntry(parts.enterSecurityCode as Fields<typeof makeCodeEntry>),
    localDeviceDiscovery: makeDiscovery(parts.localDeviceDiscovery as Fields<typeof makeDiscovery>),
    zephBoarding: makeZephBoarding(parts.zephBoarding as Fields<typeof makeZephBoarding>),
  })
}

/**
 * The activities whose success carries an attach record. Keeping the union this narrow is what
 * lets attachAnswer return the payload as an AttachRecord without a cast.
 */
type AttachActivity =
  | typeof ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE
  | typeof ONBOARDING.CONNECT_ZEPH_TO_CLOUD
  | typeof ONBOARDING.LOCAL_CODE_ATTACHMENT

/** What the attach flows fold. */
export type OnboardingAction =
  | Action<typeof ENTER_DEVICE_CODE.SECURITY_CODE, string>
  | Action<
      | typeof ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE
      | typeof ENTER_DEVICE_CODE.SECURITY_CODE_INVALID_ERROR
      | typeof ENTER_DEVICE_CODE.DEVICE_OFFLINE
      | typeof ENTER_DEVICE_CODE.UNKNOWN_ERROR
      | typeof ENTER_DEVICE_CODE.USER_ALREADY_ATTACHED
      | typeof ENTER_DEVICE_CODE.DEVICE_OFFLINE_LOOP_COMPLETED
      | typeof ENTER_DEVICE_CODE.CLEAR_ALL_SECURITY_CODE_ERRORS
      | typeof ENTER_DEVICE_CODE.CLEAR_STATE
      | typeof ONBOARDING.DEVICE_ONBOARDED_BY_ANOTHER_USER
      | typeof ONBOARDING.CLEAR_ERRORED_ATTACH_USER_TO_DEVICE
      | typeof ONBOARDING.CLEAR_ONBOARDING_STATE
      | typeof ONBOARDING.GET_LOCAL_DEVICES
      | typeof ONBOARDING.LOCAL_CODE_ATTACHMENT
      | typeof ONBOARDING.CLEAN_FOUND_LOCAL_VELORA_DEVICES
      | typeof ONBOARDING.SHOW_KINFOLD_ONBOARDING
      | typeof CREATE_ACCOUNT.CLEAR_STATE
    >
  | Action<typeof PRODUCT_IMPROVEMENT.AGREEMENT_STATUS, {status?: boolean} | null>
  /** The stored state, read back. */
  | Action<typeof REHYDRATE.DONE, unknown>
  | Action<typeof ONBOARDING.GET_LOCAL_DEVICES_DONE, boolean>
  | Action<typeof ONBOARDING.SET_BLE_CONNECTED_ORU_ID, string>
  | GeneralRequest

/** The answer of an attach run for one of the activities; false for any other action. */
function attachAnswer(
  action: OnboardingAction,
  activities: readonly AttachActivity[],
): AttachRecord | undefined | false {
  // An attach can succeed with no answer, and then this returns undefined. Callers must therefore
  // compare with false exactly; a plain falsy test would take such a success for an unrelated
  // action.
  for (const activity of activities) if (isActivitySuccess(action, activity)) return action.payload
  return false
}

const ATTACH_ACTIVITIES: readonly AttachActivity[] = [
  ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE,
  ONBOARDING.CONNECT_ZEPH_TO_CLOUD,
  ONBOARDING.LOCAL_CODE_ATTACHMENT,
]
/**
 * The typed-code search is left out, so attaching a box by entering its code updates
 * attachedDevice but does not switch zephBoarding on.
 */
const ZEPH_ATTACH_ACTIVITIES: readonly AttachActivity[] = [
  ONBOARDING.CONNECT_ZEPH_TO_CLOUD,
  ONBOARDING.LOCAL_CODE_ATTACHMENT,
]

const succeeded = (action: OnboardingAction, activity: string) =>
  action.type === REQUEST.SUCCEEDED && action.meta?.activity === activity
/**
 * A cancelled request counts as ended just like a failed one, so the attach spinner does not keep
 * turning after a cancel.
 */
const ended = (action: OnboardingAction, activity: string) =>
  (action.type === REQUEST.ERRORED || action.type === REQUEST.CANCELLED) && action.meta?.activity === activity

/** An attach answer as state: frozen, an absent one as the empty record. */
const held = (answer: AttachRecord | undefined): Readonly<AttachRecord> =>
  answer ? Object.freeze({...answer}) : NO_RECORD

/**
 * alreadyOnboardedError is deliberately not part of this set: CLEAR_ALL_SECURITY_CODE_ERRORS
 * leaves it as it was, while onlyError and a successful search switch it off by naming it.
 */
const NO_ERRORS = {
  isInvalidSecurityCode: false,
  isDeviceOffline: false,
  unknownError: false,
  userAlreadyAttached: false,
} as const

/** One specific refusal: its flag on, the other three and the already-set-up error off. */
const onlyError = (flag: keyof typeof NO_ERRORS) => ({
  ...NO_ERRORS,
  alreadyOnboardedError: false,
  [flag]: true,
})

/**
 * Plain actions are settled in the switch, where each case returns. Request results share the
 * general REQUEST types, so they are told apart by activity after it. A search runs from
 * requestStart on, through an optional refusal action, to the success or error that turns
 * requestStart off.
 */
export function codeEntryReducer(
  state: CodeEntryState = initialCodeEntry,
  action: OnboardingAction,
): CodeEntryState {
  switch (action.type) {
    case ENTER_DEVICE_CODE.SECURITY_CODE:
      // A new code takes back the general failure and the already-set-up error. A payload that is
      // not a string is stored as an empty code, so securityCode stays a string.
      return state.merge({
        securityCode: typeof action.payload === 'string' ? action.payload : '',
        alreadyOnboardedError: false,
        requestFailed: false,
        unknownError: false,
      })
    case ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE:
      return state.set('requestStart', true)
    case ENTER_DEVICE_CODE.SECURITY_CODE_INVALID_ERROR:
      // requestFailed goes off here and comes on again when the errored request itself arrives;
      // the flag set now tells that later step that the failure has been explained.
      return state.merge({...onlyError('isInvalidSecurityCode'), requestFailed: false})
    case ENTER_DEVICE_CODE.DEVICE_OFFLINE:
      return state.merge({...onlyError('isDeviceOffline'), requestFailed: false})
    case ENTER_DEVICE_CODE.UNKNOWN_ERROR:
      return state.merge(onlyError('unknownError'))
    case ENTER_DEVICE_CODE.USER_ALREADY_ATTACHED:
      return state.merge(onlyError('userAlreadyAttached'))
    case ONBOARDING.DEVICE_ONBOARDED_BY_ANOTHER_USER:
      // discoveryReducer handles the same action, so both parts carry the flag, and
      // CLEAR_ERRORED_ATTACH_USER_TO_DEVICE takes it off in both.
      return state.set('alreadyOnboardedError', true)
    case ENTER_DEVICE_CODE.DEVICE_OFFLINE_LOOP_COMPLETED:
      return state.set('deviceOfflineLoopCompleted', true)
    case ENTER_DEVICE_CODE.CLEAR_ALL_SECURITY_CODE_ERRORS:
      return state.merge({...NO_ERRORS, requestFailed: false})
    case ONBOARDING.CLEAR_ERRORED_ATTACH_USER_TO_DEVICE:
      return state.set('alreadyOnboardedError', false)
    case PRODUCT_IMPROVEMENT.AGREEMENT_STATUS:
      // No payload means nothing is known, and the earlier choice stands. A payload without a
      // status of exactly true counts as not agreed, so an empty object turns the flag off.
      return action.payload === undefined || action.payload === null
        ? state
        : state.set('userAgreementStatus', action.payload.status === true)
    // Restoring the app's state starts code entry afresh, unlike zephBoarding, which picks up its
    // restored copy on this action.
    case REHYDRATE.DONE:
    case ENTER_DEVICE_CODE.CLEAR_STATE:
    case ONBOARDING.CLEAR_ONBOARDING_STATE:
      return initialCodeEntry
  }
  if (isActivitySuccess(action, ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE))
    return state.merge({
      ...NO_ERRORS,
      alreadyOnboardedError: false,
      requestFailed: false,
      requestStart: false,
      ownerStatus: held(action.payload),
    })
  if (
    action.type === REQUEST.ERRORED &&
    action.meta?.activity === ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE
  ) {
    // a refusal the page explains has set its own flag just before
    const explained =
      (state.isInvalidSecurityCode || state.isDeviceOffline || state.userAlreadyAttached) &&
      !state.unknownError
    // After a wrong code, isInvalidSecurityCode is on and unknownError off, so explained is true
    // and the result is requestFailed true, unknownError false. With none of the three flags on,
    // explained is false and unknownError comes on. An unknownError that is already on stays on.
    return state.merge({requestStart: false, requestFailed: true, unknownError: !explained})
  }
  return state
}

/** A found box: the cloud's candidate with the box's own answer laid over it. */
function withAnswer(state: DiscoveryState, answer: LocalBoxAnswer | Error): DiscoveryState {
  // A failed ping arrives here as an Error value inside a success action. It leaves the list
  // alone, so one silent box does not disturb those already found.
  if (answer instanceof Error) return state
  const {securityCode, localCode} = answer
  // Both codes must be strings for a box to be offered. The check also narrows their types, which
  // is why they are written again into the found box after the spreads.
  if (typeof securityCode !== 'string' || typeof localCode !== 'string') return state
  const candidate = state.localDevicesToSearch.find(entry => entry.deviceId === answer.id)
  // a box the cloud did not name is still on this network: it is offered on its own answer
  const found: FoundBox = Object.freeze({...candidate, ...answer, securityCode, localCode})
  // Boxes are kept in the order their answers come in. push does not look for an entry with the
  // same id, so the list has one entry per accepted answer.
  return state.set('localDevicesFound', state.localDevicesFound.push(found))
}

/**
 * A search goes through several actions: GET_LOCAL_DEVICES marks it running, its success supplies
 * the candidates, each successful ping may add a found box, and GET_LOCAL_DEVICES_DONE ends it.
 * Attaching one of the found boxes then fills localAttachmentDevice.
 */
export function discoveryReducer(
  state: DiscoveryState = initialDiscovery,
  action: OnboardingAction,
): DiscoveryState {
  switch (action.type) {
    case ONBOARDING.GET_LOCAL_DEVICES:
      return state.set('localDeviceSearchInProgress', true)
    case ONBOARDING.GET_LOCAL_DEVICES_DONE:
      // Only a payload of true asks for a retry, and it also stops the attach spinner. Any other
      // value ends the search and leaves those two fields as they are.
      return action.payload === true
        ? state.merge({
            localDeviceSearchInProgress: false,
            localAttachmentSpinner: false,
            localDevicesSearchRetry: true,
          })
        : state.set('localDeviceSearchInProgress', false)
    case ONBOARDING.LOCAL_CODE_ATTACHMENT:
      return state.set('localAttachmentSpinner', true)
    case ONBOARDING.DEVICE_ONBOARDED_BY_ANOTHER_USER:
      return state.set('alreadyOnboardedError', true)
    // These clear the error flag alone; boxes already found and the attached one remain.
    // CREATE_ACCOUNT.CLEAR_STATE is the action that empties the whole part.
    case REHYDRATE.DONE:
    case ONBOARDING.CLEAR_ERRORED_ATTACH_USER_TO_DEVICE:
    case ENTER_DEVICE_CODE.CLEAR_STATE:
      return state.set('alreadyOnboardedError', false)
    case ONBOARDING.CLEAN_FOUND_LOCAL_VELORA_DEVICES:
      // An already empty list returns the same state, so cleaning twice makes no new object.
      return state.localDevicesFound.size === 0 ? state : state.set('localDevicesFound', List())
    case CREATE_ACCOUNT.CLEAR_STATE:
      return initialDiscovery
  }
  if (isActivitySuccess(action, ONBOARDING.GET_LOCAL_DEVICES)) {
    // An Error payload, or data that is not an array, yields an empty candidate list. The search
    // still counts as running, because the pings come after this answer. Candidates are copied
    // before freezing so the action's own objects stay unfrozen.
    const data = action.payload instanceof Error ? undefined : action.payload.data
    return state.merge({
      localAttachmentDevice: NO_RECORD,
      localDevicesFound: List(),
      localDevicesToSearch: List(
        Array.isArray(data) ? data.map(candidate => Object.freeze({...candidate})) : [],
      ),
      localDeviceSearchInProgress: true,
    })
  }
  if (isActivitySuccess(action, ONBOARDING.PING_LOCAL_DEVICE)) return withAnswer(state, action.payload)
  if (isActivitySuccess(action, ONBOARDING.LOCAL_CODE_ATTACHMENT)) {
    // The answer is joined to its box through the deviceId in the request's meta. Its fields win
    // over the found box's, and without a match the answer stands alone.
    const deviceId = action.meta.deviceId
    const found = state.localDevicesFound.find(entry => entry.deviceId === deviceId)
    const device: AttachedBox = Object.freeze({...found, ...action.payload})
    return state.merge({localAttachmentSpinner: false, localAttachmentDevice: device})
  }
  if (ended(action, ONBOARDING.LOCAL_CODE_ATTACHMENT)) return state.set('localAttachmentSpinner', false)
  // A box attached by typed code has no local search entry to merge with, so the answer replaces
  // whatever box was held here.
  if (isActivitySuccess(action, ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE))
    return state.set('localAttachmentDevice', held(action.payload))
  return state
}

/**
 * Treats an empty string as missing, so that ?? can move on to the next candidate; on its own, ??
 * would accept the empty string.
 */
const named = (value: string | undefined) => (value !== undefined && value !== '' ? value : undefined)

/**
 * Keeps the last answer that names a kind. With type '' and deviceType 'a', the stored type is
 * 'a'. With neither named, the earlier device stays, even though the attach succeeded.
 */
function attachedDeviceReducer(state: AttachedDevice = NO_RECORD, action: OnboardingAction): AttachedDevice {
  const answer = attachAnswer(action, ATTACH_ACTIVITIES)
  if (answer === false) return state
  const result = answer ?? NO_RECORD
  const type = named(result.type) ?? named(result.deviceType)
  return type === undefined ? state : Object.freeze({...result, type})
}

/**
 * Follows a box's set-up after its attach. Unlike the code entry part, it survives a restart by
 * taking its restored copy on REHYDRATE.DONE.
 */
function zephBoardingReducer(
  state: ZephBoardingState = initialZephBoarding,
  action: OnboardingAction,
): ZephBoardingState {
  switch (action.type) {
    case ONBOARDING.CLEAR_ONBOARDING_STATE:
      return initialZephBoarding
    case ONBOARDING.SET_BLE_CONNECTED_ORU_ID:
      return typeof action.payload === 'string' ? state.set('bleConnectedOruId', action.payload) : state
    case ONBOARDING.SHOW_KINFOLD_ONBOARDING:
      return state.set('kinfoldPage', true)
    case REHYDRATE.DONE: {
      // the restored set-up, so an attempt cut short after the attach carries on
      const restored = restoredZephBoarding(action.payload)
      // A restored part that is already one of our records is used as it is, and a Map is rebuilt
      // field by field. Anything else, such as nothing stored, keeps the current state.
      if (restored instanceof makeZephBoarding) return restored
      return Map.isMap(restored) ? zephBoardingOf(restored) : state
    }
  }
  // The agreement can be saved through either of two account requests; success of one is enough.
  if (
    succeeded(action, PRODUCT_IMPROVEMENT.AUTH0_ACCOUNT_PIP) ||
    succeeded(action, PRODUCT_IMPROVEMENT.PRODUCT_SERVICE_ACCOUNT_PIP)
  )
    return state.set('userFinishedPip', true)
  const attach = attachAnswer(action, ZEPH_ATTACH_ACTIVITIES)
  // A success without an answer still starts boarding, with the empty record as its device.
  return attach === false ? state : state.merge({boarding: true, device: held(attach)})
}

/**
 * Each part sees each action but only its own earlier state, so the order of these calls does not
 * matter. One action can move several parts: a successful LOCAL_CODE_ATTACHMENT updates
 * attachedDevice, localDeviceDiscovery and zephBoarding together.
 */
const reduceParts = (state: OnboardingState, action: OnboardingAction): OnboardingState =>
  state.merge({
    attachedDevice: attachedDeviceReducer(state.attachedDevice, action),
    enterSecurityCode: codeEntryReducer(state.enterSecurityCode, action),
    localDeviceDiscovery: discoveryReducer(state.localDeviceDiscovery, action),
    zephBoarding: zephBoardingReducer(state.zephBoarding, action),
  })

/** A restored or partial copy is completed with the start values of what it lacks. */
export function onboardingReducer(
  state: OnboardingState = initialOnboarding,
  action: OnboardingAction,
): OnboardingState {
  // The default parameter covers undefined alone. A plain or partial state is converted here,
  // before the part reducers call merge and set on it; the result is a record, so later actions
  // skip the conversion.
  const whole = state instanceof makeOnboarding ? state : onboardingFromStored(state)
  return reduceParts(whole, action)
}
