/** The builder with its first arguments fixed. */
export function bindCall<A extends unknown[], Rest extends unknown[], T>(
  builder: (...args: [...A, ...Rest]) => T,
  ...bound: A
): (...rest: Rest) => T {
  return (...rest) => builder(...bound, ...rest)
}
