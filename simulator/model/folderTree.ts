// The box's folder tree as the file routes (and the upload routes) change it: one small set of
// operations over the library, each recorded in the change feed by the library itself.
import {FOLDER_MIME_TYPE, isFolder, type Library, type SimFile} from './library'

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
  return library.create(input)
}

export const addFolder = (library: Library, name: string, parentID: string) =>
  addFile(library, {name, parentID, mimeType: FOLDER_MIME_TYPE})

/** Into another folder; never into itself or below itself. */
export function move(library: Library, id: string, parentID: string): SimFile | undefined {
  const file = library.get(id)
  if (!file) return undefined
  if (library.ancestors(parentID).some(ancestor => ancestor.id === file.id)) return undefined
  return library.patch(id, {parentID})
}

/** A new name; the creation time changes only when one is sent. */
export const rename = (library: Library, id: string, name: string, time?: string, cTime?: string) =>
  library.patch(id, {name, mTime: time, cTime})

/** The item and everything below it. */
export const remove = (library: Library, id: string): boolean => library.remove(id)
