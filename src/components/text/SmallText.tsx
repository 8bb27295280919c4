import type {StyleProp, TextStyle} from 'react-native'
import {BaseText} from './BaseText'
import {globalStyles as g} from '../styles/globalStyles'

type Props = {
  text: string
  style?: StyleProp<TextStyle>
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip'
  allowFontScaling?: boolean
  testID?: string
}

/** A one-line title, as navigation headers and bars show it. */
export function SmallText({text, style, ellipsizeMode = 'tail', allowFontScaling = false, testID}: Props) {
  return (
    <BaseText
      text={text}
      truncate
      ellipsizeMode={ellipsizeMode}
      allowFontScaling={allowFontScaling}
      testID={testID}
      style={[g.f3, g.black, style]}
    />
  )
}
