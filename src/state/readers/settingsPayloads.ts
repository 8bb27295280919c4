// Typed readers of the untyped payloads the settings slice folds: each payload is read once here,
// so the reducers work on plain typed values.
import {readPath} from '../selectors/readPath'

const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)
const itemsOf = (value: unknown): readonly unknown[] | undefined => {
  if (Array.isArray(value)) return value
  const list = value as {toArray?: () => unknown[]} | null | undefined
  return typeof list?.toArray === 'function' ? list.toArray() : undefined
}

/** A backup folder as a stored or received folders map holds it. */
export const backupFolderOf = (folder: unknown) => ({
  title: readPath(folder, ['title']) as string,
  path: readPath(folder, ['path']) as string,
})

/** The bytes each user keeps on the device, by user id, from a storage look-up; none when it lists nobody. */
export function storageUsedByUser(answer: unknown): ReadonlyMap<string, number> | undefined {
  const entities = itemsOf(readPath(answer, ['entities']))
  if (!entities || entities.length === 0) return undefined
  const used = new Map<string, number>()
  for (const entity of entities) {
    const id = readPath(entity, ['extID'])
    // the first entity of a user counts, as a find over the list would take it
    if (typeof id !== 'string' || used.has(id)) continue
    used.set(id, Number(readPath(entity, ['storage', 'used']) ?? 0) || 0)
  }
  return used
}

/** An account edit: the metadata field it changes and its new value. */
export const accountEditOf = (payload: unknown) => ({
  field: textOr(readPath(payload, ['type'])),
  value: readPath(payload, ['data']),
})

/** The device a settings page was opened for: its id and its relay address. */
export const selectedDeviceOf = (payload: unknown) => ({
  deviceId: textOr(readPath(payload, ['device', 'deviceId'])),
  proxyURL: textOr(readPath(payload, ['device', 'network', 'proxyURL'])),
})

/** The consent the profile records, as sent (a boolean, or absent). */
export const profilePipAccepted = (profile: unknown): boolean | undefined =>
  readPath(profile, ['user_metadata', 'client_pip_accepted']) as boolean | undefined

/** The consent of an account answer, under its `data`. */
export const accountAnswerPipAccepted = (answer: unknown): boolean | undefined =>
  profilePipAccepted(readPath(answer, ['data']))

/** The agreement the device service names. */
export const agreementIdOf = (answer: unknown): string | undefined =>
  textOr(readPath(answer, ['agreementId']))
