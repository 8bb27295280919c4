import {nativeDriver} from '@/components/timing/nativeDriver'
import {useEffect, useRef} from 'react'
import {Animated, Easing} from 'react-native'
import {timing} from '@/components/timing/motion'

export const FADE_IN_MS = 1000

/** An opacity that runs from 0 to 1 once, when the notice appears; the screen removes it, so it never fades out. */
export function useFadeIn(): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current
  useEffect(() => {
    const fade = timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: nativeDriver,
    })
    fade.start()
    return () => fade.stop()
  }, [opacity])
  return opacity
}
