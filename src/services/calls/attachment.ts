// Attaching the signed-in user to a device on the cloud device service: by the security code the
// user types (or the device prints), or by the local code the phone got from the device during a
// set-up on the local network or over Bluetooth. Error answers are mapped by the HTTP layer.
import {API_OPERATION} from '@/constants/apiOperation'
import type {ApiClient} from '../http/client'
import {withTimeLimit} from '../http/helpers'
import {decodeAttachAnswer, type AttachRecord} from '@/wire/attachment'
import {bearer, pathSegment} from './paths'

const jsonHeaders = (token: string, msgid?: string) => ({
  ...bearer(token, msgid),
  Accept: 'application/json',
  'Content-Type': 'application/json',
})

/** An attach that has not been answered by then ends as a failure, so its spinner cannot run for ever. */
export const ATTACH_TIME_LIMIT_MS = 30_000
export const ATTACH_TIMED_OUT = 'attach timed out'

function post(api: ApiClient, url: string, operation: string, token: string, body: unknown, msgid?: string) {
  const answer = api.request(url, {
    method: 'POST',
    operation,
    headers: jsonHeaders(token, msgid),
    body: JSON.stringify(body),
  })
  return withTimeLimit(answer, ATTACH_TIME_LIMIT_MS, () => new Error(ATTACH_TIMED_OUT)).then(
    decodeAttachAnswer,
  )
}

/** The code goes as the caller passes it: the service decides what matches. */
export function securityCodeAttachment(
  api: ApiClient,
  deviceService: string,
  token: string,
  securityCode: string,
  userId: string,
  msgid?: string,
): Promise<AttachRecord | undefined> {
  return post(
    api,
    `${deviceService}/device/v2/user/${pathSegment(userId)}/device`,
    API_OPERATION.createAccount,
    token,
    {securityCode},
    msgid,
  )
}

export function localCodeAttachment(
  api: ApiClient,
  deviceService: string,
  token: string,
  localCode: string,
  userId: string,
  deviceId: string,
  msgid?: string,
): Promise<AttachRecord | undefined> {
  return post(
    api,
    `${deviceService}/device/v2/device/${pathSegment(deviceId)}/user`,
    API_OPERATION.attachUserByLocalCode,
    token,
    {localCode, userId},
    msgid,
  )
}

export const attachmentApi = {securityCodeAttachment, localCodeAttachment} as const
