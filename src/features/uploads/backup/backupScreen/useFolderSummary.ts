// The backup settings' summary of the phone's folders: what the phone still holds, asked again on
// each return to the foreground; a failure keeps the last.
import {useCallback, useEffect, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {AppState} from 'react-native'
import {useSelector} from 'react-redux'
import {useServices} from '@/core/ServicesContext'
import {getCameraAutoBackupFolders} from '@/state/selectors/stateSelectors'
import {getAutoBackupSettings} from '../../selectors'
import {foundFoldersOf, getBackupFolders, type ChosenFolders} from '../folderSummary'

export function useFolderSummary() {
  const {t} = useTranslation()
  const {platform} = useServices()
  const isBackupEnabled = useSelector(getAutoBackupSettings) === true
  // The setting may be absent or lack toJS; the summary below then falls back to an empty object,
  // which reads as nothing chosen.
  const chosenFolders = useSelector(getCameraAutoBackupFolders) as {toJS?: () => unknown} | undefined
  const [foldersFound, setFoldersFound] = useState<ReadonlyMap<string, string>>(new Map())
  const isAndroid = platform.os.isAndroid
  // Does nothing off Android or while backup is off. Its identity changes with isBackupEnabled,
  // which reruns the effect below, so switching backup on asks for the folders immediately.
  const foldersRefresh = useCallback(() => {
    if (!isAndroid || !isBackupEnabled) return
    platform.transfer.getAutoBackupFolders().then(
      found => setFoldersFound(foundFoldersOf(found)),
      () => undefined,
    )
  }, [isAndroid, isBackupEnabled, platform])
  useEffect(() => {
    foldersRefresh()
    if (!isAndroid) return
    // Folders can be added or removed while the app is in the background, hence the new request
    // when the state becomes active; other states are ignored.
    const subscription = AppState.addEventListener('change', next => next === 'active' && foldersRefresh())
    return () => subscription.remove()
  }, [foldersRefresh, isAndroid])
  // Computed on every render from the chosen and found folders, so either one changing updates the
  // line.
  const folderSummary = getBackupFolders(
    isBackupEnabled,
    (chosenFolders?.toJS?.() ?? {}) as ChosenFolders,
    foldersFound,
    key => t(key),
  )
  return folderSummary
}
