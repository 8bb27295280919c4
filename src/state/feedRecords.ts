// The change feed sends a file group as the box lists it: its own fields, its files often as bare
// ids, and none of what the lists read apart (full file records, comment counts, loves). A record
// the feed brings is laid over the one held, so what it does not carry stays.

type Keyed = {id?: unknown}
type Group = {files?: unknown; previewFile?: unknown}

const idOf = (record: unknown): string | undefined => {
  const id = (record as Keyed | null)?.id
  return typeof id === 'string' && id !== '' ? id : undefined
}
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value)

/** A record over the held one of the same id: its own fields win, the ones it lacks stay. */
function overSameId(held: unknown, fresh: unknown): unknown {
  if (!isRecord(fresh) || !isRecord(held) || idOf(held) !== idOf(fresh) || !idOf(fresh)) return fresh
  return {...held, ...fresh}
}

/**
 * The feed's group over the held one: its fields win; its files, in its order, each over the held
 * file of the same id; its cover over the held cover when both are the same file.
 */
export function overHeldGroup<T extends Group>(held: T | undefined, fresh: T): T {
  if (!held) return fresh
  const next: T = {...held, ...fresh}
  if (Array.isArray(fresh.files)) {
    const heldFiles = new Map<string, unknown>()
    for (const file of Array.isArray(held.files) ? held.files : []) {
      const id = idOf(file)
      if (id) heldFiles.set(id, file)
    }
    next.files = fresh.files.map(file => overSameId(heldFiles.get(idOf(file) ?? ''), file))
  }
  if ('previewFile' in fresh) next.previewFile = overSameId(held.previewFile, fresh.previewFile)
  return next
}
