// The pull-to-refresh hints: shown once to every user new on this phone, and again wherever the
// user has not closed them yet.
import {call, getContext, put, select} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {onCatch} from '@/constants/creators/error'
import {onPullToRefreshToastVisibility} from '@/constants/creators/ui'
import {PULL_TO_REFRESH_TOAST_FILES, PULL_TO_REFRESH_TOAST_MEDIA} from '@/constants/files'
import type {KeyValueStorage} from '@/platform/storage'
import {getPullToRefreshToastVisibilityObj, getUserId} from '@/state/selectors/stateSelectors'

/** The ids of the users already seen on this phone. */
export const PULL_TO_REFRESH_TOAST_USER = 'PullToRefreshToastUser'
/** Per user id, whether each hint is still to be shown. */
export const PULL_TO_REFRESH_TOAST = 'PullToRefreshToast'
const LOCATIONS = [PULL_TO_REFRESH_TOAST_FILES, PULL_TO_REFRESH_TOAST_MEDIA] as const

type Flags = Record<string, boolean>

async function readJson<T>(storage: KeyValueStorage, key: string, fallback: T): Promise<T> {
  try {
    const text = await storage.getItem(key)
    const value: unknown = text === null ? fallback : JSON.parse(text)
    return value !== null && typeof value === 'object' ? (value as T) : fallback
  } catch {
    return fallback
  }
}

const writeJson = (storage: KeyValueStorage, key: string, value: unknown) =>
  storage.setItem(key, JSON.stringify(value))

/** Shows the hints the signed-in user should see. */
export function* schedulePullToRefreshToasts(): SagaIterator<void> {
  try {
    const userId = yield* select(getUserId)
    if (typeof userId !== 'string' || !userId) return
    const {storage} = yield* getContext('platform')
    const seen = yield* call(readJson, storage, PULL_TO_REFRESH_TOAST_USER, [])
    const seenUsers = Array.isArray(seen) ? seen : []
    const flags = yield* call(readJson<Record<string, Flags>>, storage, PULL_TO_REFRESH_TOAST, {})
    if (!seenUsers.includes(userId)) {
      for (const location of LOCATIONS) yield* put(onPullToRefreshToastVisibility(location, true))
      yield* call(writeJson, storage, PULL_TO_REFRESH_TOAST_USER, [...seenUsers, userId])
      yield* call(writeJson, storage, PULL_TO_REFRESH_TOAST, {
        ...flags,
        [userId]: Object.fromEntries(LOCATIONS.map(location => [location, true])),
      })
      return
    }
    for (const location of LOCATIONS)
      if (flags[userId]?.[location] === true) yield* put(onPullToRefreshToastVisibility(location, true))
  } catch (error) {
    yield* put(onCatch(error))
  }
}

/** Remembers, for the signed-in user, which hints are still open. */
export function* storeToastFlags(): SagaIterator<void> {
  try {
    const userId = yield* select(getUserId)
    if (typeof userId !== 'string' || !userId) return
    const current = yield* select(getPullToRefreshToastVisibilityObj)
    const userFlags = Object.fromEntries(
      LOCATIONS.map(location => [location, current.get(location) === true]),
    )
    const {storage} = yield* getContext('platform')
    const flags = yield* call(readJson<Record<string, Flags>>, storage, PULL_TO_REFRESH_TOAST, {})
    yield* call(writeJson, storage, PULL_TO_REFRESH_TOAST, {...flags, [userId]: userFlags})
  } catch (error) {
    yield* put(onCatch(error))
  }
}
