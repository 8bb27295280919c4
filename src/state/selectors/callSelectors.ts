// Ready-to-call device calls, selected from the state: each call selector yields one call builder
// with the client, the device address and the token (and, for some, the firmware version) already
// bound, so a watcher passes only the call's own arguments. The selectors are memoised on what
// they bind: the same function comes back until the client, the address, the token or the
// firmware changes.
// How each kind of row binds its builder is in callBinding.ts.
import {getAuthServiceOld, getDeviceService} from './stateSelectors'
import {getDeviceUri} from './apiContext'
import {filesApi} from '@/services/calls/files'
import {mediaApi} from '@/services/calls/media'
import {deviceManagementApi} from '@/services/calls/deviceManagement'
import {albumApi, familyPostsApi} from '@/services/calls/albums'
import {interactionsApi} from '@/services/calls/interactions'
import {searchApi} from '@/services/calls/search'
import {filePermissionsApi, sharedByMeApi} from '@/services/calls/permissions'
import {getSharedWithMeFilesDetailedInfo, sharedContentUris} from '@/services/calls/sharedItems'
import {
  createShareOnDevice,
  getSharedAuthorizationRequestApprove,
  getSharedAuthorizationRequestDeny,
  getSharedWithMeFiles,
} from '@/services/calls/shares'
import {openInApi} from '@/services/calls/openIn'
import {usbCopyApi} from '@/services/calls/usb'
import {attachmentApi} from '@/services/calls/attachment'
import {getCloudFilesystems} from '@/services/calls/cloudImports'
import {authUserApi} from '@/services/calls/invitations'
import {
  deleteUserAvatar,
  getAgreementStatus,
  setAgreementStatus,
  updateUserAccount,
  updateUserAvatar,
  updateUserMetadata,
} from '@/services/calls/account'
import {
  deRegisterUser,
  getClientGUID,
  registerUserIdToClientGUID,
  sendDesktopAppLink,
} from '@/services/calls/pushClient'
// box management, approval, discovery and app calls
import {approveUser, rejectUser} from '@/services/calls/approval'
import {pingDeviceOverProxy} from '@/services/calls/deviceManagement'
import {getLocalDevices} from '@/services/calls/localDiscovery'
import {checkAppConfigPage, getAppsListV2, handleApp} from '@/services/calls/deviceApps'
import {adminPIPAgreement} from '@/services/calls/deviceAgreements'
// sharing, invitation and import-service calls
import {getAlbumAccessRequests, getInvites, removeInvite, sendInvite} from '@/services/calls/invitations'
import {getFilesFromSharedFolder} from '@/services/calls/sharedItems'
import {patchAccessToAlbum, removeSharePermissions} from '@/services/calls/shares'
import {addCloudProvider, deleteCloudFilesystem, getPkce} from '@/services/calls/cloudImports'
// device-service, rename, firmware and app calls
import {getAppCatalogUrl, getOTAUrl} from './stateSelectors'
import {getSelectedDeviceProxyUrl} from './deviceSelectors'
import {getDeviceUsers, getUserDevices} from '@/services/calls/devices'
import {renameFile} from '@/services/calls/files'
import {renameSharedFile} from '@/services/calls/sharedWithMe'
import {performUpdateDeviceName} from '@/services/calls/deviceManagement'
import {
  getDeviceInfoById,
  getDeviceOtaDetails,
  setDeviceOtaStatus,
  setDeviceToOtaBucket,
} from '@/services/calls/firmware'
import {apiCheckAppUrl, apiGetAppUrl, getAppsLists} from '@/services/calls/deviceApps'
import {localPingDevice} from '@/services/calls/localDiscovery'
// profile, update-folder, badge, video and open-in calls
import {getUser} from '@/services/calls/cloudConfig'
import {getNewAppThemeConfig, getNewAppVersionJSON} from '@/services/calls/updateFolder'
import {setAppBadgeCounter} from '@/services/calls/pushClient'
import {getAuthService} from './stateSelectors'

import {callSelector, partializeFunctionsToSelectors, type CallRow, type CallSelector} from './callBinding'

/**
 * Every call selector: its name, the builder it binds and how. To add one, add a row here and
 * its name to the export list below.
 */
