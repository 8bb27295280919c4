/*
 * Runs the import watchers in a test store with a fake router and simulated permissions, and
 * checks what they dispatch, where they navigate and which alerts they raise. A test opens a rig
 * for a set of build flags, dispatches a request, reads the sheet that was presented and presses
 * one of its entries by text. App modules are loaded once per set of flags and then shared, so
 * sheets and alerts outlive a test; opening the next rig clears away what the last one left.
 */
import {fromJS, List} from 'immutable'
import type {ReactElement} from 'react'
import {afterAll, afterEach, describe, expect, it, vi} from 'vitest'
import type {ActionSheetRequest} from '@/components/sheets/actionSheet'
import {initialSharedWithMe} from '@/features/shared/withMeState'
import {WAIT} from '@/testing/wait'

/**
 * The part of the rendered sheet's props that the tests use; the element is read directly and not
 * mounted.
 */
type SheetProps = {request: ActionSheetRequest; onChoose: (index: number) => void}

/**
 * Some cases send these as box items too: the camera-roll flag in the request decides which kind
 * they are, not their fields.
 */
const phoneItems = [
  {id: 'p1', uri: 'file:///p1.jpg', isVideo: false, timeStamp: 1},
  {id: 'p2', uri: 'file:///p2.jpg', isVideo: false, timeStamp: 2},
]

// Stubbed flags would otherwise leak into a build loaded later: the ios build, loaded after the
// oru one, would get both flags while its cache key named only one.
afterEach(() => vi.unstubAllEnvs())

// the first load of the whole app under a build's flags takes a while on a busy machine
vi.setConfig({testTimeout: 60_000})

/**
 * Imported dynamically because static imports would be evaluated before a test can stub its flags.
 * The order of this list is the order in which `rig` destructures it.
 */
const load = () =>
  Promise.all([
    import('@/testing/testStore'),
    import('./sagas'),
    import('@/components/sheets/sheetPresenter'),
    import('@/components/alerts/alertQueue'),
    import('@/core/router/fakeRouter'),
    import('@/constants/actions'),
    import('@/core/i18n'),
    import('@/platform/permissions/simulated'),
  ]).then(async modules => {
    // the watchers' workers of this build, in before a test dispatches
    await (await import('@/core/sagaHelpers')).loadAllWorkers()
    return modules
  })
/** The app's modules per build, each loaded once under its flags. */
const builds = new Map<string, ReturnType<typeof load>>()
function modulesFor(env: Record<string, string>) {
  const key = JSON.stringify(env)
  let found = builds.get(key)
  if (!found) {
    // Flags are stubbed and the module registry reset before `load` starts, so the app's modules
    // are evaluated afresh and see this build's flags.
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value)
    vi.resetModules()
    found = load()
    // Stores the promise, not its result, so tests with the same flags get the very same modules,
    // including the state those hold.
    builds.set(key, found)
  }
  return found
}

/** The store with the import watchers, in the given build. */
async function rig(env: Record<string, string> = {}, stack = ['tabs', 'imagePicker']) {
  const [{makeTestStore, ofType}, {importWatchers}, sheets, alerts, {fakeRouter}, actions, i18n, simulated] =
    await modulesFor(env)
  // The tests find sheet entries and alerts by their English texts.
  await i18n.initTranslations('en')
  const permissions = simulated.simulatedPermissions()
  const router = fakeRouter(stack)
  // The values are chosen to tell sources apart: 'holidays' is the open folder at the end of the
  // history, 'box-1' the selected box, and 'box-2' the one that holds the shared album.
  const t = makeTestStore({
    router,
    platform: {permissions},
    sagas: importWatchers,
    preloaded: {
      session: fromJS({currentDeviceID: 'box-1'}),
      history: List(['root', 'holidays']),
      sharedWithMe: initialSharedWithMe().set('album', {id: 'shared-1', deviceId: 'box-2'}),
    } as never,
  })
  // Looks up the sheet anew on each call and gives null when none is shown.
  const sheet = () => {
    const shown = sheets.currentSheet()
    return shown ? (shown.render() as ReactElement<SheetProps>).props : null
  }
  // Presses an entry the way the sheet does, by its index, so a test doesn't depend on positions.
  // For box items 'Cancel' is found at 1 and passed on as 1.
  const choose = async (text: string) => {
    const shown = sheet()
    if (!shown) throw new Error('no sheet shown')
    const at = shown.request.options.indexOf(text)
    // A text that isn't offered gives -1, which has to fail here and not be pressed as an entry.
    expect(at).toBeGreaterThanOrEqual(0)
    shown.onChoose(at)
    // the press runs as a task of its own
    await new Promise(resolve => setTimeout(resolve, 0))
  }
  // Imitates the answer of the connectivity check, with type 'none', so the rig's store turns
  // offline in the middle of a test.
  const goOffline = () =>
    t.store.dispatch({
      type: actions.REQUEST.SUCCEEDED,
      payload: {type: 'none'},
      meta: {activity: actions.NETWORK.CONNECTIVITY_CHANGED},
    } as never)
  const alertTitle = () => alerts.currentAlert()?.title
  const closeAll = () => {
    sheets.dismissSheet()
    // Alerts may queue up, so the first button of each is pressed until none is left. The loop
    // relies on a press taking its alert off the queue.
    for (let a = alerts.currentAlert(); a; a = alerts.currentAlert()) alerts.pressAlertButton(a.id, 0)
  }
  const dispatched = (...types: string[]) => ofType(t.actions, ...types)
  return {...t, A: actions, router, permissions, sheet, choose, goOffline, alertTitle, closeAll, dispatched}
}

