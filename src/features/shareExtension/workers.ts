// The chooser's listings: a box's file systems (zar) or its top folder, then the folders chosen.
// Every call goes to the chosen box's relay, and only when that relay is one the app knows.
import type {SagaIterator, Task} from 'redux-saga'
import {call, cancel, fork, getContext, put, select} from '@/core/effects'
import {FILE_SYSTEMS as FS_ACTIONS, FILES, LARKWYN_EXTENSION} from '@/constants/actions'
import {
  onFileSystemChosen,
  type onDeviceChosen,
  type onFolderChosen,
} from '@/constants/creators/larkwynExtension'
import {onCatch} from '@/constants/creators/error'
import {ROOT_FOLDER} from '@/constants/files'
import {IS_ZAR} from '@/constants/flags'
import {getAllFileSystems} from '@/features/files/tasks'
import {getRelayGetRootFolderIdWithContext, getRelaySearchFiles} from '@/state/selectors/callSelectors'
import {trustedRelayIn} from '@/state/selectors/relays'
import {callMarkedRequest, requestFor} from '@/services/requestRunner'
import {FILE_SYSTEMS, FOLDERS_LIMIT, FOLDERS_ROOT} from './constants'
import {getChooserDevices, getLWEChosenDeviceId, getLWEHistory} from './selectors'

/** The one listing that may run; a newer listing, a back step or an upload cancel stops it. */
export type ListingSlot = {task?: Task}

const MSGID = LARKWYN_EXTENSION.GET_FOLDERS

function* stopListing(slot: ListingSlot): SagaIterator<void> {
  const running = slot.task
  slot.task = undefined
  if (running?.isRunning()) yield* cancel(running)
}

export function* cancelOngoingRequest(slot: ListingSlot): SagaIterator<void> {
  yield* call(stopListing, slot)
}

/** The relay of the chosen box, when it may carry the token. */
function* chosenRelay(deviceId: string): SagaIterator<string | undefined> {
  const devices = yield* select(getChooserDevices)
  const device = devices.find(entry => entry.deviceId === deviceId)
  if (!device) throw new Error(`no device ${deviceId} in the device list`)
  const state = yield* select()
  return trustedRelayIn(state, device.network?.proxyURL)
}

type FolderAsk = ReturnType<typeof onFileSystemChosen> | ReturnType<typeof onFolderChosen>

export function* pullFolders(slot: ListingSlot, action: FolderAsk): SagaIterator<void> {
  try {
    const payload: {rootId?: string; folderId?: string} = action.payload ?? {}
    let parent = String(payload.rootId || payload.folderId || '')
    if (!parent) return
    yield* call(stopListing, slot)
    const deviceId = String((yield* select(getLWEChosenDeviceId)) ?? '')
    const history = ((yield* select(getLWEHistory)) ?? []) as readonly string[]
    const marker = history[history.length - (IS_ZAR ? 2 : 1)]
    const relay = yield* call(chosenRelay, deviceId)
    if (!relay) {
      // an address the app does not know never gets the token: the chooser reports a failure
      yield* put({type: `${MSGID}_ERRORED`, payload: new Error('unknown relay'), meta: {deviceId}})
      return
    }
    const api = yield* getContext('api')
    const isFileSystemRoot = marker === FILE_SYSTEMS
    if (IS_ZAR && marker === FOLDERS_ROOT) {
      const rooted = yield* callMarkedRequest(
        FILES.GET_ROOT_ID,
        [(yield* select(getRelayGetRootFolderIdWithContext, api))(relay), MSGID],
        {action: FILES.GET_ROOT_ID, path: 'GET_ROOT_ID'},
      )
      if (typeof rooted.payload === 'string' && rooted.payload) parent = rooted.payload
    }
    const list = (yield* select(getRelaySearchFiles, api))(relay)
    slot.task = yield* fork(
      requestFor,
      MSGID,
      [list, parent, undefined, FOLDERS_LIMIT, undefined, MSGID, 'asc', 'name'],
      {path: parent, deviceId, parentId: parent, isFileSystemRoot},
    )
  } catch (err) {
    yield* put(onCatch(err))
  }
}

export function* getFileSystemsByDevice(
  slot: ListingSlot,
  action: ReturnType<typeof onDeviceChosen>,
): SagaIterator<void> {
  try {
    if (!IS_ZAR) {
      // a box without file systems lists its top folder as if it had been chosen
      yield* call(pullFolders, slot, onFileSystemChosen(ROOT_FOLDER))
      return
    }
    const relay = yield* call(chosenRelay, String(action.payload?.deviceId ?? ''))
    if (!relay) {
      yield* put({type: FS_ACTIONS.FILE_SYSTEMS_ERRORED})
      return
    }
    yield* call(getAllFileSystems, {...action, payload: {...action.payload, deviceProxyURL: relay}})
  } catch (err) {
    yield* put(onCatch(err))
  }
}
