/*
 * Checks the onboarding reducers by folding lists of actions over a starting state and comparing
 * what is left. The first groups call the code-entry and the discovery reducer directly; the later
 * ones go through onboardingReducer, where a single action can touch several parts at once.
 * Request results are built with onSuccess and onError, whose activity tells the reducers which
 * request was answered. No store is involved: states are immutable values, so one built at the top
 * of a group can serve several cases.
 */
import {fromJS, type Map} from 'immutable'
import {describe, expect, it} from 'vitest'
import {
  action,
  CREATE_ACCOUNT,
  ENTER_DEVICE_CODE,
  ONBOARDING,
  PRODUCT_IMPROVEMENT,
  REHYDRATE,
} from '@/constants/actions'
import {onError, onSuccess} from '@/constants/creators/request'
import {
  codeEntryReducer,
  discoveryReducer,
  initialOnboarding,
  onboardingReducer,
  type CodeEntryState,
  type OnboardingAction,
  type OnboardingState,
} from './slice'

const SEARCH = ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE
/**
 * INIT is no action the reducer names, so an undefined state yields the initial one; the flags of
 * the case are then merged over it.
 */
const codeEntry = (flags: Record<string, unknown> = {}) =>
  codeEntryReducer(undefined, {type: 'INIT'} as never).merge(flags)
/**
 * Lists the fields that are exactly true, sorted. Text fields such as the code drop out, and a
 * flag wrongly left on fails a case just as a missing one does.
 */
const on = (state: CodeEntryState) =>
  [...state.toSeq().entries()]
    .filter(([, value]) => value === true)
    .map(([key]) => key)
    .sort()

describe('the code-entry flags', () => {
  // Each row gives the flags before, the actions in order and the flags on afterwards. Order
  // matters in the first row: the invalid-code answer comes before the failed request, so the
  // failure finds an explanation and adds requestFailed without unknownError. The row for a box
  // set up by someone else runs the same way, yet there unknownError is added. The clearing
  // actions differ too: a new code keeps userAlreadyAttached, clearing the errors keeps
  // alreadyOnboardedError, and a success keeps neither.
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
    // Runs the actions one after another, each on the state the last one left. The expected names
    // are copied before sorting because the table is readonly.
    const after = actions.reduce((state, next) => codeEntryReducer(state, next), before)
    expect(on(after)).toEqual([...want].sort())
  })

  it('keeps the code as typed, inner blanks and all', () => {
    expect(
      codeEntryReducer(undefined, action(ENTER_DEVICE_CODE.SECURITY_CODE, 'AB C12 3X')).get('securityCode'),
    ).toBe('AB C12 3X')
  })
})

describe('the local search', () => {
  // Two candidates are listed; only the first has a network address.
  const listed = onSuccess(
    {
      data: [
        {deviceId: 'a', name: 'Hall', network: {internalURL: 'http://127.0.0.1:1'}},
        {deviceId: 'b', name: 'Attic'},
      ],
    },
    {activity: ONBOARDING.GET_LOCAL_DEVICES},
  )
  // A ping answer carries its box as id, while the candidates use deviceId; the two are matched on
  // that value.
  const answer = (id: string, codes: Record<string, string>) =>
    onSuccess({id, ...codes}, {activity: ONBOARDING.PING_LOCAL_DEVICE, path: 'x'})
  // The search is started first, then the candidates arrive, then the answers. Box b answers with
  // both codes, box a with the security code alone, so only b can be offered.
  const searched = [
    listed,
    answer('b', {securityCode: 'S', localCode: 'L'}),
    answer('a', {securityCode: 'S'}),
  ].reduce(
    (state, next) => discoveryReducer(state, next),
    discoveryReducer(undefined, action(ONBOARDING.GET_LOCAL_DEVICES)),
  )

  it('offers a box that answered with both codes, its answer over the candidate, in answer order', () => {
    // The offered entry joins both sources: deviceId and name from the candidate, id and the two
    // codes from the answer. Box a is absent for want of a local code.
    expect((searched.get('localDevicesFound') as {toJS(): unknown}).toJS()).toEqual([
      {deviceId: 'b', name: 'Attic', id: 'b', securityCode: 'S', localCode: 'L'},
    ])
    // Answers do not end the search; that takes GET_LOCAL_DEVICES_DONE, as the next cases show.
    expect(searched.get('localDeviceSearchInProgress')).toBe(true)
  })

  // The payload of the done action tells whether the search was a retry. Without a retry the retry
  // field stays null and does not become false; with one it becomes true and the spinner is turned
  // off.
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
    // The spinner is switched on beforehand, as otherwise an untouched spinner and one turned off
    // would look the same.
    const after = discoveryReducer(
      searched.set('localAttachmentSpinner', true),
      action(ONBOARDING.GET_LOCAL_DEVICES_DONE, retry),
    )
    // Compares only the fields the row names, so the candidates and the found list play no part
    // here.
    expect(
      after
        .toSeq()
        .filter((_, key) => key in want)
        .toJS(),
    ).toEqual(want)
  })

  it('a new search starts from an empty found list', () => {
    // The starting state already offers box b, so a size of 0 shows that a fresh candidate list
    // empties the found list.
    expect((discoveryReducer(searched, listed).get('localDevicesFound') as {size: number}).size).toBe(0)
  })
})

