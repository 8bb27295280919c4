// One row of the settings page, drawn from its id and the page's own selector: a table of what
// each row shows and does.
import type {ComponentProps, ReactElement} from 'react'
import {StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useSelector} from 'react-redux'
import type {TFunction} from 'i18next'
import {SwitchToggleWithLabel} from '@/components/lanterna/SwitchToggleWithLabel'
import {openSafeURL} from '@/components/links/openSafeURL'
import {LinkRow} from '@/components/rows/LinkRow'
import {colors} from '@/components/theme/colors'
import {APP_LANGUAGE_EVENTS} from '@/constants/analytics'
import {IS_ORU, IS_ZAR, PROJECT_TYPE, isIOS} from '@/constants/flags'
import {upperForLanguage} from '@/constants/helpers'
import {HELP_PAGE_FAQ_LINK, ORU_HELP_SCOUTDOCS_URL, WHATS_NEW_WEB_PAGE_URL} from '@/constants/links'
import {sceneKeys} from '@/constants/sceneKeys'
import {USER_PIC_PLACEHOLDER} from '@/constants/ui'
import type {Navigator} from '@/core/router/navigator'
import {useNavigator, usePlatform} from '@/core/ServicesContext'
import {localyticsSingleEventTag} from '@/features/analytics/gateway'
import type {Platform} from '@/platform'
import {AddDeviceRow, CurrentDeviceCard, OtherDevicesList} from '../components/DeviceCards'
import {SettingsListItem, SettingsSectionHeader} from '@/components/rows/SettingsListItem'
import {settingsSelectors, type SettingsView} from '../selectors'
import type {BiometryKind, SettingsRowId} from '../settingsRows'
import {useRowActions} from './rowActions'

/**
 * Narrows a loosely typed store value: 'Anna' stays as it is, while null, undefined or a number
 * becomes ''. The settings controller relies on that empty result to fall back to the default
 * device name.
 */
export const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The kit's switch row, under a test id of its own, its track in the product line's colour. */
function SwitchRow({testID, ...props}: ComponentProps<typeof SwitchToggleWithLabel>) {
  // The test id is taken out of the props and put on the wrapping view, so the switch itself does
  // not receive it. The props are spread after the track colour, so a caller that passes its own
  // colour wins.
  return (
    <View testID={testID}>
      <SwitchToggleWithLabel switchTrackColor={colors.switchToggle} {...props} />
    </View>
  )
}

/**
 * Everything a row builder may need, gathered once by SettingsRow. The builders are plain
 * functions that call no hooks, so a new dependency has to be added here and filled in there.
 */
type RowArgs = {
  id: SettingsRowId
  view: SettingsView
  t: TFunction
  nav: Navigator
  analytics: Platform['analytics']
  /**
   * The invite handler comes from the page rather than from useRowActions, because the page's
   * controller holds the state of that dialog.
   */
  on: ReturnType<typeof useRowActions> & {invite: () => void}
}

/**
 * Goes by truthiness, so null and undefined also read as off; a row that must tell "unknown" from
 * "off" needs a check of its own.
 */
const onOff = (t: TFunction, on: unknown) => upperForLanguage(t(on ? 'on' : 'off'))
/**
 * Only null and undefined count as unknown. A stored false is a known answer: the row then shows
 * "off" with no spinner and can be tapped.
 */
const backupUnknown = (view: SettingsView) =>
  view.autoBackupSettings === null || view.autoBackupSettings === undefined

/**
 * The Record type demands a builder for each row id, so adding an id to SettingsRowId fails to
 * compile until it is drawn here. Whether and where a row appears is not decided here but in
 * settingsRows; a builder may assume its conditions hold, such as a current device being present.
 */
