// The first calls of every session: the map of cloud service addresses and the user's profile.
import {API_OPERATION} from '@/constants/apiOperation'
import {CLOUD_CONFIG_SERVICE_URL} from '@/constants/links'
import {answerRecord, checkFields, type Fields} from '../http/answers'
import type {ApiClient} from '../http/client'
import {timeoutWrapper} from '../http/helpers'
import {serviceUrlsFromComponentMap, type ServiceUrlsFields} from '../wire/serviceUrls'
import {decodeUserProfile, type UserProfileFields} from '../wire/users'

type ConfigAnswer = {data?: {componentMap?: Record<string, unknown>}}

/**
 * The service URL record. `configUrl` is only for pointing a test at its own configuration
 * service; the app always reads the built-in one.
 */
const CONFIG = 'configuration'

export function getServiceUrls(
  api: ApiClient,
  configUrl: string = CLOUD_CONFIG_SERVICE_URL,
): Promise<Readonly<ServiceUrlsFields>> {
  const request = api.request(configUrl, {
    method: 'GET',
    operation: API_OPERATION.getServiceUrls,
    headers: {Accept: 'application/json', msgid: 'CLOUD_CONFIG_SERVICE_URL_V1'},
  }) as Promise<ConfigAnswer>
  return (timeoutWrapper(60_000, request) as Promise<ConfigAnswer>).then(answer => {
    const data = checkFields(CONFIG, answerRecord(CONFIG, answer), {data: 'record!'}).data as Fields
    const componentMap = checkFields(CONFIG, data, {componentMap: 'record!'}).componentMap as Fields
    checkFields(CONFIG, componentMap, {'cloud.service.urls': 'record!'})
    return serviceUrlsFromComponentMap(componentMap as Record<string, unknown>)
  })
}

/** The signed-in user's profile from the identity provider. */
export function getUser(
  api: ApiClient,
  authServiceUrl: string,
  token: string,
  msgid?: string,
): Promise<UserProfileFields> {
  return (
    api
      .request(`${authServiceUrl}/userinfo`, {
        method: 'GET',
        operation: API_OPERATION.getUser,
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          Authorization: `Bearer ${token}`,
          ...(msgid === undefined ? {} : {msgid}),
        },
      })
      // a garbled profile fails the call; it never reads as a user without an id (a sign-out)
      .then(decodeUserProfile)
  )
}
