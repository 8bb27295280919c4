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
import {Icon} from './Icon'
import {MIN_TOUCH_SIZE} from './layout'
import {colorFromTheme} from './themeColor'

export type IconButtonProps = {
  src?: ImageSourcePropType
  iconStyle?: StyleProp<ImageStyle>
  onPress?: () => void
  disabled?: boolean
  /** Opacity while pressed; 0 counts as not given. */
  activeOpacity?: number
  /** The box takes the icon's own size instead of the 44 by 44 touch box. */
  rawIconSize?: boolean
  style?: StyleProp<ViewStyle>
  accessibilityLabel?: string
  testID?: string
  /** A text right of the icon, coloured by `themeColor`. */
  backButtonText?: string
  textStyle?: StyleProp<TextStyle>
  themeColor?: string
  backButton?: boolean
  onAccessibilityTap?: () => void
}

const DEFAULT_ACTIVE_OPACITY = 0.2

export function IconButton({
  src,
  iconStyle,
  onPress,
  disabled = false,
  activeOpacity,
  rawIconSize = false,
  style,
  accessibilityLabel = '',
  testID,
  backButtonText,
  textStyle,
  themeColor,
}: IconButtonProps) {
  const pressedOpacity = activeOpacity || DEFAULT_ACTIVE_OPACITY
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      // the name belongs to the button a person reaches, not to the picture inside it
      accessibilityLabel={accessibilityLabel || undefined}
      style={({pressed}) => [styles.row, pressed && {opacity: pressedOpacity}]}
    >
      <View style={[!rawIconSize && styles.touchBox, style]}>
        <Icon source={src} style={iconStyle} />
      </View>
      {backButtonText ? (
        <BaseText
          text={backButtonText}
          style={[styles.text, {color: colorFromTheme(themeColor)}, textStyle]}
        />
      ) : null}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  touchBox: {width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center'},
  text: {fontSize: 17, textAlignVertical: 'bottom', paddingTop: 0},
})
