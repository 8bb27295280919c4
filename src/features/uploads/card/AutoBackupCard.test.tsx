// The drawer card: what it takes in, which state it shows, and that it hands progress to the store.
import {act, fireEvent, render, screen} from '@testing-library/react'
import {Linking} from 'react-native'
import {Provider} from 'react-redux'
import {beforeAll, describe, expect, it, vi} from 'vitest'
import {AUTO_BACKUP_NOTIFICATION, BACKUP} from '@/constants/actions'
import {onAutoBackupStatusReceived} from '@/constants/creators/backupActions'
import {ServicesProvider} from '@/core/ServicesContext'
import {initTranslations} from '@/core/i18n'
import {clearAlerts, currentAlert} from '@/components/alerts/alertQueue'
import {BACKUP_PROGRESS_LEARN_MORE_LINK} from '@/constants/links'
import {makeOs} from '@/platform/os'
import {simulatedPermissions} from '@/platform/permissions/simulated'
import {fakeTransfer} from '@/platform/transfer/fake'
import {makeTestStore} from '@/testing/testStore'
import {AutoBackupCardContainer} from './AutoBackupCardContainer'
import {AutoBackupCard} from './AutoBackupCard'
import {accessChangeOf, CARD, cardStateOf, emptyProgress, isTakenIn, takeIn} from './cardModel'
import {WAIT} from '@/testing/wait'

// Exercises the backup card at three levels: tables over the functions that fold a module record
// into progress and derive a state, one render of the card from plain props, and the connected
// card over a test store with a fake transfer. In the connected tests a record goes in through
// transfer.emitBackup, and the outcome is read from the heading, the dispatched actions and the
// calls the fake recorded. Translations load once before the tests because headings are compared
// as English text such as "1 left".
beforeAll(() => initTranslations())

/**
 * A connected, selected box with 3 images and 1 video, so 4 files in all. Cases spread it first,
 * so that their own keys win; the "no box yet" row leaves it out to go without the two device
 * flags.
 */
const running = {isDeviceConnected: true, isDeviceSelected: true, ImagesTotal: 3, VideosTotal: 1}
/**
 * Neutral settings: useCellData is already false, so the cellular row has to change only
 * connectionType to get the warning.
 */
const inputs = {
  isAutoBackupEnabled: true,
  useCellData: false,
  connectionType: 'wifi',
  isErrorStateWasShown: false,
}
/**
 * Each state is worked out from one record laid on empty progress, so no row depends on the one
 * before it.
 */
const stateOf = (record: object, extra = {}) =>
  cardStateOf(takeIn(emptyProgress(), record, false).progress, {...inputs, ...extra})

describe('the card state', () => {
  // A row holds a name, a record, setting overrides and the expected state. The last two rows
  // share one record, completed with 1 image left, and differ only in isErrorStateWasShown: the
  // error state shows until it has been seen, then reads as plain complete.
  it.each([
    [
      'cellular without permission',
      {...running, ImagesLeft: 3},
      {connectionType: 'cellular'},
      CARD.CELL_CONNECTION_WARNING,
    ],
    ['no box yet', {ImagesLeft: 3}, {}, CARD.CONNECTING_TO_DEVICE],
    ['box offline', {...running, isDeviceOffline: true}, {}, CARD.DEVICE_IS_OFFLINE],
    ['box full', {...running, ImagesLeft: 2, isDeviceFull: true}, {}, CARD.DEVICE_FULL],
    ['scanning', {...running, isScanning: true}, {}, CARD.PREPARING_BACKUP],
    ['setting not read yet', {...running, ImagesLeft: 1}, {isAutoBackupEnabled: null}, CARD.PREPARING_BACKUP],
    ['files left', {...running, ImagesLeft: 2, VideosLeft: 1}, {}, CARD.BACKING_UP],
    ['done', {...running, ImagesLeft: 0, VideosLeft: 0, isCompleted: true}, {}, CARD.BACKUP_COMPLETE],
    [
      'done with files left',
      {...running, ImagesLeft: 1, isCompleted: true},
      {},
      CARD.BACKUP_COMPLETE_WITH_ERRORS,
    ],
    [
      'done with errors, seen',
      {...running, ImagesLeft: 1, isCompleted: true},
      {isErrorStateWasShown: true},
      CARD.BACKUP_COMPLETE,
    ],
  ])('%s', (_name, record, extra, want) => expect(stateOf(record, extra)).toBe(want))

  // toBe compares identity, so takeIn has to hand back the very same object here; an equal copy
  // would fail.
  it('a paused record without totals leaves the progress as it was', () => {
    const before = takeIn(emptyProgress(), {...running, ImagesLeft: 3}, false).progress
    expect(takeIn(before, {IsPaused: true}, true).progress).toBe(before)
  })

  // Going from 3 left to 2 is still the same state and is refused, while 0 left with isCompleted
  // moves the card to another state and is accepted.
  it('while unseen takes in only records that change the state', () => {
    const before = takeIn(emptyProgress(), {...running, ImagesLeft: 3}, false).progress
    expect(isTakenIn(before, {...running, ImagesLeft: 2}, false)).toBe(false)
    expect(isTakenIn(before, {...running, ImagesLeft: 0, isCompleted: true}, false)).toBe(true)
  })
})

