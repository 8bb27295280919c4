import {useEffect, useRef, useState} from 'react'
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native'
import {isIPadPro, isIPhoneX, isTablet} from '@/constants/deviceShape'
import {IS_ORU, IS_TAV} from '@/constants/flags'
import {os} from '@/platform/os'
import {BaseText} from '../text/BaseText'
import {globalStyles as g} from '../styles/globalStyles'
import {configureNextLayoutAnimation} from '../timing/layoutAnimation'
import {themeStylesOf, type ThemeColor} from '../theme/themeStyles'
import {useThemeName} from '../theme/useThemeName'
import {upperForLanguage} from '@/constants/helpers'

export type FloatingActionButtonProps = {
  accessibilityLabel: string
  testID: string
  text: string
  src?: ImageSourcePropType
  iconStyle?: StyleProp<ImageStyle>
  onPress?: () => void
  isCollapsed?: boolean
  themeColor?: ThemeColor
}

const HEIGHT = 60
const RADIUS = 34
const COLLAPSED_WIDTH = 60
const TABLET_MAX_WIDTH = 340
const TABLET_RIGHT = 24
const COLLAPSE_ANIMATION_MS = 200

type Size = {width: number; height?: number; minHeight: number; borderRadius: number}

function sizeFor(collapsed: boolean, referenceWidth: number): Size {
  const expanded = isTablet ? Math.min(0.88 * referenceWidth, TABLET_MAX_WIDTH) : 0.88 * referenceWidth
  // the circle keeps its size; the pill grows when its label takes two lines
  if (collapsed) return {width: COLLAPSED_WIDTH, height: HEIGHT, minHeight: HEIGHT, borderRadius: RADIUS}
  return {width: expanded, minHeight: HEIGHT, borderRadius: RADIUS}
}

function initialReferenceWidth(): number {
  const {width, height} = Dimensions.get('window')
  return isTablet ? width : Math.min(width, height)
}

/** The wide pill at the bottom of a list; collapsed it is a circle with only its icon. */
export function FloatingActionButtonView({
  accessibilityLabel,
  testID,
  text,
  src,
  iconStyle,
  onPress,
  isCollapsed = false,
  themeColor,
}: FloatingActionButtonProps) {
  const [referenceWidth, setReferenceWidth] = useState(initialReferenceWidth)
  const [size, setSize] = useState(() => sizeFor(isCollapsed, referenceWidth))
  const drawnCollapsed = useRef(isCollapsed)
  useEffect(() => {
    // the first drawing takes the state it was created with; later changes animate
    if (drawnCollapsed.current === isCollapsed) return
    drawnCollapsed.current = isCollapsed
    configureNextLayoutAnimation(COLLAPSE_ANIMATION_MS)
    setSize(sizeFor(isCollapsed, referenceWidth))
  }, [isCollapsed, referenceWidth])

  const onLayout = () => {
    if (!isTablet) return
    // a tablet turns and splits its screen, so its width is taken again
    const {width} = Dimensions.get('window')
    if (width === referenceWidth) return
    setReferenceWidth(width)
    setSize(sizeFor(drawnCollapsed.current, width))
  }

  const theme = themeStylesOf(themeColor)
  const right = isTablet ? TABLET_RIGHT : 0.06 * referenceWidth
  return (
    <Pressable
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      testID={testID}
      onLayout={onLayout}
      style={({pressed}) => [
        styles.button,
        {right, ...size},
        g.activityCardsShadow,
        theme.borderClr.theme,
        IS_TAV ? theme.bgClr.default : theme.bgClr.secondary,
        os.isAndroid && styles.clipped,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.content}>
        {src ? (
          <Image
            source={src}
            resizeMode="cover"
            style={[
              styles.icon,
              !isCollapsed && styles.iconBesideLabel,
              IS_TAV ? styles.whiteTint : theme.tintClr.theme,
              iconStyle,
            ]}
          />
        ) : null}
        <BaseText
          text={isCollapsed ? '' : upperForLanguage(text)}
          // on a narrow or zoomed screen the label wraps, the pill grows, and nothing is cut
          style={[
            styles.label,
            g.genericFont,
            IS_TAV ? styles.whiteLabel : theme.textClr.theme,
            isCollapsed && styles.hiddenLabel,
          ]}
        />
      </View>
    </Pressable>
  )
}

/** The floating button in the store's current theme, unless the caller names one. */
export function FloatingActionButton(props: FloatingActionButtonProps) {
  const stored = useThemeName()
  return <FloatingActionButtonView {...props} themeColor={props.themeColor ?? stored} />
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: isIPhoneX || isIPadPro ? 40 : 24,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clipped: {overflow: 'hidden'},
  pressed: {opacity: 0.7},
  content: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%'},
  icon: {width: 48, height: 48, flexShrink: 0},
  iconBesideLabel: {marginRight: 5},
  whiteTint: {tintColor: '#FFFFFF'},
  label: {
    fontSize: 16,
    lineHeight: 21,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: os.isAndroid && !IS_ORU ? 0 : 4,
    maxWidth: isTablet ? 250 : 190,
    flexShrink: 1,
  },
  whiteLabel: {color: '#FFFFFF'},
  hiddenLabel: {width: 0},
})
