// Builders of the action catalogue: each key list is written once and the type strings are derived
// from it, so a type's text can never drift from its group and key.

/** The suffixes the per-request runner appends to a base type, in the order it dispatches them. */
export const REQUEST_MARKERS = ['STARTED', 'SUCCEEDED', 'ERRORED', 'CANCELLED'] as const
export type RequestMarker = (typeof REQUEST_MARKERS)[number]

export type RequestKeys<B extends string> = B | `${B}_${RequestMarker}`

/** A base key that runs through the per-request runner, followed by its four marker keys. */
export function requestKeys<const B extends string>(base: B): readonly RequestKeys<B>[] {
  return [base, ...REQUEST_MARKERS.map(marker => `${base}_${marker}` as const)]
}

/** One action group: every key maps to "GROUP_KEY". */
export type Group<G extends string, K extends string> = {readonly [P in K]: `${G}_${P}`}

/** The type strings of a group, as a union. */
export type TypesOf<T> = T[keyof T]

export function group<const G extends string, const K extends readonly string[]>(
  name: G,
  keys: K,
): Group<G, K[number]> {
  const types: Record<string, string> = {}
  for (const key of keys) {
    // a key written twice (by hand and by requestKeys, say) is a slip in the catalogue
    if (Object.hasOwn(types, key)) throw new Error(`${name}.${key} is listed twice`)
    types[key] = `${name}_${key}`
  }
  return Object.freeze(types) as Group<G, K[number]>
}
