// The box's own view of itself, as its /sdk/v1/device resource sends it (whole or narrowed by
// `fields`), and the storage its users take. Fields the app does not read are carried.
import {answerRecord, type Fields} from './answers'
import {checkedFields, recordField, shapedItems, shapedRecord, typedCopy} from './fields'
import {NETWORK_SHAPE, type DeviceNetworkFields, type DeviceWifiFields} from './devices'

type Carried = {readonly [field: string]: unknown}

export type BoxStorageFields = Carried & {readonly capacity?: number; readonly used?: number}

/** `type` is "reboot", "shutdown" or "none"; `time` an ISO 8601 text. */
export type BoxBootFields = Carried & {readonly type?: string; readonly time?: string}

/** `mode` is "span" or "mirror". */
export type BoxDiskFields = Carried & {readonly mode?: string}

export type BoxStateFields = Carried & {
  readonly id?: string
  readonly storage?: BoxStorageFields
  readonly wifi?: DeviceWifiFields
  readonly network?: DeviceNetworkFields
  readonly boot?: BoxBootFields
  readonly disk?: BoxDiskFields
}

const PARTS = {
  storage: {capacity: 'number', used: 'number'},
  wifi: {ssid: 'text'},
  network: NETWORK_SHAPE,
  boot: {type: 'text', time: 'text'},
  disk: {mode: 'text'},
} as const

// the id names the device the answer is merged into, and each part is read as a record
const STATE_SHAPE = {
  id: 'text',
  storage: 'record',
  wifi: 'record',
  network: 'record',
  boot: 'record',
  disk: 'record',
} as const

/** The box's answer, its parts' fields of the wrong kind left out; a garbled answer fails the call. */
export function decodeBoxState(raw: unknown, kind = 'box state'): BoxStateFields {
  const record = checkedFields(kind, answerRecord(kind, raw), STATE_SHAPE)
  const out: {[field: string]: unknown} = {...record}
  for (const [field, shape] of Object.entries(PARTS)) {
    const part = recordField(record, field)
    if (part) out[field] = typedCopy(part, shape)
  }
  return out as BoxStateFields
}

/** The storage one user of the box takes; `extID` is the user's account id. */
export type UserStorageEntity = Carried & {
  readonly extID?: string
  readonly type?: string
  readonly storage?: BoxStorageFields
}

export type UserStoragePage = Carried & {
  readonly entities?: readonly UserStorageEntity[]
  readonly pageToken?: string
}

const ENTITIES = 'user storage'

export function decodeUserStoragePage(raw: unknown): UserStoragePage {
  const page = shapedRecord<Fields>(ENTITIES, raw, {entities: 'list', pageToken: 'text'})
  const entities = shapedItems<Fields>(ENTITIES, page, 'entities', {
    extID: 'text',
    type: 'text',
    storage: 'record',
  })
  if (page.entities === undefined) return page
  return {
    ...page,
    entities: entities.map(entity =>
      entity.storage === undefined
        ? entity
        : {...entity, storage: typedCopy(entity.storage as Fields, PARTS.storage)},
    ),
  }
}
