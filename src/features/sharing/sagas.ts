// The sharing watchers: links, private shares, one person's access, people with access, and the
// album and box invitations.
import {takeEvery, takeLatest} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {ALBUM_SHARE, INVITE, PEOPLE_WITH_ACCESS, PRIVATE_SHARE, REQUEST, UI} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import {requestPattern, lazyWorkers} from '@/core/sagaHelpers'
import {pathOf} from '@/state/sliceHelpers'

const fromLinkShares = lazyWorkers(() => import('./linkShares'))
const deleteShareLink = fromLinkShares('deleteShareLink')
const deleteShareLinkMedia = fromLinkShares('deleteShareLinkMedia')
const getShareLink = fromLinkShares('getShareLink')
const refreshFileLists = fromLinkShares('refreshFileLists')
const refreshMediaOnDeleteShareLink = fromLinkShares('refreshMediaOnDeleteShareLink')

const fromPrivateShares = lazyWorkers(() => import('./privateShares'))
const changePersonalPermissionType = fromPrivateShares('changePersonalPermissionType')
const createPrivateShare = fromPrivateShares('createPrivateShare')
const initializePrivateShare = fromPrivateShares('initializePrivateShare')
const removePersonalPermissionType = fromPrivateShares('removePersonalPermissionType')

const fromAlbumShare = lazyWorkers(() => import('./albumShare'))
const initializeAlbumShare = fromAlbumShare('initializeAlbumShare')
const onCreatePermissions = fromAlbumShare('onCreatePermissions')
const onRemovePermission = fromAlbumShare('onRemovePermission')
const onApproveRequest = fromAlbumShare('onApproveRequest')

const sendEmailInvite = lazyWorkers(() => import('./invitations'))('sendEmailInvite')

// the address sheet and its builders come when a contact with several addresses is picked
const selectEmailOverflowSheet = lazyWorkers(() => import('./contactPick'))('selectEmailOverflowSheet')

const fromPeopleWithAccessLoader = lazyWorkers(() => import('./peopleWithAccessLoader'))
const getUsersWithAccessToItem = fromPeopleWithAccessLoader('getUsersWithAccessToItem')

function* watchAlbumShareInitialized(): SagaIterator<void> {
  yield* takeLatest(ALBUM_SHARE.INITIALIZE, initializeAlbumShare)
}
function* watchAlbumShareAddEmails(): SagaIterator<void> {
  yield* takeLatest(ALBUM_SHARE.ADD_EMAILS, onCreatePermissions)
}
function* watchRemovePermission(): SagaIterator<void> {
  yield* takeLatest(ALBUM_SHARE.REMOVE_PERMISSION, onRemovePermission)
}
function* watchAlbumShareRequestApproved(): SagaIterator<void> {
  yield* takeLatest(ALBUM_SHARE.ACCESS_REQUEST, onApproveRequest)
}
function* watchSendEmailInvite(): SagaIterator<void> {
  yield* takeLatest(INVITE.SEND_EMAIL, sendEmailInvite)
}
export const albumShareWatchers = [
  watchAlbumShareInitialized,
  watchAlbumShareAddEmails,
  watchRemovePermission,
  watchAlbumShareRequestApproved,
]

function* watchGetShareLink(): SagaIterator<void> {
  yield* takeLatest(UI.GET_LINK_PRESSED, getShareLink)
}
function* watchDeleteShareLink(): SagaIterator<void> {
  yield* takeEvery(UI.DELETE_SHARE_LINK, deleteShareLink)
}
function* watchDeleteShareLinkMedia(): SagaIterator<void> {
  yield* takeLatest(UI.DELETE_SHARE_LINK_MEDIA, deleteShareLinkMedia)
}
function* watchMediaDeleteShareLinkSucceeded(): SagaIterator<void> {
  yield* takeLatest(
    requestPattern(REQUEST.SUCCEEDED, UI.DELETE_SHARE_LINK_MEDIA, 'delete.share.url'),
    refreshMediaOnDeleteShareLink,
  )
}
// a guard over every action: a share sent or not, or a link made or taken back
const shareChanged = (action: StoreAction) =>
  action.type === PRIVATE_SHARE.SENT ||
  action.type === PRIVATE_SHARE.NOT_SENT ||
  (action.type === REQUEST.SUCCEEDED && ['share.url', 'delete.share.url'].includes(String(pathOf(action))))
function* watchFileShare(): SagaIterator<void> {
  yield* takeLatest(shareChanged, refreshFileLists)
}

function* watchPrivateShareSceneInitialization(): SagaIterator<void> {
  yield* takeLatest(PRIVATE_SHARE.INITIALIZE, initializePrivateShare)
}
function* watchCreatePrivateShare(): SagaIterator<void> {
  yield* takeLatest(PRIVATE_SHARE.ADD_EMAILS, createPrivateShare)
}
function* watchChangePersonalPermissionType(): SagaIterator<void> {
  yield* takeEvery(PRIVATE_SHARE.CHANGE_PERSONAL_PERMISSION_TYPE, changePersonalPermissionType)
}
function* watchRemovePersonalPermissionType(): SagaIterator<void> {
  yield* takeEvery(PRIVATE_SHARE.REMOVE_PERSONAL_PERMISSION_TYPE, removePersonalPermissionType)
}
const notice = (type: string, activity: string, notify: () => SagaIterator<void>) =>
  function* (): SagaIterator<void> {
    yield* takeEvery(requestPattern(type, activity), notify)
  }
const CHANGE = PRIVATE_SHARE.CHANGE_PERSONAL_PERMISSION_TYPE_CALL
const REMOVE = PRIVATE_SHARE.REMOVE_PERSONAL_PERMISSION_TYPE_CALL

function* watchPeopleWithAccessInitializeOrRefresh(): SagaIterator<void> {
  yield* takeLatest([PEOPLE_WITH_ACCESS.SET_ITEM, PEOPLE_WITH_ACCESS.REFRESH_LIST], getUsersWithAccessToItem)
}

function* watchShowSelectEmailOverflowSheet(): SagaIterator<void> {
  yield* takeLatest(UI.SHOW_SELECT_EMAIL_OVERFLOW_SHEET, selectEmailOverflowSheet)
}

export const sharingWatchers = [
  watchGetShareLink,
  watchDeleteShareLink,
  watchDeleteShareLinkMedia,
  watchMediaDeleteShareLinkSucceeded,
  watchFileShare,
  watchPrivateShareSceneInitialization,
  watchCreatePrivateShare,
  watchChangePersonalPermissionType,
  watchRemovePersonalPermissionType,
  notice(REQUEST.SUCCEEDED, CHANGE, fromPrivateShares('accessUpdatedNotice')),
  notice(REQUEST.ERRORED, CHANGE, fromPrivateShares('accessNotUpdatedNotice')),
  notice(REQUEST.SUCCEEDED, REMOVE, fromPrivateShares('accessRemovedNotice')),
  notice(REQUEST.ERRORED, REMOVE, fromPrivateShares('accessNotRemovedNotice')),
  watchPeopleWithAccessInitializeOrRefresh,
  watchSendEmailInvite,
  ...albumShareWatchers,
  watchShowSelectEmailOverflowSheet,
]
