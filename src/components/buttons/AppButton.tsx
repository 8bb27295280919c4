import type {ReactNode} from 'react'
import {Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native'
import {isTablet} from '@/constants/deviceShape'
import {IS_ORU, IS_ZAR} from '@/constants/flags'
import {os} from '@/platform/os'
import {globalStyles as g} from '../styles/globalStyles'
import {AppText} from '../text/AppText'
import {namedTextStyles} from '../text/namedTextStyles'
import {themeStylesOf, type ThemeColor} from '../theme/themeStyles'
import {useThemeName} from '../theme/useThemeName'

export type AppButtonProps = {
  text: string
  onPress: () => void
  accessibilityLabel: string
  /** The button's id; its label carries the same id with "-label" after it. */
  testID: string
  primary?: boolean
  largeButton?: boolean
  smallButton?: boolean
  modalButton?: boolean
  disabled?: boolean
  disabledStyles?: StyleProp<ViewStyle>
  style?: StyleProp<ViewStyle>
  textStyles?: StyleProp<TextStyle>
  truncate?: boolean
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip'
  children?: ReactNode
  themeColor?: ThemeColor
}

// Android draws the product font of tav and zar higher in its line box, so their labels get more room below.
const tallerBelow = os.isAndroid && !IS_ORU
const PRESSED_OPACITY = 0.2

/** The app's text button, coloured by the theme it is given. */
export function AppButtonView({
  text,
  onPress,
  accessibilityLabel,
  testID,
  primary = true,
  largeButton = false,
  smallButton = false,
  modalButton = false,
  disabled = false,
  disabledStyles,
  style,
  textStyles,
  truncate = true,
  ellipsizeMode = 'tail',
  children,
  themeColor,
}: AppButtonProps) {
  const theme = themeStylesOf(themeColor)
  const face: StyleProp<ViewStyle> = [
    styles.face,
    theme.bgClr.secondary,
    primary && g.buttonShadow,
    primary && (IS_ORU ? theme.borderClr.theme : theme.bgClr.default),
    disabled && styles.disabled,
    disabled && disabledStyles,
    isTablet && styles.tablet,
    largeButton && (isTablet ? styles.largeTablet : styles.largePhone),
    modalButton &&
      primary && [
        styles.modalPrimary,
        isTablet && styles.modalPrimaryTablet,
        g.buttonShadow,
        IS_ZAR && theme.bgClr.secondary,
      ],
    modalButton && !primary && theme.bgClr.transparent,
    smallButton && styles.small,
    style,
  ]
  const label: StyleProp<TextStyle> = [
    styles.label,
    primary ? namedTextStyles.largeMediumButton : namedTextStyles.largeMediumButtonBlue,
    theme.textClr.theme,
    labelPadding.regular,
    smallButton && labelPadding.small,
    largeButton && [labelPadding.large, theme.textClr.theme],
    modalButton && [styles.modalLabel, labelPadding.modal],
    modalButton && !primary && theme.textClr.theme,
    primary && !IS_ORU && styles.whiteLabel,
    modalButton && IS_ZAR && theme.textClr.primary,
    textStyles,
  ]
  return (
    <View style={face}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        testID={testID}
        style={({pressed}) => [styles.tapArea, pressed && styles.pressed]}
      >
        <AppText
          text={text}
          truncate={truncate}
          ellipsizeMode={ellipsizeMode}
          style={label}
          testID={`${testID}-label`}
        />
        {children}
      </Pressable>
    </View>
  )
}

/** `AppButtonView` in the store's current theme, unless the caller names one. */
export function AppButton(props: AppButtonProps) {
  const stored = useThemeName()
  return <AppButtonView {...props} themeColor={props.themeColor ?? stored} />
}

function padding(top: number, bottom: number, horizontal?: number): TextStyle {
  return {
    paddingTop: top,
    paddingBottom: bottom,
    ...(horizontal === undefined ? {} : {paddingHorizontal: horizontal}),
  }
}

const labelPadding = StyleSheet.create({
  regular: padding(12, tallerBelow ? 12 : 8, 10),
  small: padding(4, tallerBelow ? 4 : 0, 25),
  large: padding(14, tallerBelow ? 14 : 10),
  modal: padding(10, tallerBelow ? 10 : 6),
})

const styles = StyleSheet.create({
  face: {alignSelf: 'center', alignItems: 'center', justifyContent: 'center', borderRadius: 30},
  disabled: {opacity: 0.4},
  tablet: {width: '60%', maxWidth: 400, alignSelf: 'center'},
  // a label let wrap (a narrow screen, large text) grows the button rather than being cut
  largePhone: {alignSelf: 'stretch', minHeight: 60},
  largeTablet: {height: 60},
  modalPrimary: {alignSelf: 'center', marginHorizontal: 8, height: 40, width: '70%'},
  modalPrimaryTablet: {width: '80%'},
  small: {height: 40},
  tapArea: {
    alignSelf: 'stretch',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {opacity: PRESSED_OPACITY},
  label: {flexShrink: 1},
  modalLabel: {fontSize: 16, lineHeight: 21, fontWeight: '600'},
  whiteLabel: {color: '#FFFFFF'},
})