type Rig = Awaited<ReturnType<typeof rig>>
let current: Rig | null = null
/**
 * Closes and stops the previous rig first, through that rig's own functions, since it may belong
 * to a build with other flags.
 */
async function open(env?: Record<string, string>, stack?: string[]) {
  current?.closeAll()
  current?.stop()
  current = await rig(env, stack)
  return current
}

// `open` only clears the rig before it, so the last one is left for this hook.
afterAll(() => {
  current?.closeAll()
  current?.stop()
})

/**
 * `isFromCameraRoll` true stands for phone items, false for items already on the box.
 */
const importTo = (r: Rig, items: unknown[], isFromCameraRoll: boolean) =>
  r.store.dispatch({
    type: r.A.IMPORT.CHOOSE_IMPORT_TO_OVERFLOW_SHEET_SHOW,
    payload: {items, isFromCameraRoll},
  } as never)
/**
 * The flags are the whole payload; with none set, it is a plain import.
 */
const importFrom = (r: Rig, flags: Record<string, boolean> = {}) =>
  r.store.dispatch({type: r.A.IMPORT.CHOOSE_SOURCE_OVERFLOW_SHEET_SHOW, payload: flags} as never)

describe('the import-to sheet', () => {
  it.each([
    ['tav, phone items', {}, true, ['Import without posting', 'Add to existing album', 'Cancel']],
    ['tav, box items', {}, false, ['Add to existing album', 'Cancel']],
    [
      'oru, phone items',
      {PROJECT_TYPE: 'oru'},
      true,
      ['Post to Kinfold', 'Add to existing album', 'Import without posting', 'Cancel'],
    ],
  ])('%s offers its entries in order', async (_case, env, fromCameraRoll, want) => {
    const r = await open(env)
    importTo(r, phoneItems, fromCameraRoll)
    // Read straight after the dispatch without waiting, so the watcher has to present the sheet
    // within the dispatch itself.
    expect(r.sheet()?.request.options).toEqual(want)
  })

  it('import only uploads the pending items into the open folder of the box and closes the picker', async () => {
    const r = await open()
    importTo(r, phoneItems, true)
    await r.choose('Import without posting')
    const [upload] = r.dispatched(r.A.IMAGE_PICKER.LIBRARY_ITEMS_SELECTED)
    // The folder is the last entry of the preloaded history and the device is the session's
    // current one.
    expect(upload?.payload).toEqual({
      selectedFolder: 'holidays',
      items: phoneItems,
      isCamera: false,
      deviceId: 'box-1',
      isShared: false,
    })
    expect(r.dispatched(r.A.IMAGE_PICKER.ADD_BUTTON_DISABLED).map(a => a.payload)).toEqual([
      {inProgress: true},
    ])
    // The rig starts with the picker on top of the tabs, and only the picker is gone.
    expect(r.router.stack()).toEqual(['tabs'])
  })

  // The columns after the phone flag are the expected payloads that disable the add button, the
  // mode the albums tab is opened in, and whether select mode is toggled.
  it.each([
    ['phone items', true, [{inProgress: true}], 'imagePicker', false],
    ['box items', false, [], 'mediaViewSelect', true],
  ])(
    'an album choice for %s opens the albums tab in add-to-album mode',
    async (_c, phone, disabled, mode, toggles) => {
      const r = await open()
      importTo(r, ['f1'], phone)
      await r.choose('Add to existing album')
      // Order matters in this check: the picker is popped before the albums tab opens.
      expect(r.router.calls).toEqual(['pop', 'navigate:albumsTab'])
      expect(r.dispatched(r.A.IMAGE_PICKER.ADD_BUTTON_DISABLED).map(a => a.payload)).toEqual(disabled)
      expect(r.dispatched(r.A.ALBUMS.SAVE_SELECTED_FILES).map(a => a.payload)).toEqual([['f1']])
      expect(r.dispatched(r.A.MEDIA.OPEN_ALBUMS_FROM_FILE_EXPLORER).map(a => a.payload)).toEqual([mode])
      expect(r.dispatched(r.A.MEDIA.SELECT_MODE_TOGGLED).length > 0).toBe(toggles)
    },
  )

  // Each row fills one of the two expected lists and leaves the other empty, so it also proves
  // that the other route was not taken.
  it.each([
    ['phone items post through the family feature', true, [], [{items: phoneItems}]],
    ['box items are added to a new memory', false, [[phoneItems, {source: 'FAB'}]], []],
  ])('oru: %s', async (_c, phone, posted, created) => {
    const r = await open({PROJECT_TYPE: 'oru'})
    importTo(r, phoneItems, phone)
    await r.choose('Post to Kinfold')
    expect(r.dispatched(r.A.IMPORT.IMPORT_AND_CREATE_POST).map(a => a.payload)).toEqual(created)
    expect(r.dispatched(r.A.FAMILY_TAB.POST_TO_FAMILY).map(a => [a.payload, a.meta])).toEqual(posted)
    expect(r.router.calls).toEqual([phone ? 'pop' : 'navigate:activity'])
  })

  it('offline: the request shows the offline alert and no sheet; going offline later makes the entry do nothing', async () => {
    const r = await open()
    r.goOffline()
    importTo(r, phoneItems, true)
    expect(r.sheet()).toBeNull()
    expect(r.alertTitle()).toBe('No internet connection.')
    r.closeAll()

    // A second rig brings a fresh store that is online again.
    const again = await open()
    importTo(again, phoneItems, true)
    // The connection drops while the sheet is open, which shows that it is checked again at the
    // press and not only when the sheet is requested.
    again.goOffline()
    await again.choose('Import without posting')
    expect(again.alertTitle()).toBe('No internet connection.')
    expect(again.dispatched(again.A.IMAGE_PICKER.LIBRARY_ITEMS_SELECTED)).toEqual([])
  })

  // Box items give two options, so 'Cancel' has index 1. On android the expected cancel index is
  // 2, one past the last row, which makes 'Cancel' an ordinary row that can be pressed; on ios it
  // is 1.
  it.each([
    ['android lists cancel as a row that does nothing', {}, 2],
    ['ios makes cancel the sheet’s own button', {PLATFORM_OS: 'ios'}, 1],
  ])('%s', async (_c, env, cancelIndex) => {
    const r = await open(env)
    importTo(r, ['f1'], false)
    expect(r.sheet()?.request.cancelButtonIndex).toBe(cancelIndex)
    if (cancelIndex === 2) await r.choose('Cancel')
    expect(r.router.calls).toEqual([])
    // Leaves out types starting with 'IMPORT_', the request among them; anything else would mean
    // that the sheet had an effect.
    expect(r.types().filter(type => !type.startsWith('IMPORT_'))).toEqual([])
  })
})

