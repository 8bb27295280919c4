/*
 * Builds the sign-up actions, from the request for the page, through the created or failed result,
 * to activating the session and clearing state. Credentials and profiles are generic and pass
 * through unchanged.
 */
import {action, CREATE_ACCOUNT} from '../actions'
import type {RequestMeta} from '@/constants/actions/core'

/** The sign-up screen's continue button: a watcher opens the hosted page in sign-up mode. */
export const onSignUpRequested = () => action(CREATE_ACCOUNT.SIGN_UP_REQUESTED)
export const onCreated = <C>(credentials: C, meta: RequestMeta) =>
  action(CREATE_ACCOUNT.CREATED, credentials, meta)
/**
 * The explicit undefined keeps the meta in the third argument; passed second, it would become the
 * payload. The cause of the failure is not carried.
 */
export const onFailed = (meta: RequestMeta) => action(CREATE_ACCOUNT.FAILED, undefined, meta)
export const onUpdateUserAcc = (names: {firstName: string; lastName: string}) =>
  action(CREATE_ACCOUNT.UPDATE_USER_ACC, names)
export const onClearPreSession = () => action(CREATE_ACCOUNT.CLEAR_PRE_SESSION)
export const onClearState = () => action(CREATE_ACCOUNT.CLEAR_STATE)
export const onActivateUserSession = <C>(credentials: C) =>
  action(CREATE_ACCOUNT.ACTIVATE_USER_SESSION, credentials)
export const onUpdatedExistingUserAcc = <P>(profile: P) =>
  action(CREATE_ACCOUNT.UPDATED_EXISTING_USER_ACC, profile)
