// The file systems of a network-storage box: listed with their volumes, each with the user's
// permission on its root; and the alert for a write the box refused because that access changed.
import i18next from 'i18next'
import type {SagaIterator} from 'redux-saga'
import {getContext, put, select} from '@/core/effects'
import {FILE_SYSTEMS, REQUEST} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import * as error from '@/constants/creators/error'
import * as fileSystems from '@/constants/creators/fileSystems'
import {FILE_PERMISSION} from '@/constants/permissions'
import {alertScopeOf, showAppAlert} from '@/components/alerts/showAppAlert'
import {
  getGetFileSystems,
  getGetSharePermsByIdForUserBatch,
  getGetVolumes,
  getRelayFileSystems,
  getRelaySharePermsByIdForUserBatch,
  getRelayVolumes,
} from '@/state/selectors/callSelectors'
import type {BatchResult} from '@/wire/batch'
import {callMarkedRequest, callRequest, type MarkedAction} from '@/services/requestRunner'
import type {FileSystemRecord} from '@/core/fileSystemRecord'

/**
 * Volume and PermsPart are put on replies by a cast, so nothing checks them at run time. Their
 * fields are optional for that reason, and the code below copes when one is absent.
 */
type Volume = {volID?: string; connected?: boolean}
type PermsPart = {itemID?: string; _status?: number; content?: {filePerms?: {value?: string}[]}}

/** What the listing reads of the action that asks for it: the box's relay when it is not the selected one. */
export type FileSystemsAsk = {
  /**
   * Typed unknown because the action may carry anything: the URL and the id count only when they
   * are strings, while isManualRefresh is merely tested for truthiness.
   */
  payload?: {deviceProxyURL?: unknown; deviceId?: unknown; isManualRefresh?: unknown}
}

