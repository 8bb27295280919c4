// Offering the phone's biometric prompt on the lock screen, with the iOS and Android flows.
import {useCallback, useEffect, useRef, useState} from 'react'
import {useDispatch} from 'react-redux'
import {useTranslation} from 'react-i18next'
import {onCheckFingerPrint} from '@/constants/creators/settingsActions'
import {APP_STATE} from '@/constants/connection'
import {isAndroid} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {useCurrentScene, usePlatform} from '@/core/ServicesContext'
import {errorCodeOf, TOUCH_ID_ERRORS} from '@/platform/biometrics'
import {promptFlags} from './promptFlags'

export type FingerprintStatus = '' | 'done' | 'error' | 'failed'

export const FINGERPRINT_SUCCESS_CLOSE_MS = 2_000
export const FINGERPRINT_ERROR_MS = 2_500
export const FINGERPRINT_FAILED_MS = 3_000
export const LOCKED_OUT_RELEASE_MS = 30_000
export const REOFFER_ANDROID_MS = 400

type Options = {
  touchIdEnabled: boolean
  appState: unknown
  /** Closes the lock after a recognised face or finger. */
  onUnlock: () => void
  /** Set once the passcode matched, so a late success does not close twice. */
  matched: {readonly current: boolean}
  /** Clears a half-typed entry when the app comes back. */
  onReturn: () => void
  android?: boolean
}

export function useBiometricUnlock({
  touchIdEnabled,
  appState,
  onUnlock,
  matched,
  onReturn,
  android = isAndroid,
}: Options) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const {biometrics} = usePlatform()
  const currentScene = useCurrentScene()
  const [dialog, setDialog] = useState(false)
  const [status, setStatus] = useState<FingerprintStatus>('')
  const mounted = useRef(true)
  const timers = useRef<{timeout?: ReturnType<typeof setTimeout>; timeout2?: ReturnType<typeof setTimeout>}>(
    {},
  )
  const latest = useRef({touchIdEnabled, appState, onUnlock, onReturn})
  latest.current = {touchIdEnabled, appState, onUnlock, onReturn}

  const show = (next: FingerprintStatus) => mounted.current && setStatus(next)
  const clearTimers = () => {
    clearTimeout(timers.current.timeout)
    clearTimeout(timers.current.timeout2)
  }

  const closeFingerprint = useCallback(() => {
    if (mounted.current) setDialog(false)
    promptFlags.androidPromptActive = false
    biometrics.cancel()
  }, [biometrics])

  const showAndroid = useCallback(() => {
    const now = latest.current
    if (!now.touchIdEnabled || promptFlags.androidPromptActive || now.appState !== APP_STATE.ACTIVE) return
    promptFlags.androidPromptActive = true
    if (mounted.current) setDialog(true)
    clearTimers()
    biometrics.authenticate().then(
      () => {
        promptFlags.androidPromptActive = false
        clearTimers()
        show('done')
        timers.current.timeout = setTimeout(() => latest.current.onUnlock(), FINGERPRINT_SUCCESS_CLOSE_MS)
      },
      (error: unknown) => {
        const code = errorCodeOf(error)
        promptFlags.lastAndroidPromptError = code
        if (code === TOUCH_ID_ERRORS.LOCKED_OUT) {
          promptFlags.androidPromptActive = false
          show('failed')
          timers.current.timeout2 = setTimeout(() => {
            if (mounted.current) setDialog(false)
            show('')
          }, FINGERPRINT_FAILED_MS)
        } else if (code === TOUCH_ID_ERRORS.AUTHENTICATION_FAILED || code === TOUCH_ID_ERRORS.SENSOR_FAILED) {
          promptFlags.androidPromptActive = false
          // the sensor keeps listening while the error shows
          showAndroid()
          show('error')
          timers.current.timeout = setTimeout(() => show(''), FINGERPRINT_ERROR_MS)
        } else if (code === TOUCH_ID_ERRORS.UNKNOWN) {
          promptFlags.androidPromptActive = false
          show('')
          if (mounted.current) setDialog(false)
        }
      },
    )
  }, [biometrics])

  const showIos = useCallback(() => {
    const now = latest.current
    if (!now.touchIdEnabled || promptFlags.iosPromptUsed || now.appState !== APP_STATE.ACTIVE) return
    if (currentScene() !== sceneKeys.passcodeVerify) return
    promptFlags.iosPromptUsed = true
    biometrics.authenticate(t('foreground-authentication', {productName: DEFAULT_DEVICE_NAME})).then(
      () => {
        promptFlags.iosPromptUsed = false
        if (!matched.current) latest.current.onUnlock()
      },
      // the prompt is offered again only after the app has been away
      () => undefined,
    )
  }, [biometrics, currentScene, matched, t])

  const offer = useCallback(() => {
    if (!android) return showIos()
    biometrics.isFingerprintEnabled().then(
      enabled => (enabled ? showAndroid() : dispatch(onCheckFingerPrint())),
      () => dispatch(onCheckFingerPrint()),
    )
  }, [android, biometrics, dispatch, showAndroid, showIos])

  // opening the screen offers the prompt; closing it stops a running one
  useEffect(() => {
    mounted.current = true
    offer()
    return () => {
      mounted.current = false
      clearTimers()
      if (android) biometrics.cancel()
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only at mount and unmount
  }, [])

  const previousAppState = useRef(appState)
  useEffect(() => {
    if (previousAppState.current === appState) return
    previousAppState.current = appState
    if (appState === APP_STATE.BACKGROUND) {
      if (android && promptFlags.androidPromptActive) {
        if (promptFlags.lastAndroidPromptError !== TOUCH_ID_ERRORS.LOCKED_OUT) {
          show('')
          closeFingerprint()
        } else setTimeout(() => void (promptFlags.androidPromptActive = false), LOCKED_OUT_RELEASE_MS)
      }
      promptFlags.iosPromptUsed = false
    } else if (appState === APP_STATE.ACTIVE) {
      latest.current.onReturn()
      if (android) {
        closeFingerprint()
        setTimeout(() => mounted.current && offer(), REOFFER_ANDROID_MS)
      } else offer()
    }
  }, [android, appState, closeFingerprint, offer])

  return {dialog, status, closeFingerprint}
}
