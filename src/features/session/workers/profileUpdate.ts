// Account tasks: the signed-in user's names and picture at the account service. The account page
// shows a change at once (the session slice keeps a snapshot); these send it, and a refusal puts
// the snapshot back.
import type {SagaIterator} from 'redux-saga'
import {call, getContext, put, select} from '@/core/effects'
import {action, hasSucceeded, REQUEST, SESSION} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {
  onAccountChanged,
  type onDeleteUserAvatar,
  onUpdateUserAccount,
  type onUpdateUserAvatar,
} from '@/constants/creators/session'
import {getDeleteUserAvatar, getUpdateUserAccount, getUpdateUserAvatar} from '@/state/selectors/callSelectors'
import {type RequestMeta, callRequest} from '@/services/requestRunner'
import {getUser, getUserId} from '@/state/selectors/stateSelectors'
import {EDITABLE_METADATA_FIELDS} from '@/state/slices/session'
import {hasUnsentEdits} from '@/state/userProfile'
import {PROFILE_PICTURE_FIELD} from '@/components/sheets/photoSource'
import {userNameStorage} from '../userNameStorage'

/** What the account service needs to hear: nothing when the profile equals its snapshot. */
function* changedMetadata(): SagaIterator<boolean> {
  return hasUnsentEdits(yield* select(getUser))
}

/** The signed-in user's id: the account calls are bound to the service and the token. */
function* accountUserId(): SagaIterator<string> {
  return (yield* select(getUserId)) ?? ''
}

/** Sends one changed profile field; always ends with the bypass action, which it returns. */
export function* performUpdateAccount(
  change: ReturnType<typeof onUpdateUserAccount>,
): SagaIterator<{type: typeof SESSION.BYPASS_UPDATE_ACCOUNT} | undefined> {
  try {
    const {type, data} = change.payload ?? {}
    if (yield* call(changedMetadata)) {
      const body =
        type !== undefined && EDITABLE_METADATA_FIELDS.includes(type) ? {user_metadata: {[type]: data}} : {}
      const send = yield* select(getUpdateUserAccount, yield* getContext('api'))
      const userId = yield* call(accountUserId)
      const meta: RequestMeta = {activity: SESSION.UPDATE_USER, userData: body}
      const ended = yield* callRequest([send, userId, body, 'v2', `${SESSION.UPDATE_USER}_v2`], meta)
      if (type === 'first_name' && ended.type === REQUEST.SUCCEEDED) {
        const {storage} = yield* getContext('platform')
        yield* call(userNameStorage(storage).saveUserName, data)
      }
    }
    // after a failure too: the error action has already put the snapshot back
    const done = action(SESSION.BYPASS_UPDATE_ACCOUNT)
    yield* put(done)
    return done
  } catch (err) {
    yield* put(error.onCatch(err))
    return undefined
  }
}

/** Sends a picture file; the answer's link, made unique, becomes the profile picture. */
export function* uploadImageToS3(upload: ReturnType<typeof onUpdateUserAvatar>): SagaIterator<void> {
  try {
    const {path, mime} = upload.payload ?? {}
    const send = yield* select(getUpdateUserAvatar, yield* getContext('api'))
    const userId = yield* call(accountUserId)
    const picture = {uri: String(path ?? ''), type: String(mime ?? '')}
    const ended = yield* callRequest([send, userId, picture, 'v1', upload.type], {
      activity: upload.type,
      path: 's3',
    })
    if (!hasSucceeded(ended)) return
    const link = ended.payload.data?.picture_link
    // a new address each time, so no cached copy of the old picture shows
    yield* put(onAccountChanged(PROFILE_PICTURE_FIELD, `${String(link)}?${Date.now()}`))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** Removes the picture resource, then the picture from the profile's metadata. */
export function* deleteImageFromS3(removal: ReturnType<typeof onDeleteUserAvatar>): SagaIterator<void> {
  try {
    const send = yield* select(getDeleteUserAvatar, yield* getContext('api'))
    const userId = yield* call(accountUserId)
    const ended = yield* callRequest([send, userId, 'v1', removal.type], {
      activity: removal.type,
      path: 's3',
    })
    if (ended.type !== REQUEST.SUCCEEDED) return
    yield* put(onAccountChanged(PROFILE_PICTURE_FIELD, ''))
    yield* call(performUpdateAccount, onUpdateUserAccount(PROFILE_PICTURE_FIELD, ''))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
