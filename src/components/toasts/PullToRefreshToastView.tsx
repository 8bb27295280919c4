import {useEffect, useRef} from 'react'
import {useTranslation} from 'react-i18next'
import {Animated, Easing, Image, Pressable, StyleSheet, Text} from 'react-native'
import pullIcon from '@/assets/icons/pull-to-refresh.svg'
import {IS_ORU} from '@/constants/flags'
import {shadowStyles} from '../styles/shadows'
import {themeStylesOf, type ThemeColor} from '../theme/themeStyles'
import {timing} from '@/components/timing/motion'

export const PULL_TOAST_DELAY_MS = 1000
export const PULL_TOAST_FADE_MS = 300
export const PULL_TOAST_STAY_MS = 10_000
const PULL_TOAST_LIFE_MS = PULL_TOAST_DELAY_MS + PULL_TOAST_FADE_MS + PULL_TOAST_STAY_MS + PULL_TOAST_FADE_MS

type Props = {
  /** The toast's location ("mediaToast", "fileExplorerToast"), handed back on close. */
  currentScene: string
  onPullToRefreshToastClose: (toastLocation: string) => void
  themeColor?: ThemeColor
  /** Distance from the top of the screen, so the hint sits below a header's controls. */
  top?: number
}

/** The one-time hint that lists refresh by pulling them down; it closes itself, or on a tap. */
export function PullToRefreshToastView({currentScene, onPullToRefreshToastClose, themeColor, top}: Props) {
  const {t} = useTranslation()
  const opacity = useRef(new Animated.Value(0)).current
  const closed = useRef(false)
  const close = useRef(() => {})
  close.current = () => {
    if (closed.current) return
    closed.current = true
    onPullToRefreshToastClose(currentScene)
  }

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null
    const fade = (toValue: number) => () => {
      running = timing(opacity, {
        toValue,
        duration: PULL_TOAST_FADE_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      })
      running.start()
    }
    // each step timed on its own, so a dropped animation frame never keeps the hint up for good
    const timers = [
      setTimeout(fade(1), PULL_TOAST_DELAY_MS),
      setTimeout(fade(0), PULL_TOAST_DELAY_MS + PULL_TOAST_FADE_MS + PULL_TOAST_STAY_MS),
      setTimeout(() => close.current(), PULL_TOAST_LIFE_MS),
    ]
    return () => {
      timers.forEach(clearTimeout)
      running?.stop()
    }
  }, [opacity])

  const theme = themeStylesOf(themeColor)
  return (
    <Animated.View
      style={[styles.wrap, top === undefined ? null : {top}, {opacity}]}
      pointerEvents="box-none"
    >
      <Pressable
        role="button"
        aria-label={t('dismiss-toast-a11y')}
        onPress={() => close.current()}
        testID="dismiss-toast"
        style={[styles.pill, shadowStyles.shadow, IS_ORU ? theme.bgClr.theme : theme.bgClr.default]}
      >
        <Image source={{uri: pullIcon}} style={styles.icon} />
        <Text allowFontScaling={false} style={styles.text}>
          {t('pull-down-to-refresh')}
        </Text>
      </Pressable>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  wrap: {position: 'absolute', top: 15, left: 0, right: 0, alignItems: 'center', zIndex: 10},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  icon: {width: 18, height: 18, marginRight: 8},
  text: {color: '#FFFFFF', fontWeight: 'bold', fontSize: 14},
})
