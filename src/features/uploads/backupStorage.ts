// The backup choices per user in the phone's key-value storage. Every read-modify-write of a key
// runs on that key's own chain, so quick toggles land in order and the last one is what is kept.
import type {KeyValueStorage} from '@/platform/storage'
import type {Permissions} from '@/platform/permissions'
import {ROOT_FOLDER} from '@/constants/files'

/**
 * These strings are the keys under which the choices persist. Changing one makes existing choices
 * unreachable, and the next read starts again from the default.
 */
export const BACKUP_KEYS = {
  cameraAutoBackup: 'camera_auto_backup',
  cameraAutoBackupTo: 'camera_auto_backup_to',
  cameraAutoBackupFolders: 'camera_auto_backup_folders',
  useCellData: 'use_cell_data',
  useLocationServices: 'use_location_services',
} as const

/**
 * The union of the key strings. Both tables below are records over it, so adding a key without a
 * default and an unreadable value fails to type-check.
 */
type Key = (typeof BACKUP_KEYS)[keyof typeof BACKUP_KEYS]

/** Written when the key is absent at the first read. */
const DEFAULTS: Record<Key, unknown> = {
  camera_auto_backup: [],
  camera_auto_backup_to: [{}],
  camera_auto_backup_folders: {},
  use_cell_data: [],
  use_location_services: [],
}
/** Read when the key cannot be read or parsed. */
const UNREADABLE: Record<Key, unknown> = {
  camera_auto_backup: null,
  camera_auto_backup_to: null,
  camera_auto_backup_folders: {},
  use_cell_data: null,
  use_location_services: null,
}

/**
 * Null is a legal stored value for either part, so readers must choose their own fallback.
 */
export type Destination = {deviceId: string | null; rootId: string | null}
export type FolderMap = Record<string, {title: string; path: string}[]>

/**
 * Held outside backupStorage because the workers call that function afresh for each operation;
 * chains kept inside it would not order one call against the next. The weak keys let a storage's
 * chains go when the storage itself does.
 */
const chains = new WeakMap<KeyValueStorage, Map<string, Promise<unknown>>>()

/** Runs the work after every earlier work on the same key of the same storage. */
function onChain<T>(storage: KeyValueStorage, key: string, work: () => Promise<T>): Promise<T> {
  let perKey = chains.get(storage)
  if (!perKey) chains.set(storage, (perKey = new Map()))
  const before = perKey.get(key) ?? Promise.resolve()
  const next = before.then(work, work)
  // The chain keeps a copy whose failure is swallowed, so one failed operation does not stop the
  // next. The caller gets the original promise and still sees the rejection.
  perKey.set(
    key,
    next.catch(() => undefined),
  )
  return next
}

async function read(storage: KeyValueStorage, key: Key): Promise<unknown> {
  let text: string | null
  try {
    // The await has to sit inside the try, otherwise a rejected read would skip the fallback and
    // reach the caller.
    text = await storage.getItem(key)
  } catch {
    return UNREADABLE[key]
  }
  if (text === null) {
    // A failure of this write is not caught here and rejects the whole read.
    await storage.setItem(key, JSON.stringify(DEFAULTS[key]))
    // A copy is needed because callers push into the list they get. Handing out the default itself
    // would leak one user's entry into later first reads.
    return structuredClone(DEFAULTS[key])
  }
  try {
    return JSON.parse(text)
  } catch {
    return UNREADABLE[key]
  }
}

const write = (storage: KeyValueStorage, key: Key, value: unknown) =>
  storage.setItem(key, JSON.stringify(value))

/**
 * Only the outer array is checked. The destination functions reuse this for lists of objects and
 * cast the result, so they test each entry themselves.
 */
function listOf(value: unknown): string[] {
  // an unreadable list fails the membership test, and the caller reports it
  if (!Array.isArray(value)) throw new Error('The stored list cannot be read')
  return value as string[]
}

const isMember = (storage: KeyValueStorage, key: Key, userId: string) =>
  onChain(storage, key, async () => listOf(await read(storage, key)).includes(userId))

/**
 * Reading, changing and writing form one piece of work on the chain. It calls read directly, since
 * queuing isMember on the same key and waiting for it from here would never finish. Switching "a"
 * on in ["a","b"] gives ["b","a"], so an id appears once however often it is set.
 */
