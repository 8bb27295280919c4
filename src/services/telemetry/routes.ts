// The route a call takes, as the logs record it and as the address fall-back tells device calls
// from the others.
import {API_OPERATION as OP, type ApiOperation} from '@/constants/apiOperation'
import {AUTH0, ONESIGNAL, REST_SDK, S3, UNKNOWN, ZEDIR} from '@/constants/logs'
import type {StoreFacts} from '../port'

/** Calls of the device's own REST interface, whichever address they use. */
// prettier-ignore
export const DEVICE_REST_OPERATIONS: ReadonlySet<string> = new Set<ApiOperation>([
  OP.batchDeleteFilesFromAlbum, OP.createMediaAlbum, OP.deleteMediaAlbum, OP.editaAlbum, OP.getAlbumData,
  OP.getMediaAlbumFiles, OP.getMediaAlbums, OP.batchGetAlbumData, OP.batchAddFilesToAlbum,
  OP.createAlbumSharePermissions, OP.batchCreateAlbumShares, OP.deleteAlbumSharePermission, OP.getAlbumShareId,
  OP.batchGetAlbumShares, OP.batchDeleteAlbumShareLinks, OP.getAlbumAccessRequests, OP.getFolderAccessRequests,
  OP.patchAccessToAlbum, OP.batchDeleteFiles, OP.batchMoveFiles, OP.getFileAncestors, OP.batchGetFilesAncestors,
  OP.batchGetFiles, OP.createEmptyFile, OP.deleteEmptyFile, OP.getFile, OP.getFiles, OP.getFileSearch,
  OP.getRootFolderId, OP.search, OP.deleteFile, OP.renameFile, OP.getDeltaChanges, OP.getSharedByMe,
  OP.deletePermByIdForCurrentUser, OP.getFileGroupPermsId, OP.getFilePermIdForCurrentUser,
  OP.getSearchTagGroupsByName, OP.getSearchLocationGroupsByCity, OP.getFilesByLocationGroup,
  OP.getFilesByTagGroupName, OP.getAlbumsByLocationGroup, OP.getAlbumsByTagGroupName, OP.getLocationGroupsByCity,
  OP.getTagGroups, OP.getFamilyPosts, OP.getFamilyPostsByIds, OP.getFamilyPostFiles, OP.postToFamily,
  OP.addFilesToFamilyPost, OP.removeFileFromMemory, OP.deleteFamilyPost, OP.batchDeleteFamilyPosts,
  OP.setFileDescription, OP.setFileGroupDescription, OP.createReactionForFileInFileGroup,
  OP.deleteReactionForFileInFileGroup, OP.createReactionForFileGroup, OP.deleteReactionForFileGroup,
  OP.getCommentsForFileGroup, OP.getCommentsForFileInFileGroup, OP.postCommentForFileGroup,
  OP.postCommentForFileInFileGroup, OP.patchComment, OP.deleteComment, OP.getFileGroupById,
  OP.getFileInfoFromFileGroup, OP.localPingDevice, OP.pingDeviceUrlType, OP.getDeviceState, OP.pingDeviceOverProxy,
  OP.handleApp, OP.openApp, OP.getMediaTimeGroups, OP.getMedia, OP.getVideoTranscoded, OP.openIn, OP.cancelUSBCopy,
  OP.getUSBCopiesStatus, OP.getUSBCopyStatus, OP.getUserDevices, OP.startCopyAllToUsb, OP.startCopyToUSB,
  OP.startUSBCopy, OP.startUSBCopySelectedFiles, OP.getUsbStorageFiles, OP.fetchDeviceStorageCapacity,
  OP.getDeviceUsersStorageCapacity, OP.performFactoryResetDevice, OP.performUpdateDeviceDiskMode,
  OP.performUpdateDeviceStatus, OP.shutDownZephFromTroubleshooting, OP.changeSharePermissions,
  OP.createSharePermissions, OP.deleteSharePermissions, OP.getSharePermissionId, OP.removeSharePermissions,
  OP.getFilesPermissionsInfoBatch, OP.getSharedWithMeFilesBatch, OP.saveToCameraRoll, OP.getFileSystems,
  OP.getVolumes,
])

/** Calls of the cloud services. */
// prettier-ignore
export const ZEDIR_OPERATIONS: ReadonlySet<string> = new Set<ApiOperation>([
  OP.createAlbumShareOnDevice, OP.getAppsLists, OP.getAuth0UserDataViaUserId, OP.getAuth0UserDataViaEmailId,
  OP.updateUserAccount, OP.resetPassword, OP.getClientGUID, OP.registerUserIdToClientGUID, OP.deRegisterUser,
  OP.createAccount, OP.adminPIPAgreement, OP.attachUserByLocalCode, OP.sendDesktopAppLink, OP.sendInvite,
  OP.getInvites, OP.removeInvite, OP.getLocalDevices, OP.getServiceUrls, OP.getDevices, OP.getDeviceUsers,
  OP.removeUserFromDevice, OP.checkAutoUpdateDevice, OP.setDeviceToOtaBucket, OP.updateDeviceName,
  OP.getAgreementStatus, OP.setAgreementStatus, OP.createShareOnDevice, OP.getSharedWithMeFiles,
  OP.patchSharedAuthorizationRequestApprove, OP.patchSharedAuthorizationRequestDeny, OP.approveUser,
  OP.rejectUser, OP.getUserCountryRegion, OP.getDeviceInfoById, OP.getDeviceOtaDetails,
])

const AUTH0_OPERATIONS: ReadonlySet<string> = new Set<ApiOperation>([OP.getUser, OP.updateUserPassword])
const S3_OPERATIONS: ReadonlySet<string> = new Set<ApiOperation>([
  OP.getNewAppVersionJSON,
  OP.getORUHelpLinks,
])

/**
 * The route name of an operation. A device call is "rest_sdk" when asked with `forced`, else the
 * kind of device address in use.
 */
export function addSelectedConnection(
  operation: unknown,
  forced: boolean,
  facts: StoreFacts | undefined,
): string {
  const name = typeof operation === 'string' ? operation : ''
  if (DEVICE_REST_OPERATIONS.has(name)) {
    if (forced) return REST_SDK
    return facts?.urlType ?? ''
  }
  if (AUTH0_OPERATIONS.has(name)) return AUTH0
  if (ZEDIR_OPERATIONS.has(name)) return ZEDIR
  if (S3_OPERATIONS.has(name)) return S3
  if (name === OP.setBadgeCount) return ONESIGNAL
  return UNKNOWN
}
