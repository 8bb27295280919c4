// What runs when the file information opens: the item's folders for its location, the people with
// access, and where a photo was taken.
import type {SagaIterator} from 'redux-saga'
import {call, fork, getContext, put, select} from '@/core/effects'
import {FILE_INFO, PEOPLE_WITH_ACCESS, REQUEST, action} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {onOpenFileInfo, type onOpenFileInfoScene as openScene} from '@/constants/creators/fileInfo'
import {IS_REVERSE_GEO_LOOKUP, isIOS} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {navToScene} from '@/core/router/navigation'
import {getDeviceUri} from '@/state/selectors/apiContext'
import type {FileRecord} from '@/wire/files'
import {callRequest, requestRunner} from '@/services/requestRunner'
import {getFiles} from '@/state/selectors/stateSelectors'
import {
  getGetAuth0UserDataViaUserId,
  getGetFilePermissionInfo,
  getRelayFileAncestors,
} from '@/state/selectors/callSelectors'
import {getKnownRelayHosts, isTrustedRelay} from '@/core/relayHosts'
import {placeOfMedia} from './format'

/**
 * The payload type is taken from the action creator, so the workers follow any change to it.
 */
type Opened = ReturnType<typeof onOpenFileInfo>
/**
 * The `& {}` strips null and undefined from the payload type, and Partial makes each field
 * optional, which lets the workers fall back to an empty object when there is no payload.
 */
type Opening = Partial<Opened['payload'] & {}>

/**
 * Gives undefined both when the list is absent and when it lacks the id, so callers need one
 * fallback for the two cases.
 */
const fileOf = (files: unknown, id: string) =>
  (files as {get(key: string): FileRecord | undefined} | undefined)?.get(id)

/**
 * Ends in one GEO_LOOKUP action, carrying an empty object, the bare coordinates, or the
 * coordinates with the geocoder's answer. An empty id sends nothing, and a failure goes to the
 * error action instead.
 */
export function* reverseGeoLookup(opened: Opened): SagaIterator<void> {
  try {
    const {fileId, item: held} = opened.payload ?? {}
    if (typeof fileId !== 'string' || fileId === '') return
    // The list's record is preferred; the item held by the opener stands in only if its id
    // matches, so another file's place cannot be reported.
    const item =
      fileOf(yield* select(getFiles), fileId) ?? (held?.id === fileId ? (held as FileRecord) : undefined)
    // The empty object is sent rather than skipped, so the reducer hears that this item has no
    // place. A record with video but no image data also ends here.
    if (!item || !item.image) {
      yield* put(action(FILE_INFO.GEO_LOOKUP, {}))
      return
    }
    // For a video its own data is read, even though image data is present too.
    const place = placeOfMedia((item.video ?? item.image) as Record<string, unknown>)
    // Without both coordinates there is nothing to look up; then, and on other platforms or with
    // the flag off, the plain place is sent below.
    if (isIOS && place.latitude && place.longitude && IS_REVERSE_GEO_LOOKUP) {
      const platform = yield* getContext('platform')
      // The pair form of call keeps the geocoder as `this` for its method.
      const revLookup = yield* call(
        [platform.geocoder, platform.geocoder.reverseGeoDecoding],
        String(place.latitude),
        String(place.longitude),
      )
      yield* put(action(FILE_INFO.GEO_LOOKUP, {...place, revLookup}))
      return
    }
    yield* put(action(FILE_INFO.GEO_LOOKUP, place))
  } catch (failure) {
    // the place stays as it was
    yield* put(error.onCatch(failure))
  }
}

/** The relay of a shared item's owner, when the app may send the token there; else none. */
function* ownerRelay(opening: Opening): SagaIterator<string | undefined> {
  // Three answers the caller must tell apart: undefined when no relay is named, an empty string
  // when one is named but not accepted, and otherwise its address.
  const relay = (opening.swmFileInfo?.network as {proxyURL?: unknown} | undefined)?.proxyURL
  if (relay === undefined) return undefined
  const known = yield* select(getKnownRelayHosts)
  return isTrustedRelay(relay, known) ? String(relay) : ''
}

