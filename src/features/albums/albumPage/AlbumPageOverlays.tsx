// What lies over the own album page's grid: the floating share button, the Continue and remove
// buttons, the dialogs of its flows, the description steps and the interactions view.
import {StyleSheet, View} from 'react-native'
import linkIcon from '@/assets/albums/link.svg'
import {AppButton} from '@/components/buttons/AppButton'
import {FloatingActionButton} from '@/components/buttons/FloatingActionButton'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {CoverHintDialog} from '../CoverHintDialog'
import type {ThemeColor} from '@/components/theme/themeStyles'
import * as interactions from '@/constants/creators/interactions'
import {upperForLanguage} from '@/constants/helpers'
import {sceneKeys} from '@/constants/sceneKeys'
import {INTERACTIONS_SOURCE, PATH} from '../../interactions/constants'
import {InteractionsHost} from '../../interactions/InteractionsView'
import {AlbumContinueButton} from '../AlbumContinueButton'
import {AlbumDescriptionSteps} from '../AlbumDescriptionSteps'
import {AlbumNameDialog} from '../AlbumNameDialog'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import type {AlertScope} from '@/components/alerts/showAppAlert'
import type {FileGroup} from '@/wire/albums'
import type {FileRecord} from '@/wire/files'
import {drawnName, isImportSourceAlbum, shownName} from '../albumRecords'
import {getAlbumsSlice} from '../selectors'
import type {albumPageHandlers, PageDialog, PageMode} from './albumPageHandlers'

/**
 * Draws the page's buttons and dialogs from the mode, the dialog and the creating flag, and keeps
 * no flow state of its own. Since the dialog is one value, no two of the dialogs it drives can be
 * open together, while the mode picks the Continue or remove button independently. Taps go back to
 * the page through the handlers. The interactions view is the exception: a description set there
 * is dispatched to the store directly.
 */
type Handlers = Pick<
  ReturnType<typeof albumPageHandlers>,
  | 'editDone'
  | 'setNewName'
  | 'cancelName'
  | 'confirmName'
  | 'cancelCreation'
  | 'coverHintDone'
  | 'cancelRemoveAlbum'
  | 'confirmDelete'
  | 'createAlbum'
  | 'describe'
  | 'hideConfirmation'
  | 'isOwner'
> & {shareSheet: () => void}

type Props = {
  /**
   * Mode and dialog vary separately, so a dialog can lie over the page in cover selection as well
   * as in normal mode.
   */
  mode: PageMode
  dialog: PageDialog | null
  /** The cover picked in cover selection, or "". */
  pickedCover: string
  /** The share button is collapsed to its picture. */
  collapsed: boolean
  id: string
  album: FileGroup | undefined
  loadedFiles: FileRecord[]
  creating: boolean
  online: boolean
  /**
   * This and `busy` affect only the floating share button here; either one hides it.
   */
  interactionsOpen: boolean
  busy: boolean
  /**
   * Decides whether Continue is enabled during creation; for an existing album pickedCover is used
   * instead.
   */
  coverId: string
  alertScope: () => AlertScope
  on: Handlers
  themeColor: ThemeColor
}