/** Lists the file systems on connected volumes with the user's permission on each root. */
export function* getAllFileSystems(ask?: FileSystemsAsk): SagaIterator<MarkedAction | undefined> {
  // The caller gets the marked action of the listing request back, even when the volumes or the
  // permissions failed afterwards. Only a throw gives undefined, and it is reported through the
  // onCatch action.
  try {
    const payload = ask?.payload ?? {}
    const api = yield* getContext('api')
    const proxy = typeof payload.deviceProxyURL === 'string' ? payload.deviceProxyURL : undefined
    const relayList = yield* select(getRelayFileSystems, api)
    const relayVolumes = yield* select(getRelayVolumes, api)
    // With a proxy URL the wrapper fixes it as the first argument, so both variants can be called
    // with just the message id. The volumes and permissions calls follow the same pattern, which
    // keeps all three requests on the same box.
    const listCall = proxy
      ? (msgid?: string) => relayList(proxy, msgid)
      : yield* select(getGetFileSystems, api)
    const volumesCall = proxy
      ? (msgid?: string) => relayVolumes(proxy, msgid)
      : yield* select(getGetVolumes, api)
    // A manual refresh runs the same call and differs only in the path noted with the request.
    const path = payload.isManualRefresh ? 'fileSystems.refresh' : 'fileSystems'
    const listed = yield* callMarkedRequest(
      FILE_SYSTEMS.GET_FILE_SYSTEMS,
      [listCall, FILE_SYSTEMS.GET_FILE_SYSTEMS],
      {
        action: FILE_SYSTEMS.GET_FILE_SYSTEMS,
        path,
      },
    )
    // Runs after the listing has ended and even when it failed; the two outcomes are judged
    // together below.
    const volumes = yield* callMarkedRequest(
      FILE_SYSTEMS.GET_VOLUMES,
      [volumesCall, FILE_SYSTEMS.GET_VOLUMES],
      {
        action: FILE_SYSTEMS.GET_VOLUMES,
        path: 'volumes',
      },
    )
    const all = (listed.payload as {filesystems?: FileSystemRecord[]} | undefined)?.filesystems
    const vols = (volumes.payload as {volumes?: Volume[]} | undefined)?.volumes
    const deviceId = typeof payload.deviceId === 'string' ? payload.deviceId : undefined
    // The marked action's type is the request's own name with a suffix, so success is recognised
    // by comparing the whole string.
    const ok =
      listed.type === `${FILE_SYSTEMS.GET_FILE_SYSTEMS}_SUCCEEDED` &&
      volumes.type === `${FILE_SYSTEMS.GET_VOLUMES}_SUCCEEDED`
    if (ok && all && vols) {
      const connected = new Set(vols.filter(v => v.connected).map(v => v.volID))
      // A file system that names no volume is kept, since there is nothing to check it against.
      // With volume A connected and B not, those on A and those without a volID stay and those on
      // B are dropped.
      const kept = all.filter(fs => !fs.volID || connected.has(fs.volID))
      const rootIDs = kept.map(fs => fs.rootID)
      const relayPerms = yield* select(getRelaySharePermsByIdForUserBatch, api)
      const permsCall = proxy
        ? (ids: readonly string[], msgid: string) => relayPerms(proxy, ids, msgid)
        : yield* select(getGetSharePermsByIdForUserBatch, api)
      // One batch asks for the permissions of the kept roots, so file systems on disconnected
      // volumes cost no request part.
      const perms = yield* callRequest([permsCall, rootIDs, FILE_SYSTEMS.GET_FILE_SYSTEMS_PERMS], {
        activity: FILE_SYSTEMS.GET_FILE_SYSTEMS_PERMS,
        path: FILE_SYSTEMS.GET_FILE_SYSTEMS_PERMS,
        rootIDs,
      })
      const reply = perms.payload as BatchResult | undefined
      // Two levels can fail: the request itself, and the batch it carried. In either case no list
      // is announced, because without permissions the systems could not be shown correctly; the
      // error action goes out instead.
      if (perms.type !== REQUEST.SUCCEEDED || reply?.success !== true) {
        yield* put({type: FILE_SYSTEMS.FILE_SYSTEMS_ERRORED})
        return listed
      }
      // Keyed by root id, so the parts may come back in any order. A part without a string itemID
      // cannot be matched to a root and is skipped.
      const values = new Map<string, string>()
      for (const part of (reply.results ?? []) as PermsPart[]) {
        if (typeof part.itemID !== 'string') continue
        // The value is undefined for a status other than 200, an empty filePerms or an entry
        // without a value. A part for root r1 with status 403 therefore stores READ_1 under r1.
        const value = part._status === 200 ? part.content?.filePerms?.[0]?.value : undefined
        // a root whose permission could not be read is shown read-only
        values.set(part.itemID, value ?? FILE_PERMISSION.READ_1)
      }
      // A root the reply did not mention at all keeps its record as it was, with no permValue
      // added; the READ_1 fallback covers only parts that came back. Records are copied, not
      // changed in place.
      const withPerms = kept.map(fs =>
        values.has(fs.rootID) ? {...fs, permValue: values.get(fs.rootID)} : fs,
      )
      yield* put(fileSystems.onFileSystemsWithPermsLoaded(withPerms, '', deviceId))
    } else if (listed.type === `${FILE_SYSTEMS.GET_FILE_SYSTEMS}_SUCCEEDED` && !all) {
      // A listing that succeeded without a filesystems field counts as an empty list, whatever
      // became of the volumes.
      yield* put(fileSystems.onFileSystemsWithPermsLoaded([], '', deviceId))
    } else {
      // Reached when the listing failed, or when it brought systems but the volumes failed or were
      // missing, so that connected ones cannot be told from the rest.
      yield* put({type: FILE_SYSTEMS.FILE_SYSTEMS_ERRORED})
    }
    return listed
  } catch (err) {
    yield* put(error.onCatch(err))
    return undefined
  }
}

import {accessChange} from './accessChange'

export {accessChange}

// any action: the alert's watcher asks every action whether it reports an access change
export function* showFsAlert(action: StoreAction): SagaIterator<void> {
  // Most of what passes through here ends at this check. When the change asks for a reload, the
  // refresh is put before the alert is shown, so it does not wait for the user.
  const change = accessChange(action)
  if (!change) return
  if (change.reload) yield* put({type: FILE_SYSTEMS.REFRESH_FILE_SYSTEMS, payload: {isRefresh: true}})
  const state = yield* select()
  const router = yield* getContext('router')
  // A direct call, not an effect, so the saga does not wait for the user's answer. The scene is
  // handed over as a function and read when that function is called.
  showAppAlert(
    {
      title: i18next.t('file-system-cloud-access-disabled-403-title'),
      message: i18next.t('file-system-cloud-access-disabled-403-msg'),
      approveLabel: i18next.t('ftue.continue'),
      noCancelButton: true,
    },
    alertScopeOf(state, () => router.getCurrentScene()),
  )
}
