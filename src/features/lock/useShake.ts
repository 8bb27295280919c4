import {useCallback, useEffect, useRef} from 'react'
import {Animated, Easing} from 'react-native'
import {timing} from '@/components/timing/motion'

const SHAKE_MS = 500
const OFFSETS = [0, -20, 0, 20, 0, -20, 0, 20, 0, -20, 0]

/** The sideways shake of a prompt after a wrong entry; `done` runs once it has come to rest. */
export function useShake() {
  const value = useRef(new Animated.Value(0)).current
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])
  const shake = useCallback(
    (done: () => void) => {
      value.setValue(0)
      timing(value, {
        toValue: 5,
        duration: SHAKE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start()
      // a timer, not the animation's callback: the end must come even where animations are off
      clearTimeout(timer.current)
      timer.current = setTimeout(done, SHAKE_MS)
    },
    [value],
  )
  const translateX = value.interpolate({
    inputRange: OFFSETS.map((_o, index) => index / 2),
    outputRange: OFFSETS,
  })
  return {shake, shakeStyle: {transform: [{translateX}]}}
}
