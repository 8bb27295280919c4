// The device's imports from social and cloud services: the status list, the PKCE challenge it
// issues, the add calls that hand it a sign-in, and the removal of a linked account.
import {API_OPERATION} from '@/constants/apiOperation'
import type {ApiClient} from '../http/client'
import {bearer, pathSegment} from './paths'
import {decodeCloudFilesystems, decodePkce} from '@/wire/imports'

const CLOUD_FILESYSTEMS = '/sdk/v2/cloudFilesystems'

export function getCloudFilesystems(api: ApiClient, deviceUri: string, token: string, msgid: string) {
  return api
    .request(`${deviceUri}${CLOUD_FILESYSTEMS}`, {
      method: 'GET',
      operation: API_OPERATION.cloudFilesystems,
      headers: bearer(token, msgid),
    })
    .then(decodeCloudFilesystems)
}

export function getPkce(api: ApiClient, deviceUri: string, token: string, msgid: string) {
  return api
    .request(`${deviceUri}/sdk/v1/pkce`, {
      method: 'GET',
      operation: API_OPERATION.getPKCE,
      headers: bearer(token, msgid),
    })
    .then(decodePkce)
}

/** `provider` names the add address's last segment; the caller builds its query text. */
export function addCloudProvider(
  api: ApiClient,
  deviceUri: string,
  token: string,
  provider: string,
  query: string,
  operation: string,
  msgid: string,
) {
  return api.request<unknown>(`${deviceUri}${CLOUD_FILESYSTEMS}/${provider}?${query}`, {
    method: 'GET',
    operation,
    headers: bearer(token, msgid),
  })
}

export function deleteCloudFilesystem(
  api: ApiClient,
  deviceUri: string,
  token: string,
  id: string,
  operation: string,
  msgid: string,
) {
  return api.request<unknown>(`${deviceUri}${CLOUD_FILESYSTEMS}/${pathSegment(id)}`, {
    method: 'DELETE',
    operation,
    headers: bearer(token, msgid),
  })
}
