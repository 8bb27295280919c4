// The file systems of a network-storage box: listed with their volumes, each with the user's
// permission on its root; and the alert for a write the box refused because that access changed.
import i18next from 'i18next'
import {call, getContext, put, select} from 'redux-saga/effects'
import type {SagaIterator} from 'redux-saga'
import {FILE_SYSTEMS, REQUEST, type AnyAction} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import * as fileSystems from '@/constants/creators/fileSystems'
import {FILE_PERMISSION} from '@/constants/permissions'
import {alertScopeOf, showAppAlert} from '@/components/alerts/showAppAlert'
import {
  getGetFileSystems,
  getGetSharePermsByIdForUserBatch,
  getGetVolumes,
} from '@/state/selectors/callSelectors'
import type {BatchResult} from '@/services/calls/batch'
import {getFileSystems as fileSystemsCall, getVolumes} from '@/services/calls/files'
import {getSharePermsByIdForUserBatch} from '@/services/calls/permissions'
import type {ApiClient} from '@/services/http/client'
import {request, requestRunner, type MarkedAction} from '@/services/requestRunner'
import {getToken} from '@/state/selectors/stateSelectors'
import type {RootState} from '@/state/rootState'
import {payloadOf} from '@/state/sliceHelpers'
import type {FileSystemRecord} from '@/core/fileSystemRecord'

type Volume = {volID?: string; connected?: boolean}
type PermsPart = {itemID?: string; _status?: number; content?: {filePerms?: {value?: string}[]}}

/** Lists the file systems on connected volumes with the user's permission on each root. */
export function* getAllFileSystems(action?: AnyAction): SagaIterator<MarkedAction | undefined> {
  try {
    const payload = action ? payloadOf(action) : {}
    const api: ApiClient = yield getContext('api')
    const proxy = typeof payload.deviceProxyURL === 'string' ? payload.deviceProxyURL : undefined
    const token: string = yield select(getToken)
    const listCall: (msgid: string) => unknown = proxy
      ? (msgid: string) => fileSystemsCall(api, proxy, token, msgid)
      : yield select(getGetFileSystems, api)
    const volumesCall: (msgid: string) => unknown = proxy
      ? (msgid: string) => getVolumes(api, proxy, token, msgid)
      : yield select(getGetVolumes, api)
    const path = payload.isManualRefresh ? 'fileSystems.refresh' : 'fileSystems'
    const listed: MarkedAction = yield call(
      request,
      FILE_SYSTEMS.GET_FILE_SYSTEMS,
      [listCall, FILE_SYSTEMS.GET_FILE_SYSTEMS],
      {
        action: FILE_SYSTEMS.GET_FILE_SYSTEMS,
        path,
      },
    )
    const volumes: MarkedAction = yield call(
      request,
      FILE_SYSTEMS.GET_VOLUMES,
      [volumesCall, FILE_SYSTEMS.GET_VOLUMES],
      {
        action: FILE_SYSTEMS.GET_VOLUMES,
        path: 'volumes',
      },
    )
    const all = (listed.payload as {filesystems?: FileSystemRecord[]} | undefined)?.filesystems
    const vols = (volumes.payload as {volumes?: Volume[]} | undefined)?.volumes
    const deviceId = payload.deviceId as string | undefined
    const ok =
      listed.type === `${FILE_SYSTEMS.GET_FILE_SYSTEMS}_SUCCEEDED` &&
      volumes.type === `${FILE_SYSTEMS.GET_VOLUMES}_SUCCEEDED`
    if (ok && all && vols) {
      const connected = new Set(vols.filter(v => v.connected).map(v => v.volID))
      const kept = all.filter(fs => !fs.volID || connected.has(fs.volID))
      const rootIDs = kept.map(fs => fs.rootID)
      const permsCall: (ids: readonly string[], msgid: string) => Promise<BatchResult> = proxy
        ? (ids, msgid) => getSharePermsByIdForUserBatch(api, proxy, token, ids, msgid)
        : yield select(getGetSharePermsByIdForUserBatch, api)
      const perms: AnyAction = yield call(
        requestRunner,
        [permsCall, rootIDs, FILE_SYSTEMS.GET_FILE_SYSTEMS_PERMS],
        {
          activity: FILE_SYSTEMS.GET_FILE_SYSTEMS_PERMS,
          path: FILE_SYSTEMS.GET_FILE_SYSTEMS_PERMS,
          rootIDs,
        },
      )
      const reply = perms.payload as BatchResult | undefined
      if (perms.type !== REQUEST.SUCCEEDED || reply?.success !== true) {
        yield put({type: FILE_SYSTEMS.FILE_SYSTEMS_ERRORED})
        return listed
      }
      const values = new Map<string, string>()
      for (const part of (reply.results ?? []) as PermsPart[]) {
        if (typeof part.itemID !== 'string') continue
        const value = part._status === 200 ? part.content?.filePerms?.[0]?.value : undefined
        // a root whose permission could not be read is shown read-only
        values.set(part.itemID, value ?? FILE_PERMISSION.READ_1)
      }
      const withPerms = kept.map(fs =>
        values.has(fs.rootID) ? {...fs, permValue: values.get(fs.rootID)} : fs,
      )
      yield put(fileSystems.onFileSystemsWithPermsLoaded(withPerms, '', deviceId))
    } else if (listed.type === `${FILE_SYSTEMS.GET_FILE_SYSTEMS}_SUCCEEDED` && !all) {
      yield put(fileSystems.onFileSystemsWithPermsLoaded([], '', deviceId))
    } else {
      yield put({type: FILE_SYSTEMS.FILE_SYSTEMS_ERRORED})
    }
    return listed
  } catch (err) {
    yield put(error.onCatch(err))
    return undefined
  }
}

import {accessChange} from './accessChange'

export {accessChange}

export function* showFsAlert(action: AnyAction): SagaIterator<void> {
  const change = accessChange(action)
  if (!change) return
  if (change.reload) yield put({type: FILE_SYSTEMS.REFRESH_FILE_SYSTEMS, payload: {isRefresh: true}})
  const state: RootState = yield select()
  const router: {getCurrentScene(): string} = yield getContext('router')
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
