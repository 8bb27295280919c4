import {describe, expect, it} from 'vitest'
import {DETAIL_VIEW, SHARED_ALBUM} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import {sharedAlbumHandlers, type Plain, type SharedFacts, type SharedLocal} from './sharedAlbumHandlers'

const items: Plain[] = ['a', 'b', 'c'].map(id => ({id, name: `${id}.jpg`}))
/**
 * The defaults describe a fully loaded album: three items, an empty page token and `a` as the
 * cover. That is why picking all three counts as picking the whole album.
 */
const facts = (change: Partial<SharedFacts> = {}): SharedFacts => ({
  album: {id: 'album', name: 'Theirs', previewFile: {id: 'a'}},
  albumId: 'album',
  items,
  albumCover: 'a',
  pageToken: '',
  relay: 'https://relay',
  online: true,
  userId: 'me',
  ...change,
})

/**
 * Builds one page; `start` overrides single fields of a normal-mode state whose shown cover is the
 * album's own.
 */
function rig(f: SharedFacts, start: Partial<SharedLocal> = {}) {
  let local: SharedLocal = {
    mode: 'normal',
    picked: {},
    previewFileID: f.albumCover,
    showAlbumTitle: false,
    ...start,
  }
  const actions: {type: string; payload?: unknown}[] = []
  const sheets: string[][] = []
  const fx = {
    // The comma expression records the action and then returns it, as a redux dispatch does.
    dispatch: (action: {type: string; payload?: unknown}) => (actions.push(action), action),
    t: (key: string) => key,
    // Takes both forms of patch, an object or a function of the current state, and merges it over
    // the old fields as the hook's own `set` does.
    set: (patch: Partial<SharedLocal> | ((now: SharedLocal) => Partial<SharedLocal>)) => {
      local = {...local, ...(typeof patch === 'function' ? patch(local) : patch)}
    },
    nav: {getCurrentScene: () => sceneKeys.sharedAlbumPage, popScene: () => actions.push({type: 'pop'})},
    // Runs the action at once, so its effect can be checked right after the press.
    leading: (run: () => void) => run(),
    offlineLoveAlert: () => undefined,
    haptic: () => undefined,
    longPressEnabled: true,
    // Answers the sheet immediately with the set-cover entry. When that entry is not offered,
    // `indexOf` gives -1, which matches no menu case, so the mode stays as it was.
    showSheet: (texts: string[], _cancel: number, chosen: (index: number) => void) => {
      sheets.push(texts)
      chosen(texts.indexOf('set-cover'))
    },
  }
  // Read at call time, so handlers taken after a change see the new state.
  const on = () => sharedAlbumHandlers(f, local, fx as never)
  return {on, local: () => local, types: () => actions.map(a => a.type), actions, sheets}
}

describe('the shared album page, confirming', () => {
  // Each row gives the picks, the action types expected in order, and the mode afterwards. Order
  // matters in the second row: `c`, the first item not picked, becomes the cover before `a` and
  // `b` are removed.
  it.each([
    ['some items: removed', {b: true}, [SHARED_ALBUM.REMOVE_ITEMS], 'normal'],
    [
      'the cover with others: a new cover first',
      {a: true, b: true},
      [SHARED_ALBUM.SET_COVER, SHARED_ALBUM.REMOVE_ITEMS],
      'normal',
    ],
    [
      'every loaded item: the remove-album prompt, nothing removed',
      {a: true, b: true, c: true},
      [],
      'removeAlbum',
    ],
    ['picked and unpicked again: nothing', {b: false}, [], 'select'],
  ] as const)('%s', (_name, picked, sent, mode) => {
    const page = rig(facts(), {mode: 'select', picked: {...picked}})
    page.on().confirm()
    expect(page.types()).toEqual(sent)
    expect(page.local().mode).toBe(mode)
  })

  // The album's cover in the facts is still `a` here, so this fails if confirming puts the shown
  // cover back to the album's.
  it('sets the chosen cover and keeps it shown', () => {
    const page = rig(facts(), {mode: 'cover', previewFileID: 'c'})
    page.on().confirm()
    expect(page.actions).toEqual([expect.objectContaining({type: SHARED_ALBUM.SET_COVER, payload: 'c'})])
    expect(page.local()).toMatchObject({mode: 'normal', previewFileID: 'c'})
  })
})

describe('the shared album page, cells and menu', () => {
  // Each row gives the starting mode, the fields expected after pressing `b`, and the actions
  // sent.
  it.each([
    ['select mode: toggles the pick', 'select', {picked: {b: true}}, []],
    ['cover mode: chooses the cover', 'cover', {previewFileID: 'b'}, []],
    ['the rename dialog open: nothing', 'rename', {mode: 'rename'}, []],
    ['normal mode: opens the viewer', 'normal', {mode: 'normal'}, [DETAIL_VIEW.ITEM_SELECTED_BY_ID]],
  ] as const)('a press in %s', (_name, mode, after, sent) => {
    const page = rig(facts(), {mode})
    page.on().onCell(items[1]!)
    expect(page.local()).toMatchObject(after)
    expect(page.types()).toEqual(sent)
  })

  it('offers select and cover only with loaded items; choosing set-cover enters cover mode', () => {
    const page = rig(facts())
    page.on().menu()
    expect(page.sheets[0]).toEqual(['select-and-edit', 'set-cover', 'album-add-photos', 'rename', 'cancel'])
    expect(page.local().mode).toBe('cover')
    const empty = rig(facts({items: []}))
    empty.on().menu()
    expect(empty.sheets[0]).toEqual(['album-add-photos', 'rename', 'cancel'])
  })

  // Cover mode has to survive a long press, or the choice under way would be lost.
  it('a long press enters select mode only from normal mode', () => {
    const page = rig(facts())
    page.on().onLongCell()
    expect(page.local().mode).toBe('select')
    const covering = rig(facts(), {mode: 'cover'})
    covering.on().onLongCell()
    expect(covering.local().mode).toBe('cover')
  })
})
