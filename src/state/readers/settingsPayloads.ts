// Typed readers of the untyped payloads the settings slice folds: each payload is decoded once
// here, so the reducers work on plain typed values.
import {decode} from './decode'

const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)
const itemsOf = (value: unknown): readonly unknown[] | undefined => {
  if (Array.isArray(value)) return value
  const list = value as {toArray?: () => unknown[]} | null | undefined
  return typeof list?.toArray === 'function' ? list.toArray() : undefined
}

/** A backup folder as a stored or received folders map holds it. */
export function backupFolderOf(folder: unknown) {
  const {title, path} = decode(folder, {title: true, path: true})
  return {title: title as string, path: path as string}
}

const STORAGE_ENTITY = {extID: true, storage: {used: true}} as const

/** The bytes each user keeps on the device, by user id, from a storage look-up; none when it lists nobody. */
export function storageUsedByUser(answer: unknown): ReadonlyMap<string, number> | undefined {
  const entities = itemsOf(decode(answer, {entities: true}).entities)
  if (!entities || entities.length === 0) return undefined
  const used = new Map<string, number>()
  for (const entity of entities.map(item => decode(item, STORAGE_ENTITY))) {
    const id = entity.extID
    // the first entity of a user counts, as a find over the list would take it
    if (typeof id !== 'string' || used.has(id)) continue
    used.set(id, Number(entity.storage.used ?? 0) || 0)
  }
  return used
}

/** The device a settings page was opened for: its id and its relay address. */
export function selectedDeviceOf(payload: unknown) {
  const {device} = decode(payload, {device: {deviceId: true, network: {proxyURL: true}}})
  return {deviceId: textOr(device.deviceId), proxyURL: textOr(device.network.proxyURL)}
}

/** The consent the profile records, as sent (a boolean, or absent). */
export const profilePipAccepted = (profile: unknown): boolean | undefined =>
  decode(profile, {user_metadata: {client_pip_accepted: true}}).user_metadata.client_pip_accepted as
    boolean | undefined

/** The consent of an account answer, under its `data`. */
export const accountAnswerPipAccepted = (answer: unknown): boolean | undefined =>
  profilePipAccepted(decode(answer, {data: true}).data)

/** The agreement the device service names. */
export const agreementIdOf = (answer: unknown): string | undefined =>
  textOr(decode(answer, {agreementId: true}).agreementId)