export const CALL_SELECTOR_TABLE = {
  // file builders
  getDeleteFiles: {builder: filesApi.deleteFiles},
  getCreateFile: {builder: filesApi.createFile},
  getGetFile: {builder: filesApi.getFile, curried: true},
  getSearchFiles: {builder: filesApi.searchFiles, curried: true},
  getRootFolderId: {builder: filesApi.getRootFolderId},
  getGetDeltaChanges: {builder: filesApi.getDeltaChanges},
  getGetFileSystems: {builder: filesApi.getFileSystems},
  // media builders
  getGetMedia: {builder: mediaApi.getMedia},
  getGetMTG: {builder: mediaApi.getMediaTimeGroups},
  getDownloadContentV3: {builder: mediaApi.getDownloadContentV3URI},
  getGetVideoSource: {builder: mediaApi.getVideoSource},
  getGetOriginalDocumentSource: {builder: mediaApi.getContentURI},
  // a device that reports an API version has fixed-size thumbnails whatever its firmware reads
  getGetThumbnailSource: {builder: mediaApi.getThumbnailSource, bind: 'versions'},
  getGetOriginalSource: {builder: mediaApi.getOriginalURI, bind: 'versions'},
  getGetMediaSource: {builder: mediaApi.getMediaSource, bind: 'versions'},
  // further device-address builders of the file, media and device-management families
  getDeleteFile: {builder: filesApi.deleteFile},
  getMoveFiles: {builder: filesApi.moveFiles},
  getGetFileAncestors: {builder: filesApi.getFileAncestors},
  getGetFilesByIdsBatch: {builder: filesApi.getFilesByIdsBatch},
  getGetVolumes: {builder: filesApi.getVolumes},
  getSearchImages: {builder: mediaApi.searchImages, curried: true},
  getSearchVideos: {builder: mediaApi.searchVideos, curried: true},
  getSearchAll: {builder: mediaApi.searchAll, curried: true},
  getFetchDeviceStorageCapacity: {builder: deviceManagementApi.fetchDeviceStorageCapacity},
  getGetDeviceUsersStorageCapacity: {builder: deviceManagementApi.getDeviceUsersStorageCapacity},
  getGetDeviceInfo: {builder: deviceManagementApi.getDeviceInfo},
  getPerformUpdateDeviceStatus: {builder: deviceManagementApi.performUpdateDeviceStatus},
  getShutDownZephFromTroubleshooting: {builder: deviceManagementApi.shutDownZephFromTroubleshooting},
  getPerformUpdateDeviceDiskMode: {builder: deviceManagementApi.performUpdateDeviceDiskMode},
  getPerformFactoryResetDevice: {builder: deviceManagementApi.performFactoryResetDevice},
  // album builders
  getGetAddFilesToAlbum: {builder: albumApi.addFilesToAlbum},
  getGetAlbumData: {builder: albumApi.getAlbumData},
  getGetAlbumShareId: {builder: albumApi.getAlbumShareId},
  getGetAlbumSharePermsPage: {builder: albumApi.getAlbumSharePermsPage},
  // the account service
  getGetAuth0UserDataViaUserId: {builder: authUserApi.getAuth0UserDataViaUserId, bind: 'account'},
  getGetPWAItem: {builder: albumApi.getAlbumShareId},
  getGetCreateMediaAlbum: {builder: albumApi.createMediaAlbum},
  getGetDeleteFilesFromAlbum: {builder: albumApi.deleteFilesFromAlbum},
  getGetDeleteMediaAlbum: {builder: albumApi.deleteMediaAlbum},
  getGetEditAlbum: {builder: albumApi.editAlbum},
  getGetMediaAlbumFiles: {builder: albumApi.getMediaAlbumFiles},
  getGetMediaAlbums: {builder: albumApi.getMediaAlbums},
  getGetMediaAlbumsSharesBatch: {builder: albumApi.getAlbumsSharesBatch},
  getCreateAlbumSharePermissionsBatch: {builder: albumApi.createAlbumSharePermissionBatch},
  getDeleteFileGroupPermission: {builder: albumApi.deleteFileGroupPermission, bind: 'token'},
  // family post builders
  getGetFamilyPosts: {builder: familyPostsApi.getFamilyPosts},
  getGetFamilyPostsByIds: {builder: familyPostsApi.getFamilyPostsByIds},
  getGetFamilyPostFiles: {builder: familyPostsApi.getFamilyPostFiles},
  getCreateFamilyPost: {builder: familyPostsApi.createFamilyPost},
  getDeleteFamilyPost: {builder: familyPostsApi.deleteFamilyPost},
  getAddFilesToFamilyPost: {builder: familyPostsApi.addFilesToFamilyPost},
  getRemoveFileFromMemory: {builder: familyPostsApi.removeFileFromMemory},
  // description, comment and reaction builders
  getSetFileDescriptions: {builder: interactionsApi.setFileDescriptionPatchCall},
  getSetFileGroupDescriptions: {builder: interactionsApi.setFileGroupDescriptionPatchCall},
  getCreateReactionForFileInFileGroup: {builder: interactionsApi.createReactionForFileInFileGroupCall},
  getDeleteReactionForFileInFileGroup: {builder: interactionsApi.deleteReactionForFileInFileGroupCall},
  getCreateReactionForFileGroup: {builder: interactionsApi.createReactionForFileGroupCall},
  getDeleteReactionForFileGroup: {builder: interactionsApi.deleteReactionForFileGroupCall},
  getGetCommentsForFileGroupCall: {builder: interactionsApi.getCommentsForFileGroupCall},
  getGetCommentsForFileInFileGroupCall: {builder: interactionsApi.getCommentsForFileInFileGroupCall},
  getPostCommentsForFileGroupCall: {builder: interactionsApi.postCommentsForFileGroupCall},
  getPostCommentsForFileInFileGroupCall: {builder: interactionsApi.postCommentsForFileInFileGroupCall},
  getPatchCommentCall: {builder: interactionsApi.patchCommentCall},
  getDeleteCommentCall: {builder: interactionsApi.deleteCommentCall},
  getGetFileGroupById: {builder: interactionsApi.getFileGroupById},
  getGetFileInFileGroup: {builder: interactionsApi.getFileInFileGroup},
  // search builders
  getSearch: {builder: searchApi.filesSearch, bind: 'firmware'},
  getGetTagGroups: {builder: searchApi.getTagGroups},
  getGetLocacionGroupsByCity: {builder: searchApi.getLocationGroupsByCity},
  getGetAlbumsByTagGroupName: {builder: searchApi.getAlbumsByTagGroupName},
  getGetAlbumsByLocationGroup: {builder: searchApi.getAlbumsByLocationGroup},
  getGetFilesByTagGroupName: {builder: searchApi.getFilesByTagGroupName},
  getGetFilesByLocationGroup: {builder: searchApi.getFilesByLocationGroup},
  getGetSearchLocationGroupsByCity: {builder: searchApi.getSearchLocationGroupsByCity},
  getGetSearchTagGroupsByName: {builder: searchApi.getSearchTagGroupsByName},
  // permission builders, and what others share with the user (token only: the relay comes with each item)
  getGetFilePermissionInfo: {builder: filePermissionsApi.getFilePermissionInfo},
  // the user's own permission on each file system's root
  getGetSharePermsByIdForUserBatch: {builder: filePermissionsApi.getSharePermsByIdForUserBatch},
  getGetSharedByMe: {builder: sharedByMeApi.getSharedByMe},
  getGetShareTabThumbnailSource: {builder: sharedContentUris.getSharedFileThumbnailSource, bind: 'token'},
  getGetSharedContentURI: {builder: sharedContentUris.getSharedContentURI, bind: 'token'},
  getGetSharedFileOriginalURI: {builder: sharedContentUris.getSharedFileOriginalURI, bind: 'token'},
  getGetShareTabVideoSource: {builder: sharedContentUris.getSharedFileVideoSource, bind: 'token'},
  getGetFilePermIdForCurrentUser: {builder: sharedContentUris.getFilePermIdForCurrentUser, bind: 'token'},
  getGetFileGroupPermsId: {builder: sharedContentUris.getFileGroupPermsId, bind: 'token'},
  getDeletePermByIdForCurrentUser: {
    builder: sharedContentUris.deleteFilePermByIdForCurrentUser,
    bind: 'token',
  },
  // open-in downloads and streaming addresses; the shared-item forms take the token alone
  getOpenIn: {builder: openInApi.openIn, bind: 'firmware'},
  getOpenInVideo: {builder: openInApi.openInVideo, bind: 'versions'},
  getGetSharedFileOpenIn: {builder: openInApi.openInSharedFile, bind: 'token'},
  getGetSharedVideo: {builder: openInApi.openInSharedVideo, bind: 'token'},
  // private share calls
  getGetAuth0UserDataViaEmailId: {builder: authUserApi.getAuth0UserDataViaEmailId, bind: 'account'},
  getGetFilesPermissionsInfoBatch: {builder: filePermissionsApi.getFilesPermissionsInfoBatch},
  getSyncPrivateSharePermissions: {builder: filePermissionsApi.syncPrivateSharePermissions},
  getChangeSharePermissions: {builder: filePermissionsApi.changeSharePermissions},
  // session and device calls
  getUpdateUserAccount: {builder: updateUserAccount, bind: 'account'},
  getUpdateUserAvatar: {builder: updateUserAvatar, bind: 'account'},
  getDeleteUserAvatar: {builder: deleteUserAvatar, bind: 'account'},
  getUpdateUserMetadata: {builder: updateUserMetadata, bind: 'account'},
  // push-client calls
  // the push-client service: token bound, the caller gives the service's address first
  getGetClientGUID: {builder: getClientGUID, bind: 'relay'},
  getRegisterUserIdToClientGUID: {builder: registerUserIdToClientGUID, bind: 'relay'},
  getDeRegisterUser: {builder: deRegisterUser, bind: 'relay'},
  getSendDesktopAppLink: {builder: sendDesktopAppLink, bind: 'relay'},
  // box management, approval, discovery and app calls
  getRemoveUserFromDevice: {builder: deviceManagementApi.removeUserFromDevice, bind: 'service'},
  getApproveUser: {builder: approveUser, bind: 'service'},
  getRejectUser: {builder: rejectUser, bind: 'service'},
  getGetLocalDevices: {builder: getLocalDevices, bind: 'attach'},
  // the caller names the box's address: its relay, or the address in use with no fallback to the relay
  getPingDeviceOverProxy: {builder: pingDeviceOverProxy, bind: 'relay'},
  getFetchDeviceStateAt: {builder: deviceManagementApi.fetchDeviceStorageCapacity, bind: 'relay'},
  getShutDownZephAt: {builder: deviceManagementApi.shutDownZephFromTroubleshooting, bind: 'relay'},
  getUpdateDeviceStatusAt: {builder: deviceManagementApi.performUpdateDeviceStatus, bind: 'relay'},
  getUpdateDeviceDiskModeAt: {builder: deviceManagementApi.performUpdateDeviceDiskMode, bind: 'relay'},
  getFactoryResetDeviceAt: {builder: deviceManagementApi.performFactoryResetDevice, bind: 'relay'},
  getGetCloudFilesystems: {builder: getCloudFilesystems},
  getGetAppsListV2: {builder: getAppsListV2},
  // an app call goes where the caller says: the address in use, or where the install was sent
  getHandleAppAt: {builder: handleApp, bind: 'relay'},
  getCheckAppConfigPage: {builder: checkAppConfigPage, bind: 'relay'},
  // agreement calls
  // each box's product-improvement agreement, on the device service
  getGetAgreementStatus: {builder: getAgreementStatus, bind: 'service'},
  getSetAgreementStatus: {builder: setAgreementStatus, bind: 'service'},
  getAdminPIPAgreement: {builder: adminPIPAgreement, bind: 'service'},
  // file systems and folders by relay
  // a network-storage box listed through its own relay
  getRelayFileSystems: {builder: filesApi.getFileSystems, bind: 'relay'},
  getRelayVolumes: {builder: filesApi.getVolumes, bind: 'relay'},
  getRelaySharePermsByIdForUserBatch: {
    builder: filePermissionsApi.getSharePermsByIdForUserBatch,
    bind: 'relay',
  },
  // a file's folders, from the selected box or a shared item's owner
  getRelayFileAncestors: {builder: filesApi.getFileAncestors, bind: 'relay'},
  // shared items, albums and interactions by relay
  getRelayGetFile: {builder: filesApi.getFile, bind: 'relay'},
  getRelayCreateFile: {builder: filesApi.createFile, bind: 'relay'},
  getRelayDeleteFile: {builder: filesApi.deleteFile, bind: 'relay'},
  getRelayGetFilePermissionInfo: {builder: filePermissionsApi.getFilePermissionInfo, bind: 'relay'},
  getRelayGetAlbumSharePermsPage: {builder: albumApi.getAlbumSharePermsPage, bind: 'relay'},
  getRelayGetAlbumDataBatch: {builder: albumApi.getAlbumDataBatch, bind: 'relay'},
  getRelayGetMediaAlbumFiles: {builder: albumApi.getMediaAlbumFiles, bind: 'relay'},
  getRelayEditAlbum: {builder: albumApi.editAlbum, bind: 'relay'},
  getRelayDeleteMediaAlbum: {builder: albumApi.deleteMediaAlbum, bind: 'relay'},
  getRelayDeleteFilesFromAlbum: {builder: albumApi.deleteFilesFromAlbum, bind: 'relay'},
  getRelaySharedFilesInfo: {builder: getSharedWithMeFilesDetailedInfo, bind: 'relay'},
  // the share service's address comes first, as a relay's would
  getGetSharedWithMeFiles: {builder: getSharedWithMeFiles, bind: 'relay'},
  getRelayGetRootFolderIdWithContext: {builder: filesApi.getRootFolderIdWithContext, bind: 'relay'},
  getRelaySearchFiles: {builder: filesApi.searchFiles, bind: 'relay'},
  // an access request's answer goes to the link its push carried
  getApproveShareRequest: {builder: getSharedAuthorizationRequestApprove, bind: 'relay'},
  getDenyShareRequest: {builder: getSharedAuthorizationRequestDeny, bind: 'relay'},
  // the share service's address comes first
  getCreateAlbumShareOnDevice: {builder: albumApi.createAlbumShareOnDevice, bind: 'relay'},
  getCreateShareOnDevice: {builder: createShareOnDevice, bind: 'relay'},
  // another box's comments, reactions and descriptions
  getRelayGetCommentsForFileInFileGroupCall: {
    builder: interactionsApi.getCommentsForFileInFileGroupCall,
    bind: 'relay',
  },
  getRelayGetCommentsForFileGroupCall: {builder: interactionsApi.getCommentsForFileGroupCall, bind: 'relay'},
  getRelayPostCommentsForFileInFileGroupCall: {
    builder: interactionsApi.postCommentsForFileInFileGroupCall,
    bind: 'relay',
  },
  getRelayPostCommentsForFileGroupCall: {
    builder: interactionsApi.postCommentsForFileGroupCall,
    bind: 'relay',
  },
  getRelayPatchCommentCall: {builder: interactionsApi.patchCommentCall, bind: 'relay'},
  getRelayDeleteCommentCall: {builder: interactionsApi.deleteCommentCall, bind: 'relay'},
  getRelayGetFileInFileGroup: {builder: interactionsApi.getFileInFileGroup, bind: 'relay'},
  getRelayGetFileGroupById: {builder: interactionsApi.getFileGroupById, bind: 'relay'},
  getRelaySetFileDescriptionPatchCall: {builder: interactionsApi.setFileDescriptionPatchCall, bind: 'relay'},
  getRelaySetFileGroupDescriptionPatchCall: {
    builder: interactionsApi.setFileGroupDescriptionPatchCall,
    bind: 'relay',
  },
  getRelayCreateReactionForFileInFileGroupCall: {
    builder: interactionsApi.createReactionForFileInFileGroupCall,
    bind: 'relay',
  },
  getRelayDeleteReactionForFileInFileGroupCall: {
    builder: interactionsApi.deleteReactionForFileInFileGroupCall,
    bind: 'relay',
  },
  getRelayCreateReactionForFileGroupCall: {
    builder: interactionsApi.createReactionForFileGroupCall,
    bind: 'relay',
  },
  getRelayDeleteReactionForFileGroupCall: {
    builder: interactionsApi.deleteReactionForFileGroupCall,
    bind: 'relay',
  },
  // sharing, invitation and import-service calls
  // the token goes into the options record; the address is one of its fields
  getGetFilesFromSharedFolder: {builder: getFilesFromSharedFolder, bind: 'options'},
  getRemoveSharePermissions: {builder: removeSharePermissions, bind: 'options'},
  getGetAlbumAccessRequests: {builder: getAlbumAccessRequests, bind: 'options'},
  getPatchAccessToAlbum: {builder: patchAccessToAlbum, bind: 'options'},
  // invitations to the box, on the device service
  getSendInvite: {builder: sendInvite, bind: 'service'},
  getGetInvites: {builder: getInvites, bind: 'service'},
  getRemoveInvite: {builder: removeInvite, bind: 'service'},
  // link permissions on the box
  getCreateSharePermissions: {builder: filePermissionsApi.createSharePermissions},
  getGetSharePermissionId: {builder: filePermissionsApi.getSharePermissionId},
  getDeleteSharePermissions: {builder: filePermissionsApi.deleteSharePermissions},
  getCreateAlbumSharePermissions: {builder: albumApi.createAlbumSharePermissions},
  getDeleteAlbumShareLinks: {builder: albumApi.deleteAlbumShareLinks},
  // linking an import service to the box
  getGetPkce: {builder: getPkce},
  getAddCloudProvider: {builder: addCloudProvider},
  getDeleteCloudFilesystem: {builder: deleteCloudFilesystem},
  // device-service, rename, firmware and app calls
  // the device service's and the update service's calls put the token after the box's or user's id
  getGetDeviceUsers: {builder: getDeviceUsers, bind: 'between', address: getDeviceService, ids: 1},
  getGetUserDevices: {builder: getUserDevices, bind: 'between', address: getDeviceService, ids: 1},
  getPerformUpdateDeviceName: {
    builder: performUpdateDeviceName,
    bind: 'between',
    address: getDeviceService,
    ids: 1,
  },
  getSetDeviceToOtaBucket: {
    builder: setDeviceToOtaBucket,
    bind: 'between',
    address: getDeviceService,
    ids: 1,
  },
  getGetDeviceInfoById: {builder: getDeviceInfoById, bind: 'between', address: getDeviceService, ids: 1},
  getGetDeviceOtaDetails: {builder: getDeviceOtaDetails, bind: 'between', address: getOTAUrl, ids: 1},
  getSetDeviceOtaStatus: {builder: setDeviceOtaStatus, bind: 'between', address: getOTAUrl, ids: 1},
  // a rename names the file and its new name ahead of the token; a shared item's goes to its relay
  getRenameFile: {builder: renameFile, bind: 'between', address: getDeviceUri, ids: 2},
  getRenameSharedFile: {builder: renameSharedFile, bind: 'between', ids: 2},
  // an older box's apps: the cloud's catalogue, and an app's page through the box's relay
  getGetAppsLists: {builder: getAppsLists, bind: 'between', address: getAppCatalogUrl, ids: 1},
  getAppPageUrl: {builder: apiGetAppUrl, bind: 'between', address: getSelectedDeviceProxyUrl, ids: 1},
  // no token: an app page's check, and a ping of a box found on the local network
  getCheckAppUrl: {builder: apiCheckAppUrl, bind: 'client'},
  getLocalPingDevice: {builder: localPingDevice, bind: 'client'},
  // profile, update-folder, badge, video and open-in calls
  // the profile: the token may be a pre-session's
  getGetUser: {builder: getUser, bind: 'address', address: getAuthService},
  getUpdateUserAccountWith: {builder: updateUserAccount, bind: 'address', address: getAuthServiceOld},
  // the public update folder; the caller may name another store
  getGetNewAppVersionJSON: {builder: getNewAppVersionJSON, bind: 'client'},
  getGetNewAppThemeConfig: {builder: getNewAppThemeConfig, bind: 'client'},
  getSetAppBadgeCounter: {builder: setAppBadgeCounter, bind: 'client'},
  // the box's answer on a video's stream; the source carries the address and the token
  getGetVideoTranscoded: {builder: mediaApi.getVideoTranscoded, bind: 'client'},
  // the phone's side of open-in, on the client whose download slot and file system the download used
  getCheckFreeSpace: {builder: openInApi.checkFreeSpace, bind: 'client'},
  getDeleteLocalCachedFile: {builder: openInApi.deleteLocalCachedFile, bind: 'client'},
  getCancelOpenIn: {builder: openInApi.cancelOpenIn, bind: 'client'},
} as const satisfies Record<string, CallRow>

