// What the app asks of the phone, and the layers given in place of the built ones.
import {type Os} from './os'
import type {KeyValueStorage} from './storage'
import type {SecureStorage} from './secureStorage'
import type {Permissions} from './permissions'
import type {ImagePicker} from './imagePicker'
import type {FileSystem} from './fileSystem'
import type {Mailer} from './mailer'
import type {NetInfo} from './netInfo'
import type {Analytics} from './analytics'
import type {ImageView} from './imageView'
import type {Haptics} from './haptics'
import type {Identity, IdentityLayer} from './identity'
import type {Appearance} from './appearance'
import type {CastBridge} from './castBridge'
import type {VideoViewLayer} from './videoView'
import type {PdfViewLayer} from './pdfView'
import type {PhotoViewLayer} from './photoView'
import type {FileByHash} from './fileByHash'
import type {Orientation} from './orientation'
import type {Telephony} from './telephony'
import type {ObjectStore} from './objectStore'
import type {Biometrics} from './biometrics'
import type {TransferManager} from './transfer'
import type {CameraRollAccess} from './cameraRoll'
import type {Camera} from './camera'
import {fetchLayer} from './laterLayer'
import type {ImageCaches} from './imageCaches'
import type {Geocoder} from './geocoder'
import type {IosNotifications, PushSdk} from './push'
import type {ShareSheet} from './shareSheet'
import type {AuthSession} from './authSession'
import type {FacebookLogin} from './facebookLogin'
import type {CrashReporter} from './crashReporter'
import type {FeedbackService} from './feedbackService'
import type {StoreReview} from './storeReview'
import {createBleSubscriptions, type BleCentral, type BleSubscriptions} from './bleCentral'
import {newRunMemory, type BleRunMemory} from './setupProtocol/runMemory'
import type {HandOver} from './handOver'
import type {PhotoEditor} from './photoEditor'
import type {WebSocketLayer} from './webSocket'
import type {NetworkFacts} from './networkFacts'
import type {Keyboard} from './keyboard'
import {type AppRefresh} from './appRefresh'
import type {AppSettings} from './appSettings'
import type {Contacts} from './contacts'
import type {ShareExtensionHost} from './shareExtension'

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
      platform.cameraRoll,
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