describe('what a record tells the store of access to the backup folder', () => {
  // Builds the progress as an earlier record would have left it, so that the next record can be
  // compared with it.
  const held = (record: object) => takeIn(emptyProgress(), {...running, ...record}, false).progress
  // The boolean column is what the store already believes, and null means there is nothing to tell
  // it. In the "came back" row the new record simply lacks isRootNotFound, which together with a
  // store that says denied gives 'enabled'.
  it.each([
    ['a first denial', {}, {isAccessDenied: true}, false, 'denied'],
    ['a denial the store knows', {isAccessDenied: true}, {isAccessDenied: true}, true, null],
    ['the root went', {}, {isRootNotFound: true}, false, 'denied'],
    ['the root came back', {isRootNotFound: true}, {}, true, 'enabled'],
    ['nothing new', {}, {ImagesLeft: 1}, false, null],
  ] as const)('%s', (_name, before, record, storeDenied, want) =>
    expect(accessChangeOf(held(before), {...running, ...record}, storeDenied)).toBe(want),
  )
})

describe('the read-only card', () => {
  it('says the folder cannot be written, and a tap asks for the explanation', () => {
    const onReadOnlyPress = vi.fn()
    render(
      <AutoBackupCard
        state={CARD.BACKING_UP}
        progress={takeIn(emptyProgress(), {...running, ImagesLeft: 2}, false).progress}
        isAutoBackupEnabled
        readOnly
        onReadOnlyPress={onReadOnlyPress}
        isOnline
        isIOS={false}
        pausing={false}
        resuming={false}
        onTurnOn={vi.fn()}
        onPress={vi.fn()}
        onPauseToggle={vi.fn()}
      />,
    )
    // BACKING_UP with 2 files left would otherwise draw a bar, so its absence shows that readOnly
    // wins over the state.
    expect(screen.queryByRole('progressbar')).toBeNull()
    fireEvent.click(screen.getByTestId('backupCard.readOnly'))
    expect(onReadOnlyPress).toHaveBeenCalledOnce()
  })
})

