// The box's app catalogue as the pages show it: the listed apps with the step each one is at, the
// app opened, and its configure check.
import i18next from 'i18next'
import {List} from 'immutable'
import {APPS, APPS_V2, REQUEST, type AnyAction} from '@/constants/actions'
import {defineRecord} from '@/state/immutableJson'
import {activityOf, metaOf, pathOf} from '@/state/sliceHelpers'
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

const changeApp = (state: AppsState, id: unknown, change: (app: ListedApp) => ListedApp) =>
  state.set(
    'listedApps',
    state.listedApps.map(app => (appIdOf(app) === id ? change(app) : app)),
  )
const flagOf = (action: AnyAction) => metaOf(action).flag

function listed(state: AppsState, action: AnyAction): AppsState {
  const isSuccess = action.type === REQUEST.SUCCEEDED
  const isError = action.type === REQUEST.ERRORED
  const activity = activityOf(action)
  if (isSuccess && activity === APPS_LISTED) {
    const apps = Array.isArray(action.payload) ? action.payload : []
    return state.merge({listedApps: List(apps.map(makeListedApp)), isListLoaded: true})
  }
  if (action.type === APPS.ACTION_STARTED || action.type === APPS_V2.ACTION_STARTED) {
    const flag = action.meta
    const key =
      flag === APPS_FLAGS.DELETE ? 'app-uninstalling' : flag === APPS_FLAGS.INSTALL ? 'app-installing' : null
    return key ? changeApp(state, action.payload, app => app.set('progress', i18next.t(key))) : state
  }
  if (isSuccess && activity === APPS.ACTION_COMPLETED) {
    return changeApp(state, pathOf(action), app => {
      const current = app.action
      if (current === APPS_FLAGS.DELETE || current === APPS_FLAGS.UPDATE)
        return app.set('action', APPS_FLAGS.INSTALL).set('progress', undefined)
      if (current === APPS_FLAGS.INSTALL) return app.set('action', undefined)
      if (current === undefined && flagOf(action) !== 'installing')
        return app.set('action', APPS_FLAGS.DELETE).set('progress', undefined)
      return app
    })
  }
  if (isError && (activity === APPS.ACTION_COMPLETED || activity === APPS.WAITING_TO_BE_INSTALLED)) {
    const next = flagOf(action) === 'installing' ? APPS_FLAGS.INSTALL : APPS_FLAGS.DELETE
    return changeApp(state, pathOf(action), app => app.set('action', next).set('progress', undefined))
  }
  if (isSuccess && activity === APPS_V2.WAITING_PROGRESS_STATE && action.payload)
    return changeApp(state, pathOf(action), () => makeListedApp(action.payload))
  if (isError && activity === APPS_V2.APP_STATE_COMPLETED)
    return changeApp(state, pathOf(action), app =>
      app.set('state', textOr(flagOf(action))).set('progress', undefined),
    )
  return state
}

const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

export function appsReducer(state = initialApps, action: AnyAction): AppsState {
  const payload = action.payload as Record<string, unknown> | undefined
  switch (action.type) {
    case APPS.DESCRIPTION_TOGGLED:
      return state.set('description', action.payload === true)
    case APPS.RELEASE_NOTES_TOGGLED:
      return state.set('releaseNotes', action.payload === true)
    case APPS.SELECT_APP_DETAIL:
      return state.merge({
        description: false,
        releaseNotes: false,
        selectApp: textOr(payload?.appId) ?? textOr(payload?.id) ?? null,
      })
    case APPS.APP_CONFIGURE_CHECK_IN_PROGRESS:
    case APPS_V2.CHECK_CONFIG_URL_IN_PROGRESS:
      return state.setIn(['selectedAppConfigureSpinner', 'showSpinner'], payload?.status === true)
    // closing the dialog (false) leaves the button disabled
    case APPS.APP_CONFIGURE_ERRORED:
      return state.update('selectedAppConfigureSpinner', spinner =>
        spinner.merge({buttonDisabled: true, requestErrored: action.payload === true}),
      )
    case APPS.APP_CONFIGURE_CLEAR_STATE:
      return state.set('selectedAppConfigureSpinner', initialSpinner)
  }
  return listed(state, action)
}
