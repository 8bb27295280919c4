// The backup card's progress: the module's latest record as the card takes it in (forwarding it to
// the store), and the pause or resume asked for until the module reports it done.
import {useCallback, useEffect, useRef, useState} from 'react'
import {useDispatch, useStore} from 'react-redux'
import * as autoBackupNotification from '@/constants/creators/autoBackupNotification'
import * as backupActions from '@/constants/creators/backupActions'
import {IS_ZAR} from '@/constants/flags'
import {useServices} from '@/core/ServicesContext'
import {
  BACKUP_PROGRESS_EVENT,
  type BackupProgressEvent,
  type Subscription,
  type TransferManager,
} from '@/platform/transfer'
import type {RootState} from '@/state/rootState'
import {getIsBackupAccessDeniedError, getIsStarted} from '../selectors'
import {accessChangeOf, emptyProgress, isTakenIn, takeIn, type CardProgress} from './cardModel'

/**
 * Weak keys let a transfer module be collected together with its entry, and keep the handlers of
 * separate modules apart.
 */
const single = new WeakMap<TransferManager, Subscription>()

/** One progress handler per module: a new one replaces the one before. */
export function createSingleBackupSubscription(
  transfer: TransferManager,
  handler: (event: BackupProgressEvent) => void,
) {
  // The old listener goes before the new one is added, so two handlers never take in the same
  // record and dispatch it twice.
  single.get(transfer)?.remove()
  const subscription = transfer.addListener(BACKUP_PROGRESS_EVENT, handler as (event: never) => void)
  single.set(transfer, subscription)
  return subscription
}

/**
 * Removes whichever handler is current for the module, and does nothing when there is none.
 */
export function removeBackupSubscriptions(transfer: TransferManager) {
  single.get(transfer)?.remove()
  single.delete(transfer)
}

export function useBackupProgress(isDrawerOpen: boolean, isAutoBackupEnabled: boolean | null) {
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  const {transfer, os} = useServices().platform
  const [progress, setProgress] = useState<CardProgress>(emptyProgress)
  // The latest progress outside React state. Two records that arrive before a render are still
  // compared one after the other, and takeRecord need not change with every record.
  const held = useRef(progress)
  const seen = useRef(isDrawerOpen)
  // Refreshed at each render so that takeRecord sees the drawer's present state. Were it a
  // dependency instead, opening the drawer would tear down the subscription and build it again.
  seen.current = isDrawerOpen

  const takeRecord = useCallback(
    (record: BackupProgressEvent) => {
      const old = held.current
      // A refused record changes neither the store nor the held progress. With the drawer closed,
      // one that only moves ImagesLeft from 3 to 2 ends here.
      if (!isTakenIn(old, record, seen.current)) return
      if (IS_ZAR) {
        const change = accessChangeOf(old, record, getIsBackupAccessDeniedError(store.getState()) === true)
        if (change === 'denied') dispatch(backupActions.onSetBackupFolderAccessDenied())
        if (change === 'enabled') dispatch(backupActions.onSetBackupFolderAccessEnabled())
      }
      // Compared with old, so held.current may be replaced only afterwards. With two files left
      // before, a completed record with none left gives completed once; the same record again does
      // not, as old.isCompleted is then true.
      const intake = takeIn(old, record, Boolean(getIsStarted(store.getState())))
      if (intake.forward) dispatch(autoBackupNotification.onAutoBackupProgress(record))
      if (intake.completed) dispatch(autoBackupNotification.onAutoBackupCompleteReceived())
      held.current = intake.progress
      setProgress(intake.progress)
    },
    [dispatch, store],
  )

  useEffect(() => {
    createSingleBackupSubscription(transfer, takeRecord)
    if (os.isAndroid) void transfer.enableAutoBackupProgress(true)
    let timer: ReturnType<typeof setTimeout> | undefined
    // Asks for the current state, since the listener hears only of later changes. A failed query
    // is dropped, and the card keeps what it has until the next event.
    const ask = () => transfer.getBackupProgress().then(takeRecord, () => undefined)
    if (os.isIOS) timer = setTimeout(ask, 5000)
    else void ask()
    return () => {
      clearTimeout(timer)
      if (os.isAndroid) void transfer.enableAutoBackupProgress(false)
      removeBackupSubscriptions(transfer)
    }
  }, [transfer, os, takeRecord])

  // Ref and state are reset together, or the next record would be compared with the run before. As
  // the files left start at 0, a first record that is already complete does not count as a run
  // just completed.
  const restart = useCallback(() => {
    held.current = emptyProgress()
    setProgress(held.current)
  }, [])
  // a changed setting starts the card afresh
  useEffect(() => restart(), [isAutoBackupEnabled, restart])

  return {progress, restart}
}

export function usePauseToggle(
  progress: CardProgress,
  isAutoBackupEnabled: boolean | null,
  destination: unknown,
) {
  const {transfer} = useServices().platform
  const [pausing, setPausing] = useState(false)
  const [resuming, setResuming] = useState(false)
  useEffect(() => {
    setPausing(false)
    setResuming(false)
  }, [isAutoBackupEnabled, destination])

  // A full device counts as not paused, whatever the record says, so a pending resume also ends
  // when the device fills up.
  const paused = Boolean(progress.isPaused) && !progress.isDeviceFull
  useEffect(() => {
    if (resuming && !paused) setResuming(false)
    if (pausing && paused) setPausing(false)
  }, [paused, pausing, resuming])

  const togglePause = () => {
    // paused is the value from the render that was tapped. The request below goes out first, and
    // the flag follows on a later turn; the effect above clears it once the reported state
    // matches.
    setTimeout(() => (paused ? setResuming(true) : setPausing(true)), 0)
    void transfer.toggleBackupPaused(!progress.isPaused)
  }
  return {paused, pausing, resuming, togglePause}
}
