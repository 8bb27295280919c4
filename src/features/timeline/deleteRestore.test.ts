// A delete that fails gives back what it covered on the timeline: marked items lose their mark,
// an item taken off the list returns to its place.
import {describe, expect, it, vi} from 'vitest'
import {action, FILES, MEDIA} from '@/constants/actions'
import {watchDeleteFiles} from '@/features/files/sagas'
import {signedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import type {MediaState} from './slice'
import {WAIT} from '@/testing/wait'

const sim = withSimulator({box: {mediaCount: 6}})

function rig() {
  const signed = signedInStore(sim(), {address: 'internalURL'})
  const watcher = signed.sagaMiddleware.run(watchDeleteFiles)
  const ids = sim()
    .context.box.library.media(['image'])
    .slice(0, 4)
    .map(file => file.id)
  signed.store.dispatch({
    type: MEDIA.GET_MEDIA_SUCCEEDED,
    payload: {files: ids.map(id => ({id, mimeType: 'image/jpeg', image: {date: '2026-06-01T00:00:00Z'}}))},
    meta: {mediaType: 'ALL', createdBy: 'me', callToken: 'initial'},
  })
  const media = () => signed.store.getState().media as MediaState
  const ended = () =>
    vi.waitFor(
      () =>
        expect(
          signed.actions.some(
            seen => seen.type === FILES.DELETE_SUCCEEDED || seen.type === FILES.DELETE_ERRORED,
          ),
        ).toBe(true),
      WAIT,
    )
  return {...signed, ids, media, ended, stop: () => watcher.cancel()}
}

const failDelete = (id: string, status = 500) =>
  sim().control.respond({path: `/sdk/v2/files/${id}`, method: 'DELETE', status, times: 'always'})

describe('a failed delete', () => {
  it('puts a single item back where it was', async () => {
    const r = rig()
    failDelete(r.ids[2])
    r.store.dispatch(action(FILES.DELETE_SELECTED, {ids: [r.ids[2]], targetScene: ''}))
    expect(
      r
        .media()
        .files?.map(file => file.id)
        .toArray(),
    ).not.toContain(r.ids[2])
    await r.ended()
    r.stop()
    expect(
      r
        .media()
        .files?.map(file => file.id)
        .toArray(),
    ).toEqual(r.ids)
    expect(r.media().deleting.size).toBe(0)
  })

  it('unmarks only the items whose part failed', async () => {
    const r = rig()
    // a part the box refuses (a 404 part counts as gone: that item is deleted already)
    failDelete(r.ids[1], 500)
    r.store.dispatch(action(FILES.DELETE_MULTIPLE_SELECTED, {ids: r.ids.slice(0, 3)}))
    expect(r.media().removedItems.toArray()).toEqual(r.ids.slice(0, 3))
    await r.ended()
    r.stop()
    expect(r.types()).toContain(FILES.DELETE_ERRORED)
    expect(r.media().removedItems.toArray()).toEqual([r.ids[0], r.ids[2]])
  })

  it('gives everything back when no answer comes', async () => {
    const r = rig()
    await sim().control.fail('internalURL', 'refuse')
    r.store.dispatch(action(FILES.DELETE_MULTIPLE_SELECTED, {ids: r.ids.slice(0, 2)}))
    await r.ended()
    r.stop()
    expect(r.media().removedItems.toArray()).toEqual([])
  })

  it('keeps the items off the list once the delete went through', async () => {
    const r = rig()
    r.store.dispatch(action(FILES.DELETE_SELECTED, {ids: [r.ids[0]], targetScene: ''}))
    await r.ended()
    r.stop()
    expect(r.types()).toContain(FILES.DELETE_SUCCEEDED)
    expect(
      r
        .media()
        .files?.map(file => file.id)
        .toArray(),
    ).toEqual(r.ids.slice(1))
    expect(r.media().deleting.size).toBe(0)
  })
})
