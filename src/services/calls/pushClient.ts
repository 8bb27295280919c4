// The cloud's push-client registry, the desktop-link mail and the push service's badge reset.
import {API_OPERATION} from '@/constants/apiOperation'
import {phone} from '@/constants/phone'
import {getLocalInitials} from '@/constants/helpers'
import {settings} from '@/platform/settings'
import type {ApiClient} from '../http/client'
import {pathSegment} from '@/platform/addresses'
import {urlTemplate} from '../http/helpers'
import {
  decodeClientRegistration,
  decodeDeRegistration,
  decodeDesktopLink,
  decodeUserRegistration,
  type ClientDetails,
  decodePushQueued,
  type DesktopLinkAnswer,
  type PushQueued,
} from '@/wire/pushClients'
import {bearer} from './paths'

/**
 * Spread ahead of `bearer(...)` in the calls below, so a header that `bearer` also sets would win.
 * `deRegisterUser` leaves these out because it sends no body.
 */
const JSON_HEADERS = {Accept: 'application/json', 'Content-Type': 'application/json'}

/** The phone and app as the registry records them. */
export function pushClientRegistration(pushToken: string) {
  // Built afresh on each call, so a changed token or language goes out with the next registration.
  // `deviceType` is 0 only when `phone.os` is exactly 'iOS' and 1 for any other value: 'iOS' with
  // system version '17.2' gives `deviceOs` 'iOS 17.2' and `deviceType` 0.
  return {
    appId: settings.ONE_SIGNAL_APP_ID,
    appVersion: settings.APP_VERSION,
    deviceModel: phone.model,
    deviceOs: `${phone.os} ${phone.systemVersion}`,
    deviceType: phone.os === 'iOS' ? 0 : 1,
    externalId: phone.id,
    language: getLocalInitials(),
    pushId: pushToken,
  }
}

/**
 * Sends the whole record from `pushClientRegistration` and leaves reading the answer to the
 * decoder. A rejected request skips the decoder and reaches the caller unchanged, so callers have
 * two outcomes to handle besides success: a rejection and `undefined`.
 */
export async function getClientGUID(
  api: ApiClient,
  client: string,
  token: string,
  pushToken: string,
  msgid: string,
): Promise<ClientDetails | undefined> {
  const answer = await api.request(`${client}/client/v2/client`, {
    method: 'POST',
    operation: API_OPERATION.getClientGUID,
    headers: {...JSON_HEADERS, ...bearer(token, msgid)},
    body: JSON.stringify(pushClientRegistration(pushToken)),
  })
  return decodeClientRegistration(answer)
}

/**
 * Ties a push user id to a client that is already registered. The GUID becomes part of the path,
 * so it goes through `pathSegment` first; the push id travels in the body.
 */
export async function registerUserIdToClientGUID(
  api: ApiClient,
  client: string,
  token: string,
  pushUserId: string,
  clientGuid: string,
  msgid: string,
): Promise<ClientDetails | undefined> {
  const answer = await api.request(urlTemplate`${client}/client/v1/client/${pathSegment(clientGuid)}/user`, {
    method: 'POST',
    operation: API_OPERATION.registerUserIdToClientGUID,
    headers: {...JSON_HEADERS, ...bearer(token, msgid)},
    body: JSON.stringify({notificationId: pushUserId, type: 'OneSignal'}),
  })
  return decodeUserRegistration(answer)
}

/**
 * Undoes `registerUserIdToClientGUID`: the same path with DELETE in place of POST, so `clientId`
 * must be the GUID that was used there.
 */
export async function deRegisterUser(
  api: ApiClient,
  client: string,
  token: string,
  clientId: string,
  msgid: string,
): Promise<number | undefined> {
  const answer = await api.request(urlTemplate`${client}/client/v1/client/${pathSegment(clientId)}/user`, {
    method: 'DELETE',
    operation: API_OPERATION.deRegisterUser,
    headers: bearer(token, msgid),
  })
  return decodeDeRegistration(answer)
}

/**
 * The service takes a list of addresses, so the single `email` is wrapped in an array. The mail's
 * locale is the app's language at the moment of the call.
 */
export async function sendDesktopAppLink(
  api: ApiClient,
  client: string,
  token: string,
  email: string,
  deviceType: string,
  msgid: string,
): Promise<DesktopLinkAnswer | undefined> {
  const answer = await api.request(`${client}/client/v2/client/notification`, {
    method: 'POST',
    operation: API_OPERATION.sendDesktopAppLink,
    headers: {...JSON_HEADERS, ...bearer(token, msgid)},
    body: JSON.stringify({
      emailIds: [email],
      eventType: 'DESKTOP_APP_DOWNLOAD',
      deviceType,
      locale: getLocalInitials(),
    }),
  })
  return decodeDesktopLink(answer)
}

/** A silent push to this installation that sets the iOS badge; the service asks no authorisation. */
export function setAppBadgeCounter(
  api: ApiClient,
  pushUserId: string,
  badgeCount: number,
  badgeType: string,
): Promise<PushQueued> {
  // The installation is addressed by the app id and player id in the body, not by a token. Since
  // `bearer` is not used here, `msgid` is set by hand in the headers.
  return api
    .request(`${settings.PUSH_SERVICE_URL}/api/v1/notifications`, {
      method: 'POST',
      operation: API_OPERATION.setBadgeCount,
      headers: {...JSON_HEADERS, msgid: 'BADGE_COUNT_SET'},
      body: JSON.stringify({
        app_id: settings.ONE_SIGNAL_APP_ID,
        include_player_ids: [pushUserId],
        ios_badgeType: badgeType,
        ios_badgeCount: badgeCount,
        content_available: true,
        data: {eventType: 'BADGE_COUNT_SET'},
      }),
    })
    .then(decodePushQueued)
}
