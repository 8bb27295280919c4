/*
 * Checks the onboarding reducers as plain functions: states are folded over lists of actions, with
 * no store or saga. The first group follows the flags of the code entry, the second a local search
 * from candidates to found boxes, and the third the combined slice, including a restored state
 * that lacks parts. The states are immutable maps, so cases can share a starting state without
 * affecting each other.
 */
import {fromJS, type Map} from 'immutable'
import {describe, expect, it} from 'vitest'
import {action, ENTER_DEVICE_CODE, ONBOARDING, REHYDRATE} from '@/constants/actions'
import {onError, onSuccess} from '@/constants/creators/request'
import {codeEntryReducer, discoveryReducer, initialOnboarding, onboardingReducer} from './onboardingSlice'

const SEARCH = ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE
/**
 * An action the reducer does not handle yields its initial state, and the case's flags are laid
 * over that.
 */
const codeEntry = (flags: Record<string, unknown> = {}) =>
  codeEntryReducer(undefined, {type: 'INIT'}).merge(flags)
/**
 * Names of the fields that are exactly `true`, sorted. Text such as the security code drops out,
 * so a case lists flags only, and any unexpected flag makes it fail.
 */
const on = (state: Map<string, unknown>) =>
  [...state.entries()]
    .filter(([, value]) => value === true)
    .map(([key]) => key)
    .sort()

// Each row gives a name, the state before, the actions and the flags left standing. The order of
// actions matters: in the first row the invalid-code answer arrives before the request's error, so
// that error adds `requestFailed` but not `unknownError`. In the fourth row the earlier answer is
// not an explained one, and both are added.
describe('the code-entry flags', () => {
  it.each([
    [
      'a refusal the page explains keeps its own flag only',
      codeEntry(),
      [action(ENTER_DEVICE_CODE.SECURITY_CODE_INVALID_ERROR), onError({}, {activity: SEARCH})],
      ['isInvalidSecurityCode', 'requestFailed'],
    ],
    [
      'a failure nothing explains is a general failure',
      codeEntry({requestStart: true}),
      [onError({}, {activity: SEARCH})],
      ['requestFailed', 'unknownError'],
    ],
    [
      'an offline answer replaces an earlier invalid code',
      codeEntry({isInvalidSecurityCode: true, requestFailed: true}),
      [action(ENTER_DEVICE_CODE.DEVICE_OFFLINE)],
      ['isDeviceOffline'],
    ],
    [
      'a box set up by someone else is not one of the explained refusals',
      codeEntry(),
      [action(ONBOARDING.DEVICE_ONBOARDED_BY_ANOTHER_USER), onError({}, {activity: SEARCH})],
      ['alreadyOnboardedError', 'requestFailed', 'unknownError'],
    ],
    [
      'a new code clears the general failure but not an already-attached answer',
      codeEntry({unknownError: true, userAlreadyAttached: true, requestFailed: true}),
      [action(ENTER_DEVICE_CODE.SECURITY_CODE, 'AB C12 3X')],
      ['userAlreadyAttached'],
    ],
    [
      'clearing the errors keeps the already-set-up answer',
      codeEntry({isDeviceOffline: true, alreadyOnboardedError: true, requestFailed: true}),
      [action(ENTER_DEVICE_CODE.CLEAR_ALL_SECURITY_CODE_ERRORS)],
      ['alreadyOnboardedError'],
    ],
    [
      'a success clears every flag',
      codeEntry({isInvalidSecurityCode: true, requestStart: true, requestFailed: true}),
      [onSuccess({deviceId: 'b'}, {activity: SEARCH})],
      [],
    ],
    [
      'the offline loop flag lasts until the state is cleared',
      codeEntry({deviceOfflineLoopCompleted: true}),
      [action(ENTER_DEVICE_CODE.CLEAR_STATE)],
      [],
    ],
    [
      'the end of a restore starts over',
      codeEntry({deviceOfflineLoopCompleted: true, isDeviceOffline: true}),
      [action(REHYDRATE.DONE)],
      [],
    ],
  ] as const)('%s', (_name, before, actions, want) => {
    const after = actions.reduce((state, next) => codeEntryReducer(state, next), before)
    // The expected list is copied first because `as const` makes it readonly and `sort` changes an
    // array in place.
    expect(on(after)).toEqual([...want].sort())
  })

  // The reducer stores the text unchanged; normalising is done earlier, in the code page's hook.
  it('keeps the code as typed, inner blanks and all', () => {
    expect(
      codeEntryReducer(undefined, action(ENTER_DEVICE_CODE.SECURITY_CODE, 'AB C12 3X')).get('securityCode'),
    ).toBe('AB C12 3X')
  })
})

