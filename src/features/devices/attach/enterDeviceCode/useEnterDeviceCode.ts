// Attaching by security code: the code typed, the failures counted towards the support page, and
// the moves of the form's buttons.
import {useEffect, useRef, useState} from 'react'
import {Keyboard, type TextInput} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import * as enterSecurityCodeAction from '@/constants/creators/enterSecurityCodeAction'
import {onLogout} from '@/constants/creators/session'
import {isAndroid} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator, useServices} from '@/core/ServicesContext'
import {
  CODE_LENGTH,
  isCountedFailure,
  normaliseCode,
  SUPPORT_AFTER_FAILURES,
  type FailureFlags,
} from '../codeEntry'
import {enterDeviceCodeSelectors} from '../selectors'

/**
 * Wait between the opening of the page and the focus that brings up the keyboard.
 */
const FOCUS_DELAY_MS = 400

/**
 * The typed code lives here and is copied to the store on each change, while the request's flags
 * come back from the store. The argument is a route parameter of unknown type, so it is checked
 * before it is called.
 */
export function useEnterDeviceCode(retryVeloraOnboarding: unknown) {
  const dispatch = useDispatch()
  const nav = useNavigator()
  const {telemetry} = useServices()
  const s = useSelector(enterDeviceCodeSelectors)
  // The store's code is read for the first render only, so a code entered earlier is there again
  // on return. Anything but a string starts the field empty.
  const [code, setCode] = useState(typeof s.securityCode === 'string' ? s.securityCode : '')
  const [dialog, setDialog] = useState<'sample' | null>(null)
  const [view, setView] = useState<'form' | 'support'>('form')
  // A ref, because counting must not render by itself and the log has to read the newest number in
  // the same effect that raises it.
  const failures = useRef(0)
  const input = useRef<TextInput>(null)
  // Comparing with `true` turns missing values into `false`, so a change from undefined to false
  // does not look like a new state to the effect below.
  const flags: FailureFlags = {
    isRequestFailed: s.isRequestFailed === true,
    isUnknownError: s.isUnknownError === true,
    alreadyOnboardedError: s.alreadyOnboardedError === true,
    isDeviceOffline: s.isDeviceOffline === true,
  }
  const {isRequestFailed, isUnknownError, alreadyOnboardedError, isDeviceOffline} = flags
  // Starts with the flags of the first render, so the effect's first run compares equal values and
  // an error left from before is no change.
  const previous = useRef(flags)
  const running = s.isPerformingSecurityCodeRequest === true
  // The same four refusals that have a line in `CodeErrors`; a failed request or an already set-up
  // box alone does not count here.
  const anyError =
    s.isInvalidSecurityCode === true ||
    flags.isDeviceOffline ||
    s.isUserAlreadyAttached === true ||
    flags.isUnknownError
  // Needs a phone that is online, a full code and no request under way; the last keeps a second
  // press from starting a parallel search.
  const canSearch = !s.isOffline && code.length >= CODE_LENGTH && !running

  const log = (operation: string) =>
    telemetry.events.bleLogs(
      operation,
      {
        currentScreen: 'Enter Device Code',
        isAlreadyOnboardedError: flags.alreadyOnboardedError,
        isDeviceOfflineError: flags.isDeviceOffline,
        isInvalidSecurityCodeError: s.isInvalidSecurityCode === true,
        isPerformingSecurityCodeRequest: running,
        isPhoneOnline: !s.isOffline,
        isUnknownError: flags.isUnknownError,
        isUserAlreadyAttachedError: s.isUserAlreadyAttached === true,
        numberOfDeviceCodeErrors: failures.current,
      },
      2,
    )

  // Runs once on opening. The log goes out before the clearing, so it still records the errors
  // found on arrival, and the cleanup stops the timer if the page closes before the focus.
  useEffect(() => {
    log('tavEnterDeviceCodeEntered')
    if (anyError) dispatch(enterSecurityCodeAction.onClearSecurityCodeErrors())
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS)
    return () => clearTimeout(timer)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on opening only
  }, [])

  // Runs only when one of the four flags changes. A second identical failure is therefore noticed
  // only if its flag went down in between, as it does when the errors are cleared.
  useEffect(() => {
    const now = {isRequestFailed, isUnknownError, alreadyOnboardedError, isDeviceOffline}
    if (isCountedFailure(previous.current, now)) {
      failures.current += 1
      // Equality opens the support view on exactly the failure that reaches the limit, not again
      // on each later one. The scene is checked because this page can stay mounted under another.
      if (
        failures.current === SUPPORT_AFTER_FAILURES &&
        nav.getCurrentScene() === sceneKeys.enterDeviceCode
      ) {
        log('tavNavigateToContactSupportScreen')
        setView('support')
      }
    }
    // Must follow the comparison; set earlier, both sides would be equal and no failure would be
    // counted.
    previous.current = now
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the flags decide; the log reads them as they are
  }, [isRequestFailed, isUnknownError, alreadyOnboardedError, isDeviceOffline])

  // The text is normalised before it is cut, so characters that normalising drops take no place in
  // the code. An already-attached answer by itself does not set off the clearing.
  const changed = (typed: string) => {
    const next = normaliseCode(typed).slice(0, CODE_LENGTH)
    setCode(next)
    dispatch(enterSecurityCodeAction.onSecurityCodeEntered(next))
    if (s.isInvalidSecurityCode === true || flags.isDeviceOffline || flags.isUnknownError)
      dispatch(enterSecurityCodeAction.onClearSecurityCodeErrors())
  }
  // Sends the code again ahead of the search so that the store holds what the field shows when the
  // request starts. `canSearch` is not tested here, unlike in `done`.
  const search = () => {
    Keyboard.dismiss()
    dispatch(enterSecurityCodeAction.onSecurityCodeEntered(code))
    dispatch(enterSecurityCodeAction.onSearchForSecurityCode())
  }
  // The keyboard's submit key works at any length, so a short code, an offline phone or a running
  // request has to be turned away here.
  const done = () => {
    if (!canSearch) return
    log('tavSearchSecurityCodePressed')
    dispatch(enterSecurityCodeAction.onSecurityCodeEntered(code))
    dispatch(enterSecurityCodeAction.onSearchForSecurityCode())
  }
  // With a current device the person came from an account that already works and goes back to
  // settings. Without one there is no page to return to, so the session ends.
  const back = () => {
    if (typeof s.currentDeviceID === 'string' && s.currentDeviceID !== '') {
      nav.popTo(sceneKeys.settings)
      dispatch(enterSecurityCodeAction.onClearState())
      if (isAndroid) Keyboard.dismiss()
    } else {
      dispatch(enterSecurityCodeAction.onClearState())
      dispatch(onLogout())
    }
  }
  const rescan = () => {
    setView('form')
    dispatch(enterSecurityCodeAction.onClearState())
    // Present when the local search sent the person here after a retry, absent when they chose to
    // connect manually, hence the type check.
    if (typeof retryVeloraOnboarding === 'function') (retryVeloraOnboarding as () => void)()
    nav.popScene()
  }
  const openSupport = () => setView('support')

  return {
    code,
    view,
    dialog,
    setDialog,
    input,
    alreadyOnboarded: flags.alreadyOnboardedError,
    requestFailed: flags.isRequestFailed,
    running,
    canSearch,
    changed,
    search,
    done,
    back,
    rescan,
    openSupport,
  }
}
