import {StyleSheet, type StyleProp, type TextStyle} from 'react-native'
import {BaseText} from '../text/BaseText'

type LabelProps = {text?: string | null; style?: StyleProp<TextStyle>; truncate?: boolean}

/** A small caption, such as the note under a field. */
export function SmallLabel({text, style, truncate, linesNumber}: LabelProps & {linesNumber?: number}) {
  return <BaseText text={text} style={[styles.small, style]} truncate={truncate} linesNumber={linesNumber} />
}

/** A large label, such as a page's lead line. */
export function LargeLabel({text, style, truncate}: LabelProps) {
  return <BaseText text={text} style={[styles.large, style]} truncate={truncate} />
}

const styles = StyleSheet.create({
  small: {fontSize: 12, lineHeight: 16, color: '#666666'},
  large: {fontSize: 20, lineHeight: 28, color: '#000000'},
})
