/*
 * Builds the payload-free action that marks the start of an attachment status refresh.
 */
import {action, ATTACHMENT_STATUS} from '../actions'

export const onRefreshStarted = () => action(ATTACHMENT_STATUS.REFRESH_STARTED)
