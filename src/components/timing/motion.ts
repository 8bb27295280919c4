// The kit's timed animations, which end at once (no delay, no run) when the person asked for
// reduced motion: the animated value still reaches its end and each caller's end callback runs.
// A looping indicator (a spinner) keeps its motion, which tells that work goes on.
import {Animated} from 'react-native'
import {prefersReducedMotion} from '@/platform/motion'

type Value = Animated.Value | Animated.ValueXY

/** `Animated.timing`, over at once under reduced motion. */
export function timing(value: Value, config: Animated.TimingAnimationConfig): Animated.CompositeAnimation {
  return Animated.timing(value, prefersReducedMotion() ? {...config, duration: 0, delay: 0} : config)
}

/** `Animated.spring`, a jump to its end under reduced motion. */
export function spring(value: Value, config: Animated.SpringAnimationConfig): Animated.CompositeAnimation {
  if (!prefersReducedMotion()) return Animated.spring(value, config)
  const {toValue, useNativeDriver} = config
  return Animated.timing(value, {toValue, useNativeDriver, duration: 0} as Animated.TimingAnimationConfig)
}
