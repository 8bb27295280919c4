// The local search's state: what the search found, which of its pages is up, the log of each step
// and the handlers of its buttons.
import {useCallback, useEffect, useRef, useState} from 'react'
import {useDispatch, useSelector} from 'react-redux'
import {leading} from '@/components/timing/leading'
import * as chromecast from '@/constants/creators/chromecast'
import * as multiDevice from '@/constants/creators/multiDevice'
import * as onBoarding from '@/constants/creators/onBoarding'
import {onLogout} from '@/constants/creators/session'
import {CHROMECAST_FEATURE_FLAG} from '@/constants/launchSwitches'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import type {LocalBox} from '@/state/readers/deviceAnswers'
import {onboardingSceneSelectors} from '../selectors'
import {useSearchLog} from './searchLog'

export const RESCAN_DELAY_MS = 200
/** The pages whose return to this one starts a fresh search. */
const RETURNS_FROM: readonly string[] = [
  sceneKeys.enterDeviceCode,
  sceneKeys.troubleShootingSteps1,
  sceneKeys.troubleShootingSteps2,
  sceneKeys.troubleShootingSteps3,
]

/**
 * Both arguments are route parameters of unknown type, and only a real `true` counts: the string
 * 'true' or a missing value is taken as false.
 */
export function useLocalOnboarding(fromSettingsParam: unknown, helpParam: unknown) {
  const fromSettings = fromSettingsParam === true
  const dispatch = useDispatch()
  const nav = useNavigator()
  const s = useSelector(onboardingSceneSelectors)
  const [showHelp, setShowHelp] = useState(helpParam === true)
  // Stays false until a search has ended. Without it the empty list at opening would already read
  // as nothing found.
  const [showResults, setShowResults] = useState(false)
  const [showSupport, setShowSupport] = useState(false)
  // Rescans since the last reset; it decides whether the next try searches again or moves on to
  // the code page.
  const retries = useRef(0)
  const found = s.localDevicesFound
  const searching = s.localPingOngoing === true
  const attaching = s.isLocalCodeAttachmentRequestRunning === true || s.localAttachmentSpinner === true
  // At most one of these three is true. With two boxes, results shown and no search running, only
  // `severalFound` holds; while a search runs, none does.
  const noneFound = showResults && found.length === 0 && !searching
  const oneFound = showResults && found.length === 1 && !searching
  const severalFound = showResults && found.length > 1 && !searching
  const alreadySetUp = s.alreadyOnboardedError === true

  const state = useRef({s, showHelp, noneFound, oneFound, severalFound, alreadySetUp})
  // Refreshed on each render, so the log callback, which stays the same function, reads the
  // present facts and not those of the first render.
  state.current = {s, showHelp, noneFound, oneFound, severalFound, alreadySetUp}
  const log = useSearchLog(state, fromSettings)

  // Logging comes first so the entry names the page being left, such as 'Before Proceed', and not
  // the spinner that follows.
  const startSearch = useCallback(
    (operation: string) => {
      log(operation)
      setShowHelp(false)
      dispatch(onBoarding.onGetLocalDevices())
      dispatch(multiDevice.onClearState())
      // as at the Bluetooth set-up: looking for a box ends a cast session
      if (CHROMECAST_FEATURE_FLAG) dispatch(chromecast.onEndCastSession())
    },
    [dispatch, log],
  )

  const rescanTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // These refs get a new function on each render. A handler given away earlier, to a route
  // parameter or an effect, thus reaches the newest version.
  const rescanRef = useRef<() => void>(() => {})
  const retryRef = useRef<() => void>(() => {})
  rescanRef.current = () => {
    log('tavTryAgainPressed')
    dispatch(onBoarding.cleanFoundLocalVeloraDevices())
    // One rescan is allowed. With Wi-Fi the first press searches and raises `retries` from 0 to 1;
    // the next finds 1 > 0 and opens the code page. Without Wi-Fi the first press goes there at
    // once.
    if (state.current.s.isWifiConnected !== true || retries.current > 0) {
      log('tavNavigateToEnterDeviceCode')
      nav.navToScene(sceneKeys.enterDeviceCode, {
        fromSettings,
        retryVeloraOnboarding: () => retryRef.current(),
      })
      return
    }
    // Two calls within the delay give one search. This happens when the code page calls `retry`
    // and its closing then triggers the return effect below.
    clearTimeout(rescanTimer.current)
    rescanTimer.current = setTimeout(() => {
      dispatch(onBoarding.onGetLocalDevices(true))
      retries.current += 1
      // Takes the old result down; the end of the new search puts the results up again.
      setShowResults(false)
      log('tavRescanVeloraDevicesLaunched')
    }, RESCAN_DELAY_MS)
  }
  retryRef.current = () => {
    setShowSupport(false)
    setShowHelp(false)
    setShowResults(false)
    // Has to come before the rescan, which would otherwise see the earlier retry and open the code
    // page instead of searching.
    retries.current = 0
    rescanRef.current()
    dispatch(onBoarding.onClearErroredAttachUserToDevice())
  }
  const rescan = () => rescanRef.current()
  const retry = () => retryRef.current()

  useEffect(() => {
    log('tavOnboardingEntered')
    // With the help page up no search starts here; it waits until `startSearch` is called from
    // that page.
    if (helpParam !== true) startSearch('tavLaunchLocalDeviceScanningAtStart')
    return () => {
      clearTimeout(rescanTimer.current)
      log('tavOnboardingExit')
      dispatch(onBoarding.onClearErroredAttachUserToDevice())
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on opening and closing only
  }, [])

  // The previous value shows the start and the end of a search. If one is already running on
  // opening, this begins as true, so its end still brings up the results.
  const wasSearching = useRef(searching)
  useEffect(() => {
    if (searching && !wasSearching.current) log('tavLocalDevicesScanningStarted')
    if (!searching && wasSearching.current) {
      setShowResults(true)
      log('tavLocalPingDevicesFinished')
    }
    wasSearching.current = searching
  }, [searching, log])

  const lastScene = useRef(s.currentScene)
  useEffect(() => {
    const before = lastScene.current
    // Stored before the test, so each change of scene is judged once, and a later change of
    // `searching` alone cannot pass as another return.
    lastScene.current = s.currentScene
    if (
      s.currentScene === sceneKeys.veloraOnBoarding &&
      RETURNS_FROM.includes(String(before)) &&
      !searching
    ) {
      // Without the reset, a person coming back after a used-up retry would be sent straight to
      // the code page again.
      retries.current = 0
      setShowResults(false)
      rescanRef.current()
    }
  }, [s.currentScene, searching])

  const attach = leading((device: LocalBox) => {
    const deviceId = device.deviceId
    // Someone who already has a device is adding another, so the target box is announced before
    // the attachment request goes out.
    if (s.hasCurrentDeviceId) dispatch(multiDevice.onMultiDeviceAttachToDeviceId(deviceId))
    dispatch(onBoarding.onLocalCodeAttachment({localCode: device.localCode, deviceId}))
  })
  const openSupport = () => {
    log('tavNavigateToContactSupportScreen')
    // The support page replaces the results; `retry` takes it down again.
    setShowSupport(true)
    setShowResults(false)
  }
  const backToSettings = () => {
    log('tavNavigateBackToSettings')
    nav.popScene()
  }

  return {
    s,
    fromSettings,
    showHelp,
    showSupport,
    searching,
    attaching,
    noneFound,
    oneFound,
    severalFound,
    alreadySetUp,
    found,
    startSearch,
    rescan,
    retry,
    attach,
    openSupport,
    backToSettings,
    logout: () => dispatch(onLogout()),
    connectManually: () => {
      // Passes no retry callback, so leaving the code page only pops it, and the return effect
      // above starts the new search.
      nav.navToScene(sceneKeys.enterDeviceCode, {fromSettings})
      log('tavConnectManuallyPressed')
    },
  }
}