const setMember = (storage: KeyValueStorage, key: Key, userId: string, on: boolean) =>
  onChain(storage, key, async () => {
    const list = listOf(await read(storage, key)).filter(id => id !== userId)
    if (on) list.push(userId)
    await write(storage, key, list)
  })

export function backupStorage(storage: KeyValueStorage) {
  return {
    getBackUpStatus: (userId: string) => isMember(storage, BACKUP_KEYS.cameraAutoBackup, userId),
    setAutoCameraBackup: (userId: string, on: boolean) =>
      setMember(storage, BACKUP_KEYS.cameraAutoBackup, userId, on),
    getUseCellDataForBackupStatus: (userId: string) => isMember(storage, BACKUP_KEYS.useCellData, userId),
    setUseCellDataForBackup: (userId: string, on: boolean) =>
      setMember(storage, BACKUP_KEYS.useCellData, userId, on),
    getUseLocationServicesForBackupStatus: (userId: string) =>
      isMember(storage, BACKUP_KEYS.useLocationServices, userId),
    setUseLocationForBackup: (userId: string, on: boolean) =>
      setMember(storage, BACKUP_KEYS.useLocationServices, userId, on),

    /** The root becomes "root" only when left out; an explicit null is kept as null. */
    setCameraBackUpToStorage: (userId: string, deviceId: string | null, ...root: [rootId?: string | null]) =>
      onChain(storage, BACKUP_KEYS.cameraAutoBackupTo, async () => {
        const rootId = root.length === 0 || root[0] === undefined ? ROOT_FOLDER : root[0]
        const list = listOf(await read(storage, BACKUP_KEYS.cameraAutoBackupTo)) as unknown as Record<
          string,
          unknown
        >[]
        const record = {[userId]: {deviceId, rootId}}
        // Each user has an object of their own in the list. The type test comes first because the
        // in operator throws on null or a plain string, and the default empty object matches no
        // user.
        const at = list.findIndex(entry => entry && typeof entry === 'object' && userId in entry)
        if (at >= 0) list[at] = record
        else list.push(record)
        await write(storage, BACKUP_KEYS.cameraAutoBackupTo, list)
      }),
    getCameraBackUpToIds: (userId: string) =>
      onChain(storage, BACKUP_KEYS.cameraAutoBackupTo, async () => {
        const list = listOf(await read(storage, BACKUP_KEYS.cameraAutoBackupTo)) as unknown as Record<
          string,
          unknown
        >[]
        const entry = list.find(
          candidate => candidate && typeof candidate === 'object' && userId in candidate,
        )
        // The result is undefined when the user has no record, and may be a bare string, which the
        // loading worker takes as a device id.
        return entry?.[userId] as Destination | string | undefined
      }),

    setCameraBackFoldersStorage: (userId: string, folders: FolderMap) =>
      onChain(storage, BACKUP_KEYS.cameraAutoBackupFolders, async () => {
        const all = (await read(storage, BACKUP_KEYS.cameraAutoBackupFolders)) as Record<string, unknown>
        await write(storage, BACKUP_KEYS.cameraAutoBackupFolders, {...all, [userId]: folders})
      }),
    getCameraBackUpFolders: (userId: string) =>
      onChain(storage, BACKUP_KEYS.cameraAutoBackupFolders, async () => {
        const all = (await read(storage, BACKUP_KEYS.cameraAutoBackupFolders)) as Record<string, unknown>
        // A user without saved folders gets an empty map, so callers need no missing-value case.
        return ((all && typeof all === 'object' ? all[userId] : undefined) ?? {}) as FolderMap
      }),
  }
}

/**
 * Any answer other than "authorized" counts as no permission.
 */
export const getUsePhotoServicesPermissionStatus = async (permissions: Permissions) =>
  (await permissions.check('photo')) === 'authorized'

/** The folder paths of a folder map: storages in key order, each list in its order, pathless ones left out. */
export function flattenFolders(folders: unknown): string[] {
  // State may hold an Immutable collection, which toJS turns into plain objects; a plain map
  // passes through as it is.
  const plain = (folders as {toJS?: () => unknown})?.toJS?.() ?? folders
  if (!plain || typeof plain !== 'object') return []
  // A map with /a and an empty path under its first storage and /b under the second gives
  // ["/a","/b"]. Values that are not lists contribute nothing.
  return Object.values(plain as FolderMap)
    .flatMap(list => (Array.isArray(list) ? list : []))
    .map(folder => folder?.path)
    .filter((path): path is string => typeof path === 'string' && path !== '')
}
