/*
 * Feeds actions straight into albumsReducer and compares the state that comes out, with no store
 * or saga running. Small builders make albums, list pages and change-feed updates with defaults a
 * case can override, and `fold` runs a series of actions from the initial state. Many cases branch
 * from one shared state of two albums, which works because the state is immutable and no case can
 * disturb another. The list and the map are often checked side by side, since they follow
 * different rules of order and membership.
 */
import {describe, expect, it} from 'vitest'
import {
  action,
  ALBUMS,
  IMPORT,
  INTERACTIONS,
  MEDIA,
  NOTIFICATIONS,
  REQUEST,
  type Action,
} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import type {FileGroup} from '@/services/calls/albums'
import {DELIMITER} from './albumRecords'
import {requestActionCreators} from '@/services/requestRunner'
import {
  albumsReducer,
  initialState,
  type AlbumFilesMeta,
  type AlbumFilesPage,
  type AlbumsAction,
  type AlbumsState,
} from './slice'

const cover = (id: string) => ({id: `cover-${id}`, name: `${id}.jpg`})
/**
 * The defaults matter: with a cover the album may enter the map, and with a count above zero it
 * survives the filter that drops empty albums from the list before a merge. Cases override one of
 * them to reach the other branch.
 */
const album = (id: string, extra: Partial<FileGroup> = {}): FileGroup => ({
  id,
  name: id,
  count: 2,
  previewFile: cover(id),
  ...extra,
})
/**
 * The meta given by a case is spread last, so `{isRefresh: true}` or `{loadMore: true}` overrides
 * the plain-load defaults.
 */
const listPage = (fileGroups: FileGroup[], meta: object = {}, pageToken = 'next'): AlbumsAction => ({
  type: MEDIA.GET_MEDIA_ALBUMS_SUCCEEDED,
  payload: {fileGroups, pageToken},
  meta: {isRefresh: false, loadMore: false, albumCreation: false, ...meta},
})
/**
 * A change-feed update goes through the same action as a list page but has `add` and `delete` in
 * place of `fileGroups`. The merge therefore sees an empty page and then applies the changes one
 * by one.
 */
const feed = (add: FileGroup[], del: string[]): AlbumsAction => ({
  type: MEDIA.GET_MEDIA_ALBUMS_SUCCEEDED,
  payload: {add, delete: del},
  meta: {isRefresh: false, loadMore: false, albumCreation: false, path: 'mediaAlbums'},
})
const fold = (...actions: AlbumsAction[]) => actions.reduce<AlbumsState>(albumsReducer, initialState)
/**
 * Reduces a state to the order of ids in the list and in the map; null stays null, so a collection
 * not loaded yet differs from an empty one.
 */
const ids = (state: AlbumsState) => ({
  list: state.albums?.map(a => a.id).toArray() ?? null,
  map: state.allAlbums?.keySeq().toArray() ?? null,
})
/**
 * The common starting point: albums a and b, both with a cover and a count of 2, in the list and
 * in the map in that order.
 */
const loaded = fold(listPage([album('a'), album('b')]))

