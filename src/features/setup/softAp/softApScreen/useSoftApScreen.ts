// The soft-access-point scene's controller, built once over the app's services, and the scene facts it reads.
import {useEffect, useMemo, useRef, useState} from 'react'
import {Keyboard} from 'react-native'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import type {ThemeColor} from '@/components/theme/themeStyles'
import {openAppSettings, openURL} from '@/constants/helpers'
import {type onboardingSceneSelectors} from '@/features/devices/attach/selectors'
import {os} from '@/platform/os'
import {settings} from '@/platform/settings'
import {askWith, useControllerState, useSetupScene} from '../../views/setupScene'
import {SoftApController, type FoundBox, type SoftApInputs} from '../controller'
import {bufferPerApp} from '../sceneBuffer'

// the records wait beside the scene, across its showings, until the phone is back online
const bufferOf = bufferPerApp()

type SceneInputs = ReturnType<typeof onboardingSceneSelectors>

/**
 * Calls toJS on a value that has one and hands anything else back as it came, null and undefined
 * included.
 */
const plain = (value: unknown): unknown => (value as {toJS?: () => unknown} | null)?.toJS?.() ?? value
/**
 * Gives an empty list when the converted value is not an array, so a missing list reads as no
 * boxes found. Each item is converted too, and one without a string deviceId is dropped:
 * [{deviceId: 'a'}, {deviceId: 7}, null] keeps only the first.
 */
const foundBoxesOf = (list: unknown): FoundBox[] => {
  const items = plain(list)
  if (!Array.isArray(items)) return []
  return items.map(plain).filter((box): box is FoundBox => typeof (box as FoundBox)?.deviceId === 'string')
}

/**
 * Missing values settle on fixed defaults here. The flags compared with true count undefined as
 * false, while isOnline is false only for an exact false, so an unknown network state counts as
 * online.
 */
const inputsOf = (scene: SceneInputs): SoftApInputs => ({
  appState: String(scene.appState ?? 'active'),
  alreadyOnboardedError: scene.alreadyOnboardedError === true,
  hasCurrentDeviceId: scene.hasCurrentDeviceId === true,
  isAttachZephToClientSucceed: scene.isAttachZephToClientSucceed === true,
  isLocalCodeAttachmentRequestRunning: scene.isLocalCodeAttachmentRequestRunning === true,
  isOnline: scene.isOnline !== false,
  zephLocalDevicesFound: foundBoxesOf(scene.zephLocalDevicesFound),
})

export function useSoftApScreen() {
  const {t, rawT, dispatch, services, alertScope, scene} = useSetupScene()
  // Keeps the same object while scene is unchanged, so the setInputs effect below does not run on
  // every render.
  const inputs = useMemo(() => inputsOf(scene), [scene])
  // The lazy initialiser keeps one controller across renders. Its callbacks hold the first
  // render's services, dispatch and rawT; later scene facts reach it only through setInputs.
  const [controller] = useState(() => {
    const {platform, router, telemetry} = services
    return new SoftApController(
      {
        webSocket: platform.webSocket,
        url: settings.SOFT_AP_WEB_SOCKET_URL,
        network: platform.networkFacts,
        permissions: platform.permissions,
        os,
        prepareLog: (operation, fields) => telemetry.events.softApLogsPrepare(operation, fields),
        postLogs: records => telemetry.events.sendToSUMO(records),
        buffer: bufferOf(services),
        // void discards the result, so the controller cannot wait on a dispatch, nor on openURL or
        // openAppSettings below.
        dispatch: action => void dispatch(action),
        router: {
          pop: () => router.popScene(),
          popTo: key => router.popTo(key),
          refreshScene: params => router.refreshScene(params),
          resetToScene: key => router.resetToScene(key),
          navToScene: key => router.navToScene(key),
          getCurrentScene: () => router.getCurrentScene(),
        },
        // The scope is asked for when an alert is shown, not when the controller is built.
        alert: options => showAppAlert(options, alertScope()),
        openURL: url => void openURL(url),
        openAppSettings: () => void openAppSettings(),
        dismissKeyboard: () => Keyboard.dismiss(),
        t: rawT,
        now: () => Date.now(),
      },
      inputs,
    )
  })
  // Must stay above the setInputs effect: effects run in declaration order, so the controller is
  // mounted before it first receives inputs.
  const state = useControllerState(controller)
  const focusPassword = useRef<(() => void) | null>(null)
  // Looks in the ref only when called, so the view can set or clear its focus function at any
  // time; with none set, the call does nothing.
  controller.focusPassword = () => focusPassword.current?.()

  useEffect(() => controller.setInputs(inputs), [controller, inputs])

  return {
    t,
    controller,
    state,
    inputs,
    focusPassword,
    ask: askWith(alertScope, {cancelOnlyWithAction: true}),
    themeColor: scene.themeColor as ThemeColor,
    sessionId: scene.sessionId,
    email: String(scene.currentUserEmail ?? ''),
  }
}
