// What the attach flows hold while a user adds a box: the code-entry page's flags, the boxes the
// local search found, the box just attached. Immutable, like the restored copy it may start from.
import {fromJS, List, Map} from 'immutable'
import {
  CREATE_ACCOUNT,
  ENTER_DEVICE_CODE,
  ONBOARDING,
  PRODUCT_IMPROVEMENT,
  REHYDRATE,
  REQUEST,
  type AnyAction,
} from '@/constants/actions'
import {readPath} from '@/state/selectors/readPath'
import {activityOf, metaOf, payloadOf} from '@/state/sliceHelpers'

type Part = Map<string, unknown>
export type OnboardingState = Map<string, unknown>

const part = (value: object): Part => fromJS(value) as Part

const initialCodeEntry = part({
  alreadyOnboardedError: false,
  deviceOfflineLoopCompleted: false,
  isDeviceOffline: false,
  isInvalidSecurityCode: false,
  ownerStatus: {},
  requestFailed: false,
  requestStart: false,
  securityCode: '',
  unknownError: false,
  userAgreementStatus: false,
  userAlreadyAttached: false,
})

const initialDiscovery = part({
  alreadyOnboardedError: false,
  localAttachmentDevice: {},
  localAttachmentSpinner: false,
  localDevicesFound: [],
  localDevicesSearchRetry: null,
  localDevicesToSearch: [],
  localDeviceSearchInProgress: null,
})

const initialZephBoarding = part({
  bleConnectedOruId: '',
  boarding: false,
  device: {},
  kinfoldPage: false,
  userFinishedPip: false,
})

export const initialOnboarding: OnboardingState = Map<string, unknown>({
  attachedDevice: Map(),
  enterSecurityCode: initialCodeEntry,
  localDeviceDiscovery: initialDiscovery,
  zephBoarding: initialZephBoarding,
})

const ATTACH_ACTIVITIES: readonly unknown[] = [
  ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE,
  ONBOARDING.CONNECT_ZEPH_TO_CLOUD,
  ONBOARDING.LOCAL_CODE_ATTACHMENT,
]

const succeeded = (action: AnyAction, activity: string) =>
  action.type === REQUEST.SUCCEEDED && activityOf(action) === activity
const ended = (action: AnyAction, activity: string) =>
  (action.type === REQUEST.ERRORED || action.type === REQUEST.CANCELLED) && activityOf(action) === activity

/** A call's answer as state: records and lists become immutable. */
const held = (value: unknown): unknown => fromJS(value ?? {})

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

export function codeEntryReducer(state: Part = initialCodeEntry, action: AnyAction): Part {
  switch (action.type) {
    case ENTER_DEVICE_CODE.SECURITY_CODE:
      return state.merge({
        securityCode: typeof action.payload === 'string' ? action.payload : '',
        alreadyOnboardedError: false,
        requestFailed: false,
        unknownError: false,
      })
    case ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE:
      return state.set('requestStart', true)
    case ENTER_DEVICE_CODE.SECURITY_CODE_INVALID_ERROR:
      return state.merge({...onlyError('isInvalidSecurityCode'), requestFailed: false})
    case ENTER_DEVICE_CODE.DEVICE_OFFLINE:
      return state.merge({...onlyError('isDeviceOffline'), requestFailed: false})
    case ENTER_DEVICE_CODE.UNKNOWN_ERROR:
      return state.merge(onlyError('unknownError'))
    case ENTER_DEVICE_CODE.USER_ALREADY_ATTACHED:
      return state.merge(onlyError('userAlreadyAttached'))
    case ONBOARDING.DEVICE_ONBOARDED_BY_ANOTHER_USER:
      return state.set('alreadyOnboardedError', true)
    case ENTER_DEVICE_CODE.DEVICE_OFFLINE_LOOP_COMPLETED:
      return state.set('deviceOfflineLoopCompleted', true)
    case ENTER_DEVICE_CODE.CLEAR_ALL_SECURITY_CODE_ERRORS:
      return state.merge({...NO_ERRORS, requestFailed: false})
    case ONBOARDING.CLEAR_ERRORED_ATTACH_USER_TO_DEVICE:
      return state.set('alreadyOnboardedError', false)
    case PRODUCT_IMPROVEMENT.AGREEMENT_STATUS:
      return action.payload === undefined || action.payload === null
        ? state
        : state.set('userAgreementStatus', payloadOf(action).status === true)
    case REHYDRATE.DONE:
    case ENTER_DEVICE_CODE.CLEAR_STATE:
    case ONBOARDING.CLEAR_ONBOARDING_STATE:
      return initialCodeEntry
  }
  if (succeeded(action, ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE))
    return state.merge({
      ...NO_ERRORS,
      alreadyOnboardedError: false,
      requestFailed: false,
      requestStart: false,
      ownerStatus: held(action.payload),
    })
  if (action.type === REQUEST.ERRORED && activityOf(action) === ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE) {
    // a refusal the page explains has set its own flag just before
    const unknown = state.get('unknownError') === true
    const explained =
      (state.get('isInvalidSecurityCode') === true ||
        state.get('isDeviceOffline') === true ||
        state.get('userAlreadyAttached') === true) &&
      !unknown
    return state.merge({requestStart: false, requestFailed: true, unknownError: !explained})
  }
  return state
}

const listIn = (state: Part, key: string): List<unknown> => {
  const value = state.get(key)
  return List.isList(value) ? (value as List<unknown>) : List()
}

