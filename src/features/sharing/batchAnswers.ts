// Reading a batch answer: the box answers each part on its own, so a batch call that went through
// may still have done nothing. Only the parts it confirmed count.
import type {BatchPartResult, BatchResult} from '@/wire/batch'
import type {FilePermission, FilePermissionsPage} from '@/wire/permissions'

export const WRITE_OK: ReadonlySet<number> = new Set([201, 204])

/** The positions of the parts the box confirmed. */
export function confirmedParts(
  result: BatchResult | undefined,
  ok: ReadonlySet<number> = WRITE_OK,
): number[] {
  if (!result?.success) return []
  return (result.results ?? []).flatMap((part, i) => (ok.has(Number(part._status)) ? [i] : []))
}

/** Every part confirmed, and as many answers as parts sent. */
export function allConfirmed(
  result: BatchResult | undefined,
  sent: number,
  ok: ReadonlySet<number> = WRITE_OK,
) {
  return sent > 0 && result?.results?.length === sent && confirmedParts(result, ok).length === sent
}

/** A 404 among the answers: on a file system, the access to it was withdrawn. */
export const hasNotFound = (result: BatchResult | undefined) =>
  (result?.results ?? []).some(part => Number(part._status) === 404)

/** The id a 201 part names in its Location. */
export const createdId = (part: BatchPartResult | undefined) =>
  part?.createdUrl ? decodeURIComponent(part.createdUrl.split('/').filter(Boolean).pop() ?? '') : ''

/** The permissions each item's search returned, by item id; a part that is not a 200 gives none. */
export function permsByItem(
  result: BatchResult | undefined,
): Map<string, {perms: FilePermission[]; pageToken: string}> {
  const found = new Map<string, {perms: FilePermission[]; pageToken: string}>()
  for (const part of result?.results ?? []) {
    if (!part.itemID || Number(part._status) !== 200) continue
    const page = (part.content ?? {}) as FilePermissionsPage
    if (!Array.isArray(page.filePerms)) continue
    found.set(part.itemID, {
      perms: page.filePerms,
      pageToken: typeof page.pageToken === 'string' ? page.pageToken : '',
    })
  }
  return found
}
