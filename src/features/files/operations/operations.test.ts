/*
 * Drives deleting, moving, creating and renaming end to end: the feature's watchers run on a test
 * store whose requests go to a simulated box. A test builds a rig, dispatches the actions the
 * screens would send, and waits for the outcome. It then compares the store, the recorded actions,
 * toasts or analytics events with what the box's library really holds. Refusals are staged by
 * telling the simulator how to answer one path, or by a name that is already taken. Cleanup after
 * each test cancels the watchers its rigs started.
 */
import type {List} from 'immutable'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {FILES, REQUEST, SETTINGS, type AnyAction} from '@/constants/actions'
import {simulatedAnalytics} from '@/platform/analytics/simulated'
import * as files from '@/constants/creators/files'
import * as usb from '@/constants/creators/usb'
import {FOLDER_MIME_TYPE} from '@/constants/media'
import {readPath} from '@/state/selectors/readPath'
import {fakeRouter} from '@/core/router/fakeRouter'
import type {SignedInStore} from '@/testing/signedInStore'
import {makeTestStore} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {filesWatchers} from '../sagas'
import {WAIT} from '@/testing/wait'

/**
 * Gives a function, and the helpers call it at the time of use instead of keeping the simulator it
 * returns.
 */
const sim = withSimulator()
const library = () => sim().context.box.library
/**
 * The non-null assertion hides a miss from the compiler only: a name not found gives undefined at
 * run time, which the waiting checks below make use of.
 */
const child = (parent: string, name: string) =>
  library()
    .children(parent)
    .find(file => file.name === name)!
const documentsId = () => child(library().rootId, 'Documents').id
/**
 * Shared by the whole module and not reset, so two files made under the same name still differ,
 * for example 3-Notes.txt and 7-Notes.txt.
 */
let serial = 0
/** A file of this test's own, so tests do not lean on what earlier ones changed. */
const fresh = (parentID: string, name: string) =>
  library().create({name: `${serial++}-${name}`, parentID, mimeType: 'application/pdf'})!

/**
 * Filled by rig. Without the cancelling, watchers from a finished test would go on reacting while
 * later tests run.
 */
let stops: (() => void)[] = []
afterEach(() => {
  for (const stop of stops) stop()
  stops = []
})

// the explorer is the first tab
function rig(scenes: string[] = ['activity']) {
  // The last scene given is the one on top, so a test that checks where an action came from lists
  // the scene below it first.
  const analytics = simulatedAnalytics()
  const signed = makeTestStore({
    simulator: sim(),
    router: fakeRouter(scenes),
    signedIn: {address: 'internalURL'},
    platform: {analytics},
  }) as SignedInStore
  // The watchers must be running before a test dispatches, or its actions would reach the reducers
  // but start no saga.
  const tasks = filesWatchers.map(watcher => signed.sagaMiddleware.run(watcher))
  stops.push(() => tasks.forEach(task => task.cancel()))
  const state = () => signed.store.getState()
  // Picks from the recorded actions in the order they were dispatched, which some tests compare.
  const typesOf = (...wanted: string[]) => signed.actions.filter(a => wanted.includes(a.type))
  // Runs the check again every 20 ms until it stops throwing, and fails once the timeout has
  // passed.
  const until = (check: () => void) => vi.waitFor(check, {timeout: WAIT.timeout, interval: 20})
  const dispatch = (action: AnyAction) => signed.store.dispatch(action)
  // Undefined for a folder whose listing is missing or null, so a check on its length fails and is
  // tried again while the listing is read.
  const listed = (folderId: string) =>
    (state().folders.get(folderId) as List<string> | null | undefined)?.toArray()
  const names = (folderId: string) => listed(folderId)?.map(id => state().files.get(id)?.name)
  const toasts = () =>
    (readPath(state(), 'ui.notifications') as List<{message: string}>).map(toast => toast.message).toArray()
  /** Lists the folders, one after another, as opening them in the explorer does. */
  async function open(...folderIds: string[]) {
    for (const folderId of folderIds) {
      dispatch(files.onFolderSelected(folderId))
      // Waits for at least one item, so an empty folder would run into the timeout; tests that
      // need one dispatch the selection themselves.
      await until(() => expect(listed(folderId)?.length).toBeGreaterThan(0))
    }
  }
  return {...signed, state, typesOf, until, dispatch, listed, names, toasts, open, analytics}
}

