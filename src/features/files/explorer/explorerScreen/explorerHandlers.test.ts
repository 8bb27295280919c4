/*
 * Runs the explorer's handlers against hand-made deps and checks the actions, scenes, sheets and
 * warnings that come out, with no screen. Each `rig` call builds fresh recorders: dispatches,
 * haptic taps and the hiding of a warning share one `actions` list, so their order can be
 * asserted, while scenes and sheets have lists of their own. Sheets and warnings wait for the
 * test, which goes on by calling `choose` or `confirm`. Timers, delays and interaction waits run
 * at once, so nothing here checks how long a step waits.
 */
import {Map as IMap, OrderedSet} from 'immutable'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {loadWith} from '@/testing/kit/loadWith'
import {DETAIL_VIEW, FILES, UI, type AnyAction} from '@/constants/actions'
import {FOLDER_MIME_TYPE} from '@/constants/media'
import {sceneKeys} from '@/constants/sceneKeys'
import type {FileRecord} from '@/wire/files'
import type {ExplorerProps} from '../explorerSelectors'
import {explorerHandlers, type ExplorerDeps} from './explorerHandlers'
import {rowContextOf} from './selectionMenus'

// Undoes every environment stub made during a test, so none reaches the next case.
afterEach(() => vi.unstubAllEnvs())

/**
 * The id doubles as the name, and the parent matches the rig's `folderId`, so each record lies in
 * the open folder. `more` is spread last and may override any of it.
 */
const record = (id: string, mimeType: string, more: Partial<FileRecord> = {}) =>
  ({id, name: id, parentID: 'open', mimeType, ...more}) as FileRecord
const folder = record('Trips', FOLDER_MIME_TYPE)
const photo = record('beach.jpg', 'image/jpeg', {image: {width: 4, height: 3}} as Partial<FileRecord>)
const notes = record('notes.txt', 'text/plain')
const song = record('song.mp3', 'audio/mpeg')
/**
 * The one record in `all` with a private share, which is what makes a move out of a sub-folder ask
 * first.
 */
const sharedPhoto = record('shared.jpg', 'image/jpeg', {privatelyShared: true})
const all = [folder, photo, notes, song, sharedPhoto]

/** The explorer in the folder "open" with the given selection; `root` puts it at the top. */
function rig(
  selected: FileRecord[] = [],
  {
    selectMode = selected.length > 0,
    root = false,
    more = {} as Record<string, unknown>,
    make = explorerHandlers,
    sceneKey = sceneKeys.activity as string,
  } = {},
) {
  // Haptic taps and hidden warnings are pushed here as pseudo-actions among the real ones, so
  // exact-list assertions also prove that no tap was given too early or without cause.
  const actions: AnyAction[] = []
  const navigated: string[] = []
  const sheets: {id: string; texts: string[]; choose: (text: string) => void}[] = []
  // Holds the latest warning; null means nothing was asked, which the move cases rely on.
  let asked: {title: string; confirm: () => void} | null = null
  // `more` comes last, so a case can replace any fact, even the whole `files` map. Ids and records
  // are both drawn from `selected` and have to agree, since the handlers send the ids but judge
  // shares by the records.
  const s = {
    files: IMap(all.map(r => [r.id, r])),
    folderId: 'open',
    isRoot: root,
    selectModeVisible: selectMode,
    selected: OrderedSet(selected.map(r => r.id)),
    selectedRecords: selected,
    searchActive: false,
    searchStringRequested: '',
    fileSystems: null,
    albumsAvailable: true,
    isFolderPermWrite: true,
    privateShareAvailable: true,
    isPipEnabled: false,
    ...more,
  } as unknown as ExplorerProps
  const deps: ExplorerDeps = {
    s,
    selectedIds: selected.map(r => r.id),
    singleSavable: false,
    sceneKey,
    projectType: 'tav',
    isIOS: false,
    dispatch: action => actions.push(action),
    nav: {navToScene: scene => navigated.push(scene), afterInteractions: step => step()},
    confirm: {
      // Keeps the callback without running it, so a test can look at the state between question
      // and answer.
      ask: (warning, run) => {
        asked = {title: warning.title.key, confirm: run}
      },
      hide: () => actions.push({type: 'hidden'}),
    },
    // Picks an entry by its visible text; a text the sheet does not offer makes `find` return
    // undefined and the test throw.
    openSheet: (id, entries, onEntry) =>
      sheets.push({
        id,
        texts: entries.map(e => e.text),
        choose: text => onEntry(entries.find(e => e.text === text)!.key),
      }),
    later: step => step(),
    photoAccess: () => Promise.resolve(true),
    // Still a promise, so the row sheet opens only after a wait: tests must await `onOverflow`
    // before they read `r.sheets`.
    canSave: () => Promise.resolve(false),
    save: vi.fn(),
    tag: vi.fn(),
    resetSelectAll: vi.fn(),
    setTimer: step => step(),
    haptic: () => actions.push({type: 'haptic'}),
  }
  const handlers = make(deps, rowContextOf(s))
  return {handlers, actions, navigated, sheets, asked: () => asked, types: () => actions.map(a => a.type)}
}

