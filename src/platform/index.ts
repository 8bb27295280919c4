import {os, type Os} from './os'
import type {KeyValueStorage} from './storage'
import type {SecureStorage} from './secureStorage'
import {browserStorage} from './storage/browser'
import {memoryStorage} from './storage/memory'
import {browserSecureStorage} from './secureStorage/browser'
import {memorySecureStorage} from './secureStorage/memory'
import type {Permissions} from './permissions'
import {browserPermissions} from './permissions/browser'
import {simulatedPermissions} from './permissions/simulated'
import type {ImagePicker} from './imagePicker'
import {simulatedImagePicker} from './imagePicker/simulated'
import type {FileSystem} from './fileSystem'
import {browserFileSystem, hasOriginPrivateFiles} from './fileSystem/browser'
import {simulatedFileSystem} from './fileSystem/simulated'
import type {Mailer} from './mailer'
import {simulatedMailer} from './mailer/simulated'
import type {NetInfo} from './netInfo'
import {browserNetInfo} from './netInfo/browser'
import {simulatedNetInfo} from './netInfo/simulated'
import type {Analytics} from './analytics'
import {simulatedAnalytics} from './analytics/simulated'
import type {ImageView} from './imageView'
import {browserImageView} from './imageView/browser'
import {simulatedImageView} from './imageView/simulated'
import type {Haptics} from './haptics'
import {browserHaptics} from './haptics/browser'
import {recordingHaptics} from './haptics/memory'
import type {Identity, IdentityLayer} from './identity'
import type {Appearance} from './appearance'
import {browserAppearance} from './appearance/browser'
import {simulatedAppearance} from './appearance/simulated'
import {appIdentity} from './identity/appClient'
import type {CastBridge} from './castBridge'
import {browserCastBridge} from './castBridge/browser'
import {simulatedCastBridge} from './castBridge/simulated'
import type {VideoViewLayer} from './videoView'
import {simulatedVideoView} from './videoView/simulated'
// documents
import type {PdfViewLayer} from './pdfView'
import {simulatedPdfView} from './pdfView/simulated'
import type {PhotoViewLayer} from './photoView'
import {simulatedPhotoView} from './photoView/simulated'
import type {FileByHash} from './fileByHash'
import type {Orientation} from './orientation'
import {browserOrientation} from './orientation/browser'
import {simulatedOrientation} from './orientation/simulated'
import type {Telephony} from './telephony'
import {browserTelephony} from './telephony/browser'
import {withHostedPageWatch} from './identity/hostedPage'
import type {ObjectStore} from './objectStore'
import type {Biometrics} from './biometrics'
import {browserBiometrics} from './biometrics/browser'
import {simulatedBiometrics} from './biometrics/simulated'
import {S3_OPTIONS} from './objectStore/logArchives'
import {isObjectStoreConfigured} from './objectStore'
import type {TransferManager} from './transfer'
import type {CameraRollAccess} from './cameraRoll'
import type {Camera} from './camera'
import {CAPTURE_SCHEME} from './camera'
import {browserCamera} from './camera/browser'
import {fixtureCamera} from './camera/fixture'
import {phoneLibraryCameraRoll} from './cameraRoll/phoneLibrary'
import {laterTransfer} from './transfer/later'
import {fetchLayer, laterMethods, type MethodShape} from './laterLayer'
import {laterComponent} from './laterComponent'
import {settings} from './settings'
// settings page: image caches
import type {ImageCaches} from './imageCaches'
import {browserImageCaches} from './imageCaches/browser'
import {simulatedImageCaches} from './imageCaches/simulated'
import type {Geocoder} from './geocoder'
import {httpGeocoder} from './geocoder'
// push
import type {IosNotifications, PushSdk} from './push'
import {simulatedIosNotifications, simulatedPush} from './push/simulated'
// albums: the share sheet of a link
import type {ShareSheet} from './shareSheet'
import {recordingShareSheet} from './shareSheet/memory'
// imports the device runs from social and cloud services
import type {AuthSession} from './authSession'
import {browserAuthSession} from './authSession/browser'
import {simulatedAuthSession} from './authSession/simulated'
import type {FacebookLogin} from './facebookLogin'
import {simulatedFacebookLogin} from './facebookLogin/simulated'
// analytics, crash reports, feedback and store review
import type {CrashReporter} from './crashReporter'
import {simulatedCrashReporter} from './crashReporter/simulated'
import type {FeedbackService} from './feedbackService'
import {simulatedFeedbackService} from './feedbackService/simulated'
import type {StoreReview} from './storeReview'
import {simulatedStoreReview} from './storeReview/simulated'
import {collectorSink, type CollectorSink} from './collectorSink'
// setting up a photo box over Bluetooth
import {createBleSubscriptions, type BleCentral, type BleSubscriptions} from './bleCentral'
import {laterBleCentral} from './bleCentral/later'
import {newRunMemory, type BleRunMemory} from './setupProtocol/runMemory'
// open in, send a copy and photo editing
import i18next from 'i18next'
import type {HandOver} from './handOver'
import {simulatedHandOver} from './handOver/simulated'
import type {PhotoEditor} from './photoEditor'
import type {EditorLabels} from './photoEditor/browser'
import {laterPhotoEditor} from './photoEditor/later'
// setting up a photo box over its own access point
import type {WebSocketLayer} from './webSocket'
import {browserWebSocket} from './webSocket/browser'
import type {NetworkFacts} from './networkFacts'
import {demoNetworkFacts} from './networkFacts/demo'
import {simulatedNetworkFacts} from './networkFacts/simulated'
import type {Keyboard} from './keyboard'
import {browserKeyboard} from './keyboard/browser'
import {simulatedKeyboard} from './keyboard/simulated'
// the family space's invitations
import {browserAppRefresh, recordingAppRefresh, type AppRefresh} from './appRefresh'
import type {AppSettings} from './appSettings'
import {browserAppSettings} from './appSettings/browser'
import {simulatedAppSettings} from './appSettings/simulated'
import type {Contacts} from './contacts'
import {browserContacts} from './contacts/browser'
import {simulatedContacts} from './contacts/simulated'
// the share extension's host
import type {ShareExtensionHost} from './shareExtension'
import {browserShareExtension} from './shareExtension/browser'
import {simulatedShareExtension} from './shareExtension/simulated'
import {indexedDbStore} from './transfer/indexedDbStore'
import {memoryStore} from './transfer/store'

