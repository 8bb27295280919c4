import {useState} from 'react'
import {StyleSheet, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle} from 'react-native'
import {themeStylesOf} from '../theme/themeStyles'

type FocusHandlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>

export type FocusLine = {
  focused: boolean
  /** The field's own focus and blur handlers, wrapped; spread them on the `TextInput`. */
  handlers: Required<FocusHandlers>
  /** For the `TextInput`: no browser ring. */
  inputStyle: TextStyle
  /** For whatever draws the field's line (the input itself or its row); nothing while blurred. */
  lineStyle: StyleProp<ViewStyle>
}

/**
 * A field that shows its focus on its own line rather than in the browser's ring, which Chromium
 * draws over the line for any outline style but none. `box` for a field drawn as a box, not a line.
 */
export function useFocusLine(
  themeColor: string | undefined,
  {onFocus, onBlur}: FocusHandlers = {},
  shape: 'line' | 'box' = 'line',
): FocusLine {
  const [focused, setFocused] = useState(false)
  return {
    focused,
    handlers: {
      onFocus: event => {
        setFocused(true)
        onFocus?.(event)
      },
      onBlur: event => {
        setFocused(false)
        onBlur?.(event)
      },
    },
    inputStyle: styles.noRing,
    lineStyle: focused
      ? [shape === 'box' ? styles.focusedBox : styles.focusedLine, colourOf(themeColor, shape)]
      : null,
  }
}

/** The theme's line colour on the edges drawn: a field's own bottom colour would beat a shorthand. */
function colourOf(themeColor: string | undefined, shape: 'line' | 'box'): ViewStyle {
  const colour = StyleSheet.flatten(themeStylesOf(themeColor).borderClr.primary).borderColor
  return shape === 'box' ? {borderColor: colour} : {borderBottomColor: colour}
}

const styles = StyleSheet.create({
  // the view layer passes the style on as it is, though the phone's types know only the drawn ones
  noRing: {outlineStyle: 'none' as TextStyle['outlineStyle']},
  // twice the resting line, taking the extra point from the space below so nothing moves
  focusedLine: {borderBottomWidth: 2, marginBottom: -1},
  focusedBox: {borderWidth: 2},
})
