// The route a call takes, as the logs record it and as the address fall-back tells device calls
// from the others.
// names written out: the table of every call stays out of the client's file, the types still check them
import type {ApiOperation} from '@/constants/apiOperation'
import {AUTH0, ONESIGNAL, REST_SDK, S3, UNKNOWN, ZEDIR} from '@/constants/logs'
import type {StoreFacts} from '../port'

/** Calls of the device's own REST interface, whichever address they use. */
// prettier-ignore
export const DEVICE_REST_OPERATIONS: ReadonlySet<string> = new Set<ApiOperation>([
  'batchDeleteFilesFromAlbum', 'createMediaAlbum', 'deleteMediaAlbum', 'editaAlbum', 'getAlbumData',
  'getMediaAlbumFiles', 'getMediaAlbums', 'batchGetAlbumData', 'batchAddFilesToAlbum',
  'createAlbumSharePermissions', 'batchCreateAlbumShares', 'deleteAlbumSharePermission', 'getAlbumShareId',
  'batchGetAlbumShares', 'batchDeleteAlbumShareLinks', 'getAlbumAccessRequests', 'getFolderAccessRequests',
  'patchAccessToAlbum', 'batchDeleteFiles', 'batchMoveFiles', 'getFileAncestors', 'batchGetFilesAncestors',
  'batchGetFiles', 'createEmptyFile', 'deleteEmptyFile', 'getFile', 'getFiles', 'getFileSearch',
  'getRootFolderId', 'search', 'deleteFile', 'renameFile', 'getDeltaChanges', 'getSharedByMe',
  'deletePermByIdForCurrentUser', 'getFileGroupPermsId', 'getFilePermIdForCurrentUser',
  'getSearchTagGroupsByName', 'getSearchLocationGroupsByCity', 'getFilesByLocationGroup',
  'getFilesByTagGroupName', 'getAlbumsByLocationGroup', 'getAlbumsByTagGroupName', 'getLocationGroupsByCity',
  'getTagGroups', 'getFamilyPosts', 'getFamilyPostsByIds', 'getFamilyPostFiles', 'postToFamily',
  'addFilesToFamilyPost', 'removeFileFromMemory', 'deleteFamilyPost', 'batchDeleteFamilyPosts',
  'setFileDescription', 'setFileGroupDescription', 'createReactionForFileInFileGroup',
  'deleteReactionForFileInFileGroup', 'createReactionForFileGroup', 'deleteReactionForFileGroup',
  'getCommentsForFileGroup', 'getCommentsForFileInFileGroup', 'postCommentForFileGroup',
  'postCommentForFileInFileGroup', 'patchComment', 'deleteComment', 'getFileGroupById',
  'getFileInfoFromFileGroup', 'localPingDevice', 'pingDeviceUrlType', 'getDeviceState', 'pingDeviceOverProxy',
  'handleApp', 'openApp', 'getMediaTimeGroups', 'getMedia', 'getVideoTranscoded', 'openIn', 'cancelUSBCopy',
  'getUSBCopiesStatus', 'getUSBCopyStatus', 'getUserDevices', 'startCopyAllToUsb', 'startCopyToUSB',
  'startUSBCopy', 'startUSBCopySelectedFiles', 'getUsbStorageFiles', 'fetchDeviceStorageCapacity',
  'getDeviceUsersStorageCapacity', 'performFactoryResetDevice', 'performUpdateDeviceDiskMode',
  'performUpdateDeviceStatus', 'shutDownZephFromTroubleshooting', 'changeSharePermissions',
  'createSharePermissions', 'deleteSharePermissions', 'getSharePermissionId', 'removeSharePermissions',
  'getFilesPermissionsInfoBatch', 'getSharedWithMeFilesBatch', 'saveToCameraRoll', 'getFileSystems',
  'getVolumes',
])

/** Calls of the cloud services. */
// prettier-ignore
export const ZEDIR_OPERATIONS: ReadonlySet<string> = new Set<ApiOperation>([
  'createAlbumShareOnDevice', 'getAppsLists', 'getAuth0UserDataViaUserId', 'getAuth0UserDataViaEmailId',
  'updateUserAccount', 'resetPassword', 'getClientGUID', 'registerUserIdToClientGUID', 'deRegisterUser',
  'createAccount', 'adminPIPAgreement', 'attachUserByLocalCode', 'sendDesktopAppLink', 'sendInvite',
  'getInvites', 'removeInvite', 'getLocalDevices', 'getServiceUrls', 'getDevices', 'getDeviceUsers',
  'removeUserFromDevice', 'checkAutoUpdateDevice', 'setDeviceToOtaBucket', 'updateDeviceName',
  'getAgreementStatus', 'setAgreementStatus', 'createShareOnDevice', 'getSharedWithMeFiles',
  'patchSharedAuthorizationRequestApprove', 'patchSharedAuthorizationRequestDeny', 'approveUser',
  'rejectUser', 'getUserCountryRegion', 'getDeviceInfoById', 'getDeviceOtaDetails',
])

/**
 * The names are checked against ApiOperation when the set is built, while the wider
 * ReadonlySet<string> type lets `has` accept any text at run time.
 */
const AUTH0_OPERATIONS: ReadonlySet<string> = new Set<ApiOperation>(['getUser', 'updateUserPassword'])
const S3_OPERATIONS: ReadonlySet<string> = new Set<ApiOperation>(['getNewAppVersionJSON', 'getORUHelpLinks'])

/**
 * The route name of an operation. A device call is "rest_sdk" when asked with `forced`, else the
 * kind of device address in use.
 */
export function addSelectedConnection(
  operation: unknown,
  forced: boolean,
  facts: StoreFacts | undefined,
): string {
  // Anything but a text becomes the empty name, which is in none of the sets and so ends at
  // UNKNOWN.
  const name = typeof operation === 'string' ? operation : ''
  // The sets are tried in order and the first match wins, so a name added to two of them would
  // take the earlier route. Similar names can differ: getUserDevices is a device call, while
  // getDevices belongs to the cloud set further down.
  if (DEVICE_REST_OPERATIONS.has(name)) {
    // A forced lookup does not read the facts, so it gives the same answer whatever address is in
    // use. The request records ask with false, because they want the kind of address.
    if (forced) return REST_SDK
    // With no facts, or facts without a urlType, a device call reads as an empty text and not as
    // UNKNOWN. That keeps a listed call with no known address apart from an operation nobody has
    // listed.
    return facts?.urlType ?? ''
  }
  // From here on neither `forced` nor the facts matter: getUser gives AUTH0 whichever device
  // address is in use.
  if (AUTH0_OPERATIONS.has(name)) return AUTH0
  if (ZEDIR_OPERATIONS.has(name)) return ZEDIR
  if (S3_OPERATIONS.has(name)) return S3
  // A single operation is compared directly, without a set. Since `name` is a plain string, the
  // compiler will not flag this literal if the operation is renamed, so it has to be changed by
  // hand.
  if (name === 'setBadgeCount') return ONESIGNAL
  // A new operation lands here until its name is added to one of the sets above, and its records
  // then show UNKNOWN as their route.
  return UNKNOWN
}
