// The persisted copy of the state: one record under one key of the phone's key-value storage,
// holding one JSON text per persisted slice. The session's token record never goes there: it
// rests in the protected credential storage and joins the session slice again at start-up.
import type {Platform} from '../platform'
import {restoredState} from '../state/migrations'
import type {AppStore, RootState} from '../state/rootState'
import {PERSISTED_KEYS, type RootKey} from '../state/rootKeys'
import {
  makeSessionToken,
  sessionFromStored,
  type SessionState,
  type SessionToken,
} from '../state/slices/session'
import {settingsFromStored} from '../state/slices/settings'
import {privacyStatementFromStored} from '../state/slices/privacyStatement'
import {fromImmutableJson, toImmutableJson} from '@/state/immutableJson'
import {multiSortFromStored} from '@/features/files/multiSort'
import {onboardingFromStored} from '@/features/onboarding/slice'
import {firmwareUpgradeFromStored} from '@/features/devices/firmware/slice'
import {deviceRebootFromStored} from '@/features/devices/power/slice'
import {engagementsFromStored} from '@/features/engagement/slice'
import {autoBackupProgressFromStored} from '@/features/uploads/autoBackupProgress'
import {eulaFromStored} from '@/features/session/eula'
import {sciPopUpsFromStored} from '@/features/imports/popUps'
import {forceUpdateFromStored} from '@/features/appUpdate/slice'
import {onesignalFromStored} from '@/features/notifications/onesignalSlice'

