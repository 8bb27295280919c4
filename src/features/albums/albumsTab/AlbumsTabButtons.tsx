// The albums tab's floating button (a new album, or the firmware upgrade's details) and its error
// dialog of the sharing lists.
import {Linking} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import plusIcon from '@/assets/icons/plus.svg'
import {FloatingActionButton} from '@/components/buttons/FloatingActionButton'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {useThemeName} from '@/components/theme/useThemeName'
import {SWM, action} from '@/constants/actions'
import {onShowWhatsNew} from '@/constants/creators/forceUpdate'
import {onShowChooseImportSource} from '@/constants/creators/importItems'
import {PROJECT_TYPE} from '@/constants/flags'
import {upperForLanguage} from '@/constants/helpers'
import {
  getIsMediaSelectMode,
  getSWMIsErrorDialogVisible,
  getWebViewUrl,
  getWhatsNewPopUpBody,
} from '@/state/selectors/stateSelectors'

/**
 * collapsed is passed on to whichever button shows; mode and upgradeNeeded decide which one that
 * is, or whether there is none.
 */
type Props = {mode: string; upgradeNeeded: boolean; collapsed: boolean}

/**
 * The upgrade case is tested before the mode, so its button stays even while an album is being
 * chosen. The new-album button needs an empty mode and does nothing when pressed during media
 * selection.
 */
export function AlbumsTabButton({mode, upgradeNeeded, collapsed}: Props) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const themeColor = useThemeName()
  const whatsNew = useSelector(getWhatsNewPopUpBody) as {whatsNew?: unknown} | null | undefined
  // Without the fallback, String would turn a missing address into the text "null" or "undefined"
  // and put it in the link.
  const webClientUrl = String(useSelector(getWebViewUrl) ?? '')
  const selectMode = useSelector(getIsMediaSelectMode) === true
  const upgrade = () => {
    // The selected value is an object with its own whatsNew field. Only when that inner field has
    // content is the in-app notice shown; a missing object or an empty field leads to the web page
    // instead.
    if (whatsNew?.whatsNew) return dispatch(onShowWhatsNew())
    const address = `${webClientUrl}/whats_new`
    // The promise of openURL is returned into the chain, so the catch covers a failed check as
    // well as a failed opening. An address that cannot be opened ends quietly too.
    void Linking.canOpenURL(address)
      .then(yes => (yes ? Linking.openURL(address) : undefined))
      .catch(() => undefined)
  }
  if (upgradeNeeded)
    return (
      <FloatingActionButton
        accessibilityLabel={t(`firmware-upgrade.upgrade-details.${PROJECT_TYPE}`)}
        testID={t(`firmware-upgrade.upgrade-details.${PROJECT_TYPE}`)}
        text={t(`firmware-upgrade.upgrade-details.${PROJECT_TYPE}`)}
        onPress={upgrade}
        isCollapsed={collapsed}
        themeColor={themeColor}
      />
    )
  if (mode !== '') return null
  return (
    <FloatingActionButton
      accessibilityLabel={t('albums-action-button-tabs')}
      testID="albums-action-button-tabs"
      text={t('create-an-album')}
      src={{uri: plusIcon}}
      onPress={() => {
        // the shared import-from sheet: what is picked becomes a new album
        if (!selectMode) dispatch(onShowChooseImportSource({isImportAndCreateAlbum: true}))
      }}
      isCollapsed={collapsed}
      themeColor={themeColor}
    />
  )
}

export function AlbumsErrorDialog() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  // Anything but a strict true keeps the dialog closed, an unset value included. The dialog holds
  // no state of its own: closing it dispatches the hide action, and the next store value removes
  // it.
  const shown = useSelector(getSWMIsErrorDialogVisible) === true
  if (!shown) return null
  return (
    <ModalDialog
      infoModal
      title={t('share-tab-error-occurred-title')}
      infoDescription={t('share-tab-error-occurred-body')}
      cancelText={upperForLanguage(t('ok'))}
      cancelAction={() => dispatch(action(SWM.HIDE_ERROR_DIALOG))}
    />
  )
}
