// Root keys whose features are still to come. Each is mounted with the initial state that its
// feature gives it and a reducer that keeps that state, so the state has its full shape (and the
// resets and the persisted copy cover every key) before the feature's own reducer replaces it.
import {fromJS, type Map} from 'immutable'
import type {Reducer} from './sliceHelpers'

const map = (value: object) => fromJS(value) as Map<string, unknown>

/** Initial states that read the clock are taken once, when the state is first built. */
function once<T>(build: () => T): () => T {
  let value: T | undefined
  let built = false
  return () => {
    if (!built) {
      value = build()
      built = true
    }
    return value as T
  }
}

const placeholderInitials = {
  castDeviceInfo: () => map({chromecastConnected: false, chromecastStarting: false}),
  castFileSliderOpen: () => null,
  castMediaInfo: () =>
    map({
      chromecastMediaLoaded: false,
      chromecastPaused: true,
      duration: 0,
      fileIndex: 0,
      isDirectUri: false,
      isOptimized: false,
      maxResolution: 0,
      progress: null,
      resolution: 0,
      url: null,
      videoId: null,
      videoName: null,
    }),
  chromecastRemote: () => map({fromMediaView: false}),
  chromecastSumoMessageData: () => map({timeStamp: null, message: null}),
  connectedChromeCastDevice: () => map({id: null, name: null, model: null}),
} as const

type Initials = typeof placeholderInitials
export type PlaceholderKey = keyof Initials

/** A reducer that keeps its initial state for every action. */
function keep<T>(initial: () => T): Reducer<T> {
  return (state = initial()) => state
}

export const placeholderReducers = Object.fromEntries(
  Object.entries(placeholderInitials).map(([key, build]) => [key, keep(once(build as () => unknown))]),
) as {[K in PlaceholderKey]: Reducer<ReturnType<Initials[K]>>}
