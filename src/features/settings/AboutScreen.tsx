// The about page: the running version, logs, cache clearing and the legal pages.
import {useCallback, useEffect, useRef} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {NavHeader} from '@/components/headers/NavHeader'
import {openSafeURL} from '@/components/links/openSafeURL'
import {LinkRow} from '@/components/rows/LinkRow'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {onClearCache, onSendLogsPressed} from '@/constants/creators/settingsActions'
import {isTablet} from '@/constants/deviceShape'
import {IS_ORU, SETTINGS_ORU_SEND_LOGS_ENABLED} from '@/constants/flags'
import {getLocalInitials, getTavUpdatedPrivacyPolicyLink} from '@/constants/helpers'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {sceneHasScreen} from '@/core/router/sceneRegistry'
import {settings} from '@/platform/settings'
import {SettingsListItem} from '@/components/rows/SettingsListItem'

/** Guarded rows take one tap per this long, all of them together. */
export const ABOUT_TAP_GUARD_MS = 1_000

/**
 * For example, version '4.2' and build '318' give '4.2 (318)'.
 */
export const versionText = (version: string, build: string) => `${version} (${build})`

/**
 * Shows the version row, the log and cache actions and the legal links. Navigation goes through
 * the navigator, logs and cache clearing through dispatched actions, and the privacy statement
 * opens as a URL.
 */
export function AboutScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  // A ref rather than state: it changes at once, so a second tap that lands before the next render
  // already sees false.
  const tapAllowed = useRef(true)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Leaving the screen within the guard time cancels the pending timer.
  useEffect(() => () => clearTimeout(timer.current), [])

  // The flag drops before `run` is called, and taps in the meantime are discarded, not queued.
  // With a tap at 0 ms, one at 400 ms does nothing and one at 1,100 ms works again. The flag is
  // shared, so a tap on the logs row also holds back the legal rows.
  const guarded = useCallback((run: () => void) => {
    if (!tapAllowed.current) return
    tapAllowed.current = false
    run()
    timer.current = setTimeout(() => void (tapAllowed.current = true), ABOUT_TAP_GUARD_MS)
  }, [])

  // Called straight from its row without the guard, so every tap dispatches the action and asks
  // for the alert. The alert scope is obtained at the tap, not at render.
  const cleanCache = () => {
    dispatch(onClearCache())
    // the alert does not wait: clearing never reports a failure
    showAppAlert(
      {
        title: t('cache-cleared-title'),
        message: t('cache-cleared-body'),
        approveLabel: t('cache-cleared-approveLabel'),
        cancelable: true,
      },
      alertScope(),
    )
  }

  // One translation key serves both the visible text and the accessibility label. The test ID is
  // passed separately because it can differ, as for the privacy row.
  const legalRow = (label: string, testID: string, run: () => void) => (
    <SettingsListItem
      leftText={t(label)}
      accessibilityLabel={t(label)}
      testID={testID}
      onPress={() => guarded(run)}
    />
  )

  // The device log row needs both flags and a registered screen for its scene, so it never leads
  // to a scene without one. That row and the back button navigate without the tap guard.
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.about">
      <NavHeader
        themeColor={themeColor}
        title={t('about')}
        defaultLeft
        backButton
        leftOnPress={() => nav.popScene()}
      />
      <ScrollView contentContainerStyle={isTablet ? styles.tablet : null}>
        <SettingsListItem
          leftText={t('app-version')}
          rightTextEnd={versionText(settings.APP_VERSION, settings.APP_BUILD)}
          testID="about.version"
        />
        <SettingsListItem
          leftText={t('send-logs')}
          accessibilityLabel={t('send-logs')}
          testID="send-logs"
          onPress={() => guarded(() => dispatch(onSendLogsPressed()))}
        />
        {IS_ORU && SETTINGS_ORU_SEND_LOGS_ENABLED && sceneHasScreen(sceneKeys.uploadDeviceLogs) ? (
          <LinkRow
            themeColor={themeColor}
            heading={t('send-device-logs.send')}
            actionItem
            accessibilityLabel={t('send-device-logs.send')}
            testID="button-to-send-device-logs"
            onPress={() => nav.navToScene(sceneKeys.uploadDeviceLogs)}
          />
        ) : null}
        <LinkRow
          themeColor={themeColor}
          heading={t('clean-cache')}
          textStyle={theme.textClr.theme}
          accessibilityLabel={t('clean-cache')}
          testID="clean-cache"
          onPress={cleanCache}
        />
        <View style={styles.group}>
          {legalRow(
            'privacy-statement',
            'privacy-policy',
            () => void openSafeURL(getTavUpdatedPrivacyPolicyLink(getLocalInitials())),
          )}
          {legalRow('license-agreement', 'license-agreement', () =>
            nav.navToScene(sceneKeys.endUserLicenseAgreement),
          )}
          {legalRow('open-source-licenses', 'open-source-licenses', () =>
            nav.navToScene(sceneKeys.openSourceLicenses, {themeColor}),
          )}
        </View>
      </ScrollView>
    </View>
  )
}

/**
 * Only layout lives here; colours come from the theme styles. On a tablet 1,024 points wide the
 * content stops at 768 and is centred, leaving 128 on each side.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  tablet: {maxWidth: 768, alignSelf: 'center', width: '100%'},
  group: {marginTop: 24},
})
