/*
 * Builds the actions that save the privacy statement, with or without a user id, and show or hide
 * it.
 */
import {action, PRIVACY_STATEMENT} from '../actions'

export const onPrivacyStatementSave = (userId?: string) =>
  action(PRIVACY_STATEMENT.SAVE_PRIVACY_STATEMENT, userId)
export const onPrivacyStatementShow = (show: boolean) =>
  action(PRIVACY_STATEMENT.SHOW_PRIVACY_STATEMENT, show)