export function AlbumPageOverlays(p: Props) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const slice = useSelector(getAlbumsSlice)
  const {mode, dialog, album, on, themeColor} = p
  // Creation counts as selecting even when the mode is normal, which keeps the share button away
  // from an album that does not exist yet.
  const selecting = mode.kind !== 'normal' || p.creating
  // A new album needs some cover. An existing one needs a different cover: with f1 as the current
  // preview, picking nothing or f1 keeps Continue disabled, and f2 enables it. If the album has no
  // preview file, any pick will do.
  const continueDisabled = p.creating
    ? !p.coverId
    : !p.pickedCover || p.pickedCover === album?.previewFile?.id
  // Narrows the dialog to the two kinds that share AlbumNameDialog, null for the rest. The kind
  // then selects the title, the starting text and the confirm label.
  const naming = dialog?.kind === 'naming' || dialog?.kind === 'renaming' ? dialog.kind : null
  // AlbumDescriptionSteps stays mounted and is told its step, with null while neither description
  // dialog is current.
  const describing =
    dialog?.kind === 'descriptionPrompt' || dialog?.kind === 'describing' ? dialog.kind : null
  // The plain form is tested first and wins whoever owns the album; other forms split by
  // ownership. This runs on each render, even with no dialog open, so isOwner is called while
  // rendering and must have no side effects.
  const removeAlbumText =
    dialog?.kind === 'removeAlbum' && dialog.form === 'plain'
      ? 'remove-album-description'
      : on.isOwner()
        ? 'remove-album-description-2'
        : 'remove-album-description-shared'
  // Continue and remove both call editDone, and the remove button appears only once a file is
  // marked. Renaming passes no inputOnChange, so its keystrokes never reach setNewName, which
  // belongs to creation. Choosing later in the description steps creates the album with an empty
  // description, the same call that a written one uses. The interactions layer spans the page, so
  // its box-none setting is what lets touches outside its children reach the grid and buttons
  // beneath; it is left out during creation and while there is no album record.
  return (
    <>
      {!selecting && p.online && !isImportSourceAlbum(album) && !p.interactionsOpen && !p.busy ? (
        <FloatingActionButton
          accessibilityLabel={t('album-page-action-button')}
          testID="album-page-action-button"
          text={upperForLanguage(t('album-share'))}
          isCollapsed={p.collapsed}
          src={{uri: linkIcon}}
          onPress={on.shareSheet}
          themeColor={themeColor}
        />
      ) : null}
      {mode.kind === 'cover' ? (
        <AlbumContinueButton disabled={continueDisabled} onPress={on.editDone} />
      ) : null}
      {mode.kind === 'remove' && mode.toRemove.length > 0 ? (
        <View style={styles.bottom}>
          <AppButton
            text={t('remove-photo')}
            accessibilityLabel={t('remove-photo')}
            testID="album.remove"
            onPress={on.editDone}
          />
        </View>
      ) : null}
      {naming ? (
        <AlbumNameDialog
          title={t(naming === 'renaming' ? 'rename-album' : 'name-your-album')}
          initialValue={naming === 'renaming' ? shownName(album) : ''}
          confirmText={t(naming === 'renaming' ? 'rename' : 'sign-in-continue')}
          isOffline={!p.online}
          alertScope={p.alertScope}
          inputOnChange={naming === 'renaming' ? undefined : on.setNewName}
          cancelAction={on.cancelName}
          confirmAction={on.confirmName}
        />
      ) : null}
      {dialog?.kind === 'coverHint' ? (
        <CoverHintDialog onCancel={on.cancelCreation} onGo={on.coverHintDone} />
      ) : null}
      {dialog?.kind === 'removeAlbum' ? (
        <ModalDialog
          warningModal
          title={t('remove-album-title')}
          infoDescription={t(removeAlbumText)}
          cancelText={t('cancel')}
          confirmText={t('remove-album-btn')}
          cancelAction={on.cancelRemoveAlbum}
          confirmAction={on.confirmDelete}
        />
      ) : null}
      <AlbumDescriptionSteps
        step={describing}
        online={p.online}
        themeColor={themeColor}
        onLater={() => on.createAlbum('')}
        onDescribe={on.describe}
        onCancel={on.cancelCreation}
        onDescribed={text => on.createAlbum(text)}
      />
      {!p.creating && album ? (
        <View style={styles.overlay} pointerEvents="box-none">
          <InteractionsHost
            host={sceneKeys.albumPage}
            // the preview record may be bare; the loaded file says what kind of picture it is
            backgroundImage={
              p.loadedFiles.find(file => file.id === slice.selectedAlbumPreviewID) ??
              slice.selectedAlbumPreviewFile
            }
            fileGroupIdProp={p.id}
            initialValue={album.description ?? ''}
            itemInfo={album}
            myReactions={album.myReactions ?? []}
            path={PATH.albums}
            title={drawnName(album)}
            onFileDescriptionSet={text =>
              dispatch(interactions.onSetFileGroupDescription(p.id, text, album, INTERACTIONS_SOURCE.ALBUMS))
            }
          />
        </View>
      ) : null}
      {dialog?.kind === 'confirmation' ? (
        <ModalDialog
          warningModal
          title={dialog.title}
          infoDescription={dialog.message}
          cancelText={t('cancel')}
          confirmText={dialog.approveLabel}
          cancelAction={on.hideConfirmation}
          confirmAction={dialog.action}
        />
      ) : null}
    </>
  )
}

/**
 * The overlay's zIndex lifts the interactions view over the floating buttons, whatever their order
 * among the siblings.
 */
const styles = StyleSheet.create({
  overlay: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10},
  bottom: {position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center'},
})
