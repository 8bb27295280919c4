// The client service mails the desktop app's download link to the user.
import {API_OPERATION} from '@/constants/apiOperation'
import type {ApiClient} from '../http/client'
import {decodeDesktopLink, type DesktopLinkAnswer} from '../wire/pushClients'
import {bearer} from './paths'

export const DESKTOP_LINK_MSGID = 'GET_DESKTOP_APP_ON_SEND_SEND_DESKTOP_APP_LINK'

/**
 * `client` is the base address of the client service, while `api` sends the request. The single
 * address is wrapped in a list because the body field is `emailIds`. The decoded answer may be
 * undefined, so a caller must allow for a resolved call that tells nothing.
 */
export function sendDesktopAppLink(
  api: ApiClient,
  client: string,
  token: string,
  email: string,
  deviceType: number,
  locale: string,
): Promise<DesktopLinkAnswer | undefined> {
  return api
    .request(`${client}/client/v2/client/notification`, {
      method: 'POST',
      operation: API_OPERATION.sendDesktopAppLink,
      headers: {
        ...bearer(token, DESKTOP_LINK_MSGID),
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({emailIds: [email], eventType: 'DESKTOP_APP_DOWNLOAD', deviceType, locale}),
    })
    .then(decodeDesktopLink)
}
