// The update helper over everything: nine screens, moved along by what the store learns about the
// box (its record, its update status, the restart poll), not by the buttons themselves.
import i18next from 'i18next'
import {useEffect, useRef, useState} from 'react'
import {Pressable, StyleSheet, Text, useWindowDimensions, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {themeStylesOf} from '@/components/theme/themeStyles'
import * as firmware from '@/constants/creators/firmware'
import {openURL} from '@/constants/helpers'
import {HELP_FREE_SPACE_ON_DEVICE_LINK} from '@/constants/links'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {useServices} from '@/core/ServicesContext'
import {ContactSupport} from '../attach/ContactSupport'
import {BoxPicture} from '../attach/pictures'
import {nextFuhStep, type FuhScreen, type FuhWatched} from './helperRules'
import {OruHelperFlowPage, type FuhScreenRecord} from './OruHelperFlowPage'
import {getFuhWatched, getThemeColor} from './selectors'

const productName = DEFAULT_DEVICE_NAME

function LightPicture({blinking, testID}: {blinking: boolean; testID: string}) {
  const [on, setOn] = useState(true)
  useEffect(() => {
    if (!blinking) return
    const timer = setInterval(() => setOn(lit => !lit), 500)
    return () => clearInterval(timer)
  }, [blinking])
  return (
    <View style={styles.lightBox} testID={testID} aria-hidden>
      <View style={[styles.light, !on && styles.lightOff]} />
    </View>
  )
}

export function FirmwareUpdateHelper() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const {telemetry} = useServices()
  const alertScope = useAlertScope()
  const {height} = useWindowDimensions()
  const watched = useSelector(getFuhWatched)
  const themeColor = useSelector(getThemeColor)
  const theme = themeStylesOf(themeColor)
  const [screen, setScreen] = useState<FuhScreen>('updateYourDeviceScreen')
  const previous = useRef<FuhWatched>(watched)
  const discoveries = useRef(0)
  const screenRef = useRef(screen)
  screenRef.current = screen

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
    previous.current = watched
    if (prev === watched) return
    const step = nextFuhStep(prev, watched, screenRef.current, discoveries.current)
    if (!step) return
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
  const lookForDevice = () => {
    log('onLookingForDeviceScreen')
    dispatch(firmware.onPingDeviceInfoById())
    goTo('spinnerScreen')
  }
  const getOtaStatus = () => {
    log('onPressGetOtaStatus')
    dispatch(firmware.onGetDeviceInfoById())
  }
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
    void openURL(HELP_FREE_SPACE_ON_DEVICE_LINK)
    cancel()
  }
  const exit = () => {
    log('onExitFuhFlow')
    dispatch(firmware.clearOtaFuhState())
  }

  const box = <BoxPicture drives={1} testID="fuh.picture.device" />
  const needHelpButton = {secondaryButtonText: t('zeph.need-help'), secondaryButtonAction: needHelp}
  const continueText = t('firmware-upgrade.fuh-6')
  const lightChoice = (blinking: boolean) => (
    <Pressable
      role="button"
      aria-label={t('zeph.continue')}
      testID={blinking ? 'fuh.light.blinking' : 'fuh.light.solid'}
      onPress={blinking ? needHelp : lookForDevice}
      style={styles.choice}
    >
      <LightPicture blinking={blinking} testID={blinking ? 'fuh.picture.blinking' : 'fuh.picture.solid'} />
      <Text style={theme.textClr.primary}>{t(blinking ? 'zeph.blinking-light' : 'zeph.solid-light')}</Text>
    </Pressable>
  )

  const screens: Record<Exclude<FuhScreen, 'customerSupportScreen'>, FuhScreenRecord> = {
    updateYourDeviceScreen: {
      title: t('firmware-upgrade.update-device-title'),
      message: t('firmware-upgrade.update-device-message', {productName}),
      primaryButtonText: t('firmware-upgrade.lets-start'),
      primaryButtonAction: getOtaStatus,
      secondaryButtonText: t('firmware-upgrade.later'),
      secondaryButtonAction: cancel,
    },
    spinnerScreen: {title: t('looking-for-your-device', {productName}), isFullPageSpinner: true},
    checkDeviceScreen: {
      title: t('firmware-upgrade.check-device-title'),
      message: t('firmware-upgrade.check-device-message'),
      mainImageSrc: <LightPicture blinking={false} testID="fuh.picture.device-lit" />,
      primaryButtonText: continueText,
      primaryButtonAction: restartAlert,
      ...needHelpButton,
    },
    checkLightScreen: {
      title: t('zeph.check-light'),
      subHeader: t('zeph.check-light-description-troubleshooting', {productName}),
      customContent: (
        <View style={styles.choices}>
          {lightChoice(false)}
          {lightChoice(true)}
        </View>
      ),
      ...needHelpButton,
    },
    rebootRequiredScreen: {
      title: t('firmware-upgrade.reboot-required-title'),
      message: t('firmware-upgrade.reboot-required-message', {productName}),
      mainImageSrc: box,
      primaryButtonText: continueText,
      primaryButtonAction: confirmReboot,
      ...needHelpButton,
    },
    notEnoughSpaceScreen: {
      title: t('firmware-upgrade.not-enough-space-title'),
      message: t('firmware-upgrade.not-enough-space-message'),
      mainImageSrc: box,
      primaryButtonText: continueText,
      primaryButtonAction: freeSpace,
      ...needHelpButton,
    },
    deviceIsUpdatingScreen: {
      title: t('firmware-upgrade.device-is-updating-title'),
      message: t('firmware-upgrade.device-is-updating-message'),
      isTopSpinner: true,
      mainImageSrc: box,
      primaryButtonText: t('done'),
      primaryButtonAction: exit,
    },
    deviceOfflineScreen: {
      title: t('firmware-upgrade.device-not-found-title', {productName}),
      message: t('firmware-upgrade.device-not-found-message', {productName}),
      topImageSrc: <View style={styles.notFound} testID="fuh.picture.not-found" aria-hidden />,
      mainImageSrc: box,
      primaryButtonText: t('firmware-upgrade.fuh-7'),
      primaryButtonAction: cancel,
      ...needHelpButton,
    },
  }

  return (
    <View style={[styles.overlay, theme.bgClr.primary]} testID={`fuh.${screen}`}>
      {screen === 'customerSupportScreen' ? (
        <ContactSupport
          noNavBar
          secondaryBtnLabel={t('firmware-upgrade.customer-support-secondary-btn-label')}
          secondaryBtnAction={cancel}
          testID="fuh.customerSupport"
        />
      ) : (
        <OruHelperFlowPage
          {...screens[screen]}
          isRequestInGoing={screen === 'updateYourDeviceScreen' && Boolean(watched.otaDetailsSpinner)}
          modeStyles={theme}
          windowHeight={height}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  overlay: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 20},
  choices: {flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 16},
  choice: {alignItems: 'center', gap: 8, padding: 8},
  lightBox: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: '#2b3038',
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: {width: 16, height: 16, borderRadius: 8, backgroundColor: '#f5f7fa'},
  lightOff: {opacity: 0.15},
  notFound: {
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: '#c0392b',
  },
})
