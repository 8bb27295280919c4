import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native'
import {BaseText} from './BaseText'

/** The most characters kept whole at the end: enough for a counter and an extension ("0042.jpeg"). */
const DEFAULT_TAIL_LENGTH = 10

/** Splits a name into the part that may be cut and the end that always stays on screen. */
export function splitForMiddleEllipsis(text: string, tailLength = DEFAULT_TAIL_LENGTH): [string, string] {
  // by code points, so the seam never falls inside an emoji
  const chars = Array.from(text)
  const keep = Math.min(tailLength, Math.floor(chars.length / 2))
  return [chars.slice(0, chars.length - keep).join(''), chars.slice(chars.length - keep).join('')]
}

type Props = {
  text: string
  style?: StyleProp<TextStyle>
  /** Style of the row that holds the two parts, such as its alignment. */
  containerStyle?: StyleProp<ViewStyle>
  tailLength?: number
  testID?: string
}

/**
 * One line with the ellipsis in the middle, for file and folder names. The browser can only cut a
 * text at its end, so the start is cut at its end while the last characters stay whole beside it.
 */
export function MiddleEllipsisText({text, style, containerStyle, tailLength, testID}: Props) {
  const [head, tail] = splitForMiddleEllipsis(text, tailLength)
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <BaseText text={head} truncate ellipsizeMode="tail" style={[style, styles.part, styles.head]} />
      {tail ? <BaseText text={tail} truncate style={[style, styles.part, styles.tail]} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', minWidth: 0, maxWidth: '100%'},
  // a one-line text drops the spaces at its edges, which here are the middle of the name
  part: {whiteSpace: 'pre'} as TextStyle,
  head: {flexShrink: 1, minWidth: 0},
  tail: {flexShrink: 0},
})
