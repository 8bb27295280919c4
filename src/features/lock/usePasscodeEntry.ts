import {useCallback, useRef, useState} from 'react'
import {PASSCODE_LENGTH} from './PasscodeBoxes'

/**
 * The digits typed on a passcode page (kept in the screen only, never in the store). A fifth digit,
 * the blank key and digits while `locked` (the shake of a wrong entry) are ignored; delete always works.
 */
export function usePasscodeEntry(onFull: (digits: string) => void) {
  const [digits, setDigitsState] = useState('')
  const current = useRef('')
  const locked = useRef(false)
  const set = useCallback((next: string) => {
    current.current = next
    setDigitsState(next)
  }, [])
  const onKeyPress = useCallback(
    (key: string) => {
      if (locked.current || !/^\d$/.test(key) || current.current.length >= PASSCODE_LENGTH) return
      const next = current.current + key
      set(next)
      if (next.length === PASSCODE_LENGTH) onFull(next)
    },
    [onFull, set],
  )
  const onDelete = useCallback(() => {
    locked.current = false
    set(current.current.slice(0, -1))
  }, [set])
  const clear = useCallback(() => {
    locked.current = false
    set('')
  }, [set])
  return {digits, current, locked, onKeyPress, onDelete, clear}
}
