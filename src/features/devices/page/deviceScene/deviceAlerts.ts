// The box page's confirmations before a reboot, a factory reset or a shut-down.
import type {TFunction} from 'i18next'
import type {Dispatch} from 'redux'
import {showAppAlert, type AlertScope} from '@/components/alerts/showAppAlert'
import * as settingsActions from '@/constants/creators/settingsActions'
import {DEVICE_TYPE} from '@/constants/devices'
import {DEFAULT_DEVICE_NAME, DEFAULT_PHYSICAL_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import type {Navigator} from '@/core/router/navigator'

/**
 * Builds the alerts that stand between a tap and a power action. A confirmed reboot or shut-down
 * dispatches the new status and then leaves the page, while a confirmed factory reset only moves
 * on to the verification scene. Everything they need is passed in by the caller, so they can run
 * from event handlers, where hooks cannot be called.
 */
const TWO_DRIVE_TYPES: readonly unknown[] = [DEVICE_TYPE.TARROCK, DEVICE_TYPE.TARROCK2]
const physical = {productName: DEFAULT_PHYSICAL_DEVICE_NAME}

/**
 * `scope` is a function so that each alert asks for its scope when it is shown; the second
 * shut-down alert does not reuse the first one's.
 */
export type AlertDeps = {t: TFunction; dispatch: Dispatch; nav: Navigator; scope: () => AlertScope}

export function confirmReboot({t, dispatch, nav, scope}: AlertDeps) {
  showAppAlert(
    {
      title: t('reboot-device', physical),
      message: t('reboot-device-note', physical),
      approveLabel: t('reboot'),
      cancelable: true,
      action: () => {
        // This only dispatches; the request is made by a saga, so leaving the page next does not
        // interrupt it.
        dispatch(settingsActions.onUpdateDeviceStatus('reboot'))
        nav.popScene()
      },
    },
    scope(),
  )
}

export function confirmFactoryReset({t, nav, scope}: AlertDeps) {
  showAppAlert(
    {
      title: t('confirm-changes'),
      message: t('factory-reset-are-you-sure-note'),
      approveLabel: t('factory-reset-confirm'),
      cancelable: true,
      action: () => nav.navToScene(sceneKeys.verifyAction),
    },
    scope(),
  )
}

/** Two questions: what a shut-down means for this box, then whether the person is sure. */
export function confirmShutDown({t, dispatch, nav, scope}: AlertDeps, deviceType: unknown) {
  // A type that is not listed, or is missing, gets the single-drive wording.
  const twoDrive = TWO_DRIVE_TYPES.includes(deviceType)
  const productName = twoDrive ? DEFAULT_DEVICE_NAME : DEFAULT_PHYSICAL_DEVICE_NAME
  // Kept as a function so the second question appears only after the first is approved. Cancelling
  // either one dispatches nothing.
  const sure = () =>
    showAppAlert(
      {
        title: t('shut-down-device-sure-title', physical),
        message: t(twoDrive ? 'shut-down-device-sure-note-two' : 'shut-down-device-sure-note', physical),
        approveLabel: t('shut-down-understand'),
        cancelable: true,
        action: () => {
          dispatch(settingsActions.onUpdateDeviceStatus('shutdown'))
          nav.popScene()
        },
      },
      scope(),
    )
  showAppAlert(
    {
      title: t('shut-down-device-title', physical),
      message: t(twoDrive ? 'shut-down-device-note-two' : 'shut-down-device-note', {productName}),
      approveLabel: t('shut-down'),
      cancelable: true,
      action: sure,
    },
    scope(),
  )
}
