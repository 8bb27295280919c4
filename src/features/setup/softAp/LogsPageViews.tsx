// The log fetch's pages, one per flag, drawn in the order and by the rules of its page table.
import type {ReactNode} from 'react'
import {useTranslation} from 'react-i18next'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {DEVICE_NAME_ZEPH} from '@/constants/product'
import {setupStyles as s} from '../views/setupStyles'
import {Cover, DevicePage, DevicePicture, StepFrame, type StepButtonProps} from '../views/StepFrame'
import {
  ConnectionFailedStep,
  JoinBoxNetworkStep,
  LocationAskStep,
  LocationDeniedStep,
  WaitForLedStep,
} from './AccessPointSteps'
import type {DeviceLogsController, LogsState} from './logsController'
import type {LogsFlag} from './logsPages'

/**
 * Root of the test ids on these pages: `button` and `frame` put it in front of their suffix, while
 * the location steps and the downloading cover are given it directly.
 */
const ID = 'uploadDeviceLogs'

/** What the pages do: the controller's moves, bound. */
export type LogsActions = Pick<
  DeviceLogsController,
  | 'requestIosLocation'
  | 'requestAndroidLocation'
  | 'openSettings'
  | 'pressResetContinue'
  | 'waitForLedBack'
  | 'waitForLedContinue'
  | 'joinBack'
  | 'openPhoneSettings'
  | 'startDownload'
  | 'downloadedContinue'
  | 'upload'
  | 'deleteArchive'
  | 'tryAgain'
>

/**
 * The members are copied off the controller, so a call through this object does not have the
 * controller as `this`. Each one that uses `this` must therefore be bound there, as an arrow field
 * is. A new move has to be named both in `LogsActions` and here, and the return type reports one
 * that is left out.
 */
export const logsActions = (c: DeviceLogsController): LogsActions => ({
  requestIosLocation: c.requestIosLocation,
  requestAndroidLocation: c.requestAndroidLocation,
  openSettings: c.openSettings,
  pressResetContinue: c.pressResetContinue,
  waitForLedBack: c.waitForLedBack,
  waitForLedContinue: c.waitForLedContinue,
  joinBack: c.joinBack,
  openPhoneSettings: c.openPhoneSettings,
  startDownload: c.startDownload,
  downloadedContinue: c.downloadedContinue,
  upload: c.upload,
  deleteArchive: c.deleteArchive,
  tryAgain: c.tryAgain,
})

/**
 * Only the state fields the pages print. The step flags are not among them: they reach the view
 * already turned into the `pages` list.
 */
type Values = Pick<
  LogsState,
  'serialNumber' | 'downloadProgress' | 'fetchError' | 'logsPath' | 'uploadProgress' | 'uploadError'
>

/**
 * What a page function gets to draw with. It is built once per render and shared by the pages
 * drawn in it. The functions are called as plain functions, not mounted as components, so they
 * must not use hooks: the number of calls changes with the flags. Whatever needs a hook, such as
 * `t`, is handed in here instead.
 */
type PageArgs = {
  t: (key: string, values?: Record<string, unknown>) => string
  on: LogsActions
  values: Values
  themeColor: ThemeColor
  ink: ReturnType<typeof themeStylesOf>['textClr']['primary']
  /**
   * Leaves the scene, unlike the back moves in `on`, which are the controller's own.
   */
  close: () => void
  /**
   * Takes a translation key and a test id suffix, not finished strings; translating the label
   * before the call would run it through `t` twice.
   */
  button: (label: string, testID: string, onPress: () => void, secondary?: boolean) => StepButtonProps
  /**
   * The props the framed pages have in common, spread first so that a page can add its own after
   * them.
   */
  frame: (testID: string) => {testID: string; themeColor: ThemeColor; spokenAsWritten: boolean}
}

/**
 * The `Record` type makes the compiler ask for a page when a flag is added to `LogsFlag`. The
 * functions' results end up in one array, so each root element needs a key that differs from the
 * others. Because the keys are fixed per page and not taken from the position, a page that stays
 * shown keeps its mounted state when another appears before it.
 */
