import {Linking, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle} from 'react-native'
import {BaseText} from '../text/BaseText'
import {colorFromTheme} from './themeColor'

type Props = {
  text: string
  textStyles?: StyleProp<TextStyle>
  style?: StyleProp<ViewStyle>
  /** An address handed to the system on tap. */
  url?: string
  onPress?: () => void
  truncate?: boolean
  allowFontScaling?: boolean
  themeColor?: string
  accessibilityLabel?: string
  testID?: string
}

// web pages, mail and calls; other schemes could reach into the phone's apps or run script
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:']

/** Whether a link may hand this address to the system. */
export function isOpenableAddress(url: string): boolean {
  const scheme = /^\s*([a-z][a-z0-9+.-]*:)/i.exec(url)?.[1]?.toLowerCase()
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme)
}

async function openAddress(url: string): Promise<void> {
  if (isOpenableAddress(url) && (await Linking.canOpenURL(url))) await Linking.openURL(url)
}

const noop = () => {}

/** A tappable text that may open an address; `onPress` runs at once, the address opens in the background. */
export function Link({
  text,
  textStyles,
  style,
  url,
  onPress = noop,
  truncate,
  allowFontScaling,
  themeColor,
  accessibilityLabel,
  testID,
}: Props) {
  const onTap = () => {
    onPress()
    // an address the system cannot open is skipped without a word
    if (url) openAddress(url).catch(noop)
  }
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
    >
      <BaseText
        text={text}
        truncate={truncate}
        allowFontScaling={allowFontScaling}
        style={[{color: colorFromTheme(themeColor)}, styles.text, textStyles]}
      />
    </Pressable>
  )
}

const styles = StyleSheet.create({text: {fontSize: 12}})
