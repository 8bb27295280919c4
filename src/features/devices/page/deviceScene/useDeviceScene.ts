// The box page's state: the page record, its one open dialog, and what its rows and dialogs do.
import {useEffect, useMemo, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {localyticsEventTagWithPayload, useEventTagger} from '@/components/analytics/eventTag'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {leading} from '@/components/timing/leading'
import {LOCALYTICS_EVENT_TYPE} from '@/constants/analytics'
import * as settingsActions from '@/constants/creators/settingsActions'
import {deviceAdminPageUrl, SOFTWARE_VERSION_LINKS} from '@/constants/deviceLinks'
import {IS_ZAR, PROJECT_TYPE} from '@/constants/flags'
import {openURL} from '@/constants/helpers'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {deviceSettingsScreenSelector} from '@/state/selectors/deviceSettingsSelectors'
import {confirmFactoryReset, confirmReboot, confirmShutDown, type AlertDeps} from './deviceAlerts'

/**
 * Gathers what the box page shows and does into one object: the selected page record, the theme,
 * the open dialog and the handlers. Opening the page schedules a refresh, and closing it clears
 * the markers the person has now seen. Power actions go through the confirmation alerts, while
 * renaming and the admin page go through the local dialog state, which holds one dialog at a time.
 * The small converter declared first turns null and undefined into an empty string, so later
 * comparisons deal in plain strings.
 */
export const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * `local` is fixed when the admin dialog opens and is not updated if the network changes while it
 * is up.
 */
export type DeviceDialog = {kind: 'rename'} | {kind: 'admin'; local: boolean}

export function useDeviceScene() {
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const page = useSelector(deviceSettingsScreenSelector)
  const {device, markers} = page
  const themeColor = useSelector(getThemeName)
  const [dialog, setDialog] = useState<DeviceDialog | null>(null)
  const deviceId = device.deviceId

  const tagger = useEventTagger()
  // `||` rather than `??`, so an empty type is reported as "N/A" too.
  const deviceAttribute = device.type || 'N/A'
  // Sends nothing unless `isPipEnabled` is exactly true, which covers every event tagged in this
  // hook.
  const tag = (name: string, attributes: Record<string, string>) => {
    if (page.isPipEnabled === true) localyticsEventTagWithPayload(tagger, name, attributes)
  }
  // zar counts each opening of the page, at once
  useEffect(() => {
    // Runs with the values of the first render. A connection type not yet known is sent as an
    // empty string, and an unknown Wi-Fi state counts as cellular.
    if (IS_ZAR)
      tag(LOCALYTICS_EVENT_TYPE.access_nas_settings, {
        Device: deviceAttribute,
        'Connection Type': text(page.connectionTypeRaw),
        'Network Type': page.isClientConnectedToWiFi === true ? 'wifi' : 'cellular',
      })
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the page opens
  }, [])

  // the refresh waits for the opening transition, and only while the page is still shown
  useEffect(() => {
    let shown = true
    nav.afterInteractions(() => {
      if (shown) dispatch(settingsActions.onSelectDeviceRow())
    })
    // The scheduled callback is not withdrawn, so this flag is what stops a late dispatch after
    // the page has gone.
    return () => {
      shown = false
    }
  }, [dispatch, nav])

  // one tap guard for the whole app: a second back press within its time is dropped
  const close = useMemo(
    () =>
      leading(() => {
        // These two markers stay visible while the page is open and go when it closes. The users
        // marker is not among them; it goes when the users page is opened.
        for (const key of ['firmware', 'storageAvailable'])
          if (markers.has(key)) dispatch(settingsActions.onRemoveBreadcrumbs(key, deviceId))
        nav.popScene()
      }),
    [markers, deviceId, dispatch, nav],
  )

  const alerts: AlertDeps = {t, dispatch, nav, scope: alertScope}
  const releaseNotesLink = SOFTWARE_VERSION_LINKS[PROJECT_TYPE]
  // the admin page is reached only from the box's own network, and only at an IP literal
  const adminPage = deviceAdminPageUrl(page.deviceLocalIpAddress)
  // Checks first, so a tap on an unmarked row dispatches nothing.
  const unmark = (key: string) => {
    if (markers.has(key)) dispatch(settingsActions.onRemoveBreadcrumbs(key, deviceId))
  }
  return {
    page,
    themeColor,
    dialog,
    close,
    closeDialog: () => setDialog(null),
    refresh: () => dispatch(settingsActions.onUpdateDeviceData()),
    rename: () => setDialog({kind: 'rename'}),
    // Surrounding spaces are dropped, so "  Box " is saved as "Box". A name of spaces alone
    // returns early and leaves the dialog open for another try.
    saveName: (value: string) => {
      const trimmed = value.trim()
      if (trimmed === '') return
      dispatch(settingsActions.onUpdateDeviceName(trimmed))
      setDialog(null)
    },
    openUsers: () => {
      unmark('users')
      nav.navToScene(sceneKeys.users)
    },
    openReleaseNotes: releaseNotesLink
      ? () => {
          unmark('firmware')
          void openURL(releaseNotesLink)
        }
      : undefined,
    reboot: () => confirmReboot(alerts),
    factoryReset: () => confirmFactoryReset(alerts),
    shutDown: () => confirmShutDown(alerts, device.type),
    configureDevice: () => {
      const address = text(page.currentDeviceURL)
      // The empty check matters: an unset address and an unset internal URL both become an empty
      // string and would otherwise match as local.
      const local =
        address !== '' && (address === text(page.internalURL) || address === text(page.internalDNSName))
      setDialog({kind: 'admin', local: Boolean(local && adminPage)})
      // Only the "no" case is counted here. The "yes" case is counted in `openAdminPage`, when the
      // person goes on to open the page.
      if (!(local && adminPage))
        tag(LOCALYTICS_EVENT_TYPE.configure_device, {Device: deviceAttribute, LAN: 'no'})
    },
    openAdminPage: () => {
      if (adminPage) {
        tag(LOCALYTICS_EVENT_TYPE.configure_device, {Device: deviceAttribute, LAN: 'yes'})
        void openURL(adminPage)
      }
      // Closes the dialog even when there was no admin page to open.
      setDialog(null)
    },
  }
}
