/*
 * Runs the pane's handlers without React or a store, over hand-built dependencies that record what
 * happens instead of doing it. Each case builds a fresh rig, presses something through the
 * handlers, and then reads the recorded actions, scenes, sheets, waits or confirmation. Delays and
 * interaction waits run their step at once, so what follows a press can be checked directly,
 * except for the row menu, whose opening has to be awaited. Choosing a sheet entry or confirming a
 * question is a second step that the test takes through the rig.
 */
import {describe, expect, it, vi} from 'vitest'
import {DETAIL_VIEW, FILES, SBM, UI, type AnyAction} from '@/constants/actions'
import {FOLDER_MIME_TYPE} from '@/constants/media'
import {sceneKeys} from '@/constants/sceneKeys'
import {byMeHandlers, type ByMeDeps, type ByMeRow} from './byMeHandlers'

/**
 * The extra fields are spread last, so a case can override a default such as writable; the cast
 * lets the helper leave out row fields that these cases don't use.
 */
const row = (id: string, mimeType: string, more: Partial<ByMeRow> = {}) =>
  ({id, name: id, parentID: 'p', mimeType, publiclyShared: true, writable: true, ...more}) as ByMeRow
const folder = row('Trips', FOLDER_MIME_TYPE)
const photo = row('beach.jpg', 'image/jpeg', {image: {}} as Partial<ByMeRow>)
const notes = row('notes.txt', 'text/plain')
const rows = [folder, photo, notes]

/** The pane at its root or in a folder, with the given rows picked, on the share tab or under another scene. */
function rig(
  picked: ByMeRow[] = [],
  {isRoot = true, scene: current = sceneKeys.shareTab}: {isRoot?: boolean; scene?: string} = {},
) {
  // One list for store actions and for the hiding of the confirmation, so a single comparison can
  // check their order.
  const actions: AnyAction[] = []
  const navigated: string[] = []
  const sheets: {texts: string[]; choose: (text: string) => void}[] = []
  const waits: number[] = []
  // Holds the latest question only; asking again replaces it, and null means nothing was asked.
  let asked: {title: string; confirm: () => void} | null = null
  const deps: ByMeDeps = {
    rows,
    selected: picked.map(r => r.id),
    picked,
    folderId: isRoot ? 'sharedByMeRoot' : 'f',
    isRoot,
    selectMode: picked.length > 0,
    fileSystems: null,
    privateShare: true,
    albums: false,
    singleSavable: false,
    projectType: 'zar',
    isIOS: false,
    files: () => ({}),
    dispatch: action => actions.push(action),
    nav: {
      navToScene: scene => navigated.push(scene),
      // Runs the step immediately, so a handler's navigation and the dispatches behind it finish
      // within the press.
      afterInteractions: step => step(),
      getCurrentScene: () => current,
    },
    confirm: {
      ask: (warning, run) => {
        asked = {title: warning.title.key, confirm: run}
      },
      // Recorded under a made-up type so that closing the dialog can be placed among the
      // dispatches that precede it.
      hide: () => actions.push({type: 'hidden'}),
    },
    openSheet: (_id, entries, onEntry) =>
      sheets.push({
        texts: entries.map(e => e.text),
        // Entries are picked by their text, as a user would. An entry the menu doesn't offer makes
        // find return undefined, and reading its key throws, which fails the test.
        choose: text => onEntry(entries.find(e => e.text === text)!.key),
      }),
    // The default matches the controller's hand-off delay: a handler that passes no delay is
    // recorded as 250, one that passes its own as that number.
    later: (step, ms = 250) => {
      waits.push(ms)
      step()
    },
    photoAccess: () => Promise.resolve(true),
    canSave: () => Promise.resolve(false),
    save: vi.fn(),
    setTimer: step => step(),
  }
  return {
    handlers: byMeHandlers(deps),
    actions,
    navigated,
    sheets,
    // A function, because the variable is reassigned later; returning its value here would freeze
    // it at null.
    asked: () => asked,
    types: () => actions.map(a => a.type),
    waits,
  }
}

