// Page tokens and field lists, the way the box answers listings.

/** Opaque to the app: the offset of the next item. */
export const encodePageToken = (offset: number) => Buffer.from(`o:${offset}`).toString('base64url')

export function decodePageToken(token: string | null): number {
  if (!token) return 0
  const text = Buffer.from(token, 'base64url').toString()
  const offset = /^o:(\d+)$/.exec(text)?.[1]
  return offset === undefined ? 0 : Number(offset)
}

export const fieldList = (fields: string | null): string[] | null =>
  fields
    ? fields
        .split(',')
        .map(field => field.trim())
        .filter(Boolean)
    : null

/** Only the asked-for keys (dotted keys reach into one nested record); everything when none are asked for. */
export function project<T extends Record<string, unknown>>(record: T, fields: string[] | null): Partial<T> {
  if (!fields) return record
  const out: Record<string, unknown> = {}
  for (const field of fields) {
    const [head, ...rest] = field.split('.')
    if (!(head in record)) continue
    if (rest.length === 0) out[head] = record[head]
    else {
      const inner = record[head] as Record<string, unknown> | undefined
      if (inner && typeof inner === 'object' && rest.join('.') in inner) {
        out[head] = {...((out[head] as object) ?? {}), [rest.join('.')]: inner[rest.join('.')]}
      }
    }
  }
  return out as Partial<T>
}

/** One page of a list and the tokens around it, each only when the field list asks for it. */
export function page<T>(items: readonly T[], offset: number, limit: number, fields: string[] | null) {
  const slice = items.slice(offset, offset + limit)
  const next = offset + limit < items.length ? encodePageToken(offset + limit) : ''
  const tokens: {pageToken?: string; prevToken?: string} = {}
  if (!fields || fields.includes('pageToken')) tokens.pageToken = next
  if (fields?.includes('prevToken'))
    tokens.prevToken = offset > 0 ? encodePageToken(Math.max(0, offset - limit)) : ''
  return {slice, tokens}
}

export const readLimit = (value: string | null, fallback: number) => {
  const limit = parseInt(value ?? '', 10)
  return Number.isFinite(limit) && limit > 0 ? Math.min(limit, 1000) : fallback
}