describe('the card in the drawer', () => {
  // Every call builds its own fake transfer, store and permissions, so records and actions do not
  // leak between tests. Backup is reported as on before the render; tests that need the off card
  // switch it off afterwards.
  function renderCard(os: 'android' | 'ios' = 'android', permissions = simulatedPermissions()) {
    const transfer = fakeTransfer()
    const test = makeTestStore({platform: {transfer, os: makeOs(os), permissions}})
    test.store.dispatch(onAutoBackupStatusReceived(true))
    render(
      <Provider store={test.store}>
        <ServicesProvider services={test.services}>
          <AutoBackupCardContainer />
        </ServicesProvider>
      </Provider>,
    )
    return {...test, transfer}
  }

  it('counts down and sends one complete notice when the run ends', async () => {
    const {transfer, actions} = renderCard()
    // The module emits outside any React event, so act is needed to have the render finished
    // before the heading is read.
    for (const left of [3, 2, 1])
      act(() => transfer.emitBackup({...running, ImagesTotal: 3, VideosTotal: 0, ImagesLeft: left}))
    expect(screen.getByTestId('backupCard.heading').textContent).toBe('1 left')
    act(() =>
      transfer.emitBackup({...running, ImagesTotal: 3, VideosTotal: 0, ImagesLeft: 0, isCompleted: true}),
    )
    // The same completed record is sent a second time on purpose: the single notice expected below
    // proves that a repeat is not announced again.
    act(() =>
      transfer.emitBackup({...running, ImagesTotal: 3, VideosTotal: 0, ImagesLeft: 0, isCompleted: true}),
    )
    expect(screen.getByTestId('backupCard.heading').textContent).toMatch(/backed up/)
    expect(
      actions.filter(seen => seen.type === AUTO_BACKUP_NOTIFICATION.AUTOBACKUP_COMPLETE_RECEIVED),
    ).toHaveLength(1)
    // the store saw the run start, so the later records did not all go through it
    expect(actions.filter(seen => seen.type === AUTO_BACKUP_NOTIFICATION.PROGRESS).length).toBeGreaterThan(0)
    expect(transfer.calls.map(call => call.name)).toContain('enableAutoBackupProgress')
  })

  it('with backup off offers the switch, which turns it on with the current box as destination', async () => {
    const {store, actions} = renderCard()
    // void makes the callback return undefined, so act does not receive the dispatch result as a
    // return value.
    act(() => void store.dispatch({type: BACKUP.AUTO_BACKUP_UPDATED, payload: false}))
    fireEvent.click(screen.getByRole('switch'))
    // Turning on awaits the permission check first, so the action arrives some time after the
    // click has returned.
    await vi.waitFor(() => expect(actions.map(seen => seen.type)).toContain(BACKUP.AUTO_BACKUP_SET), WAIT)
    // arrayContaining ignores order and extra actions: this proves that both were sent, not which
    // came first.
    expect(actions.map(seen => seen.type)).toEqual(
      expect.arrayContaining([BACKUP.AUTO_BACKUP_TO, BACKUP.AUTO_BACKUP_SET]),
    )
  })

  it('iOS: the pause button pauses the module and says so until a paused record comes', async () => {
    const {transfer} = renderCard('ios')
    act(() => transfer.emitBackup({...running, ImagesLeft: 3}))
    fireEvent.click(screen.getByTestId('backupCard.pause'))
    await vi.waitFor(
      () => expect(screen.getByTestId('backupCard.heading').textContent).toBe('Pausing backup'),
      WAIT,
    )
    // The argument true asks for a pause.
    expect(transfer.calls.find(call => call.name === 'toggleBackupPaused')?.args).toEqual([true])
    // The card tests pausing before paused, so "Backup paused" can appear only once this record
    // has also ended the pausing flag.
    act(() => transfer.emitBackup({...running, ImagesLeft: 3, isPaused: true}))
    await vi.waitFor(
      () => expect(screen.getByTestId('backupCard.heading').textContent).toBe('Backup paused'),
      WAIT,
    )
  })

  it('with photo access refused, the switch points to the settings and turns nothing on', async () => {
    // 'denied' is neither undetermined nor authorized, so the alert comes at once, without a
    // request to the phone.
    const permissions = simulatedPermissions({photo: 'denied'})
    const {store, actions} = renderCard('android', permissions)
    act(() => void store.dispatch({type: BACKUP.AUTO_BACKUP_UPDATED, payload: false}))
    fireEvent.click(screen.getByRole('switch'))
    await vi.waitFor(() => expect(currentAlert()?.title).toBe('Photo access required'), WAIT)
    // The flow returns as it shows the alert, so by now a missing action means it was not sent,
    // rather than not sent yet.
    expect(actions.map(seen => seen.type)).not.toContain(BACKUP.AUTO_BACKUP_SET)
    // The alert queue lives outside the per-test store and has to be emptied by hand.
    clearAlerts()
  })

  it('a run that left files behind: a tap marks it seen and opens the support article', async () => {
    // The stub keeps the tap from opening a real page and records the address it was given.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    const {transfer, actions} = renderCard()
    // The run is seen in progress first, then ends with the same 2 images left, which is what
    // makes it complete with errors.
    act(() => transfer.emitBackup({...running, ImagesLeft: 2}))
    act(() => transfer.emitBackup({...running, ImagesLeft: 2, isCompleted: true}))
    fireEvent.click(screen.getByTestId('backupCard.BACKUP_COMPLETE_WITH_ERRORS'))
    expect(actions.filter(seen => seen.type === BACKUP.SOME_ITEMS_FAILED_STATE_WAS_SHOWN)).toHaveLength(1)
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(BACKUP_PROGRESS_LEARN_MORE_LINK), WAIT)
    open.mockRestore()
  })
})
