/*
 * Runs lists of plain actions through the two share reducers and compares the states that come
 * out. Small builders make the actions as the request layer would report them, and `run` folds
 * them in order, starting from the initial state or from one an earlier step produced. Most cases
 * first load a list or open an album, then apply the change under test to that state. The
 * shared-with-me cases cover paging, removal, comments, reactions and the change feed; the
 * shared-by-me ones cover errors and selection.
 */
import {describe, expect, it} from 'vitest'
import {
  action,
  CHANGES,
  INTERACTIONS,
  REQUEST,
  SBM,
  SHARED_ALBUM,
  SWM,
  type AnyAction,
} from '@/constants/actions'
import {BatchPartsError} from '@/wire/batch'
import {requestActionCreators} from '@/services/requestRunner'
import {sharedByMeReducer, type SharedByMeAction} from './byMeSlice'
import {sharedWithMeReducer, type SharedWithMeAction, type SharedWithMeState} from './withMeSlice'

// the fixtures are plain records as the store hands them on, each read as the action it stands for
const run = (actions: AnyAction[], from?: SharedWithMeState) =>
  actions.reduce(
    (state, action) => sharedWithMeReducer(state, action as SharedWithMeAction),
    from ?? sharedWithMeReducer(undefined, {type: '@@INIT'} as never),
  )
/**
 * The top-level list; every other folder is kept in the same map under its own id.
 */
const root = (state: SharedWithMeState) => state.folders.get('sharedWithMeRoot')
/**
 * A share entry with only ids and its box's network. The relay address is built from the box id,
 * so a test can tell which box a network came from.
 */
const entry = (fileID: string, deviceID = 'D1') => ({
  fileID,
  deviceID,
  deviceNetwork: {cloudConnected: 1, network: {proxyURL: `https://relay/${deviceID}`}},
})
/**
 * The defaults describe a further page that is also the last: it adds to the list and carries an
 * empty token. `isRefresh` true makes it replace the list.
 */
const page = (entries: object[], isRefresh = false, pageToken = '') => ({
  type: REQUEST.SUCCEEDED,
  payload: {sharedFiles: entries, pageToken},
  meta: {path: 'SWM_GET_PARENTS_FROM_SHARE_SERVICE', folderId: 'sharedWithMeRoot', isRefresh},
})
/**
 * A batch answer from one box. Each result has its own `_status`, so one answer can mix good and
 * failed parts, and the box is named only in `meta`.
 */
const details = (deviceId: string, results: object[]) => ({
  type: REQUEST.SUCCEEDED,
  payload: {results},
  meta: {path: 'SWM_GET_FILES_FROM_DEVICE', deviceId, folderId: 'sharedWithMeRoot'},
})

/** The album 'g' of box D1 open with its files f1 and f2. */
const openAlbum = () =>
  run([
    page(
      [
        {
          fileGroupID: 'g',
          deviceID: 'D1',
          deviceNetwork: {cloudConnected: 1, network: {proxyURL: 'https://r'}},
        },
      ],
      true,
    ),
    {
      type: REQUEST.SUCCEEDED,
      payload: {results: [{_status: 200, content: {id: 'g', name: 'G', count: 2}}]},
      meta: {path: 'SWM_GET_ALBUMS_FROM_DEVICE', deviceId: 'D1', folderId: 'sharedWithMeRoot'},
    },
    {type: SWM.OPEN_ALBUM, payload: 'g'},
    {
      type: REQUEST.SUCCEEDED,
      payload: {files: [{id: 'f1'}, {id: 'f2'}], pageToken: 'p2'},
      meta: {activity: 'SWM_GET_ALBUM_ITEMS_FROM_DEVICE', albumId: 'g', isRefresh: true},
    },
  ])

