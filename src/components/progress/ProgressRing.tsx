import {nativeDriver} from '@/components/timing/nativeDriver'
import {useEffect, useRef} from 'react'
import {useTranslation} from 'react-i18next'
import {Animated, Easing, StyleSheet} from 'react-native'

type Props = {size: number; thickness: number; color: string; testID?: string}

const TURN_MS = 1000

/** An indeterminate ring: a quarter-open circle that turns clockwise while shown. */
export function ProgressRing({size, thickness, color, testID}: Props) {
  const {t} = useTranslation()
  const turn = useRef(new Animated.Value(0)).current
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    )
    loop.start()
    return () => loop.stop()
  }, [turn])
  const rotate = turn.interpolate({inputRange: [0, 1], outputRange: ['0deg', '360deg']})
  return (
    <Animated.View
      testID={testID}
      role="progressbar"
      // a progress bar is read out by its name
      aria-label={t('picker.loading')}
      style={[
        styles.ring,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: thickness,
          borderTopColor: color,
          borderRightColor: color,
          borderBottomColor: color,
          transform: [{rotate}],
        },
      ]}
    />
  )
}

const styles = StyleSheet.create({
  ring: {position: 'absolute', borderLeftColor: 'transparent'},
})
