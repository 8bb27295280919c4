// The document's file actions along the bottom: share by link or copy, its information, open in,
// and more (rename, delete). Every tap waits for the network and for no sheet to be up.
import {useTranslation} from 'react-i18next'
import {Dimensions} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import shareIcon from '@/assets/timeline/select/share.svg'
import infoIcon from '@/assets/viewer/info.svg'
import moreIcon from '@/assets/viewer/more.svg'
import openInIcon from '@/assets/viewer/open-in.svg'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {overflowVisible, showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import {BottomToolbar} from '@/components/toolbar/BottomToolbar'
import {ToolbarIconButton} from '@/components/toolbar/ToolbarIconButton'
import {onOpenFileInfo} from '@/constants/creators/fileInfo'
import * as files from '@/constants/creators/files'
import * as ui from '@/constants/creators/ui'
import {PROJECT_TYPE} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator, usePlatform} from '@/core/ServicesContext'
import {getIsWriteFilePermission} from '@/features/timeline/selectMode/rules'
import {getFileSystems, getIsOnline, getIsShareActionSheetVisible} from '@/state/selectors/stateSelectors'
import {openInAccess} from './openInAccess'
import type {DocumentRecord} from './selectors'

/** The confirmation the screen shows before the document is deleted. */
export type DeleteModalInfo = {title: string; message: string; approveLabel: string; action: () => void}

/**
 * The pause between the end of the closing transition and the opening of the rename scene.
 */
export const RENAME_DELAY_MS = 250

/**
 * Names the buttons for the tables below, the press handlers and the test ids. As the tables are
 * records over this type, a new button without an icon, label or handler does not compile.
 */
type Button = 'share' | 'fileInfo' | 'openIn' | 'more'
const ICONS: Record<Button, string> = {
  share: shareIcon,
  fileInfo: infoIcon,
  openIn: openInIcon,
  more: moreIcon,
}
/**
 * Translation keys, not texts; they are translated when the bar is drawn.
 */
const LABELS: Record<Button, string> = {
  share: 'share',
  fileInfo: 'file-info.title',
  openIn: 'open-in',
  more: 'more',
}

/** Four buttons share the bar: floor((W - 16) / 4) each. */
export const toolbarButtonWidth = (windowWidth: number) => Math.floor((windowWidth - 16) / 4)

// the window width as the app started: the buttons keep their width across rotations
let startWidth: number | null = null
/**
 * Measured at the first call and then kept for as long as the module lives: a window 412 wide
 * gives floor(396 / 4) = 99, still 99 when it turns to 915. The bar with two buttons uses the same
 * quarter width.
 */
const buttonWidth = () => toolbarButtonWidth((startWidth ??= Dimensions.get('window').width))

/** File information takes the toolbar's delete place; delete moves to the more sheet. */
export const toolbarButtonsOf = (writable: boolean): Button[] =>
  writable ? ['share', 'fileInfo', 'openIn', 'more'] : ['fileInfo', 'openIn']

type Props = {
  file: DocumentRecord
  /** Pops the scene as a document close. */
  onClose: () => void
  /**
   * Opens the confirmation, which the parent owns; the action handed over runs when the user
   * approves.
   */
  setDeleteModalInfo: (info: DeleteModalInfo) => void
  hideModal: () => void
}

/**
 * Draws the buttons the file's permissions allow and sends each tap through guarded, which either
 * stops it or runs the matching entry of press. Without write permission the share and more
 * buttons are missing, and with them rename and delete.
 */