/** Everything the app asks of the phone, built once at start-up and handed to the watchers. */
export type Platform = {
  os: Os
  storage: KeyValueStorage
  secureStorage: SecureStorage
  permissions: Permissions
  imagePicker: ImagePicker
  fileSystem: FileSystem
  mailer: Mailer
  netInfo: NetInfo
  analytics: Analytics
  imageView: ImageView
  haptics: Haptics
  identity: IdentityLayer
  appearance: Appearance
  // media viewer, players and casting
  castBridge: CastBridge
  videoView: VideoViewLayer
  photoView: PhotoViewLayer
  fileByHash: FileByHash
  orientation: Orientation
  telephony: Telephony
  objectStore: ObjectStore
  biometrics: Biometrics
  // uploads and backup
  transfer: TransferManager
  cameraRoll: CameraRollAccess
  camera: Camera
  // settings page: image caches
  imageCaches: ImageCaches
  // the place of a photo
  geocoder: Geocoder
  // push
  push: PushSdk
  iosNotifications: IosNotifications
  // albums: the share sheet of a link
  shareSheet: ShareSheet
  // imports the device runs from social and cloud services
  authSession: AuthSession
  facebookLogin: FacebookLogin
  // analytics, crash reports, feedback and store review
  crashReporter: CrashReporter
  feedbackService: FeedbackService
  storeReview: StoreReview
  // setting up a photo box over Bluetooth
  ble: BleLayer
  // documents
  pdfView: PdfViewLayer
  // open in, send a copy and photo editing
  handOver: HandOver
  photoEditor: PhotoEditor
  // setting up a photo box over its own access point
  webSocket: WebSocketLayer
  networkFacts: NetworkFacts
  // the on-screen keyboard of the PDF password prompt
  keyboard: Keyboard
  // the family space's invitations
  contacts: Contacts
  // the share extension's host
  shareExtension: ShareExtensionHost
  // the app's page in the phone's settings (notifications, permissions, language)
  appSettings: AppSettings
  // a new start of the app after the language choice
  appRefresh: AppRefresh
}