describe('the import-from sheet', () => {
  it('from the box: the select view opens over the scene on screen, in new-album mode when asked', async () => {
    const r = await open({}, ['tabs', 'albumsTab'])
    importFrom(r, {isImportAndCreateAlbum: true})
    expect(r.sheet()?.request.options).toEqual(['From Larkwyn Dodi', 'From phone', 'Cancel'])
    await r.choose('From Larkwyn Dodi')
    expect(r.router.stack()).toEqual(['tabs', 'albumsTab', 'mediaViewSelect'])
    // The select view is told which scene it was opened over.
    expect(r.router.params()).toEqual({scene: 'albumsTab'})
    expect(r.dispatched(r.A.ALBUMS.CREATING_ALBUM_MODE).map(a => a.payload)).toEqual([true])
  })

  // The last two columns are the scenes passed to the phone picker and the title of the alert,
  // undefined where none is expected.
  it.each([
    ['authorized', 'authorized', ['albumsTab'], undefined],
    ['asked and granted', 'undetermined', ['albumsTab'], undefined],
    ['denied', 'denied', [], 'Photo access required'],
  ] as const)('from the phone, photo access %s', async (_c, status, picked, alert) => {
    const r = await open({}, ['tabs', 'albumsTab'])
    r.permissions.setStatus('photo', status)
    importFrom(r)
    await r.choose('From phone')
    // Access is settled asynchronously, so the picker's action may come after the press has
    // returned.
    await vi.waitFor(
      () => expect(r.dispatched(r.A.IMAGE_PICKER.STARTED_PICKING_IMAGES).map(a => a.payload)).toEqual(picked),
      WAIT,
    )
    expect(r.alertTitle()).toBe(alert)
  })

  it('from the box for the open album: the picker opens in add-photos mode over the album', async () => {
    const r = await open({}, ['tabs', 'albumPage'])
    importFrom(r, {isImportAndAddPhotoToAlbum: true})
    await r.choose('From Larkwyn Dodi')
    expect(r.router.params()).toEqual({scene: 'albumPage'})
    expect(r.dispatched(r.A.MEDIA.ALBUM_ADD_PHOTO_MODE)).toHaveLength(1)
  })

  it.each([
    ['the box', 'From Larkwyn Dodi'],
    ['the phone', 'From phone'],
  ])(
    'asked from the drawer, %s: the picker knows it, and the drawer gets out of its way',
    async (_c, text) => {
      const r = await open({}, ['tabs'])
      // With the drawer open, the scene passed on is expected to be 'DrawerOpen' and not the
      // 'tabs' beneath it.
      r.router.openDrawer()
      importFrom(r)
      await r.choose(text)
      await vi.waitFor(() => expect(r.router.isDrawerOpen()).toBe(false), WAIT)
      // The phone route reports its scene in an action and the box route in the router's params.
      // Gathering both into one list lets the two rows share a check and shows that just one route
      // ran.
      const scenes = [
        ...r.dispatched(r.A.IMAGE_PICKER.STARTED_PICKING_IMAGES).map(a => a.payload),
        ...(r.router.stack().includes('mediaViewSelect') ? [r.router.params()?.scene] : []),
      ]
      expect(scenes).toEqual(['DrawerOpen'])
    },
  )

  it('on the shared album page only the phone is offered', async () => {
    const r = await open({}, ['tabs', 'sharedAlbumPage'])
    importFrom(r)
    expect(r.sheet()?.request.options).toEqual(['From phone', 'Cancel'])
  })
})

