/*
 * Runs the real watchers in a signed-in store against the simulator and judges them by the state
 * they leave. Each test starts the watchers through rig, dispatches the opening, waits for the
 * slice to show the outcome and then cancels the watchers. Waiting is needed because the workers
 * load on first use and their requests end later than the dispatch.
 */
import {describe, expect, it, vi} from 'vitest'
import {FILE_INFO, FILES} from '@/constants/actions'
import {signedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import {withPictureDetails} from '../../../simulator/model/pictureDetails'
import {fileInfoWatchers} from './sagas'
import type {FileInfoState} from './slice'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()

/**
 * Starts every watcher before anything is dispatched, since takeLatest sees only actions that come
 * after it runs. info reads the state anew on each call; stop must be called, or the watchers
 * would live on past the test.
 */
function rig() {
  const signed = signedInStore(sim(), {address: 'internalURL'})
  const tasks = fileInfoWatchers.map(watcher => signed.sagaMiddleware.run(watcher))
  const info = () => (signed.store.getState() as unknown as {fileInfo: FileInfoState}).fileInfo
  return {...signed, info, stop: () => tasks.forEach(task => task.cancel())}
}

/** A photo with a place, as the box lists it, put into the files slice. */
function placedPhoto(r: ReturnType<typeof rig>) {
  // The search skips pictures without a latitude, or with zero, so that the place has something to
  // be compared with.
  const library = sim().context.box.library
  const photo = library
    .media(['image'])
    .map(withPictureDetails)
    .find(file => !file.video && (file.image as {latitude?: number}).latitude)!
  r.store.dispatch({
    type: FILES.FETCH_FILES_SUCCEEDED,
    payload: {files: [photo]},
    meta: {folderId: photo.parentID},
  })
  return photo
}

describe('opening the file information', () => {
  it('reads where the photo lies and where it was taken', async () => {
    const r = rig()
    // The photo has to be in the files slice before the opening, which names it by id alone.
    const photo = placedPhoto(r)
    r.store.dispatch({type: FILE_INFO.OPEN, payload: {fileId: photo.id, open: true}})
    await vi.waitFor(() => expect(r.info().fileAncestors?.length).toBeGreaterThan(0), WAIT)
    await vi.waitFor(() => expect(r.info().showSpinner).toBe(false), WAIT)
    r.stop()
    const image = photo.image as unknown as {city: string; latitude: number}
    expect(r.info().geoLocationInfo).toMatchObject({city: image.city, latitude: image.latitude})
    expect(r.info().fileAncestors?.map(folder => folder.name)).toContain('Photos')
  })

  it('sends no token to the relay of a shared item that the app does not know', async () => {
    const r = rig()
    // The spy records the calls and still lets them through.
    const spy = vi.spyOn(globalThis, 'fetch')
    const item = {id: 'shared-1', name: 'x.jpg', network: {proxyURL: 'https://relay.elsewhere.test'}}
    r.store.dispatch({type: FILE_INFO.OPEN, payload: {fileId: item.id, open: false, swmFileInfo: item}})
    // Waits for the ancestors to fail before the calls are counted; counted straight after the
    // dispatch, the list would be empty whatever the workers did.
    await vi.waitFor(() => expect(r.info().fileAncestorsErrored).toBe(true), WAIT)
    r.stop()
    expect(spy.mock.calls.filter(([url]) => String(url).includes('elsewhere'))).toEqual([])
    spy.mockRestore()
  })
})
