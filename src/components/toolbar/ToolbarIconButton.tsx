import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import {isIPadPro, isIPhoneX, isTablet} from '@/constants/deviceShape'
import {BaseText} from '../text/BaseText'
import {Icon} from '../lanterna/Icon'
import {colors} from '../theme/colors'
import {themeStylesOf, type ThemeColor} from '../theme/themeStyles'
import {useThemeName} from '../theme/useThemeName'

export type ToolbarIconButtonProps = {
  onPress?: () => void
  iconSrc?: ImageSourcePropType
  /** The label under the icon, and the button's accessibility label. */
  text?: string
  tintColor?: string
  /** For bars over dark content. */
  darkTheme?: boolean
  /** The button's width in the dark variant. */
  width?: number
  iconStyle?: StyleProp<ImageStyle>
  textStyle?: StyleProp<TextStyle>
  style?: StyleProp<ViewStyle>
  themeColor?: ThemeColor
  testID?: string
}

const nothing = () => undefined
// above the home indicator on notched iPhones and the iPad Pro
const aboveHomeIndicator = isIPhoneX || isIPadPro

function iconTint(tintColor: string | undefined, darkTheme: boolean, themeColor: ThemeColor): string {
  if (tintColor) return tintColor
  if (darkTheme) return colors.white
  return themeColor === 'dark' ? colors.gainsboroMaterial : colors.toastColor
}

/** One button of a bottom toolbar: an icon with a short label under it. */
export function ToolbarIconButton({
  onPress = nothing,
  iconSrc,
  text,
  tintColor,
  darkTheme = false,
  width,
  iconStyle,
  textStyle,
  style,
  themeColor,
  testID,
}: ToolbarIconButtonProps) {
  const stored = useThemeName()
  const theme = themeColor ?? stored
  const outer = darkTheme
    ? [styles.dark, width === undefined ? null : {width}, isTablet && styles.share]
    : [styles.share, aboveHomeIndicator ? styles.notched : styles.inset]
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({pressed}) => [outer, style, pressed && styles.pressed]}
    >
      <View style={[styles.column, isTablet && styles.tabletColumn]}>
        {iconSrc ? (
          <View testID={testID ? `${testID}.icon` : undefined} style={styles.iconBox}>
            <Icon
              source={iconSrc}
              style={[styles.icon, {tintColor: iconTint(tintColor, darkTheme, theme)}, iconStyle]}
            />
          </View>
        ) : null}
        {text ? (
          <BaseText
            text={text}
            linesNumber={2}
            allowFontScaling={false}
            testID={testID ? `${testID}.label` : undefined}
            style={[
              styles.label,
              darkTheme ? styles.whiteLabel : themeStylesOf(theme).textClr.primary,
              textStyle,
            ]}
          />
        ) : null}
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  share: {flex: 1},
  inset: {paddingTop: 8, paddingBottom: 8},
  notched: {paddingTop: 0, paddingBottom: 32},
  dark: {height: 74, backgroundColor: 'transparent'},
  pressed: {opacity: 0.5},
  column: {width: '100%', alignSelf: 'center', alignItems: 'center', justifyContent: 'flex-start'},
  tabletColumn: {width: '80%'},
  iconBox: {width: 42, height: 42, alignItems: 'center', justifyContent: 'center'},
  icon: {width: 24, height: 24},
  label: {fontSize: 11, lineHeight: 17, textAlign: 'center', maxHeight: 34},
  whiteLabel: {color: colors.white},
})