describe('a row pressed outside select mode', () => {
  // With no selection the rig leaves select mode off, so a press opens the item. Only the track
  // also navigates from the handler; the other kinds send a single action.
  it.each([
    ['a folder opens', folder, [FILES.SELECTED_FOLDER], []],
    ['a photo opens the slider at it', photo, [DETAIL_VIEW.ITEM_SELECTED_BY_ID], []],
    ['a playable track opens the player', song, [DETAIL_VIEW.AUDIO_SELECTED], [sceneKeys.audioPlayer]],
    ['a document opens the document view', notes, [DETAIL_VIEW.OPEN_DOCUMENT_VIEW], []],
  ] as const)('%s', (_name, item, types, scenes) => {
    const r = rig()
    r.handlers.onRowPress(item.id)
    expect(r.types()).toEqual(types)
    expect(r.navigated).toEqual(scenes)
  })
})

describe('select mode', () => {
  it('a press picks the row against the selection before it', () => {
    const r = rig([photo])
    r.handlers.onRowPress(notes.id)
    // The meta holds photo alone, not notes: the handler passes the selection as it stood when the
    // handlers were built, and the pressed row travels separately in the payload.
    expect(r.actions).toEqual([
      expect.objectContaining({
        type: FILES.ROW_SELECTED,
        payload: {id: notes.id},
        meta: expect.objectContaining({selectedFileIds: [photo.id]}),
      }),
    ])
  })

  it('a long press starts it with the row picked, and does nothing once it is on', () => {
    const off = rig()
    off.handlers.onRowLongPress(photo.id)
    expect(off.types()).toEqual(['haptic', UI.SELECT_BUTTON, FILES.ROW_SELECTED])
    // With select mode already on, the handler returns before the haptic call, so not even the tap
    // is recorded.
    const on = rig([photo])
    on.handlers.onRowLongPress(notes.id)
    expect(on.types()).toEqual([])
  })

  // zar: search results name the file system they lie in, and an office share is read-only
  const onShare = (item: FileRecord, storageID: string) => ({...item, storageType: 'filesystem', storageID})
  const readOnlyFolder = onShare(record('Minutes', FOLDER_MIME_TYPE), 'office')
  const readOnlyFile = onShare(record('budget.xlsx', 'application/vnd.ms-excel'), 'office')
  const ownFolder = onShare(record('Mine', FOLDER_MIME_TYPE), 'home')
  // Records find their entry through `storageID`: items on `office` come out read-only, those on
  // `home` writable.
  const fileSystems = [
    {id: 'office', rootID: 'r1', name: 'Office', permValue: 'ReadFile_ReadFilePerms'},
    {id: 'home', rootID: 'r2', name: 'Home', permValue: 'FileAll'},
  ]
  // Two questions are crossed here. Select mode starts if the item is writable, a search is on, or
  // the scene is the share tab; the row is then picked unless it is a read-only folder. So
  // budget.xlsx starts it and is picked during a search, Minutes starts it unpicked, and
  // budget.xlsx outside both places gives nothing, not even a tap.
  it.each([
    [
      'a read-only folder among search results',
      readOnlyFolder,
      true,
      'activity',
      ['haptic', UI.SELECT_BUTTON],
    ],
    [
      'a read-only file among search results',
      readOnlyFile,
      true,
      'activity',
      ['haptic', UI.SELECT_BUTTON, FILES.ROW_SELECTED],
    ],
    [
      'a writable folder among search results',
      ownFolder,
      true,
      'activity',
      ['haptic', UI.SELECT_BUTTON, FILES.ROW_SELECTED],
    ],
    ['a read-only folder in the share tab', readOnlyFolder, false, 'shareTab', ['haptic', UI.SELECT_BUTTON]],
    ['a read-only item elsewhere', readOnlyFile, false, 'activity', []],
  ] as const)('in zar a long press on %s', async (_name, item, searchActive, sceneKey, types) => {
    const {explorerHandlers: make} = await loadWith({projectType: 'zar'}, () => import('./explorerHandlers'))
    // The share items are not in `all`, so the map is replaced by one holding just this item; the
    // long press looks it up by id.
    const r = rig([], {
      make,
      sceneKey,
      more: {searchActive, fileSystems, files: IMap([[item.id, item]])},
    })
    r.handlers.onRowLongPress(item.id)
    expect(r.types()).toEqual(types)
  })

  it('the footer delete asks first, then deletes the selection in the open folder', () => {
    const r = rig([photo, notes])
    r.handlers.onFooter('deleteSelected')
    // Asking alone dispatches nothing; the deletion waits for the approval.
    expect(r.types()).toEqual([])
    expect(r.asked()?.title).toBe('delete-files')
    r.asked()!.confirm()
    expect(r.actions[0]).toMatchObject({type: FILES.DELETE_MULTIPLE_SELECTED})
    // The warning is hidden last, after the deletion and the clearing of the selection.
    expect(r.types().slice(1)).toEqual([UI.CLEAR_SELECTED_FILES_STATE, 'hidden'])
  })

  it.each([
    ['in a sub-folder a privately shared item asks first', false, true],
    ['at the root it moves at once', true, false],
  ])('moving: %s', (_name, root, asks) => {
    const r = rig([sharedPhoto], {root})
    r.handlers.onFooter('moveSelected')
    expect(r.asked() !== null).toBe(asks)
    // At the root the move has already run inside `onFooter`, so there is nothing to approve and
    // both cases meet in the same assertions.
    if (asks) r.asked()!.confirm()
    expect(r.navigated).toEqual([sceneKeys.fileMove])
    expect(r.types()).toContain(FILES.MOVE_MULTIPLY_FILES_SELECTED)
  })

  it('the footer follows the selection', () => {
    // One folder gets the generic share and a rename; the two images below get the media share and
    // the album entry, but no rename.
    expect(rig([folder]).handlers.buttons).toEqual([
      'shareGeneric',
      'deleteSelected',
      'renameSelected',
      'moveSelected',
    ])
    expect(rig([photo, sharedPhoto]).handlers.buttons).toEqual([
      'sharePhotoVideo',
      'addToAlbum',
      'deleteSelected',
      'moveSelected',
    ])
  })
})

