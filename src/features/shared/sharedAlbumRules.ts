// What the shared album page offers and what its confirm step does, as plain functions.

/** The overflow menu's entries, in order. */
export function sharedAlbumMenuEntries(hasItems: boolean): string[] {
  return [...(hasItems ? ['select-and-edit', 'set-cover'] : []), 'album-add-photos', 'rename']
}

export type RemovalStep =
  {kind: 'none'} | {kind: 'promptDelete'} | {kind: 'remove'; ids: string[]; newCover?: string}

/**
 * The confirm step of select mode. Picking every loaded item asks to remove the album only when no
 * further page exists: with more pages on the box the album is not empty, so only the picked go.
 */
export function removalStep(p: {
  picked: readonly string[]
  loadedIds: readonly string[]
  pageToken: unknown
  coverId: string
}): RemovalStep {
  const loaded = new Set(p.loadedIds)
  const ids = p.picked.filter(id => loaded.has(id))
  if (ids.length === 0) return {kind: 'none'}
  const morePages = typeof p.pageToken === 'string' && p.pageToken !== ''
  if (ids.length === p.loadedIds.length && !morePages) return {kind: 'promptDelete'}
  if (!p.coverId || !ids.includes(p.coverId)) return {kind: 'remove', ids}
  const next = p.loadedIds.find(id => !ids.includes(id))
  return next ? {kind: 'remove', ids, newCover: next} : {kind: 'remove', ids}
}
