// Leaving select mode from a row's menu: the item of the last overflow press becomes selected.
import {call, put, select} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {FILES, SBM} from '@/constants/actions'
import type {onSelectButtonPressed} from '@/constants/creators/ui'
import {IS_ZAR} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene} from '@/core/router/navigation'
import type {FileRecord} from '@/wire/files'
import {getFileExplorerOverflowItemData, getFiles, getFileSystems} from '@/state/selectors/stateSelectors'
import {getIsWriteFilePermission, getSelectedFileIdsAsJS, isReadOnlyFolder} from '../store/selectors'

/**
 * Reads the item from the store, since the action's payload serves only as an on/off signal, then
 * dispatches the row-selected action for it.
 */
export function* onSelectedBy3Dots(action: ReturnType<typeof onSelectButtonPressed>): SagaIterator<void> {
  if (!action.payload) return
  const item = yield* select(getFileExplorerOverflowItemData)
  const id = item.get('id')
  // Without a usable id there is no row to select, so the saga ends before any dispatch.
  if (typeof id !== 'string' || id === '') return
  // Holds just the id and the fields picked for the permission checks, hence the cast.
  const record = {
    id,
    mimeType: item.get('mimeType'),
    storageType: item.get('storageType'),
    storageID: item.get('storageID'),
  } as FileRecord
  const fileSystems = yield* select(getFileSystems)
  // Both conditions must hold to refuse: a read-only folder still passes if write permission is
  // granted.
  if (!getIsWriteFilePermission(record, fileSystems) && isReadOnlyFolder(record, fileSystems)) return
  const selectedFileIds = yield* select(getSelectedFileIdsAsJS)
  const files = yield* select(getFiles)
  const scene = yield* call(getCurrentScene)
  const type = IS_ZAR && scene === sceneKeys.shareTab ? SBM.ROW_SELECTED : FILES.ROW_SELECTED
  // The selection and files travel in meta as they stood before this dispatch.
  yield* put({type, payload: {id}, meta: {selectedFileIds, files}})
}