describe('the whole slice', () => {
  it('returns the same state for actions it does not name', () => {
    const state = onboardingReducer(undefined, action(ENTER_DEVICE_CODE.SECURITY_CODE, 'X'))
    // Compares by reference: an equal copy would fail. Code that compares states by identity
    // relies on this to see that nothing changed.
    expect(onboardingReducer(state, {type: 'SOMETHING_ELSE'} as never)).toBe(state)
  })

  // The restored copy has one nested flag and lacks the whole discovery part. An action the
  // reducer does not name is enough to fill it up: the restored adminFlag survives, the missing
  // spinner gets its default of false, and the top-level parts match those of initialOnboarding. A
  // state that is complete already comes back as the same object, as the test above shows.
  it('completes a restored copy that lacks parts', () => {
    const restored = fromJS({enterSecurityCode: {ownerStatus: {adminFlag: true}}}) as Map<string, unknown>
    const after = onboardingReducer(restored as never, {type: 'SOMETHING_ELSE'} as never)
    expect(after.getIn(['enterSecurityCode', 'ownerStatus', 'adminFlag'])).toBe(true)
    expect(after.getIn(['localDeviceDiscovery', 'localAttachmentSpinner'])).toBe(false)
    expect(initialOnboarding.toSeq().keySeq().toArray().sort()).toEqual(
      after.toSeq().keySeq().toArray().sort(),
    )
  })

  // In each row true means the part outlived the action and false that it was reset. The attached
  // box survives all three actions. Clearing the onboarding resets the code entry and the boarding
  // mark, clearing the code entry resets only itself, and clearing the account creation resets
  // only the local search.
  it.each([
    // the set-up-complete page still reads the attached box's type after the clear
    [ONBOARDING.CLEAR_ONBOARDING_STATE, {attached: true, code: false, found: true, boarding: false}],
    [ENTER_DEVICE_CODE.CLEAR_STATE, {attached: true, code: false, found: true, boarding: true}],
    [CREATE_ACCOUNT.CLEAR_STATE, {attached: true, code: true, found: false, boarding: true}],
  ])('%s keeps and resets the set-up parts as each step needs', (type, kept) => {
    // Between them the three answers fill all four parts looked at below, so a false there can
    // come only from the clearing action. The box type is sent as deviceType and read back as
    // type.
    const steps: OnboardingAction[] = [
      onSuccess(
        {deviceId: 'b', deviceType: 'tarrock2', adminFlag: true},
        {activity: ONBOARDING.LOCAL_CODE_ATTACHMENT},
      ),
      onSuccess({deviceId: 'b', adminFlag: true}, {activity: SEARCH}),
      onSuccess({data: [{deviceId: 'near'}]}, {activity: ONBOARDING.GET_LOCAL_DEVICES}),
    ]
    const attached = steps.reduce(onboardingReducer, initialOnboarding)
    const after = onboardingReducer(attached, action(type))
    expect({
      attached: after.getIn(['attachedDevice', 'type']) === 'tarrock2',
      code: after.getIn(['enterSecurityCode', 'ownerStatus', 'deviceId']) === 'b',
      found: (after.getIn(['localDeviceDiscovery', 'localDevicesToSearch']) as {size?: number}).size === 1,
      boarding: after.getIn(['zephBoarding', 'boarding']) === true,
    }).toEqual(kept)
  })
})