const ROWS: Readonly<Record<SettingsRowId, (a: RowArgs) => ReactElement>> = {
  account: ({view, t, nav}) => {
    // The uploaded picture wins over the account's own. Using || rather than ?? lets an empty
    // string fall through too, ending at the placeholder image.
    const picture = view.user.user_metadata.profile_picture_data || view.user.picture || ''
    return (
      <LinkRow
        themeColor={view.themeColor}
        heading={view.userName}
        description={text(view.userEmail)}
        icon={picture ? {uri: picture} : USER_PIC_PLACEHOLDER}
        actionItem
        accessibilityLabel={t('open-account-settings-a11y')}
        testID="open-account-settings"
        onPress={() => nav.navToScene(sceneKeys.account)}
      />
    )
  },
  // The card is disabled while the device restarts or shuts down; Boolean() turns the loose store
  // flags into a strict one.
  currentDevice: ({view}) => (
    <CurrentDeviceCard
      currentDevice={view.currentDevice}
      breadcrumbs={view.breadcrumbs}
      user={view.user}
      disabled={Boolean(view.isDeviceRebooting || view.isDeviceShuttingDown)}
      themeColor={view.themeColor}
    />
  ),
  invite: ({view, t, on}) => (
    <LinkRow
      themeColor={view.themeColor}
      heading={t(`invite-user.${PROJECT_TYPE}`)}
      actionItem
      accessibilityLabel={t(`invite-user.${PROJECT_TYPE}`)}
      testID="settings.invite"
      onPress={on.invite}
    />
  ),
  // Draws the same list whose length settingsRows tests, so the row is left out when that list is
  // empty.
  otherDevices: ({view}) => (
    <OtherDevicesList
      otherDevices={view.otherDevicesWithPending}
      isManualUpload={view.isManualUploadGoingOn}
      themeColor={view.themeColor}
    />
  ),
  addDevice: ({view}) => (
    <AddDeviceRow
      deviceName={text(view.currentDevice.name)}
      isManualUpload={view.isManualUploadGoingOn}
      themeColor={view.themeColor}
    />
  ),
  appSettingsHeader: ({view, t}) => (
    <SettingsSectionHeader title={t('app-settings')} themeColor={view.themeColor} />
  ),
  // The strict comparison with true keeps the marker off while the flag is still unset.
  appUpdate: ({view, t}) => (
    <SettingsListItem
      leftText={t('force-update.app-needs-update-settings')}
      accessibilityLabel={t('force-update.app-needs-update-settings')}
      breadcrumbs={view.updateAvailableBreadcrumbs === true}
      testID="update-app-link"
      onPress={() => void openSafeURL(view.oruUpdateUrl)}
    />
  ),
  // With the setting at null the row shows a spinner and cannot be tapped; at false it shows "off"
  // and opens the backup page; at true it shows "on". The access warning is limited to the zar
  // flavour.
  cameraBackup: ({view, t, nav}) => (
    <SettingsListItem
      leftText={t('auto-camera-backup')}
      accessibilityLabel={t('auto-camera-backup')}
      rightTextEnd={onOff(t, view.autoBackupSettings)}
      spinner={backupUnknown(view)}
      disabled={backupUnknown(view)}
      warning={IS_ZAR && view.isAccessDeniedError === true}
      testID="auto-camera-backup"
      onPress={() => nav.navToScene(sceneKeys.backup)}
    />
  ),
  autoDarkMode: ({view, t, on}) => (
    <SwitchRow
      labelText={t('auto-dark-mode')}
      accessibilityLabel={t('auto-dark-mode')}
      testID={t('auto-dark-mode')}
      switchValue={view.autoDarkMode === true}
      onChange={on.toggleDarkMode}
    />
  ),
  theme: ({view, t, nav}) => (
    <SettingsListItem
      leftText={t('theme')}
      accessibilityLabel={t('theme')}
      deviceThemeColor={view.themeColor}
      testID="change-theme-color"
      onPress={() => nav.navToScene(sceneKeys.themesPage)}
    />
  ),
  // The language code becomes part of the translation key: 'en' looks up language-switcher.en. On
  // iOS the arrow is dropped, because the tap leads out of the app instead of to a page within it.
  language: ({view, t, nav, analytics, on}) => (
    <SettingsListItem
      leftText={t('language-switcher.language')}
      rightTextEnd={t(`language-switcher.${text(view.language)}`)}
      accessibilityLabel={t(`language-switcher.${text(view.language)}`)}
      noRightArrow={isIOS}
      testID="language-settings"
      onPress={() => {
        // Mirrors the split in settingsRows, which asks for the in-app language page on Android
        // and for the phone's settings page on iOS.
        if (!isIOS) return nav.navToScene(sceneKeys.appLanguagePage)
        // The event is recorded before the phone's settings are opened, as that step may send the
        // app to the background.
        localyticsSingleEventTag(analytics, APP_LANGUAGE_EVENTS.set_app_language)
        void on.openAppSettings('language')
      }}
    />
  ),
  notifications: ({t, on}) => (
    <SettingsListItem
      leftText={t('device-notifications')}
      accessibilityLabel={t('device-notifications-a11y')}
      testID="link-to-device-notifications"
      onPress={() => void on.openAppSettings('notifications')}
    />
  ),
  // Has the same test id as the notifications row. The two never share a page: settingsRows lists
  // this one for zar and the other for the remaining flavours.
  appPermissions: ({t, on}) => (
    <SettingsListItem
      leftText={t('app-permissions')}
      accessibilityLabel={t('device-notifications-a11y')}
      testID="link-to-device-notifications"
      onPress={() => void on.openAppSettings('permissions')}
    />
  ),
  pip: ({view, t, nav}) => (
    <SettingsListItem
      leftText={t('pip-title')}
      rightTextEnd={onOff(t, view.isPipEnabled)}
      accessibilityLabel="pip-title"
      testID="pip-title"
      onPress={() => nav.navToScene(sceneKeys.pip)}
    />
  ),
  // The switch shows the stored state. Tapping it leads to a passcode page, so its position
  // follows the store and not the tap.
  passcode: ({view, t, on}) => (
    <SwitchRow
      labelText={t('set-passcode')}
      accessibilityLabel={t('set-passcode')}
      testID="set-passcode"
      switchValue={view.passcodeSet === true}
      onChange={on.togglePasscode}
    />
  ),
  // Cannot be switched until a passcode is set. The label follows the biometry kind: on iOS with
  // 'FaceID' the key is enable-faceid.
  biometrics: ({view, t, on}) => (
    <SwitchRow
      labelText={t(on.biometricKey)}
      accessibilityLabel={t(on.biometricKey)}
      testID="enable-touchid"
      switchValue={view.touchIdEnabled === true}
      isDisabled={view.passcodeSet !== true}
      onChange={on.toggleBiometrics}
    />
  ),
  about: ({view, t, nav}) => (
    <LinkRow
      themeColor={view.themeColor}
      heading={t('about')}
      actionItem
      accessibilityLabel={t('about-a11y')}
      testID="link-to-about-and-help"
      style={styles.group}
      onPress={() => nav.navToScene(sceneKeys.about)}
    />
  ),
  whatsNew: ({view, t}) => (
    <LinkRow
      themeColor={view.themeColor}
      heading={t('force-update.whats-new-label')}
      actionItem
      accessibilityLabel={t('force-update.whats-new-label')}
      testID="link-to-force-update-whats-new"
      onPress={() => void openSafeURL(`${view.webClientUrl}${WHATS_NEW_WEB_PAGE_URL}`)}
    />
  ),
  help: ({view, t}) => (
    <LinkRow
      themeColor={view.themeColor}
      heading={t('help.header')}
      actionItem
      accessibilityLabel={t('help.header')}
      testID="link-to-help-page"
      style={styles.group}
      onPress={() => void openSafeURL(IS_ORU ? ORU_HELP_SCOUTDOCS_URL : HELP_PAGE_FAQ_LINK)}
    />
  ),
}

type Props = {id: SettingsRowId; biometryKind: BiometryKind; onInvite: () => void}

/**
 * All hooks run here, before the row is chosen, so their order stays the same whatever the id.
 * Each row reads the page's selector itself, and the page passes in only what the store does not
 * hold: the biometry kind and the invite handler.
 */
export function SettingsRow({id, biometryKind, onInvite}: Props) {
  const {t} = useTranslation()
  const nav = useNavigator()
  const {analytics} = usePlatform()
  const view = useSelector(settingsSelectors)
  const actions = useRowActions(view, biometryKind)
  // The cast admits a missing entry, which the types rule out, so an id unknown at run time draws
  // nothing instead of throwing.
  const row = ROWS[id] as ((a: RowArgs) => ReactElement) | undefined
  return row ? row({id, view, t, nav, analytics, on: {...actions, invite: onInvite}}) : null
}

const styles = StyleSheet.create({
  group: {marginTop: 16},
})