describe("a row's menu", () => {
  it('names the row it was opened on, then offers its entries; delete asks with the one-item wording', async () => {
    const r = rig()
    await r.handlers.onOverflow(notes.id)
    expect(r.actions[0]).toMatchObject({
      type: UI.OVERFLOW_PRESSED,
      payload: expect.objectContaining({id: notes.id}),
    })
    const [sheet] = r.sheets
    expect(sheet?.texts).toEqual([
      'file-info.title',
      'select',
      'send-link',
      'open-in',
      'rename',
      'move',
      'delete',
    ])
    sheet!.choose('delete')
    // A row's delete counts as one item, whereas the footer case above, with two selected, got the
    // title 'delete-files'.
    expect(r.asked()?.title).toBe('delete-file-explorer')
    r.asked()!.confirm()
    // The last action is the hidden warning, so the deletion stands second from the end; unlike
    // the footer's delete, no clearing of the selection comes between them.
    expect(r.actions.at(-2)).toMatchObject({type: FILES.DELETE_SELECTED})
  })

  it('rename hands the item over, then opens the rename screen', async () => {
    const r = rig()
    await r.handlers.onOverflow(photo.id)
    r.sheets[0]!.choose('rename')
    // The exact list also shows that renaming from a row leaves the selection alone.
    expect(r.types()).toEqual([UI.OVERFLOW_PRESSED, FILES.RENAME_SELECTED])
    expect(r.navigated).toEqual([sceneKeys.fileRename])
  })
})
