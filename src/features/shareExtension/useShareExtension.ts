// The share extension's state: where it is (connecting, choosing, uploading), the lock, the
// network, the upload's progress, and the outcome alerts drawn from how the store changed.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import {useDispatch, useSelector, useStore} from 'react-redux'
import {localyticsEventTagWithPayload, useEventTagger} from '@/components/analytics/eventTag'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {leading} from '@/components/timing/leading'
import {LOCALYTICS_EVENT_TYPE} from '@/constants/analytics'
import {checkIsOnline} from '@/constants/connection'
import {onAutoBackupProgress} from '@/constants/creators/autoBackupNotification'
import {onLibraryItemsSelected} from '@/constants/creators/imagePicker'
import * as chooser from '@/constants/creators/larkwynExtension'
import {onLarkwynExtensionWasOpen} from '@/constants/creators/ui'
import {onCancelUploads} from '@/constants/creators/uploads'
import {isTablet} from '@/constants/deviceShape'
import {usePlatform} from '@/core/ServicesContext'
import {BACKUP_PROGRESS_EVENT} from '@/platform/transfer'
import type {SharedFile} from '@/platform/shareExtension'
import type {RootState} from '@/state/rootState'
import {getIsPipEnabled, getPassCodeSet, getToken} from '@/state/selectors/stateSelectors'
import {AUTO_UPLOAD_DELAY} from './constants'
import {outcomeOf, progressOf, showExtensionAlert, type ExtensionAlert} from './flow'
import {getLWEChosenDeviceId, getScreen, shareExtensionSelector} from './selectors'

/**
 * Drives the extension screen from mount to close. A launch timer fills a bar, then checks the
 * token and opens the chooser; starting an upload hands the shared files and the chosen folder to
 * the store. From then on an effect compares each set of store inputs with the one before it, to
 * update the progress and raise alerts. Checks that fail at upload time lead back to choosing.
 */
const LAUNCH_STEP = 0.09
/**
 * Twelve ticks, about 9.6 seconds, take the launch value from 0 past 1, where it stops growing;
 * the delay timer sets it to exactly 1 whenever that fires.
 */
const LAUNCH_TICK_MS = 800
/**
 * Keeps the full bar on screen briefly before the phase changes.
 */
const SETTLE_MS = 300

/** Connecting until the app has loaded (and again once signed out), then choosing, then uploading. */
export type ExtensionPhase = 'connecting' | 'choosing' | 'uploading'

