import {describe, expect, it} from 'vitest'
import {ALBUMS, DETAIL_VIEW, MEDIA} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import type {FileGroup} from '@/services/calls/albums'
import type {FileRecord} from '@/services/calls/files'
import {
  albumPageHandlers,
  coverPickAfterChange,
  initialLocal,
  type PageFacts,
  type PageLocal,
} from './albumPageHandlers'

/**
 * Serves both as a starting state and as an expected one, since `toMatchObject` accepts a partial
 * state but compares the `toRemove` array in full.
 */
const removing = (...toRemove: string[]) => ({mode: {kind: 'remove' as const, toRemove}})
/** The open confirmation, if the dialog is one. */
const asked = (local: PageLocal) => (local.dialog?.kind === 'confirmation' ? local.dialog : undefined)

const file = (id: string, extra: Partial<FileRecord> = {}) =>
  ({id, name: `${id}.jpg`, ...extra}) as FileRecord
const files = ['a', 'b', 'c', 'd'].map(id => file(id))
/**
 * The cover is file `a`, so removals that include `a` take the path that chooses a new cover
 * first.
 */
const album = {id: 'album', name: 'Trip', previewFile: {id: 'a'}, creatorEntity: {id: 'me'}} as FileGroup

/**
 * Defaults describe an online owner viewing a fully loaded album: four files and an empty page
 * token. A case overrides just what it depends on.
 */
const facts = (change: Partial<PageFacts> = {}): PageFacts => ({
  id: 'album',
  album,
  files,
  loadedFiles: files,
  picked: [],
  creating: false,
  online: true,
  descriptionsOn: true,
  userId: 'me',
  pageToken: '',
  seenFtueModal: true,
  coverId: 'a',
  ...change,
})

/** The handlers over a page state that their `set` really changes, with what they did recorded. */
function rig(f: PageFacts, start: Partial<PageLocal> = {}, scene: string = sceneKeys.albumPage) {
  // Starts as the real page does, so a rig over `creating: true` facts already has the naming
  // dialog open unless `start` replaces it.
  let local: PageLocal = {...initialLocal(f.creating), ...start}
  const actions: {type: string; payload?: unknown}[] = []
  const alerts: string[] = []
  const popped: string[] = []
  const fx = {
    dispatch: (action: {type: string; payload?: unknown}) => (actions.push(action), action),
    // Appends the count when one is passed and not zero, so two files give `remove-items:2` while
    // the single-file title stays `remove-item`.
    t: (key: string, options?: Record<string, unknown>) => (options?.count ? `${key}:${options.count}` : key),
    set: (patch: Partial<PageLocal> | ((now: PageLocal) => Partial<PageLocal>)) => {
      // A function patch receives the current state, not the one the handlers closed over.
      // `closeDialog` relies on this to leave alone a dialog opened since.
      local = {...local, ...(typeof patch === 'function' ? patch(local) : patch)}
    },
    alert: (title: string, message?: string) => alerts.push(message ? `${title}/${message}` : title),
    offlineLoveAlert: () => alerts.push('love offline'),
    nav: {getCurrentScene: () => scene, popScene: () => popped.push('pop'), navToScene: () => undefined},
    isOnlineNow: () => f.online,
    // With select mode off, closing or cancelling dispatches no select-mode action, which keeps
    // the expected action lists short.
    isSelectModeNow: () => false,
    back: {current: false},
    // Drops the delay and runs at once, so actions that the page sends after a pause are already
    // recorded when a case checks them.
    later: (run: () => void) => run(),
    leading: (run: () => void) => run(),
    // Shares the alerts list, so a light tap shows up there as `haptic`.
    haptic: () => alerts.push('haptic'),
  }
  // A function rather than a fixed object: handlers capture `local` when built, so reusing one set
  // would act on outdated state.
  const on = () => albumPageHandlers(f, local, fx as never)
  return {on, local: () => local, actions, types: () => actions.map(a => a.type), alerts, popped}
}

