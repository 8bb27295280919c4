/*
 * Builds the action that asks for a password-reset email; it carries no address.
 */
import {action, RESET_PASSWORD} from '../actions'

export const onCallResetPasswordAuth0WithEmail = () => action(RESET_PASSWORD.SEND_EMAIL)
