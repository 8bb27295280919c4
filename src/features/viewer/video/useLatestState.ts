// A player's state with its latest value at hand: handlers that run after an await, or from a
// video event, read what was last set rather than what the last draw saw.
import {useCallback, useRef, useState, type MutableRefObject} from 'react'

export function useLatestState<S extends object>(
  initial: S | (() => S),
): [S, (next: Partial<S>) => void, MutableRefObject<S>] {
  const [s, setS] = useState<S>(initial)
  const latest = useRef(s)
  const set = useCallback((next: Partial<S>) => {
    latest.current = {...latest.current, ...next}
    setS(latest.current)
  }, [])
  return [s, set, latest]
}
