// The bar pinned to the bottom that sends the shared files to the folder on screen.
import {Pressable, StyleSheet, Text} from 'react-native'
import {useTranslation} from 'react-i18next'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'

type Props = {onPress: () => void; disabled: boolean; themeColor: ThemeColor}

/**
 * `disabled` is given twice on purpose of effect: the plain prop stops the press, and
 * `aria-disabled` reports the state to assistive technology. The screen sets it on steps that
 * `isChooserStep` names, where no target folder is open yet.
 */
export function UploadHereBar({onPress, disabled, themeColor}: Props) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID="shareExtension.uploadHere"
      style={[styles.bar, theme.bgClr.primary, theme.borderClr.quaternary]}
    >
      <Text numberOfLines={1} style={[styles.text, theme.textClr.primary, disabled && styles.disabled]}>
        {t('larkwyn-extension.upload-here')}
      </Text>
    </Pressable>
  )
}

/**
 * The faded opacity applies to the label alone, so the bar keeps its solid background and top
 * border while disabled.
 */
const styles = StyleSheet.create({
  bar: {
    height: 70,
    width: '100%',
    borderTopWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {fontSize: 20},
  disabled: {opacity: 0.3},
})
