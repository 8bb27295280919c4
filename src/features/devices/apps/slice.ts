// The box's app catalogue as the pages show it: the listed apps with the step each one is at, the
// app opened, and its configure check.
import i18next from 'i18next'
import {List} from 'immutable'
import {
  activityGuard,
  APPS,
  APPS_V2,
  REQUEST,
  type Action,
  type ActivityRequest,
  type GeneralRequest,
} from '@/constants/actions'
import type {CatalogueApp, DeviceApp} from '@/wire/apps'
import {defineRecord} from '@/state/immutableJson'
import {appIdOf, makeListedApp, type ListedApp} from './appRecords'
import {APPS_FLAGS, APPS_LISTED} from './constants'

export type AppRecord = ListedApp

const makeSpinner = defineRecord(
  {buttonDisabled: false, requestErrored: false, showSpinner: false},
  'apps.selectedAppConfigureSpinner',
)
const initialSpinner = makeSpinner()
export const makeAppsState = defineRecord<{
  description: boolean
  /**
   * Set to true by a listing and never set back here, so an empty `listedApps` can be told apart
   * from a catalogue not yet loaded.
   */
  isListLoaded: boolean
  listedApps: List<ListedApp>
  releaseNotes: boolean
  selectApp: string | null
  selectedAppConfigureSpinner: ReturnType<typeof makeSpinner>
}>(
  {
    description: false,
    isListLoaded: false,
    listedApps: List(),
    releaseNotes: false,
    selectApp: null,
    selectedAppConfigureSpinner: initialSpinner,
  },
  'apps',
)
export type AppsState = ReturnType<typeof makeAppsState>
export const initialApps: AppsState = makeAppsState()

/**
 * Rows are matched through `appIdOf`, so callers can pass the id of either generation. The other
 * rows stay the same objects, and an id that no row has changes none of them.
 */
const changeApp = (state: AppsState, id: unknown, change: (app: ListedApp) => ListedApp) =>
  state.set(
    'listedApps',
    state.listedApps.map(app => (appIdOf(app) === id ? change(app) : app)),
  )
/** A step's run, named by the app it is for (`path`) and, for some, what it was doing (`flag`). */
type AppStep<R = unknown> = {result: R; meta: {path?: string; flag?: string}}

/** The catalogue's general requests by activity. */
type AppsRequests = {
  /** Either generation's listing; a stopped or hand-made run may carry none. */
  [APPS_LISTED]: {result: readonly (CatalogueApp | DeviceApp)[] | null | undefined; meta: object}
  [APPS.ACTION_COMPLETED]: AppStep
  [APPS.WAITING_TO_BE_INSTALLED]: AppStep
  [APPS_V2.WAITING_PROGRESS_STATE]: AppStep<DeviceApp | null | undefined>
  [APPS_V2.APP_STATE_COMPLETED]: AppStep
}
const isAppsRequest = activityGuard<AppsRequests>()

/** An install or removal the user asked for: the app's id, and the flag of what is done. */
type ActionStarted = Action<typeof APPS.ACTION_STARTED | typeof APPS_V2.ACTION_STARTED, string, string>

/** What the catalogue folds. */
export type AppsAction =
  | Action<typeof APPS.DESCRIPTION_TOGGLED | typeof APPS.RELEASE_NOTES_TOGGLED, boolean>
  | Action<typeof APPS.SELECT_APP_DETAIL, {appId?: string; id?: string}>
  | Action<
      typeof APPS.APP_CONFIGURE_CHECK_IN_PROGRESS | typeof APPS_V2.CHECK_CONFIG_URL_IN_PROGRESS,
      {status?: boolean}
    >
  | Action<typeof APPS.APP_CONFIGURE_ERRORED, boolean>
  | Action<typeof APPS.APP_CONFIGURE_CLEAR_STATE>
  | ActionStarted
  | GeneralRequest
  | {[A in keyof AppsRequests]: ActivityRequest<AppsRequests, A>}[keyof AppsRequests]

