import {action, CONTACTS_SUGGESTIONS} from '../actions'
import type {PhoneContactEntry} from '@/features/sharing/privateShareSlice'

export const onPhoneContactsLoaded = (list: readonly PhoneContactEntry[]) =>
  action(CONTACTS_SUGGESTIONS.PHONE_CONTACTS_LOADED, list)
export const onLoadingFinished = () => action(CONTACTS_SUGGESTIONS.LOADING_FINISHED)
