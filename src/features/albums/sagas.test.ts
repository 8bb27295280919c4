/*
 * Runs the album sagas against a simulated box, from a dispatched action to what the box then
 * holds. The rig builds a signed-in store, starts watchAlbums on it and hands back the recorded
 * actions. A test prepares groups straight in the simulator, may order a refusal, dispatches, and
 * waits until the expected action or box state turns up. Checks that something did not happen come
 * after such a wait, since they would hold trivially before the sagas had run. One table needs
 * none of this and calls isEmptyAlbum directly.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'
import {ALBUMS, FILES, REQUEST, type AnyAction} from '@/constants/actions'
import * as albums from '@/constants/creators/albums'
import {simulatedAnalytics} from '@/platform/analytics/simulated'
import {recordingShareSheet} from '@/platform/shareSheet/memory'
import {SETTINGS} from '@/constants/actions'
import {withSimulator} from '@/testing/withSimulator'
import {fileGroupsOf} from '../../../simulator/model/fileGroups'
import type {Simulator} from '../../../simulator/server'
import type {FileGroup} from '@/services/calls/albums'
import {DELIMITER, isEmptyAlbum} from './albumRecords'
import {tilesOf} from './tiles'
import {onSuccess} from '@/constants/creators/request'
import {FILE_ID_SEPARATOR} from '@/constants/files'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()
// Takes back the PROJECT_TYPE that the rig stubs, so it does not leak into the next test.
afterEach(() => {
  vi.unstubAllEnvs()
})

/** The album watchers over a store signed in to the simulator. */
async function rig(extra: {analytics?: ReturnType<typeof simulatedAnalytics>} = {}) {
  vi.stubEnv('PROJECT_TYPE', 'tav')
  // Clears the module cache so that the dynamic imports below are evaluated afresh with
  // PROJECT_TYPE already stubbed. Stub, reset and import must keep this order; a static import of
  // the sagas would have been evaluated before the stub.
  vi.resetModules()
  const {signedInStore} = await import('@/testing/signedInStore')
  const {watchAlbums} = await import('./sagas')
  const shareSheet = recordingShareSheet()
  const signed = signedInStore(sim(), {address: 'internalURL', platform: {shareSheet, ...extra}})
  const watcher = signed.sagaMiddleware.run(watchAlbums)
  const dispatch = (action: AnyAction) => signed.store.dispatch(action)
  // Requests share the same action types, so a request is told apart by the activity in its meta;
  // actions without a meta are simply passed over.
  const ofActivity = (type: string, activity: string) =>
    signed.actions.filter(a => a.type === type && (a.meta as {activity?: unknown})?.activity === activity)
  return {...signed, shareSheet, dispatch, ofActivity, stop: () => watcher.cancel()}
}

/**
 * These are the simulator's own groups, not answers of its API: tests push into fileIds to set the
 * box up and read the same objects to see what a saga changed there.
 */
const groups = (s: Simulator) => fileGroupsOf(s.context.box)
/**
 * Takes the first images of the box's library, so the ids are ones it really holds and an add is
 * not refused for want of the file.
 */
const photos = (s: Simulator, count: number) =>
  s.context.box.library
    .media(['image'])
    .slice(0, count)
    .map(file => file.id)
const groupNamed = (s: Simulator, name: string) => [...groups(s).groups.values()].find(g => g.name === name)

