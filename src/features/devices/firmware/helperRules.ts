// Where the update helper goes next: decided by what changed in the store, not by the buttons, so a
// late answer still lands the owner on the right screen.
import {isNumeric} from '@/constants/helpers'

export const FUH_SCREENS = {
  updateYourDeviceScreen: 'updateYourDeviceScreen',
  spinnerScreen: 'spinnerScreen',
  checkDeviceScreen: 'checkDeviceScreen',
  checkLightScreen: 'checkLightScreen',
  rebootRequiredScreen: 'rebootRequiredScreen',
  notEnoughSpaceScreen: 'notEnoughSpaceScreen',
  deviceIsUpdatingScreen: 'deviceIsUpdatingScreen',
  deviceOfflineScreen: 'deviceOfflineScreen',
  customerSupportScreen: 'customerSupportScreen',
} as const
export type FuhScreen = keyof typeof FUH_SCREENS

/** What the helper watches in the store. */
export type FuhWatched = {
  otaStatus?: unknown
  otaDetailsSpinner?: unknown
  deviceNotFound?: unknown
  deviceStorage?: {capacity?: unknown; used?: unknown} | null
  isDeviceCloudConnected: boolean
  isDeviceOtaDetailsRequest: boolean
  availableStorage?: string
}

export type FuhStep = {
  screen: FuhScreen
  log: string
  logBody?: Record<string, unknown>
  /** A failed install is reported to the update service as a failed download first. */
  reportDownloadFail?: boolean
  /** The box was not found after a restart: one more round counted. */
  countsDiscovery?: boolean
}

const GB = 1_000_000_000
/** Strictly more than 5 GB free (decimal units). */
export function hasEnoughSpaceForUpdate(storage: FuhWatched['deviceStorage']): boolean {
  if (!storage || !isNumeric(storage.capacity) || !isNumeric(storage.used)) return false
  return (Number(storage.capacity) - Number(storage.used)) / GB > 5
}

const FAILED = ['downloadFail', 'unzipFail', 'updateFail']

function afterOtaStatus(next: FuhWatched, screen: FuhScreen): FuhStep {
  const {otaStatus, deviceStorage} = next
  if (!next.isDeviceCloudConnected)
    return {screen: 'checkDeviceScreen', log: 'deviceDetectedNotCloudConnected'}
  if (otaStatus === 'rebootPending' || otaStatus === 'updateReboot')
    return {screen: 'rebootRequiredScreen', log: 'rebootRequiredScreen', logBody: {otaStatus}}
  if (FAILED.includes(String(otaStatus)) && deviceStorage) {
    const logBody = {storage: deviceStorage, availableStorage: next.availableStorage}
    return hasEnoughSpaceForUpdate(deviceStorage)
      ? {
          screen: 'rebootRequiredScreen',
          log: 'onEnoughSpaceScreen',
          logBody,
          reportDownloadFail: otaStatus === 'updateFail',
        }
      : {screen: 'notEnoughSpaceScreen', log: 'notEnoughSpaceScreen', logBody}
  }
  if (otaStatus === 'updateOk' || otaStatus === 'SENT_TO_DEVICE')
    return {
      screen: 'deviceIsUpdatingScreen',
      log: 'deviceIsUpdatingScreen',
      logBody: {otaStatus, prevScreenName: screen},
    }
  return {
    screen: 'customerSupportScreen',
    log: 'unhandledConditionDetected',
    logBody: {otaStatus, prevScreenName: screen, deviceStorage},
  }
}

/** The first rule that holds for this change, or null to stay. */
export function nextFuhStep(
  prev: FuhWatched,
  next: FuhWatched,
  screen: FuhScreen,
  discoveries: number,
): FuhStep | null {
  const spinnerWentOff = Boolean(prev.otaDetailsSpinner) && !next.otaDetailsSpinner
  const hasStatus = next.otaStatus !== undefined && next.otaStatus !== null
  if (spinnerWentOff && hasStatus) return afterOtaStatus(next, screen)
  const notFoundNow = next.deviceNotFound === true && prev.deviceNotFound !== true
  if (notFoundNow)
    return discoveries === 0
      ? {screen: 'checkLightScreen', log: 'deviceNotDiscoveredAfterFirstAttempt', countsDiscovery: true}
      : {screen: 'deviceOfflineScreen', log: 'deviceNotDiscoveredAfterSecondAttempt', countsDiscovery: true}
  if (screen === 'spinnerScreen' && next.otaStatus === 'SENT_TO_DEVICE')
    return {
      screen: 'deviceIsUpdatingScreen',
      log: 'setDeviceIsUpdatingScreen',
      logBody: {otaStatus: next.otaStatus, prevScreenName: screen},
    }
  if (screen === 'spinnerScreen' && prev.isDeviceOtaDetailsRequest && !next.isDeviceOtaDetailsRequest)
    return {
      screen: 'customerSupportScreen',
      log: 'otaStatusUnsuccessfulAfterReboot',
      logBody: {otaStatus: next.otaStatus, prevScreenName: screen},
    }
  if (spinnerWentOff) return {screen: 'checkDeviceScreen', log: 'deviceDetectedNotCloudConnectedNoOtaStatus'}
  return null
}