describe('the album page, removing files', () => {
  it.each([
    ['one of several: asked, then removed', ['b'], ['remove-item'], [ALBUMS.DELETE_FILES_FROM_ALBUM]],
    [
      'the cover among them: the first file left becomes the cover first',
      ['a', 'b'],
      ['remove-items:2'],
      [ALBUMS.EDIT_ALBUM, ALBUMS.DELETE_FILES_FROM_ALBUM],
    ],
  ] as const)('%s', (_name, toRemove, titles, sent) => {
    const page = rig(facts(), removing(...toRemove))
    page.on().editDone()
    expect(asked(page.local())?.title).toBe(titles[0])
    // Approving runs the closure stored in the dialog, which still holds the picks from the moment
    // `editDone` was called.
    asked(page.local())!.action()
    expect(page.types()).toEqual(sent)
    // the header shows the new cover at once, not the file going away
    if ((toRemove as readonly string[]).includes('a')) {
      // With `a` and `b` going, `c` is the first loaded file left. The cover edit is the first
      // action, ahead of the deletion.
      expect(page.actions[0]!.payload).toMatchObject({heroShot: 'c'})
      expect(page.local().pickedCover).toBe('c')
    }
    expect(page.local()).toMatchObject({mode: {kind: 'normal'}, dialog: null})
  })

  it('asks a second time when the files carry comments or loves', () => {
    const loved = [file('a'), file('b', {commentsCount: 2} as Partial<FileRecord>)]
    const page = rig(facts({files: loved, loadedFiles: loved}), removing('b'))
    page.on().editDone()
    // The first approval only swaps in the second question. The dialog is then read again, because
    // its `action` is now the one that really removes.
    asked(page.local())!.action()
    expect(asked(page.local())?.title).toBe('ftue.are-you-sure')
    expect(page.types()).toEqual([])
    asked(page.local())!.action()
    expect(page.types()).toEqual([ALBUMS.DELETE_FILES_FROM_ALBUM])
  })

  it.each([
    ['every file and no further page: the album itself is offered for deletion', '', 'all'],
    ['every loaded file while a further page is known: a plain removal', 'next', null],
  ] as const)('%s', (_name, pageToken, removeAlbum) => {
    // All four loaded files are picked, so the page token alone decides: empty means nothing is
    // left to load, `next` means the album holds more than is shown.
    const page = rig(facts({pageToken}), removing('a', 'b', 'c', 'd'))
    page.on().editDone()
    const {dialog, mode} = page.local()
    expect(dialog?.kind === 'removeAlbum' ? dialog.form : null).toBe(removeAlbum)
    expect(asked(page.local()) === undefined).toBe(removeAlbum !== null)
    // The mode survives both dialogs, so backing out of either returns to the same picks.
    expect(mode.kind).toBe('remove')
  })

  it('cancelling the delete-album dialog keeps the files picked', () => {
    const page = rig(facts(), removing('a', 'b', 'c', 'd'))
    page.on().editDone()
    page.on().cancelRemoveAlbum()
    expect(page.local()).toMatchObject({dialog: null, ...removing('a', 'b', 'c', 'd')})
  })

  it('offline, answers with the alert and changes nothing', () => {
    // The connection is checked before anything else in `editDone`, so no dialog opens and the
    // picks stay.
    const page = rig(facts({online: false}), removing('b'))
    page.on().editDone()
    expect(page.alerts).toEqual(['offline-toast-header/offline-alert-album-edit-text'])
    expect(page.local().dialog).toBeNull()
  })
})

describe('the album page, cells', () => {
  it.each([
    ['select-and-remove: a press inverts the pick', removing('a'), 'b', removing('a', 'b')],
    ['select-and-remove: a second press takes it back', removing('a'), 'a', removing()],
    [
      'cover selection: the cell becomes the cover',
      {mode: {kind: 'cover' as const}},
      'c',
      {mode: {kind: 'cover'}, pickedCover: 'c'},
    ],
  ] as const)('%s', (_name, start, id, after) => {
    const page = rig(facts(), start)
    page.on().onCell(file(id))
    expect(page.local()).toMatchObject(after)
    // Picking is local state only; nothing is dispatched until the choice is confirmed.
    expect(page.actions).toEqual([])
  })

  it.each([
    ['opens the file slider in normal mode', facts(), sceneKeys.albumPage, [DETAIL_VIEW.ITEM_SELECTED_BY_ID]],
    ['does nothing while creating', facts({creating: true}), sceneKeys.albumPage, []],
    ['does nothing once another scene is in front', facts(), sceneKeys.albumShare, []],
  ] as const)('a press %s', (_name, f, scene, sent) => {
    const page = rig(f, {}, scene)
    page.on().onCell(file('b'))
    expect(page.types()).toEqual(sent)
  })

  it('a long press taps lightly and enters select-and-remove with the cell picked, but not for an import-source album', () => {
    const page = rig(facts())
    page.on().onLongCell(file('b'))
    expect(page.local()).toMatchObject(removing('b'))
    expect(page.alerts).toEqual(['haptic'])
    // The album is recognised as an import source by its cloud fields, and the long press returns
    // before the haptic and the mode change.
    const imported = rig(facts({album: {...album, cloudProvider: 'x', cloudFilesystemID: 'y'} as FileGroup}))
    imported.on().onLongCell(file('b'))
    expect(imported.local().mode.kind).toBe('normal')
  })
})

