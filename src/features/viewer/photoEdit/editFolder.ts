// Where an edited copy goes: the original's folder when the user may write there, else the root.
import {REQUEST} from '@/constants/actions'
import type {RequestOutcome} from '@/services/requestRunner'
import {FILE_PERMISSION} from '@/constants/permissions'

const WRITE_VALUES: readonly string[] = [
  FILE_PERMISSION.OWNER,
  FILE_PERMISSION.WRITE_0,
  FILE_PERMISSION.WRITE_1,
  FILE_PERMISSION.WRITE_2,
  FILE_PERMISSION.WRITE_3,
]

type Perm = {entity?: {id?: unknown}; value?: unknown}

/** The folder for the copy, from the permission search's final action. */
export function editUploadFolder(
  answer: RequestOutcome<unknown> | undefined,
  folderId: string,
  userId: string,
): string {
  if (answer?.type !== REQUEST.SUCCEEDED || !folderId) return 'root'
  const perms = (answer.payload as {filePerms?: unknown} | undefined)?.filePerms
  if (!Array.isArray(perms)) return 'root'
  const mine = (perms as Perm[]).filter(
    perm => perm?.entity?.id === userId && WRITE_VALUES.includes(String(perm.value)),
  )
  return mine.length > 0 ? folderId : 'root'
}
