// Ready-to-call device calls, selected from the state: each call selector yields one call builder
// with the client, the device address and the token (and, for some, the firmware version) already
// bound, so a watcher passes only the call's own arguments. The selectors are memoised on what
// they bind: the same function comes back until the client, the address, the token or the
// firmware changes.
import {getDeviceFirmwareVersion} from './deviceSelectors'
import {getCurrentDeviceVersions} from './firmware'
import {createAppSelector} from './memo'
import type {RootState} from '../rootState'
import {getAuthServiceOld, getDeviceService, getOnboardingToken, getToken} from './stateSelectors'
import type {ApiClient} from '@/services/http/client'
import {bindCall} from '@/services/bindCall'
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

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each builder keeps its own signature
type AnyFn = (...args: any[]) => any

/**
 * What goes ahead of the caller's arguments: the device's address and the token, those and the
 * firmware, the token, the account service's address and the token, the device service's address
 * and the token (`service`), or its address and the pre-session token (`attach`). A `relay` row
 * binds only the token: the caller gives the address first (another box's relay), and the token
 * goes in after it.
 */
export type BindKind =
  | 'device'
  | 'firmware'
  | 'versions'
  | 'token'
  | 'account'
  | 'service'
  | 'attach'
  | 'relay'
  | OptionsKind
  | PlacedKind
type BoundCount = {device: 2; firmware: 3; versions: 3; token: 1; account: 2; service: 2; attach: 2; relay: 1}

type Tail<P, N extends number> = N extends 1
  ? P extends [unknown, ...infer R]
    ? R
    : never
  : N extends 2
    ? P extends [unknown, unknown, ...infer R]
      ? R
      : never
    : P extends [unknown, unknown, unknown, ...infer R]
      ? R
      : never

/** A builder that sends takes the client first; one that only builds an address does not. */
type Sends<F extends AnyFn> = Parameters<F> extends [ApiClient, ...unknown[]] ? true : false
type OwnParameters<F extends AnyFn> = Sends<F> extends true ? Tail<Parameters<F>, 1> : Parameters<F>

/**
 * One row of the table. `curried` marks a builder that takes exactly the bound values and returns
 * the call itself: it is called when the selector computes.
 */
export type CallRow = {
  readonly builder: AnyFn
  readonly bind?: BindKind
  readonly curried?: boolean
  /** `between` and `address` rows: where the address comes from (none: the caller gives it first). */
  readonly address?: (state: RootState) => unknown
  /** `between` rows: how many of the caller's arguments go ahead of the token. */
  readonly ids?: number
}

type KindOf<R extends CallRow> = R extends {bind: infer B extends BindKind} ? B : 'device'

/** The caller's address, then what follows the token. */
type RelayParameters<P> = P extends [infer Base, unknown, ...infer R] ? [base: Base, ...rest: R] : never

/** An `options` row takes one options record and puts the token into it, over any the caller gave. */
type OptionsKind = 'options'
type OptionsParameters<P> = P extends [infer O, ...unknown[]] ? [options: Omit<O, 'token'>] : never

function optionsBinding(row: CallRow) {
  return (api: ApiClient | undefined, token: string): unknown => {
    const lead = api === undefined ? [] : [api]
    return (options: object) => row.builder(...lead, {...options, token})
  }
}

/** The function a row's selector yields. */
export type BoundCall<R extends CallRow> = R extends {curried: true}
  ? ReturnType<R['builder']>
  : KindOf<R> extends 'relay'
    ? (...args: RelayParameters<OwnParameters<R['builder']>>) => ReturnType<R['builder']>
    : KindOf<R> extends 'options'
      ? (...args: OptionsParameters<OwnParameters<R['builder']>>) => ReturnType<R['builder']>
      : KindOf<R> extends PlacedKind
        ? (...args: PlacedParameters<R>) => ReturnType<R['builder']>
        : (
            ...args: Tail<
              OwnParameters<R['builder']>,
              BoundCount[Exclude<KindOf<R>, OptionsKind | PlacedKind>]
            >
          ) => ReturnType<R['builder']>

/** A selector of a builder that sends also takes the client the call goes through. */
export type CallSelector<R extends CallRow> =
  Sends<R['builder']> extends true
    ? (state: RootState, api: ApiClient) => BoundCall<R>
    : (state: RootState) => BoundCall<R>

function binding(row: CallRow) {
  return (api: ApiClient | undefined, ...bound: unknown[]): unknown => {
    const first = api === undefined ? bound : [api, ...bound]
    return row.curried ? row.builder(...first) : bindCall(row.builder, ...first)
  }
}

function relayBinding(row: CallRow) {
  return (api: ApiClient | undefined, token: string): unknown => {
    const lead = api === undefined ? [] : [api]
    return (base: unknown, ...rest: unknown[]) => row.builder(...lead, base, token, ...rest)
  }
}

const clientOf = (_state: RootState, api?: ApiClient) => api

