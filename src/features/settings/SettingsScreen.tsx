// The settings page: the account, its devices and the app's own settings, as the row table says.
import {useEffect, useMemo, useRef, useState, type ComponentProps} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import closeBlack from '@/assets/oru/close-black.png'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {AppButton} from '@/components/buttons/AppButton'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {DialogContainer} from '@/components/dialogs/DialogContainer'
import {NavHeader} from '@/components/headers/NavHeader'
import {MIN_TOUCH_SIZE} from '@/components/styles/layout'
import {SwitchToggleWithLabel} from '@/components/lanterna/SwitchToggleWithLabel'
import {openSafeURL} from '@/components/links/openSafeURL'
import {DeviceStateGate, OFFLINE_ONLY} from '@/components/placeholders/DeviceStateGate'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {LinkRow} from '@/components/rows/LinkRow'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {leading} from '@/components/timing/leading'
import * as settingsActions from '@/constants/creators/settingsActions'
import {action, UI} from '@/constants/actions'
import {isTablet} from '@/constants/deviceShape'
import {
  IS_DEVICE_SWITCHING_ON,
  IS_ORU,
  IS_ZAR,
  PROJECT_TYPE,
  USE_DARK_MODE,
  ios13Device,
  isIOS,
} from '@/constants/flags'
import {HELP_PAGE_FAQ_LINK, ORU_HELP_SCOUTDOCS_URL, WHATS_NEW_WEB_PAGE_URL} from '@/constants/links'
import {phone} from '@/constants/phone'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {HAPTIC_FEEDBACK_OPTIONS, USER_PIC_PLACEHOLDER} from '@/constants/ui'
import {SWITCH_DEVICE} from '@/constants/devices'
import {useNavigator, usePlatform} from '@/core/ServicesContext'
import {sceneHasScreen} from '@/core/router/sceneTable'
import {useBiometryKind} from './biometryKind'
import {AddDeviceRow, CurrentDeviceCard, OtherDevicesList} from './components/DeviceCards'
import {colors} from '@/components/theme/colors'
import {SettingsListItem, SettingsSectionHeader} from './components/SettingsListItem'
import {settingsSelectors} from './selectors'
import {settingsRows, type SettingsRowId} from './settingsRows'
import {InviteUsersModal} from '@/features/sharing/InviteUsersModal'
import {upperForLanguage} from '@/constants/helpers'
import {APP_LANGUAGE_EVENTS} from '@/constants/analytics'
import {localyticsSingleEventTag} from '@/features/analytics/gateway'
import type {AppSettingsTopic} from '@/platform/appSettings'
import {explanationOf} from './appSettingsAnswer'

const isAndroid10 = !isIOS && parseInt(phone.systemVersion, 10) >= 10

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The kit's switch row, under a test id of its own, its track in the product line's colour. */
function SwitchRow({testID, ...props}: ComponentProps<typeof SwitchToggleWithLabel>) {
  return (
    <View testID={testID}>
      <SwitchToggleWithLabel switchTrackColor={colors.switchToggle} {...props} />
    </View>
  )
}

