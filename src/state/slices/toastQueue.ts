// The toast queue (the `notifications` field of the `ui` slice): outcomes of the whole app turned
// into short translated texts. The overlay host shows the first entry and reports it done.
import i18next from 'i18next'
import {List} from 'immutable'
import {
  ALBUM_SHARE,
  ALBUMS,
  DETAIL_VIEW,
  FAMILY_TAB,
  FILE_SYSTEMS,
  FILES,
  GET_DESKTOP_APP,
  INTERACTIONS,
  INVITE,
  ONESIGNAL,
  PRIVATE_SHARE,
  RENAME_SHARED_ITEM,
  REQUEST,
  RESET_PASSWORD,
  SCI,
  SESSION,
  SETTINGS,
  SHARED_ALBUM,
  SWM,
  UI,
  USB,
  type AnyAction,
} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import {isIOS, PROJECT_TYPE} from '@/constants/flags'
import {ACCESS_REQUESTS_TYPES} from '@/constants/permissions'
import {MEDIA_FILE_TYPE} from '@/constants/media'
import {defineRecord} from '@/state/immutableJson'
import {unescaped} from '@/translations/unescaped'
import {
  activityOf,
  asArray,
  hasValue,
  isNonEmptyText,
  metaOf,
  pathOf,
  payloadOf,
  type Fields,
  type Reducer,
} from '../sliceHelpers'

export const makeToastMessage = defineRecord({key: 0, message: ''}, 'ui.toast')
export type ToastMessage = ReturnType<typeof makeToastMessage>
export type ToastQueue = List<ToastMessage>
export const initialState: ToastQueue = List()

type Vars = {readonly [name: string]: unknown}
/** A chosen toast: a translation key, or a text to show as it stands. */
type Choice = {key: string; vars?: Vars} | {text: string}

/** Looked up when queued, so a toast keeps the language it was queued in. Names go in unescaped. */
function translate(key: string, vars?: Vars, defaultKey?: string): string {
  if (!i18next.isInitialized) return key
  const options = {...vars, ...unescaped}
  const fallback = defaultKey ? i18next.t(defaultKey, options) : undefined
  return i18next.t(key, fallback === undefined ? options : {...options, defaultValue: fallback})
}

const flavourKey = (key: string) => `${key}.${PROJECT_TYPE}`

/** The default of the folder-creation failure has no text of its own; it shows the dialog's title text. */
const CREATE_FOLDER_ERROR = 'create-folder-error'
const CREATE_FOLDER_ERROR_TEXT = 'create-folder-error-title'

const REACTION_FAILURES: readonly string[] = [
  INTERACTIONS.CREATE_FILE_GROUP_REACTION_ERRORED,
  INTERACTIONS.DELETE_FILE_GROUP_REACTION_ERRORED,
  INTERACTIONS.CREATE_FILE_REACTION_ERRORED,
  INTERACTIONS.DELETE_FILE_REACTION_ERRORED,
  INTERACTIONS.CREATE_SHARED_FILE_GROUP_REACTION_ERRORED,
  INTERACTIONS.DELETE_SHARED_FILE_GROUP_REACTION_ERRORED,
  INTERACTIONS.CREATE_SHARED_FILE_REACTION_ERRORED,
  INTERACTIONS.DELETE_SHARED_FILE_REACTION_ERRORED,
]
const COMMENT_FAILURES: readonly string[] = [
  INTERACTIONS.CREATE_COMMENT_ERRORED,
  INTERACTIONS.GET_COMMENTS_ERRORED,
]

/** Refused requests that say no more than that; the account page's edits among them, so none looks saved. */
const REFUSED_WITHOUT_WORDS: readonly unknown[] = [
  SWM.REMOVE_FROM_ACCOUNT,
  SESSION.UPDATE_USER,
  SESSION.UPDATE_USER_AVATAR,
  SESSION.DELETE_USER_AVATAR,
]

const key = (name: string, vars?: Vars): Choice => ({key: name, vars})
const countOf = (value: unknown) => asArray(value)?.length
/** A failure, an answer or a part of one as a record; anything else reads as empty. */
const fieldsOf = (value: unknown): Fields =>
  value !== null && typeof value === 'object' ? (value as Fields) : {}

/** The action as the rows read it: its type, payload and meta, and the request fields of its meta. */
type Seen = {
  type: string
  payload: unknown
  /** The payload read as a record. */
  fields: Fields
  meta: Fields
  activity: unknown
  path: unknown
  succeeded: boolean
  errored: boolean
}
/** A row's verdict: a toast, null for none shown, or undefined when the row does not apply. */
type Verdict = Choice | null | undefined

const messageContains = (seen: Seen, part: string) => {
  const message = seen.fields.message
  return typeof message === 'string' && message.includes(part)
}