const PAGES: Readonly<Record<LogsFlag, (a: PageArgs) => ReactNode>> = {
  // The request returns a promise that `void` drops, so its outcome reaches the pages only through
  // the controller's state.
  showLocationPermissionsScreen: ({on, themeColor}) => (
    <LocationAskStep
      key="1"
      idPrefix={ID}
      themeColor={themeColor}
      onPress={() => void on.requestIosLocation()}
    />
  ),
  // This shared step sets no back arrow, and its button opens the app's settings, not the
  // permission dialog.
  showLocationPermissionsDeniedScreen: ({on, themeColor}) => (
    <LocationDeniedStep key="2" idPrefix={ID} themeColor={themeColor} onPress={on.openSettings} />
  ),
  // The Android counterpart of the first page. It is built here and not from `LocationAskStep`
  // because it has its own texts and a back arrow that closes the scene.
  showLocationPermissionsNeededScreen: ({t, on, close, button, frame}) => (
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
          () => void on.requestAndroidLocation(),
        ),
      ]}
    >
      <DevicePicture />
    </StepFrame>
  ),
  // Back closes the scene here, while on the two pages that follow it goes through the controller,
  // which has a step to return to.
  showPressResetButtonScreen: ({t, on, close, button, frame}) => (
    <StepFrame
      key="4"
      {...frame('pressReset')}
      onBack={close}
      title={t('send-device-logs.press-btn-header')}
      subtitle={t('zeph.zeph-soft-ap-press-reset-btn-txt', {productName: DEVICE_NAME_ZEPH})}
      buttons={[button('zeph.continue', 'pressReset.continue', on.pressResetContinue)]}
    >
      <DevicePicture />
    </StepFrame>
  ),
  // Both ways out are controller moves, so the flags change there and this page holds no order of
  // its own.
  showWaitForLedBlinkingScreen: ({on, button, frame}) => (
    <WaitForLedStep
      key="5"
      {...frame('waitForLed')}
      onBack={on.waitForLedBack}
      buttons={[button('zeph.continue', 'waitForLed.continue', on.waitForLedContinue)]}
    />
  ),
  // Uses the same `openPhoneSettings` move as the later page that sends the phone home; the
  // controller has to tell from its own step which network is awaited.
  showConnectOruApScreen: ({on, button, frame}) => (
    <JoinBoxNetworkStep
      key="6"
      {...frame('joinBoxNetwork')}
      onBack={on.joinBack}
      buttons={[button('zeph.settings', 'joinBoxNetwork.settings', on.openPhoneSettings)]}
    />
  ),
  // No `onBack` is passed from this page on, so the remaining ways out are the buttons. The
  // download starts only on the press, not on reaching the page.
  showDeviceConnectedScreen: ({t, on, values, ink, button, frame}) => (
    <DevicePage
      key="7"
      {...frame('connected')}
      title={t('zeph.device-connected')}
      serial={values.serialNumber}
      truncateSerial
      buttons={[button('send-device-logs.download', 'connected.download', on.startDownload)]}
    >
      <AppText text={t('send-device-logs.download-logs')} style={[s.text, ink]} />
    </DevicePage>
  ),
  // A cover without buttons: it goes away only when the controller changes the flags. It does not
  // use `frame`, so the full test id is put together here and `spokenAsWritten` is not set.
  showDownloadingLogsScreen: ({t, values, themeColor, ink}) => (
    <Cover key="8" testID={`${ID}.downloading`} themeColor={themeColor}>
      <AppText text={t('send-device-logs.downloading')} style={[s.title, ink]} />
      <AppText text={t('send-device-logs.downloading-text')} style={[s.text, ink]} />
      <ThemedSpinner size={40} themeColor={themeColor} />
      <AppText text={`Loaded: ${values.downloadProgress}`} style={[s.text, ink, {marginTop: 24}]} />
    </Cover>
  ),
  // `downloadProgress` serves twice: it is the running count on the downloading page and, with its
  // last value, the archive's size here. Resetting it when the download ends would print a wrong
  // size.
  showSuccessDownloadingLogs: ({t, on, values, ink, button, frame}) => (
    <StepFrame
      key="9"
      {...frame('downloaded')}
      title={t('send-device-logs.success')}
      subtitle={t('send-device-logs.success-download-text')}
      buttons={[button('zeph.continue', 'downloaded.continue', on.downloadedContinue)]}
    >
      <AppText text={values.logsPath} style={[s.text, ink]} />
      <AppText
        text={`${t('send-device-logs.success-download-text-size')} ${values.downloadProgress}`}
        style={[s.text, ink]}
      />
    </StepFrame>
  ),
  // Retry goes through `tryAgain`, the same move as on the connection-failed page, whereas cancel
  // leaves the scene without telling the controller. The error text is shown as it was stored,
  // untranslated, under a test id of its own.
  showFailDownloadingLogs: ({t, on, values, ink, close, button, frame}) => (
    <StepFrame
      key="10"
      {...frame('downloadFailed')}
      title={t('send-device-logs.fail-download')}
      subtitle={t('send-device-logs.fail-download-text')}
      buttons={[
        button('send-device-logs.try-again', 'downloadFailed.retry', on.tryAgain),
        button('send-device-logs.cancel', 'downloadFailed.cancel', close, true),
      ]}
    >
      <AppText text={values.fetchError} style={[s.text, ink]} testID={`${ID}.downloadFailed.error`} />
      <AppText text={t('send-device-logs.fail-download-text-options')} style={[s.text, ink]} />
    </StepFrame>
  ),
  // There is no continue button. The scene calls the controller's `onAppActive` when the app comes
  // to the front again, and the flow has to go on from there.
  showConnectToYourPhoneNetwork: ({t, on, ink, button, frame}) => (
    <StepFrame
      key="11"
      {...frame('backHome')}
      title={t('zeph.zeph-soft-ap-we-need-you-to-connect-to-home-network')}
      subtitle={t('zeph.zeph-soft-ap-connect-to-wifi-name-proceed')}
      buttons={[button('zeph.settings', 'backHome.settings', on.openPhoneSettings)]}
    >
      <AppText text={t('send-device-logs.go-to-phone-settings-text')} style={[s.text, ink]} />
    </StepFrame>
  ),
  // Offers no button while the upload runs; the controller ends the page by setting the success or
  // the failure flag.
  showUploadDeviceLogsScreen: ({t, values, themeColor, ink, frame}) => (
    <StepFrame
      key="12"
      {...frame('uploading')}
      title={t('send-device-logs.uploading')}
      subtitle={t('send-device-logs.uploading-subheader')}
    >
      <AppText text={t('send-device-logs.uploading-text')} style={[s.text, ink]} />
      <ThemedSpinner size={40} themeColor={themeColor} />
      <AppText text={`Uploaded: ${values.uploadProgress}`} style={[s.text, ink, {marginTop: 24}]} />
    </StepFrame>
  ),
  // The end of the flow: continue closes the scene and calls no controller move.
  showSuccessUploadDeviceLogsScreen: ({t, ink, close, button, frame}) => (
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
  // Retry calls `upload` and not `tryAgain`, so it repeats the sending alone and keeps the fetched
  // archive. Deleting is the secondary choice. Both promises are dropped with `void`, so a new
  // failure shows only through `uploadError` and the flags.
  showFailUploadDeviceLogsScreen: ({t, on, values, ink, button, frame}) => (
    <StepFrame
      key="14"
      {...frame('uploadFailed')}
      title={t('send-device-logs.uploading-failed')}
      subtitle={`${t('send-device-logs.failed-upload-subheader')}\n ${values.uploadError}`}
      buttons={[
        button('send-device-logs.retry-uploading', 'uploadFailed.retry', () => void on.upload()),
        button(
          'send-device-logs.delete-logs-file',
          'uploadFailed.delete',
          () => void on.deleteArchive(),
          true,
        ),
      ]}
    >
      <AppText text={t('send-device-logs.failed-upload-text')} style={[s.text, ink]} />
    </StepFrame>
  ),
  // Stands last in the table, but the place of an entry here does not matter: the order on screen
  // is that of the `pages` list.
  showConnectionFailedScreen: ({on, button, frame}) => (
    <ConnectionFailedStep
      key="15"
      {...frame('failed')}
      buttons={[button('send-device-logs.try-again', 'failed.retry', on.tryAgain)]}
    />
  ),
}

