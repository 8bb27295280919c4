/**
 * Resolves once the browser has painted what is on screen now: a frame, then a task after it.
 * Without frames (Node) it resolves after a task.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise(resolve => {
    const task = () => setTimeout(resolve, 0)
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(task)
    else task()
  })
}
