// The update helper's state: the screen it shows, moved along by what the store learns about the
// box, and its buttons' handlers, each logged before it acts.
import i18next from 'i18next'
import {useEffect, useRef, useState} from 'react'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import * as firmware from '@/constants/creators/firmware'
import {openURL} from '@/constants/helpers'
import {HELP_FREE_SPACE_ON_DEVICE_LINK} from '@/constants/links'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {useServices} from '@/core/ServicesContext'
import {nextFuhStep, type FuhScreen, type FuhWatched} from './helperRules'
import {getFuhWatched, getThemeColor} from './selectors'

const productName = DEFAULT_DEVICE_NAME

/**
 * Two things move the screen: the buttons' handlers, and the effect that compares successive
 * `watched` snapshots through `nextFuhStep`. Both go through `goTo`, so each change of screen is
 * logged.
 */
export function useFirmwareHelper() {
  const dispatch = useDispatch()
  const {telemetry} = useServices()
  const alertScope = useAlertScope()
  const watched = useSelector(getFuhWatched)
  const themeColor = useSelector(getThemeColor)
  const [screen, setScreen] = useState<FuhScreen>('updateYourDeviceScreen')
  // The snapshot the effect judged last. It is a ref because updating it must not cause a render.
  const previous = useRef<FuhWatched>(watched)
  // How many steps marked `countsDiscovery` were taken since the hook mounted; `nextFuhStep` gets
  // it as an input.
  const discoveries = useRef(0)
  const screenRef = useRef(screen)
  // Renewed on each render, so that a handler or effect created in an earlier render still reads
  // the screen now shown.
  screenRef.current = screen

  // A body passed in replaces the default whole and is not merged with it: the entry made by
  // `goTo` carries `nextScreenName` but no `currScreenName`.
  const log = (operation: string, body: Record<string, unknown> = {currScreenName: screenRef.current}) =>
    telemetry.events.sendFuhLogs(operation, body)
  const goTo = (next: FuhScreen) => {
    log('setCurrentScreen', {nextScreenName: next})
    setScreen(next)
  }

  useEffect(() => {
    telemetry.events.sendFuhLogs('firmwareUpdateHelperOpened', {})
  }, [telemetry])

  useEffect(() => {
    const prev = previous.current
    // Stored before the early returns, so each change is compared with the snapshot just before it
    // even when that one led to no step. On mount both are the same object and nothing happens.
    previous.current = watched
    if (prev === watched) return
    const step = nextFuhStep(prev, watched, screenRef.current, discoveries.current)
    if (!step) return
    // Raised after `nextFuhStep` has read it: the first counted discovery is judged with 0, the
    // next with 1.
    if (step.countsDiscovery) discoveries.current += 1
    if (step.reportDownloadFail) dispatch(firmware.onChangeDeviceOtaStatus('downloadFail'))
    telemetry.events.sendFuhLogs(step.log, step.logBody ?? {})
    goTo(step.screen)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- goTo reads the screen through its ref
  }, [watched, dispatch, telemetry])

  const cancel = () => {
    log('onPressCancel')
    dispatch(firmware.onHideFirmwareUpgradeHelper())
  }
  const needHelp = () => {
    log('onPressNeedHelp')
    goTo('customerSupportScreen')
  }
  // Each call starts a new poll, which sets the count of tries back to zero. The spinner stays
  // until the effect above sees a change in the store that leads to another screen.
  const lookForDevice = () => {
    log('onLookingForDeviceScreen')
    dispatch(firmware.onPingDeviceInfoById())
    goTo('spinnerScreen')
  }
  // Leaves the screen as it is; the answer moves it through the effect, and `busy` covers the wait
  // on the first screen.
  const getOtaStatus = () => {
    log('onPressGetOtaStatus')
    dispatch(firmware.onGetDeviceInfoById())
  }
  // With no cancel button, approving is the one answer offered, and it closes the helper.
  const restartAlert = () => {
    log('onShowAlertRebootDevice')
    showAppAlert(
      {
        title: i18next.t('firmware-upgrade.alert-t'),
        message: i18next.t('firmware-upgrade.alert-m', {productName}),
        approveLabel: i18next.t('ok'),
        noCancelButton: true,
        action: cancel,
      },
      alertScope(),
    )
  }
  // The poll starts on approval alone; declining leaves the screen and the store untouched.
  const confirmReboot = () => {
    log('onPressShowAlert')
    showAppAlert(
      {
        title: i18next.t('firmware-upgrade.confirm-reboot-title'),
        message: i18next.t('firmware-upgrade.confirm-reboot-msg'),
        approveLabel: i18next.t('firmware-upgrade.confirm-reboot-label-ok'),
        cancelButtonLabel: i18next.t('firmware-upgrade.confirm-reboot-label-cancel'),
        action: lookForDevice,
        cancelAction: () => {},
      },
      alertScope(),
    )
  }
  const freeSpace = () => {
    log('onPressFreeDeviceSpaceLink')
    // Not awaited: the helper closes at once, whether or not the link has opened yet.
    void openURL(HELP_FREE_SPACE_ON_DEVICE_LINK)
    cancel()
  }
  const exit = () => {
    log('onExitFuhFlow')
    dispatch(firmware.clearOtaFuhState())
  }

  return {
    screen,
    themeColor,
    busy: screen === 'updateYourDeviceScreen' && Boolean(watched.otaDetailsSpinner),
    actions: {cancel, needHelp, lookForDevice, getOtaStatus, restartAlert, confirmReboot, freeSpace, exit},
  }
}

/**
 * Derived from the hook's return value, so a handler added to `actions` there shows up in this
 * type by itself.
 */
export type HelperActions = ReturnType<typeof useFirmwareHelper>['actions']