/**
 * Lets a test show that no batch was sent.
 */
const batches = () =>
  sim()
    .control.requests()
    .filter(r => r.path === '/sdk/v1/batch')

describe('deleting', () => {
  it('drops a deleted folder and everything held below it, at any depth', async () => {
    const r = rig()
    const documents = documentsId()
    const receipts = child(documents, 'Receipts').id
    const year = child(receipts, '2025').id
    // All three levels are opened so that the store holds records at every depth; otherwise their
    // absence at the end would prove nothing.
    await r.open(documents, receipts, year)
    // Collected from the library before the delete, because afterwards the box no longer has these
    // items to list.
    const below = [
      receipts,
      year,
      ...library()
        .children(receipts)
        .map(f => f.id),
      ...library()
        .children(year)
        .map(f => f.id),
    ]
    r.dispatch(files.onDeleteSelected(receipts, documents))
    await r.until(() => expect(r.typesOf(FILES.DELETE_SUCCEEDED)).toHaveLength(1))
    const [done] = r.typesOf(FILES.DELETE_SUCCEEDED)
    // Compared as sets, since the order of the ids does not matter here.
    expect(new Set((done.meta as {ids: string[]}).ids)).toEqual(new Set(below))
    for (const id of below) expect(r.state().files.has(id)).toBe(false)
    expect(r.listed(documents)).not.toContain(receipts)
    expect(library().get(receipts)).toBeUndefined()
  })

  it('takes a deletion the change feed reported off the lists without sending a delete', async () => {
    const r = rig()
    const documents = documentsId()
    await r.open(documents)
    const notes = child(documents, 'Notes.txt').id
    // Forgets the requests made so far, so the empty lists expected below speak only of what
    // follows the deletion.
    sim().control.clearRequests()
    // The third argument marks a deletion that has already happened on the box.
    r.dispatch(files.onDeleteMultipleSelected([notes], documents, true))
    await r.until(() => expect(r.typesOf(FILES.DELETE_SUCCEEDED)).toHaveLength(1))
    expect(batches()).toEqual([])
    expect(
      sim()
        .control.requests()
        .filter(q => q.method === 'DELETE'),
    ).toEqual([])
    expect(r.listed(documents)).not.toContain(notes)
    // The file is still in the library: only the app's lists were changed, and nothing reached the
    // box.
    expect(library().get(notes)).toBeDefined()
  })

  it('lets go of the parts that went and keeps the one the box refused, with the error toast', async () => {
    const r = rig()
    const documents = documentsId()
    const [budget, manual] = ['Budget.xlsx', 'Manual.pdf'].map(name => fresh(documents, name).id)
    await r.open(documents)
    // Only this one file is refused, so the batch comes back with one part done and one failed.
    sim().control.respond({path: `/sdk/v2/files/${manual}`, method: 'DELETE', status: 500})
    r.dispatch(files.onDeleteMultipleSelected([budget, manual], documents))
    await r.until(() => expect(r.typesOf(FILES.DELETE_ERRORED)).toHaveLength(1))
    // There is a success for the part that went, naming only its id, beside the error for the
    // other.
    expect(r.typesOf(FILES.DELETE_SUCCEEDED).map(a => (a.meta as {ids: string[]}).ids)).toEqual([[budget]])
    expect(r.listed(documents)).toContain(manual)
    expect(r.listed(documents)).not.toContain(budget)
    // The refused file must not be left marked as trashed, or it would look deleted while the box
    // still has it.
    expect(r.state().files.get(manual)?.trashed).toBe(false)
    expect(r.toasts()).toEqual(['delete-single-error'])
  })

  it('tags what went and from where, only with the consent, a slider delete as from the scene below', async () => {
    const documents = documentsId()
    // This rig never sends the toggle used below, so its delete succeeds but leaves no analytics
    // event.
    const refused = rig()
    const first = fresh(documents, 'Plan.pdf').id
    refused.dispatch(files.onDeleteSelected(first, documents))
    await refused.until(() => expect(refused.typesOf(FILES.DELETE_SUCCEEDED)).toHaveLength(1))
    expect(refused.analytics.events).toEqual([])

    // The slider lies on top of mediaView, and the event is expected to name mediaView as its
    // source.
    const r = rig(['mediaView', 'fileSlider'])
    // The consent is given by this action; the rig above differs in not sending it.
    r.dispatch({type: SETTINGS.PIP_TOGGLE})
    const photo = library().create({
      name: `${serial++}-Beach.jpg`,
      parentID: documents,
      mimeType: 'image/jpeg',
    })!
    const sheet = fresh(documents, 'Budget.pdf')
    await r.open(documents)
    r.dispatch(files.onDeleteMultipleSelected([photo.id, sheet.id], documents))
    await r.until(() => expect(r.analytics.events).toHaveLength(1))
    // Two files make one event. The amount is text, and the kinds are YES or NO: the JPEG sets
    // photos, the PDF sets document, and the rest stay NO.
    expect(r.analytics.events[0]).toEqual({
      name: 'Action delete file',
      attributes: {
        amountOfDeletedFiles: '2',
        document: 'YES',
        folders: 'NO',
        music: 'NO',
        other: 'NO',
        photos: 'YES',
        videos: 'NO',
        source: 'mediaView',
      },
    })
  })
})

