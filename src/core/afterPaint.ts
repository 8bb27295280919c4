/** A page opened in the background draws no frame until it is shown; this long is waited at most. */
export const PAINT_WAIT_MS = 250

/**
 * Resolves once the browser has painted what is on screen now: a frame, then a task after it.
 * Without frames (Node, a page in the background) it resolves after `PAINT_WAIT_MS` at the latest.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise(resolve => {
    const task = () => setTimeout(resolve, 0)
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(task)
    else task()
    setTimeout(resolve, PAINT_WAIT_MS)
  })
}
