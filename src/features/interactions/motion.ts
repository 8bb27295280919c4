// How the interactions views move: the view fades in and rises a little when it opens and fades out
// on Done, the who-loves page slides in from the side, and new comment rows fade in. Animated runs
// in the browser too, where layout animations do nothing.
import {nativeDriver} from '@/components/timing/nativeDriver'
import {useCallback, useEffect, useRef, useState} from 'react'
import {Animated, Easing} from 'react-native'
import {timing} from '@/components/timing/motion'

export const OPEN_MS = 250
export const CLOSE_MS = 200
export const SLIDE_MS = 250
export const ROW_FADE_MS = 200
/** How far the view's content rises while it opens. */
export const OPEN_RISE = 32

/** A value that runs from 0 to 1 once, when the component appears; it stands at 1 when `enabled` is off. */
export function useAppearing(duration: number, enabled = true): Animated.Value {
  const [animated] = useState(enabled)
  const value = useRef(new Animated.Value(animated ? 0 : 1)).current
  useEffect(() => {
    if (!animated) return
    const run = timing(value, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    })
    run.start()
    return () => run.stop()
  }, [value, duration, animated])
  return value
}

/**
 * Runs the value back to 0, then calls `then`; `leaving` holds meanwhile, so the caller can stop
 * taking touches. When the component goes away first, `then` is not called.
 */
export function useLeaving(value: Animated.Value, duration: number) {
  const [leaving, setLeaving] = useState(false)
  const running = useRef<Animated.CompositeAnimation | null>(null)
  const [left, setLeft] = useState(0)
  useEffect(() => () => running.current?.stop(), [])
  // a host that keeps the view after all shows it again rather than an invisible layer
  useEffect(() => {
    if (left > 0) value.setValue(1)
  }, [left, value])
  const leave = useCallback(
    (then: () => void) => {
      if (running.current) return
      setLeaving(true)
      const run = timing(value, {
        toValue: 0,
        duration,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: nativeDriver,
      })
      running.current = run
      run.start(({finished}) => {
        running.current = null
        if (!finished) return
        then()
        setLeaving(false)
        setLeft(times => times + 1)
      })
    },
    [value, duration],
  )
  return {leave, leaving}
}
