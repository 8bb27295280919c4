// Who can reach one item (file, folder or album): its slice and its loader. Items of another
// person's box are read through that box's relay, which gets the token only when the app knows it.
import {call, getContext, put, select} from 'redux-saga/effects'
import type {SagaIterator} from 'redux-saga'
import {PEOPLE_WITH_ACCESS, PRIVATE_SHARE, REQUEST, type AnyAction} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {sceneKeys} from '@/constants/sceneKeys'
import {getCurrentScene} from '@/core/router/navigation'
import {SHARED_BY_ME_TAB} from '@/constants/permissions'
import {isAlbum} from '@/features/files/fileKinds'
import {apiContextSelector, type ApiContext} from '@/services/apiContext'
import {getAlbumSharePermsPage} from '@/services/calls/albums'
import {getAuth0UserDataViaUserId, type UserLookup} from '@/services/calls/invitations'
import {getFilePermissionInfo, type FilePermission} from '@/services/calls/permissions'
import type {ApiClient} from '@/services/http/client'
import {trustedRelayIn} from '@/services/http/relayGate'
import {requestRunner} from '@/services/requestRunner'
import type {RootState} from '@/state/rootReducer'
import {activityOf, metaOf, plain, type Fields} from '@/state/sliceHelpers'
import {getActiveSharedTab, getAuthServiceOld, getPWAItem} from '@/state/selectors/stateSelectors'
import {readPath} from '@/state/selectors/readPath'
import {getMergedUsers, getSortedUsersInfo, highestPerGrantee, type SharedUserInfo} from './permissionModel'

export type PeopleWithAccessState = {
  readonly item: Fields
  readonly peopleWithAccessList: readonly SharedUserInfo[]
  readonly usersWithPermissionEntities: readonly FilePermission[] | null
  readonly errored: boolean
}

export const initialPeopleWithAccessState: PeopleWithAccessState = plain({
  item: {},
  peopleWithAccessList: [],
  usersWithPermissionEntities: null,
  errored: false,
})

const nonEmpty = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0

function changeRow(
  state: PeopleWithAccessState,
  userId: unknown,
  change: (row: SharedUserInfo) => SharedUserInfo | null,
) {
  const at = state.peopleWithAccessList.findIndex(row => row.user_id === userId)
  if (at < 0 || typeof userId !== 'string' || userId === '') return state
  const next = change(state.peopleWithAccessList[at])
  const rows = next
    ? state.peopleWithAccessList.map((row, i) => (i === at ? next : row))
    : state.peopleWithAccessList.filter((_row, i) => i !== at)
  return plain({...state, peopleWithAccessList: rows})
}

const LOADS: unknown[] = [
  PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID,
  PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID_ATH0,
]

export function peopleWithAccessReducer(
  state: PeopleWithAccessState = initialPeopleWithAccessState,
  action: AnyAction,
): PeopleWithAccessState {
  const meta = metaOf(action)
  const activity = activityOf(action)
  const payload = action.payload as Fields | unknown[] | null | undefined
  const perms = meta.isAlbum === true ? readPath(payload, 'fileGroupPerms') : readPath(payload, 'filePerms')
  switch (true) {
    case action.type === PEOPLE_WITH_ACCESS.SET_ITEM && payload !== undefined && payload !== null:
      return plain({...initialPeopleWithAccessState, item: payload as Fields})
    case action.type === PEOPLE_WITH_ACCESS.REFRESH_LIST:
      return plain({...state, peopleWithAccessList: [], errored: false})
    case action.type === PEOPLE_WITH_ACCESS.CLEAR:
      return initialPeopleWithAccessState
    case action.type === REQUEST.SUCCEEDED &&
      activity === PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID &&
      nonEmpty(perms):
      return plain({
        ...state,
        usersWithPermissionEntities: highestPerGrantee((perms as FilePermission[]).map(keyed)).map(unkeyed),
        errored: false,
      })
    case action.type === REQUEST.SUCCEEDED &&
      activity === PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID &&
      readPath(payload, 'filePerms') === undefined &&
      readPath(payload, 'fileGroupPerms') === undefined &&
      (readPath(payload, 'pageToken') ?? '') === '':
      return plain({...state, errored: true})
    case action.type === REQUEST.SUCCEEDED &&
      activity === PEOPLE_WITH_ACCESS.GET_SHARED_USERS_BY_ID_ATH0 &&
      nonEmpty(payload): {
      const creator = readPath(state.item, 'creatorEntity.id')
      const rows = getMergedUsers(state.usersWithPermissionEntities ?? [], payload as UserLookup[])
      return plain({
        ...state,
        peopleWithAccessList: getSortedUsersInfo(rows, typeof creator === 'string' ? creator : ''),
        errored: false,
      })
    }
    case action.type === REQUEST.ERRORED && LOADS.includes(activity):
      return plain({...state, peopleWithAccessList: [], usersWithPermissionEntities: null, errored: true})
    case action.type === REQUEST.STARTED && activity === PRIVATE_SHARE.REMOVE_PERSONAL_PERMISSION_TYPE_CALL:
      return changeRow(state, meta.path, row => ({...row, permissionRemoved: true}))
    case action.type === REQUEST.SUCCEEDED && activity === PRIVATE_SHARE.REMOVE_PERSONAL_PERMISSION_TYPE_CALL:
      return changeRow(state, meta.path, () => null)
    case action.type === REQUEST.ERRORED &&
      activity === PRIVATE_SHARE.REMOVE_PERSONAL_PERMISSION_TYPE_CALL &&
      meta.prevValue !== undefined:
      return changeRow(state, meta.path, row => ({
        ...row,
        value: String(meta.prevValue),
        permissionRemoved: false,
      }))
    default:
      return state
  }
}

// a user and a pre-user with the same id are two grantees
const keyed = (perm: FilePermission) => ({
  ...perm,
  entity: {...perm.entity, id: `${perm.entity?.type}|${perm.entity?.id}`},
  original: perm,
})
const unkeyed = (perm: {original: FilePermission}) => perm.original

const text = (value: unknown) => (typeof value === 'string' ? value : '')

type Load = {base: string; token: string; item: Fields}

/** Where the item's permissions are read: the selected box on shared-by-me, else the item's own box. */
function* loadTarget(): SagaIterator<Load | null> {
  const tab: unknown = yield select(getActiveSharedTab)
  const scene: string = yield call(getCurrentScene)
  const item = (yield select(getPWAItem)) as Fields
  const context: ApiContext = yield select(apiContextSelector)
  const token = text(context.token)
  if (!text(item?.id)) return null
  const onSelected =
    (scene === sceneKeys.shareTab || scene === sceneKeys.peopleWithAccess) && tab === SHARED_BY_ME_TAB
  if (onSelected) return {base: context.deviceUrl, token, item}
  const relay = readPath(item, 'network.proxyURL')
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
    const perms = readPath(read.payload, album ? 'fileGroupPerms' : 'filePerms')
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