describe('the album list merge', () => {
  // Each row gives a name, the state before, the action, and then the ids expected in the list and
  // in the map. In the change-feed row the two orders differ: the new album is put at the front of
  // the list, while the map keeps its held entries first and appends, giving new, b against b,
  // new.
  it.each([
    [
      'a first page fills list and map',
      initialState,
      listPage([album('a'), album('b')]),
      ['a', 'b'],
      ['a', 'b'],
    ],
    [
      'a refresh replaces both with the page alone',
      loaded,
      listPage([album('c')], {isRefresh: true}),
      ['c'],
      ['c'],
    ],
    [
      'a plain load updates in place and appends the rest',
      loaded,
      listPage([album('b', {name: 'renamed'}), album('c')]),
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
    [
      'a further load appends the page',
      loaded,
      listPage([album('c')], {loadMore: true}),
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
    [
      'an album without a cover may be listed but never mapped',
      initialState,
      listPage([album('a'), album('bare', {previewFile: undefined})]),
      ['a', 'bare'],
      ['a'],
    ],
    [
      'a post and an album being filled: only the one being filled is mapped',
      initialState,
      listPage([
        album('post', {name: ' '}),
        album('filling', {name: `trip${DELIMITER}`, previewFile: undefined}),
      ]),
      ['post', 'filling'],
      ['filling'],
    ],
    [
      'the change feed adds first and deletes',
      loaded,
      feed([album('new')], ['a']),
      ['new', 'b'],
      ['b', 'new'],
    ],
  ] as const)('%s', (_name, before, act, list, map) => {
    expect(ids(albumsReducer(before, act))).toEqual({list, map})
  })

  it.each([
    ['more pages to come', 'next'],
    ['the list complete', ''],
  ])('a change-feed update keeps the page token, %s', (_name, token) => {
    const before = fold(listPage([album('a'), album('b')], {}, token))
    expect(albumsReducer(before, feed([album('new')], ['a'])).pageToken).toBe(token)
  })

  it('keeps the picked cover of an album filled from the phone through a change the box sends first', () => {
    const picked = {id: 'p2', uri: 'http://127.0.0.1/phone/p2.jpg', mimeType: 'image/jpeg'}
    const optimistic = album('trip', {name: `Trip${DELIMITER}`, previewFile: picked, files: [picked]})
    // The optimistic record has the delimiter in its name and a cover picked on the phone; both
    // are needed for the reducer to protect that cover later.
    const before = albumsReducer(loaded, {type: IMPORT.ALBUM_OPTIMISTIC_CREATE, payload: {album: optimistic}})
    // the box has made the album and holds none of its files yet
    const bare = {id: 'trip', name: `Trip${DELIMITER}`, count: 0, files: []}
    // The incoming record has no cover and an empty file list, so without the protection the tile
    // would go blank until the box had received a file.
    const shown = albumsReducer(before, feed([bare], [])).albums?.find(a => a.id === 'trip')
    expect(shown?.previewFile).toEqual(picked)
    // once the box names a cover, that one shows
    const boxCover = cover('trip')
    // This starts again from `before`, not from the state just checked, so it shows the box's
    // cover replacing the picked one in a single step.
    const later = albumsReducer(before, feed([{...bare, count: 1, previewFile: boxCover}], []))
    expect(later.albums?.find(a => a.id === 'trip')?.previewFile).toEqual(boxCover)
  })

  it('keeps the open album’s file records and counts through the feed’s record of it', () => {
    const shells = {id: 'f1', name: 'Shells.jpg', mimeType: 'image/jpeg'}
    const sand = {id: 'f2', name: 'Sand.jpg', mimeType: 'image/jpeg'}
    // Opening the album and loading its files puts full file records into the map entry, which the
    // feed's thinner record is then laid over.
    const opened = fold(
      listPage([album('a', {commentsCount: 4})]),
      {type: ALBUMS.OPEN_ALBUM, payload: 'a'},
      {
        type: ALBUMS.GET_ALBUM_FILES_SUCCEEDED,
        payload: {files: [shells, sand], pageToken: ''},
        meta: {path: 'getAlbumFiles', id: 'a'},
      },
    )
    // the feed names the files by id alone and carries no counts of comments
    const after = albumsReducer(
      opened,
      feed([album('a', {name: 'Shore', files: [{id: 'f2'}, {id: 'f1'}]})], []),
    )
    // The order of files comes from the feed, f2 before f1, while their names and types come from
    // the records already held. The new album name wins, and the comment count of 4 stays because
    // the feed does not mention it.
    const held = after.allAlbums?.get('a')
    expect(held?.files).toEqual([sand, shells])
    expect(held).toMatchObject({name: 'Shore', commentsCount: 4})
    expect(after.albums?.find(a => a.id === 'a')).toMatchObject({name: 'Shore', commentsCount: 4})
  })

  it('drops from the list the albums that hold nothing, outside album creation only', () => {
    // The album with a count of 0 is listed by its own page. The filter acts on the list held
    // before a page, so it takes another, here empty, page to drop it; the map is not filtered by
    // count.
    const withEmpty = fold(listPage([album('a'), album('empty', {count: 0})]))
    expect(ids(albumsReducer(withEmpty, listPage([])))).toEqual({list: ['a'], map: ['a', 'empty']})
    // While an album is being created the list is kept whole, since the new album holds no files
    // at first and would otherwise vanish from it.
    const creating = albumsReducer(withEmpty, action(ALBUMS.CREATING_ALBUM_MODE, true))
    expect(ids(albumsReducer(creating, listPage([]))).list).toEqual(['a', 'empty'])
  })

  it('keeps the new album and its files through the refresh that ends a creation', () => {
    // The record's arrival also makes `new` the selected album, and the merge keeps held files for
    // the selected album only.
    const opened = albumsReducer(loaded, {type: ALBUMS.GET_ALBUM_DATA_SUCCEEDED, payload: album('new')})
    const filled = albumsReducer(opened, {
      type: ALBUMS.GET_ALBUM_FILES_SUCCEEDED,
      payload: {files: [{id: 'f1'}], pageToken: ''},
      meta: {path: 'getAlbumFiles', id: 'new'},
    })
    const after = albumsReducer(
      filled,
      listPage([album('new'), album('a')], {isRefresh: true, albumCreation: true}),
    )
    // A plain refresh would leave just the albums of the page. With `albumCreation` the map is
    // merged instead, so b stays although the page lacks it, and the files loaded for the new
    // album survive a page record that names none.
    expect(ids(after).map).toEqual(['new', 'a', 'b'])
    expect(after.allAlbums?.get('new')?.files).toEqual([{id: 'f1'}])
  })
})

describe('one album and its files', () => {
  type FilesPage = Action<
    typeof ALBUMS.GET_ALBUM_FILES_SUCCEEDED | typeof ALBUMS.GET_MORE_ALBUM_FILES_SUCCEEDED,
    AlbumFilesPage,
    AlbumFilesMeta
  >
  // The path decides three things together: the action type, the page token, and whether the
  // reducer replaces the files or appends to them.
  const files = (id: string, names: string[], path = 'getAlbumFiles'): FilesPage => ({
    type: path === 'getAlbumFiles' ? ALBUMS.GET_ALBUM_FILES_SUCCEEDED : ALBUMS.GET_MORE_ALBUM_FILES_SUCCEEDED,
    payload: {files: names.map(n => ({id: n})), pageToken: path === 'getAlbumFiles' ? 'more' : ''},
    meta: {path, id},
  })

  it('a record leads the map, joins the list and becomes the selection', () => {
    const after = albumsReducer(loaded, {
      type: ALBUMS.GET_ALBUM_DATA_SUCCEEDED,
      payload: album('b', {name: 'B!'}),
    })
    // The record moves b to the front of the map, but the list already had b and keeps its place
    // there.
    expect(ids(after)).toEqual({list: ['a', 'b'], map: ['b', 'a']})
    expect([after.selectedAlbumId, after.selectedAlbumName, after.selectedAlbumPreviewID]).toEqual([
      'b',
      'B!',
      'cover-b',
    ])
  })

  it('a record naming its cover by id alone keeps what the list held of that file', () => {
    // Only the list page carries the full file record; the later album record names the same file
    // by id and nothing else.
    const full = {id: 'cover-b', name: 'b.jpg', mimeType: 'image/jpeg', image: {previewSourceHeight: 900}}
    const held = fold(listPage([album('a'), album('b', {previewFile: full})]))
    const bare = (id: string) => ({
      type: ALBUMS.GET_ALBUM_DATA_SUCCEEDED,
      payload: album('b', {previewFile: {id}}),
    })
    const after = albumsReducer(held, bare('cover-b'))
    // The cover is filled in at three places from one lookup: the map entry, the list entry and
    // the selection's preview.
    expect(after.allAlbums?.get('b')?.previewFile).toEqual(full)
    expect(after.albums?.find(a => a.id === 'b')?.previewFile).toEqual(full)
    expect(after.selectedAlbumPreviewFile).toEqual(full)
    // a new cover is not dressed in the old one's fields
    expect(albumsReducer(held, bare('other')).allAlbums?.get('b')?.previewFile).toEqual({id: 'other'})
  })

  it('a first page replaces the files, a further page appends, and the map follows', () => {
    // The second page adds file 3 behind 1 and 2, and the map entry is expected to hold the same
    // three in the same order.
    const first = albumsReducer(loaded, files('a', ['1', '2']))
    const more = albumsReducer(first, files('a', ['3'], 'getMoreAlbumFiles'))
    expect(more.selectedAlbumFiles.map(f => f.id).toArray()).toEqual(['1', '2', '3'])
    expect(more.allAlbums?.get('a')?.files?.map(f => f.id)).toEqual(['1', '2', '3'])
    expect(more.selectedAlbumPageToken).toBe('')
    // a page without an album id says nothing about the selection: the offline page while no
    // album is open names the empty id
    expect(albumsReducer(more, {...files('a', []), meta: {path: 'getAlbumFiles'}})).toBe(more)
    expect(albumsReducer(more, files('', []))).toBe(more)
  })

  it('removing files takes them out of the selection and the map at once', () => {
    // The album has to be opened first, because the removal action carries file ids alone and the
    // reducer takes the album from the selection.
    const opened = albumsReducer(
      albumsReducer(loaded, action(ALBUMS.OPEN_ALBUM, 'a')),
      files('a', ['1', '2']),
    )
    const after = albumsReducer(opened, action(ALBUMS.DELETE_FILES_FROM_ALBUM, ['1']))
    expect(after.selectedAlbumFiles.map(f => f.id).toArray()).toEqual(['2'])
    expect(after.allAlbums?.get('a')?.files?.map(f => f.id)).toEqual(['2'])
  })

  it.each([
    ['a load without doNotRefresh sets the flags and keeps the count', {isRefresh: false}, true, 3],
    ['a load with doNotRefresh leaves the flags and resets the count', {doNotRefresh: true}, false, 0],
  ] as const)('%s', (_name, meta, loading, count) => {
    // A count of 3 makes the reset visible; from the initial 0 both rows would give the same
    // number.
    const before = initialState.set('albumAccessRequests', 3)
    const after = albumsReducer(before, requestActionCreators(ALBUMS.GET_ALBUM_DATA).start(meta))
    expect([after.albumsDataLoading, after.albumAccessRequests]).toEqual([loading, count])
  })

  it('a deleted album leaves at once and comes back at the end when the delete fails', () => {
    // The same meta serves the start and the failure: the start reads `selectedAlbumId` to drop
    // the album, the failure reads `deletedAlbum` to put it back.
    const meta = {activity: ALBUMS.DELETE_ALBUM, selectedAlbumId: 'a', deletedAlbum: album('a')}
    const gone = albumsReducer(loaded, {type: REQUEST.STARTED, payload: null, meta})
    expect(ids(gone)).toEqual({list: ['b'], map: ['b']})
    // The album returns at the end rather than in its old place, so the order becomes b, a in both
    // collections.
    expect(ids(albumsReducer(gone, {type: REQUEST.ERRORED, payload: new Error('x'), meta}))).toEqual({
      list: ['b', 'a'],
      map: ['b', 'a'],
    })
  })
})

describe('sharing state', () => {
  const perms = (id: string, types: string[]) =>
    types.map((type, i) => ({
      id: `p${i}`,
      fileGroupID: id,
      entity: {id: `e${i}`, type},
      value: 'ReadFileGroup',
    }))
  // The activity and the path must both match for the reducer to read the payload as an album's
  // permissions.
  const search = (id: string, types: string[]): AlbumsAction => ({
    type: REQUEST.SUCCEEDED,
    payload: {fileGroupPerms: perms(id, types)},
    meta: {activity: ALBUMS.GET_ALBUM_SHARE_IDS, path: 'getAlbumShared'},
  })
  const selected = albumsReducer(loaded, action(ALBUMS.OPEN_ALBUM, 'a'))

  // In all three rows the permissions are stored under their album. Only those of the selected
  // album may change the flag, so a link on b says nothing about a.
  it.each([
    ['a link found on the selected album', search('a', ['user', 'cloudShare']), true],
    ['no link on the selected album', search('a', ['user']), false],
    ['a link on another album leaves the flag', search('b', ['cloudShare']), false],
  ] as const)('%s', (_name, act, shared) => {
    const after = albumsReducer(selected, act)
    expect(after.albumShared).toBe(shared)
    expect(after.albumsShares.size).toBe(1)
  })

  it('a failed or empty user lookup ends the spinner with no people', () => {
    // Null means the people are still being looked up and an empty list means there are none; the
    // failure has to move the state from the first to the second.
    const waiting = albumsReducer(selected, action(ALBUMS.GET_ALBUM_SHARE_IDS))
    expect(waiting.albumSharedWithUsers).toBeNull()
    const failed = albumsReducer(waiting, {
      type: REQUEST.ERRORED,
      payload: new Error('x'),
      meta: {activity: ALBUMS.GET_ALBUM_SHARE_USERS},
    })
    expect(failed.albumSharedWithUsers?.size).toBe(0)
  })
})

describe('interactions on albums and their files', () => {
  const withFile = albumsReducer(albumsReducer(loaded, action(ALBUMS.OPEN_ALBUM, 'a')), {
    type: ALBUMS.GET_ALBUM_FILES_SUCCEEDED,
    payload: {files: [{id: 'f', commentsCount: 0}], pageToken: ''},
    meta: {path: 'getAlbumFiles', id: 'a'},
  })
  type GroupReaction =
    typeof INTERACTIONS.CREATE_FILE_GROUP_REACTION | typeof INTERACTIONS.DELETE_FILE_GROUP_REACTION
  // The payload names the album page as its path, which the reducer requires; a case overrides it
  // to play a reaction from elsewhere.
  const react = (type: GroupReaction, extra: object = {}): AlbumsAction => ({
    type,
    payload: {
      fileGroupId: 'a',
      reactionName: 'love',
      currentUserId: 'me',
      path: sceneKeys.albumPage,
      ...extra,
    },
  })

  it('a love given twice counts twice but lists the person once; taking it back never goes below zero', () => {
    const once = albumsReducer(loaded, react(INTERACTIONS.CREATE_FILE_GROUP_REACTION))
    const again = albumsReducer(once, react(INTERACTIONS.CREATE_FILE_GROUP_REACTION))
    expect(again.allAlbums?.get('a')?.reactions).toEqual([
      {name: 'love', count: 2, entities: [{id: 'me', type: 'user'}]},
    ])
    // Three removals against a count of 2 go 2, 1, 0 and then stay at 0.
    const back = [1, 2, 3].reduce(
      s => albumsReducer(s, react(INTERACTIONS.DELETE_FILE_GROUP_REACTION)),
      again,
    )
    expect(back.allAlbums?.get('a')?.reactions?.[0]?.count).toBe(0)
    // another page's reaction is not the album page's
    expect(
      albumsReducer(loaded, react(INTERACTIONS.CREATE_FILE_GROUP_REACTION, {path: 'sharedAlbumPage'})),
    ).toBe(loaded)
  })

  it('a comment counter at zero stays at zero, for an album and for a file', () => {
    // The presence of `fileID` in the meta is what sends the change to a file instead of the
    // album.
    const deleted = (meta: {fileGroupID: string; fileID?: string}) =>
      requestActionCreators(INTERACTIONS.DELETE_COMMENT).success(undefined, meta)
    const album = albumsReducer(withFile, deleted({fileGroupID: 'a'}))
    expect(album.allAlbums?.get('a')?.commentsCount).toBe(0)
    const file = albumsReducer(withFile, deleted({fileGroupID: 'a', fileID: 'f'}))
    expect(file.selectedAlbumFiles.get(0)?.commentsCount).toBe(0)
  })

  it('unread share requests mark their albums, and only opening an album clears the mark', () => {
    const note = (fileGroupId: string, read: boolean) => ({
      read,
      payload: {additionalData: {eventType: 'PRIVATE_SHARE_AUTHORIZATION_REQUEST', fileGroupId}},
    })
    // Only the unread note marks its album; the one for b is already read.
    const marked = albumsReducer(loaded, action(NOTIFICATIONS.LISTED, [note('a', false), note('b', true)]))
    expect(marked.albumsBreadcrumbs.toJS()).toEqual({a: true})
    // A later listing without the request does not remove the mark, as marks are only added by
    // listings.
    expect(albumsReducer(marked, action(NOTIFICATIONS.LISTED, [])).albumsBreadcrumbs.toJS()).toEqual({
      a: true,
    })
    expect(albumsReducer(marked, action(ALBUMS.OPEN_ALBUM, 'a')).albumsBreadcrumbs.size).toBe(0)
  })
})

// `toBe` checks identity: an unknown action must return the very same object, or selectors
// comparing references would recompute for nothing.
it('returns the same state for actions it does not name', () =>
  expect(albumsReducer(loaded, {type: 'SOMETHING_ELSE'} as never)).toBe(loaded))