/** A found box: the cloud's candidate with the box's own answer laid over it. */
function withAnswer(state: Part, answer: unknown): Part {
  if (
    typeof readPath(answer, 'securityCode') !== 'string' ||
    typeof readPath(answer, 'localCode') !== 'string'
  )
    return state
  const id = readPath(answer, 'id')
  const candidate = listIn(state, 'localDevicesToSearch').find(entry => readPath(entry, 'deviceId') === id)
  // a box the cloud did not name is still on this network: it is offered on its own answer
  const found = (Map.isMap(candidate) ? (candidate as Part) : Map<string, unknown>()).merge(
    held(answer) as Part,
  )
  return state.set('localDevicesFound', listIn(state, 'localDevicesFound').push(found))
}

export function discoveryReducer(state: Part = initialDiscovery, action: AnyAction): Part {
  switch (action.type) {
    case ONBOARDING.GET_LOCAL_DEVICES:
      return state.set('localDeviceSearchInProgress', true)
    case ONBOARDING.GET_LOCAL_DEVICES_DONE:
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
    case REHYDRATE.DONE:
    case ONBOARDING.CLEAR_ERRORED_ATTACH_USER_TO_DEVICE:
    case ENTER_DEVICE_CODE.CLEAR_STATE:
      return state.set('alreadyOnboardedError', false)
    case ONBOARDING.CLEAN_FOUND_LOCAL_VELORA_DEVICES:
      return listIn(state, 'localDevicesFound').size === 0 ? state : state.set('localDevicesFound', List())
    case CREATE_ACCOUNT.CLEAR_STATE:
      return initialDiscovery
  }
  if (succeeded(action, ONBOARDING.GET_LOCAL_DEVICES)) {
    const data = payloadOf(action).data
    return state.merge({
      localAttachmentDevice: Map(),
      localDevicesFound: List(),
      localDevicesToSearch: held(Array.isArray(data) ? data : []),
      localDeviceSearchInProgress: true,
    })
  }
  if (succeeded(action, ONBOARDING.PING_LOCAL_DEVICE)) return withAnswer(state, action.payload)
  if (succeeded(action, ONBOARDING.LOCAL_CODE_ATTACHMENT)) {
    const deviceId = metaOf(action).deviceId
    const found = listIn(state, 'localDevicesFound').find(entry => readPath(entry, 'deviceId') === deviceId)
    const device = (Map.isMap(found) ? (found as Part) : Map<string, unknown>()).merge(
      held(action.payload) as Part,
    )
    return state.merge({localAttachmentSpinner: false, localAttachmentDevice: device})
  }
  if (ended(action, ONBOARDING.LOCAL_CODE_ATTACHMENT)) return state.set('localAttachmentSpinner', false)
  if (succeeded(action, ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE))
    return state.set('localAttachmentDevice', held(action.payload))
  return state
}

function attachedDeviceReducer(state: unknown, action: AnyAction): unknown {
  if (action.type !== REQUEST.SUCCEEDED || !ATTACH_ACTIVITIES.includes(activityOf(action))) return state
  const result = payloadOf(action)
  const named = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined)
  const type = named(result.type) ?? named(result.deviceType)
  return type === undefined ? state : held({...result, type})
}

function zephBoardingReducer(state: Part = initialZephBoarding, action: AnyAction): Part {
  switch (action.type) {
    case ONBOARDING.CLEAR_ONBOARDING_STATE:
      return initialZephBoarding
    case ONBOARDING.SET_BLE_CONNECTED_ORU_ID:
      return typeof action.payload === 'string' ? state.set('bleConnectedOruId', action.payload) : state
    case ONBOARDING.SHOW_KINFOLD_ONBOARDING:
      return state.set('kinfoldPage', true)
    case REHYDRATE.DONE: {
      // the restored set-up, so an attempt cut short after the attach carries on
      const restored: unknown = readPath(action.payload, 'onboarding.zephBoarding')
      if (!Map.isMap(restored) || restored === state) return state
      return initialZephBoarding.merge(restored as Part)
    }
  }
  if (
    succeeded(action, PRODUCT_IMPROVEMENT.AUTH0_ACCOUNT_PIP) ||
    succeeded(action, PRODUCT_IMPROVEMENT.PRODUCT_SERVICE_ACCOUNT_PIP)
  )
    return state.set('userFinishedPip', true)
  if (
    succeeded(action, ONBOARDING.CONNECT_ZEPH_TO_CLOUD) ||
    succeeded(action, ONBOARDING.LOCAL_CODE_ATTACHMENT)
  )
    return state.merge({boarding: true, device: held(action.payload)})
  return state
}

const partOf = (state: OnboardingState, key: string, initial: Part): Part => {
  const value = state.get(key)
  if (!Map.isMap(value)) return initial
  const complete = initial.keySeq().every(field => (value as Part).has(field))
  return complete ? (value as Part) : initial.merge(value as Part)
}

/** A restored or partial copy is completed with the start values of what it lacks. */
export function onboardingReducer(
  state: OnboardingState = initialOnboarding,
  action: AnyAction,
): OnboardingState {
  const whole = Map.isMap(state) ? state : initialOnboarding
  return whole.merge({
    attachedDevice: attachedDeviceReducer(whole.get('attachedDevice') ?? Map(), action),
    enterSecurityCode: codeEntryReducer(partOf(whole, 'enterSecurityCode', initialCodeEntry), action),
    localDeviceDiscovery: discoveryReducer(partOf(whole, 'localDeviceDiscovery', initialDiscovery), action),
    zephBoarding: zephBoardingReducer(partOf(whole, 'zephBoarding', initialZephBoarding), action),
  })
}
