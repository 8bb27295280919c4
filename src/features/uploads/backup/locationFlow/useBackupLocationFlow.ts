// The backup location flow's controller: the page shown, the box and share chosen, and the moves
// between the pages.
import {useEffect, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import * as fileSystems from '@/constants/creators/fileSystems'
import {useServices} from '@/core/ServicesContext'
import {backupFolderName} from '@/platform/transfer/folderName'
import {transferPhoneInfo} from '../../transferLogin'
import type {BackupLocationFlowProps} from '../BackupLocationFlow'
import {defaultDevice, preselectedShare, type FlowDevice, type FlowShare} from '../locationFlow'
import {getBackupLocationInputs} from '../selectors'

/** The page shown; `starting` until the flow knows whether there is a box to choose. */
export type LocationStep = 'starting' | 'devices' | 'shares'

/**
 * Runs the flow from 'starting' to the boxes or straight to the shares. It reports the result
 * through onFinish and asks to be closed through onExit.
 */
export function useBackupLocationFlow(props: BackupLocationFlowProps) {
  const {onExit, onFinish, ftue = false} = props
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const {platform} = useServices()
  const alertScope = useAlertScope()
  const inputs = useSelector(getBackupLocationInputs)
  const {devices} = inputs
  const [selectedDevice, setSelectedDevice] = useState<FlowDevice | null>(null)
  const [selectedShare, setSelectedShare] = useState<FlowShare | null>(null)
  const [step, setStep] = useState<LocationStep>('starting')
  // named once: a phone renamed while the app runs keeps the old name here
  const [folderName] = useState(() =>
    backupFolderName(transferPhoneInfo, platform.os.isIOS ? 'ios' : 'android'),
  )

  // An empty proxyURL becomes undefined through ||, so the request goes out without an address
  // instead of with an empty one.
  const openShares = (device: FlowDevice | null) => {
    dispatch(fileSystems.onGetFileSystems(device?.proxyURL || undefined))
    setStep('shares')
  }

  // Runs once on mount, so later changes in the device list neither reset the choice nor move the
  // page. With several boxes, or none, the box page is shown.
  useEffect(() => {
    const first = defaultDevice(devices, inputs.currentDeviceID)
    setSelectedDevice(first)
    if (devices.length === 1) {
      // one box: its shares at the address in use
      dispatch(fileSystems.onGetFileSystems())
      setStep('shares')
      return
    }
    setStep('devices')
    if (ftue && first) props.setSelectedDeviceInfo?.(first)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on showing only
  }, [])

  // Length of the list last handled, or null when there was none.
  const seenLength = useRef<number | null>(null)
  const shares = inputs.fileSystems
  useEffect(() => {
    const length = shares?.length ?? null
    // Preselects only when the length changes, so a refreshed list of the same size keeps the
    // user's pick. Going from 2 shares to 3 selects the destination's share again, or null if the
    // list lacks it. A list that was null in between counts as a change.
    if (shares && length !== seenLength.current && inputs.cameraBackupRootIdTo)
      setSelectedShare(preselectedShare(shares, inputs.cameraBackupRootIdTo))
    seenLength.current = length
  }, [shares, inputs.cameraBackupRootIdTo])

  // An unreachable box only raises an alert and the earlier choice stays.
  const chooseDevice = (device: FlowDevice) => {
    if (device.deviceId === selectedDevice?.deviceId) return
    if (!device.cloudConnected) {
      showAppAlert(
        {
          title: t('zeph.error-connection-takes-too-long'),
          message: t('cannot-connect-to-device-text1'),
          noCancelButton: true,
        },
        alertScope(),
      )
      return
    }
    setSelectedDevice(device)
    if (ftue) props.setSelectedDeviceInfo?.(device)
  }

  // With a single box there is no box page to return to, so back leaves the flow. Otherwise the
  // chosen share is dropped, as it belongs to the box being left.
  const back = () => {
    if (step === 'devices' || devices.length === 1) return onExit(true)
    setSelectedShare(null)
    setStep('devices')
  }

  // Both choices are required, otherwise nothing happens. The result is handed over before iOS
  // closes the flow; on other platforms this code leaves closing to the owner.
  const finish = () => {
    if (!selectedDevice || !selectedShare) return
    onFinish(selectedDevice.deviceId, selectedShare.rootID, true)
    if (platform.os.isIOS) onExit(false)
  }

  return {
    step,
    selectedDevice,
    selectedShare,
    setSelectedShare,
    folderName,
    openShares,
    chooseDevice,
    back,
    finish,
  }
}
