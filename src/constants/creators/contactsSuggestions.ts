import {action, CONTACTS_SUGGESTIONS} from '../actions'

/** A phone contact as the share forms suggest it. */
export type PhoneContactEntry = {readonly [key: string]: unknown} & {
  email: string
  showEmail: boolean
  userFullName: string
  picture?: string
}

export const onPhoneContactsLoaded = (list: readonly PhoneContactEntry[]) =>
  action(CONTACTS_SUGGESTIONS.PHONE_CONTACTS_LOADED, list)
export const onLoadingFinished = () => action(CONTACTS_SUGGESTIONS.LOADING_FINISHED)
