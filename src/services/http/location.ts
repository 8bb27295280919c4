// The Location header of a created item, as the HTTP client hands it over, and the id at its end.

/** A header as the HTTP client hands it over: a text, a list of texts, or nothing. */
export function getLocationFromHeader(value: unknown): string {
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : ''
  return typeof value === 'string' ? value : ''
}

export function getFileGroupIdFromLocation(value: unknown): string {
  const location = getLocationFromHeader(value)
  return location.slice(location.lastIndexOf('/') + 1)
}
