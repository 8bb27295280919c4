/*
 * Replays short action lists through the real reducer and inspects the state that results. The
 * helpers ok, failed and poll build request actions as the network layer would report them, with
 * the activity and path in meta, and run folds them from the initial state or from one made by an
 * earlier run. Several cases compare with toBe because a reset must return the shared initial
 * object, not an equal copy. State is immutable, so one prepared state can serve as the start of
 * several runs.
 */
import {describe, expect, it} from 'vitest'
import {NETWORK, REQUEST, USB, type AnyAction} from '@/constants/actions'
import {NETWORK_CONNECTIVITY_CHANGED_MSG} from '@/constants/connection'
import {INITIAL_STATUS, initialUsbState, usbReducer, type UsbAction, type UsbState} from './slice'

/**
 * Passing a state lets a test branch from one prepared situation more than once. The cast admits
 * loosely built actions that the typed union would reject.
 */
const run = (actions: AnyAction[], state: UsbState = initialUsbState) =>
  (actions as UsbAction[]).reduce(usbReducer, state)
/**
 * The last argument is spread into meta, which is how the lookup cases add callLocation and the
 * check cases add the compared record.
 */
const ok = (activity: string, path: unknown, payload: unknown, meta: object = {}): AnyAction => ({
  type: REQUEST.SUCCEEDED,
  payload,
  meta: {activity, path, ...meta},
})
/**
 * Leaving out the path produces meta with path undefined, so a case must name one when the reducer
 * distinguishes by path.
 */
const failed = (activity: string, path?: unknown): AnyAction => ({
  type: REQUEST.ERRORED,
  payload: 'Network request failed',
  meta: {activity, path},
})
/**
 * The path sets the direction of the copy; the payload itself does not carry it.
 */
const poll = (payload: object, path: string = USB.COPY_FROM_USB) => ok(USB.STATUS_USB_COPY, path, payload)

// A listing decides whenever there is one, so the second row yields null. The later rows have no
// files and depend on callLocation, which must be an object with a payload; the plain text of the
// sign-in row gives no drive.
describe('the drive lookup', () => {
  it.each([
    [
      'the first USB root of two',
      ok(USB.OPENED, 'usb', {
        files: [
          {id: 'r', storageType: 'local'},
          {id: 'a', name: 'A', storageType: 'usb'},
          {id: 'b', name: 'B', storageType: 'usb'},
        ],
      }),
      {id: 'a', name: 'A', storageType: 'usb'},
    ],
    ['no USB root', ok(USB.OPENED, 'init', {files: [{id: 'r', storageType: 'local'}]}), null],
    [
      'no listing, after an opened notification',
      ok(
        USB.OPENED,
        'usb',
        {},
        {callLocation: {payload: {deviceId: 'd1', deviceName: 'Stick', eventType: 'USB_DETECTED'}}},
      ),
      {id: 'd1', name: 'Stick', eventType: 'USB_DETECTED'},
    ],
    [
      'no listing, a notification without a name',
      ok(
        USB.OPENED,
        'usb',
        {},
        {callLocation: {payload: {deviceId: 'd1', deviceName: null, eventType: 'USB_DETECTED'}}},
      ),
      null,
    ],
    ['no listing, at sign-in', ok(USB.OPENED, 'init', {}, {callLocation: 'loginSuccess'}), null],
  ])('%s', (_, lookup, drive) => {
    // The two leading actions set a read error and a lost connection, so the exact comparison
    // proves that a lookup replaces the whole record and wipes both.
    const state = run([{type: USB.IMPORT_READ_ERROR}, {type: USB.NOT_FOUND}, lookup])
    expect(state.opened).toEqual({usbDevice: drive, connectionLost: false})
  })

  it('marks the connection lost on failures and the phone going offline, and back when online', () => {
    const found = ok(USB.OPENED, 'usb', {files: [{id: 'a', name: 'A', storageType: 'usb'}]})
    const net = (type: string) => ok(NETWORK.CONNECTIVITY_CHANGED, NETWORK_CONNECTIVITY_CHANGED_MSG, {type})
    expect(run([found, failed(USB.STATUS_USB_COPY, USB.COPY_TO_USB)]).opened.connectionLost).toBe(true)
    // A failed copy filed under the "usb" path goes further than the other failures: the drive is
    // dropped and no connectionLost field is left behind.
    expect(run([found, failed(USB.COPY, 'usb')]).opened).toEqual({usbDevice: null})
    expect(run([found, net('none')]).opened.connectionLost).toBe(true)
    // Going offline keeps the drive, so coming back online restores the earlier picture without a
    // new lookup.
    expect(run([found, net('none'), net('wifi')]).opened).toEqual({
      usbDevice: {id: 'a', name: 'A', storageType: 'usb'},
      connectionLost: false,
    })
  })
})

