/** Four hexadecimal digits from one random 16-bit number. */
function s4(): string {
  const [value] = crypto.getRandomValues(new Uint16Array(1))
  return value.toString(16).padStart(4, '0')
}

/** A fresh random id, 32 lower-case hexadecimal digits grouped 8-4-4-4-12. */
export function generateCorrelationId(): string {
  return `${s4()}${s4()}-${s4()}-${s4()}-${s4()}-${s4()}${s4()}${s4()}`
}
