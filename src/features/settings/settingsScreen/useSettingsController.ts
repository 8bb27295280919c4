// The settings page's state: the rows the table lists, the biometry the texts name, whether the
// page waits on a device switch, and which dialog is up.
import {useEffect, useMemo, useRef, useState} from 'react'
import {useDispatch, useSelector} from 'react-redux'
import {leading} from '@/components/timing/leading'
import {action, UI} from '@/constants/actions'
import * as settingsActions from '@/constants/creators/settingsActions'
import {SWITCH_DEVICE} from '@/constants/devices'
import {
  IS_DEVICE_SWITCHING_ON,
  IS_ORU,
  PROJECT_TYPE,
  USE_DARK_MODE,
  ios13Device,
  isIOS,
} from '@/constants/flags'
import {phone} from '@/constants/phone'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {sceneHasScreen} from '@/core/router/sceneRegistry'
import {useNavigator} from '@/core/ServicesContext'
import {useBiometryKind} from '../biometryKind'
import {settingsSelectors} from '../selectors'
import {settingsRows} from '../settingsRows'
import {text} from './SettingsRow'

const isAndroid10 = !isIOS && parseInt(phone.systemVersion, 10) >= 10

/** The invitation and the notice of a finished device switch may be up together. */
export type SettingsDialog = {kind: 'invite'} | {kind: 'switched'; deviceName: string; alsoInvite: boolean}

export function useSettingsController() {
  const dispatch = useDispatch()
  const nav = useNavigator()
  const view = useSelector(settingsSelectors)
  const biometryKind = useBiometryKind(view.isTouchIdAvailable === true)
  const [inviting, setInviting] = useState(false)
  const close = useMemo(
    () => leading(() => nav.getCurrentScene() === sceneKeys.settings && nav.popScene()),
    [nav],
  )

  // a return to the foreground may find biometrics switched on or off on the phone
  const lastAppState = useRef(view.currentAppState)
  useEffect(() => void dispatch(settingsActions.onCheckFingerPrint()), [dispatch])
  useEffect(() => {
    if (view.currentAppState === 'active' && lastAppState.current !== 'active')
      dispatch(settingsActions.onCheckFingerPrint())
    lastAppState.current = view.currentAppState
  }, [dispatch, view.currentAppState])

  const rows = settingsRows({
    flavour: PROJECT_TYPE,
    ios: isIOS,
    ios13: ios13Device,
    android10: isAndroid10,
    deviceSwitching: IS_DEVICE_SWITCHING_ON,
    darkModeSwitch: USE_DARK_MODE,
    helpEnabled: true,
    // the phone's page of the app opens, or the platform offers what stands in for it
    canOpenAppSettings: true,
    sceneHasScreen,
    addDeviceScene: IS_ORU ? sceneKeys.zephOnBoarding : sceneKeys.veloraOnBoarding,
    hasCurrentDevice: view.currentDevice !== null && typeof view.currentDevice === 'object',
    isOwner: view.isOwner,
    hasOtherDevices: view.otherDevicesWithPending.length > 0,
    newVersionAnnounced: Boolean(view.newAvailableAppVersion),
    themeColor: view.themeColor,
    isTouchIdAvailable: view.isTouchIdAvailable === true,
    biometryKind,
    canInvite: true,
  })

  const switched = view.deviceSwitchedStatus === SWITCH_DEVICE.DIALOG
  const dialog: SettingsDialog | null = switched
    ? {
        kind: 'switched',
        deviceName: text(view.currentDevice.name) || DEFAULT_DEVICE_NAME,
        alsoInvite: inviting,
      }
    : inviting
      ? {kind: 'invite'}
      : null
  return {
    themeColor: view.themeColor,
    mode: (view.deviceSwitchedStatus === SWITCH_DEVICE.SPINNER
      ? 'switching'
      : view.isOffline
        ? 'offline'
        : !view.userName
          ? 'signedOut'
          : 'list') as 'switching' | 'offline' | 'signedOut' | 'list',
    rows,
    biometryKind,
    refreshing: view.isSpinner === true,
    dialog,
    close,
    refresh: () => dispatch(settingsActions.onRefreshRequested(true)),
    invite: () => setInviting(true),
    hideInvite: () => setInviting(false),
    switchSeen: () => dispatch(action(UI.DEVICE_SWITCHED, SWITCH_DEVICE.DONE)),
  }
}