describe('creating an album from device files', () => {
  it('keeps only the files the device added and shows the album as the device holds it', async () => {
    const r = await rig()
    // the box refuses the one it does not hold, every time it is asked
    const [first, second] = photos(sim(), 2)
    // The unknown id sits in the middle, so the test shows both that the file after a refused one
    // is still added and that the order is kept.
    const ids = [first, 'not-on-the-box', second]
    r.dispatch(albums.onCreateAlbum('Partly', ids[0], ids, 'Albums'))
    await vi.waitFor(() => expect(r.actions.some(a => a.type === ALBUMS.ALBUM_CREATED)).toBe(true), WAIT)
    const created = groupNamed(sim(), 'Partly')
    expect(created?.fileIds).toEqual([ids[0], ids[2]])
    // the phone holds no record of the cover, yet the new album is not one without a cover
    const shown = r.actions.find(a => a.type === ALBUMS.GET_ALBUM_DATA_SUCCEEDED)?.payload as FileGroup
    expect(shown.previewFile?.id).toBe(ids[0])
    // The cover was named when the album was created, so no separate edit may follow to set one.
    expect(r.actions.filter(a => a.type === ALBUMS.EDIT_ALBUM)).toEqual([])
    expect(r.actions.find(a => a.type === ALBUMS.ALBUM_CREATED)?.payload).toBe(true)
    // the page is reloaded from the device, so the refused file does not linger on it
    await vi.waitFor(() => {
      const files = r.store
        .getState()
        .albums.selectedAlbumFiles.map(f => f.id)
        .toArray()
      expect(files).toEqual([ids[0], ids[2]])
    }, WAIT)
    r.stop()
  })

  it('deletes the new album again when none of its files could be added, after one retry', async () => {
    const r = await rig()
    const ids = photos(sim(), 2)
    // The refusal covers every PUT under fileGroups and does not wear out, so the retry fails like
    // the first attempt.
    sim().control.respond({path: '/sdk/v1/fileGroups/*', method: 'PUT', status: 500, times: 'always'})
    r.dispatch(albums.onCreateAlbum('Refused', ids[0], ids, 'Albums'))
    await vi.waitFor(() => expect(r.actions.some(a => a.type === ALBUMS.ALBUM_CREATED)).toBe(true), WAIT)
    expect(r.actions.find(a => a.type === ALBUMS.ALBUM_CREATED)?.payload).toBe(false)
    // Two starts are the first attempt and its one retry; a third would mean that the retry is not
    // bounded.
    expect(r.ofActivity(REQUEST.STARTED, ALBUMS.ADD_FILES_TO_ALBUM)).toHaveLength(2)
    // ALBUM_CREATED with false tells that the creation failed, not that the box has dropped the
    // album, so the deletion is waited for on its own.
    await vi.waitFor(() => expect(groupNamed(sim(), 'Refused')).toBeUndefined(), WAIT)
    r.stop()
  })
})

describe('creating an album from phone items', () => {
  it('shows it on the tab at once and gives the box the chosen cover once it is uploaded', async () => {
    const r = await rig()
    // The cover is marked on p2, the second item and not the first, so a saga that just took the
    // first upload as the cover would fail at the end of the test.
    const items = ['p1', 'p2', 'p3'].map(id => ({
      id,
      uri: `http://127.0.0.1/phone/${id}.jpg`,
      isPreview: id === 'p2',
    }))
    r.dispatch(albums.onCreateAlbum(`Phoned${DELIMITER}`, undefined, items, 'Albums', '', 'Phoned'))
    await vi.waitFor(() => expect(groupNamed(sim(), `Phoned${DELIMITER}`)).toBeTruthy(), WAIT)
    const group = groupNamed(sim(), `Phoned${DELIMITER}`)!
    // No upload has been reported yet at this point, so the tile has to appear for an album whose
    // files are still on the phone. Tiles of another kind map to false and cannot match the id.
    await vi.waitFor(
      () =>
        expect(
          tilesOf(r.store.getState().albums.albums, false).map(
            tile => tile.kind === 'album' && tile.album.id,
          ),
        ).toContain(group.id),
      WAIT,
    )
    // the uploads land: the box holds them as these files, in the order they finished
    const uploaded = photos(sim(), 3)
    group.fileIds.push(...uploaded)
    // Each entry ties a phone item to its file on the box: fileId starts with the item's id,
    // followed by the separator and a suffix, and id is the box's own. The marked p2 thus leads to
    // uploaded[1], the cover expected below.
    r.dispatch(
      onSuccess(
        items.map((item, at) => ({
          fileId: `${item.id}${FILE_ID_SEPARATOR}1700`,
          fileGroupId: group.id,
          id: uploaded[at],
        })),
        {activity: FILES.FILES_UPLOADED},
      ),
    )
    await vi.waitFor(() => expect(group.previewFileID).toBe(uploaded[1]), WAIT)
    r.stop()
  })
})

