// What runs when the file information opens: the item's folders for its location, the people with
// access, and where a photo was taken.
import {call, fork, getContext, put, select} from 'redux-saga/effects'
import type {SagaIterator} from 'redux-saga'
import {FILE_INFO, PEOPLE_WITH_ACCESS, REQUEST, action, type AnyAction} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {onOpenFileInfo} from '@/constants/creators/fileInfo'
import {IS_REVERSE_GEO_LOOKUP, isIOS} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {navToScene} from '@/core/router/navigation'
import type {Platform} from '@/platform'
import {getDeviceUri} from '@/state/selectors/apiContext'
import {getFileAncestors, type FileRecord} from '@/services/calls/files'
import {getFilePermissionInfo} from '@/services/calls/permissions'
import type {ApiClient} from '@/services/http/client'
import {requestRunner} from '@/services/requestRunner'
import {getFiles, getToken} from '@/state/selectors/stateSelectors'
import {getGetAuth0UserDataViaUserId, type AccountUsersCall} from '@/state/selectors/callSelectors'
import {payloadOf} from '@/state/sliceHelpers'
import type {GeoLocationInfo} from './slice'
import {getKnownRelayHosts, isTrustedRelay} from '@/core/relayHosts'
import {placeOfMedia} from './format'

type Opening = {
  fileId?: unknown
  open?: unknown
  swmFileInfo?: {network?: {proxyURL?: unknown}} & Record<string, unknown>
  item?: Record<string, unknown>
}

const fileOf = (files: unknown, id: string) =>
  (files as {get(key: string): FileRecord | undefined} | undefined)?.get(id)

export function* reverseGeoLookup(opened: AnyAction): SagaIterator<void> {
  try {
    const {fileId, item: held} = payloadOf(opened) as Opening
    if (typeof fileId !== 'string' || fileId === '') return
    const item =
      fileOf(yield select(getFiles), fileId) ?? (held?.id === fileId ? (held as FileRecord) : undefined)
    if (!item || !item.image) {
      yield put(action(FILE_INFO.GEO_LOOKUP, {}))
      return
    }
    const place = placeOfMedia((item.video ?? item.image) as Record<string, unknown>)
    if (isIOS && place.latitude && place.longitude && IS_REVERSE_GEO_LOOKUP) {
      const platform: Platform = yield getContext('platform')
      const revLookup: GeoLocationInfo['revLookup'] = yield call(
        [platform.geocoder, platform.geocoder.reverseGeoDecoding],
        String(place.latitude),
        String(place.longitude),
      )
      yield put(action(FILE_INFO.GEO_LOOKUP, {...place, revLookup}))
      return
    }
    yield put(action(FILE_INFO.GEO_LOOKUP, place))
  } catch (failure) {
    // the place stays as it was
    yield put(error.onCatch(failure))
  }
}

/** The relay of a shared item's owner, when the app may send the token there; else none. */
function* ownerRelay(opening: Opening): SagaIterator<string | undefined> {
  const relay = opening.swmFileInfo?.network?.proxyURL
  if (relay === undefined) return undefined
  const known: ReadonlySet<string> = yield select(getKnownRelayHosts)
  return isTrustedRelay(relay, known) ? (relay as string) : ''
}

export function* onGetFileAncestors(opened: AnyAction): SagaIterator<void> {
  try {
    const opening = payloadOf(opened) as Opening
    const fileId = String(opening.fileId ?? '')
    const api: ApiClient = yield getContext('api')
    const token: string = yield select(getToken)
    const relay: string | undefined = yield call(ownerRelay, opening)
    const base: string = relay ?? (yield select(getDeviceUri))
    const meta = {activity: FILE_INFO.GET_FILE_ANCESTORS, fileId}
    if (base === '') {
      // a relay the app does not know gets no token: the location reads as not found
      yield put(action(REQUEST.ERRORED, 'untrusted relay', meta))
      return
    }
    yield call(
      requestRunner,
      [getFileAncestors, api, base, token, fileId, FILE_INFO.GET_FILE_ANCESTORS],
      meta,
    )
  } catch (failure) {
    yield put(error.onCatch(failure))
  }
}

export function* onGetSelectedItemPeopleWithAccess(opened: AnyAction): SagaIterator<void> {
  try {
    const opening = payloadOf(opened) as Opening
    if (opening.open === false) {
      yield put(action(PEOPLE_WITH_ACCESS.SET_ITEM, {...(opening.swmFileInfo ?? {})}))
      return
    }
    const fileId = String(opening.fileId ?? '')
    const api: ApiClient = yield getContext('api')
    const token: string = yield select(getToken)
    const deviceUri: string = yield select(getDeviceUri)
    const lookUp: AccountUsersCall = yield select(getGetAuth0UserDataViaUserId, api)
    const result: AnyAction = yield call(
      requestRunner,
      [getFilePermissionInfo, api, deviceUri, token, fileId, FILE_INFO.GET_FILE_PERMS],
      {activity: FILE_INFO.GET_FILE_PERMS, fileId},
    )
    const perms = (payloadOf(result) as {filePerms?: unknown}).filePerms
    if (result.type !== REQUEST.SUCCEEDED || !Array.isArray(perms)) return
    const ids = perms
      .map(perm => (perm as {entity?: {id?: unknown}} | null)?.entity?.id)
      .filter((id): id is string => typeof id === 'string' && id !== '')
    if (ids.length === 0) return
    yield fork(requestRunner, [lookUp, ids.join(','), `${FILE_INFO.PEOPLE_WITH_ACCESS}_V2`], {
      activity: FILE_INFO.PEOPLE_WITH_ACCESS,
      path: FILE_INFO.PEOPLE_WITH_ACCESS,
    })
  } catch (failure) {
    yield put(error.onCatch(failure))
  }
}

export function* onOpenFileInfoScene(opened: AnyAction): SagaIterator<void> {
  try {
    const {fileId, swmFileInfo} = payloadOf(opened) as Opening
    yield put(onOpenFileInfo({fileId: String(fileId ?? ''), open: !swmFileInfo, swmFileInfo}))
    yield call(navToScene, sceneKeys.fileInfo, {separateScene: true})
  } catch (failure) {
    yield put(error.onCatch(failure))
  }
}
