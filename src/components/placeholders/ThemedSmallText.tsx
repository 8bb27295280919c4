import type {StyleProp, TextStyle} from 'react-native'
import {BaseText} from '../text/BaseText'
import {globalStyles as g} from '../styles/globalStyles'
import type {ThemeColor} from '../theme/themeStyles'
import {useThemeName} from '../theme/useThemeName'

type Props = {
  text: string
  truncate?: boolean
  allowFontScaling?: boolean
  style?: StyleProp<TextStyle>
  themeColor?: ThemeColor
  testID?: string
}

/** A small text in the colour named like the theme, such as a placeholder's call to action. */
export function ThemedSmallText({
  text,
  truncate = false,
  allowFontScaling = false,
  style,
  themeColor,
  testID,
}: Props) {
  const stored = useThemeName()
  return (
    <BaseText
      text={text}
      truncate={truncate}
      allowFontScaling={allowFontScaling}
      testID={testID}
      style={[g[themeColor ?? stored], g.f6, style]}
    />
  )
}
