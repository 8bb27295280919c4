// The pieces createPlatform puts together: sign-in, collectors, the cellular watch, the later layers' shapes and the upload layers.
import {os} from './os'
import type {ImagePicker} from './imagePicker'
import type {FileSystem} from './fileSystem'
import type {NetInfo} from './netInfo'
import {CAPTURE_SCHEME} from './camera'
import {browserCamera} from './camera/browser'
import {fixtureCamera} from './camera/fixture'
import {laterCameraRoll} from './cameraRoll/later'
import {laterTransfer} from './transfer/later'
import {laterMethods, type MethodShape} from './laterLayer'
import type {HandOver} from './handOver'
import {settings} from './settings'
import type {PushSdk} from './push'
import {browserAuthSession} from './authSession/browser'
import {simulatedAuthSession} from './authSession/simulated'
import type {FacebookLogin} from './facebookLogin'
import {simulatedFacebookLogin} from './facebookLogin/simulated'
import {collectorSink, type CollectorSink} from './collectorSink'
import i18next from 'i18next'
import type {EditorLabels} from './photoEditor/browser'
import {indexedDbStore} from './transfer/indexedDbStore'
import {memoryStore} from './transfer/store'
import type {PlatformOverrides} from './shape'

export const isJsdom = () => typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent)
// the app's build runs in a browser only: there every check below holds, and the stand-ins stay out
export const inBrowserBuild = typeof __BROWSER_BUILD__ !== 'undefined' && __BROWSER_BUILD__
export const hasDocument = () =>
  inBrowserBuild || (typeof document !== 'undefined' && typeof document.createElement === 'function')
export const hasBrowserStorage = () =>
  inBrowserBuild || (typeof window !== 'undefined' && typeof window.localStorage !== 'undefined')

/** The in-app sign-in window, and the social network's login kit shown in it. */
export function signInLayers(overrides: PlatformOverrides, dom: boolean) {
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
export function sinkOf(channel: string): CollectorSink | undefined {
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
export const PICKER: MethodShape<ImagePicker> = {openCamera: 'ask', openPicker: 'ask'}
// the browser's hand-over streams no video (a value the stand-in must know before its code comes)
export const HAND_OVER: MethodShape<HandOver> = {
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
export const PUSH: MethodShape<PushSdk> = {
  setAppId: 'post',
  promptForPushNotificationsWithUserResponse: 'ask',
  getDeviceState: 'ask',
  disablePush: 'post',
  setNotificationWillShowInForegroundHandler: 'post',
  setNotificationOpenedHandler: 'post',
  clearHandlers: 'post',
  clearOneSignalNotifications: 'post',
}
const FACEBOOK: MethodShape<FacebookLogin> = {
  setAppID: 'post',
  initializeSDK: 'post',
  logOut: 'post',
  setLoginBehavior: 'post',
  logInWithPermissions: 'ask',
  getCurrentAccessToken: 'ask',
}

export const shareSheetLabels = () => ({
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

export const editorLabels = (): EditorLabels => ({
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
export function uploadLayers(
  overrides: PlatformOverrides,
  browser: boolean,
  netInfo: NetInfo,
  fileSystem: FileSystem,
) {
  const cameraRoll =
    overrides.cameraRoll ??
    laterCameraRoll(async () =>
      (await import('./cameraRoll/phoneLibrary')).phoneLibraryCameraRoll({baseUrl: settings.SIMULATOR_URL}),
    )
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
