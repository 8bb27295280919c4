// The zar first-time flow's controller: the one step shown and the moves between steps.
import {useEffect, useRef, useState} from 'react'
import {AppState} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {askMediaLocation} from '@/components/sheets/photoSource'
import {onUpdateDevicesStatus} from '@/constants/creators/session'
import {onRefreshRequested} from '@/constants/creators/settingsActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator, useServices} from '@/core/ServicesContext'
import {onHardwareBack} from '@/core/router/hardwareBack'
import {askPhotoAccess, markFtueFinished, turnBackupOn} from '../firstRun'
import {ftueSelector, type FtueDevice} from '../selectors'

/** The step on screen; `none` while a step's answer is on its way. */
export type ZarFtueStep =
  | 'noDevice'
  | 'devices'
  | 'devicesOffline'
  | 'analytics'
  | 'start'
  | 'photoAccess'
  | 'needsPhotoAccess'
  | 'backupLocation'
  | 'backupFolders'
  | 'success'
  | 'allDone'
  | 'deviceToView'
  | 'none'

/**
 * The step once the backup-location flow exits: back to the start when its back arrow left it;
 * otherwise it only closes, so a step its finish moved on to (the success page on iOS) stays.
 */
export function stepAfterBackupFlow(current: ZarFtueStep, backToStart: boolean): ZarFtueStep {
  // `backToStart` wins over whatever step is showing. Without it, 'backupLocation' gives 'none',
  // while a 'success' already set by the finish is returned unchanged.
  if (backToStart) return 'start'
  return current === 'backupLocation' ? 'none' : current
}

/**
 * Holds the flow's single `step` and returns the handlers that move it. The handlers read the
 * devices of the render they were made in. The app-state listener lives longer than one render and
 * goes through refs instead.
 */
export function useZarFtue() {
  const dispatch = useDispatch()
  const nav = useNavigator()
  const {platform, telemetry} = useServices()
  const {os, permissions} = platform
  const alertScope = useAlertScope()
  const {devices, currentDeviceId, isDeviceCloudConnected, userId} = useSelector(ftueSelector)
  // Evaluated on the first render only; devices that turn up later do not move the step by
  // themselves.
  const [step, setStep] = useState<ZarFtueStep>(() => (devices.length > 0 ? 'devices' : 'noDevice'))
  // A device is preselected only when there is exactly one. With two or more the choice is left
  // open.
  const [selectedDeviceInfo, setSelectedDeviceInfo] = useState<FtueDevice | undefined>(() =>
    devices.length === 1 ? devices[0] : undefined,
  )
  // A snapshot of the list that changes only through `updateDevicesStatus`, so a change here marks
  // a retry and not just any store update.
  const [ownDevices, setOwnDevices] = useState(devices)
  const stepRef = useRef(step)
  stepRef.current = step

  // a retry that brought a box online moves on to the consent
  const shownDevices = useRef(ownDevices)
  // The effect also runs when `devices` or `step` changes. The snapshot is recorded before the
  // early return, so each run compares with the one before it, and by content, because an equal
  // list may be a new array.
  useEffect(() => {
    const before = shownDevices.current
    shownDevices.current = ownDevices
    if (step !== 'devicesOffline' || JSON.stringify(before) === JSON.stringify(ownDevices)) return
    if (devices.some(device => device.cloudConnected === true)) setStep('analytics')
  }, [ownDevices, devices, step])

  // A lone device is judged by the selector's own connection flag. With several, one online is
  // enough: false and true lead to 'analytics', false and false to 'devicesOffline'.
  const navFromDeviceScreen = () => {
    if (devices.length === 0) return
    const reachable =
      devices.length === 1 ? isDeviceCloudConnected : devices.some(d => d.cloudConnected === true)
    setStep(reachable ? 'analytics' : 'devicesOffline')
  }
  const updateDevicesStatus = () => {
    const pressedWith = devices
    dispatch(onUpdateDevicesStatus())
    setTimeout(() => setOwnDevices(pressedWith), 0)
  }
  // One device leaves the flow for the all-done scene and asks for a refresh. Any other count
  // stays in the flow on the 'allDone' step.
  const ftueFinished = () => {
    markFtueFinished(dispatch, userId)
    telemetry.events.bleLogs('ftueNavOnboardingAllDone', {source: 'ftueFinished'}, -1)
    if (devices.length === 1) {
      nav.navToScene(sceneKeys.onboardingAllDone, {zarType: devices[0].type})
      dispatch(onRefreshRequested(true))
    } else setStep('allDone')
  }
  const backupLater = () => {
    setStep('none')
    ftueFinished()
  }
  // On Android the media location question is awaited before backup is turned on. A missing
  // `deviceId` falls back to the current device.
  const proceedWithFtue = async (deviceId?: string, rootId?: string) => {
    if (os.isAndroid) await askMediaLocation(permissions, alertScope())
    turnBackupOn(dispatch, deviceId ?? currentDeviceId, rootId)
    setStep(os.isAndroid ? 'backupFolders' : 'success')
  }
  const proceedRef = useRef(proceedWithFtue)
  proceedRef.current = proceedWithFtue
  // The updater form reads the step as it is when applied, so a step set just before by the finish
  // is seen.
  const exitBackupFlow = (backToStart: boolean) =>
    setStep(current => stepAfterBackupFlow(current, backToStart))
  const startBackupPressed = async () =>
    setStep((await permissions.check('photo')) === 'authorized' ? 'backupLocation' : 'photoAccess')
  // Any answer other than 'granted' or 'refused' leaves the step as it is.
  const photoPermissions = async () => {
    const answer = await askPhotoAccess(permissions)
    if (answer === 'granted') setStep('backupLocation')
    else if (answer === 'refused') setStep('needsPhotoAccess')
  }

  useEffect(() => {
    const appState = AppState.addEventListener('change', async state => {
      // Acts only when the user comes back to the app while the refusal step is showing. The ref
      // gives the latest step, where the closure would hold the one from subscription time.
      if (state !== 'active' || stepRef.current !== 'needsPhotoAccess') return
      if ((await permissions.check('photo')) !== 'authorized') return
      // Leaving 'needsPhotoAccess' before the wait keeps a later 'active' event from starting the
      // backup a second time.
      setStep('none')
      await proceedRef.current()
    })
    const stopBack = onHardwareBack(() => {
      setStep('start')
      return true
    })
    return () => {
      appState.remove()
      stopBack()
    }
  }, [permissions])

  return {
    step,
    setStep,
    selectedDeviceInfo,
    setSelectedDeviceInfo,
    navFromDeviceScreen,
    updateDevicesStatus,
    ftueFinished,
    backupLater,
    proceedWithFtue,
    exitBackupFlow,
    startBackupPressed,
    photoPermissions,
  }
}
