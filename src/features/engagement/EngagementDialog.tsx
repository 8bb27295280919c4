// The one card every engagement prompt is drawn with: banner, title, body and one or two buttons
// over a dimmed layer. It never closes itself; its user closes it in the button handlers.
import {nativeDriver} from '@/components/timing/nativeDriver'
import {useEffect, useRef, useState, type ReactNode} from 'react'
import {
  Animated,
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native'
import {AppButton} from '@/components/buttons/AppButton'
import {DialogCard} from '@/components/dialogs/DialogCard'
import {AppText} from '@/components/text/AppText'
import {namedTextStyles} from '@/components/text/namedTextStyles'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {isIPhone55sSE, isTablet} from '@/constants/deviceShape'
import {os} from '@/platform/os'
import {timing} from '@/components/timing/motion'

/**
 * The two buttons are switched by their flags, not by their titles: a title passed without its
 * flag draws nothing. The secondary flag is required, while the primary one defaults to off.
 */
export type EngagementDialogProps = {
  bannerImage: ImageSourcePropType
  children: ReactNode
  /** The card's identity; empty for a card that is not tracked. */
  engagementType?: string
  /**
   * Receives the engagementType as msgid, and isn't called when that is empty.
   */
  onDialogMounted?: (record: {msgid: string}) => void
  primaryButton?: boolean
  primaryButtonTitle?: string
  primaryButtonOnPress?: () => void
  secondaryButton: boolean
  secondaryButtonTitle?: string
  secondaryButtonOnPress?: () => void
  themeColor: ThemeColor
  title: string
  titleStyles?: StyleProp<TextStyle>
  testID?: string
}

const DIMMED = 'rgba(0, 0, 0, 0.75)'
const FADE_MS = 300
/**
 * A shared do-nothing default, so the handlers can be called without checking for undefined.
 */
const nothing = () => undefined

export function EngagementDialog({
  bannerImage,
  children,
  engagementType = '',
  onDialogMounted = nothing,
  primaryButton = false,
  primaryButtonTitle = '',
  primaryButtonOnPress = nothing,
  secondaryButton,
  secondaryButtonTitle = '',
  secondaryButtonOnPress = nothing,
  themeColor,
  title,
  titleStyles,
  testID,
}: EngagementDialogProps) {
  const theme = themeStylesOf(themeColor)
  const window = useWindowDimensions()
  // A first guess from the window, used until the layout event below reports the real size. The
  // argument counts on the first render alone, so a later rotation reaches this state through
  // onLayout.
  const [isLandscape, setIsLandscape] = useState(window.width > window.height)
  // Kept in a ref so that a re-render doesn't replace the value halfway through the fade. It
  // starts at 0, which makes the card invisible on its first frame.
  const fade = useRef(new Animated.Value(0)).current
  // Holds the props of the first render. The effect can then leave them out of its dependencies,
  // and a parent that passes a new handler on a re-render doesn't cause a second report.
  const mounted = useRef({engagementType, onDialogMounted})

  useEffect(() => {
    // once per mount, before the fade starts, so the time on screen counts from here
    const {engagementType: type, onDialogMounted: report} = mounted.current
    if (type) report({msgid: type})
    // Goes from 0 to 1 in 300 ms and drives the card's opacity; the dimmed layer has its own
    // colour and doesn't take part.
    timing(fade, {toValue: 1, duration: FADE_MS, useNativeDriver: nativeDriver}).start()
  }, [fade])

  // A phone on its side is short of height, so the banner gives up its 175 units to the text and
  // buttons. Tablets keep it either way.
  const showBanner = isTablet || !isLandscape
  return (
    <DialogCard
      dim={DIMMED}
      // raised like a dialog on Android, but not stacked over the dialogs that come after it
      style={os.isAndroid && styles.elevated}
      testID={testID}
      onLayout={event => {
        const {width, height} = event.nativeEvent.layout
        // A layout of 844 by 390 counts as landscape and hides a phone's banner; 390 by 844 brings
        // it back. Equal sides count as portrait.
        setIsLandscape(width > height)
      }}
      cardStyle={[styles.card, theme.bgClr.primary, isIPhone55sSE && styles.smallPhone, {opacity: fade}]}
    >
      {showBanner ? (
        <Image
          source={bannerImage}
          resizeMode={isIPhone55sSE ? 'stretch' : 'cover'}
          style={styles.banner}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.body}>
        <AppText
          text={title}
          linesNumber={2}
          style={[namedTextStyles.modalHeaderTitle, theme.textClr.secondary, titleStyles]}
        />
        {children}
      </ScrollView>
      <View style={styles.buttons}>
        {primaryButton ? (
          <AppButton
            modalButton
            text={primaryButtonTitle}
            accessibilityLabel={primaryButtonTitle}
            testID={primaryButtonTitle}
            onPress={primaryButtonOnPress}
            themeColor={themeColor}
          />
        ) : null}
        {secondaryButton ? (
          <AppButton
            modalButton
            primary={false}
            text={secondaryButtonTitle}
            accessibilityLabel={secondaryButtonTitle}
            testID={secondaryButtonTitle}
            onPress={secondaryButtonOnPress}
            themeColor={themeColor}
            style={styles.gap}
          />
        ) : null}
      </View>
    </DialogCard>
  )
}

/**
 * The button row sits outside the ScrollView, so a long body scrolls under the 90% height limit
 * without carrying the buttons away.
 */
const styles = StyleSheet.create({
  card: {width: isTablet ? 400 : '90%', maxHeight: '90%', overflow: 'hidden', borderRadius: 2},
  smallPhone: {height: '90%'},
  elevated: {elevation: 2},
  banner: {width: '100%', height: 175},
  body: {paddingHorizontal: 16, paddingTop: 16, gap: 8},
  buttons: {alignItems: 'center', paddingVertical: 16},
  gap: {marginTop: 8},
})