function listed(state: AppsState, action: AppsAction): AppsState {
  const {SUCCEEDED, ERRORED} = REQUEST
  if (isAppsRequest(action, SUCCEEDED, APPS_LISTED)) {
    // A success without an array counts as an empty catalogue and still marks the list as loaded.
    const apps = Array.isArray(action.payload) ? action.payload : []
    // The rows are replaced, not merged one by one, so a `progress` text or a flipped `action` set
    // below lasts only until the next listing.
    return state.merge({listedApps: List(apps.map(makeListedApp)), isListLoaded: true})
  }
  if (action.type === APPS.ACTION_STARTED || action.type === APPS_V2.ACTION_STARTED) {
    const flag = action.meta
    // Only a removal and an install get a progress text. The flags that open a page arrive by the
    // same started action and leave the state as it is.
    const key =
      flag === APPS_FLAGS.DELETE ? 'app-uninstalling' : flag === APPS_FLAGS.INSTALL ? 'app-installing' : null
    return key ? changeApp(state, action.payload, app => app.set('progress', i18next.t(key))) : state
  }
  // In a V1 record `action` is what the button would do next, so DELETE means installed. An
  // install passes here twice: the accepted one carries the flag 'installing' and turns INSTALL
  // into undefined, with the progress text kept; the later one from `followInstallV1` has no flag
  // and turns undefined into DELETE. A finished removal turns DELETE into INSTALL.
  if (isAppsRequest(action, SUCCEEDED, APPS.ACTION_COMPLETED)) {
    const {path, flag} = action.meta
    return changeApp(state, path, app => {
      const current = app.action
      if (current === APPS_FLAGS.DELETE || current === APPS_FLAGS.UPDATE)
        return app.set('action', APPS_FLAGS.INSTALL).set('progress', undefined)
      if (current === APPS_FLAGS.INSTALL) return app.set('action', undefined)
      // The flag test keeps a repeated 'installing' success from marking an app as installed
      // before the box has reported its port.
      if (current === undefined && flag !== 'installing')
        return app.set('action', APPS_FLAGS.DELETE).set('progress', undefined)
      return app
    })
  }
  if (
    isAppsRequest(action, ERRORED, APPS.ACTION_COMPLETED) ||
    isAppsRequest(action, ERRORED, APPS.WAITING_TO_BE_INSTALLED)
  ) {
    // A refused install carries 'installing' and gets its INSTALL button back. A failed removal or
    // a failed wait has no such flag and ends at DELETE.
    const next = action.meta.flag === 'installing' ? APPS_FLAGS.INSTALL : APPS_FLAGS.DELETE
    return changeApp(state, action.meta.path, app => app.set('action', next).set('progress', undefined))
  }
  if (isAppsRequest(action, SUCCEEDED, APPS_V2.WAITING_PROGRESS_STATE)) {
    const answer = action.payload
    // The box's answer replaces the whole row, including its progress text; without an answer the
    // row stays.
    return answer ? changeApp(state, action.meta.path, () => makeListedApp(answer)) : state
  }
  if (isAppsRequest(action, ERRORED, APPS_V2.APP_STATE_COMPLETED)) {
    const {path, flag} = action.meta
    // Here the flag is the state to go back to: `appActionsV2` sends INSTALLED after a refused
    // removal and UNINSTALLED after a refused install.
    return changeApp(state, path, app => app.set('state', textOr(flag)).set('progress', undefined))
  }
  return state
}

const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

/**
 * The page's own switches are folded here, and whatever matches no case goes on to `listed`, which
 * returns the same state for an action it does not know.
 */
export function appsReducer(state = initialApps, action: AppsAction): AppsState {
  switch (action.type) {
    case APPS.DESCRIPTION_TOGGLED:
      return state.set('description', action.payload === true)
    case APPS.RELEASE_NOTES_TOGGLED:
      return state.set('releaseNotes', action.payload === true)
    case APPS.SELECT_APP_DETAIL:
      // Both texts are folded again so that the next app does not open with the last one's
      // expanded. `appId` wins over `id`, and with neither a string the selection is null.
      return state.merge({
        description: false,
        releaseNotes: false,
        selectApp: textOr(action.payload?.appId) ?? textOr(action.payload?.id) ?? null,
      })
    case APPS.APP_CONFIGURE_CHECK_IN_PROGRESS:
    case APPS_V2.CHECK_CONFIG_URL_IN_PROGRESS:
      // Both generations share this one spinner. Only a status of exactly true shows it; a missing
      // payload hides it.
      return state.setIn(['selectedAppConfigureSpinner', 'showSpinner'], action.payload?.status === true)
    // closing the dialog (false) leaves the button disabled
    case APPS.APP_CONFIGURE_ERRORED:
      // The merge leaves `showSpinner` alone, so ending the spinner takes its own action with a
      // status other than true.
      return state.update('selectedAppConfigureSpinner', spinner =>
        spinner.merge({buttonDisabled: true, requestErrored: action.payload === true}),
      )
    case APPS.APP_CONFIGURE_CLEAR_STATE:
      // This is the only case that enables the button again.
      return state.set('selectedAppConfigureSpinner', initialSpinner)
  }
  return listed(state, action)
}
