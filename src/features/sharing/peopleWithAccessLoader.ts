// Loads who can reach one item. Items of another person's box are read through that box's relay,
// which gets the token only when the app knows it.
import {call, getContext, put, select} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {PEOPLE_WITH_ACCESS, REQUEST} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene} from '@/core/router/navigation'
import {SHARED_BY_ME_TAB} from '@/constants/permissions'
import {isAlbum} from '@/core/fileKinds'
import {apiContextSelector} from '@/state/selectors/apiContext'
import {
  getGetAuth0UserDataViaUserId,
  getRelayGetAlbumSharePermsPage,
  getRelayGetFilePermissionInfo,
} from '@/state/selectors/callSelectors'
import type {FilePermission} from '@/wire/permissions'
import {trustedRelayIn} from '@/state/selectors/relays'
import {callRequest} from '@/services/requestRunner'
import type {AccessItem} from './peopleWithAccess'
import {getActiveSharedTab, getPWAItem} from '@/state/selectors/stateSelectors'

const nonEmpty = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * `base` is the address the permission read is sent to, either the selected box or the relay of
 * the item's own box.
 */
type Load = {base: string; item: AccessItem}

/** Where the item's permissions are read: the selected box on shared-by-me, else the item's own box. */
function* loadTarget(): SagaIterator<Load | null> {
  const tab = yield* select(getActiveSharedTab)
  const scene = yield* call(getCurrentScene)
  const item = yield* select(getPWAItem)
  const context = yield* select(apiContextSelector)
  if (!text(item?.id)) return null
  // The tab alone does not decide: it counts only while the share tab or the people-with-access
  // page is the current scene. On other scenes the item's own relay is used.
  const onSelected =
    (scene === sceneKeys.shareTab || scene === sceneKeys.peopleWithAccess) && tab === SHARED_BY_ME_TAB
  if (onSelected) return {base: context.deviceUrl, item}
  const relay = item.network?.proxyURL
  // An item that lacks its box id or relay address gives null, which ends the load quietly, unlike
  // the unknown address below, which throws.
  if (!text(item.deviceId) || !text(relay)) return null
  const state = yield* select(s => s)
  // The address written on the item is only looked up. The base used for the call is the one the
  // lookup returns, and without a match no request is made.
  const trusted = trustedRelayIn(state, relay)
  if (!trusted) throw new Error("Refused: the item's box address is not one the app knows")
  return {base: trusted, item}
}

/**
 * Runs two reads in order: the permissions of the item, then the accounts of the people those
 * permissions name. The second needs the ids from the first, so a failed or empty first read ends
 * the load.
 */
export function* getUsersWithAccessToItem(): SagaIterator<void> {
  try {
    const target = yield* call(loadTarget)
    if (!target) return
    const api = yield* getContext('api')
    const album = isAlbum(target.item.mimeType)
    const id = text(target.item.id)
    const msgid = PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID
    // Album and file reads take different arguments, so the whole call is chosen here. `isAlbum`
    // goes along because the reducer picks `fileGroupPerms` or `filePerms` by it.
    const read = yield* callRequest(
      album
        ? [yield* select(getRelayGetAlbumSharePermsPage, api), target.base, id, undefined, msgid]
        : [yield* select(getRelayGetFilePermissionInfo, api), target.base, id, msgid],
      {activity: msgid, path: msgid, isAlbum: album},
    )
    if (read.type !== REQUEST.SUCCEEDED) return
    const answer = (read.payload ?? {}) as {filePerms?: unknown; fileGroupPerms?: unknown}
    const perms = album ? answer.fileGroupPerms : answer.filePerms
    if (!nonEmpty(perms)) return
    // Each id is asked for once and empty ones are dropped: records for "a", "", "a" and "b" give
    // the request "a,b".
    const ids = [...new Set((perms as FilePermission[]).map(perm => perm.entity?.id).filter(Boolean))]
    if (ids.length === 0) return
    yield* callRequest(
      [
        yield* select(getGetAuth0UserDataViaUserId, api),
        ids.join(','),
        `${PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID_ATH0}_V2`,
      ],
      {
        activity: PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID_ATH0,
        path: PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID_ATH0,
      },
    )
  } catch (err) {
    // Also reports the refusal thrown while choosing the target, so it becomes an error action and
    // does not end the calling saga.
    yield* put(error.onCatch(err))
  }
}
