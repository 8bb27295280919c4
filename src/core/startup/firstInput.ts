// The visitor's first tap or key press: what a signed-out start draws ahead for later pages waits
// for it, so reading the first page shares the line and the main thread with nothing.
let seen: Promise<void> | undefined

function listen(): Promise<void> {
  return new Promise(resolve => {
    if (typeof globalThis.addEventListener !== 'function') return resolve()
    const heard = () => {
      globalThis.removeEventListener('pointerdown', heard, true)
      globalThis.removeEventListener('keydown', heard, true)
      resolve()
    }
    globalThis.addEventListener('pointerdown', heard, true)
    globalThis.addEventListener('keydown', heard, true)
  })
}

/** Resolves at the page's first tap or key press (at once where there is no page). */
export const pageFirstInput = (): Promise<void> => (seen ??= listen())