export function DocumentToolbar({file, onClose, setDeleteModalInfo, hideModal}: Props) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const platform = usePlatform()
  const alertScope = useAlertScope()
  // Only an explicit false counts as offline, so a state not yet known does not block the buttons.
  // The sheet's flag below works the other way round: it blocks only on an explicit true.
  const isOnline = useSelector(getIsOnline) !== false
  const sheetUp = useSelector(getIsShareActionSheetVisible) === true
  const fileSystems = useSelector(getFileSystems)
  const writable = getIsWriteFilePermission(
    file as Parameters<typeof getIsWriteFilePermission>[0],
    fileSystems,
    PROJECT_TYPE === 'zar',
  )

  // Access is settled first and the file is handed over only if it was granted; a refusal
  // dispatches nothing. The flag tells a copy sent from the share sheet from a plain open in.
  const openIn = (isSendCopy: boolean) =>
    void openInAccess(platform.permissions, platform.os, alertScope(), platform.os.isAndroid).then(
      granted => {
        if (granted)
          dispatch(ui.onOpenLinkPressed(file.id, file.mimeType, true, undefined, undefined, isSendCopy))
      },
    )

  // Deletes nothing by itself: it fills in the confirmation and leaves the work to the action
  // inside.
  const confirmDelete = () =>
    setDeleteModalInfo({
      title: t('delete-file-explorer'),
      message: t('delete-file-message'),
      approveLabel: t('delete'),
      // The delete is dispatched while the document is still open; the confirmation goes next, and
      // the close comes last because it pops the scene this toolbar belongs to.
      action: () => {
        dispatch(files.onDeleteSelected(file.id, file.parentID))
        hideModal()
        onClose()
      },
    })

  // iOS ends the sheet with its cancel row; Android cancels past the last option
  const openSheet = (options: {text: string; run: () => void}[]) => {
    // With two options the cancel index is 2 on both systems: the added third row on iOS, and one
    // past the end on Android.
    const texts = options.map(option => option.text)
    if (platform.os.isIOS) texts.push(t('cancel'))
    showOverflowSheet(
      sceneKeys.documentView,
      texts,
      platform.os.isIOS ? texts.length - 1 : texts.length,
      index => {
        // The choice is found by its text, so the texts within one sheet must differ. Cancel
        // matches no option, and an index past the end gives undefined, so neither runs anything.
        options.find(option => option.text === texts[index])?.run()
      },
    )
  }

  const press: Record<Button, () => void> = {
    share: () =>
      openSheet([
        {
          text: t('send-link'),
          run: () => dispatch(ui.onGetLinkPressed(file.id, file.parentID, file.mimeType)),
        },
        {text: t('send-copy'), run: () => openIn(true)},
      ]),
    fileInfo: () => dispatch(onOpenFileInfo({fileId: file.id, open: true})),
    openIn: () => openIn(false),
    more: () =>
      openSheet([
        {
          text: t('rename'),
          // The file is marked for renaming before the document closes. The rename scene opens
          // only after the closing transition and the delay, so two scene changes do not overlap.
          // The timer is not tied to this component, which the close takes off the screen.
          run: () => {
            dispatch(files.onRenameFileSelected(file.id))
            onClose()
            nav.afterInteractions(() =>
              setTimeout(() => nav.navToScene(sceneKeys.fileRename), RENAME_DELAY_MS),
            )
          },
        },
        {text: t('delete'), run: confirmDelete},
      ]),
  }

  // Wraps a button's handler in the checks made at the moment of the tap. An open sheet is checked
  // first, so a tap behind it is dropped silently even when offline, without an alert on top of
  // the sheet.
  const guarded = (button: Button) => () => {
    if (sheetUp || overflowVisible()) return
    if (!isOnline) {
      showAppAlert(
        {title: t('no-internet'), message: t('offline-alert-file-slider-actions-text'), noCancelButton: true},
        alertScope(),
      )
      return
    }
    press[button]()
  }

  return (
    <BottomToolbar darkTheme testID="document.toolbar">
      {toolbarButtonsOf(writable).map(button => (
        <ToolbarIconButton
          key={button}
          darkTheme
          width={buttonWidth()}
          testID={`document.action.${button}`}
          text={t(LABELS[button])}
          iconSrc={{uri: ICONS[button]}}
          onPress={guarded(button)}
        />
      ))}
    </BottomToolbar>
  )
}
