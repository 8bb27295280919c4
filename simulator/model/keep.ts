// What the data folder keeps of the box, so a restart serves the very same box: its id, addresses,
// users, library and every change since it was made, albums, shares, profiles and sessions.
// The library is written whole once, when the box is made; after that only its changes are
// appended, so a change costs a line, not the whole library. The rest is small and is written
// aside and moved in place whenever it differs from what is on disk.
import {randomBytes} from 'node:crypto'
import {
  appendFileSync,
  chmodSync,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  writeFileSync,
} from 'node:fs'
import {join} from 'node:path'
import type {AddressKind} from '../control'
import type {Account} from '../data'
import type {RefreshToken} from '../identity/provider'
import {attachmentOf, type Attachment} from './attachment'
import {Box, type BoxUser, type DeviceRecord, type Flavour} from './box'
import {settledOta} from './firmwareUpdate'
import {settle} from './power'
import {FileGroups, fileGroupsOf, type SimComment, type SimGroup, type SimGroupPerm} from './fileGroups'
import {FilePerms, filePermsOf, type SimFilePerm} from './filePerms'
import {ownerOfId} from './ownership'
import {Library, type Change, type SavedLibrary} from './library'
import {
  ShareService,
  shareServiceOf,
  type AccessRequest,
  type DeviceInvitation,
  type ShareRecord,
} from './shareService'

const BOX_FILE = 'box.json'
const LIBRARY_FILE = 'library.json'
const CHANGES_FILE = 'library-changes.jsonl'
const ACCOUNTS_FILE = 'accounts.json'

/** The ports the box's addresses were given and the relay's tunnel, so an open app finds them again. */
export type KeptListeners = {main?: number; ports: Partial<Record<AddressKind, number>>; tunnel?: string}

export type Profile = {user_metadata: Record<string, unknown>; picture?: string}

type KeptBox = {
  deviceId: string
  name: string
  cloudConnected: boolean
  extraDevices: DeviceRecord[]
  boot: Box['boot']
  disk: Box['disk']
  users: BoxUser[]
  agreements: Box['agreements']
  ota: Box['ota']
  wifi?: Box['wifi']
}

type KeptState = {
  listeners: KeptListeners
  box: KeptBox
  groups: {
    groups: SimGroup[]
    perms: SimGroupPerm[]
    reactions: [string, [string, string[]][]][]
    comments: SimComment[]
  }
  filePerms: {ownerId: string; perms: SimFilePerm[]}
  shares: {shares: ShareRecord[]; invitations: DeviceInvitation[]; accessRequests: AccessRequest[]}
  attachment: Attachment
  profiles: [string, Profile][]
  sessions: [string, RefreshToken][]
}

/** What a start finds in the data folder: the kept state and the library with its changes applied. */
export type Kept = KeptState & {library: Library}

/** Written aside and moved in, so a reader (or a crash) never meets half a file. */
export function writeAtomic(path: string, text: string | Buffer, mode = 0o600) {
  const aside = `${path}.${randomBytes(4).toString('hex')}.part`
  writeFileSync(aside, text, {mode})
  chmodSync(aside, mode)
  renameSync(aside, path)
}

/** The changes kept so far; a line cut short by a crash ends the list. */
function readChanges(path: string): Change[] {
  if (!existsSync(path)) return []
  const changes: Change[] = []
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    if (line === '') continue
    try {
      changes.push(JSON.parse(line) as Change)
    } catch {
      break
    }
  }
  return changes
}

/** The box kept in the folder, or null when there is none yet (or it was deleted to start afresh). */
export function readKept(dir: string): Kept | null {
  const boxFile = join(dir, BOX_FILE)
  const libraryFile = join(dir, LIBRARY_FILE)
  if (!existsSync(boxFile) || !existsSync(libraryFile)) return null
  const state = JSON.parse(readFileSync(boxFile, 'utf8')) as KeptState
  const library = new Library({saved: JSON.parse(readFileSync(libraryFile, 'utf8')) as SavedLibrary})
  for (const change of readChanges(join(dir, CHANGES_FILE))) library.replay(change)
  return {...state, library}
}

