// The general requests of private shares and people with access by their activity: what each call
// resolves to and what its meta carries, so the runs the workers start and the rules the slices
// fold agree on one shape.
import {activityGuard, type PEOPLE_WITH_ACCESS, type PRIVATE_SHARE} from '@/constants/actions'
import type {FileGroupPerm} from '@/wire/albums'
import type {FileRecord} from '@/wire/files'
import type {UserLookup} from '@/wire/invitations'
import type {FilePermission, FilePermissionsPage} from '@/wire/permissions'

/** A person's access changed or taken away, filed under the person's id (`path`). */
type PersonCall = {result: unknown; meta: {path: string; value?: string; prevValue?: string}}

/** A page of a file's permissions or of an album's; each read answers one of the two. */
export type PermsPage = {
  filePerms?: readonly FilePermission[]
  fileGroupPerms?: readonly FileGroupPerm[]
  pageToken?: string
}

export type SharingRequests = {
  [PRIVATE_SHARE.GET_USERS_INFO_AUTH0]: {result: readonly UserLookup[]; meta: object}
  [PRIVATE_SHARE.GET_SHARED_USERS_BY_ID]: {result: FilePermissionsPage; meta: {selectedFileId: string}}
  [PRIVATE_SHARE.GET_SHARED_USERS_BY_ID_ATH0]: {result: readonly UserLookup[]; meta: object}
  /** The folders an access comes from; a folder the box no longer has is null. */
  [PRIVATE_SHARE.GET_SHARED_VIA_FOLDERS]: {
    result: readonly (FileRecord | null)[]
    meta: {sharedViaIds: readonly string[]}
  }
  [PRIVATE_SHARE.CHANGE_PERSONAL_PERMISSION_TYPE_CALL]: PersonCall
  [PRIVATE_SHARE.REMOVE_PERSONAL_PERMISSION_TYPE_CALL]: PersonCall
  /** An album's permissions when `isAlbum`, else the file's. */
  [PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID]: {result: PermsPage; meta: {isAlbum: boolean}}
  [PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID_ATH0]: {result: readonly UserLookup[]; meta: object}
}

/** A general request action of a sharing activity (and state path, when given). */
export const isSharingRequest = activityGuard<SharingRequests>()