export const PERSIST_KEY = 'root'
export const PERSIST_VERSION = 0
/** The storage key of the persisted record. */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`
/** The protected storage key of the session's token record. */
export const SESSION_TOKEN_KEY = 'session.token'
/** At most one write per this many milliseconds; changes in between go out with the next one. */
export const WRITE_INTERVAL_MS = 500
/** A write waits for a moment the page has nothing else to do (a scroll's frames come first), but no longer than this. */
export const IDLE_WAIT_MS = 2000

const META_KEY = '_persist'

export type Persistor = {
  /** Reads the stored copy and hands it to the store (once, at start-up); writing starts after it. */
  restore(): Promise<void>
  /** Writes pending changes now (the app is going to the background). */
  flush(): Promise<void>
  /** Stops writing. */
  stop(): void
}

/** Runs `work` at the next idle moment; the answer cancels it. */
export type IdleScheduler = (work: () => void) => () => void

type PersistOptions = {
  store: AppStore
  platform: Pick<Platform, 'storage' | 'secureStorage'>
  keys?: readonly RootKey[]
  interval?: number
  whenIdle?: IdleScheduler
  onError?: (error: unknown) => void
}

/** The page's idle callback where there is one (browsers), else the next turn of the event loop. */
export const whenIdle: IdleScheduler = work => {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(() => work(), {timeout: IDLE_WAIT_MS})
    return () => globalThis.cancelIdleCallback(handle)
  }
  const handle = setTimeout(work, 0)
  return () => clearTimeout(handle)
}

const active = new Set<Persistor>()

/** Writes every pending change of every running persistor (the root wrapper calls it on background). */
export async function flushPersistence(): Promise<void> {
  await Promise.all([...active].map(persistor => persistor.flush()))
}

function tokenText(token: SessionToken | null | undefined): string | null {
  return token ? JSON.stringify(token.toJS()) : null
}

function tokenFromText(text: string | null): SessionToken | null {
  if (!text) return null
  try {
    return makeSessionToken(JSON.parse(text))
  } catch {
    return null
  }
}

/** Slices read back through their own reader: older shapes and plain records become the slice's own. */
const FROM_STORED: {readonly [K in RootKey]?: (stored: unknown) => unknown} = {
  settings: settingsFromStored,
  multiSort: multiSortFromStored,
  onboarding: onboardingFromStored,
  firmwareUpgrade: firmwareUpgradeFromStored,
  deviceReboot: deviceRebootFromStored,
  engagements: engagementsFromStored,
  autoBackupProgress: autoBackupProgressFromStored,
  privacyStatement: privacyStatementFromStored,
  eula: eulaFromStored,
  sciPopUps: sciPopUpsFromStored,
  forceUpdate: forceUpdateFromStored,
  onesignal: onesignalFromStored,
}

export function createPersistor({
  store,
  platform,
  keys = PERSISTED_KEYS,
  interval = WRITE_INTERVAL_MS,
  whenIdle: idle = whenIdle,
  onError = () => undefined,
}: PersistOptions): Persistor {
  const {storage, secureStorage} = platform
  // per slice: the value last written and its text, so an unchanged slice is not encoded again
  const written = new globalThis.Map<RootKey, {value: unknown; text: string}>()
  let writtenToken: string | null | undefined
  let timer: ReturnType<typeof setTimeout> | undefined
  let cancelIdle: (() => void) | undefined
  let writing: Promise<void> = Promise.resolve()
  let restored = false
  let stopped = false
  let unsubscribe: (() => void) | undefined
  let lastState: RootState | undefined

  function sliceText(key: RootKey, value: unknown): string {
    const held = written.get(key)
    if (held && held.value === value) return held.text
    const text = toImmutableJson(key === 'session' ? (value as SessionState).set('token', null) : value)
    written.set(key, {value, text})
    return text
  }

  async function writeNow(): Promise<void> {
    const state = store.getState()
    lastState = state
    const record: {[key: string]: string} = {}
    for (const key of keys) record[key] = sliceText(key, state[key])
    record[META_KEY] = JSON.stringify({version: PERSIST_VERSION, rehydrated: true})
    const token = tokenText((state.session as SessionState | undefined)?.token)
    await storage.setItem(PERSIST_STORAGE_KEY, JSON.stringify(record))
    if (token !== writtenToken) {
      // the token rests only in the protected storage, and leaves it with the signed-out session
      if (token === null) await secureStorage.removeItem(SESSION_TOKEN_KEY)
      else await secureStorage.setItem(SESSION_TOKEN_KEY, token)
      writtenToken = token
    }
  }

  function write(): Promise<void> {
    writing = writing.then(writeNow).catch(onError)
    return writing
  }

  function changed(state: RootState): boolean {
    if (!lastState) return true
    return keys.some(key => state[key] !== lastState?.[key])
  }

  function schedule(): void {
    if (stopped || timer !== undefined || cancelIdle || !changed(store.getState())) return
    // trailing: everything that changes within the window goes out in one write after its end,
    // at a moment that holds up no frame
    timer = setTimeout(() => {
      timer = undefined
      cancelIdle = idle(() => {
        cancelIdle = undefined
        void write()
      })
    }, interval)
  }

  /** Drops a write that was waiting; whether there was one. */
  function unschedule(): boolean {
    const waiting = timer !== undefined || cancelIdle !== undefined
    if (timer !== undefined) clearTimeout(timer)
    cancelIdle?.()
    timer = undefined
    cancelIdle = undefined
    return waiting
  }

  type Stored = {slices: {[key: string]: unknown}; tokenMoved: boolean}

  /** The stored slices with the token joined to the session; also learns what the protected storage holds. */
  async function readStored(): Promise<Stored | undefined> {
    const text = await storage.getItem(PERSIST_STORAGE_KEY)
    const securedText = await secureStorage.getItem(SESSION_TOKEN_KEY)
    writtenToken = securedText
    if (text === null) return undefined
    const record = JSON.parse(text) as {[key: string]: unknown}
    const slices: {[key: string]: unknown} = {}
    for (const key of keys) {
      const sliceTextValue = record[key]
      if (typeof sliceTextValue !== 'string') continue
      const value = fromImmutableJson(sliceTextValue)
      const reader = FROM_STORED[key]
      slices[key] = reader ? reader(value) : value
    }
    let tokenMoved = false
    if ('session' in slices) {
      const session = sessionFromStored(slices.session)
      const secured = tokenFromText(securedText)
      // an earlier release kept the token in the plain copy: it moves to the protected storage
      // once (the protected copy wins when both exist), and the plain copy is written without it
      if (session.token) tokenMoved = true
      slices.session = session.set('token', secured ?? session.token)
    }
    return {slices, tokenMoved}
  }

  const persistor: Persistor = {
    async restore() {
      if (restored) return
      restored = true
      let mustRewrite = false
      try {
        const stored = await readStored()
        if (stored) {
          store.dispatch(restoredState(stored.slices))
          const state = store.getState()
          // the migration step may have replaced what was read: the plain copy follows the state
          const kept = keys.every(key => !(key in stored.slices) || state[key] === stored.slices[key])
          if (kept) for (const key of keys) if (key in stored.slices) sliceText(key, state[key])
          lastState = kept ? state : undefined
          mustRewrite = stored.tokenMoved || !kept
        }
        // the protected copy follows the state too: a token that no stored session holds goes
        mustRewrite ||=
          tokenText((store.getState().session as SessionState | undefined)?.token) !== writtenToken
      } catch (error) {
        // an unreadable copy is no reason not to start: the app starts from the initial state
        onError(error)
      }
      if (stopped) return
      active.add(persistor)
      unsubscribe = store.subscribe(schedule)
      if (mustRewrite) await write()
      else schedule()
    },
    async flush() {
      if (!restored || stopped) return writing
      if (unschedule()) return write()
      return changed(store.getState()) ? write() : writing
    },
    stop() {
      stopped = true
      unschedule()
      unsubscribe?.()
      active.delete(persistor)
    },
  }
  return persistor
}
