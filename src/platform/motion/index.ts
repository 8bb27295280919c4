// The phone's setting to keep motion on screen to a minimum; the browser build reads it from the
// page's media query, looked up at each use so a change made while the app runs counts at once.
const REDUCED = '(prefers-reduced-motion: reduce)'

/** Whether the person asked for reduced motion. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia(REDUCED).matches
}