describe('the shared-with-me slice', () => {
  it('keeps the share entries as frozen records, and their boxes as the network records they carry', () => {
    const state = run([page([entry('a'), entry('b', 'D2')])])
    const [first] = state.sharedFiles
    expect(state.sharedFiles.map(e => [e.fileID, e.deviceID]).toArray()).toEqual([
      ['a', 'D1'],
      ['b', 'D2'],
    ])
    // Checked at both levels, because freezing an object does not freeze what it holds.
    expect([Object.isFrozen(first), Object.isFrozen(first!.deviceNetwork)]).toEqual([true, true])
    expect(state.devicesContext.get('D2')?.network?.proxyURL).toBe('https://relay/D2')
  })

  it('merges root pages, replaces on refresh, and keeps the first network of a box', () => {
    // The second page is no refresh, so it adds `c` after `a` and `b`. Its entry names the same
    // box D1 but another network, `x`.
    const two = run([
      page([entry('a'), entry('b')], true, 't1'),
      page([{...entry('c'), deviceNetwork: {network: {proxyURL: 'x'}}}]),
    ])
    expect(root(two)?.keySeq().toArray()).toEqual(['a', 'b', 'c'])
    // The address from the first page stays; `x` from the later entry is ignored.
    expect(two.devicesContext.get('D1')?.network?.proxyURL).toBe('https://relay/D1')
    // The latest page's token replaces `t1`, and the empty one marks the end of the list.
    expect(two.pageTokens.get('sharedWithMeRoot')).toBe('')
    // A refresh on top of the three entries leaves only its own.
    expect(
      root(run([page([entry('z')], true)], two))
        ?.keySeq()
        .toArray(),
    ).toEqual(['z'])
  })

  it('puts detail records in place of entries, skipping failed parts and unknown boxes', () => {
    const loaded = run([page([entry('a'), entry('b')], true)])
    // Three outcomes in one run: `b` gets its details, the 404 part is passed over, and the answer
    // from D9 changes nothing because no entry named that box.
    const after = run(
      [
        details('D1', [
          {_status: 200, content: {id: 'b', name: 'B'}},
          {_status: 404, content: {error: 'gone'}},
        ]),
        details('D9', [{_status: 200, content: {id: 'a', name: 'A'}}]),
      ],
      loaded,
    )
    // The content held only an id and a name, so `deviceId` comes from the action's `meta` and the
    // network from what is known of the box.
    expect(root(after)?.get('b')).toMatchObject({
      name: 'B',
      deviceId: 'D1',
      network: {proxyURL: 'https://relay/D1'},
    })
    expect(Object.isFrozen(root(after)?.get('b')?.network)).toBe(true)
    // `a` stays a bare entry, although the unknown box sent a name for it.
    expect(root(after)?.get('a')?.name).toBeUndefined()
  })

  it('keeps the album files on screen when a further page comes back empty', () => {
    const open = openAlbum()
    // Not marked as a refresh, so an empty list of files means nothing to add, not nothing left.
    const further = run(
      [
        {
          type: REQUEST.SUCCEEDED,
          payload: {files: []},
          meta: {activity: 'SWM_GET_ALBUM_ITEMS_FROM_DEVICE', albumId: 'g'},
        },
      ],
      open,
    )
    expect(further.albumItems.size).toBe(2)
    // The answer had no token at all; it is stored as an empty string, which ends the paging
    // instead of leaving `p2` to be asked for again.
    expect(further.pageTokens.get('g')).toBe('')
    // a failed removal puts the hidden files back in their places; a batch the box answered part
    // by part brings back only the files it kept
    const ids = (state: SharedWithMeState) => state.albumItems.toArray().map(item => item.id)
    // Pairs each file with its place before anything is removed, f1 at 0 and f2 at 1. Once the
    // files are hidden, the list can no longer tell where they belonged.
    const files = open.albumItems.toArray().map((file, at) => ({at, file}))
    // Each row gives the ids to remove, the failure, the ids expected afterwards, and the album's
    // count, which starts at 2. In the second row only part 0 of the two failed, so f1 returns, f2
    // stays removed and the count ends at 1.
    const cases = [
      // the first photo alone, refused: it is first again
      [['f1'], new Error('{"status":403}'), ['f1', 'f2'], 2],
      // both, the box kept the first
      [['f1', 'f2'], new BatchPartsError([{itemID: '0', _status: 403}], 2), ['f1'], 1],
    ] as const
    for (const [fileIds, failure, back, count] of cases) {
      // The same `meta` goes with the start and the failure. It carries the removed files with
      // their places, which is what the reducer needs to put them back.
      const meta = {
        activity: SHARED_ALBUM.REMOVE_ITEMS,
        fileIds,
        files: files.filter(({file}) => fileIds.includes(String(file.id) as never)),
      }
      // The files leave the list as soon as the request starts, before the box has answered.
      const removing = run([{type: REQUEST.STARTED, meta}], open)
      expect(ids(removing)).toEqual(['f1', 'f2'].filter(id => !fileIds.includes(id as never)))
      const failed = run([{type: REQUEST.ERRORED, payload: failure, meta}], removing)
      expect(ids(failed)).toEqual(back)
      // The count follows the files: 2 after a full refusal, 1 when one of the two was really
      // removed.
      expect(failed.album?.count).toBe(count)
      // the same answer seen twice does not double the files
      expect(ids(run([{type: REQUEST.ERRORED, payload: failure, meta}], failed))).toEqual(back)
    }
  })

  const comment = (type: string, meta: object, payload: object = {}) => ({type, payload, meta})
  const {
    CREATE_COMMENT_SUCCEEDED: add,
    DELETE_COMMENT_SUCCEEDED: drop,
    GET_COMMENTS_SUCCEEDED: read,
  } = INTERACTIONS
  // Names the file as well as the album; without a `fileID` the comment belongs to the album
  // itself.
  const onFile2 = {fileGroupID: 'g', fileID: 'f2'}
  // The expected triple is the count on the album, on f1 and on f2, where undefined means no count
  // was ever set. In the second row f2 goes to 1, then 0, and the extra removal leaves it at 0
  // instead of -1. Reading comments sets the count to the length of the list, and another album's
  // comments touch nothing.
  it.each([
    ['a comment on the album', [comment(add, {fileGroupID: 'g'})], [1, undefined, undefined]],
    [
      'one on a file, then two taken off',
      [comment(add, onFile2), comment(drop, onFile2), comment(drop, onFile2)],
      [undefined, undefined, 0],
    ],
    [
      'the album comments read',
      [comment(read, {fileGroupID: 'g'}, {comments: [{}, {}]})],
      [2, undefined, undefined],
    ],
    ['a file comments read', [comment(read, onFile2, {comments: [{}]})], [undefined, undefined, 1]],
    [
      'comments of another album',
      [comment(add, {fileGroupID: 'other'}), comment(read, {fileGroupID: 'other'}, {comments: [{}]})],
      [undefined, undefined, undefined],
    ],
  ])('counts comments: %s', (_name, actions, expected) => {
    // Every row starts from a freshly opened album, so no count carries over from the row before.
    const after = run(actions as AnyAction[], openAlbum())
    const album = after.album
    const files = after.albumItems.toArray()
    expect([album?.commentsCount, ...files.map(file => file.commentsCount)]).toEqual(expected)
    // the row's record follows the open album
    expect(after.sharedFilesInfo.get('g')?.commentsCount).toBe(album?.commentsCount)
  })

  // A reaction by one person on album `g`; `more` adds payload fields, such as the `fileId` that
  // turns it into a reaction on a file.
  const love = (type: string, more: object = {}) => ({
    type,
    payload: {
      fileGroupId: 'g',
      reactionName: 'love',
      currentUserId: 'me',
      path: 'sharedAlbumPage',
      ...more,
    },
  })
  const {CREATE_FILE_GROUP_REACTION: loveAlbum, DELETE_FILE_GROUP_REACTION: unloveAlbum} = INTERACTIONS
  const {CREATE_FILE_REACTION: loveFile, DELETE_FILE_REACTION: unloveFile} = INTERACTIONS
  // Count and people are tracked separately: loving twice gives a count of 2 but lists `me` once.
  // Taking back stops at 0. The last row supplies a fourth value, a starting record whose
  // `entities` is an object and not a list; the reducer has to read that as nobody and still lower
  // the count from 1 to 0.
  it.each([
    [
      'twice by the same person',
      [love(loveAlbum), love(loveAlbum)],
      {name: 'love', count: 2, entities: ['me']},
    ],
    [
      'taken back more often than given',
      [love(loveAlbum), love(unloveAlbum), love(unloveAlbum)],
      {name: 'love', count: 0, entities: []},
    ],
    [
      'taken back where the box sent no list of who',
      [love(unloveAlbum)],
      {name: 'love', count: 0, entities: []},
      {reactions: [{name: 'love', count: 1, entities: {}}]},
    ],
  ])('loves the open album: %s', (_name, actions, expected, start?: object) => {
    // Rows without a starting record spread undefined, which adds nothing, so they use the album
    // as opened.
    const open = openAlbum()
    // a record as the box may send it, not as the app types it
    const from = open.set('album', {...open.album, ...start} as never)
    const after = run(actions as AnyAction[], from)
    const [reaction] = (after.album?.reactions ?? []) as {
      name: string
      count: number
      entities: {id: string}[]
    }[]
    // People are compared by id only, so other fields on their records don't matter here.
    expect({...reaction, entities: reaction.entities.map(entity => entity.id)}).toEqual(expected)
  })
  // Both rows start from a count of 0 with `entities` that is no list. Loving gives 1 with `me`
  // listed, and taking back stays at 0 with an empty list.
  it.each([
    ['a file with a love counted as none', [love(loveFile, {fileId: 'f1'})], {count: 1, entities: ['me']}],
    [
      'a file taken back where the box sent no list of who',
      [love(unloveFile, {fileId: 'f1'})],
      {count: 0, entities: []},
    ],
  ])('loves: %s', (_name, actions, expected) => {
    const open = openAlbum()
    // Only f1 gets the odd reaction record; f2 passes through unchanged.
    const from = open.set(
      'albumItems',
      open.albumItems.map(item =>
        item.id === 'f1' ? ({...item, reactions: [{name: 'love', count: 0, entities: 'x'}]} as never) : item,
      ),
    )
    const after = run(actions as AnyAction[], from)
    const file = after.albumItems.find(item => item.id === 'f1') as {
      reactions?: {count: number; entities: {id: string}[]}[]
    }
    const [reaction] = file.reactions ?? []
    expect({count: reaction.count, entities: reaction.entities.map(entity => entity.id)}).toEqual(expected)
  })

  it('clears the trashed mark when leaving a share fails at any step', () => {
    const loaded = run([page([entry('a')], true)])
    // Starting to leave the share marks the entry but keeps it in the list, so a failure only has
    // to clear the mark.
    const trashed = run(
      [{type: REQUEST.STARTED, meta: {activity: SWM.REMOVE_FROM_ACCOUNT, itemId: 'a', path: 'x'}}],
      loaded,
    )
    expect(root(trashed)?.get('a')?.trashed).toBe(true)
    // This failure has its own action type rather than the general request error, and it finds the
    // entry by `itemId`.
    const back = run(
      [{type: SWM.REMOVE_FROM_ACCOUNT_ERRORED, payload: {itemId: 'a'}, meta: {itemId: 'a'}}],
      trashed,
    )
    expect(root(back)?.get('a')?.trashed).toBe(false)
  })

  it('returns the same state for actions it does not name', () => {
    const loaded = run([page([entry('a')], true)])
    // `toBe` checks identity, not equal content: a new but equal state would make selectors that
    // compare by reference run again for nothing.
    expect(sharedWithMeReducer(loaded, {type: 'ELSE'} as never)).toBe(loaded)
  })
})

