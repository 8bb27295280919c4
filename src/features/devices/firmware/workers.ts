// Whether the current box's software is too old for the app: then the owner sees a card that leads
// to the update helper.
import type {SagaIterator} from 'redux-saga'
import {put, select, takeLatest} from 'redux-saga/effects'
import {action, FIRMWARE, REQUEST, SETTINGS, type AnyAction} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {IS_ZAR} from '@/constants/flags'
import {
  getCurrentDeviceID,
  getDeviceApiVersion,
  getDeviceOwnerAccess,
} from '@/state/selectors/deviceSelectors'
import {activityOf, pathOf} from '@/state/sliceHelpers'

/** The lowest API version the update helper works with; only major and minor count. */
export const MIN_API_VERSION_FW_UPDATE_HELPER = {major: 2, minor: 8, patch: 0, build: 1119} as const

/** "major.minor.patch-build" above 2.8: any 2.8 is too old, 2.9.0 is not, and no version is too old. */
export function isCurrentApiVersionCorrect(apiVersion: unknown): boolean {
  if (typeof apiVersion !== 'string' || apiVersion.trim() === '') return false
  const [majorText = '', minorText = ''] = apiVersion.split('.')
  const major = parseInt(majorText, 10)
  const minor = parseInt(minorText, 10)
  if (Number.isNaN(major)) return false
  const least = MIN_API_VERSION_FW_UPDATE_HELPER
  return major > least.major || (major === least.major && !Number.isNaN(minor) && minor > least.minor)
}

export function* checkAutoUpdateDeviceStatus(): SagaIterator<void> {
  try {
    if (IS_ZAR) return
    const apiVersion: unknown = yield select(getDeviceApiVersion)
    const isOwner = Boolean(yield select(getDeviceOwnerAccess))
    const deviceId: unknown = yield select(getCurrentDeviceID)
    if (!deviceId || !isOwner) return
    // a current version dispatches nothing: a card shown stays
    if (!isCurrentApiVersionCorrect(apiVersion))
      yield put(action(FIRMWARE.UPGRADE_NEEDED_CARD_TOGGLE, {showModal: true}))
  } catch (err) {
    yield put(error.onCatch(err))
  }
}

const devicesRefreshed = (seen: AnyAction) =>
  seen.type === REQUEST.SUCCEEDED && activityOf(seen) === SETTINGS.REFRESHING && pathOf(seen) === 'devices'

export function* watchDevicesUpdated(): SagaIterator<void> {
  yield takeLatest(devicesRefreshed, checkAutoUpdateDeviceStatus)
}