describe('the local search', () => {
  // Two candidates from the list request. Being listed is not enough to be offered: each still has
  // to answer its own ping.
  const listed = onSuccess(
    {
      data: [
        {deviceId: 'a', name: 'Hall', network: {internalURL: 'http://127.0.0.1:1'}},
        {deviceId: 'b', name: 'Attic'},
      ],
    },
    {activity: ONBOARDING.GET_LOCAL_DEVICES},
  )
  const answer = (id: string, codes: Record<string, string>) =>
    onSuccess({id, ...codes}, {activity: ONBOARDING.PING_LOCAL_DEVICE, path: 'x'})
  // 'b' answers before 'a', the reverse of the listed order, and 'a' sends no local code.
  const searched = [
    listed,
    answer('b', {securityCode: 'S', localCode: 'L'}),
    answer('a', {securityCode: 'S'}),
  ].reduce(
    (state, next) => discoveryReducer(state, next),
    discoveryReducer(undefined, action(ONBOARDING.GET_LOCAL_DEVICES)),
  )

  // Only 'b' sent both codes. Its entry joins `deviceId` and `name` from the candidate with `id`
  // and the codes from the answer, while 'a' is left out.
  it('offers a box that answered with both codes, its answer over the candidate, in answer order', () => {
    expect((searched.get('localDevicesFound') as {toJS(): unknown}).toJS()).toEqual([
      {deviceId: 'b', name: 'Attic', id: 'b', securityCode: 'S', localCode: 'L'},
    ])
    // Answers alone do not end the search; that takes the done action tested next.
    expect(searched.get('localDeviceSearchInProgress')).toBe(true)
  })

  it.each([
    [
      'a first search ends, spinner untouched',
      false,
      {localDeviceSearchInProgress: false, localAttachmentSpinner: true, localDevicesSearchRetry: null},
    ],
    [
      'a retried search ends, spinner off',
      true,
      {localDeviceSearchInProgress: false, localAttachmentSpinner: false, localDevicesSearchRetry: true},
    ],
  ])('%s', (_name, retry, want) => {
    // The spinner is switched on beforehand, since from its initial false the two cases would look
    // alike.
    const after = discoveryReducer(
      searched.set('localAttachmentSpinner', true),
      action(ONBOARDING.GET_LOCAL_DEVICES_DONE, retry),
    )
    // Keeps just the keys the case names, so other fields of the state cannot break the
    // comparison.
    expect((after as Map<string, unknown>).filter((_, key) => key in want).toJS()).toEqual(want)
  })

  // `searched` holds one found box, and a fresh list of candidates takes the count from 1 to 0.
  it('a new search starts from an empty found list', () => {
    expect((discoveryReducer(searched, listed).get('localDevicesFound') as {size: number}).size).toBe(0)
  })
})

describe('the whole slice', () => {
  it('returns the same state for actions it does not name', () => {
    const state = onboardingReducer(undefined, action(ENTER_DEVICE_CODE.SECURITY_CODE, 'X'))
    // `toBe` asks for the same object, not an equal one: selectors that compare by reference then
    // have nothing to recompute.
    expect(onboardingReducer(state, {type: 'SOMETHING_ELSE'} as never)).toBe(state)
  })

  it('completes a restored copy that lacks parts', () => {
    // Stands for a saved state with a single nested value and no other branch.
    const restored = fromJS({enterSecurityCode: {ownerStatus: {adminFlag: true}}}) as Map<string, unknown>
    const after = onboardingReducer(restored, {type: 'SOMETHING_ELSE'} as never)
    // The saved value survives, a missing branch gets its default, and the top-level keys match
    // the initial state's again.
    expect(after.getIn(['enterSecurityCode', 'ownerStatus', 'adminFlag'])).toBe(true)
    expect(after.getIn(['localDeviceDiscovery', 'localAttachmentSpinner'])).toBe(false)
    expect(initialOnboarding.keySeq().toArray().sort()).toEqual(after.keySeq().toArray().sort())
  })

  it('a clear of the set-up forgets the attached box', () => {
    const attached = onboardingReducer(
      undefined,
      onSuccess({deviceId: 'b', deviceType: 'tarrock2'}, {activity: ONBOARDING.LOCAL_CODE_ATTACHMENT}),
    )
    // The answer's `deviceType` is stored under the shorter key `type`.
    expect(attached.getIn(['attachedDevice', 'type'])).toBe('tarrock2')
    // Clearing leaves an empty map and not undefined, so reading a key from it still works.
    expect(
      (
        onboardingReducer(attached, action(ONBOARDING.CLEAR_ONBOARDING_STATE)).get('attachedDevice') as Map<
          string,
          unknown
        >
      ).size,
    ).toBe(0)
  })
})