export function* onGetFileAncestors(opened: Opened): SagaIterator<void> {
  try {
    const opening: Opening = opened.payload ?? {}
    const fileId = String(opening.fileId ?? '')
    const api = yield* getContext('api')
    const relay = yield* call(ownerRelay, opening)
    // Only undefined falls back to the selected device. The empty string of a refused relay must
    // survive to the check below, so `??` cannot become `||` here: that would send the request for
    // a shared item to the user's own device.
    const base = relay ?? (yield* select(getDeviceUri))
    const meta = {activity: FILE_INFO.GET_FILE_ANCESTORS, fileId}
    if (base === '') {
      // a relay the app does not know gets no token: the location reads as not found
      yield* put(action(REQUEST.ERRORED, 'untrusted relay', meta))
      return
    }
    // the owner's relay or the selected box: either way the address is the caller's
    const send = yield* select(getRelayFileAncestors, api)
    // Carries the same meta as the refusal above, so both outcomes name the same activity and
    // file.
    yield* callRequest([send, base, fileId, FILE_INFO.GET_FILE_ANCESTORS], meta)
  } catch (failure) {
    yield* put(error.onCatch(failure))
  }
}
export function* onGetSelectedItemPeopleWithAccess(opened: Opened): SagaIterator<void> {
  try {
    const opening: Opening = opened.payload ?? {}
    // A shared item arrives with open false, as onOpenFileInfoScene sets it. Its own data is
    // passed on as a copy and no permissions are requested.
    if (opening.open === false) {
      yield* put(action(PEOPLE_WITH_ACCESS.SET_ITEM, {...(opening.swmFileInfo ?? {})}))
      return
    }
    const fileId = String(opening.fileId ?? '')
    const api = yield* getContext('api')
    const permissionsOf = yield* select(getGetFilePermissionInfo, api)
    const lookUp = yield* select(getGetAuth0UserDataViaUserId, api)
    // The first of two requests: its answer supplies the ids for the second, so it is awaited.
    const result = yield* callRequest([permissionsOf, fileId, FILE_INFO.GET_FILE_PERMS], {
      activity: FILE_INFO.GET_FILE_PERMS,
      fileId,
    })
    if (result.type !== REQUEST.SUCCEEDED) return
    const perms: unknown = result.payload.filePerms
    if (!Array.isArray(perms)) return
    // Tolerates malformed entries: [{entity: {id: 'a'}}, null, {entity: {id: ''}}] leaves ['a'].
    const ids = perms
      .map(perm => (perm as {entity?: {id?: unknown}} | null)?.entity?.id)
      .filter((id): id is string => typeof id === 'string' && id !== '')
    if (ids.length === 0) return
    // One request looks up all ids, joined as in 'a,b'. The fork does not block this worker,
    // though redux-saga keeps the parent task open until the lookup ends.
    yield* fork(requestRunner, [lookUp, ids.join(','), `${FILE_INFO.PEOPLE_WITH_ACCESS}_V2`], {
      activity: FILE_INFO.PEOPLE_WITH_ACCESS,
      path: FILE_INFO.PEOPLE_WITH_ACCESS,
    })
  } catch (failure) {
    yield* put(error.onCatch(failure))
  }
}

export function* onOpenFileInfoScene(opened: ReturnType<typeof openScene>): SagaIterator<void> {
  try {
    const {fileId, swmFileInfo} = opened.payload ?? {}
    // Dispatched before the navigation, so the reducers have handled the opening when the scene is
    // asked for. The presence of swmFileInfo alone decides open, which selects the branch in
    // onGetSelectedItemPeopleWithAccess.
    yield* put(onOpenFileInfo({fileId: String(fileId ?? ''), open: !swmFileInfo, swmFileInfo}))
    yield* call(navToScene, sceneKeys.fileInfo, {separateScene: true})
  } catch (failure) {
    yield* put(error.onCatch(failure))
  }
}