describe('the copy status', () => {
  // The second poll lacks a total and reports 2.5 files. The total of 500 survives, the count
  // becomes null, and the changed path flips the two direction flags.
  it('takes each poll, keeping an earlier total and refusing a count that is not whole', () => {
    const first = run([
      poll({id: 'j', status: 'running', copiedCount: 1, totalBytes: 500, storageType: 'usb'}),
    ])
    expect(first.status).toEqual({
      ...INITIAL_STATUS,
      status: 'running',
      filesCopied: 1,
      totalBytes: 500,
      copyFromUsbInProgress: true,
      copyId: 'j',
      storageType: 'usb',
    })
    const second = run([poll({id: 'j', status: 'running', copiedCount: 2.5}, USB.COPY_TO_USB)], first)
    expect(second.status).toMatchObject({
      filesCopied: null,
      totalBytes: 500,
      copyToUsbInProgress: true,
      copyFromUsbInProgress: false,
    })
  })

  // These answers hold a running count and no job fields, so another copy is reported while status
  // stays null.
  it('flags another copy when the list only counts running copies', () => {
    expect(run([poll({runningCount: 2})]).status.anotherUsbCopyInProgress).toBe(true)
    expect(run([poll({runningCount: 0})]).status.anotherUsbCopyInProgress).toBe(false)
  })

  // After a full destination, the status alone survives the failed poll; the count of 3 and the
  // direction flag go back to their initial values.
  it('keeps a full destination through a failed poll, and forgets anything else', () => {
    const full = run([poll({id: 'j', status: 'insufficientStorage', copiedCount: 3})])
    expect(run([failed(USB.STATUS_USB_COPY, USB.COPY_FROM_USB)], full).status).toEqual({
      ...INITIAL_STATUS,
      status: 'insufficientStorage',
    })
    const running = run([poll({id: 'j', status: 'running', copiedCount: 3})])
    expect(run([failed(USB.STATUS_USB_COPY, USB.COPY_FROM_USB)], running).status).toBe(INITIAL_STATUS)
  })

  it('ends with "done" when another finished it, and starts over on a new drive or a clear', () => {
    const running = run([poll({id: 'j', status: 'running'})])
    expect(run([{type: USB.FINISHED_BY_OTHER}], running).status).toEqual({...INITIAL_STATUS, status: 'done'})
    // This is the plain notification, not a finished lookup: it carries the event type directly in
    // its payload and has no request meta.
    expect(run([{type: USB.OPENED, payload: {eventType: 'USB_DETECTED'}}], running).status).toBe(
      INITIAL_STATUS,
    )
    expect(run([{type: USB.USB_COPY_CLEAR_STATUS}], running).status).toBe(INITIAL_STATUS)
  })

  // The compared record travels in meta.payload, apart from the answer. In the first case the
  // answer is empty, so "done" comes from there; in the second nothing was compared and the answer
  // alone is used.
  it('takes the check answer, else the record it compared', () => {
    const check = (answer: object, compared?: object) =>
      ok(USB.STATUS_USB_COPY, USB.COPY_TO_USB_CHECK, answer, {payload: compared})
    expect(run([check({}, {status: 'done'})]).status).toMatchObject({
      status: 'done',
      anotherUsbCopyInProgress: false,
    })
    expect(run([check({status: 'running', runningCount: 1, storageType: 'mount'})]).status).toMatchObject({
      status: 'running',
      anotherUsbCopyInProgress: true,
      storageType: 'mount',
    })
  })
})

