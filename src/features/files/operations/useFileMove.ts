// The folder picker's state and actions: the folder shown and whether the items may land in it,
// the way back, the new folder, and the move or copy sent once the picker has closed.
import i18next from 'i18next'
import {useMemo} from 'react'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {leading} from '@/components/timing/leading'
import * as files from '@/constants/creators/files'
import * as ui from '@/constants/creators/ui'
import * as usb from '@/constants/creators/usb'
import {FOLDER_MIME_TYPE} from '@/constants/media'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import type {RootState} from '@/state/rootState'
import {
  getCreateFolderSelected,
  getCreateFolderStartRequest,
  getErroredRequests,
  getFiles,
  getFolders,
  getMoveFilesArr,
  getMoveFilesHistory,
  getOnGoingRequests,
} from '@/state/selectors/stateSelectors'
import type {FilesState} from '../store/filesSlice'
import type {FoldersState} from '../store/foldersSlice'
import {getValidFilesAndFoldersMove} from '../store/selectors'
import {isValidMoveDirectory} from './move'

/** The move is sent once the picker has closed. */
const SUBMIT_DELAY_MS = 200

export type FileMoveProps = {
  /** Opened by the USB picker: its picked items are copied here instead of moving explorer items. */
  copyFromUSB?: boolean
  /**
   * Used only in the USB title. Exactly 1 picks the singular key; 0, the default, takes the plural
   * one.
   */
  numberOfSelectedFiles?: number
}

/**
 * The hook keeps no state of its own. Opening a folder or going back dispatches an action, and the
 * next render reads the changed history from the store and derives the title, the validity and the
 * request path from it again.
 */
export function useFileMove({copyFromUSB = false, numberOfSelectedFiles = 0}: FileMoveProps) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const rows = useSelector(getValidFilesAndFoldersMove)
  const history = useSelector((state: RootState) => [...(getMoveFilesHistory(state) as Iterable<string>)])
  const moving = useSelector((state: RootState) => [...(getMoveFilesArr(state) as Iterable<string>)])
  const filesSlice = useSelector(getFiles) as FilesState
  const folders = useSelector(getFolders) as FoldersState
  const createVisible = useSelector((state: RootState) => Boolean(getCreateFolderSelected(state)))
  const createBusy = useSelector((state: RootState) => Boolean(getCreateFolderStartRequest(state)))
  // The history runs from the root to the folder on screen, so its last entry is the one shown. It
  // is undefined for an empty history, which the actions below allow for.
  const shown = history[history.length - 1]
  // Requests are marked by path, and this must match the path the folder listing is sent with, or
  // the picker shows neither its loading nor its error state.
  const path = `fileExplorer.folders.${shown}`
  const loading = useSelector((state: RootState) =>
    Boolean((getOnGoingRequests(state) as {get(k: string): unknown}).get(path)),
  )
  const errored = useSelector((state: RootState) =>
    (getErroredRequests(state) as {has(k: string): boolean}).has(path),
  )
  const valid = useMemo(
    () => isValidMoveDirectory(moving, history, filesSlice, folders),
    [moving.join(), history.join(), filesSlice, folders], // eslint-disable-line react-hooks/exhaustive-deps -- the lists count by their contents, not their identity
  )
  // One entry is the root itself; an empty history counts as the root too.
  const isRoot = history.length <= 1
  // A folder without a held record has no name to show: the USB title then falls back to '...',
  // and the move title stays blank.
  const folderName = isRoot ? '' : (filesSlice.get(shown ?? '')?.name ?? '')
  // With 3 items and the folder Trips, a USB copy uses 'copy-items' with the folder title '
  // Trips'. Escaping is off because i18next would otherwise turn an ampersand in a folder name
  // into an HTML entity.
  const title = copyFromUSB
    ? t(numberOfSelectedFiles === 1 ? 'copy-item' : 'copy-items', {
        numberOfSelectedFiles,
        folderTitle: folderName === '' ? '...' : ` ${folderName}`,
        interpolation: {escapeValue: false},
      })
    : isRoot
      ? t('move-to')
      : folderName
  // The move check compares explorer items with the target folder. A USB copy moves none of them,
  // so it may be submitted from whatever folder is shown.
  const canSubmit = valid || copyFromUSB

  // Without the scene check, a call made while another scene is on top would pop that scene
  // instead. The store is reset in a later task, after the pop has been asked for.
  const cancel = () => {
    if (nav.getCurrentScene() !== sceneKeys.fileMove) return
    nav.popScene()
    setTimeout(() => {
      if (copyFromUSB) dispatch(usb.onAllFilesDeselected())
      dispatch(files.onMoveCancelled())
    }, 0)
  }
  const shownRecord = shown ? filesSlice.get(shown) : undefined
  // The root never asks for confirmation, and neither does a folder whose record is not held,
  // since its share flags are unknown here.
  const intoShared =
    history.length > 1 && Boolean(shownRecord?.privatelyShared || shownRecord?.publiclyShared)
  // The scene is popped at once and the action follows 200 ms later. For USB, the copy is
  // dispatched before the deselect, so the selection still stands when the copy action is handled.
  const send = () => {
    nav.popScene()
    setTimeout(() => {
      if (!copyFromUSB) {
        dispatch(files.onMoveFiles())
        return
      }
      dispatch(usb.onCopySelectedFilesFromUsb())
      dispatch(usb.onAllFilesDeselected())
      nav.navToScene(sceneKeys.USB)
    }, SUBMIT_DELAY_MS)
  }
  // Validity is checked again here, so a call that gets past a disabled button sends nothing. An
  // unshared target is sent directly; a shared one waits for the alert's approval.
  const submit = leading(() => {
    if (!canSubmit) return
    if (!intoShared) return send()
    // the people the folder is shared with will see what moves in
    showAppAlert(
      {
        title: i18next.t(
          copyFromUSB ? 'adding-files-to-shared-folder-copy' : 'adding-files-to-shared-folder-move',
        ),
        message: i18next.t('adding-files-to-shared-folder-description'),
        approveLabel: i18next.t(copyFromUSB ? 'copy' : 'move'),
        cancelable: true,
        // Declining closes only the alert: the picker stays open and nothing has been sent, so
        // another folder can still be chosen.
        cancelAction: () => undefined,
        action: send,
      },
      alertScope(),
    )
  })

  return {
    title,
    isRoot,
    rows,
    loading,
    errored,
    canSubmit,
    createVisible,
    createBusy,
    alertScope,
    cancel,
    submit,
    back: () => dispatch(files.onMoveBackFolderSelected()),
    open: (id: string) => dispatch(files.onMoveFolderSelected(id)),
    // Does nothing while the history is empty, as there is no folder to fetch more of.
    more: () => shown && dispatch(files.onScrollThresholdReached(shown)),
    newFolder: () => dispatch(ui.onCreateFolderSelected()),
    cancelCreate: () => dispatch(ui.onCreateFolderCancelled()),
    // The new folder goes into the folder shown, with the phone's current time in UTC as its
    // timestamp.
    create: (name: string) =>
      dispatch(files.onCreateFolder(shown ?? '', name, FOLDER_MIME_TYPE, new Date().toISOString())),
  }
}