describe('the shared-by-me rows', () => {
  it.each([
    ['a folder opens in place', folder, [SBM.OPEN_FOLDER]],
    ['a photo opens the slider', photo, [DETAIL_VIEW.ITEM_SELECTED]],
    ['a document opens the document view', notes, [DETAIL_VIEW.OPEN_DOCUMENT_VIEW]],
  ] as const)('%s', (_name, item, types) => {
    const r = rig()
    r.handlers.onRowPress(item.id)
    expect(r.types()).toEqual(types)
  })

  it('in select mode a press toggles the row against the selection before it', () => {
    const r = rig([photo])
    r.handlers.onRowPress(notes.id)
    // The photo was picked before the press and the notes row is the one pressed, so the metadata
    // must hold the photo's id alone.
    expect(r.actions).toEqual([
      expect.objectContaining({
        type: SBM.ROW_SELECTED,
        meta: expect.objectContaining({selectedFileIds: [photo.id]}),
      }),
    ])
  })

  it.each([
    ['at the root the delete says where it came from', true, true],
    ['in a folder it does not', false, undefined],
  ])("the row menu's delete: %s", async (_name, isRoot, fromSharedByMeTab) => {
    const r = rig([], {isRoot})
    // The sheet opens after the save check resolves, so without the await there would be no sheet
    // to choose from.
    await r.handlers.onOverflow(notes.id)
    r.sheets[0]!.choose('delete')
    expect(r.asked()?.title).toBe('delete-shared-file-alert-title')
    r.asked()!.confirm()
    const deletion = r.actions.find(a => a.type === FILES.DELETE_SELECTED)
    // In a folder the flag may be false or absent; the fallback turns both into undefined, so
    // either passes.
    expect((deletion?.payload as {fromSharedByMeTab?: boolean}).fromSharedByMeTab || undefined).toBe(
      fromSharedByMeTab,
    )
  })

  it.each([
    ['at the root', true, [SBM.ON_REFRESH], [SBM.SCROLL_THRESHOLD_REACHED]],
    ['in a folder', false, [FILES.FOLDER_REFRESH_REQUESTED], [FILES.SCROLL_THRESHOLD_REACHED]],
  ])('refresh and the next page %s', (_name, isRoot, refresh, page) => {
    const r = rig([], {isRoot})
    r.handlers.refresh()
    r.handlers.endReached()
    expect(r.types()).toEqual([...refresh, ...page])
  })

  it('asks for no page while another scene covers the share tab', () => {
    const r = rig([], {scene: sceneKeys.fileSlider})
    r.handlers.endReached()
    expect(r.types()).toEqual([])
  })

  it('the footer rename opens the rename scene 350 ms after the navigation settles, a sheet’s after 250', async () => {
    const footer = rig([notes])
    footer.handlers.onFooter('rename')
    expect(footer.navigated).toEqual([sceneKeys.fileRename])
    expect(footer.waits).toEqual([350])
    const sheet = rig()
    await sheet.handlers.onOverflow(notes.id)
    sheet.sheets.at(-1)!.choose('rename')
    expect(sheet.navigated).toEqual([sceneKeys.fileRename])
    // The single recorded wait comes from the default, which shows that the row menu's rename
    // passed no delay of its own.
    expect(sheet.waits).toEqual([250])
  })

  it('the footer delete of two rows uses the shared wording and ends with the selection cleared', () => {
    const r = rig([photo, notes])
    r.handlers.onFooter('delete')
    expect(r.asked()?.title).toBe('delete-shared-files-alert-title')
    r.asked()!.confirm()
    // The order matters as well as the set: the deletion goes out first, then the selection is
    // cleared, then the dialog closes.
    expect(r.types()).toEqual([FILES.DELETE_MULTIPLE_SELECTED, UI.CLEAR_SELECTED_FILES_STATE, 'hidden'])
  })
})
