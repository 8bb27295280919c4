// The backup settings' controller: the switches' moves, the throttle between them, and the
// location flow zar opens to choose where the backup goes.
import {useEffect, useMemo, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector, useStore} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {askMediaLocation} from '@/components/sheets/photoSource'
import * as backupActions from '@/constants/creators/backupActions'
import {ROOT_FOLDER} from '@/constants/files'
import * as fileSystems from '@/constants/creators/fileSystems'
import {IS_DEVICE_SWITCHING_ON, IS_ZAR} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {HAPTIC_FEEDBACK_OPTIONS} from '@/constants/ui'
import {useNavigator, useServices} from '@/core/ServicesContext'
import type {RootState} from '@/state/rootState'
import {getCurrentDeviceID} from '@/state/selectors/deviceSelectors'
import {getUseCellDataSettings, getUseLocationServicesSettings} from '@/state/selectors/stateSelectors'
import {getAutoBackupSettings, getCameraDeviceIdAutoBackupTo} from '../../selectors'
import {getBackupLocationInputs} from '../selectors'
import {switchThrottle} from '../switchThrottle'

/**
 * Feeds the backup settings page: reads the settings from the store, gates the switches through
 * one throttle and moves between the settings and location views. Only a strict true in
 * isFromDrawer counts as coming from the drawer; any other value takes the plain back path.
 */
