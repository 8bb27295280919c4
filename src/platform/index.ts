import {os} from './os'
import {browserStorage} from './storage/browser'
import {memoryStorage} from './storage/memory'
import {browserSecureStorage} from './secureStorage/browser'
import {memorySecureStorage} from './secureStorage/memory'
import {browserPermissions} from './permissions/browser'
import {simulatedPermissions} from './permissions/simulated'
import {simulatedImagePicker} from './imagePicker/simulated'
import {browserFileSystem, hasOriginPrivateFiles} from './fileSystem/browser'
import {simulatedFileSystem} from './fileSystem/simulated'
import {simulatedMailer} from './mailer/simulated'
import {browserNetInfo} from './netInfo/browser'
import {simulatedNetInfo} from './netInfo/simulated'
import {simulatedAnalytics} from './analytics/simulated'
import {browserImageView} from './imageView/browser'
import {simulatedImageView} from './imageView/simulated'
import {browserHaptics} from './haptics/browser'
import {recordingHaptics} from './haptics/memory'
import {browserAppearance} from './appearance/browser'
import {simulatedAppearance} from './appearance/simulated'
import {appIdentity} from './identity/appClient'
import {browserCastBridge} from './castBridge/browser'
import {simulatedCastBridge} from './castBridge/simulated'
import {simulatedVideoView} from './videoView/simulated'
import {simulatedPdfView} from './pdfView/simulated'
import {simulatedPhotoView} from './photoView/simulated'
import type {FileByHash} from './fileByHash'
import {browserOrientation} from './orientation/browser'
import {simulatedOrientation} from './orientation/simulated'
import {browserTelephony} from './telephony/browser'
import {withHostedPageWatch} from './identity/hostedPage'
import {browserBiometrics} from './biometrics/browser'
import {simulatedBiometrics} from './biometrics/simulated'
import {S3_OPTIONS} from './objectStore/logArchives'
import {isObjectStoreConfigured} from './objectStore'
import {laterMethods} from './laterLayer'
import {laterComponent} from './laterComponent'
import {settings} from './settings'
import {browserImageCaches} from './imageCaches/browser'
import {simulatedImageCaches} from './imageCaches/simulated'
import {httpGeocoder} from './geocoder'
import {simulatedIosNotifications, simulatedPush} from './push/simulated'
import {recordingShareSheet} from './shareSheet/memory'
import {simulatedCrashReporter} from './crashReporter/simulated'
import {simulatedFeedbackService} from './feedbackService/simulated'
import {simulatedStoreReview} from './storeReview/simulated'
import {laterBleCentral} from './bleCentral/later'
import {simulatedHandOver} from './handOver/simulated'
import {laterPhotoEditor} from './photoEditor/later'
import {browserWebSocket} from './webSocket/browser'
import {demoNetworkFacts} from './networkFacts/demo'
import {simulatedNetworkFacts} from './networkFacts/simulated'
import {browserKeyboard} from './keyboard/browser'
import {simulatedKeyboard} from './keyboard/simulated'
import {browserAppRefresh, recordingAppRefresh} from './appRefresh'
import {browserAppSettings} from './appSettings/browser'
import {simulatedAppSettings} from './appSettings/simulated'
import {browserContacts} from './contacts/browser'
import {simulatedContacts} from './contacts/simulated'
import {browserShareExtension} from './shareExtension/browser'
import {simulatedShareExtension} from './shareExtension/simulated'
import {type Platform, type PlatformOverrides, bleLayerOf} from './shape'
import {
  PICKER,
  PUSH,
  HAND_OVER,
  editorLabels,
  hasBrowserStorage,
  hasDocument,
  inBrowserBuild,
  isJsdom,
  shareSheetLabels,
  signInLayers,
  sinkOf,
  uploadLayers,
} from './layerParts'

// documents
// settings page: image caches
// push
// albums: the share sheet of a link
// imports the device runs from social and cloud services
// analytics, crash reports, feedback and store review
// setting up a photo box over Bluetooth
// open in, send a copy and photo editing
// setting up a photo box over its own access point
// the family space's invitations
// the share extension's host