describe('what the set-up steps leave in the slice', () => {
  const ATTACH = ONBOARDING.CONNECT_ZEPH_TO_CLOUD
  // The state right after a successful attach, from which the rows below start when they give none
  // of their own.
  const attached = onboardingReducer(
    undefined,
    onSuccess({deviceId: 'z1', adminFlag: true}, {activity: ATTACH}),
  )
  // Takes a dotted path, so zephBoarding.boarding is read as two keys. Immutable collections are
  // turned into plain objects and lists to compare with the table's literals; other values are
  // returned as they are.
  const at = (state: OnboardingState, path: string) => {
    const value = state.getIn(path.split('.'))
    return (value as {toJS?: () => unknown})?.toJS ? (value as {toJS(): unknown}).toJS() : value
  }
  // Each row gives an optional start, the actions, a path and the value expected there. The first
  // row has no actions and so checks the attach itself. Several rows send a good action and then
  // one to be ignored: the id p-7 followed by the number 7 still reads p-7, and an agreement of
  // true followed by one without payload stays true. The consent step closes only on the account's
  // success answer; the user's own answer followed by a failed request leaves it open.
  it.each([
    ['an attach marks the photo box as boarding', undefined, [], 'zephBoarding.boarding', true],
    [
      'the linked peripheral is kept',
      undefined,
      [action(ONBOARDING.SET_BLE_CONNECTED_ORU_ID, 'p-7')],
      'zephBoarding.bleConnectedOruId',
      'p-7',
    ],
    [
      'a peripheral id that is not text is ignored',
      undefined,
      [action(ONBOARDING.SET_BLE_CONNECTED_ORU_ID, 'p-7'), action(ONBOARDING.SET_BLE_CONNECTED_ORU_ID, 7)],
      'zephBoarding.bleConnectedOruId',
      'p-7',
    ],
    [
      'the family-space page is marked shown',
      undefined,
      [action(ONBOARDING.SHOW_KINFOLD_ONBOARDING)],
      'zephBoarding.kinfoldPage',
      true,
    ],
    [
      'clearing the set-up forgets the family-space page',
      undefined,
      [action(ONBOARDING.SHOW_KINFOLD_ONBOARDING), action(ONBOARDING.CLEAR_ONBOARDING_STATE)],
      'zephBoarding.kinfoldPage',
      false,
    ],
    [
      'the consent stored in the account finishes the consent step',
      undefined,
      [onSuccess({}, {activity: PRODUCT_IMPROVEMENT.AUTH0_ACCOUNT_PIP})],
      'zephBoarding.userFinishedPip',
      true,
    ],
    [
      // an answer the account never stored is asked for again at the next start
      'an answer not yet stored in the account leaves the consent step open',
      undefined,
      [
        action(PRODUCT_IMPROVEMENT.AGREEMENT_STATUS, {status: true}),
        onError({}, {activity: PRODUCT_IMPROVEMENT.AUTH0_ACCOUNT_PIP}),
      ],
      'zephBoarding.userFinishedPip',
      false,
    ],
    [
      'the agreement answer is kept for the box',
      undefined,
      [action(PRODUCT_IMPROVEMENT.AGREEMENT_STATUS, {status: true, updatedAnalyticsScreen: false})],
      'enterSecurityCode.userAgreementStatus',
      true,
    ],
    [
      'an agreement without payload changes nothing',
      undefined,
      [
        action(PRODUCT_IMPROVEMENT.AGREEMENT_STATUS, {status: true}),
        action(PRODUCT_IMPROVEMENT.AGREEMENT_STATUS),
      ],
      'enterSecurityCode.userAgreementStatus',
      true,
    ],
    [
      'an attach answer without any type leaves the attached box as it was',
      undefined,
      [onSuccess({deviceId: 'x', type: ''}, {activity: ATTACH})],
      'attachedDevice',
      {},
    ],
    [
      'an answer naming its type the old way gets it as type',
      undefined,
      [onSuccess({deviceId: 'x', deviceType: 'quillet'}, {activity: ATTACH})],
      'attachedDevice.type',
      'quillet',
    ],
    [
      'a box no candidate names is offered on its own answer',
      undefined,
      [onSuccess({id: 'q', securityCode: 'S', localCode: 'L'}, {activity: ONBOARDING.PING_LOCAL_DEVICE})],
      'localDeviceDiscovery.localDevicesFound',
      [{id: 'q', securityCode: 'S', localCode: 'L'}],
    ],
    [
      'a new look-up drops the box chosen before',
      undefined,
      [
        onSuccess({deviceId: 'q'}, {activity: ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE}),
        onSuccess({data: []}, {activity: ONBOARDING.GET_LOCAL_DEVICES}),
      ],
      'localDeviceDiscovery.localAttachmentDevice',
      {},
    ],
  ] as const)('%s', (_name, before, actions, path, want) => {
    // A row with an undefined start falls back to the attached state.
    const start = before ?? attached
    const after = (actions as readonly OnboardingAction[]).reduce(
      (state, next) => onboardingReducer(state, next),
      start,
    )
    expect(at(after, path)).toEqual(want)
  })

  // The end of a restore carries the whole stored state, with this slice under its onboarding key.
  // The attached box z1 has to come through, so that a set-up cut short can go on, while the typed
  // code ABC is dropped. The code-entry group checks the same reset on its flags.
  it('a restore keeps a set-up cut short after its attach, and starts the code entry over', () => {
    const restored = onboardingReducer(attached, action(ENTER_DEVICE_CODE.SECURITY_CODE, 'ABC'))
    const after = onboardingReducer(restored, action(REHYDRATE.DONE, fromJS({onboarding: restored})))
    expect(after.getIn(['zephBoarding', 'device', 'deviceId'])).toBe('z1')
    expect(after.getIn(['enterSecurityCode', 'securityCode'])).toBe('')
  })
})
