import {useCallback, useEffect, useRef} from 'react'

/** The latest function behind one that never changes, so what was drawn with it stays as it is. */
export function useSteady<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  const latest = useRef(fn)
  useEffect(() => {
    latest.current = fn
  })
  return useCallback((...args: A) => latest.current(...args), [])
}
