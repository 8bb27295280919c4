// The notice that the phone now works with another device.
import {StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {AppButton} from '@/components/buttons/AppButton'
import {DialogContainer} from '@/components/dialogs/DialogContainer'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {upperForLanguage} from '@/constants/helpers'
import type {SettingsView} from '../selectors'

type Props = {themeColor: SettingsView['themeColor']; deviceName: string; onOkay: () => void}

/**
 * Holds no state: it stays up until the parent stops rendering it, and the button only reports the
 * tap through onOkay. The overlay fills the parent, so the parent's size decides how much of the
 * page is covered.
 */
export function DeviceSwitchedDialog({themeColor, deviceName, onOkay}: Props) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  // i18next escapes interpolated values for HTML by default, and a native text would show the
  // entities: a device called "A & B" would read "A &amp; B". Turning escaping off keeps the name
  // as typed. The button shows upper-cased text, while its accessibility label keeps the
  // translated case.
  return (
    <View style={styles.overlay}>
      <DialogContainer themeColor={themeColor} title="">
        <AppText
          style={[styles.dialogTitle, theme.textClr.primary]}
          linesNumber={2}
          text={t('successfully-connected')}
        />
        <AppText
          style={[styles.dialogText, theme.textClr.primary]}
          text={t('successfully-connected-label', {name: deviceName, interpolation: {escapeValue: false}})}
        />
        <AppButton
          text={upperForLanguage(t('successfully-connected-okay'))}
          accessibilityLabel={t('successfully-connected-okay')}
          testID="close-modal"
          modalButton
          onPress={onOkay}
        />
      </DialogContainer>
    </View>
  )
}

const styles = StyleSheet.create({
  overlay: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  dialogTitle: {fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 8},
  dialogText: {fontSize: 16, textAlign: 'center', marginBottom: 16},
})
