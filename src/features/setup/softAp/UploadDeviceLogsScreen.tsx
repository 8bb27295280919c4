// The scene that fetches a photo box's log archive over the box's own network and sends it to
// the log store once the phone is back online. The controller owns socket, download and upload.
import {useEffect, useState, useSyncExternalStore} from 'react'
import {ScrollView, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {openAppSettings} from '@/constants/helpers'
import {DEVICE_NAME_ZEPH} from '@/constants/product'
import {useServices} from '@/core/ServicesContext'
import type {Services} from '@/core/services'
import {onboardingSceneSelectors} from '@/features/devices/attach/selectors'
import {os} from '@/platform/os'
import {settings} from '@/platform/settings'
import {DevicePicture, StepButton, StepFrame} from '../ble/BleSteps'
import {snToStr} from '../protocol/serial'
import {setupStyles as s} from '../views/setupStyles'
import {LocationAskStep, LocationDeniedStep} from './LocationSteps'
import {createLogBuffer, type LogBuffer} from './logBuffer'
import {DeviceLogsController, type LogsStep} from './logsController'
import {SOFT_AP_SSID_PATTERN} from './protocol'

const ID = 'uploadDeviceLogs'

// the flow's records wait beside the scene, across its showings, until the phone is back online
const buffers = new WeakMap<Services, LogBuffer>()
const bufferOf = (services: Services) => {
  let buffer = buffers.get(services)
  if (!buffer) buffers.set(services, (buffer = createLogBuffer()))
  return buffer
}

export function UploadDeviceLogsScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const services = useServices()
  const scene = useSelector(onboardingSceneSelectors)
  const [controller] = useState(() => {
    const {platform, router, telemetry} = services
    return new DeviceLogsController({
      webSocket: platform.webSocket,
      url: settings.SOFT_AP_WEB_SOCKET_URL,
      archiveUrl: settings.SOFT_AP_DEVICE_LOGS_URL,
      network: platform.networkFacts,
      permissions: platform.permissions,
      fileSystem: platform.fileSystem,
      objectStore: platform.objectStore,
      os,
      prepareLog: (operation, fields) => telemetry.events.softApLogsPrepare(operation, fields, true),
      postLogs: records => telemetry.events.sendToSUMO(records),
      buffer: bufferOf(services),
      dispatch: action => void dispatch(action),
      close: () => router.popScene(),
      openAppSettings: () => void openAppSettings(),
      t: key => t(key),
      sessionId: () => (typeof scene.sessionId === 'string' ? scene.sessionId : ''),
      now: () => Date.now(),
    })
  })
  const state = useSyncExternalStore(controller.subscribe, controller.getState)
  const appState = String(scene.appState ?? 'active')
  useEffect(() => {
    controller.mount()
    return () => controller.unmount()
  }, [controller])
  const [lastAppState, setLastAppState] = useState(appState)
  useEffect(() => {
    if (appState === lastAppState) return
    setLastAppState(appState)
    if (appState === 'active') controller.onAppActive()
  }, [appState, lastAppState, controller])

  const themeColor = scene.themeColor as ThemeColor
  const ink = themeStylesOf(themeColor).textClr.primary
  const on = (step: LogsStep) => state.steps.has(step)
  const close = () => services.router.popScene()
  const button = (label: string, testID: string, onPress: () => void, secondary = false) => (
    <StepButton
      secondary={secondary}
      label={t(label)}
      a11y={t(label)}
      testID={`${ID}.${testID}`}
      onPress={onPress}
    />
  )
  const failedOver =
    on('showFailUploadDeviceLogsScreen') || on('showFailDownloadingLogs') || on('showSuccessDownloadingLogs')

  const steps: [boolean, () => React.ReactNode][] = [
    [
      on('showLocationPermissionsScreen'),
      () => (
        <LocationAskStep
          key="1"
          idPrefix={ID}
          themeColor={themeColor}
          onPress={() => void controller.requestIosLocation()}
        />
      ),
    ],
    [
      on('showLocationPermissionsDeniedScreen'),
      () => (
        <LocationDeniedStep key="2" idPrefix={ID} themeColor={themeColor} onPress={controller.openSettings} />
      ),
    ],
    [
      on('showLocationPermissionsNeededScreen'),
      () => (
        <StepFrame
          key="3"
          testID={`${ID}.locationNeeded`}
          themeColor={themeColor}
          onBack={close}
          title={t('send-device-logs.show-location-permissions-header')}
          subtitle={t('send-device-logs.show-location-permissions-header-1')}
        >
          <DevicePicture />
          <View style={s.buttons}>
            {button(
              'zeph.show-location-enable-location',
              'locationNeeded.enable',
              () => void controller.requestAndroidLocation(),
            )}
          </View>
        </StepFrame>
      ),
    ],
    [
      on('showPressResetButtonScreen'),
      () => (
        <StepFrame
          key="4"
          testID={`${ID}.pressReset`}
          themeColor={themeColor}
          onBack={close}
          title={t('send-device-logs.press-btn-header')}
          subtitle={t('zeph.zeph-soft-ap-press-reset-btn-txt', {productName: DEVICE_NAME_ZEPH})}
        >
          <DevicePicture />
          <View style={s.buttons}>
            {button('zeph.continue', 'pressReset.continue', controller.pressResetContinue)}
          </View>
        </StepFrame>
      ),
    ],
    [
      on('showWaitForLedBlinkingScreen'),
      () => (
        <StepFrame
          key="5"
          testID={`${ID}.waitForLed`}
          themeColor={themeColor}
          onBack={controller.waitForLedBack}
          title={t('zeph.zeph-soft-ap-press-reset-btn-header-1')}
          subtitle={t('zeph.zeph-soft-ap-wait-for-led-blinking-txt')}
        >
          <DevicePicture />
          <View style={s.buttons}>
            {button('zeph.continue', 'waitForLed.continue', controller.waitForLedContinue)}
          </View>
        </StepFrame>
      ),
    ],
    [
      on('showConnectOruApScreen'),
      () => (
        <StepFrame
          key="6"
          testID={`${ID}.joinBoxNetwork`}
          themeColor={themeColor}
          onBack={controller.joinBack}
          title={t('zeph.zeph-soft-ap-connect-to-wifi-header')}
        >
          <Text style={[s.text, ink]}>
            {`${t('zeph.zeph-soft-ap-connect-to-wifi')} `}
            <Text
              style={s.bold}
            >{`"${t('zeph.zeph-soft-ap-connect-to-wifi-name', {defaultValue: SOFT_AP_SSID_PATTERN})}"`}</Text>
          </Text>
          <AppText text={t('zeph.zeph-soft-ap-connect-to-wifi-name-proceed')} style={[s.text, ink]} />
          <View style={s.buttons}>
            {button('zeph.settings', 'joinBoxNetwork.settings', controller.openPhoneSettings)}
          </View>
        </StepFrame>
      ),
    ],
    [
      on('showDeviceConnectedScreen'),
      () => (
        <StepFrame
          key="7"
          testID={`${ID}.connected`}
          themeColor={themeColor}
          title={t('zeph.device-connected')}
        >
          <AppText
            text={snToStr(state.serialNumber)}
            truncate
            style={[s.text, ink]}
            testID={`${ID}.connected.serial`}
          />
          <DevicePicture big />
          <AppText text={t('send-device-logs.download-logs')} style={[s.text, ink]} />
          <View style={s.buttons}>
            {button('send-device-logs.download', 'connected.download', controller.startDownload)}
          </View>
        </StepFrame>
      ),
    ],
    [
      on('showDownloadingLogsScreen'),
      () => (
        <View
          key="8"
          testID={`${ID}.downloading`}
          style={[
            StyleSheet.absoluteFill,
            {zIndex: 10},
            themeStylesOf(themeColor).bgClr.primary,
            s.step,
            {paddingTop: 76},
          ]}
        >
          <AppText text={t('send-device-logs.downloading')} style={[s.title, ink]} />
          <AppText text={t('send-device-logs.downloading-text')} style={[s.text, ink]} />
          <ThemedSpinner size={40} themeColor={themeColor} />
          <AppText text={`Loaded: ${state.downloadProgress}`} style={[s.text, ink, {marginTop: 24}]} />
        </View>
      ),
    ],
    [
      on('showSuccessDownloadingLogs'),
      () => (
        <StepFrame
          key="9"
          testID={`${ID}.downloaded`}
          themeColor={themeColor}
          title={t('send-device-logs.success')}
          subtitle={t('send-device-logs.success-download-text')}
        >
          <AppText text={state.logsPath} style={[s.text, ink]} />
          <AppText
            text={`${t('send-device-logs.success-download-text-size')} ${state.downloadProgress}`}
            style={[s.text, ink]}
          />
          <View style={s.buttons}>
            {button('zeph.continue', 'downloaded.continue', controller.downloadedContinue)}
          </View>
        </StepFrame>
      ),
    ],
    [
      on('showFailDownloadingLogs'),
      () => (
        <StepFrame
          key="10"
          testID={`${ID}.downloadFailed`}
          themeColor={themeColor}
          title={t('send-device-logs.fail-download')}
          subtitle={t('send-device-logs.fail-download-text')}
        >
          <AppText text={state.fetchError} style={[s.text, ink]} testID={`${ID}.downloadFailed.error`} />
          <AppText text={t('send-device-logs.fail-download-text-options')} style={[s.text, ink]} />
          <View style={s.buttons}>
            {button('send-device-logs.try-again', 'downloadFailed.retry', controller.tryAgain)}
            {button('send-device-logs.cancel', 'downloadFailed.cancel', close, true)}
          </View>
        </StepFrame>
      ),
    ],
    [
      on('showConnectToYourPhoneNetwork') && !on('showConnectionFailedScreen'),
      () => (
        <StepFrame
          key="11"
          testID={`${ID}.backHome`}
          themeColor={themeColor}
          title={t('zeph.zeph-soft-ap-we-need-you-to-connect-to-home-network')}
          subtitle={t('zeph.zeph-soft-ap-connect-to-wifi-name-proceed')}
        >
          <AppText text={t('send-device-logs.go-to-phone-settings-text')} style={[s.text, ink]} />
          <View style={s.buttons}>
            {button('zeph.settings', 'backHome.settings', controller.openPhoneSettings)}
          </View>
        </StepFrame>
      ),
    ],
    [
      on('showUploadDeviceLogsScreen'),
      () => (
        <StepFrame
          key="12"
          testID={`${ID}.uploading`}
          themeColor={themeColor}
          title={t('send-device-logs.uploading')}
          subtitle={t('send-device-logs.uploading-subheader')}
        >
          <AppText text={t('send-device-logs.uploading-text')} style={[s.text, ink]} />
          <ThemedSpinner size={40} themeColor={themeColor} />
          <AppText text={`Uploaded: ${state.uploadProgress}`} style={[s.text, ink, {marginTop: 24}]} />
        </StepFrame>
      ),
    ],
    [
      on('showSuccessUploadDeviceLogsScreen'),
      () => (
        <StepFrame
          key="13"
          testID={`${ID}.uploaded`}
          themeColor={themeColor}
          title={t('send-device-logs.success')}
          subtitle={t('send-device-logs.uploading-success')}
        >
          <AppText text={t('send-device-logs.uploading-success-text')} style={[s.text, ink]} />
          <View style={s.buttons}>{button('zeph.continue', 'uploaded.continue', close)}</View>
        </StepFrame>
      ),
    ],
    [
      on('showFailUploadDeviceLogsScreen'),
      () => (
        <StepFrame
          key="14"
          testID={`${ID}.uploadFailed`}
          themeColor={themeColor}
          title={t('send-device-logs.uploading-failed')}
          subtitle={`${t('send-device-logs.failed-upload-subheader')}\n ${state.uploadError}`}
        >
          <AppText text={t('send-device-logs.failed-upload-text')} style={[s.text, ink]} />
          <View style={s.buttons}>
            {button('send-device-logs.retry-uploading', 'uploadFailed.retry', () => void controller.upload())}
            {button(
              'send-device-logs.delete-logs-file',
              'uploadFailed.delete',
              () => void controller.deleteArchive(),
              true,
            )}
          </View>
        </StepFrame>
      ),
    ],
    [
      on('showConnectionFailedScreen') && !failedOver,
      () => (
        <StepFrame
          key="15"
          testID={`${ID}.failed`}
          themeColor={themeColor}
          title={t('zeph.connection-failed')}
          subtitle={t('zeph.connection-failed-txt-oru')}
        >
          <View style={s.buttons}>
            {button('send-device-logs.try-again', 'failed.retry', controller.tryAgain)}
          </View>
        </StepFrame>
      ),
    ],
  ]
  return (
    <ScrollView
      testID={ID}
      contentContainerStyle={{flexGrow: 1}}
      style={themeStylesOf(themeColor).bgClr.primary}
    >
      {steps.filter(([shown]) => shown).map(([, draw]) => draw())}
    </ScrollView>
  )
}
