import {useEffect, useRef} from 'react'
import {useTranslation} from 'react-i18next'
import {Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native'
import {IS_ORU} from '@/constants/flags'
import {colors, type ColorName} from '../theme/colors'

export type BarSpinnerProps = {
  /** oru only: the name of a palette colour; any other value draws black bars. */
  color?: string
  count?: number
  size?: number
  style?: StyleProp<ViewStyle>
  testID?: string
  /** What a screen reader says it waits for; loading unless the caller says better. */
  'aria-label'?: string
}

/** One turn of the wave around the ring. */
const CYCLE_MS = 1200

/** The colour of the bars: in oru the palette colour named, else black; tav and zar use their accent. */
export function barColor(color: string | undefined): string {
  if (!IS_ORU) return colors.default
  return color && Object.hasOwn(colors, color) ? colors[color as ColorName] : colors.black
}

/**
 * The scale of bar `layer` of `count` over one cycle: input points k/(n-1) for k = 0..n, and the
 * values 1.2 falling to 0.4, turned right by `layer` places, with the last value repeated in front.
 */
export function barScales(layer: number, count: number): {inputRange: number[]; outputRange: number[]} {
  const steps = count - 1
  const values = Array.from({length: count}, (_unused, k) => 1.2 - (0.8 * k) / steps)
  const turn = layer % count
  const turned = turn === 0 ? values : [...values.slice(-turn), ...values.slice(0, -turn)]
  return {
    inputRange: Array.from({length: count + 1}, (_unused, k) => k / steps),
    outputRange: [turned[turned.length - 1], ...turned],
  }
}

/** The app's activity indicator: a ring of small bars whose sizes pulse around the ring. */
export function BarSpinner({
  color = colors.black,
  count = 20,
  size = 100,
  style,
  testID,
  'aria-label': label,
}: BarSpinnerProps) {
  const {t} = useTranslation()
  const progress = useRef(new Animated.Value(0)).current
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    )
    loop.start()
    return () => loop.stop()
  }, [progress])
  const bar = {
    width: size / 10,
    height: size / 25,
    borderRadius: size / 20,
    margin: size / 10,
    backgroundColor: barColor(color),
  }
  return (
    <View
      style={[styles.outer, style]}
      testID={testID}
      role="progressbar"
      aria-label={label ?? t('picker.loading')}
    >
      <View style={{width: size, height: size}}>
        {Array.from({length: count}, (_unused, layer) => (
          <View
            key={layer}
            style={[
              styles.layer,
              {width: size, height: size, transform: [{rotate: `${(360 * layer) / count}deg`}]},
            ]}
          >
            <View style={styles.holder}>
              <Animated.View
                testID={testID ? `${testID}.bar` : undefined}
                style={[
                  bar,
                  count > 1 && {transform: [{scale: progress.interpolate(barScales(layer, count))}]},
                ]}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  outer: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  layer: {position: 'absolute', top: 0, left: 0, alignItems: 'flex-start', justifyContent: 'flex-start'},
  holder: {transform: [{rotate: '135deg'}]},
})
