import i18next from 'i18next'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {getDeviceCloudConnectedStatus} from '@/state/selectors/bundles'
import type {RootState} from '@/state/rootState'
import {getIsOnline, getUploads} from '@/state/selectors/stateSelectors'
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

export function getNumberOfConnectivityErroredFiles(state: RootState): number {
  return getNumberOfErroredFiles(state) + getNumberOfInProgressFiles(state)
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

/**
 * Where the first running upload goes: the family space for a post, an album for an upload into
 * one, the device otherwise. The album's own name and the shared folders are the upload
 * subsystem's to tell; until its selector serves the bar, they read as the generic names.
 */
function uploadDestination(state: RootState): string {
  const running = uploadItems(state).find(isRunning)
  if (running?.isPost) return i18next.t('activity-page-title')
  if (running?.fileGroupId && !running.isShared) return i18next.t('import.album')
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
