import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native'
import {colors} from '@/components/theme/colors'
import type {ThemeColor} from '@/components/theme/themeStyles'

const SWEEP_MS = 1000

type LoadingBarProps = {
  themeColor: ThemeColor
  /** Where the bar lies; by default along the bottom of its parent, 2 px high. */
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A thin indeterminate bar that sweeps while a list is loading. */
export function LoadingBar({themeColor, style, testID = 'media.stickyHeader.loading'}: LoadingBarProps) {
  const palette = colors as Readonly<Record<string, string>>
  const color = (themeColor === 'dark' ? palette.default : palette[themeColor]) ?? palette.default
  return (
    <View style={[styles.clip, style ?? styles.track]} testID={testID}>
      <View style={[styles.bar, {backgroundColor: color}]} />
    </View>
  )
}

// the browser sweeps the bar itself: a loop driven frame by frame from script redraws the list
// under it on every frame while a page loads, which is while the list scrolls
const sweep = {
  animationKeyframes: [{'0%': {transform: 'translateX(-100%)'}, '100%': {transform: 'translateX(333.4%)'}}],
  animationDuration: `${SWEEP_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle

const styles = StyleSheet.create({
  clip: {position: 'absolute', overflow: 'hidden'},
  track: {left: 0, right: 0, bottom: 0, height: 2},
  bar: {position: 'absolute', top: 0, bottom: 0, left: 0, width: '30%', ...sweep},
})
