// The device-full dialog: the selected device is named, or, for a folder shared by someone else,
// their device is meant. Shown as text only, so a name with "&" or "<" shows as it stands.
import {StyleSheet, Text} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useSelector} from 'react-redux'
import {decodeHtmlEntities} from '@/components/alerts/decodeHtmlEntities'
import {AppButton} from '@/components/buttons/AppButton'
import {DialogContainer} from '@/components/dialogs/DialogContainer'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {getIsUploadToAnotherDevice, getSelectedDeviceName} from '@/state/selectors/stateSelectors'

export function OutOfSpaceScreen() {
  const {t} = useTranslation()
  const nav = useNavigator()
  const themeColor = useSelector(getThemeName)
  const shared = useSelector(getIsUploadToAnotherDevice) === true
  const name = useSelector(getSelectedDeviceName)
  const deviceName = typeof name === 'string' ? name : ''
  // the name goes in unescaped; the finished text is then decoded, so entities show as characters
  const own = (key: string) => decodeHtmlEntities(t(key, {deviceName, interpolation: {escapeValue: false}}))
  const title = shared ? t('device-full-modal-title-shared-tab') : own('device-full-modal-title')
  const body = shared ? t('device-full-modal-body-shared-tab') : own('device-full-modal-body')
  return (
    <DialogContainer themeColor={themeColor} title={title} testID="scene.outOfSpace">
      <Text style={[styles.body, themeStylesOf(themeColor).textClr.secondary]}>{body}</Text>
      <AppButton
        modalButton
        text={t('okay')}
        accessibilityLabel="button-okay"
        testID="button-okay"
        themeColor={themeColor}
        onPress={() => nav.getCurrentScene() === sceneKeys.outOfSpace && nav.popScene()}
      />
    </DialogContainer>
  )
}

const styles = StyleSheet.create({
  body: {fontSize: 15, lineHeight: 21, marginBottom: 20, textAlign: 'center'},
})
