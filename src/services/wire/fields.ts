// A reader over decoded JSON answers: the services read raw bodies, never the store's collections.

/** The value at the dotted path through plain objects and arrays, own fields only; undefined when absent. */
export function fieldAt(root: unknown, path: string): unknown {
  let value = root
  for (const key of path.split('.')) {
    if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return undefined
    // own fields only, so a key such as "constructor" never reaches the prototype
    value = Object.prototype.hasOwnProperty.call(value, key)
      ? (value as Record<string, unknown>)[key]
      : undefined
  }
  return value
}
