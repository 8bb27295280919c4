// Marks on the document root that say what the app is doing: the browser tests wait on them
// instead of guessing with timers, and they cost a person nothing.
type Mark = 'lastTap' | 'lastBack' | 'scene' | 'sceneSettled'

/** Sets one mark, or removes it when `value` is undefined; does nothing off a page. */
export function markApp(mark: Mark, value: string | number | undefined): void {
  if (typeof document === 'undefined') return
  const data = document.documentElement.dataset
  if (value === undefined) delete data[mark]
  else data[mark] = String(value)
}
