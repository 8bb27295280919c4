// What the last update check found: the newer version, its store links, whether the breadcrumb
// and the card show, and the version for which what's new was closed. Persisted.
import {Map} from 'immutable'
import {FORCE_UPDATE, WHATS_NEW, type AnyAction} from '@/constants/actions'
import {metaOf, payloadOf} from '@/state/sliceHelpers'

export type ForceUpdateState = Map<string, unknown>

const initial = (): ForceUpdateState =>
  Map<string, unknown>({
    appUrls: null,
    availableAppVersion: null,
    availableAppVersionWhatsNew: null,
    skipUpdateTime: null,
    updateAvailableCardVisible: null,
    updateAvailableBreadcrumbs: null,
  })

/** The creator stamps a hiding with the time; a bare action counts as hidden now. */
const hiddenAt = (action: AnyAction): number => {
  const at = metaOf(action).at
  return typeof at === 'number' ? at : Date.now()
}

export function forceUpdateReducer(state = initial(), action: AnyAction): ForceUpdateState {
  switch (action.type) {
    case FORCE_UPDATE.CARD_VISIBLE:
      if (action.payload === true) return state.set('updateAvailableCardVisible', true)
      // every hiding, whoever asks for it, records when: the card stays away for an hour
      return state.merge({updateAvailableCardVisible: false, skipUpdateTime: hiddenAt(action)})
    case FORCE_UPDATE.SET_AVAILABLE_APP_VERSION:
      return state.set('availableAppVersion', payloadOf(action).availableAppVersion ?? null)
    case FORCE_UPDATE.SET_UPDATE_AVAILABLE_BREADCRUMBS:
      return state.set('updateAvailableBreadcrumbs', action.payload)
    case FORCE_UPDATE.APP_URLS:
      return action.payload ? state.set('appUrls', action.payload) : state
    case WHATS_NEW.HIDE:
      return action.payload ? state.set('availableAppVersionWhatsNew', action.payload) : state
    case WHATS_NEW.SHOW:
      return state.set('availableAppVersionWhatsNew', false)
    default:
      return state
  }
}
