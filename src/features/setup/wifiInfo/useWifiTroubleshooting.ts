// The troubleshooting flow's state: which page shows, the shut-down asked for, and what each
// advice page's button and back arrow do. The shut-down and the wait are the device watchers'.
import {useEffect, useState} from 'react'
import {useDispatch, useSelector} from 'react-redux'
import type {ThemeColor} from '@/components/theme/themeStyles'
import {
  onTroubleShootingPingZephStart,
  onTroubleshootingReset,
  onTroubleshootingShutDownDevice,
} from '@/constants/creators/settingsActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {deviceSettingsScreenSelector} from '@/state/selectors/deviceSettingsSelectors'
import {
  getErroredRequests,
  getIsTroubleshootComplete,
  getIsTroubleshootingTimeout,
  getIsZephTurnedOff,
} from '@/state/selectors/stateSelectors'

/**
 * A page without onBack gets no back arrow, as on page 3, where the box already counts as off.
 */
export type AdvicePage = {text: string; button: string; onPress: () => void; onBack?: () => void}

/**
 * Reads through an optional has, so null or a value without that method counts as no failure.
 */
const shutDownFailed = (errored: unknown) =>
  (errored as {has?: (key: string) => boolean} | null)?.has?.('shutDownDevice') === true

/**
 * Pages 1 to 6 are advice in order, 7 is the wait, 8 the advice for a blinking light and 9 the
 * result. Buttons do the moving except from 2 to 3 and from 7 to 9, where the store's flags do it.
 * Pages 7 and 9 have no entry in the table of pages, so the screen must branch on them before it
 * uses shown.
 */
export function useWifiTroubleshooting() {
  const dispatch = useDispatch()
  const nav = useNavigator()
  const page = useSelector(deviceSettingsScreenSelector)
  const isZephOff = useSelector(getIsZephTurnedOff) === true
  const isTroubleshootComplete = useSelector(getIsTroubleshootComplete) === true
  const isTimedOut = useSelector(getIsTroubleshootingTimeout) === true
  const unconfirmed = shutDownFailed(useSelector(getErroredRequests))
  const [currentPage, setCurrentPage] = useState(1)
  // Never set back to false, which is enough because page 3 has no way back to page 2.
  const [shuttingDown, setShuttingDown] = useState(false)
  // The first render still sees the flags of an earlier round. Both effects run after that render,
  // and the second one stops at this false; the next render brings true together with the flags as
  // the reset left them.
  const [resetDone, setResetDone] = useState(false)

  // an earlier round's record must not skip the shut-down or lock the back button
  useEffect(() => {
    dispatch(onTroubleshootingReset())
    setResetDone(true)
  }, [dispatch])
  useEffect(() => {
    if (!resetDone) return
    // The page check matters because the off flag can stay true: on page 5 it must not pull the
    // user back to 3.
    if (isZephOff && currentPage === 2) setCurrentPage(3)
    // A result that arrives while page 8 is open is held until page 7 shows again; currentPage is
    // a dependency, so the effect then runs anew.
    if (isTroubleshootComplete && currentPage === 7) setCurrentPage(9)
  }, [resetDone, isZephOff, isTroubleshootComplete, currentPage])

  const close = () => nav.popScene()
  const next = () => setCurrentPage(n => n + 1)
  const back = () => setCurrentPage(n => n - 1)
  const ping = () => void dispatch(onTroubleShootingPingZephStart())
  const pages: Record<number, AdvicePage> = {
    1: {
      text: 'zeph.wifi-troubleshooting-page1',
      button: 'zeph.wifi-troubleshooting-get-started',
      onPress: next,
      onBack: close,
    },
    2: {
      text: 'zeph.wifi-troubleshooting-page2',
      button: shuttingDown ? 'shutting-down' : 'shut-down',
      onPress: () => {
        setShuttingDown(true)
        dispatch(onTroubleshootingShutDownDevice())
      },
      onBack: shuttingDown ? undefined : back,
    },
    3: {text: 'zeph.wifi-troubleshooting-page3', button: 'next', onPress: next},
    4: {text: 'zeph.wifi-troubleshooting-page4', button: 'next', onPress: next, onBack: back},
    5: {text: 'zeph.wifi-troubleshooting-page5', button: 'next', onPress: next, onBack: back},
    6: {
      text: 'zeph.wifi-troubleshooting-page6',
      button: 'next',
      // The page moves to 7 along with the ping, since a finished wait only counts there.
      onPress: () => {
        next()
        ping()
      },
      onBack: back,
    },
    8: {
      text: 'zeph.wifi-troubleshooting-page8',
      button: 'try-again-uppercase',
      onPress: () => {
        setCurrentPage(7)
        ping()
      },
      // Going back sends no new ping, so page 7 shows the light question again for as long as the
      // timeout flag stays set.
      onBack: () => setCurrentPage(7),
    },
  }
  // Only a strict true counts, so while ownership is unknown the shut-down button on page 2 stays
  // disabled. The other pages ignore it.
  const isOwner = page.isOwner === true
  return {
    themeColor: page.themeColor as ThemeColor,
    offline: page.isOnline === false,
    device: page.device,
    isOwner,
    isZephOff,
    isTimedOut,
    unconfirmed,
    currentPage,
    shown: pages[currentPage],
    disabled: currentPage === 2 && (shuttingDown || !isOwner),
    close,
    ping,
    blinking: () => setCurrentPage(8),
    // Leaves this scene first and asks for the support scene inside afterInteractions, so that the
    // two moves do not run into each other.
    help: () => {
      close()
      nav.afterInteractions(() => nav.navToScene(sceneKeys.contactSupport, {fromWifiSettings: true}))
    },
  }
}
