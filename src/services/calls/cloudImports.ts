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

/** `url` is the whole add address, its query built by the caller. */
export function addCloudProvider(
  api: ApiClient,
  url: string,
  operation: string,
  token: string,
  msgid: string,
) {
  return api.request<unknown>(url, {method: 'GET', operation, headers: bearer(token, msgid)})
}

export function addProviderBase(deviceUri: string, operation: string): string {
  return `${deviceUri}${CLOUD_FILESYSTEMS}/${operation}?`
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
