import {action, CONTACTS_SUGGESTIONS} from '../actions'

export const onPhoneContactsLoaded = (list: readonly unknown[]) =>
  action(CONTACTS_SUGGESTIONS.PHONE_CONTACTS_LOADED, list)
export const onLoadingFinished = () => action(CONTACTS_SUGGESTIONS.LOADING_FINISHED)
