// What the last update check found: the newer version, its store links, whether the breadcrumb
// and the card show, and the version for which what's new was closed. Persisted.
import {isImmutable} from 'immutable'
import {FORCE_UPDATE, WHATS_NEW, type Action} from '@/constants/actions'
import {defineRecord} from '@/state/immutableJson'
import {decode} from '@/state/readers/decode'
import type {AvailableAppVersion} from './versions'

/** The app's pages in the two stores, as the manifest names them. */
export type StoreUrls = {readonly appStoreUrl?: string; readonly playMarketUrl?: string}

export const makeForceUpdate = defineRecord(
  {
    appUrls: null as StoreUrls | null,
    availableAppVersion: null as Readonly<AvailableAppVersion> | null,
    /** The version whose what's new was closed; false once it was opened again. */
    availableAppVersionWhatsNew: null as string | false | null,
    /** Epoch milliseconds of the card's last hiding. */
    skipUpdateTime: null as number | null,
    updateAvailableCardVisible: null as boolean | null,
    updateAvailableBreadcrumbs: null as boolean | null,
  },
  'forceUpdate',
)
export type ForceUpdateState = ReturnType<typeof makeForceUpdate>

const initial = (): ForceUpdateState => makeForceUpdate()

const text = (value: unknown) => (typeof value === 'string' ? value : undefined)
const isFields = (value: unknown) => value !== null && typeof value === 'object' && !Array.isArray(value)

/** The store links of a manifest or of a stored slice (plain or immutable). */
function storeUrlsOf(value: unknown): StoreUrls | null {
  if (!isFields(value)) return null
  const urls = decode(value, {appStoreUrl: true, playMarketUrl: true})
  return Object.freeze({appStoreUrl: text(urls.appStoreUrl), playMarketUrl: text(urls.playMarketUrl)})
}

/** The announced version as plain fields; an earlier release may have kept it immutable. */
function versionOf(value: unknown): Readonly<AvailableAppVersion> | null {
  if (!isFields(value)) return null
  const fields = (isImmutable(value) ? value.toJS() : value) as AvailableAppVersion
  return Object.freeze({...fields})
}

const flagOf = (value: unknown) => (typeof value === 'boolean' ? value : null)

/**
 * What the slice folds. The manifest's version and links come as read, so they are decoded here;
 * the creator stamps a hiding of the card with its time.
 */
export type ForceUpdateAction =
  | Action<typeof FORCE_UPDATE.CARD_VISIBLE, boolean, {at?: number}>
  | Action<typeof FORCE_UPDATE.SET_AVAILABLE_APP_VERSION, {availableAppVersion?: unknown} | null>
  | Action<typeof FORCE_UPDATE.SET_UPDATE_AVAILABLE_BREADCRUMBS, boolean>
  | Action<typeof FORCE_UPDATE.APP_URLS>
  | Action<typeof WHATS_NEW.HIDE, string>
  | Action<typeof WHATS_NEW.SHOW>

export function forceUpdateReducer(state = initial(), action: ForceUpdateAction): ForceUpdateState {
  switch (action.type) {
    case FORCE_UPDATE.CARD_VISIBLE: {
      if (action.payload === true) return state.set('updateAvailableCardVisible', true)
      // every hiding, whoever asks for it, records when: the card stays away for an hour; a bare
      // action counts as hidden now
      const at = action.meta?.at
      return state.merge({
        updateAvailableCardVisible: false,
        skipUpdateTime: typeof at === 'number' ? at : Date.now(),
      })
    }
    case FORCE_UPDATE.SET_AVAILABLE_APP_VERSION:
      return state.set('availableAppVersion', versionOf(action.payload?.availableAppVersion))
    case FORCE_UPDATE.SET_UPDATE_AVAILABLE_BREADCRUMBS:
      return state.set('updateAvailableBreadcrumbs', flagOf(action.payload))
    case FORCE_UPDATE.APP_URLS:
      return action.payload ? state.set('appUrls', storeUrlsOf(action.payload)) : state
    case WHATS_NEW.HIDE: {
      const version = text(action.payload)
      return version ? state.set('availableAppVersionWhatsNew', version) : state
    }
    case WHATS_NEW.SHOW:
      return state.set('availableAppVersionWhatsNew', false)
    default:
      return state
  }
}

const STORED_FORCE_UPDATE = {
  appUrls: true,
  availableAppVersion: true,
  availableAppVersionWhatsNew: true,
  skipUpdateTime: true,
  updateAvailableCardVisible: true,
  updateAvailableBreadcrumbs: true,
} as const

/** The slice as restored: an earlier release stored it as a map of plain values. */
export function forceUpdateFromStored(stored: unknown): ForceUpdateState {
  if (stored instanceof makeForceUpdate) return stored
  const fields = decode(stored, STORED_FORCE_UPDATE)
  const whatsNew = fields.availableAppVersionWhatsNew
  const skipped = fields.skipUpdateTime
  return makeForceUpdate({
    appUrls: storeUrlsOf(fields.appUrls),
    availableAppVersion: versionOf(fields.availableAppVersion),
    availableAppVersionWhatsNew: typeof whatsNew === 'string' || whatsNew === false ? whatsNew : null,
    skipUpdateTime: typeof skipped === 'number' ? skipped : null,
    updateAvailableCardVisible: flagOf(fields.updateAvailableCardVisible),
    updateAvailableBreadcrumbs: flagOf(fields.updateAvailableBreadcrumbs),
  })
}
