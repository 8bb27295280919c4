// At launch, unfinished uploads bound for an album are restored only while that album still exists.
import {describe, expect, it, vi} from 'vitest'
import i18next from 'i18next'
import type {AlertOptions} from '@/components/alerts/showAppAlert'
import {MEDIA, NETWORK, UPLOADS} from '@/constants/actions'
import {onSuccess} from '@/constants/creators/request'
import {fakeTransfer} from '@/platform/transfer/fake'
import {makeTestStore} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {WAIT} from '@/testing/wait'
import {fileGroupsOf} from '../../../simulator/model/fileGroups'
import {uploadsWatchers} from './sagas'
import {restoreOrRestartUploads} from './queueWorkers'

/**
 * The mock below pushes into this one array, so it is emptied in place rather than replaced
 * between tests.
 */
const alerts: AlertOptions[] = []
// Vitest hoists this call above the imports. That works because the replacement reads alerts only
// when it is called, long after the constant is set. The module's other exports stay real.
vi.mock('@/components/alerts/showAppAlert', async original => ({
  ...(await original<object>()),
  showAppAlert: (options: AlertOptions) => void alerts.push(options),
}))

const sim = withSimulator()

/**
 * Puts one unfinished upload into the fake transfer before the store exists, bound for the given
 * group, so the group id alone decides which way the restore goes.
 */
function rig(fileGroupId: string) {
  alerts.length = 0
  const transfer = fakeTransfer()
  transfer.pending = {
    'a±1': {
      fileGroupId,
      fileId: 'a±1',
      fileUploadId: 'remote-1',
      folderId: 'f1',
      isCamera: false,
      isLarkwynExtension: false,
      isPost: false,
      sharedDeviceId: '',
      uri: 'http://127.0.0.1/phone/v1/assets/a/content',
    } as never,
  }
  // The watchers run beside the worker under test, since the worker's own dispatches, such as
  // START_ALL_CANCEL, are answered there.
  const test = makeTestStore({
    simulator: sim(),
    signedIn: {address: 'internalURL'},
    platform: {transfer},
    sagas: uploadsWatchers,
  })
  const ofType = (type: string) => test.actions.filter(seen => seen.type === type)
  return {...test, transfer, ofType}
}

describe('restoring album uploads at launch', () => {
  it('asks the box for the album, then hands the files back', async () => {
    const album = [...fileGroupsOf(sim().context.box).groups.values()][0]
    expect(album).toBeDefined()
    const test = rig(album.id)
    // Not awaited yet: the upload's COMPLETE event is emitted further down, once the batch has
    // been handed over.
    const done = test.run(restoreOrRestartUploads)
    await vi.waitFor(() => expect(test.transfer.batches).toHaveLength(1), WAIT)
    expect(test.ofType(MEDIA.REFRESH_MEDIA_ALBUMS)).toHaveLength(1)
    test.transfer.emitUpload({type: 'COMPLETE', fileId: 'a±1', remoteFileId: 'remote-1'})
    await done
    expect(test.ofType(UPLOADS.START_ALL_CANCEL)).toEqual([])
    expect(alerts).toEqual([])
  })

  it('cancels the queue and says so when the album is gone', async () => {
    const test = rig('no-such-album')
    await test.run(restoreOrRestartUploads)
    expect(test.transfer.batches).toEqual([])
    expect(test.ofType(UPLOADS.START_ALL_CANCEL)).toHaveLength(1)
    // The cancel reaches the transfer through a watcher's own task, which the awaited run does not
    // cover, so the call is polled for.
    await vi.waitFor(
      () => expect(test.transfer.calls.some(call => call.name === 'cancelAllUploads')).toBe(true),
      WAIT,
    )
    expect(alerts.map(alert => alert.message)).toEqual([i18next.t('import.destination-album-not-found')])
  })

  it('offline, keeps album uploads instead of cancelling them, and restores them once online', async () => {
    const album = [...fileGroupsOf(sim().context.box).groups.values()][0]
    const test = rig(album.id)
    // The connection is lost before the worker starts, so the album cannot be looked up and its
    // absence must not be assumed.
    test.store.dispatch(onSuccess({type: 'none'}, {activity: NETWORK.CONNECTIVITY_CHANGED}))
    await test.run(restoreOrRestartUploads)
    expect(test.ofType(UPLOADS.START_ALL_CANCEL)).toEqual([])
    expect(test.transfer.batches).toEqual([])
    expect(test.transfer.calls.some(call => call.name === 'cancelAllUploads')).toBe(false)
    // The worker is not run a second time here; the change to wifi alone has to bring the batch.
    test.store.dispatch(onSuccess({type: 'wifi'}, {activity: NETWORK.CONNECTIVITY_CHANGED}))
    await vi.waitFor(() => expect(test.transfer.batches).toHaveLength(1), WAIT)
    expect(alerts).toEqual([])
  })
})
