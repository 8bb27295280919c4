// Renaming one item: the new name shows at once, the old one comes back when the box refuses.
import type {SagaIterator} from 'redux-saga'
import {call, getContext, put, select} from '@/core/effects'
import {FILES} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import type {onRenameFile} from '@/constants/creators/files'
import {PROJECT_TYPE} from '@/constants/flags'
import {isFolderMimeType} from '@/constants/media'
import {getRenameFile} from '@/state/selectors/callSelectors'
import {callRequest} from '@/services/requestRunner'
import {prevScene} from '@/core/router/navigation'
import {sendRenameAnalytics} from '../analytics'

type Rename = ReturnType<typeof onRenameFile<{id: string; newName: string; mimeType?: string; name?: string}>>

export function* renameFileSaga(action: Rename): SagaIterator<void> {
  try {
    const {id = '', mimeType, name, newName = ''} = action.payload ?? {}
    const rename = yield* select(getRenameFile, yield* getContext('api'))
    const msgid = `${FILES.RENAME}_${id}`
    const time = new Date().toISOString()
    const meta = {
      activity: FILES.RENAME,
      path: isFolderMimeType(mimeType) ? 'renameFolder' : 'renameFile',
      id,
      newName,
      name,
    }
    // the rename scene is on top: the scene below is where the rename started
    const source = yield* call(prevScene)
    yield* call(sendRenameAnalytics, mimeType, source)
    yield* callRequest([rename, id, newName, msgid, time], meta)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** Characters no name on the box may hold. */
const FORBIDDEN = /[\\/:?*"“”<>|]/

/** Why a new name cannot be used (a translation key), or null when it can. */
export function renameProblem(newName: string, isFolder: boolean): string | null {
  if (newName === '') return isFolder ? 'rename-folder-no-empty' : 'rename-file-no-empty'
  if (FORBIDDEN.test(newName)) return `file-name-no-symbols.${PROJECT_TYPE}`
  return null
}
