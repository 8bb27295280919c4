import {takeEvery} from 'redux-saga/effects'
import {expect, it} from 'vitest'
import type {AnyAction} from '@/constants/actions'
import {getDeviceUri} from '@/state/selectors/apiContext'
import {makeTestStore} from './testStore'
import {withSimulator} from './withSimulator'

const sim = withSimulator({box: {mediaCount: 2}})

it('hands a test a signed-in store with an empty record that the watchers saw set up', () => {
  const seen: string[] = []
  function* watchAll() {
    yield takeEvery('*', (action: AnyAction) => void seen.push(action.type))
  }
  const made = makeTestStore({simulator: sim(), signedIn: {address: 'internalURL'}, sagas: [watchAll]})
  expect(made.actions).toEqual([])
  // services, token, user, devices and the settled address
  expect(seen).toHaveLength(5)
  expect(getDeviceUri(made.store.getState())).toBe(sim().addresses.internalURL)
  expect(made.token).not.toBe('')

  made.store.dispatch({type: 'FIRST'} as AnyAction)
  made.stop()
  made.store.dispatch({type: 'AFTER_STOP'} as AnyAction)
  expect(made.types()).toEqual(['FIRST'])
  expect(seen.at(-1)).toBe('FIRST')
})
