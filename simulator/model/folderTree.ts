// The box's folder tree as the file routes (and the upload routes) change it: one small set of
// operations over the library, each recorded in the change feed by the library itself. A name or
// type no box would store is refused before anything changes.
import {hasDirectionControl} from '../../src/platform/itemNames'
import {FOLDER_MIME_TYPE, isFolder, type Library, type SimFile} from './library'

/** Longest name, in characters (code points); above the app's own cap in every script. */
export const NAME_MAX_CHARACTERS = 255
const MIME_TYPE_MAX_LENGTH = 255

// path separators and control characters (C0, DEL, C1); with the u flag a lone surrogate is a
// code point of its own, a well-formed pair is not
// eslint-disable-next-line no-control-regex -- control characters are what is refused
const FORBIDDEN_IN_NAME = /[/\\\u0000-\u001f\u007f-\u009f]|\p{Cs}/u

/** What the box answers instead of the change, and why. */
export class ItemRefused extends Error {
  constructor(
    readonly status: 400 | 409,
    message: string,
  ) {
    super(message)
  }
}

/** Why the box would not store this name, or null when it would. */
export function nameProblem(name: string): string | null {
  if (name === '' || name === '.' || name === '..') return 'not a name'
  if (FORBIDDEN_IN_NAME.test(name)) return 'a name holds a character a name may not hold'
  // a reordering control would make "photo\u202Egnp.exe" read "photoexe.png"
  if (hasDirectionControl(name)) return 'a name may not hold a direction control'
  if ([...name].length > NAME_MAX_CHARACTERS) return 'a name is too long'
  return null
}

/** A content type goes out in answer headers later: printable ASCII only. */
export function mimeTypeProblem(mimeType: string): string | null {
  if (mimeType.length > MIME_TYPE_MAX_LENGTH || /[^\x20-\x7e]/.test(mimeType)) return 'not a content type'
  return null
}

function checkName(name: string) {
  const problem = nameProblem(name)
  if (problem) throw new ItemRefused(400, problem)
}

export type SortField = 'name' | 'type' | 'size' | 'mTime'

const ORDER_KEYS: Record<SortField, (file: SimFile) => string | number> = {
  name: file => file.name.toLowerCase(),
  type: file => (isFolder(file) ? '' : file.mimeType),
  size: file => file.size,
  mTime: file => file.mTime,
}

/** A folder's children in the asked order (by name, ascending, when none is asked); undefined for no folder. */
export function listFolder(
  library: Library,
  folderId: string,
  {orderBy, order}: {orderBy?: string | null; order?: string | null} = {},
): SimFile[] | undefined {
  const parent = library.get(folderId)
  if (!parent) return undefined
  const key = ORDER_KEYS[(orderBy ?? 'name') as SortField] ?? ORDER_KEYS.name
  const direction = order === 'desc' ? -1 : 1
  return library.children(parent.id).sort((a, b) => {
    const [x, y] = [key(a), key(b)]
    return (x < y ? -1 : x > y ? 1 : a.id.localeCompare(b.id)) * direction
  })
}

/** A new file or folder in a folder; a taken name gets a free one ("name (1).ext"). */
export function addFile(
  library: Library,
  input: {
    name: string
    parentID: string
    mimeType: string
    cTime?: string
    custom?: string
    creatorId?: string
  },
): SimFile | undefined {
  checkName(input.name)
  const typeProblem = mimeTypeProblem(input.mimeType)
  if (typeProblem) throw new ItemRefused(400, typeProblem)
  return library.create(input)
}

export const addFolder = (library: Library, name: string, parentID: string) =>
  addFile(library, {name, parentID, mimeType: FOLDER_MIME_TYPE})

/**
 * A new folder, a new name, or both at once; never into itself or below itself, and never onto a
 * name another item of the folder holds. The creation time changes only when one is sent.
 */
export function update(
  library: Library,
  id: string,
  changes: {parentID?: string; name?: string; mTime?: string; cTime?: string},
): SimFile | undefined {
  const file = library.get(id)
  if (!file) return undefined
  const parentID = changes.parentID ?? file.parentID
  if (changes.parentID !== undefined) {
    const parent = library.get(parentID)
    if (!parent || !isFolder(parent)) return undefined
    if ([parent, ...library.ancestors(parent.id)].some(folder => folder.id === file.id)) return undefined
  }
  const name = changes.name ?? file.name
  if (changes.name !== undefined) checkName(name)
  if (library.children(parentID).some(other => other.id !== file.id && other.name === name))
    throw new ItemRefused(409, 'the folder holds an item of that name')
  return library.patch(id, {
    ...changes,
    // a plain move stamps the change itself
    mTime: changes.name !== undefined ? changes.mTime : undefined,
    cTime: changes.name !== undefined ? changes.cTime : undefined,
  })
}

export const move = (library: Library, id: string, parentID: string) => update(library, id, {parentID})

export const rename = (library: Library, id: string, name: string, time?: string, cTime?: string) =>
  update(library, id, {name, mTime: time, cTime})

/** The item and everything below it. */
export const remove = (library: Library, id: string): boolean => library.remove(id)
