import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native'

export type BaseTextProps = {
  text?: string | null
  style?: StyleProp<TextStyle>
  /** One line, ended with an ellipsis. */
  truncate?: boolean
  /** The most lines shown; decides over `truncate` when both are given. */
  linesNumber?: number
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip'
  allowFontScaling?: boolean
  onPress?: () => void
  testID?: string
}

/** The library's one text; every other text of the library and the app draws through it. */
export function BaseText({
  text,
  style,
  truncate,
  linesNumber,
  ellipsizeMode,
  allowFontScaling = false,
  onPress,
  testID,
}: BaseTextProps) {
  const numberOfLines = linesNumber ?? (truncate ? 1 : undefined)
  return (
    <Text
      style={[styles.text, style]}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      allowFontScaling={allowFontScaling}
      onPress={onPress}
      testID={testID}
    >
      {text ?? ''}
    </Text>
  )
}

const styles = StyleSheet.create({text: {color: '#000000'}})