export function useShareExtension(files: readonly SharedFile[]) {
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  const platform = usePlatform()
  const host = platform.shareExtension
  const alertScope = useAlertScope()
  const tagger = useEventTagger()
  const inputs = useSelector(shareExtensionSelector)
  const passcodeSet = useSelector(getPassCodeSet) === true
  const [phase, setPhase] = useState<ExtensionPhase>('connecting')
  const [unlocked, setUnlocked] = useState(false)
  // Assumed online until the first network reading arrives; a failed reading leaves the value as
  // it is.
  const [isOnline, setOnline] = useState(true)
  const [leftToUpload, setLeftToUpload] = useState(0)
  const [progress, setProgress] = useState(0)
  const [progressLaunch, setProgressLaunch] = useState(0)
  const close = useCallback(() => host.close(), [host])
  const alert = useCallback(
    (which: ExtensionAlert) =>
      showExtensionAlert(which, alertScope(), close, () => void platform.permissions.openSettings()),
    [alertScope, close, platform.permissions],
  )
  // Reads the token at the moment of the call, not at render, because the launch timer runs long
  // after the closure was made. It also raises the sign-in alert, so callers only need to pick the
  // phase.
  const isLoggedIn = useCallback(() => {
    if (getToken(store.getState())) return true
    alert('NOT_LOGGED_IN')
    return false
  }, [store, alert])

  useEffect(() => {
    if (!isTablet) platform.orientation.lockToPortrait()
    dispatch(onLarkwynExtensionWasOpen(true))
    const backup = platform.transfer.addListener(BACKUP_PROGRESS_EVENT, (report: never) => {
      // Other backup reports are dropped; only a full box matters on this screen.
      if ((report as {isDeviceFull?: boolean}).isDeviceFull === true) dispatch(onAutoBackupProgress(report))
    })
    // Cleared on unmount, so a late network answer or settle timer can't set state on a closed
    // screen.
    let live = true
    platform.netInfo.getNetworkType().then(
      state => live && setOnline(checkIsOnline(state.type)),
      () => undefined,
    )
    const stopNet = platform.netInfo.subscribe(state => setOnline(checkIsOnline(state.type)))
    if (getIsPipEnabled(store.getState()) === true)
      localyticsEventTagWithPayload(tagger, LOCALYTICS_EVENT_TYPE.notification_share_extension_triggered, {})
    const interval = setInterval(() => {
      setProgressLaunch(value => (value >= 0 && value <= 1 ? value + LAUNCH_STEP : value))
    }, LAUNCH_TICK_MS)
    let settle: ReturnType<typeof setTimeout> | undefined
    const timer = setTimeout(() => {
      clearInterval(interval)
      setProgressLaunch(1)
      // Without a token the phase stays at connecting, under the alert that isLoggedIn has raised.
      settle = setTimeout(() => live && setPhase(isLoggedIn() ? 'choosing' : 'connecting'), SETTLE_MS)
    }, AUTO_UPLOAD_DELAY)
    return () => {
      live = false
      stopNet()
      dispatch(onLarkwynExtensionWasOpen(false))
      backup.remove()
      clearTimeout(timer)
      // Unset when the screen closes before the delay has passed, as the second timer is only
      // created by the first.
      if (settle) clearTimeout(settle)
      clearInterval(interval)
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, while the screen is shown
  }, [])

  // the outcome, from how the inputs changed
  const before = useRef({...inputs, files: 0})
  // Runs after a change of the inputs or the file count. The previous values start with zero
  // files, so files present at mount already count as newly arrived.
  useEffect(() => {
    const was = before.current
    // Stored before any early return; otherwise the next run would compare with stale values and
    // could see the same change twice.
    before.current = {...inputs, files: files.length}
    if (was.files === 0 && files.length > 0) setLeftToUpload(files.length)
    // Progress is worked out again only when the count of running and waiting uploads moves, and
    // not before there are files to measure it against.
    if (was.numberOfInProgressFiles !== inputs.numberOfInProgressFiles && files.length > 0) {
      const next = progressOf(files.length, inputs.numberOfInProgressFiles)
      setProgress(next.progress)
      setLeftToUpload(next.leftToUpload)
    }
    const outcome = outcomeOf(was, inputs)
    if (!outcome) return
    if (outcome.cancelOwnUploads) dispatch(onCancelUploads(true))
    alert(outcome.alert)
  }, [inputs, files.length, dispatch, alert])

  // The phase switches to uploading first, and each failed check sets it back to choosing. Without
  // a token or a network an alert tells the user why; an empty file list returns silently.
  const startUpload = useMemo(
    () =>
      leading(() => {
        setPhase('uploading')
        if (!isLoggedIn()) return setPhase('choosing')
        if (!isOnline) {
          alert('NO_INTERNET')
          return setPhase('choosing')
        }
        if (files.length === 0) return setPhase('choosing')
        // Taken from the store at press time, so the folder and box are the latest chosen. The
        // current step serves as the target folder, which is why the reducer swaps the top
        // placeholder for a real id.
        const state = store.getState()
        dispatch(
          onLibraryItemsSelected({
            selectedFolder: getScreen(state),
            items: files,
            isCamera: false,
            deviceId: String(getLWEChosenDeviceId(state) ?? ''),
            isShared: true,
          }),
        )
        // the upload queue keeps them from here on, across a reload as well
        host.taken(files).catch(() => undefined)
      }),
    [isLoggedIn, isOnline, files, store, dispatch, alert, host],
  )
  const back = useMemo(() => leading(() => dispatch(chooser.onBack()), 100), [dispatch])
  const cancel = useMemo(
    () =>
      leading(() => {
        // The cancel goes out before the host is asked to close, so the store has it first.
        dispatch(onCancelUploads(true))
        close()
      }),
    [dispatch, close],
  )

  // The lock applies only once connecting is over, and only if a passcode is set.
  return {
    inputs,
    phase,
    locked: phase !== 'connecting' && passcodeSet && !unlocked,
    isOnline,
    leftToUpload,
    progress,
    progressLaunch,
    startUpload,
    back,
    cancel,
    // Kept in this hook's state, so the next time the screen mounts it asks for the passcode
    // again.
    unlock: () => setUnlocked(true),
    signedOut: () => {
      // signed out, the extension is where a signed-out start leaves it: under the sign-in alert
      setPhase('connecting')
      alert('NOT_LOGGED_IN')
    },
    deviceChosen: (deviceId: string, proxy?: string) => dispatch(chooser.onDeviceChosen(deviceId, proxy)),
    fileSystemChosen: (rootId: string) => dispatch(chooser.onFileSystemChosen(rootId)),
    folderChosen: (folderId: string) => dispatch(chooser.onFolderChosen(folderId)),
  }
}
