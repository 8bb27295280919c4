// A failed upload has the cloud asked about the device. While the cloud still lists it as
// connected, that answer must not start the session over: the run's own failed calls would lead
// to the next failed upload and the next run, again and again while the box stays out of reach.
import {expect, it} from 'vitest'
import {REQUEST, SESSION, type AnyAction} from '@/constants/actions'
import {onError, onSuccess} from '@/constants/creators/request'
import {isLoginSuccessTrigger, watchIsUploadRequestErrored} from '@/features/session/sagas'
import {makeOs} from '@/platform/os'
import {fakeTransfer} from '@/platform/transfer/fake'
import {activityOf} from '@/state/sliceHelpers'
import {makeTestStore} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {uploadsWatchers} from './sagas'

const sim = withSimulator({box: {mediaCount: 1}})

it.each([
  ['still listed as connected: no new session', true, false],
  ['last seen away: the list that finds it starts the session', false, true],
])('after a failed upload, a device %s', async (_name, connected, startsSession) => {
  const test = makeTestStore({
    simulator: sim(),
    signedIn: true,
    platform: {transfer: fakeTransfer(), os: makeOs('ios')},
    sagas: [...uploadsWatchers, watchIsUploadRequestErrored],
  })
  try {
    if (!connected) {
      test.store.dispatch(
        onSuccess([{...test.device, cloudConnected: false}], {activity: SESSION.LOGIN, path: 'devices'}),
      )
    }
    const isCheck = (seen: AnyAction) =>
      seen.type === REQUEST.SUCCEEDED && activityOf(seen) === SESSION.CHECK_ONLINE_DEVICE
    const answered = new Promise<AnyAction>(resolve => {
      const stop = test.store.subscribe(() => {
        const check = test.actions.find(isCheck)
        if (check) {
          stop()
          resolve(check)
        }
      })
    })
    test.store.dispatch(onError('File Upload Error', {path: 'uploads.f1±1', activity: 'uploads'}))
    const check = await answered
    expect((check.payload as unknown[]).length).toBe(1)
    expect(isLoginSuccessTrigger(check)).toBe(startsSession)
  } finally {
    test.stop()
  }
})
