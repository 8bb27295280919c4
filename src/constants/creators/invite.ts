/*
 * Builds the invite actions. Addresses and the scene travel in object payloads, while the send
 * action carries nothing, so its handler takes the addresses from elsewhere.
 */
import {action, INVITE} from '../actions'

export const onAddInviteEmails = (emails: string) => action(INVITE.ON_ADD_INVITE_EMAILS, {emails})
export const onDeviceUserEmailEntered = (scene: string) => action(INVITE.DEVICE_USER_EMAIL_ENTERED, {scene})
export const onInviteSendEmail = () => action(INVITE.SEND_EMAIL)
/** Without an address the typed text is emptied. */
export const onSelectContact = (email?: string) => action(INVITE.CONTACT_SELECTED, {email})
