// The cloud side of sharing: share records on the share service, what others share with the user,
// removing a person's access through the invitation service, and the answers to access requests.
import {isImmutable} from 'immutable'
import {API_OPERATION, type ApiOperation} from '@/constants/apiOperation'
import {IS_CV_CLOUD, PROJECT_TYPE} from '@/constants/flags'
import {PRIVATE_SHARE_LIMIT} from '@/constants/limits'
import {ACCESS_REQUESTS_TYPES} from '@/constants/permissions'
import type {ProjectType} from '@/platform/settings'
import type {ApiClient} from '../http/client'
import {toQueryString} from '../http/helpers'
import {isLoopbackUrl} from '../http/urlCheck'
import {bearer, pathSegment} from './paths'

type Answer = Record<string, unknown>

/** A share record as asked for; without `userIds` it is a link share. */
export type CloudShare = {ownerId: string; deviceId: string; fileIds: string[]; userIds?: readonly string[]}

import {
  decodeCloudShareAnswer,
  decodeSharedWithMePage,
  type CloudShareAnswer,
  type SharedWithMePage,
} from '@/wire/shares'

/** What the request log shows of a share; it is not sent. */
export type ShareLogMessage = {type: string; data: Record<string, unknown>}

function send<T = Answer>(
  api: ApiClient,
  url: string,
  method: string,
  operation: ApiOperation,
  headers: Record<string, unknown>,
  body?: unknown,
): Promise<T> {
  return api.request(url, {
    method,
    operation,
    headers,
    ...(body === undefined ? {} : {body: JSON.stringify(body)}),
  }) as Promise<T>
}

/** A share record for the files; with `userIds` a private share, without a link share. */
export function createShareOnDevice(
  api: ApiClient,
  shareServiceUrl: string,
  token: string,
  ownerId: string,
  deviceId: string,
  fileIds: Iterable<string>,
  message?: ShareLogMessage,
  msgid?: string,
  userIds?: readonly string[],
): Promise<CloudShareAnswer> {
  return send(
    api,
    `${shareServiceUrl}/v1/shares/`,
    'POST',
    API_OPERATION.createShareOnDevice,
    {...bearer(token, msgid), 'Content-Type': 'application/json', ...(message ? {message} : {})},
    {ownerId, deviceId, fileIds: [...fileIds], userIds} satisfies CloudShare,
  ).then(decodeCloudShareAnswer)
}

/** The product code the shared-files service files shares under. */
export function sharedWithMeProduct(
  flavour: ProjectType = PROJECT_TYPE,
  cvCloud: boolean = IS_CV_CLOUD,
): string {
  return flavour === 'zar' && cvCloud ? 'KZT' : flavour.toUpperCase()
}

export function getSharedWithMeFiles(
  api: ApiClient,
  sharedFilesUrl: string,
  token: string,
  pageToken?: string,
  msgid?: string,
): Promise<SharedWithMePage> {
  const query = toQueryString({
    orderBy: 'name',
    onlyActive: true,
    limit: PRIVATE_SHARE_LIMIT,
    pageToken,
    product: sharedWithMeProduct(),
  })
  return send(api, `${sharedFilesUrl}/v1/deviceparents?${query}`, 'GET', API_OPERATION.getSharedWithMeFiles, {
    ...bearer(token, msgid),
  }).then(decodeSharedWithMePage)
}

export type RemoveSharePermissionsOptions = {
  /** The invitation service (`accessRequestsUrl`). */
  cloudServiceUrl: string
  token: string
  /** The permission that goes. */
  id: string
  msgid?: string
  deviceId: string
  fileId: string
  /** Whose permission it is. */
  userId: string
}

export function removeSharePermissions(
  api: ApiClient,
  {cloudServiceUrl, token, id, msgid, deviceId, fileId, userId}: RemoveSharePermissionsOptions,
): Promise<Answer> {
  const query = toQueryString({fileId, filePermsId: id})
  return send(
    api,
    `${cloudServiceUrl}/v1/invitations/perms/${pathSegment(userId)}/${pathSegment(deviceId)}?${query}`,
    'DELETE',
    API_OPERATION.removeSharePermissions,
    {...bearer(token, msgid), 'Content-Type': 'application/json'},
  )
}

// Access-request answers go to an address that arrives with a notification. The token goes with
// them, so the address must be one of the app's own services, over HTTPS (loopback aside).

export const UNTRUSTED_ADDRESS = "Refused: the address is not one of the app's services"

function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null
  try {
    const {protocol, origin} = new URL(address)
    return protocol === 'https:' || protocol === 'http:' ? origin : null
  } catch {
    return null
  }
}

function configuredOrigins(serviceUrls: unknown): Set<string> {
  let record = serviceUrls
  if (isImmutable(record)) record = (record as {toObject(): object}).toObject()
  const origins = new Set<string>()
  if (!record || typeof record !== 'object') return origins
  for (const value of Object.values(record)) {
    const origin = originOf(value)
    if (origin) origins.add(origin)
  }
  return origins
}

/**
 * True when the address may receive the token: HTTPS (or plain HTTP to this machine) and the
 * origin of one of the service URL record's entries.
 */
export function isServiceAddress(address: unknown, serviceUrls: unknown): boolean {
  const origin = originOf(address)
  if (!origin) return false
  const secure = origin.startsWith('https:') || isLoopbackUrl(origin)
  return secure && configuredOrigins(serviceUrls).has(origin)
}

function patchAnswer(
  api: ApiClient,
  url: string,
  operation: ApiOperation,
  headers: Record<string, string>,
  action: string,
) {
  if (!isServiceAddress(url, api.facts()?.serviceUrls)) return Promise.reject(new Error(UNTRUSTED_ADDRESS))
  return send(api, url, 'PATCH', operation, headers, {action})
}

export function getSharedAuthorizationRequestApprove(
  api: ApiClient,
  url: string,
  token: string,
  msgid?: string,
) {
  return patchAnswer(
    api,
    url,
    API_OPERATION.patchSharedAuthorizationRequestApprove,
    bearer(token, msgid),
    ACCESS_REQUESTS_TYPES.APPROVED,
  )
}

export function getSharedAuthorizationRequestDeny(
  api: ApiClient,
  url: string,
  token: string,
  msgid?: string,
) {
  return patchAnswer(
    api,
    url,
    API_OPERATION.patchSharedAuthorizationRequestDeny,
    bearer(token, msgid),
    ACCESS_REQUESTS_TYPES.DENIED,
  )
}

export type AccessToAlbumOptions = {
  requestAccessUrl: string
  type: (typeof ACCESS_REQUESTS_TYPES)[keyof typeof ACCESS_REQUESTS_TYPES]
  token: string
  msgid?: string
}

export function patchAccessToAlbum(
  api: ApiClient,
  {requestAccessUrl, type, token, msgid}: AccessToAlbumOptions,
) {
  return patchAnswer(
    api,
    requestAccessUrl,
    API_OPERATION.patchAccessToAlbum,
    {...bearer(token, msgid), Accept: 'application/json'},
    type,
  )
}