/** Albums, album shares, the family feed and saving to the phone. */
function albumAndFeedRows(seen: Seen): Verdict {
  const {type, payload, meta, activity, succeeded, errored} = seen
  if (
    (succeeded || errored) &&
    (activity === ALBUMS.ADD_FILES_TO_ALBUM || activity === ALBUMS.ADD_FILES_TO_EXISTING_ALBUM)
  ) {
    // creating an album shows its own toast
    if (meta.onCreateAlbum) return null
    if (errored) return key('add-to-album-fail')
    return key(countOf(meta.fileIds) === 1 ? 'add-photo-to-album-success' : 'add-photos-to-album-success')
  }
  if (type === ALBUMS.ALBUM_CREATED) {
    if (payload === true) return key('success-on-create-album')
    return payload === false ? key('error-on-create-album') : null
  }
  if (activity === ALBUMS.DELETE_FILES_FROM_ALBUM || activity === SHARED_ALBUM.REMOVE_ITEMS) {
    if (succeeded) {
      return countOf(meta.fileIds) === 1
        ? key('delete-item-from-album-success')
        : key(flavourKey('delete-items-from-album-success'))
    }
    return errored ? key('delete-from-album-fail') : null
  }
  if (succeeded && activity === ALBUM_SHARE.REMOVE_PERMISSION) return key('private-share-user-access-removed')
  if (errored && activity === ALBUM_SHARE.REMOVE_PERMISSION)
    return key('private-share-user-access-removed-not')
  if (succeeded && activity === GET_DESKTOP_APP.ON_SEND) return key('email-sent')
  if (type === FAMILY_TAB.POST_TO_FAMILY_SUCCEEDED) return key('family-tab.posted')
  if (type === FAMILY_TAB.POST_TO_FAMILY_FAILED || type === FAMILY_TAB.POST_TO_FAMILY_ERRORED) {
    return key('family-tab.not-posted')
  }
  if (succeeded && activity === FAMILY_TAB.REMOVE_MEMORY) return key('family-tab.delete-post-success')
  if (errored && activity === FAMILY_TAB.REMOVE_MEMORY) return key('family-tab.delete-post-error')
  if (type === DETAIL_VIEW.SAVING_TO_CAMERA_ROLL_STARTED) {
    return key(isIOS ? 'saving-to-camera-roll' : 'saving-to-device')
  }
  if (type === DETAIL_VIEW.SAVING_TO_CAMERA_ROLL_SUCCEEDED)
    return key(isIOS ? 'saved-to-camera-roll' : 'saved-to-device')
  return undefined
}

/** Folders, deletes, invitations, the drive, logs, descriptions, links and uploads. */
function fileAndInviteRows(seen: Seen): Verdict {
  const {type, payload, meta, activity, path, succeeded, errored} = seen
  if (
    (errored && (activity === FILES.FOLDER_CREATED || activity === SWM.CREATE_FOLDER)) ||
    type === SWM.FOLDER_CREATE_FAILED ||
    type === FILES.FOLDER_CREATE_FAILED
  ) {
    const errorKey = seen.fields.error
    return key(isNonEmptyText(errorKey) ? errorKey : CREATE_FOLDER_ERROR)
  }
  if (errored && activity === FILES.DELETE_MULTIPLE_SELECTED) return key('delete-multiple-error')
  if (type === SWM.DELETE_ERRORED) return key('delete-single-error')
  if (succeeded && activity === INVITE.EMAIL_STATUS && path === 'invite') return key('email-sent')
  if (
    (errored && activity === INVITE.EMAIL_STATUS && path === 'invite') ||
    type === FAMILY_TAB.INVITE_FAILED
  ) {
    return key('email-not-sent')
  }
  if (type === INVITE.DEVICE_USER_EMAIL_ENTERED) return key('email-to-device-user-not-sent')
  if (errored && activity === USB.OPENED && path === 'usb') return key('error-detecting-usb')
  if (type === UI.NOTIFICATION_COMPLETED) return null
  if (type === INVITE.USER_NOT_DEVICE_OWNER) return key('not-device-owner')
  if (type === USB.NOT_FOUND) return key('usb-general.not-plugged-in')
  if (type === SETTINGS.SEND_LOGS_STARTED) return key('sending-logs')
  if (type === SETTINGS.SEND_LOGS_ERRORED) return key('sending-logs-error')
  if (
    type === INTERACTIONS.SET_FILE_GROUP_DESCRIPTION_ERRORED ||
    type === INTERACTIONS.SET_FILE_DESCRIPTION_ERRORED
  ) {
    return key('interactions.description-add-failed-update-error')
  }
  if (type === UI.DELETE_SHARE_LINK_FINISHED) {
    // the meta is the list of the links' ids
    const ids = countOf(meta)
    const name = payload ?? ''
    if (ids === 1) return key('confirm-delete-share-link', {name})
    if (ids !== undefined && ids > 1) return key('confirm-delete-share-link-multiple-files', {name})
  }
  if (errored && typeof path === 'string' && path.includes('uploads')) {
    // only the file-limit failure of an upload is told; the other rows do not look at uploads
    return meta.message === 'ErrorFileLimit' ? key('upload-file-limit') : null
  }
  return undefined
}

