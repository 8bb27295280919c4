// After the device's import service was replaced, accounts linked before must be linked again: this
// says so once and leads to the import screen.
import {StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch} from 'react-redux'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeStyleSet} from '@/components/theme/themeStyles'
import {useThemeName} from '@/components/theme/useThemeName'
import {onQRVPopupShown} from '@/constants/creators/sci'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {LearnMore} from './LearnMore'
import {sciLearnMoreLink} from './providers'

/**
 * One object for the whole module, so the title and the second and third paragraphs fill in the
 * same device name.
 */
const productName = {productName: DEFAULT_DEVICE_NAME}

/**
 * The text below the title, split into four translated paragraphs that share one style through the
 * line helper. The learn-more entry is rendered just when sciLearnMoreLink() gives a link, so a
 * product line without a help article ends after the fourth paragraph.
 */
export function QRVUpdatePopupDescription({theme}: {theme: ThemeStyleSet}) {
  const {t} = useTranslation()
  const line = (key: string, values?: Record<string, unknown>) => (
    <AppText style={[styles.body, theme.textClr.secondary]} text={t(key, values)} />
  )
  return (
    <View>
      {line('sci.qrv-modal.description-1')}
      {line('sci.qrv-modal.description-2', productName)}
      {line('sci.qrv-modal.description-3', productName)}
      {line('sci.qrv-modal.description-4')}
      {sciLearnMoreLink() ? <LearnMore theme={theme} capitals={false} /> : null}
    </View>
  )
}

/**
 * Keeps no open or closed state of its own: both buttons dispatch onQRVPopupShown, and whoever
 * mounts this decides from the store whether it appears.
 */
export function QRVUpdatePopup() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const theme = themeStylesOf(useThemeName())
  return (
    <ModalDialog
      sciInfoModal
      title={t('sci.qrv-modal.title', productName)}
      descriptionComponent={<QRVUpdatePopupDescription theme={theme} />}
      sciInfoModalActionText={t('sci.qrv-modal.button')}
      sciInfoModalAction={() => {
        // The action button has to record the pop-up as shown too, not just the close button;
        // otherwise going to the import screen would leave it unrecorded.
        dispatch(onQRVPopupShown())
        nav.navToScene(sceneKeys.sci)
      }}
      cancelText={t('close')}
      cancelAction={() => dispatch(onQRVPopupShown())}
    />
  )
}

const styles = StyleSheet.create({
  body: {fontSize: 14, lineHeight: 20, marginBottom: 8},
})