describe('the album page, creating an album', () => {
  const one = [file('a')]
  it.each([
    [
      'one file with descriptions: straight to the description prompt',
      {files: one},
      {mode: {kind: 'normal'}, dialog: {kind: 'descriptionPrompt'}},
    ],
    ['several files: cover selection', {}, {mode: {kind: 'cover'}, dialog: null}],
    [
      'a first creation: cover selection with its hint',
      {seenFtueModal: false},
      {mode: {kind: 'cover'}, dialog: {kind: 'coverHint'}},
    ],
  ] as const)('naming it, %s', (_name, change, after) => {
    // `change` is spread last, so the first case swaps the four default files for one. With
    // descriptions on, that single file skips the cover step.
    const page = rig(facts({creating: true, picked: ['a', 'b'], ...change}))
    expect(page.local().dialog).toEqual({kind: 'naming'})
    page.on().confirmName('Seaside')
    expect(page.local()).toMatchObject({newName: 'Seaside', ...after})
  })

  it('a blank name is refused with its alert', () => {
    const page = rig(facts({creating: true}))
    // The empty name is refused before any state is set, which leaves the naming dialog open for
    // another try.
    page.on().confirmName('')
    expect(page.alerts).toEqual(['rename-album-error'])
    expect(page.local().dialog).toEqual({kind: 'naming'})
  })

  it.each([
    ['from the photos', 'photos', 'Photos'],
    ['from the albums tab', undefined, 'Albums'],
  ] as const)('creates it %s with the cover, the picked files and the description', (_name, source, from) => {
    // `createAlbum` takes the name from local state, not from an argument, so it has to be in
    // place beforehand. The `photos` source becomes `Photos`; having no source gives `Albums`.
    const page = rig(facts({creating: true, picked: ['a', 'b'], coverId: 'b', source}), {newName: 'Sea'})
    page.on().createAlbum('Sand')
    expect(page.types()).toEqual([ALBUMS.CREATE_ALBUM, ALBUMS.ALBUM_CREATION_STARTED])
    // Searches the serialised action, so the check does not depend on where the creator puts this
    // value.
    expect(JSON.stringify(page.actions[0])).toContain(from)
    expect(page.local().typedDescription).toBe('Sand')
  })

  it('cancelling ends the creation and leaves the page', () => {
    const page = rig(facts({creating: true}))
    page.on().cancelCreation()
    // The order matters: the refresh and the emptied selection go out before the page is popped,
    // and creating mode ends last, after the pop.
    expect(page.types()).toEqual([
      MEDIA.REFRESH_MEDIA_ALBUMS,
      ALBUMS.SAVE_SELECTED_FILES,
      ALBUMS.CREATING_ALBUM_MODE,
    ])
    expect(page.popped).toEqual(['pop'])
  })
})

describe('the album page, scrolling', () => {
  it.each([
    [11, {smallActionButton: true, showAlbumTitle: false}],
    [10, {smallActionButton: false}],
    [400, {smallActionButton: true, showAlbumTitle: true}],
  ] as const)('at %i px', (y, after) => {
    // Starts from an expanded button and a hidden title. Both limits are strict: 11 collapses the
    // button and 10 does not, while the title waits until the offset exceeds the hero's height.
    const page = rig(facts())
    page.on().onScroll(y)
    expect(page.local()).toMatchObject(after)
  })

  it('exactly 10 px leaves a collapsed button collapsed', () => {
    const page = rig(facts(), {smallActionButton: true})
    // Neither `y > 10` nor `y < 10` holds at 10, so the button keeps whichever state it had; here
    // that is collapsed.
    page.on().onScroll(10)
    expect(page.local().smallActionButton).toBe(true)
  })
})

// Only a change of the album's own cover drops the pick. Going from `a` to `b` with `b` picked
// gives an empty string, even though the pick matches the new cover.
describe('a cover picked on the page', () => {
  it.each([
    ["gives way when the album's own cover changes", 'a', 'b', 'b', ''],
    ["stays while the album's cover is the same", 'a', 'a', 'b', 'b'],
    ['nothing picked, nothing to drop', 'a', 'b', '', ''],
  ])('%s', (_name, before, now, picked, left) => expect(coverPickAfterChange(before, now, picked)).toBe(left))
})