/** Password mail, saving to the phone, renames, private shares and moves. */
function renameAndShareRows(seen: Seen): Verdict {
  const {type, payload, meta, activity, path, succeeded, errored} = seen
  if (succeeded && activity === RESET_PASSWORD.SEND_EMAIL) return key('email-sent')
  if (errored && activity === RESET_PASSWORD.SEND_EMAIL) return key('email-not-sent')
  if (type === DETAIL_VIEW.SAVING_TO_CAMERA_ROLL_ERROR) {
    return key(hasValue(payload) ? 'saving-to-camera-roll-error-generic' : 'saving-to-camera-roll-error')
  }
  if (type === DETAIL_VIEW.SAVING_TO_CAMERA_ROLL_PROGRESS)
    return key('saving-to-camera-roll-progress', {progress: payload})
  const isSharedRename =
    path === RENAME_SHARED_ITEM.RENAME && isNonEmptyText(meta.name) && isNonEmptyText(meta.newName)
  if (errored && (activity === FILES.RENAME || isSharedRename)) {
    if (!messageContains(seen, '409')) return key('rename-file-error')
    return key(path === 'renameFile' ? 'rename-file-duplicate-error' : 'rename-folder-duplicate-error')
  }
  if (succeeded && (activity === FILES.RENAME || isSharedRename)) {
    return key(flavourKey('rename-file-success'), {name: meta.name ?? '', newName: meta.newName ?? ''})
  }
  switch (type) {
    case PRIVATE_SHARE.SENT:
      return key('private-share-sent')
    case PRIVATE_SHARE.NOT_SENT:
      if (hasValue(payload)) return key(`private-share-not-sent.${String(payload)}`)
      break
    case PRIVATE_SHARE.USER_ACCESS_UPDATED:
      return key('private-share-user-access-updated')
    case PRIVATE_SHARE.USER_ACCESS_REMOVED:
      return key('private-share-user-access-removed')
    case PRIVATE_SHARE.USER_ACCESS_UPDATED_NOT:
      return key('private-share-user-access-updated-not')
    case PRIVATE_SHARE.USER_ACCESS_REMOVED_NOT:
      return key('private-share-user-access-removed-not')
  }
  if (errored && activity === FILES.MOVE_FILES && path === 'moveFiles') return moveFailure(meta)
  return undefined
}

/** The phone's own limits, account edits, box actions and access requests. */
function deviceAndAccountRows(seen: Seen): Verdict {
  const {type, meta, activity, path, succeeded, errored} = seen
  if (type === UI.UNSUPPORTED_VIDEO_OR_AUDIO) {
    const message = seen.fields.message
    return isNonEmptyText(message) ? {text: message} : key('unsupported-audio-format')
  }
  switch (type) {
    case UI.FULL_MOBILE_STORAGE:
      return key('storage-is-full')
    case SESSION.PASSWORD_HISTORY:
      return key('password-history-error-message')
    case SESSION.PASSWORD_DICTIONARY_ERROR:
      return key('password-dictionary-error-message')
    case SETTINGS.CHANGE_PROFILE_IMAGE:
      return key('error-on-changing-profile-photo')
    case FILES.DELETE_ERRORED: {
      const ids = countOf(meta.ids)
      if (ids === 1) return key('delete-single-error')
      if (ids !== undefined && ids > 1) return key('delete-multiple-error')
    }
  }
  if (errored && activity === SETTINGS.UPDATE_DEVICE_STATUS && path === 'factoryReset')
    return key('factory-reset-errored')
  if (succeeded && activity === FAMILY_TAB.REMOVE_FILE_FROM_FAMILY_POST)
    return key('delete-item-from-memory-success')
  if (activity === ONESIGNAL.ON_SHARE_AUTHORIZATION_REQUEST_ACCEPT) {
    if (succeeded) return key('request-approved')
    if (errored) return key('request-approved-errored')
  }
  if (activity === ONESIGNAL.ON_SHARE_AUTHORIZATION_REQUEST_REJECT) {
    if (succeeded) return key('request-denied')
    if (errored) return key('request-denied-errored')
  }
  return undefined
}