export function useBackupScreen(isFromDrawer: unknown) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  const nav = useNavigator()
  const {platform} = useServices()
  const alertScope = useAlertScope()
  const isBackupEnabled = useSelector(getAutoBackupSettings) === true
  const isCellDataEnabled = useSelector(getUseCellDataSettings) === true
  const isLocationServicesEnabled = useSelector(getUseLocationServicesSettings) === true
  const destination = useSelector(getCameraDeviceIdAutoBackupTo)
  const [disabled, setDisabled] = useState(false)
  // This picks the first view only. On zar a visit from the drawer starts in the location flow;
  // after that setView alone moves between the two.
  const [view, setView] = useState<'settings' | 'location'>(
    IS_ZAR && isFromDrawer === true ? 'location' : 'settings',
  )
  const [isBackupLoading, setBackupLoading] = useState(false)
  const location = useSelector(getBackupLocationInputs)
  // One throttle has to last for the whole mount, because it remembers the time of the last use. A
  // new one on each render would forget it and let every tap through.
  const throttle = useMemo(() => switchThrottle(setDisabled), [])
  // Clears a pending timer on unmount, so setDisabled is not called once the screen is gone.
  useEffect(() => () => throttle.stop(), [throttle])
  const productName = DEFAULT_DEVICE_NAME

  const permissionAlert = () =>
    showAppAlert(
      {
        title: t('photo-access-needed'),
        message: t('photo-access-needed-messaging', {productName}),
        approveLabel: t('go-to-settings'),
        action: () => void platform.permissions.openSettings(),
        cancelable: true,
      },
      alertScope(),
    )

  // Switching off takes effect at once, while switching on waits for the alert's approval;
  // cancelling dispatches nothing and the setting stays off.
  const toggleCellData = () => {
    if (!throttle.use()) return
    platform.haptics.trigger('impactLight', HAPTIC_FEEDBACK_OPTIONS)
    if (isCellDataEnabled) return void dispatch(backupActions.onUseCellDataForBackupSet(false))
    showAppAlert(
      {
        title: t('cell-data-title'),
        message: t('cell-data-body'),
        approveLabel: t('cell-data-approve'),
        action: () => dispatch(backupActions.onUseCellDataForBackupSet(true)),
        cancelAction: () => undefined,
      },
      alertScope(),
    )
  }

  const leaveFlow = () => {
    // the current device's shares again, for the page and the explorer
    dispatch(fileSystems.onGetFileSystems())
    setView('settings')
    setBackupLoading(false)
  }

  // the folder chooser right after backup comes on: continue (and zar's back arrow) ends the first use
  const openFoldersFirstTime = () => {
    // Order matters: the view and loading state are reset before the navigation. From the drawer
    // it pops back to the activity scene, otherwise just one scene.
    const done = () => {
      leaveFlow()
      if (isFromDrawer === true) nav.popTo(sceneKeys.activity)
      else nav.popScene()
    }
    nav.navToScene(sceneKeys.autoBackupFolders, {
      ftue: true,
      onContinue: done,
      ...(IS_ZAR ? {onBack: done} : {}),
    })
  }

  // Given both ids on zar, the chosen box and share become the destination. Otherwise the current
  // device with ROOT_FOLDER is used, unless device switching is on and a destination exists, which
  // is then kept.
  const setDefaultAutobackupDeviceId = (deviceId?: string, rootId?: string) => {
    if (IS_ZAR && deviceId && rootId) {
      if (platform.os.isAndroid) openFoldersFirstTime()
      dispatch(backupActions.onSetBackupToDevice({deviceId, rootId}))
      return
    }
    // a destination already chosen stays
    if (!IS_DEVICE_SWITCHING_ON || !destination)
      dispatch(
        backupActions.onSetBackupToDevice({
          deviceId: String(getCurrentDeviceID(store.getState()) ?? ''),
          rootId: ROOT_FOLDER,
        }),
      )
  }

  // Reached from toggleBackup once photo access is authorized. On zar it stops with backup still
  // off when the current box is not cloud connected, or when either id is missing, which shows the
  // location view instead.
  const startBackup = async (deviceId?: string, rootId?: string) => {
    if (IS_ZAR) {
      if (!location.currentDevice?.cloudConnected)
        return showAppAlert(
          {
            title: t('zeph.error-connection-takes-too-long'),
            message: t('cannot-connect-to-device-text1'),
            noCancelButton: true,
          },
          alertScope(),
        )
      if (!deviceId || !rootId) return setView('location')
      if (platform.os.isIOS && isFromDrawer === true) nav.popScene()
    }
    // Android asks about photo locations before the backup reads any photo
    await askMediaLocation(platform.permissions, alertScope())
    // The destination is dispatched before backup is switched on, so the setting never comes on
    // ahead of its target.
    setDefaultAutobackupDeviceId(deviceId, rootId)
    dispatch(backupActions.onAutoBackupSet(true))
    // in zar the folder page is already on its way
    if (platform.os.isAndroid && !IS_ZAR) openFoldersFirstTime()
  }

  // With force the throttle is not consulted at all, so such a call neither counts as a use nor
  // disables the controls.
  const toggleBackup = async (deviceId?: string, rootId?: string, force = false) => {
    if (platform.os.isAndroid && view === 'location') setBackupLoading(true)
    if (!force && !throttle.use()) return
    platform.haptics.trigger('impactLight', HAPTIC_FEEDBACK_OPTIONS)
    // Switching off needs no permission check. It also turns off cell data and location services,
    // dispatching only for those that are on, so a later switch-on starts without them.
    if (isBackupEnabled) {
      dispatch(backupActions.onAutoBackupSet(false))
      if (isCellDataEnabled) dispatch(backupActions.onUseCellDataForBackupSet(false))
      if (isLocationServicesEnabled) dispatch(backupActions.onUseLocationServicesForBackupSet(false))
      return
    }
    // Three outcomes: authorized starts the backup, undetermined goes on to the system request,
    // and any other status, such as a denial, shows the alert that leads to the phone's settings.
    const status = await platform.permissions.check('photo')
    if (status === 'authorized') return startBackup(deviceId, rootId)
    if (status !== 'undetermined') return permissionAlert()
    const answer = await platform.permissions.request('photo')
    if (answer === 'authorized') return startBackup(deviceId, rootId)
    // a refusal in the phone's own dialog is not asked about again; only a dialog that never came is
    if (platform.os.isAndroid && (await platform.permissions.check('photo')) === 'undetermined')
      permissionAlert()
  }

  // Looks at the disabled state without taking a use, so opening the destination chooser does not
  // itself start the throttle.
  const onBackupTo = () => {
    if (disabled) return
    if (IS_ZAR) setView('location')
    else nav.navToScene(sceneKeys.backupTo)
  }

  return {
    view,
    disabled,
    isBackupLoading,
    isBackupEnabled,
    toggleCellData,
    leaveFlow,
    setDefaultAutobackupDeviceId,
    toggleBackup,
    onBackupTo,
  }
}
