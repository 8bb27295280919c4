import type {StoreFacts} from '../port'

export type UploadConditions = {consent: boolean; wifi: boolean; online: boolean}

/** Logs leave the phone only with the user's consent, over Wi-Fi, while online. */
export function conditionsOf(facts: StoreFacts | undefined): UploadConditions {
  if (!facts) return {consent: false, wifi: false, online: false}
  return {
    consent: facts.isPipEnabled === true,
    wifi: facts.connectionType === 'wifi',
    online: facts.isOnline,
  }
}

export const mayUpload = ({consent, wifi, online}: UploadConditions): boolean => consent && wifi && online
