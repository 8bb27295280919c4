/** Decodes once when the value is already percent-encoded, so callers that encode do not get it twice. */
function decodeOnce(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/**
 * One path segment made of an outside value (a file id, a user id, ...). Encoding it keeps a "/",
 * "?" or "#" in the value from changing which resource is asked for; a value that arrives already
 * encoded is not encoded twice.
 */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(decodeOnce(String(value)))
}

/** Authorization and msgid, the headers of nearly every call. */
export function bearer(token: string, msgid?: string): Record<string, string> {
  return msgid === undefined ? {Authorization: `Bearer ${token}`} : {Authorization: `Bearer ${token}`, msgid}
}
