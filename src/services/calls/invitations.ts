// Invitations to use the device (sent, listed and withdrawn on the cloud device service), the
// album access requests of the invitation service, and the look-ups of other people's profiles.
import {API_OPERATION, type ApiOperation} from '@/constants/apiOperation'
import type {ApiClient} from '../http/client'
import {toQueryString} from '../http/helpers'
import {bearer, pathSegment} from './paths'
import {
  decodeAlbumAccessRequests,
  decodeDeviceInvitations,
  decodeUserLookupAnswer,
  decodeUserLookups,
  type AlbumAccessRequests,
  type DeviceInvitation,
  type UserLookup,
} from '@/wire/invitations'

type Answer = {data?: unknown; [key: string]: unknown}

const jsonHeaders = (token: string, msgid?: string) => ({
  ...bearer(token, msgid),
  Accept: 'application/json',
  'Content-Type': 'application/json',
})

function send(
  api: ApiClient,
  url: string,
  method: string,
  operation: ApiOperation,
  headers: Record<string, string>,
  body?: unknown,
) {
  return api.request(url, {
    method,
    operation,
    headers,
    ...(body === undefined ? {} : {body: JSON.stringify(body)}),
  }) as Promise<Answer>
}

export function sendInvite(
  api: ApiClient,
  deviceService: string,
  token: string,
  deviceId: string,
  emailList: readonly string[],
  msgid?: string,
): Promise<DeviceInvitation[]> {
  return send(
    api,
    `${deviceService}/device/v1/device/${pathSegment(deviceId)}/invitation`,
    'POST',
    API_OPERATION.sendInvite,
    jsonHeaders(token, msgid),
    {emailList},
  ).then(decodeDeviceInvitations)
}

/** The invitations that user sent for that device. */
export function getInvites(
  api: ApiClient,
  deviceService: string,
  token: string,
  deviceId: string,
  userId: string,
  msgid?: string,
): Promise<DeviceInvitation[]> {
  // the service wants the closing "/"
  return send(
    api,
    `${deviceService}/device/v1/invitation/${pathSegment(deviceId)}/${pathSegment(userId)}/`,
    'GET',
    API_OPERATION.getInvites,
    jsonHeaders(token, msgid),
  ).then(decodeDeviceInvitations)
}

export function removeInvite(
  api: ApiClient,
  deviceService: string,
  token: string,
  deviceId: string,
  email: string,
  msgid?: string,
): Promise<Answer> {
  return send(
    api,
    `${deviceService}/device/v1/invitation/${pathSegment(deviceId)}/${pathSegment(email)}/`,
    'DELETE',
    API_OPERATION.removeInvite,
    jsonHeaders(token, msgid),
  )
}

export type AlbumAccessRequestsOptions = {
  /** The invitation service (`accessRequestsUrl`). */
  cloudServiceUrl: string
  deviceId: string
  userId: string
  fileGroupID: string
  token: string
  msgid?: string
}

/** The album's pending access requests: `{invitations}`. */
export function getAlbumAccessRequests(
  api: ApiClient,
  {cloudServiceUrl, deviceId, userId, fileGroupID, token, msgid}: AlbumAccessRequestsOptions,
): Promise<AlbumAccessRequests> {
  const path = `/v1/invitations/owner/${pathSegment(userId)}/${pathSegment(deviceId)}/`
  return send(
    api,
    `${cloudServiceUrl}${path}?${toQueryString({fileGroupId: fileGroupID})}`,
    'GET',
    API_OPERATION.getAlbumAccessRequests,
    jsonHeaders(token, msgid),
  ).then(decodeAlbumAccessRequests)
}

/** Profiles by account id; several ids come joined with "," in one text. */
export function getAuth0UserDataViaUserId(
  api: ApiClient,
  authCloud: string,
  token: string,
  userIds: string,
  msgid?: string,
): Promise<UserLookup[]> {
  return send(
    api,
    `${authCloud}/authservice/v2/auth0/user?${toQueryString({userId: userIds})}`,
    'GET',
    API_OPERATION.getAuth0UserDataViaUserId,
    bearer(token, msgid),
  ).then(decodeUserLookups)
}

/** The whole answer; its `data` lists the profiles. `emailQuery` is what `emailLookupQuery` makes. */
export function getAuth0UserDataViaEmailId(
  api: ApiClient,
  authCloud: string,
  token: string,
  emailQuery: string,
  msgid?: string,
): Promise<{data?: UserLookup[]; [key: string]: unknown}> {
  return send(
    api,
    `${authCloud}/authservice/v2/auth0/user?email=${emailQuery}`,
    'GET',
    API_OPERATION.getAuth0UserDataViaEmailId,
    bearer(token, msgid),
  ).then(decodeUserLookupAnswer)
}

export const authUserApi = {getAuth0UserDataViaUserId, getAuth0UserDataViaEmailId}
