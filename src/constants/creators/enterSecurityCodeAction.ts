/*
 * Builds the actions of the code-entry page. Only the entered code travels as a payload; the
 * search, the invalid-code error and both clearings are told apart by type alone.
 */
import {action, ENTER_DEVICE_CODE} from '../actions'

export const onClearState = () => action(ENTER_DEVICE_CODE.CLEAR_STATE)

// the code-entry page
export const onSecurityCodeEntered = (code: string) => action(ENTER_DEVICE_CODE.SECURITY_CODE, code)
export const onSearchForSecurityCode = () => action(ENTER_DEVICE_CODE.SEARCH_FOR_SECURITY_CODE)
export const onClearSecurityCodeErrors = () => action(ENTER_DEVICE_CODE.CLEAR_ALL_SECURITY_CODE_ERRORS)
export const onSecurityCodeInvalidError = () => action(ENTER_DEVICE_CODE.SECURITY_CODE_INVALID_ERROR)