describe('removing files from an album', () => {
  it('reports a batch with a refused part as a failure, never as a success', async () => {
    const r = await rig()
    const ids = photos(sim(), 3)
    const group = groups(sim()).create({name: 'Trip', creatorId: r.userId, previewFileID: ids[0]})
    group.fileIds.push(...ids)
    r.dispatch(albums.onOpenAlbum(group.id))
    // Only the DELETE of ids[2] is refused, while ids[1] can go through, which makes the batch a
    // partly failed one.
    sim().control.respond({
      path: `/sdk/v1/fileGroups/${group.id}/files/${ids[2]}`,
      method: 'DELETE',
      status: 403,
    })
    r.dispatch(albums.onDeleteFilesFromAlbum([ids[1], ids[2]]))
    await vi.waitFor(
      () => expect(r.ofActivity(REQUEST.ERRORED, ALBUMS.DELETE_FILES_FROM_ALBUM)).toHaveLength(1),
      WAIT,
    )
    expect(r.ofActivity(REQUEST.SUCCEEDED, ALBUMS.DELETE_FILES_FROM_ALBUM)).toHaveLength(0)
    // The notifications are searched as text, so the check depends on the message keys and not on
    // how a toast is built.
    const toasts = JSON.stringify(r.store.getState().ui.get('notifications'))
    expect(toasts).toContain('delete-from-album-fail')
    expect(toasts).not.toContain('delete-items-from-album-success')
    r.stop()
  })
})

describe('albums the device reports as empty', () => {
  // A count of zero is needed but not enough: a cover, loaded files or a name that marks files
  // coming from the phone each keep the album from counting as empty.
  it.each([
    ['a count of zero and nothing else', {id: 'a', count: 0}, true],
    ['no count at all (an offline or partial record)', {id: 'a'}, false],
    ['a count of zero with a cover', {id: 'a', count: 0, previewFile: {id: 'f'}}, false],
    [
      'a count of zero while its files come from the phone',
      {id: 'a', count: 0, name: `x${String.fromCharCode(8)}`},
      false,
    ],
    ['a count of zero with files loaded', {id: 'a', count: 0, files: [{id: 'f'}]}, false],
  ] as const)('%s: %s', (_name, album, empty) => expect(isEmptyAlbum(album as FileGroup)).toBe(empty))

  it('offline, the open album is shown from what is held, and nothing is deleted', async () => {
    const r = await rig()
    const group = groups(sim()).create({name: 'Kept', creatorId: r.userId})
    r.dispatch(albums.onOpenAlbum(group.id))
    // Puts the store offline by hand. The simulator itself stays up, so what is tested is that the
    // sagas heed the store's connectivity and not that a call fails.
    r.store.dispatch({
      type: REQUEST.SUCCEEDED,
      payload: {type: 'none'},
      meta: {activity: 'NETWORK_CONNECTIVITY_CHANGED'},
    })
    r.dispatch(albums.onMediaGetAlbumFiles({id: group.id}))
    await vi.waitFor(
      () => expect(r.actions.some(a => a.type === ALBUMS.GET_ALBUM_FILES_SUCCEEDED)).toBe(true),
      WAIT,
    )
    // The group was created without files, so being empty must not lead to a deletion while
    // offline. Both sides are checked: no request was started, and the box still has the group.
    expect(r.ofActivity(REQUEST.STARTED, ALBUMS.DELETE_ALBUM)).toHaveLength(0)
    expect(groups(sim()).groups.has(group.id)).toBe(true)
    r.stop()
  })
})

