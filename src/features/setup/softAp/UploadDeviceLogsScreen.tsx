// The scene that fetches a photo box's log archive over the box's own network and sends it to
// the log store once the phone is back online. The controller owns socket, download and upload.
import {useEffect, useState} from 'react'
import {ScrollView} from 'react-native'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {openAppSettings} from '@/constants/helpers'
import {DEVICE_NAME_ZEPH} from '@/constants/product'
import {os} from '@/platform/os'
import {settings} from '@/platform/settings'
import {useControllerState, useSetupScene} from '../views/setupScene'
import {setupStyles as s} from '../views/setupStyles'
import {Cover, DevicePage, DevicePicture, StepFrame, type StepButtonProps} from '../views/StepFrame'
import {
  ConnectionFailedStep,
  JoinBoxNetworkStep,
  LocationAskStep,
  LocationDeniedStep,
  WaitForLedStep,
} from './AccessPointSteps'
import {DeviceLogsController} from './logsController'
import {logsPages, type LogsFlag} from './logsPages'
import {bufferPerApp} from './sceneBuffer'

const ID = 'uploadDeviceLogs'

// the flow's records wait beside the scene, across its showings, until the phone is back online
const bufferOf = bufferPerApp()

export function UploadDeviceLogsScreen() {
  const {t, dispatch, services, scene} = useSetupScene()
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
  const state = useControllerState(controller)
  const appState = String(scene.appState ?? 'active')
  const [lastAppState, setLastAppState] = useState(appState)
  useEffect(() => {
    if (appState === lastAppState) return
    setLastAppState(appState)
    if (appState === 'active') controller.onAppActive()
  }, [appState, lastAppState, controller])

  const themeColor = scene.themeColor as ThemeColor
  const ink = themeStylesOf(themeColor).textClr.primary
  const drawn = new Set(logsPages(state.steps))
  const on = (flag: LogsFlag) => drawn.has(flag)
  const close = () => services.router.popScene()
  const button = (
    label: string,
    testID: string,
    onPress: () => void,
    secondary = false,
  ): StepButtonProps => ({
    secondary,
    label: t(label),
    testID: `${ID}.${testID}`,
    onPress,
  })
  const frame = (testID: string) => ({testID: `${ID}.${testID}`, themeColor, spokenAsWritten: true})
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
          {...frame('locationNeeded')}
          onBack={close}
          title={t('send-device-logs.show-location-permissions-header')}
          subtitle={t('send-device-logs.show-location-permissions-header-1')}
          buttons={[
            button(
              'zeph.show-location-enable-location',
              'locationNeeded.enable',
              () => void controller.requestAndroidLocation(),
            ),
          ]}
        >
          <DevicePicture />
        </StepFrame>
      ),
    ],
    [
      on('showPressResetButtonScreen'),
      () => (
        <StepFrame
          key="4"
          {...frame('pressReset')}
          onBack={close}
          title={t('send-device-logs.press-btn-header')}
          subtitle={t('zeph.zeph-soft-ap-press-reset-btn-txt', {productName: DEVICE_NAME_ZEPH})}
          buttons={[button('zeph.continue', 'pressReset.continue', controller.pressResetContinue)]}
        >
          <DevicePicture />
        </StepFrame>
      ),
    ],
    [
      on('showWaitForLedBlinkingScreen'),
      () => (
        <WaitForLedStep
          key="5"
          {...frame('waitForLed')}
          onBack={controller.waitForLedBack}
          buttons={[button('zeph.continue', 'waitForLed.continue', controller.waitForLedContinue)]}
        />
      ),
    ],
    [
      on('showConnectOruApScreen'),
      () => (
        <JoinBoxNetworkStep
          key="6"
          {...frame('joinBoxNetwork')}
          onBack={controller.joinBack}
          buttons={[button('zeph.settings', 'joinBoxNetwork.settings', controller.openPhoneSettings)]}
        />
      ),
    ],
    [
      on('showDeviceConnectedScreen'),
      () => (
        <DevicePage
          key="7"
          {...frame('connected')}
          title={t('zeph.device-connected')}
          serial={state.serialNumber}
          truncateSerial
          buttons={[button('send-device-logs.download', 'connected.download', controller.startDownload)]}
        >
          <AppText text={t('send-device-logs.download-logs')} style={[s.text, ink]} />
        </DevicePage>
      ),
    ],
    [
      on('showDownloadingLogsScreen'),
      () => (
        <Cover key="8" testID={`${ID}.downloading`} themeColor={themeColor}>
          <AppText text={t('send-device-logs.downloading')} style={[s.title, ink]} />
          <AppText text={t('send-device-logs.downloading-text')} style={[s.text, ink]} />
          <ThemedSpinner size={40} themeColor={themeColor} />
          <AppText text={`Loaded: ${state.downloadProgress}`} style={[s.text, ink, {marginTop: 24}]} />
        </Cover>
      ),
    ],
    [
      on('showSuccessDownloadingLogs'),
      () => (
        <StepFrame
          key="9"
          {...frame('downloaded')}
          title={t('send-device-logs.success')}
          subtitle={t('send-device-logs.success-download-text')}
          buttons={[button('zeph.continue', 'downloaded.continue', controller.downloadedContinue)]}
        >
          <AppText text={state.logsPath} style={[s.text, ink]} />
          <AppText
            text={`${t('send-device-logs.success-download-text-size')} ${state.downloadProgress}`}
            style={[s.text, ink]}
          />
        </StepFrame>
      ),
    ],
    [
      on('showFailDownloadingLogs'),
      () => (
        <StepFrame
          key="10"
          {...frame('downloadFailed')}
          title={t('send-device-logs.fail-download')}
          subtitle={t('send-device-logs.fail-download-text')}
          buttons={[
            button('send-device-logs.try-again', 'downloadFailed.retry', controller.tryAgain),
            button('send-device-logs.cancel', 'downloadFailed.cancel', close, true),
          ]}
        >
          <AppText text={state.fetchError} style={[s.text, ink]} testID={`${ID}.downloadFailed.error`} />
          <AppText text={t('send-device-logs.fail-download-text-options')} style={[s.text, ink]} />
        </StepFrame>
      ),
    ],
    [
      on('showConnectToYourPhoneNetwork'),
      () => (
        <StepFrame
          key="11"
          {...frame('backHome')}
          title={t('zeph.zeph-soft-ap-we-need-you-to-connect-to-home-network')}
          subtitle={t('zeph.zeph-soft-ap-connect-to-wifi-name-proceed')}
          buttons={[button('zeph.settings', 'backHome.settings', controller.openPhoneSettings)]}
        >
          <AppText text={t('send-device-logs.go-to-phone-settings-text')} style={[s.text, ink]} />
        </StepFrame>
      ),
    ],
    [
      on('showUploadDeviceLogsScreen'),
      () => (
        <StepFrame
          key="12"
          {...frame('uploading')}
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
          {...frame('uploaded')}
          title={t('send-device-logs.success')}
          subtitle={t('send-device-logs.uploading-success')}
          buttons={[button('zeph.continue', 'uploaded.continue', close)]}
        >
          <AppText text={t('send-device-logs.uploading-success-text')} style={[s.text, ink]} />
        </StepFrame>
      ),
    ],
    [
      on('showFailUploadDeviceLogsScreen'),
      () => (
        <StepFrame
          key="14"
          {...frame('uploadFailed')}
          title={t('send-device-logs.uploading-failed')}
          subtitle={`${t('send-device-logs.failed-upload-subheader')}\n ${state.uploadError}`}
          buttons={[
            button('send-device-logs.retry-uploading', 'uploadFailed.retry', () => void controller.upload()),
            button(
              'send-device-logs.delete-logs-file',
              'uploadFailed.delete',
              () => void controller.deleteArchive(),
              true,
            ),
          ]}
        >
          <AppText text={t('send-device-logs.failed-upload-text')} style={[s.text, ink]} />
        </StepFrame>
      ),
    ],
    [
      on('showConnectionFailedScreen'),
      () => (
        <ConnectionFailedStep
          key="15"
          {...frame('failed')}
          buttons={[button('send-device-logs.try-again', 'failed.retry', controller.tryAgain)]}
        />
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
