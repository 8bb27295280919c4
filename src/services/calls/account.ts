// The account's picture and profile on the account service, and the product-improvement agreement
// of a device on the cloud device service.
import {API_OPERATION} from '@/constants/apiOperation'
import type {ApiClient} from '../http/client'
import {bearer, pathSegment} from './paths'
import {
  decodeAccountAnswer,
  decodePictureAnswer,
  type AccountAnswer,
  type PictureAnswer,
  type UserProfilePatch,
} from '@/wire/users'

type Answer = Record<string, unknown>

/** A picked picture: its local address (file, blob or data address), MIME type and optional name. */
export type PictureFile = {uri: string; type: string; name?: string}

const lastSegment = (path: string) => path.split('/').pop() || 'picture'

/**
 * One part named "file". The form picks its own boundary and the client sends it in the header: a
 * boundary fixed here could turn up inside the picture's bytes and cut the part short.
 */
async function avatarForm(picture: PictureFile): Promise<FormData> {
  // The local address is read completely into memory before anything is sent, so a picture that
  // cannot be read rejects here and the account service gets no request.
  const bytes = await (await fetch(picture.uri)).blob()
  // Wrapped again so that the part carries the type given with the picture, whatever type the
  // local read reported.
  const file = new Blob([bytes], {type: picture.type})
  const form = new FormData()
  form.append('file', file, picture.name ?? lastSegment(picture.uri))
  return form
}

/**
 * For calls with a JSON body. The picture upload takes the plain `bearer` headers, because a
 * content type set here would lack the form's boundary.
 */
const jsonHeaders = (token: string, msgid?: string) => ({
  ...bearer(token, msgid),
  Accept: 'application/json',
  'Content-Type': 'application/json',
})

/**
 * Builds the form first, then posts it. The path is fixed to v1 whatever version the caller
 * passes, as in `deleteUserAvatar`; the account calls below put the caller's version into theirs.
 */
export async function updateUserAvatar(
  api: ApiClient,
  authCloud: string,
  token: string,
  userId: string,
  picture: PictureFile,
  _apiVersion: string,
  msgid?: string,
): Promise<PictureAnswer> {
  const body = await avatarForm(picture)
  return api
    .request(`${authCloud}/authservice/v1/auth0/users/${pathSegment(userId)}/picture`, {
      method: 'POST',
      operation: API_OPERATION.updateUserAvatar,
      headers: bearer(token, msgid),
      body,
    })
    .then(decodePictureAnswer)
}

export function deleteUserAvatar(
  api: ApiClient,
  authCloud: string,
  token: string,
  userId: string,
  _apiVersion: string,
  msgid?: string,
): Promise<Answer> {
  return api.request(`${authCloud}/authservice/v1/auth0/users/${pathSegment(userId)}/picture`, {
    method: 'DELETE',
    operation: API_OPERATION.deleteUserAvatar,
    headers: bearer(token, msgid),
  }) as Promise<Answer>
}

/**
 * The address both account updates put to; they differ in the body they send and in how much of
 * the answer they return.
 */
const accountUrl = (authCloud: string, version: string, userId: string) =>
  `${authCloud}/authservice/${pathSegment(version)}/auth0/users/${pathSegment(userId)}`

/**
 * Sends `account` unchanged as the whole body, so the caller decides which fields the service
 * sees.
 */
export function updateUserAccount(
  api: ApiClient,
  authCloud: string,
  token: string,
  userId: string,
  account: Record<string, unknown>,
  apiVersion: string,
  msgid?: string,
): Promise<AccountAnswer> {
  return api
    .request(accountUrl(authCloud, apiVersion, userId), {
      method: 'PUT',
      operation: API_OPERATION.updateUserAccount,
      headers: jsonHeaders(token, msgid),
      body: JSON.stringify(account),
    })
    .then(decodeAccountAnswer)
}

/**
 * Puts to the same address and under the same operation as `updateUserAccount`, but nests the
 * values under `user_metadata` and returns only the `data` of the decoded answer, which may be
 * undefined.
 */
export function updateUserMetadata(
  api: ApiClient,
  authCloud: string,
  token: string,
  userId: string,
  metadata: Record<string, unknown>,
  apiVersion: string,
  msgid?: string,
): Promise<UserProfilePatch | undefined> {
  return api
    .request(accountUrl(authCloud, apiVersion, userId), {
      method: 'PUT',
      operation: API_OPERATION.updateUserAccount,
      headers: jsonHeaders(token, msgid),
      body: JSON.stringify({user_metadata: metadata}),
    })
    .then(answer => decodeAccountAnswer(answer).data)
}

export type AgreementStatus = {accepted: boolean; agreementId: string}
/**
 * The fields are optional because the answers are only cast to this type, not decoded;
 * `asAgreement` does the checking.
 */
type Agreement = {agreementId?: string; type?: string; accepted?: boolean}

/**
 * An entry without an id becomes false, since `setAgreementStatus` could not address it. Only a
 * literal true counts as accepted: {agreementId: 'a1'} gives {accepted: false, agreementId: 'a1'}.
 */
const asAgreement = (entry: Agreement | undefined): AgreementStatus | false =>
  entry?.agreementId ? {accepted: entry.accepted === true, agreementId: entry.agreementId} : false

/** The device's product-improvement agreement (the last "pip" entry), or false. */
export function getAgreementStatus(
  api: ApiClient,
  deviceService: string,
  token: string,
  deviceId: string,
  msgid?: string,
): Promise<AgreementStatus | false> {
  return (
    api.request(`${deviceService}/device/v1/device/${pathSegment(deviceId)}/agreement`, {
      method: 'GET',
      operation: API_OPERATION.getAgreementStatus,
      headers: {...bearer(token, msgid), 'Content-Type': 'application/json'},
    }) as Promise<{data?: unknown}>
  ).then(answer => {
    // An answer whose `data` is missing or no list counts as an empty list, so the result is false
    // rather than an exception.
    const data = Array.isArray(answer?.data) ? (answer.data as Agreement[]) : []
    // Of pip a1, another type b1 and pip a2, this picks a2. With no match `pop` gives undefined,
    // which `asAgreement` turns into false.
    return asAgreement(data.filter(entry => entry?.type === 'pip').pop())
  })
}

/**
 * Takes the `agreementId` that `getAgreementStatus` returned. The result is read from the
 * service's answer and not from `accepted`, so it shows what was stored according to the service,
 * or false when the answer names no agreement.
 */
export function setAgreementStatus(
  api: ApiClient,
  deviceService: string,
  token: string,
  agreementId: string,
  accepted: boolean,
  msgid?: string,
): Promise<AgreementStatus | false> {
  return (
    api.request(`${deviceService}/device/v1/agreement/${pathSegment(agreementId)}`, {
      method: 'PATCH',
      operation: API_OPERATION.setAgreementStatus,
      headers: {...bearer(token, msgid), 'Content-Type': 'application/json'},
      body: JSON.stringify({accepted}),
    }) as Promise<{data?: Agreement}>
  ).then(answer => asAgreement(answer?.data))
}
