/*
 * Exercises the privacy-statement sagas on a store whose privacyStatement part is run by the real
 * slice reducer. Each case signs a user in by dispatching a successful profile answer, runs a saga
 * to its end and reads the pop-up flag, the stored confirmations or the recorded actions. The
 * first group keeps confirmations on the phone alone, the second weighs them against the version
 * in the profile.
 */
import {Map} from 'immutable'
import {describe, expect, it} from 'vitest'
import {PRIVACY_STATEMENT, REQUEST, SESSION, type AnyAction} from '@/constants/actions'
import * as privacyStatement from '@/constants/creators/privacyStatement'
import {onSuccess} from '@/constants/creators/request'
import {makeTestStore} from '@/testing/testStore'
import {rootReducer} from '@/app/rootReducer'
import {readPath} from '@/state/selectors/readPath'
import {
  initialPrivacyStatement,
  makePrivacyStatementReducer,
  type PrivacyStatementAction,
  type PrivacyStatementState,
} from '@/state/slices/privacyStatement'
import {isPrivacyStatementAccepted, privacyStatementUpdates} from './privacyStatement'

type Root = Record<string, unknown>

/** The app's store with this slice mounted in place of its stand-in. */
function storeWith(cloudSupport: boolean, confirmedHere: Record<string, string> = {}) {
  const recording = makeTestStore({
    preloaded: {
      privacyStatement: initialPrivacyStatement().set('privacyStatementByUserId', Map(confirmedHere)),
    } as never,
  })
  const slice = makePrivacyStatementReducer(cloudSupport)
  // The root reducer runs first and the slice then works on the privacyStatement value it
  // returned, so the other state parts stay as in the app and this one gets the behaviour for the
  // chosen cloudSupport.
  recording.store.replaceReducer(((state: unknown, action: AnyAction) => {
    const next = rootReducer(state as never, action) as unknown as Root
    return {
      ...next,
      privacyStatement: slice(
        next.privacyStatement as PrivacyStatementState,
        action as PrivacyStatementAction,
      ),
    }
  }) as never)
  const signIn = (userId: string, metadata: Record<string, unknown> = {}) =>
    recording.store.dispatch(
      onSuccess({user_id: userId, user_metadata: metadata}, {activity: SESSION.LOGIN, path: 'user'}),
    )
  // Comparing with true makes an absent flag count as not shown.
  const shown = () => readPath(recording.store.getState(), 'privacyStatement.privacyStatementShow') === true
  const check = (tav = true) =>
    recording.sagaMiddleware.run(privacyStatementUpdates, tav, cloudSupport).toPromise() as Promise<void>
  return {...recording, signIn, shown, check}
}

describe('the pop-up, once per statement version and user', () => {
  it.each([
    // [who signs in, in order], was the pop-up shown at each sign-in
    ['one user confirms once', ['ann', 'ann'], [true, false]],
    [
      'each user of the phone confirms for themselves',
      ['ann', 'bob', 'ann', 'bob'],
      [true, true, false, false],
    ],
  ])('%s', async (_name, users, want) => {
    const s = storeWith(false)
    const seen: boolean[] = []
    for (const user of users) {
      s.signIn(user)
      await s.check()
      seen.push(s.shown())
      // what the pop-up's continue button does
      if (s.shown()) {
        s.store.dispatch(privacyStatement.onPrivacyStatementShow(false))
        s.store.dispatch(privacyStatement.onPrivacyStatementSave(user))
      }
    }
    // For ann, bob, ann, bob the first two checks find no entry under the user's id and open the
    // pop-up. Each then saves '1' under that id, so the third and fourth checks find a match.
    expect(seen).toEqual(want)
    expect(readPath(s.store.getState(), ['privacyStatement', 'privacyStatementByUserId', 'ann'])).toBe('1')
  })

  it('a version confirmed before the current one shows the pop-up again', async () => {
    // Without cloud support acceptance is plain equality with the current version, so '0' against
    // '1' counts as unconfirmed.
    const s = storeWith(false, {ann: '0'})
    s.signIn('ann')
    await s.check()
    expect(s.shown()).toBe(true)
  })

  it('other flavours never show it', async () => {
    const s = storeWith(false)
    s.signIn('ann')
    // The false flavour makes the saga return after working out the acceptance, before it can open
    // the pop-up.
    await s.check(false)
    expect(s.shown()).toBe(false)
  })
})

describe('with the version kept in the profile', () => {
  it.each([
    // local version, profile version, accepted, whether the phone's confirmation is sent to the profile
    ['confirmed here only', '1', undefined, true, true],
    ['confirmed in the profile only', undefined, '1', true, false],
    ['confirmed nowhere', undefined, undefined, false, false],
  ] as const)('%s', async (_name, local, profile, accepted, sent) => {
    const s = storeWith(true, local ? {ann: local} : {})
    s.signIn('ann', profile ? {privacy_statement_version: profile} : {})
    // Emptied after sign-in, so a save found below was dispatched by the saga itself.
    s.actions.length = 0
    // A missing profile version is read as '0'. Local '1' is greater, so the first case is
    // accepted and pushed; with profile '1' and nothing local there is nothing to push; with
    // neither, '0' does not match '1'.
    expect(await s.sagaMiddleware.run(isPrivacyStatementAccepted, true).toPromise()).toBe(accepted)
    expect(s.types().includes(PRIVACY_STATEMENT.SAVE_PRIVACY_STATEMENT)).toBe(sent)
  })

  it('a failed save is retried at the next sign-in instead of showing the pop-up', async () => {
    const s = storeWith(true)
    s.signIn('ann')
    s.store.dispatch({type: REQUEST.ERRORED, meta: {activity: PRIVACY_STATEMENT.SAVE_PRIVACY_STATEMENT}})
    s.actions.length = 0
    await s.check()
    expect(s.shown()).toBe(false)
    // Nothing is confirmed locally, so the acceptance check pushes nothing. The one save comes
    // from the retry branch, which returns before the pop-up.
    expect(s.types()).toEqual([PRIVACY_STATEMENT.SAVE_PRIVACY_STATEMENT])
  })
})
