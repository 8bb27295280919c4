// The timeline selection's actions: which toolbar entries and share options it has, the late
// answer on saving a single pick, and the confirmation open in this round of select mode.
import {useEffect, useMemo, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import * as ui from '@/constants/creators/ui'
import {useNavigator} from '@/core/ServicesContext'
import {unescaped} from '@/translations/unescaped'
import {getCanSaveToCameraRoll} from './cameraRoll'
import {
  getIsWriteFilePermission,
  offeredShareOptions,
  shareOptionsOf,
  toolbarEntriesOf,
  type SelectionRecord,
  type Text,
  type ToolbarEntry,
} from './rules'
import type {SelectionActionsProps} from './SelectionActions'
import {toolbarPresses, type SelectionDialog} from './selectionRunners'

export function useSelectionActions(p: SelectionActionsProps) {
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const {t} = useTranslation()
  const {dispatch, selected, isSelectMode} = p
  const fromGroup = p.origin === 'group'
  const [dialog, setDialog] = useState<SelectionDialog | null>(null)
  // the dialog belongs to this round of select mode; the next one starts without it
  if (!isSelectMode && dialog) setDialog(null)
  const ids = useMemo(() => selected.map(([id]) => id), [selected])
  const records = useMemo(() => selected.map(([, record]) => record), [selected])
  const latest = useRef(p)
  useEffect(() => {
    latest.current = p
  })

  // The gallery answers late; its yes counts only for the record that is still the one selected.
  const single = selected.length === 1 ? selected[0][1] : null
  const [savable, setSavable] = useState<SelectionRecord | null>(null)
  useEffect(() => {
    if (!single) return
    let live = true
    void getCanSaveToCameraRoll(single, latest.current.os).then(yes => {
      if (live && yes) setSavable(single)
    })
    return () => {
      live = false
    }
  }, [single])
  const canSave = single !== null && savable === single

  const canWrite = records.every(record =>
    getIsWriteFilePermission(record, p.fileSystems, p.projectType === 'zar'),
  )
  const shareOptions = offeredShareOptions(
    shareOptionsOf({
      records,
      // the seasonal link is the photos tab's only
      appThemeEnabled: p.appThemeEnabled && !fromGroup,
      projectType: p.projectType,
      isIOS: p.os.isIOS,
    }),
    p.shareChoices,
  )
  const entries = toolbarEntriesOf({
    rowCount: p.rowCount,
    selectedCount: selected.length,
    creatingAnAlbumMode: p.creatingAnAlbumMode,
    isAlbumAddPhotoMode: p.isAlbumAddPhotoMode,
    canWrite,
    canShare: shareOptions.some(option => option.choice !== 'cancel'),
    albumsAvailable: p.albumsAvailable,
    canSave,
    deleteBeforeAlbum: fromGroup,
  })

  const text = ({key, values}: Text) => t(key, {...values, ...unescaped})
  const hideDialog = () => {
    dispatch(ui.onDeleteModalIsVisible(false))
    setDialog(null)
  }
  const context = {
    dispatch,
    nav,
    alertScope,
    ids,
    records,
    fromGroup,
    projectType: p.projectType,
    os: p.os,
    permissions: p.permissions,
    setDialog,
    hideDialog,
  }
  const label: Record<ToolbarEntry, string> = {
    share: t('share'),
    addToAlbum: t('album-add-to-existing'),
    delete: t('delete'),
    save: t(p.os.isIOS ? 'save-to-camera-roll' : 'save-to-device'),
  }
  return {
    t,
    entries,
    label,
    press: toolbarPresses(context, shareOptions, t),
    // the dialog belongs to this round of select mode
    dialog: isSelectMode ? dialog : null,
    text,
    hideDialog,
  }
}
