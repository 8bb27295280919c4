// What the addresses of the box and cloud calls are built of: which outside values (file ids, user
// ids, ...) can stand in one at all, and the bearer header nearly every call sends.

// a high surrogate without its low half, or a low one without its high half
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/

/** The text has no lone surrogate, so it has a UTF-8 form and can be percent-encoded. */
export const isWellFormedText = (text: string): boolean => !LONE_SURROGATE.test(text)

/** An id that no address may be built from; the call that meets it fails instead of asking elsewhere. */
export class InvalidIdError extends Error {
  constructor(readonly reason: string) {
    super(`Invalid id: ${reason}`)
    this.name = 'InvalidIdError'
  }
}

/** Why the value cannot be one path segment, or null when it can. */
export function segmentProblem(value: string): string | null {
  if (value === '') return 'empty'
  // "." and ".." would make the address name the folder or its parent
  if (value === '.' || value === '..') return 'a dot segment'
  if (!isWellFormedText(value)) return 'a lone surrogate'
  return null
}

/**
 * One path segment made of an outside value (a file id, a user id, ...), encoded exactly once: a
 * "/", "?", "#" or "%" in the value stays part of it, so every distinct id names its own address.
 * An id that cannot be a segment (empty, "." or "..", a lone surrogate) is refused with
 * `InvalidIdError`, which the request runner turns into the call's failure.
 */
export function pathSegment(value: string | number): string {
  const text = String(value)
  const problem = segmentProblem(text)
  if (problem !== null) throw new InvalidIdError(problem)
  return encodeURIComponent(text)
}

/** Authorization and msgid, the headers of nearly every call. */
export function bearer(token: string, msgid?: string): Record<string, string> {
  return msgid === undefined ? {Authorization: `Bearer ${token}`} : {Authorization: `Bearer ${token}`, msgid}
}