describe('handing phone items to the upload queue', () => {
  it('an album gets the items uploaded into the root folder of the selected box', async () => {
    const r = await open()
    r.store.dispatch({
      type: r.A.IMPORT.ALBUM_OPTIMISTIC_UPDATE,
      payload: {items: phoneItems, fileGroupId: 'album-7'},
    } as never)
    // The target is 'root' although the open folder is 'holidays': the album decides where items
    // belong, not the folder on screen. `toEqual` treats an undefined `fileGroupName` like a
    // missing one.
    expect(r.dispatched(r.A.IMAGE_PICKER.LIBRARY_ITEMS_SELECTED).map(a => a.payload)).toEqual([
      {
        selectedFolder: 'root',
        items: phoneItems,
        isCamera: false,
        deviceId: 'box-1',
        isShared: false,
        fileGroupId: 'album-7',
        isPost: false,
        fileGroupName: undefined,
      },
    ])
  })

  it('a shared album gets them on the box that holds it', async () => {
    const r = await open()
    r.store.dispatch({
      type: r.A.IMPORT.SHARED_ALBUM_OPTIMISTIC_UPDATE,
      payload: {items: phoneItems, fileGroupId: 'shared-1'},
    } as never)
    // 'box-2' comes from the preloaded shared album, while the session's current device is
    // 'box-1'.
    expect(r.dispatched(r.A.IMAGE_PICKER.LIBRARY_ITEMS_SELECTED).map(a => a.payload)).toEqual([
      {
        selectedFolder: 'root',
        items: phoneItems,
        isCamera: false,
        deviceId: 'box-2',
        isShared: true,
        fileGroupId: 'shared-1',
        isPost: false,
      },
    ])
  })

  it('no items queue nothing', async () => {
    const r = await open()
    // Both requests go to one rig, so the empty result covers the own album and the shared one.
    for (const type of [r.A.IMPORT.ALBUM_OPTIMISTIC_UPDATE, r.A.IMPORT.SHARED_ALBUM_OPTIMISTIC_UPDATE])
      r.store.dispatch({type, payload: {items: [], fileGroupId: 'a'}} as never)
    expect(r.dispatched(r.A.IMAGE_PICKER.LIBRARY_ITEMS_SELECTED)).toEqual([])
  })
})