type Table = typeof CALL_SELECTOR_TABLE

function buildCallSelectors<T extends Record<string, CallRow>>(
  table: T,
): {readonly [K in keyof T]: CallSelector<T[K]>} {
  const selectors: Record<string, unknown> = {}
  for (const [name, row] of Object.entries(table)) selectors[name] = callSelector(row)
  return Object.freeze(selectors) as never
}

/** The call selectors by name. */
export const callSelectors: {readonly [K in keyof Table]: CallSelector<Table[K]>} =
  buildCallSelectors(CALL_SELECTOR_TABLE)

// prettier-ignore
export const {
  getDeleteFiles, getCreateFile, getGetFile, getSearchFiles, getRootFolderId, getGetDeltaChanges,
  getGetFileSystems,
  getGetSharePermsByIdForUserBatch,
  getGetMedia, getGetMTG, getDownloadContentV3, getGetVideoSource, getGetOriginalDocumentSource,
  getGetThumbnailSource, getGetOriginalSource, getGetMediaSource,
  getDeleteFile, getMoveFiles, getGetFileAncestors, getGetFilesByIdsBatch, getGetVolumes,
  getSearchImages, getSearchVideos, getSearchAll,
  getFetchDeviceStorageCapacity, getGetDeviceUsersStorageCapacity, getGetDeviceInfo,
  getPerformUpdateDeviceStatus, getShutDownZephFromTroubleshooting, getPerformUpdateDeviceDiskMode,
  getPerformFactoryResetDevice,
  getGetAddFilesToAlbum, getGetAlbumData, getGetAlbumShareId, getGetPWAItem, getGetCreateMediaAlbum,
  getGetDeleteFilesFromAlbum, getGetDeleteMediaAlbum, getGetEditAlbum, getGetMediaAlbumFiles,
  getGetMediaAlbums, getGetMediaAlbumsSharesBatch, getCreateAlbumSharePermissionsBatch,
  getDeleteFileGroupPermission,
  getGetFamilyPosts, getGetFamilyPostsByIds, getGetFamilyPostFiles, getCreateFamilyPost,
  getDeleteFamilyPost, getAddFilesToFamilyPost, getRemoveFileFromMemory,
  getSetFileDescriptions, getSetFileGroupDescriptions, getCreateReactionForFileInFileGroup,
  getDeleteReactionForFileInFileGroup, getCreateReactionForFileGroup, getDeleteReactionForFileGroup,
  getGetCommentsForFileGroupCall, getGetCommentsForFileInFileGroupCall, getPostCommentsForFileGroupCall,
  getPostCommentsForFileInFileGroupCall, getPatchCommentCall, getDeleteCommentCall, getGetFileGroupById,
  getGetFileInFileGroup,
  getSearch, getGetTagGroups, getGetLocacionGroupsByCity, getGetAlbumsByTagGroupName,
  getGetAlbumsByLocationGroup, getGetFilesByTagGroupName, getGetFilesByLocationGroup,
  getGetSearchLocationGroupsByCity, getGetSearchTagGroupsByName,
  getGetFilePermissionInfo, getGetSharedByMe, getGetShareTabThumbnailSource, getGetSharedContentURI,
  getGetSharedFileOriginalURI, getGetShareTabVideoSource, getGetFilePermIdForCurrentUser,
  getGetFileGroupPermsId, getDeletePermByIdForCurrentUser,
  getOpenIn, getOpenInVideo, getGetSharedFileOpenIn, getGetSharedVideo,
  getGetAuth0UserDataViaUserId,
  // albums
  getGetAlbumSharePermsPage,
  // private share calls
  getGetAuth0UserDataViaEmailId, getGetFilesPermissionsInfoBatch, getSyncPrivateSharePermissions,
  getChangeSharePermissions,
  // session and device calls
  getUpdateUserAccount, getUpdateUserAvatar, getDeleteUserAvatar, getUpdateUserMetadata,
  // push-client calls
  getGetClientGUID, getRegisterUserIdToClientGUID, getDeRegisterUser, getSendDesktopAppLink,
  // box management, approval, discovery and app calls
  getRemoveUserFromDevice, getApproveUser, getRejectUser, getGetLocalDevices, getPingDeviceOverProxy,
  getFetchDeviceStateAt, getShutDownZephAt, getUpdateDeviceStatusAt, getUpdateDeviceDiskModeAt,
  getFactoryResetDeviceAt, getGetCloudFilesystems, getGetAppsListV2, getHandleAppAt, getCheckAppConfigPage,
  // agreement calls
  getGetAgreementStatus, getSetAgreementStatus, getAdminPIPAgreement,
  // file systems and folders by relay
  getRelayFileSystems, getRelayVolumes, getRelaySharePermsByIdForUserBatch, getRelayFileAncestors,
  // shared items, albums and interactions by relay
  getRelayGetFile, getRelayCreateFile, getRelayDeleteFile, getRelayGetFilePermissionInfo,
  getRelayGetAlbumSharePermsPage, getRelayGetAlbumDataBatch, getRelayGetMediaAlbumFiles, getRelayEditAlbum,
  getRelayDeleteMediaAlbum, getRelayDeleteFilesFromAlbum, getRelaySharedFilesInfo, getGetSharedWithMeFiles,
  getRelayGetRootFolderIdWithContext, getRelaySearchFiles, getApproveShareRequest, getDenyShareRequest,
  getCreateAlbumShareOnDevice, getCreateShareOnDevice,
  getRelayGetCommentsForFileInFileGroupCall, getRelayGetCommentsForFileGroupCall,
  getRelayPostCommentsForFileInFileGroupCall, getRelayPostCommentsForFileGroupCall,
  getRelayPatchCommentCall, getRelayDeleteCommentCall, getRelayGetFileInFileGroup, getRelayGetFileGroupById,
  getRelaySetFileDescriptionPatchCall, getRelaySetFileGroupDescriptionPatchCall,
  getRelayCreateReactionForFileInFileGroupCall, getRelayDeleteReactionForFileInFileGroupCall,
  getRelayCreateReactionForFileGroupCall, getRelayDeleteReactionForFileGroupCall,
  // sharing, invitation and import-service calls
  getGetFilesFromSharedFolder, getRemoveSharePermissions, getGetAlbumAccessRequests, getPatchAccessToAlbum,
  getSendInvite, getGetInvites, getRemoveInvite,
  getCreateSharePermissions, getGetSharePermissionId, getDeleteSharePermissions,
  getCreateAlbumSharePermissions, getDeleteAlbumShareLinks,
  getGetPkce, getAddCloudProvider, getDeleteCloudFilesystem,
  // device-service, rename, firmware and app calls
  getGetDeviceUsers, getGetUserDevices, getPerformUpdateDeviceName, getSetDeviceToOtaBucket, getGetDeviceInfoById,
  getGetDeviceOtaDetails, getSetDeviceOtaStatus, getRenameFile, getRenameSharedFile, getGetAppsLists,
  getAppPageUrl, getCheckAppUrl, getLocalPingDevice,
  // profile, update-folder, badge, video and open-in calls
  getGetUser, getUpdateUserAccountWith, getGetNewAppVersionJSON, getGetNewAppThemeConfig,
  getSetAppBadgeCounter, getGetVideoTranscoded, getCheckFreeSpace, getDeleteLocalCachedFile, getCancelOpenIn,
} = callSelectors

/** One selector per USB builder, each bound to the device address and the token. */
export const usbFunctionsSelectors = partializeFunctionsToSelectors(usbCopyApi)

// The attach calls go to the device service, so they are bound to the client, its address and the
// session's id token rather than the device address.
export const getSecurityCodeAttachment = callSelector({
  builder: attachmentApi.securityCodeAttachment,
  bind: 'attach',
} as const)
export const getLocalCodeAttachment = callSelector({
  builder: attachmentApi.localCodeAttachment,
  bind: 'attach',
} as const)
