import {useRef, type ReactNode} from 'react'
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native'
import errorPicture from '@/assets/oru/error.png'
import {isTablet} from '@/constants/deviceShape'
import {os} from '@/platform/os'
import {SmallLabel} from '../lanterna/labels'
import {globalStyles as g} from '../styles/globalStyles'
import {AppText} from '../text/AppText'
import {colors} from '../theme/colors'
import {useFocusLine} from './focusLine'
import {themeStylesOf, type ThemeColor} from '../theme/themeStyles'

export type LabeledTextInputProps = {
  /** The placeholder in the empty field and the text of the small label above it. */
  placeholder: string
  accessibilityLabel: string
  testID: string
  themeColor: ThemeColor
  style?: StyleProp<ViewStyle>
  /** When not given, the field keeps its own text. */
  value?: string
  onChange?: (text: string) => void
  onFocus?: () => void
  onBlur?: () => void
  onSubmitEditing?: () => void
  /** The field is in use: the small label shows even while the field is empty. */
  active?: boolean
  noSmallLabel?: boolean
  password?: boolean
  maxLength?: number
  keyboardType?: KeyboardTypeOptions
  returnKeyType?: ReturnKeyTypeOptions
  keyboardAppearance?: TextInputProps['keyboardAppearance']
  autoCapitalize?: TextInputProps['autoCapitalize']
  autoCorrect?: boolean
  autoFocus?: boolean
  selectTextOnFocus?: boolean
  enablesReturnKeyAutomatically?: boolean
  right?: ReactNode
  error?: string
  /** The error line shows when `error` is set and either of these holds. */
  singleField?: boolean
  touched?: boolean
  showErrorIcon?: boolean
  noErrorIconStyle?: boolean
  textAlignCenter?: boolean
  /** A one-character box. */
  width1?: boolean
  inputTextColor?: string
  inputTextSmallLabelColor?: string
  inputUnderLineColor?: string
  placeholderTextColor?: string
  errorTextColor?: string
  textSelectionColor?: string
}

const errorSource = {uri: errorPicture, width: 16, height: 16}

/**
 * The text without the half of a character a length limit cut off: the field counts UTF-16
 * units, so an emoji at the limit would otherwise be stored as a broken code.
 */
export function wholeCharacters(text: string, maxLength: number | undefined): string {
  if (maxLength === undefined || text.length < maxLength) return text
  const last = text.charCodeAt(text.length - 1)
  return last >= 0xd800 && last <= 0xdbff ? text.slice(0, -1) : text
}

/** The app's one-line field: underlined, its placeholder rising into a small label once in use. */
export function LabeledTextInput({
  placeholder,
  accessibilityLabel,
  testID,
  themeColor,
  style,
  value,
  onChange,
  onFocus,
  onBlur,
  onSubmitEditing,
  active = false,
  noSmallLabel = false,
  password = false,
  maxLength,
  keyboardType,
  returnKeyType,
  keyboardAppearance = 'default',
  autoCapitalize = 'none',
  autoCorrect = false,
  autoFocus = false,
  selectTextOnFocus = false,
  enablesReturnKeyAutomatically,
  right,
  error,
  singleField = false,
  touched = false,
  showErrorIcon = false,
  noErrorIconStyle = false,
  textAlignCenter = false,
  width1 = false,
  inputTextColor,
  inputTextSmallLabelColor,
  inputUnderLineColor,
  placeholderTextColor = colors.descriptionFontGrey,
  errorTextColor,
  textSelectionColor,
}: LabeledTextInputProps) {
  const theme = themeStylesOf(themeColor)
  const input = useRef<TextInput>(null)
  const onChangeText = (text: string) => {
    const whole = wholeCharacters(text, maxLength)
    // the field itself holds the cut text too, whether or not a value is given
    if (whole !== text && input.current) (input.current as unknown as {value: string}).value = whole
    onChange?.(whole)
  }
  // a field that keeps its own text only knows it is in use through `active`
  const labelShown = active || Boolean(value)
  const line = useFocusLine(themeColor, {onFocus: () => onFocus?.(), onBlur: () => onBlur?.()})
  const showError = Boolean(error) && (singleField || touched)
  const selectionColor =
    textSelectionColor ?? (themeColor === 'dark' ? colors.lightGray : colors.selectedRowColorCaret)
  const textColor = inputTextColor
    ? {color: inputTextColor}
    : textAlignCenter
      ? [theme.textClr.primary, g.w1, g.center]
      : [theme.textClr.primary, os.isAndroid && styles.centredOnAndroid]
  return (
    <View style={[isTablet && g.w_50_responsive, style]}>
      {noSmallLabel ? null : (
        <SmallLabel
          text={placeholder}
          style={[
            styles.smallLabel,
            inputTextSmallLabelColor ? {color: inputTextSmallLabelColor} : theme.textClr.quaternary,
            // hidden but still in place, so the line does not move when the label appears
            !labelShown && styles.invisible,
          ]}
        />
      )}
      <View
        style={[
          g.flxRow,
          g.borderBHL,
          inputUnderLineColor ? {borderColor: inputUnderLineColor} : theme.borderClr.quaternary,
          width1 && styles.oneCharacter,
          line.lineStyle,
        ]}
      >
        <TextInput
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          selectionColor={selectionColor}
          ref={input}
          value={value}
          onChangeText={onChangeText}
          {...line.handlers}
          onSubmitEditing={onSubmitEditing}
          secureTextEntry={password}
          maxLength={maxLength}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          keyboardAppearance={keyboardAppearance}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          autoFocus={autoFocus}
          selectTextOnFocus={selectTextOnFocus}
          enablesReturnKeyAutomatically={enablesReturnKeyAutomatically}
          allowFontScaling={false}
          style={[styles.input, g.genericFont, g.fontWeight300, g.h2, textColor, line.inputStyle]}
        />
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
      {showError ? (
        <View style={[styles.errorLine, noErrorIconStyle && styles.noLeftMargin]}>
          {showErrorIcon ? (
            <Image
              source={errorSource}
              resizeMode="contain"
              style={[styles.errorIcon, theme.tintClr.error]}
            />
          ) : null}
          <AppText
            text={error ?? ''}
            style={[
              styles.errorText,
              noErrorIconStyle && styles.noLeftMargin,
              errorTextColor ? {color: errorTextColor} : theme.textClr.error,
            ]}
          />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  smallLabel: {backgroundColor: 'transparent'},
  invisible: {opacity: 0},
  oneCharacter: {width: 20},
  // a browser's field has a width of its own, which would hold the row wider than a narrow panel
  input: {flex: 1, minWidth: 0, fontSize: 20, lineHeight: 28, padding: 0},
  centredOnAndroid: {textAlignVertical: 'center'},
  right: {justifyContent: 'flex-end', alignItems: 'flex-end'},
  errorLine: {flexDirection: 'row', alignItems: 'center', margin: 8},
  noLeftMargin: {marginLeft: 0},
  errorIcon: {width: 16, height: 16},
  errorText: {lineHeight: 17, marginLeft: 8},
})