describe('the picker lists and selection', () => {
  // Each call stands for one finished listing. The folder in the path is not used for merging,
  // which goes by entry id.
  const page = (files: object[]) => ok(USB.PULL_USB_FILES, 'usb.folders.d', {files, pageToken: ''})

  // Of the first page just entry 3 survives: two names start with a dot, one entry has no name and
  // one has a hidden extension. The second page renames entry 3, which keeps its earlier place, so
  // a2.jpg still comes before b.jpg.
  it('drops hidden and nameless entries and merges later pages by id', () => {
    const state = run([
      page([
        {id: '1', name: '.hidden'},
        {id: '2', name: '._x.jpg'},
        {id: '3', name: 'a.jpg'},
        {id: '4'},
        {id: '5', name: 'Trash', extension: '.Trashes'},
      ]),
      page([
        {id: '6', name: 'b.jpg'},
        {id: '3', name: 'a2.jpg'},
      ]),
    ])
    expect([...state.usbFiles.values()].map(file => file.name)).toEqual(['a2.jpg', 'b.jpg'])
    expect(run([{type: USB.CLEAR_USB_FILES}], state).usbFiles.size).toBe(0)
  })

  // The bare action with a folder id as payload is the request to pull, as opposed to its finished
  // answer, and it is the one that adds to the history.
  it('grows the folder history on every pull, repeats included', () => {
    const state = run([0, 1, 2].map(() => ({type: USB.PULL_USB_FILES, payload: 'd'})))
    expect(state.usbCopyHistory.toArray()).toEqual(['d', 'd', 'd'])
  })

  // isSelected tells how the row looked when it was tapped, so false adds the id and true removes
  // it. Removing an id that was never added leaves the set empty.
  it('toggles by the state shown, selects all, adds later pages, and empties', () => {
    const toggle = (id: string, isSelected: boolean) => ({type: USB.FILE_SELECTED, payload: {id, isSelected}})
    // A plain set promises no order, so the ids are sorted before comparing.
    const ids = (state: UsbState) => [...state.usbSelectedFiles].sort()
    expect(ids(run([toggle('a', false), toggle('b', false), toggle('a', true)]))).toEqual(['b'])
    expect(ids(run([toggle('c', true)]))).toEqual([])
    const all = run([{type: USB.ALL_FILES_SELECTED, payload: ['x', 'y']}])
    expect(ids(run([{type: USB.ALL_FILES_SELECTED_PAGINATION, payload: [{id: 'z'}]}], all))).toEqual([
      'x',
      'y',
      'z',
    ])
    expect(ids(run([{type: USB.ALL_FILES_DESELECTED}], all))).toEqual([])
  })
})

// One finished request changes two fields at once: the started mark is lowered and the job address
// is stored. Going to the background lowers the mark as well, without an answer.
it('marks a copy start while its request runs', () => {
  const started = run([{type: REQUEST.STARTED, meta: {activity: USB.COPY_TO_USB}}])
  expect(started.usbCopyProcessStarted).toBe(true)
  expect(run([ok(USB.COPY_TO_USB, USB.COPY_TO_USB, '/sdk/v1/fileCopies/j')], started)).toMatchObject({
    usbCopyProcessStarted: false,
    copy: {usbCopyID: '/sdk/v1/fileCopies/j'},
  })
  expect(run([{type: USB.BACKGROUND}], started).usbCopyProcessStarted).toBe(false)
})

// Identity matters here, as a new but equal state would make subscribers that compare by reference
// update for nothing.
it('keeps the same state for actions it does not name', () => {
  expect(usbReducer(initialUsbState, {type: 'SOMETHING_ELSE'} as never)).toBe(initialUsbState)
})
