// Names of files and folders as the app shows and sends them.

/** The longest name of a file, folder or album a person may give. */
export const ITEM_NAME_MAX_LENGTH = 200

// Embeddings, overrides and isolates reorder what follows them: "photo\u202Egnp.exe" would read
// "photoexe.png". Plain direction marks cannot reverse letters and stay.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g

/** The name as shown: each reordering control is replaced by a visible mark, so it reads as stored. */
export const shownItemName = (name: unknown): string =>
  typeof name === 'string' ? name.replace(DIRECTION_CONTROLS, '\uFFFD') : ''

/** Whether the name holds a reordering control (a box refuses such names). */
export const hasDirectionControl = (name: string): boolean => name.search(DIRECTION_CONTROLS) >= 0

/**
 * The name cut to `max` characters with its extension kept: the cut is taken from the part before
 * it. Characters are whole code points, so no pair of surrogates is split.
 */
export function cutItemName(name: string, max: number = ITEM_NAME_MAX_LENGTH): string {
  const chars = Array.from(name)
  if (chars.length <= max) return name
  const dot = chars.lastIndexOf('.')
  const extension = dot > 0 ? chars.slice(dot) : []
  // an "extension" as long as the limit is no extension worth keeping
  if (extension.length === 0 || extension.length >= max / 2) return chars.slice(0, max).join('')
  return [...chars.slice(0, max - extension.length), ...extension].join('')
}
