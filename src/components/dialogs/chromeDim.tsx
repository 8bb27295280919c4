// A dialog dims the scene it stands over; the tab bar above a tab's scene is outside that scene, so
// it takes the same dim while a dialog of the shown tab is open, and the screen reads as one dim.
import {createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode} from 'react'
import {useSceneShown} from '../scenes/useSceneShown'

type ChromeDim = {
  /** The dim of the dialog opened last, or none. */
  dim: string | null
  /** Holds the chrome dimmed until the returned function is called. */
  hold(dim: string): () => void
}

const ChromeDimContext = createContext<ChromeDim | null>(null)

/** Around a navigator whose chrome stands outside its scenes. */
export function ChromeDimProvider({children}: {children: ReactNode}) {
  const [held, setHeld] = useState<readonly {dim: string}[]>([])
  const hold = useCallback((dim: string) => {
    const entry = {dim}
    setHeld(current => [...current, entry])
    return () => setHeld(current => current.filter(other => other !== entry))
  }, [])
  const value = useMemo(() => ({dim: held.at(-1)?.dim ?? null, hold}), [held, hold])
  return <ChromeDimContext.Provider value={value}>{children}</ChromeDimContext.Provider>
}

/** The dim the chrome takes now, or none. */
export const useChromeDim = (): string | null => useContext(ChromeDimContext)?.dim ?? null

/** While mounted, a dialog of a shown scene dims the chrome around it with its own dim. */
export function useDimChrome(dim: string): void {
  const chrome = useContext(ChromeDimContext)
  const shown = useSceneShown()
  const hold = chrome?.hold
  useEffect(() => (hold && shown ? hold(dim) : undefined), [hold, dim, shown])
}