/** The kept box with its stores, in the flavour this run was asked for. */
export function restoreBox(kept: Kept, flavour: Flavour): Box {
  const {box: saved} = kept
  const owner = saved.users[0] ?? {userId: '', email: '', user_metadata: {first_name: '', last_name: ''}}
  const box = new Box({
    flavour,
    deviceId: saved.deviceId,
    owner: {
      userId: owner.userId,
      email: owner.email,
      firstName: owner.user_metadata.first_name,
      lastName: owner.user_metadata.last_name,
    },
    library: kept.library,
  })
  Object.assign(box, saved)
  // a restart, an install or a shut-down under way is over by the time the box starts again
  settle(box)

  const groups = new FileGroups(kept.library)
  for (const group of kept.groups.groups) groups.groups.set(group.id, group)
  for (const perm of kept.groups.perms) groups.perms.set(perm.id, perm)
  for (const [target, byName] of kept.groups.reactions)
    groups.reactions.set(target, new Map(byName.map(([name, users]) => [name, new Set(users)])))
  groups.comments.push(...kept.groups.comments)
  fileGroupsOf.seed(box, groups)

  const filePerms = new FilePerms(kept.filePerms.ownerId, ownerOfId(box))
  for (const perm of kept.filePerms.perms) filePerms.perms.set(perm.id, perm)
  filePermsOf.seed(box, filePerms)

  const shares = new ShareService()
  for (const share of kept.shares.shares) shares.shares.set(share.authId, share)
  shares.invitations.push(...kept.shares.invitations)
  for (const request of kept.shares.accessRequests) shares.accessRequests.set(request.id, request)
  shareServiceOf.seed(box, shares)

  attachmentOf.seed(box, kept.attachment)
  return box
}

export type KeptSources = {
  box: Box
  accounts: Account[]
  profiles: Map<string, Profile>
  sessions: Map<string, RefreshToken>
  listeners(): KeptListeners
}

function stateOf({box, profiles, sessions, listeners}: KeptSources): KeptState {
  const groups = fileGroupsOf(box)
  const filePerms = filePermsOf(box)
  const shares = shareServiceOf(box)
  const {deviceId, name, cloudConnected, extraDevices, boot, disk, users, agreements, ota, wifi} = box
  return {
    listeners: listeners(),
    box: {
      deviceId,
      name,
      cloudConnected,
      extraDevices,
      // how the box stands after a restart: running
      boot: {type: 'none', time: boot.time},
      disk,
      users,
      agreements,
      ota: settledOta(ota),
      wifi,
    },
    groups: {
      groups: [...groups.groups.values()],
      perms: [...groups.perms.values()],
      reactions: [...groups.reactions].map(([target, byName]) => [
        target,
        [...byName].map(([reaction, users]) => [reaction, [...users]]),
      ]),
      comments: groups.comments,
    },
    filePerms: {ownerId: filePerms.ownerId, perms: [...filePerms.perms.values()]},
    shares: {
      shares: [...shares.shares.values()],
      invitations: shares.invitations,
      accessRequests: [...shares.accessRequests.values()],
    },
    attachment: attachmentOf(box),
    profiles: [...profiles],
    sessions: [...sessions],
  }
}

export type Keeper = {
  /** Writes what changed, now. */
  save(): void
  /** Writes what changed a moment from now, so a burst of reads costs one look. */
  saveSoon(): void
}

const SOON_MS = 200

/**
 * Keeps the box in `dir` from now on. A box made by this start (`fresh`) first has its library
 * written whole; the box file goes last, so a start cut short leaves no half-made box behind.
 */
export function keepBox(dir: string, sources: KeptSources, fresh: boolean): Keeper {
  mkdirSync(dir, {recursive: true})
  const library = sources.box.library
  const changesFile = join(dir, CHANGES_FILE)
  let written = library.changes.length
  let lastState = ''
  let lastAccounts = JSON.stringify(sources.accounts, null, 2)
  let timer: ReturnType<typeof setTimeout> | undefined

  if (fresh) {
    const saved: SavedLibrary = {
      rootId: library.rootId,
      photosId: library.photosId,
      files: [...library.files.values()],
    }
    writeAtomic(join(dir, LIBRARY_FILE), JSON.stringify(saved))
    writeAtomic(changesFile, library.changes.map(change => `${JSON.stringify(change)}\n`).join(''))
  }

  let warned = false
  function save() {
    if (timer) clearTimeout(timer)
    timer = undefined
    try {
      writeChanged()
    } catch (err) {
      // a full or read-only disk must not take the box down; the next change tries again
      if (!warned) console.warn(`simulator: could not keep the box in ${dir}: ${String(err)}`)
      warned = true
    }
  }

  function writeChanged() {
    if (library.changes.length > written) {
      const lines = library.changes.slice(written).map(change => `${JSON.stringify(change)}\n`)
      appendFileSync(changesFile, lines.join(''), {mode: 0o600})
      written = library.changes.length
    }
    const state = JSON.stringify(stateOf(sources))
    if (state !== lastState) {
      writeAtomic(join(dir, BOX_FILE), state)
      lastState = state
    }
    const accounts = JSON.stringify(sources.accounts, null, 2)
    if (accounts !== lastAccounts) {
      writeAtomic(join(dir, ACCOUNTS_FILE), accounts)
      lastAccounts = accounts
    }
  }

  save()
  return {
    save,
    saveSoon() {
      if (timer) return
      timer = setTimeout(save, SOON_MS)
      timer.unref()
    },
  }
}
