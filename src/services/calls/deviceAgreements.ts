// The agreements an owner gives a device right after setting it up.
import {API_OPERATION} from '@/constants/apiOperation'
import type {ApiClient} from '../http/client'
import {decodeAgreements, type Agreement} from '@/wire/agreements'
import {bearer, pathSegment} from './paths'

/** Product improvement as answered, and automatic updates always on. */
export function adminPIPAgreement(
  api: ApiClient,
  deviceService: string,
  token: string,
  deviceId: string,
  accepted: boolean,
  msgid?: string,
): Promise<readonly Agreement[] | undefined> {
  return api
    .request(`${deviceService}/device/v1/device/${pathSegment(deviceId)}/agreement`, {
      method: 'POST',
      operation: API_OPERATION.adminPIPAgreement,
      headers: {...bearer(token, msgid), Accept: 'application/json', 'Content-Type': 'application/json'},
      body: JSON.stringify([
        {type: 'pip', accepted},
        {type: 'autoupdate', accepted: true},
      ]),
    })
    .then(decodeAgreements)
}