describe('the shared-with-me lists under the change feed', () => {
  // Two things tie a page to its list: `folderId` says which folder it fills, and `isRefresh`
  // makes it the whole content.
  const folderPage = (ids: string[]) => ({
    type: SWM.FETCH_FILES_SUCCEEDED,
    payload: {files: ids.map(id => ({id, name: id, parentID: 'f1'})), pageToken: ''},
    meta: {folderId: 'f1', deviceId: 'D1', isRefresh: true},
  })
  // Starts each case with folder f1 of box D1 open and holding a and b, in that order.
  const opened = () =>
    run([
      page([entry('f1')], true),
      details('D1', [{_status: 200, content: {id: 'f1', name: 'Garden', mimeType: 'application/x.cv.dir'}}]),
      {type: SWM.OPEN_FOLDER, payload: 'f1'},
      folderPage(['a', 'b']),
    ])
  const list = (state: SharedWithMeState, id = 'f1') => state.folders.get(id)
  // One change message carries both additions and removals; each names the folder it applies to.
  const feed = (add: object[], remove: object[]) => ({
    type: CHANGES.SHARED_TAB_UPDATED,
    payload: {add, remove},
  })

  // Starting from a and b: a is removed, c is new and goes to the end, and b is replaced where it
  // stands, giving b, c even though c comes before b in the message. The item for a folder that
  // was never listed must not create a list for it.
  it('removes first, then puts new items at the end and changed ones in place', () => {
    const after = run(
      [
        feed(
          [
            {id: 'c', folder: 'f1', file: {file: {id: 'c', name: 'New.jpg'}}},
            {id: 'b', folder: 'f1', file: {file: {id: 'b', name: 'Renamed.jpg'}}},
            {id: 'z', folder: 'never-listed', file: {file: {id: 'z'}}},
          ],
          [{id: 'a', folder: 'f1'}],
        ),
      ],
      opened(),
    )
    expect(list(after)?.keySeq().toArray()).toEqual(['b', 'c'])
    expect(list(after)?.get('b')?.name).toBe('Renamed.jpg')
    // The record map is updated along with the folder's list, so both show the new item.
    expect(after.sharedFilesInfo.get('c')?.name).toBe('New.jpg')
    expect(list(after, 'never-listed')).toBeUndefined()
    const before = opened()
    // An empty message hands back the very same state, so nothing that watches it redraws.
    expect(run([feed([], [])], before)).toBe(before)
  })

  it('shows a description set from the share tab on the entry of the folder on screen', () => {
    // The description travels in `meta`, since the box's answer has no payload here; `targetScene`
    // tells where it was set.
    const described = (targetScene: string) => ({
      type: REQUEST.SUCCEEDED,
      meta: {path: INTERACTIONS.SET_SHARED_FILE_DESCRIPTION, fileID: 'a', description: 'Spring', targetScene},
    })
    expect(list(run([described('shareTab')], opened()))?.get('a')?.description).toBe('Spring')
    // The same answer for another scene leaves this list's entry alone.
    expect(list(run([described('fileSlider')], opened()))?.get('a')?.description).toBeUndefined()
  })
})

