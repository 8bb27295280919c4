// Keeping the cloud service map fresh.
import type {SagaIterator} from 'redux-saga'
import {call, getContext, put, select} from '@/core/effects'
import {SESSION} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {CONFIG_URL_LIST} from '@/constants/links'
import {getServiceUrls} from '@/services/calls/cloudConfig'
import {callRequest} from '@/services/requestRunner'
import type {ServiceUrlsFields} from '@/wire/serviceUrls'
import {getBaseUrls, getExpirationTime} from '@/state/selectors/startSelectors'

export {CONFIG_URL_LIST}

const HTTP_ADDRESS = /^(http|https):\/\//i

/** True when every needed entry of the service map holds an HTTP(S) address. */
export function checkConfigURL(map: Readonly<ServiceUrlsFields> | null | undefined): boolean {
  if (map === null || typeof map !== 'object') return false
  return CONFIG_URL_LIST.every(key => {
    const value: unknown = map[key]
    return typeof value === 'string' && HTTP_ADDRESS.test(value)
  })
}

function* requestServiceUrls(): SagaIterator<void> {
  const api = yield* getContext('api')
  yield* callRequest([getServiceUrls, api], {activity: SESSION.SERVICES, path: 'context'})
}

/** Renews the map once it has expired, or when forced; a map without expiry only when forced. */
export function* checkConfigURLExpiration(force: unknown = false): SagaIterator<void> {
  try {
    const expirationTime = yield* select(getExpirationTime)
    const expired = typeof expirationTime === 'number' && Date.now() > expirationTime
    // watchers hand their action in last; only a real `true` forces
    if (expired || force === true) yield* call(requestServiceUrls)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** Fetches the map again when the stored one is incomplete. */
export function* checkContext(): SagaIterator<void> {
  try {
    if (!checkConfigURL(yield* select(getBaseUrls))) yield* call(requestServiceUrls)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