/** Loves and comments, album access requests, and refusals told in general words. */
function interactionAndRefusalRows(seen: Seen): Verdict {
  const {type, meta, activity, path, succeeded, errored} = seen
  const status = fieldsOf(meta.error).status
  if (REACTION_FAILURES.includes(type) && status !== 404) return key('interactions.reaction-errored')
  if ((REACTION_FAILURES.includes(type) || COMMENT_FAILURES.includes(type)) && status === 404) {
    return key('interactions.reaction-errored-404')
  }
  if (type === INTERACTIONS.NOTIFICATION_DETAILED_VIEW_ANOTHER_DEVICE) {
    return key('interactions.notification-detailed-view-another-device')
  }
  if (type === ALBUM_SHARE.ACCESS_REQUEST_SUCCEEDED && activity === ALBUM_SHARE.ACCESS_REQUEST) {
    const answer = fieldsOf(seen.fields.data).action
    if (answer === ACCESS_REQUESTS_TYPES.APPROVED) return key('request-approved')
    if (answer === ACCESS_REQUESTS_TYPES.DENIED) return key('request-denied')
  }
  if (type === ALBUM_SHARE.ACCESS_REQUEST_ERRORED && activity === ALBUM_SHARE.ACCESS_REQUEST) {
    return key('something-went-wrong')
  }
  if (errored && REFUSED_WITHOUT_WORDS.includes(activity)) return key('something-went-wrong')
  if (type === SCI.GENERIC_ERROR) return key('something-went-wrong')
  // leaving a share that could not even start (no permission found, no known relay)
  if (type === SWM.REMOVE_FROM_ACCOUNT_ERRORED) return key('something-went-wrong')
  if (succeeded && activity === SWM.REMOVE_FROM_ACCOUNT && path === 'deletePermByIdForCurrentUser') {
    return key('user-access-removed')
  }
  if (errored && activity === UI.GET_LINK_PRESSED && messageContains(seen, 'code 404')) {
    return key('product-improvement.public-share-404')
  }
  if (type === FILE_SYSTEMS.CLOUD_ACCESS_DISABLED) return key('file-system-cloud-access-disabled')
  return undefined
}

const ROWS = [
  albumAndFeedRows,
  fileAndInviteRows,
  renameAndShareRows,
  deviceAndAccountRows,
  interactionAndRefusalRows,
]

/**
 * The toast for an action, or null for none. The rows are tried in a fixed order and the first
 * that matches decides, also when it decides that nothing is shown.
 */
// the queue answers outcomes of every feature, so any action of the store may come in
export function chooseToast(action: AnyAction): Choice | null {
  const {type, payload} = action
  const seen: Seen = {
    type,
    payload,
    fields: payloadOf(action),
    meta: metaOf(action),
    activity: activityOf(action),
    path: pathOf(action),
    succeeded: type === REQUEST.SUCCEEDED,
    errored: type === REQUEST.ERRORED,
  }
  for (const rows of ROWS) {
    const verdict = rows(seen)
    if (verdict !== undefined) return verdict
  }
  return null
}

function moveFailure(meta: {readonly [key: string]: unknown}): Choice {
  const count = countOf(meta.filesToMove)
  if (count === undefined) return key('move-files-error-default')
  if (count > 1 && meta.mimeType === MEDIA_FILE_TYPE.FILE) return key('move-files-error')
  if (count > 1 && meta.mimeType === MEDIA_FILE_TYPE.FOLDER) return key('move-folders-error')
  return key(meta.mimeType === MEDIA_FILE_TYPE.FOLDER ? 'move-folder-error' : 'move-file-error')
}

/** The success rows that also give a haptic pulse; the overlay's watcher plays it. */
// a pattern of `takeEvery`: it is offered every action of the store
export function isSuccessHapticAction(action: StoreAction): boolean {
  return (
    (action.type === ALBUMS.ALBUM_CREATED && action.payload === true) ||
    action.type === FAMILY_TAB.POST_TO_FAMILY_SUCCEEDED
  )
}

function textOf(choice: Choice): string {
  if ('text' in choice) return choice.text
  return choice.key === CREATE_FOLDER_ERROR
    ? translate(choice.key, choice.vars, CREATE_FOLDER_ERROR_TEXT)
    : translate(choice.key, choice.vars)
}

/** Appends a text unless it repeats the newest pending one; keys count up from 0 again once empty. */
export function queueToast(queue: ToastQueue, message: string): ToastQueue {
  const last = queue.last()
  if (last && last.message !== '' && last.message === message) return queue
  return queue.push(makeToastMessage({key: last ? last.key + 1 : 0, message}))
}

export const toastQueueReducer: Reducer<ToastQueue> = (state = initialState, action) => {
  if (action.type === UI.NOTIFICATION_COMPLETED) {
    // only the entry that is first at this moment can be done
    const first = state.first()
    return first && first.key === payloadOf(action).notificationKey ? state.shift() : state
  }
  const choice = chooseToast(action)
  return choice ? queueToast(state, textOf(choice)) : state
}
