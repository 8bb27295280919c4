// The dialogs over the import screen: the import started, a link that failed, the question before
// unlinking, a bad configuration and a cancelled sign-in.
import {StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {AppText} from '@/components/text/AppText'
import type {ThemeStyleSet} from '@/components/theme/themeStyles'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {LearnMore} from './LearnMore'
import {sciLearnMoreLink} from './providers'
import type {SciDialog} from './useSciController'

/**
 * Handed over as is for the import-started text and spread into the scopes text, where the
 * provider label joins it.
 */
const productName = {productName: DEFAULT_DEVICE_NAME}

/**
 * Body of the import-started dialog: one paragraph, then the learn-more entry when this product
 * line has a link.
 */
export function StartImportPopupDescription({theme}: {theme: ThemeStyleSet}) {
  const {t} = useTranslation()
  return (
    <View>
      <AppText
        style={[styles.body, theme.textClr.secondary]}
        text={t('sci.dialog-on.description', productName)}
      />
      {sciLearnMoreLink() ? <LearnMore theme={theme} /> : null}
    </View>
  )
}

/**
 * Body of the question before unlinking. The second paragraph is set in medium weight to stand out
 * from the first, which names the service by providerLabel.
 */
export function DisableProviderPopupDescription({
  theme,
  providerLabel,
}: {
  theme: ThemeStyleSet
  providerLabel: string
}) {
  const {t} = useTranslation()
  return (
    <View>
      <AppText
        style={[styles.body, theme.textClr.secondary]}
        text={t('sci.dialog-off.description-1', {providerLabel})}
      />
      <AppText
        style={[styles.body, styles.medium, theme.textClr.secondary]}
        text={t('sci.dialog-off.description-2')}
      />
      {sciLearnMoreLink() ? <LearnMore theme={theme} /> : null}
    </View>
  )
}

/**
 * Chooses between two texts. With isGeneric set, providerLabel is ignored and the text is the one
 * the configError dialog uses; otherwise the missing-permissions text names both the device and
 * the service, for example Dropbox.
 */
export function ErrorAddingSCIProvider(props: {
  theme: ThemeStyleSet
  isGeneric: boolean
  providerLabel: string
}) {
  const {t} = useTranslation()
  const text = props.isGeneric
    ? t('sci.dialog-error-config.description')
    : t('sci.cloud-error.scopes', {...productName, providerLabel: props.providerLabel})
  return <AppText style={[styles.body, props.theme.textClr.secondary]} text={text} />
}

/**
 * The caller owns the dialog value. Both callbacks just report a press, so the dialog stays on
 * screen until the caller passes another value or undefined.
 */
type Props = {
  dialog: SciDialog | undefined
  theme: ThemeStyleSet
  onClose: () => void
  onConfirmDisable: () => void
}

/**
 * Turns the one dialog value into at most one modal, so two of these dialogs can't be open
 * together. The switch on kind also narrows the type, which is what makes isGeneric, providerLabel
 * and row readable inside their own cases. A new kind needs its own case here, or it falls to the
 * default and shows nothing.
 */
export function SciDialogs({dialog, theme, onClose, onConfirmDisable}: Props) {
  const {t} = useTranslation()
  switch (dialog?.kind) {
    case 'importStarted':
      return (
        <ModalDialog
          sciInfoModal
          title={t('sci.dialog-on.title')}
          descriptionComponent={<StartImportPopupDescription theme={theme} />}
          cancelText={t('ok')}
          cancelAction={onClose}
        />
      )
    // Covers a refused link for both reasons; ErrorAddingSCIProvider picks the wording from
    // isGeneric while the title stays the same.
    case 'linkError':
      return (
        <ModalDialog
          sciInfoModal
          title={t('sci.dialog-error.title')}
          descriptionComponent={
            <ErrorAddingSCIProvider
              theme={theme}
              isGeneric={dialog.isGeneric}
              providerLabel={dialog.providerLabel}
            />
          }
          cancelText={t('ok')}
          cancelAction={onClose}
        />
      )
    // The one dialog here with an action besides closing. Confirming calls onConfirmDisable and
    // not onClose, so that handler must also see to the dialog going away.
    case 'disable':
      return (
        <ModalDialog
          sciInfoModal
          title={t('sci.dialog-off.title')}
          descriptionComponent={
            <DisableProviderPopupDescription theme={theme} providerLabel={dialog.row.name} />
          }
          sciInfoModalActionText={t('app-uninstall')}
          sciInfoModalAction={onConfirmDisable}
          cancelText={t('cancel')}
          cancelAction={onClose}
        />
      )
    // Shares its description with the generic linkError but has its own title, and passes plain
    // text through infoDescription instead of a component.
    case 'configError':
      return (
        <ModalDialog
          infoModal
          title={t('sci.dialog-error-config.title')}
          infoDescription={t('sci.dialog-error-config.description')}
          cancelText={t('ok')}
          cancelAction={onClose}
        />
      )
    // Names the service in the title; the description is the same for all of them.
    case 'cancelled':
      return (
        <ModalDialog
          infoModal
          title={t('sci.dialog-cancel.title', {providerLabel: dialog.providerLabel})}
          infoDescription={t('sci.dialog-cancel.description')}
          cancelText={t('ok')}
          cancelAction={onClose}
        />
      )
    // Reached with no dialog at all, since dialog?.kind is then undefined.
    default:
      return null
  }
}

const styles = StyleSheet.create({
  body: {fontSize: 14, lineHeight: 20, marginBottom: 8},
  medium: {fontWeight: '500'},
})