describe('moving', () => {
  it('reports a part that did not move, and lists both folders again', async () => {
    const r = rig()
    const documents = documentsId()
    const projects = child(documents, 'Projects').id
    const [notesFile, budgetFile] = ['Notes.txt', 'Budget.xlsx'].map(name => fresh(documents, name))
    const [notes, budget] = [notesFile.id, budgetFile.id]
    // Both listings have to be in the store, since the saga compares the picks with what the
    // destination already holds.
    await r.open(documents, projects)
    r.dispatch(files.onMoveMultiplyFilesSelected({selectedFileIds: [notes, budget]}))
    // Steps the picker into the folder, which makes it the last entry of the walk and so the
    // destination.
    r.dispatch(files.onMoveFolderSelected(projects))
    // Two listings come from opening the folders and a third from the picker's step. Waiting for
    // it keeps a late answer from falling among the actions recorded after the clearing.
    await r.until(() => expect(r.typesOf(FILES.FETCH_FILES_SUCCEEDED).length).toBeGreaterThanOrEqual(3))
    // The patch of one file fails while the other goes through, so the batch is answered but not
    // wholly done.
    sim().control.respond({path: `/sdk/v2/files/${budget}/patch`, method: 'POST', status: 500})
    r.clearActions()
    r.dispatch(files.onMoveFiles())
    // The moved file turning up in one list and leaving the other shows that both were read again
    // after the partial failure.
    await r.until(() => expect(r.names(projects)).toContain(notesFile.name))
    await r.until(() => expect(r.names(documents)).not.toContain(notesFile.name))
    expect(r.names(documents)).toContain(budgetFile.name)
    expect(r.toasts()).toEqual(['move-files-error'])
    const refreshed = r
      .typesOf(FILES.FOLDER_AUTO_REFRESHED)
      .map(a => (a.payload as {folderId: string}).folderId)
    // The source comes first and the destination second, the order in which the saga puts the
    // refreshes.
    expect(refreshed).toEqual([documents, projects])
    // The picks were dropped when the request started, so the failed part is not left selected.
    expect(r.state().moveFiles.get('filesArr')?.size).toBe(0)
  })

  it('leaves out files already in the destination but counts the whole selection in the message id', async () => {
    const r = rig()
    const documents = documentsId()
    const manual = fresh(documents, 'Manual.pdf').id
    const notes = fresh(documents, 'Notes.txt').id
    await r.open(documents)
    r.dispatch(files.onMoveMultiplyFilesSelected({selectedFileIds: [manual, notes]}))
    // The destination is the folder both files are in already, so the saga filters out the whole
    // selection.
    r.dispatch(files.onMoveFolderSelected(documents))
    r.dispatch(files.onMoveFiles())
    // Either ending will do, since the test looks only at what was recorded when the request
    // started.
    await r.until(() => expect(r.typesOf(REQUEST.SUCCEEDED, REQUEST.ERRORED).length).toBeGreaterThan(0))
    const [started] = r.typesOf(REQUEST.STARTED).filter(a => (a.meta as {path?: string}).path === 'moveFiles')
    // The message id says 2 for the two picks, although the list of files to move is empty.
    expect(started.meta).toMatchObject({filesToMove: [], msgid: `FILES_MOVE_FILES_2_parentID_${documents}`})
  })
})