describe('the shared-by-me slice', () => {
  const initial = sharedByMeReducer(undefined, {type: '@@INIT'} as never)
  // Hides the `page` builder above within this block: here it holds the request's action creators,
  // and calling `success` or `error` makes the matching action.
  const page = requestActionCreators(SBM.GET_FILES)
  // Shared by the rows below; reusing it is fine because the reducer gets it as plain data.
  const failed = page.error(new Error('down'), {})
  // Each row folds its actions from the initial state. The last row shows that the failure does
  // set the flag, without which the two clearing rows would pass even if it were never set.
  it.each<[string, SharedByMeAction[], {errored: boolean}]>([
    ['a failed page is cleared by a refresh', [failed, action(SBM.ON_REFRESH)], {errored: false}],
    [
      'a failed page is cleared by a later page',
      [failed, page.success({pageToken: 'n'}, {folderId: 'sharedByMeRoot'})],
      {errored: false},
    ],
    ['a failure shows', [failed], {errored: true}],
  ])('%s', (_name, actions, want) => {
    const after = actions.reduce(sharedByMeReducer, initial)
    expect({errored: after.errored}).toEqual(want)
  })
  it('toggles a selected row', () => {
    // The first press adds the id and the second, on the resulting state, takes it off again.
    const once = sharedByMeReducer(initial, {type: SBM.ROW_SELECTED, payload: {id: 'x'}})
    expect(once.selected).toEqual(['x'])
    expect(sharedByMeReducer(once, {type: SBM.ROW_SELECTED, payload: {id: 'x'}}).selected).toEqual([])
  })
})