describe('share links', () => {
  it('removes a link that sits beyond the first page of permissions, and leaves the people', async () => {
    const r = await rig()
    const group = groups(sim()).create({name: 'Crowded', creatorId: r.userId})
    // The 120 people are added before the link, which places its permission far down the list; a
    // saga that read just the first page would not find it.
    for (let i = 0; i < 120; i++)
      groups(sim()).addPerm({
        fileGroupID: group.id,
        entity: {id: `u${i}`, type: 'user'},
        value: 'ReadFileGroup',
      })
    groups(sim()).addPerm({
      fileGroupID: group.id,
      entity: {id: 'auth-1', type: 'cloudShare'},
      value: 'ReadFileGroup',
    })
    r.dispatch(albums.onOpenAlbum(group.id))
    r.dispatch(albums.onRemoveAlbumShareLinks())
    await vi.waitFor(
      () => expect(r.ofActivity(REQUEST.SUCCEEDED, ALBUMS.REMOVE_ALBUM_SHARE_LINKS)).toHaveLength(1),
      WAIT,
    )
    // Read again from the box after the request ends, so the check is on what it holds and not on
    // what the store believes.
    const left = groups(sim()).permsOf(group.id)
    expect(left.some(perm => perm.entity.type === 'cloudShare')).toBe(false)
    // the 120 people and the creator's own
    expect(left).toHaveLength(121)
    r.stop()
  })

  it('offers the link only once the device has stored its permission', async () => {
    const r = await rig()
    const group = groups(sim()).create({name: 'Linked', creatorId: r.userId})
    r.dispatch(albums.onOpenAlbum(group.id))
    // The refusal has to be spent by the first attempt, because the same request is sent again
    // below and must then succeed.
    sim().control.respond({path: '/sdk/v1/fileGroupPerms', method: 'POST', status: 403, body: {error: 'no'}})
    r.dispatch(albums.onGetAlbumShareLink())
    await vi.waitFor(
      () => expect(r.ofActivity(REQUEST.ERRORED, ALBUMS.GET_ALBUM_SHARE_LINK)).toHaveLength(1),
      WAIT,
    )
    expect(r.shareSheet.opened).toHaveLength(0)
    expect(r.store.getState().albums.albumShared).toBe(false)
    r.dispatch(albums.onGetAlbumShareLink())
    await vi.waitFor(() => expect(r.shareSheet.opened).toHaveLength(1), WAIT)
    expect(r.store.getState().albums.albumShared).toBe(true)
    // One user entry is the creator's own, and the single cloudShare shows that the refused
    // attempt left no permission behind.
    expect(
      groups(sim())
        .permsOf(group.id)
        .map(perm => perm.entity.type),
    ).toEqual(['user', 'cloudShare'])
    r.stop()
  })
})

describe('album analytics', () => {
  it.each([
    ['with consent, a rename and a removal are told', true],
    ['without consent, nothing is told', false],
  ])('%s', async (_name, consent) => {
    const analytics = simulatedAnalytics()
    const r = await rig({analytics})
    // This toggle stands for consent in the test; without it the store keeps its initial setting,
    // and the second row expects silence.
    if (consent) r.store.dispatch({type: SETTINGS.PIP_TOGGLE})
    const group = groups(sim()).create({name: 'Told', creatorId: r.userId})
    const ids = photos(sim(), 2)
    for (const id of ids) group.fileIds.push(id)
    r.dispatch(albums.onOpenAlbum(group.id))
    r.dispatch(albums.onMediaEditAlbum({name: 'Told again'}))
    r.dispatch(albums.onDeleteFilesFromAlbum([ids[0]]))
    // Waits for the box to have lost ids[0], so the removal has really taken place before the
    // events are looked at.
    await vi.waitFor(() => expect(group.fileIds).toEqual([ids[1]]), WAIT)
    await vi.waitFor(
      () => expect(r.actions.filter(a => a.type === REQUEST.SUCCEEDED).length).toBeGreaterThan(0),
      WAIT,
    )
    // A function and not a stored list, because the wait below has to read the events anew at each
    // try.
    const told = () => analytics.events.map(event => event.name)
    if (consent) {
      await vi.waitFor(
        () =>
          expect(told()).toEqual(
            expect.arrayContaining(['Action edit album', 'Action delete content from album']),
          ),
        WAIT,
      )
      // The edit sent a name and no cover, so the event must say YES to the rename and NO to the
      // cover photo.
      const edit = analytics.events.find(event => event.name === 'Action edit album')
      expect(edit?.attributes).toMatchObject({'Rename album': 'YES', 'Edit cover photo': 'NO'})
    } else {
      // the removal's event would be told as its request ends
      await vi.waitFor(
        () => expect(r.ofActivity(REQUEST.SUCCEEDED, ALBUMS.DELETE_FILES_FROM_ALBUM)).toHaveLength(1),
        WAIT,
      )
      // Events that do not mention an album are left out of the check, so it speaks for album
      // events alone.
      expect(told().filter(name => name.includes('album'))).toEqual([])
    }
    r.stop()
  })
})