describe('creating a folder', () => {
  it('creates it in the open folder, lists it there and opens it', async () => {
    const r = rig()
    const music = child(library().rootId, 'Music').id
    r.dispatch(files.onFolderSelected(music))
    // Waits for the listing itself and not for items in it, because this folder is empty until the
    // new one is made.
    await r.until(() => expect(r.typesOf(FILES.FETCH_FILES_SUCCEEDED)).toHaveLength(1))
    r.dispatch(files.onCreateFolder(music, 'Live sets', FOLDER_MIME_TYPE, new Date().toISOString()))
    await r.until(() => expect(r.names(music)).toEqual(['Live sets']))
    const created = child(music, 'Live sets')
    // The last entry of the explorer's history is the open folder, so this shows that the new one
    // was entered.
    await r.until(() => expect(r.state().history.last()).toBe(created.id))
    expect(created.mimeType).toBe(FOLDER_MIME_TYPE)
  })

  it('steps the copy-from-USB target picker into it, leaving the explorer where it is', async () => {
    const r = rig(['activity', 'fileMove'])
    const music = child(library().rootId, 'Music').id
    // Gives the picker its top folder. Without it the walk would start at Music and not match the
    // three steps expected below.
    r.dispatch({type: FILES.GET_ROOT_ID_SUCCEEDED, payload: {id: library().rootId}})
    r.dispatch(files.onMoveFolderSelected(music))
    // the drive's items picked on the copy-from-USB screen; nothing of the device is being moved
    r.dispatch(usb.onUSBFileSelected('drive-item-1', false))
    // Taken just before the creation, so the final check sees any step the explorer takes because
    // of it.
    const explorerBefore = r.state().history.toArray()
    r.dispatch(files.onCreateFolder(music, 'From the drive', FOLDER_MIME_TYPE, new Date().toISOString()))
    // The creation is first awaited on the box, as the new folder's id is needed for the
    // comparison that follows.
    await r.until(() => expect(child(music, 'From the drive')).toBeDefined())
    const created = child(music, 'From the drive')
    await r.until(() =>
      expect((readPath(r.state(), 'moveFiles.history') as List<string>).toArray()).toEqual([
        library().rootId,
        music,
        created.id,
      ]),
    )
    expect(r.state().history.toArray()).toEqual(explorerBefore)
  })
})

describe('renaming', () => {
  it('shows the new name at once and puts the old one back when the box refuses', async () => {
    const r = rig()
    const documents = documentsId()
    const notes = fresh(documents, 'Notes.txt')
    // the folder holds an item of the new name already, which the box answers with a 409
    const taken = fresh(documents, 'Taken.pdf')
    await r.open(documents)
    r.dispatch(files.onRenameFile({...notes, newName: taken.name}))
    // Checked directly after the dispatch, with no waiting: the new name is shown before the box
    // has answered.
    expect(r.state().files.get(notes.id)?.name).toBe(taken.name)
    await r.until(() => expect(r.typesOf(REQUEST.ERRORED)).toHaveLength(1))
    // The conflict undoes the early change, and the toast names the duplicate instead of a general
    // failure.
    expect(r.state().files.get(notes.id)?.name).toBe(notes.name)
    expect(r.toasts()).toEqual(['rename-file-duplicate-error'])
  })

  it('tags the kind renamed and the scene the rename started from', async () => {
    // The rename scene is on top, so the source expected in the event is the scene beneath it,
    // activity.
    const r = rig(['activity', 'fileRename'])
    r.dispatch({type: SETTINGS.PIP_TOGGLE})
    const folder = library().create({
      name: `${serial++}-Trips`,
      parentID: documentsId(),
      mimeType: FOLDER_MIME_TYPE,
    })!
    r.dispatch(files.onRenameFile({...folder, newName: `${serial++}-Journeys`}))
    await r.until(() => expect(r.typesOf(REQUEST.SUCCEEDED)).toHaveLength(1))
    // The new folder's MIME type decides the kind, and the whole list is compared so that a second
    // event would fail the test.
    expect(r.analytics.events).toEqual([
      {name: 'Action rename file', attributes: {typeOfFile: 'folder', source: 'activity'}},
    ])
  })
})
