// Loads who can reach one item. Items of another person's box are read through that box's relay,
// which gets the token only when the app knows it.
import {call, getContext, put, select} from 'redux-saga/effects'
import type {SagaIterator} from 'redux-saga'
import {PEOPLE_WITH_ACCESS, REQUEST, type AnyAction} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene} from '@/core/router/navigation'
import {SHARED_BY_ME_TAB} from '@/constants/permissions'
import {isAlbum} from '@/core/fileKinds'
import {apiContextSelector, type ApiContext} from '@/state/selectors/apiContext'
import {getAlbumSharePermsPage} from '@/services/calls/albums'
import {getAuth0UserDataViaUserId} from '@/services/calls/invitations'
import {getFilePermissionInfo, type FilePermission} from '@/services/calls/permissions'
import type {ApiClient} from '@/services/http/client'
import {trustedRelayIn} from '@/state/selectors/relays'
import {requestRunner} from '@/services/requestRunner'
import type {RootState} from '@/state/rootState'
import type {AccessItem} from './peopleWithAccess'
import {getActiveSharedTab, getAuthServiceOld, getPWAItem} from '@/state/selectors/stateSelectors'

const nonEmpty = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0
const text = (value: unknown) => (typeof value === 'string' ? value : '')

type Load = {base: string; token: string; item: AccessItem}

/** Where the item's permissions are read: the selected box on shared-by-me, else the item's own box. */
function* loadTarget(): SagaIterator<Load | null> {
  const tab: unknown = yield select(getActiveSharedTab)
  const scene: string = yield call(getCurrentScene)
  const item: AccessItem = yield select(getPWAItem)
  const context: ApiContext = yield select(apiContextSelector)
  const token = text(context.token)
  if (!text(item?.id)) return null
  const onSelected =
    (scene === sceneKeys.shareTab || scene === sceneKeys.peopleWithAccess) && tab === SHARED_BY_ME_TAB
  if (onSelected) return {base: context.deviceUrl, token, item}
  const relay = item.network?.proxyURL
  if (!text(item.deviceId) || !text(relay)) return null
  const state: RootState = yield select(s => s)
  const trusted = trustedRelayIn(state, relay)
  if (!trusted) throw new Error("Refused: the item's box address is not one the app knows")
  return {base: trusted, token, item}
}

export function* getUsersWithAccessToItem(): SagaIterator<void> {
  try {
    const target: Load | null = yield call(loadTarget)
    if (!target) return
    const api: ApiClient = yield getContext('api')
    const album = isAlbum(target.item.mimeType)
    const id = text(target.item.id)
    const msgid = PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID
    const read: AnyAction = yield call(
      requestRunner,
      album
        ? [getAlbumSharePermsPage, api, target.base, target.token, id, undefined, msgid]
        : [getFilePermissionInfo, api, target.base, target.token, id, msgid],
      {activity: msgid, path: msgid, isAlbum: album},
    )
    if (read.type !== REQUEST.SUCCEEDED) return
    const answer = (read.payload ?? {}) as {filePerms?: unknown; fileGroupPerms?: unknown}
    const perms = album ? answer.fileGroupPerms : answer.filePerms
    if (!nonEmpty(perms)) return
    const ids = [...new Set((perms as FilePermission[]).map(perm => perm.entity?.id).filter(Boolean))]
    if (ids.length === 0) return
    const authCloud = text(yield select(getAuthServiceOld))
    yield call(
      requestRunner,
      [
        getAuth0UserDataViaUserId,
        api,
        authCloud,
        target.token,
        ids.join(','),
        `${PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID_ATH0}_V2`,
      ],
      {
        activity: PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID_ATH0,
        path: PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID_ATH0,
      },
    )
  } catch (err) {
    yield put(error.onCatch(err))
  }
}