/** The central, the one-handler-per-event registry over it, and what the set-up keeps for the run. */
export type BleLayer = {
  central: BleCentral
  subscriptions: BleSubscriptions
  run: BleRunMemory
  /** The Wi-Fi change keeps its own service identifier, separator and write time. */
  wifiChangeRun: BleRunMemory
}

export function bleLayerOf(central: BleCentral): BleLayer {
  return {
    central,
    subscriptions: createBleSubscriptions(central),
    run: newRunMemory(),
    wifiChangeRun: newRunMemory(),
  }
}

/** Fetches the layers the first screen does not use, ahead of their first call. */
export const fetchLaterLayers = (platform: Platform): Promise<unknown> =>
  Promise.allSettled(
    [
      platform.transfer,
      platform.ble.central,
      platform.photoEditor,
      // a picker or share sheet opened on a tap must not wait for its code past the tap's grace
      platform.imagePicker,
      platform.shareSheet,
      platform.facebookLogin,
      platform.mailer,
      platform.objectStore,
      platform.push,
      platform.photoView,
      platform.videoView,
      platform.pdfView,
      platform.handOver,
    ].map(fetchLayer),
  )

/** Layers to use instead of the built ones; an identity client is given plain and watched here. */
export type PlatformOverrides = Partial<Omit<Platform, 'identity'>> & {identity?: Identity}

const isJsdom = () => typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent)
// the app's build runs in a browser only: there every check below holds, and the stand-ins stay out
const inBrowserBuild = typeof __BROWSER_BUILD__ !== 'undefined' && __BROWSER_BUILD__
const hasDocument = () =>
  inBrowserBuild || (typeof document !== 'undefined' && typeof document.createElement === 'function')
const hasBrowserStorage = () =>
  inBrowserBuild || (typeof window !== 'undefined' && typeof window.localStorage !== 'undefined')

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

/** The in-app sign-in window, and the social network's login kit shown in it. */
function signInLayers(overrides: PlatformOverrides, dom: boolean) {
  const authSession = overrides.authSession ?? (dom ? browserAuthSession() : simulatedAuthSession())
  const facebookLogin =
    overrides.facebookLogin ??
    (dom
      ? laterMethods(
          async () =>
            (await import('./facebookLogin/browser')).browserFacebookLogin(
              authSession,
              settings.FACEBOOK_LOGIN_URL,
            ),
          FACEBOOK,
        )
      : simulatedFacebookLogin())
  return {authSession, facebookLogin}
}

/** The collector of one service, in the browser build only: tests in Node read the layers directly. */
function sinkOf(channel: string): CollectorSink | undefined {
  return inBrowserBuild || (hasDocument() && typeof fetch === 'function')
    ? collectorSink(`${settings.ANALYTICS_COLLECTOR_URL}/${channel}`)
    : undefined
}

/** Whether the phone is on a cellular connection, followed from the first question on. */
function cellularWatch(netInfo: NetInfo): () => boolean {
  let cellular = false
  let watching = false
  return () => {
    if (!watching) {
      watching = true
      netInfo.subscribe(state => void (cellular = state.type === 'cellular'))
      netInfo.getNetworkType().then(
        state => void (cellular = state.type === 'cellular'),
        () => undefined,
      )
    }
    return cellular
  }
}