export function createPlatform({identity, ...overrides}: PlatformOverrides = {}): Platform {
  const browser =
    hasBrowserStorage() && typeof indexedDB !== 'undefined' && typeof crypto?.subtle !== 'undefined'
  const dom = inBrowserBuild || hasDocument()
  const netInfo = overrides.netInfo ?? (dom ? browserNetInfo : simulatedNetInfo())
  const fileSystem =
    overrides.fileSystem ?? (hasOriginPrivateFiles() ? browserFileSystem() : simulatedFileSystem())
  const imageView =
    overrides.imageView ??
    (inBrowserBuild || (typeof fetch === 'function' && typeof URL.createObjectURL === 'function')
      ? browserImageView()
      : simulatedImageView())
  const storage = overrides.storage ?? (hasBrowserStorage() ? browserStorage() : memoryStorage())
  const layers = uploadLayers(overrides, browser, netInfo, overrides.fileSystem ?? fileSystem)
  return {
    os,
    storage,
    secureStorage: browser ? browserSecureStorage() : memorySecureStorage(),
    permissions: dom ? browserPermissions() : simulatedPermissions(),
    imagePicker: dom
      ? laterMethods(async () => (await import('./imagePicker/browser')).browserImagePicker, PICKER)
      : simulatedImagePicker(),
    fileSystem,
    // the browser's composer cannot attach: the attachment is offered from the file system instead
    mailer: dom
      ? laterMethods(async () => (await import('./mailer/browser')).browserMailer(fileSystem), {
          mail: 'post',
          canAttach: {value: false},
        })
      : simulatedMailer(),
    netInfo,
    // no analytics service is wired in: the simulated layer keeps the switches
    analytics: simulatedAnalytics(sinkOf('analytics')),
    imageView,
    haptics:
      inBrowserBuild || (typeof navigator !== 'undefined' && dom) ? browserHaptics : recordingHaptics(),
    identity: withHostedPageWatch(identity ?? appIdentity()),
    appearance:
      inBrowserBuild || typeof matchMedia === 'function' ? browserAppearance : simulatedAppearance(),
    castBridge: dom ? browserCastBridge() : simulatedCastBridge(),
    // the players and the document view are no first screen's: their code comes later
    videoView:
      inBrowserBuild || (dom && typeof HTMLVideoElement !== 'undefined')
        ? laterComponent(
            'VideoView',
            async () => (await import('./videoView/browser')).browserVideoView.VideoView,
          )
        : simulatedVideoView(),
    photoView: dom
      ? laterComponent(
          'PhotoView',
          async () => (await import('./photoView/browser')).browserPhotoView(imageView).PhotoView,
        )
      : simulatedPhotoView(),
    orientation: dom ? browserOrientation : simulatedOrientation(),
    // only an Android phone reports calls; the browser has no such thing
    telephony: browserTelephony,
    objectStore: laterMethods(
      async () =>
        (await import('./objectStore/http')).httpObjectStore(S3_OPTIONS, overrides.fileSystem ?? fileSystem),
      {upload: 'ask', isConfigured: {value: isObjectStoreConfigured(S3_OPTIONS)}},
    ),
    biometrics: dom ? browserBiometrics() : simulatedBiometrics(),
    ...layers,
    // the phone's own copies are the ones the transfer module sent
    fileByHash: {getFileByHash: (hash: string) => layers.transfer.getFileByHash(hash)} satisfies FileByHash,
    imageCaches: dom ? browserImageCaches : simulatedImageCaches(),
    geocoder: httpGeocoder(settings.MAP_REVERSE_GEOCODER_URL),
    // the browser reaches the push service on loopback; tests hand pushes in themselves
    push: dom
      ? laterMethods(
          async () =>
            (await import('./push/serviceLink')).pushServiceLink(settings.PUSH_SERVICE_URL, storage),
          PUSH,
        )
      : simulatedPush(),
    iosNotifications: simulatedIosNotifications(),
    shareSheet: dom
      ? laterMethods(async () => (await import('./shareSheet/browser')).browserShareSheet(shareSheetLabels), {
          open: 'ask',
        })
      : recordingShareSheet(),
    ...signInLayers(overrides, dom),
    // the simulated services report to the simulator's collectors in the browser build
    crashReporter: simulatedCrashReporter(sinkOf('crash')),
    feedbackService: simulatedFeedbackService(sinkOf('feedback')),
    storeReview: simulatedStoreReview(sinkOf('review')),
    ble: bleLayerOf(
      laterBleCentral(async () =>
        (await import('./bleCentral/demo')).demoBleCentral(
          settings.SIMULATOR_URL,
          settings.DEMO_BLE_SERVICES,
          settings.DEMO_BLE_ATTACHED_SERIAL,
        ),
      ),
    ),
    // documents: pdf.js needs a canvas, so tests and Node get the stand-in
    pdfView:
      inBrowserBuild || (dom && typeof HTMLCanvasElement !== 'undefined' && !isJsdom())
        ? laterComponent('PdfView', async () => (await import('./pdfView/browser')).browserPdfView.PdfView)
        : simulatedPdfView(),
    // open in, send a copy and photo editing
    handOver: dom
      ? laterMethods(async () => (await import('./handOver/browser')).browserHandOver(fileSystem), HAND_OVER)
      : simulatedHandOver(fileSystem),
    photoEditor: laterPhotoEditor(async () =>
      inBrowserBuild || (dom && typeof createImageBitmap === 'function')
        ? (await import('./photoEditor/browser')).browserPhotoEditor(fileSystem, editorLabels)
        : (await import('./photoEditor/simulated')).simulatedPhotoEditor(fileSystem),
    ),
    // setting up a photo box over its own access point: the browser build's phone is the simulator's
    webSocket: browserWebSocket,
    networkFacts:
      inBrowserBuild || (dom && typeof fetch === 'function')
        ? demoNetworkFacts(settings.SIMULATOR_URL)
        : simulatedNetworkFacts(),
    keyboard: dom ? browserKeyboard : simulatedKeyboard(),
    contacts: dom ? browserContacts : simulatedContacts(),
    appSettings: dom ? browserAppSettings : simulatedAppSettings(),
    appRefresh: inBrowserBuild || (dom && !isJsdom()) ? browserAppRefresh : recordingAppRefresh(),
    // closing the extension returns to the app's own page
    shareExtension: dom
      ? browserShareExtension(fileSystem, () => globalThis.location.assign('/'))
      : simulatedShareExtension(),
    ...overrides,
  }
}

export {bleLayerOf, fetchLaterLayers} from './shape'
export type {BleLayer, Platform, PlatformOverrides} from './shape'
