import {memo, type ReactNode} from 'react'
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
import {BaseText} from '../text/BaseText'
import {isIPadPro, isIPhoneX, isTablet} from './deviceShape'
import {Icon} from './Icon'

export {isIPadPro, isIPhoneX}

type FooterToolbarProps = {
  children?: ReactNode
  darkTheme?: boolean
  /** On tablets, no top border; phones keep theirs. */
  hideBorder?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A bar along the bottom of a screen: pinned and bordered when light, a plain spread row when dark. */
export const FooterToolbar = memo(function FooterToolbar({
  children,
  darkTheme = false,
  hideBorder = false,
  style,
  testID,
}: FooterToolbarProps) {
  return (
    <View
      testID={testID}
      style={[darkTheme ? styles.darkBar : styles.lightBar, hideBorder && isTablet && styles.noBorder, style]}
    >
      {children}
    </View>
  )
})

export type FooterToolbarButtonProps = {
  onPress?: () => void
  iconSrc?: ImageSourcePropType
  iconStyle?: StyleProp<ImageStyle>
  tintColor?: string
  /** The label under the icon and the button's accessibility label. */
  text?: string
  textStyle?: StyleProp<TextStyle>
  darkTheme?: boolean
  /** Width of the button in the dark layout. */
  width?: number
  style?: StyleProp<ViewStyle>
}

const noop = () => {}
// above the home indicator of notched iPhones and the iPad Pro
const lightInsets =
  isIPhoneX || isIPadPro ? {paddingTop: 0, paddingBottom: 32} : {paddingTop: 8, paddingBottom: 8}

export const FooterToolbarButton = memo(function FooterToolbarButton({
  onPress = noop,
  iconSrc,
  iconStyle,
  tintColor,
  text,
  textStyle,
  darkTheme,
  width,
  style,
}: FooterToolbarButtonProps) {
  return (
    <View
      accessibilityLabel={text ?? ''}
      style={[
        darkTheme ? [styles.darkButton, {width}, isTablet && styles.flex1] : [styles.flex1, lightInsets],
        style,
      ]}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text ?? ''}
        style={styles.tapArea}
      >
        <View style={[styles.column, isTablet && styles.tabletColumn]}>
          {iconSrc ? (
            <View style={styles.iconBox}>
              <Icon source={iconSrc} style={[tintColor ? {tintColor} : null, iconStyle]} />
            </View>
          ) : null}
          {text ? (
            <BaseText
              text={text}
              linesNumber={2}
              allowFontScaling={false}
              style={[styles.label, darkTheme && styles.darkLabel, textStyle]}
            />
          ) : null}
        </View>
      </Pressable>
    </View>
  )
})

export type FooterToolbarButtonRecord = {
  key: string
  text?: string
  iconSrc?: ImageSourcePropType
  onPress?: () => void
}

const BUTTONS_ERROR =
  "'buttons' prop should be an array of objects, contains 'key', 'text', 'icon', 'onPress' values"

/** A light toolbar with one button per record, in list order. */
export function FooterToolbarWithButtons({buttons}: {buttons?: readonly FooterToolbarButtonRecord[]}) {
  return (
    <FooterToolbar>
      {buttons && buttons.length > 0 ? (
        buttons.map(({key, text, iconSrc, onPress}) => (
          <FooterToolbarButton key={key} text={text} iconSrc={iconSrc} onPress={onPress} />
        ))
      ) : (
        // a developer's mistake, shown where it is made
        <View style={styles.errorBox}>
          <BaseText text={BUTTONS_ERROR} style={styles.errorText} />
        </View>
      )}
    </FooterToolbar>
  )
}

const styles = StyleSheet.create({
  lightBar: {
    flexDirection: 'row',
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DBDBDB',
  },
  darkBar: {flexDirection: 'row', width: '100%', justifyContent: 'space-between'},
  noBorder: {borderTopWidth: 0},
  flex1: {flex: 1},
  darkButton: {height: 74, backgroundColor: 'transparent'},
  tapArea: {width: '100%', height: '100%', backgroundColor: 'transparent'},
  column: {height: '100%', width: '100%', alignItems: 'center', justifyContent: 'flex-start'},
  tabletColumn: {width: '80%', alignSelf: 'center'},
  iconBox: {width: 42, height: 42, alignItems: 'center', justifyContent: 'center'},
  label: {fontSize: 11, textAlign: 'center', maxHeight: 34},
  darkLabel: {color: '#fff'},
  errorBox: {height: 74, width: '100%', padding: 8, justifyContent: 'center'},
  errorText: {color: 'red', textAlign: 'center'},
})