// layers the first screens never call: their code comes with their first call (or the idle fetch)
const PICKER: MethodShape<ImagePicker> = {openCamera: 'ask', openPicker: 'ask'}
const PUSH: MethodShape<PushSdk> = {
  setAppId: 'post',
  promptForPushNotificationsWithUserResponse: 'ask',
  getDeviceState: 'ask',
  disablePush: 'post',
  setNotificationWillShowInForegroundHandler: 'post',
  setNotificationOpenedHandler: 'post',
  clearHandlers: 'post',
  clearOneSignalNotifications: 'post',
}
// the browser's hand-over streams no video (a value the stand-in must know before its code comes)
const HAND_OVER: MethodShape<HandOver> = {
  streamsVideos: {value: false},
  canOpenURL: 'ask',
  openURL: 'ask',
  registerLocalFile: 'ask',
  canOpenWithMime: 'ask',
  openWithMime: 'ask',
  openInOfficeApp: 'ask',
  isAppInstalled: 'ask',
  release: 'post',
}
const FACEBOOK: MethodShape<FacebookLogin> = {
  setAppID: 'post',
  initializeSDK: 'post',
  logOut: 'post',
  setLoginBehavior: 'post',
  logInWithPermissions: 'ask',
  getCurrentAccessToken: 'ask',
}

const shareSheetLabels = () => ({
  copy: i18next.t('copy'),
  copied: i18next.t('share-sheet.copied'),
  open: i18next.t('share-sheet.open'),
  close: i18next.t('close'),
})

const EDITOR_TEXTS = [
  'crop',
  'tweak',
  'adjust',
  'filter',
  'sticker',
  'text',
  'original',
  'square',
  'rotate',
  'mirror',
  'brightness',
  'contrast',
  'saturation',
  'none',
  'mono',
  'sepia',
  'warm',
  'cool',
  'save',
] as const

const editorLabels = (): EditorLabels => ({
  ...(Object.fromEntries(EDITOR_TEXTS.map(key => [key, i18next.t(`photo-editor.${key}`)])) as Record<
    (typeof EDITOR_TEXTS)[number],
    string
  >),
  title: i18next.t('edit-photo'),
  cancel: i18next.t('cancel'),
  '4:3': '4:3',
  '16:9': '16:9',
  removeMark: i18next.t('photo-editor.remove-last'),
  textPlaceholder: i18next.t('photo-editor.text-placeholder'),
  addText: i18next.t('photo-editor.add-text'),
})

/** The editor's copies live in the app's own folders; the upload reads them from there. */
const isLocalFile = (fileSystem: FileSystem, uri: string) =>
  [fileSystem.dirs.documents, fileSystem.dirs.cache].some(folder => uri.startsWith(`${folder}/`))

async function openLocalFile(fileSystem: FileSystem, uri: string) {
  // read from disk as it is sent, never whole into memory
  const body = await fileSystem.openBlob(uri)
  const name = uri.split('/').pop() ?? 'file'
  const mimeType = /\.png$/i.test(name) ? 'image/png' : 'image/jpeg'
  return {body, size: body.size, mimeType, name}
}

/** The phone library is the simulator's; the queue lives in IndexedDB where there is one. */
function uploadLayers(
  overrides: PlatformOverrides,
  browser: boolean,
  netInfo: NetInfo,
  fileSystem: FileSystem,
) {
  const cameraRoll = overrides.cameraRoll ?? phoneLibraryCameraRoll({baseUrl: settings.SIMULATOR_URL})
  const camera = overrides.camera ?? (browser && hasDocument() ? browserCamera() : fixtureCamera())
  const transfer =
    overrides.transfer ??
    laterTransfer(async () => {
      // the queue's stores are small and the camera's captures use them from the start
      const {HttpTransferManager} = await import('./transfer/http')
      const store = browser ? indexedDbStore('transfer-queue') : memoryStore()
      return new HttpTransferManager({
        store,
        openFile: uri =>
          uri.startsWith(CAPTURE_SCHEME)
            ? camera.read(uri)
            : isLocalFile(fileSystem, uri)
              ? openLocalFile(fileSystem, uri)
              : cameraRoll.open(uri),
        backup: {cameraRoll, platform: os.OS, isCellular: cellularWatch(netInfo)},
      })
    })
  return {cameraRoll, camera, transfer}
}
