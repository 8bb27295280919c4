// One catalogue app's page state: its record and flags from the store, the configure check when the
// page opens or an install finishes, and the presses of its buttons.
import i18next from 'i18next'
import {useEffect, useRef} from 'react'
import {useWindowDimensions} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {leading} from '@/components/timing/leading'
import {action, APPS, APPS_V2} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {useNavigator} from '@/core/ServicesContext'
import {
  getAppConfigureButtonDisabled,
  getAppConfigureErrored,
  getAppConfigureSpinner,
  getDescriptionStatus,
  getIsOnline,
  getReleaseNotesStatus,
} from '@/state/selectors/stateSelectors'
import type {ListedApp} from './appRecords'
import {APPS_FLAGS, APPS_FLAGS_V2} from './constants'
import {readMoreThreshold, type AppGeneration} from './detailArea'
import {getSelectedAppDetails} from './selectors'

/**
 * Null and undefined become an empty string while other values are printed, so a numeric version 7
 * shows as '7' and 0 as '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The configure check's payload for the app: the V1 id, or what V2 needs to reach the page. */
function checkAction(app: ListedApp, generation: AppGeneration, status: boolean) {
  // V1 needs only the id, because the page's address is looked up from it. V2 sends the port, the
  // configured URL and the local-only mark along.
  if (generation === 'v1') return action(APPS.APP_CONFIGURE_CHECK_IN_PROGRESS, {status, appId: app.appId})
  return action(APPS_V2.CHECK_CONFIG_URL_IN_PROGRESS, {
    status,
    id: app.id,
    port: app.port,
    configURL: text(app.configURL),
    localAccessOnly: app.localAccessOnly,
  })
}

/** An installed app whose configuration page is checked: V1 by its action, V2 on the box only. */
const isCheckedInstalled = (app: ListedApp, generation: AppGeneration) =>
  generation === 'v1'
    ? app.action === APPS_FLAGS.DELETE
    : app.state === APPS_FLAGS_V2.INSTALLED && app.info?.type === APPS_FLAGS_V2.ONDEVICEAPP

/** The app's fields as the page shows them, whichever generation of record it is. */
function shownFields(app: ListedApp, v1: boolean) {
  // A V2 record keeps its catalogue texts under `info`, which may be absent; the fields read from
  // it are then empty strings. The version falls back in V2: with no installed version and an
  // `availableVersion` of '2.1', the page shows '2.1'.
  const shown = app.info
  return {
    name: text(v1 ? app.name : shown?.name),
    icon: text(v1 ? app.iconUrl : shown?.iconURL),
    long: text(v1 ? app.longDescription : shown?.longDescription),
    notes: text(v1 ? app.releaseNoteUrl : shown?.releaseNotes),
    version: v1 ? text(app.version) : text(app.version) || text(shown?.availableVersion),
    website: text(v1 ? app.companyWebsiteUrl : shown?.companyURL),
    email: text(v1 ? app.supportEmail : shown?.supportEmail),
    company: text(v1 ? app.companyName : shown?.companyName),
  }
}

export type ExpandToggle = typeof APPS.DESCRIPTION_TOGGLED | typeof APPS.RELEASE_NOTES_TOGGLED

/**
 * Joins the store's flags for the selected app with the handlers the page calls. `generation`
 * decides which record fields and actions are used, and `sceneKey` names the scene that `back` may
 * close.
 */
export function useAppDetail(generation: AppGeneration, sceneKey: string) {
  const dispatch = useDispatch()
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const {width} = useWindowDimensions()
  // The ref keeps the threshold of the first render, so turning the phone does not change it while
  // the page is open.
  const threshold = useRef(readMoreThreshold(width)).current
  const themeColor = useSelector(getThemeName)
  const app = useSelector(getSelectedAppDetails)
  // Only an explicit false counts as offline; a state not known yet lets the presses through.
  const online = useSelector(getIsOnline) !== false
  const showDescription = useSelector(getDescriptionStatus) === true
  const showReleaseNotes = useSelector(getReleaseNotesStatus) === true
  const spinner = useSelector(getAppConfigureSpinner) === true
  const disabled = useSelector(getAppConfigureButtonDisabled) === true
  const errored = useSelector(getAppConfigureErrored) === true
  const v1 = generation === 'v1'
  const id = text(v1 ? app.appId : app.id)

  // the status when the page was built: a finished install (and only that) starts the check later
  const kept = useRef<string | undefined>(v1 ? app.action : app.state)
  // An app already installed is checked once on opening. The cleanup clears spinner, error and
  // disabled button, which live in the store and would otherwise show on the next app's page.
  useEffect(() => {
    if (isCheckedInstalled(app, generation)) dispatch(checkAction(app, generation, true))
    return () => {
      dispatch(action(APPS.APP_CONFIGURE_CLEAR_STATE))
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the page opens
  }, [])
  useEffect(() => {
    const now = v1 ? app.action : app.state
    const before = kept.current
    if (v1) {
      // V1 passes through an undefined `action` between INSTALL and DELETE. The kept value must
      // not follow it there, or the finished install would no longer be seen as coming from
      // INSTALL. So it moves only when the check starts.
      if (before === APPS_FLAGS.INSTALL && now === APPS_FLAGS.DELETE) {
        kept.current = now
        dispatch(checkAction(app, generation, true))
      }
      return
    }
    // V2 compares neighbouring states, so the kept value follows each change. INSTALLING to
    // INSTALLED starts the check; UNINSTALLING to INSTALLED, a refused removal, does not. On the
    // first run both values are equal, so this effect does not repeat the opening check.
    kept.current = now
    if (now === APPS_FLAGS_V2.INSTALLED && before === APPS_FLAGS_V2.INSTALLING)
      dispatch(checkAction(app, generation, true))
  }, [app, v1, generation, dispatch])

  const press = (flag: string, checkOnline = true) => {
    // Offline the press ends at the alert and nothing is dispatched, so no progress text appears.
    // A caller whose action needs no connection passes false.
    if (checkOnline && !online) {
      showAppAlert(
        {
          title: i18next.t('no-internet'),
          message: i18next.t('offline-alert-app-services'),
          noCancelButton: true,
        },
        alertScope(),
      )
      return
    }
    // The id travels as payload and the flag as meta; the slice picks the progress text by that
    // flag and the worker picks its branch.
    dispatch(action(v1 ? APPS.ACTION_STARTED : APPS_V2.ACTION_STARTED, id, flag))
  }
  const back = leading(() => {
    // A press that lands after another scene has come to the front must not close that one.
    if (nav.getCurrentScene() === sceneKey) nav.popScene()
  })

  return {
    app,
    v1,
    themeColor,
    fields: shownFields(app, v1),
    showDescription,
    showReleaseNotes,
    threshold,
    spinner,
    configureBlocked: spinner || disabled,
    errored,
    openFlag: v1 ? APPS_FLAGS.OPEN_LAUNCH_URL : APPS_FLAGS_V2.OPEN_EXTERNAL_URL,
    press,
    back,
    missingLink: () => dispatch(error.onCatch(new Error('Received empty external link back from cloud.'))),
    toggle: (toggle: ExpandToggle, open: boolean) => dispatch(action(toggle, open)),
    // This takes away the error only: `configureBlocked` stays true through `disabled` until the
    // page closes and clears the state.
    closeUnavailable: () => dispatch(action(APPS.APP_CONFIGURE_ERRORED, false)),
  }
}
