// Names of items in someone else's box: the part a person edits, the checks, and the full name sent.
import {FOLDER_MIME_TYPE} from '@/constants/media'
import type {ProjectType} from '@/platform/settings'

const FORBIDDEN = /[\\/:?*"“”<>|]/
const FOLDER_TYPES: ReadonlySet<string> = new Set([FOLDER_MIME_TYPE, 'application/x.cv.devicedir'])

export type NamedItem = {name?: unknown; extension?: unknown; mimeType?: unknown}

const text = (value: unknown) => (typeof value === 'string' ? value : '')
export const isFolderItem = (item: NamedItem) => FOLDER_TYPES.has(text(item.mimeType))

/** The text the rename field starts with: the name without its extension, for files. */
export function baseNameOf(item: NamedItem): string {
  const name = text(item.name)
  const extension = text(item.extension)
  if (!extension || !name || isFolderItem(item)) return name
  if (name === extension && name.startsWith('.')) return ''
  return name.slice(0, name.length - extension.length)
}

/** The text key of what is wrong with a name as typed, or null when it may be sent. */
export function nameProblem(name: string, flavour: ProjectType): string | null {
  if (name.trim() === '') return 'rename-file-no-empty'
  if (FORBIDDEN.test(name)) return `file-name-no-symbols.${flavour}`
  return null
}

/** The name the box receives: the typed text, with the file's extension put back. */
export function fullNameOf(newName: string, item: NamedItem): string {
  const extension = text(item.extension)
  return extension && !isFolderItem(item) ? `${newName}${extension}` : newName
}

/** A new folder's name: trimmed, none of the forbidden characters (the field stops at 200). */
export function folderNameProblem(name: string, flavour: ProjectType): string | null {
  const trimmed = name.trim()
  if (trimmed === '') return 'rename-folder-no-empty'
  if (FORBIDDEN.test(trimmed)) return `file-name-no-symbols.${flavour}`
  return null
}