export function SettingsScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const {haptics, appearance, appSettings, analytics} = usePlatform()
  const view = useSelector(settingsSelectors)
  const theme = themeStylesOf(view.themeColor)
  const biometryKind = useBiometryKind(view.isTouchIdAvailable === true)
  const [inviting, setInviting] = useState(false)
  const close = useMemo(
    () => leading(() => nav.getCurrentScene() === sceneKeys.settings && nav.popScene()),
    [nav],
  )

  // a return to the foreground may find biometrics switched on or off on the phone
  const lastAppState = useRef(view.currentAppState)
  useEffect(() => void dispatch(settingsActions.onCheckFingerPrint()), [dispatch])
  useEffect(() => {
    if (view.currentAppState === 'active' && lastAppState.current !== 'active')
      dispatch(settingsActions.onCheckFingerPrint())
    lastAppState.current = view.currentAppState
  }, [dispatch, view.currentAppState])

  const hasDevice = view.currentDevice !== null && typeof view.currentDevice === 'object'
  const rows = settingsRows({
    flavour: PROJECT_TYPE,
    ios: isIOS,
    ios13: ios13Device,
    android10: isAndroid10,
    deviceSwitching: IS_DEVICE_SWITCHING_ON,
    darkModeSwitch: USE_DARK_MODE,
    helpEnabled: true,
    // the phone's page of the app opens, or the platform offers what stands in for it
    canOpenAppSettings: true,
    sceneHasScreen,
    addDeviceScene: IS_ORU ? sceneKeys.zephOnBoarding : sceneKeys.veloraOnBoarding,
    hasCurrentDevice: hasDevice,
    isOwner: view.isOwner,
    hasOtherDevices: view.otherDevicesWithPending.length > 0,
    newVersionAnnounced: Boolean(view.newAvailableAppVersion),
    themeColor: view.themeColor,
    isTouchIdAvailable: view.isTouchIdAvailable === true,
    biometryKind,
    canInvite: true,
  })

  const onOff = (on: unknown) => upperForLanguage(t(on ? 'on' : 'off'))
  const biometricKey = isIOS
    ? biometryKind === 'FaceID'
      ? 'enable-faceid'
      : 'enable-touchid'
    : 'enable-finger-print'

  const togglePasscode = () => {
    haptics.trigger('impactLight', HAPTIC_FEEDBACK_OPTIONS)
    if (!view.passcodeSet) return nav.navToScene(sceneKeys.setPasscode)
    if (nav.getCurrentScene() === sceneKeys.passcodeDisable) return
    dispatch(settingsActions.onTurnOffPasscode())
    nav.navToScene(sceneKeys.passcodeDisable)
  }

  const toggleBiometrics = () => {
    haptics.trigger('impactLight', HAPTIC_FEEDBACK_OPTIONS)
    if (view.touchIdEnabled) return void dispatch(settingsActions.onTouchIdSwitch())
    showAppAlert(
      {
        title: t(`${biometricKey}-title`, {productName: DEFAULT_DEVICE_NAME}),
        message: t(`${biometricKey}-message`, {productName: DEFAULT_DEVICE_NAME}),
        action: () => dispatch(settingsActions.onTouchIdSwitch()),
        cancelable: true,
      },
      alertScope(),
    )
  }

  const openAppSettings = async (topic: AppSettingsTopic) => {
    const explanation = explanationOf(topic, await appSettings.open(topic))
    if (explanation)
      showAppAlert(
        {title: t(explanation.title), message: t(explanation.message), noCancelButton: true},
        alertScope(),
      )
  }

  const toggleDarkMode = () => {
    const scheme = appearance.current()
    const next = view.autoDarkMode ? view.persistedTheme : scheme === 'dark' ? 'dark' : view.persistedTheme
    dispatch(settingsActions.onSetThemeColor(String(next)))
    dispatch(settingsActions.onSetAutoDarkMode(!view.autoDarkMode))
  }

  const picture = view.user.user_metadata.profile_picture_data || view.user.picture || ''

  const renderRow = (id: SettingsRowId) => {
    switch (id) {
      case 'account':
        return (
          <LinkRow
            key={id}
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
      case 'currentDevice':
        return (
          <CurrentDeviceCard
            key={id}
            currentDevice={view.currentDevice}
            breadcrumbs={view.breadcrumbs}
            user={view.user}
            disabled={Boolean(view.isDeviceRebooting || view.isDeviceShuttingDown)}
            themeColor={view.themeColor}
          />
        )
      case 'invite':
        return (
          <LinkRow
            key={id}
            themeColor={view.themeColor}
            heading={t(`invite-user.${PROJECT_TYPE}`)}
            actionItem
            accessibilityLabel={t(`invite-user.${PROJECT_TYPE}`)}
            testID="settings.invite"
            onPress={() => setInviting(true)}
          />
        )
      case 'otherDevices':
        return (
          <OtherDevicesList
            key={id}
            otherDevices={view.otherDevicesWithPending}
            isManualUpload={view.isManualUploadGoingOn}
            themeColor={view.themeColor}
          />
        )
      case 'addDevice':
        return (
          <AddDeviceRow
            key={id}
            deviceName={text(view.currentDevice.name)}
            isManualUpload={view.isManualUploadGoingOn}
            themeColor={view.themeColor}
          />
        )
      case 'appSettingsHeader':
        return <SettingsSectionHeader key={id} title={t('app-settings')} themeColor={view.themeColor} />
      case 'appUpdate':
        return (
          <SettingsListItem
            key={id}
            leftText={t('force-update.app-needs-update-settings')}
            accessibilityLabel={t('force-update.app-needs-update-settings')}
            breadcrumbs={view.updateAvailableBreadcrumbs === true}
            testID="update-app-link"
            onPress={() => void openSafeURL(view.oruUpdateUrl)}
          />
        )
      case 'cameraBackup':
        return (
          <SettingsListItem
            key={id}
            leftText={t('auto-camera-backup')}
            accessibilityLabel={t('auto-camera-backup')}
            rightTextEnd={onOff(view.autoBackupSettings)}
            spinner={view.autoBackupSettings === null || view.autoBackupSettings === undefined}
            disabled={view.autoBackupSettings === null || view.autoBackupSettings === undefined}
            warning={IS_ZAR && view.isAccessDeniedError === true}
            testID="auto-camera-backup"
            onPress={() => nav.navToScene(sceneKeys.backup)}
          />
        )
      case 'autoDarkMode':
        return (
          <SwitchRow
            key={id}
            labelText={t('auto-dark-mode')}
            accessibilityLabel={t('auto-dark-mode')}
            testID={t('auto-dark-mode')}
            switchValue={view.autoDarkMode === true}
            onChange={toggleDarkMode}
          />
        )
      case 'theme':
        return (
          <SettingsListItem
            key={id}
            leftText={t('theme')}
            accessibilityLabel={t('theme')}
            deviceThemeColor={view.themeColor}
            testID="change-theme-color"
            onPress={() => nav.navToScene(sceneKeys.themesPage)}
          />
        )
      case 'language':
        return (
          <SettingsListItem
            key={id}
            leftText={t('language-switcher.language')}
            rightTextEnd={t(`language-switcher.${text(view.language)}`)}
            accessibilityLabel={t(`language-switcher.${text(view.language)}`)}
            noRightArrow={isIOS}
            testID="language-settings"
            onPress={() => {
              if (!isIOS) return nav.navToScene(sceneKeys.appLanguagePage)
              localyticsSingleEventTag(analytics, APP_LANGUAGE_EVENTS.set_app_language)
              void openAppSettings('language')
            }}
          />
        )
      case 'notifications':
        return (
          <SettingsListItem
            key={id}
            leftText={t('device-notifications')}
            accessibilityLabel={t('device-notifications-a11y')}
            testID="link-to-device-notifications"
            onPress={() => void openAppSettings('notifications')}
          />
        )
      case 'appPermissions':
        return (
          <SettingsListItem
            key={id}
            leftText={t('app-permissions')}
            accessibilityLabel={t('device-notifications-a11y')}
            testID="link-to-device-notifications"
            onPress={() => void openAppSettings('permissions')}
          />
        )
      case 'pip':
        return (
          <SettingsListItem
            key={id}
            leftText={t('pip-title')}
            rightTextEnd={onOff(view.isPipEnabled)}
            accessibilityLabel="pip-title"
            testID="pip-title"
            onPress={() => nav.navToScene(sceneKeys.pip)}
          />
        )
      case 'passcode':
        return (
          <SwitchRow
            key={id}
            labelText={t('set-passcode')}
            accessibilityLabel={t('set-passcode')}
            testID="set-passcode"
            switchValue={view.passcodeSet === true}
            onChange={togglePasscode}
          />
        )
      case 'biometrics':
        return (
          <SwitchRow
            key={id}
            labelText={t(biometricKey)}
            accessibilityLabel={t(biometricKey)}
            testID="enable-touchid"
            switchValue={view.touchIdEnabled === true}
            isDisabled={view.passcodeSet !== true}
            onChange={toggleBiometrics}
          />
        )
      case 'about':
        return (
          <LinkRow
            key={id}
            themeColor={view.themeColor}
            heading={t('about')}
            actionItem
            accessibilityLabel={t('about-a11y')}
            testID="link-to-about-and-help"
            style={styles.group}
            onPress={() => nav.navToScene(sceneKeys.about)}
          />
        )
      case 'whatsNew':
        return (
          <LinkRow
            key={id}
            themeColor={view.themeColor}
            heading={t('force-update.whats-new-label')}
            actionItem
            accessibilityLabel={t('force-update.whats-new-label')}
            testID="link-to-force-update-whats-new"
            onPress={() => void openSafeURL(`${view.webClientUrl}${WHATS_NEW_WEB_PAGE_URL}`)}
          />
        )
      case 'help':
        return (
          <LinkRow
            key={id}
            themeColor={view.themeColor}
            heading={t('help.header')}
            actionItem
            accessibilityLabel={t('help.header')}
            testID="link-to-help-page"
            style={styles.group}
            onPress={() => void openSafeURL(IS_ORU ? ORU_HELP_SCOUTDOCS_URL : HELP_PAGE_FAQ_LINK)}
          />
        )
      default:
        return null
    }
  }

  if (view.deviceSwitchedStatus === SWITCH_DEVICE.SPINNER)
    return (
      <View style={[styles.page, styles.centred, theme.bgClr.primary]} testID="scene.settings">
        <ThemedSpinner />
        <AppText style={[styles.connecting, theme.textClr.primary]} text={t('connecting')} />
      </View>
    )

  const header = (
    <NavHeader
      themeColor={view.themeColor}
      title={t('settings-page-title')}
      accessibilityLabel={t('settings-page-title')}
      testID="settings-page"
      noBorder={IS_ZAR}
      left={
        <ThemedIconButton
          src={{uri: closeBlack, width: 24, height: 24}}
          accessibilityLabel={t('back')}
          testID="button-back"
          onPress={close}
        />
      }
      // as wide as the close button, so the title stands in the middle of the bar
      right={<View style={styles.closeBalance} />}
    />
  )

  let body
  if (view.isOffline) body = <DeviceStateGate holds={{offline: true}} order={OFFLINE_ONLY} />
  else if (!view.userName) body = <ScrollView>{renderRow('about')}</ScrollView>
  else
    body = (
      <ScrollView
        contentContainerStyle={isTablet ? styles.tablet : null}
        showsVerticalScrollIndicator={!isTablet}
        refreshControl={
          <PullToRefreshControl
            refreshing={view.isSpinner === true}
            onRefresh={() => dispatch(settingsActions.onRefreshRequested(true))}
          />
        }
        testID="settings.list"
      >
        {rows.map(renderRow)}
      </ScrollView>
    )

  const deviceName = text(view.currentDevice.name) || DEFAULT_DEVICE_NAME
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.settings">
      {header}
      {body}
      {inviting ? <InviteUsersModal hideModal={() => setInviting(false)} /> : null}
      {view.deviceSwitchedStatus === SWITCH_DEVICE.DIALOG ? (
        <View style={styles.overlay}>
          <DialogContainer themeColor={view.themeColor} title="">
            <AppText
              style={[styles.dialogTitle, theme.textClr.primary]}
              linesNumber={2}
              text={t('successfully-connected')}
            />
            <AppText
              style={[styles.dialogText, theme.textClr.primary]}
              text={t('successfully-connected-label', {
                name: deviceName,
                interpolation: {escapeValue: false},
              })}
            />
            <AppButton
              text={upperForLanguage(t('successfully-connected-okay'))}
              accessibilityLabel={t('successfully-connected-okay')}
              testID="close-modal"
              modalButton
              onPress={() => dispatch(action(UI.DEVICE_SWITCHED, SWITCH_DEVICE.DONE))}
            />
          </DialogContainer>
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  closeBalance: {width: MIN_TOUCH_SIZE},
  page: {flex: 1},
  centred: {alignItems: 'center', justifyContent: 'center'},
  connecting: {fontSize: 18, fontWeight: '700', marginTop: 16},
  tablet: {maxWidth: 768, alignSelf: 'center', width: '100%'},
  group: {marginTop: 16},
  overlay: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  dialogTitle: {fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 8},
  dialogText: {fontSize: 16, textAlign: 'center', marginBottom: 16},
})