/**
 * `between`: the row's address (or, with none, the caller's, given first), then the caller's first
 * `ids` arguments, then the token, then the rest. `address`: the row's address alone, the caller
 * giving the token next (it may be a pre-session's rather than the session's). `client`: the
 * client alone, for a call whose address is fixed or comes in a record the caller holds, or a step
 * on the client's own download slot and file system.
 */
type PlacedKind = 'between' | 'address' | 'client'

/** The tuple without its element at index N. */
type Without<P extends unknown[], N extends number, Ahead extends unknown[] = []> = Ahead['length'] extends N
  ? P extends [unknown, ...infer R]
    ? [...Ahead, ...R]
    : never
  : P extends [infer H, ...infer R]
    ? Without<R, N, [...Ahead, H]>
    : never

type IdsOf<R extends CallRow> = R extends {ids: infer N extends number} ? N : 0

type PlacedParameters<R extends CallRow> =
  KindOf<R> extends 'client'
    ? OwnParameters<R['builder']>
    : KindOf<R> extends 'address'
      ? Tail<OwnParameters<R['builder']>, 1>
      : R extends {address: AnyFn}
        ? Without<Tail<OwnParameters<R['builder']>, 1>, IdsOf<R>>
        : OwnParameters<R['builder']> extends [infer Base, ...infer R2]
          ? [Base, ...Without<R2, IdsOf<R>>]
          : never

const givenAddress = () => undefined

function placedSelector(row: CallRow): unknown {
  const make = binding(row)
  if (row.bind === 'client') return createAppSelector([clientOf], api => make(api))
  if (row.bind === 'address')
    return createAppSelector([row.address ?? givenAddress, clientOf], (address, api) =>
      make(api, String(address ?? '')),
    )
  const ids = row.ids ?? 0
  return createAppSelector([row.address ?? givenAddress, getToken, clientOf], (address, token, api) => {
    const lead: unknown[] = api === undefined ? [] : [api]
    if (row.address !== undefined) lead.push(String(address ?? ''))
    // a caller's own address is the first of its arguments
    const cut = row.address === undefined ? ids + 1 : ids
    return (...args: unknown[]) =>
      row.builder(...lead, ...args.slice(0, cut), String(token ?? ''), ...args.slice(cut))
  })
}

/** The memoised selector of one row; the client, when given, goes ahead of the bound values. */
export function callSelector<R extends CallRow>(row: R): CallSelector<R> {
  const make = binding(row)
  switch (row.bind ?? 'device') {
    case 'between':
    case 'address':
    case 'client':
      return placedSelector(row) as CallSelector<R>
    case 'token':
      return createAppSelector([getToken, clientOf], (token, api) => make(api, token)) as CallSelector<R>
    case 'account':
      return createAppSelector([getAuthServiceOld, getToken, clientOf], (address, token, api) =>
        make(api, address ?? '', token ?? ''),
      ) as CallSelector<R>
    case 'service':
      return createAppSelector([getDeviceService, getToken, clientOf], (address, token, api) =>
        make(api, String(address ?? ''), String(token ?? '')),
      ) as CallSelector<R>
    case 'attach':
      return createAppSelector([getDeviceService, getOnboardingToken, clientOf], (address, token, api) =>
        make(api, String(address ?? ''), String(token ?? '')),
      ) as CallSelector<R>
    case 'relay': {
      const relay = relayBinding(row)
      return createAppSelector([getToken, clientOf], (token, api) =>
        relay(api, String(token ?? '')),
      ) as CallSelector<R>
    }
    case 'options': {
      const options = optionsBinding(row)
      return createAppSelector([getToken, clientOf], (token, api) =>
        options(api, String(token ?? '')),
      ) as CallSelector<R>
    }
    case 'firmware':
      return createAppSelector(
        [getDeviceUri, getToken, getDeviceFirmwareVersion, clientOf],
        (uri, token, firmware, api) => make(api, uri, token, firmware),
      ) as CallSelector<R>
    case 'versions':
      return createAppSelector(
        [getDeviceUri, getToken, getCurrentDeviceVersions, clientOf],
        (uri, token, versions, api) => make(api, uri, token, versions),
      ) as CallSelector<R>
    default:
      return createAppSelector([getDeviceUri, getToken, clientOf], (uri, token, api) =>
        make(api, uri, token),
      ) as CallSelector<R>
  }
}

export const partializeFunctionToFirmwareSelector = <F extends AnyFn>(builder: F) =>
  callSelector({builder, bind: 'firmware'} as const)
export const partializeFunctionToTokenSelector = <F extends AnyFn>(builder: F) =>
  callSelector({builder, bind: 'token'} as const)

type FunctionKeys<T> = {[K in keyof T]: T[K] extends AnyFn ? K : never}[keyof T]

/** A selector per function of the record, each binding the device address and the token. */
export function partializeFunctionsToSelectors<T extends object>(
  builders: T,
): {readonly [K in FunctionKeys<T>]: CallSelector<{builder: Extract<T[K], AnyFn>}>} {
  const selectors: Record<string, unknown> = {}
  for (const [name, builder] of Object.entries(builders)) {
    if (typeof builder === 'function') selectors[name] = callSelector({builder: builder as AnyFn})
  }
  return Object.freeze(selectors) as never
}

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