type Props = {
  pages: readonly LogsFlag[]
  values: Values
  on: LogsActions
  themeColor: ThemeColor
  onClose: () => void
}

/**
 * Looks up and calls one page function per flag, passing them all the same arguments. It decides
 * nothing about which pages are due.
 */
export function LogsPageViews({pages, values, on, themeColor, onClose}: Props) {
  const {t} = useTranslation()
  const ink = themeStylesOf(themeColor).textClr.primary
  // `button('zeph.continue', 'pressReset.continue', f)` gives the translated label, the test id
  // 'uploadDeviceLogs.pressReset.continue' and a primary button, since `secondary` is false unless
  // passed.
  const button: PageArgs['button'] = (label, testID, onPress, secondary = false) => ({
    secondary,
    label: t(label),
    testID: `${ID}.${testID}`,
    onPress,
  })
  // `frame('pressReset')` gives the test id 'uploadDeviceLogs.pressReset', which the page's button
  // ids extend.
  const frame = (testID: string) => ({testID: `${ID}.${testID}`, themeColor, spokenAsWritten: true})
  const args: PageArgs = {t, on, values, themeColor, ink, close: onClose, button, frame}
  // Draws the pages in the order given. Several flags give several pages one below the other, and
  // an empty list gives nothing.
  return <>{pages.map(flag => PAGES[flag](args))}</>
}
