import i18next from 'i18next'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {getDeviceCloudConnectedStatus} from '@/state/selectors/bundles'
import type {RootState} from '@/state/rootState'
import {IS_ZAR} from '@/constants/flags'
import {
  getAllAlbums,
  getIsOnline,
  getShareTabAlbum,
  getSWMFilesInfo,
  getUploads,
} from '@/state/selectors/stateSelectors'
import {getThemeName} from '../theme/themeColorSelector'
import type {ThemeColor} from '../theme/themeStyles'

/** The upload states the bar counts; each value equals its key. */
const RUNNING: readonly string[] = ['IN_PROGRESS', 'PENDING']
const ERRORED = 'ERRORED'

const uploadItems = (state: RootState) => getUploads(state).valueSeq()
type UploadItem = ReturnType<typeof uploadItems> extends Iterable<infer T> ? T : never

const isRunning = (item: UploadItem) => RUNNING.includes(item.status)

export function getNumberOfInProgressFiles(state: RootState): number {
  return uploadItems(state).filter(isRunning).count()
}

export function getNumberOfErroredFiles(state: RootState): number {
  return uploadItems(state)
    .filter(item => item.status === ERRORED)
    .count()
}

/** A manual upload is in progress or failed. */
export const getIsManualUploadGoingOn = (state: RootState): boolean =>
  getNumberOfErroredFiles(state) > 0 || getNumberOfInProgressFiles(state) > 0

/** Failed and started uploads; one still waiting to start has met no connection yet. */
export function getNumberOfConnectivityErroredFiles(state: RootState): number {
  return uploadItems(state)
    .filter(item => item.status === ERRORED || item.status === 'IN_PROGRESS')
    .count()
}

export type UploadBarState = {
  numberOfInProgressFiles: number
  numberOfErroredFiles: number
  connectivityErroredUploads: number
  isOnline: boolean
  isDeviceCloudConnected: boolean
  uploadDestination: string
  themeColor: ThemeColor
}

const nameOf = (record: unknown): string => {
  const name = (record as {name?: unknown} | null | undefined)?.name
  return typeof name === 'string' ? name : ''
}

/**
 * Where the first running upload goes: the family space for a post, the shared folder (on a
 * storage box) or the shared album open on the share tab, an album of the list, the device.
 */
function uploadDestination(state: RootState): string {
  const running = uploadItems(state).find(isRunning)
  if (!running) return DEFAULT_DEVICE_NAME
  if (running.isPost) return i18next.t('activity-page-title')
  if (running.isShared && IS_ZAR)
    return nameOf(getSWMFilesInfo(state)?.get(String(running.folderId ?? ''))) || DEFAULT_DEVICE_NAME
  const sharedAlbum = nameOf(getShareTabAlbum(state))
  if (running.isShared && running.fileGroupId && sharedAlbum) return sharedAlbum
  const albums = getAllAlbums(state)
  if (running.fileGroupId && albums) {
    const album = albums.find(entry => entry.id === running.fileGroupId)
    return nameOf(album) || i18next.t('import.album')
  }
  return DEFAULT_DEVICE_NAME
}

/** What the upload bar shows, from the upload queue. */
export function uploadProgressBarSelector(state: RootState): UploadBarState {
  return {
    numberOfInProgressFiles: getNumberOfInProgressFiles(state),
    numberOfErroredFiles: getNumberOfErroredFiles(state),
    connectivityErroredUploads: getNumberOfConnectivityErroredFiles(state),
    isOnline: getIsOnline(state) !== false,
    isDeviceCloudConnected: Boolean(getDeviceCloudConnectedStatus(state)),
    uploadDestination: uploadDestination(state),
    themeColor: getThemeName(state),
  }
}
