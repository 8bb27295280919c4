// The photo box's Wi-Fi pages: what the box last reported of its connection, a pull to read it
// again, and the ways on to troubleshooting and the advanced figures.
import {ScrollView, View} from 'react-native'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {NavHeader} from '@/components/headers/NavHeader'
import {DeviceStatePlaceholder} from '@/components/placeholders/DeviceStatePlaceholder'
import {LinkRow} from '@/components/rows/LinkRow'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {onUpdateDeviceDetailedSettings} from '@/constants/creators/settingsActions'
import {ZEPH_WIFI_SETTINGS_ENABLED, ZEPH_WIFI_TROUBLESHOOTING_ENABLED} from '@/constants/flags'
import {openURL} from '@/constants/helpers'
import {ADVANCED_TROUBLESHOOTING_LINK} from '@/constants/links'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {sceneHasScreen} from '@/core/router/sceneRegistry'
import {SettingsListItem} from '@/components/rows/SettingsListItem'
import {confirmWifiChange} from '@/features/setup/wifiChange/wifiChangeOffer'
import {deviceSettingsScreenSelector} from '@/state/selectors/deviceSettingsSelectors'
import {advancedValue, band, qualityKey, truncatedLevel, wifiOf} from './wifiInfo'

/**
 * Shared by both screens, so they read the same selected page state and start the same refresh.
 * The figures aren't returned by refresh: it dispatches the update, and new values arrive through
 * the selector, which renders the screen again.
 */
function usePage() {
  const page = useSelector(deviceSettingsScreenSelector)
  const dispatch = useDispatch()
  // The cast is for the compiler only; nothing checks the stored value at run time.
  const themeColor = page.themeColor as ThemeColor
  return {
    page,
    themeColor,
    theme: themeStylesOf(themeColor),
    // The void drops whatever dispatch returns, so callers can't wait for the refresh; its
    // progress shows only through refreshing, which is true only when the store's flag is exactly
    // true.
    refresh: () => void dispatch(onUpdateDeviceDetailedSettings()),
    refreshing: page.isUpdatingDeviceInfo === true,
  }
}

/**
 * Draws the summary page from the last reported values. What the rows offer depends on the build
 * flags, on which scenes are registered and, for troubleshooting, on ownership.
 */
export function ZephWifiInfoScreen() {
  const {t} = useTranslation()
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const {page, themeColor, theme, refresh, refreshing} = usePage()
  // Only an explicit false shows the placeholder; while isOnline is undefined the page is still
  // drawn. The return must stay below the hooks above, since React needs them to run in the same
  // order on every render.
  if (page.isOnline === false) return <DeviceStatePlaceholder isOffline themeColor={themeColor} />
  const wifi = wifiOf(page.device)
  // One number feeds the Wi-Fi icon, the quality word and the colour of the strength row, so the
  // three agree with each other.
  const level = truncatedLevel(wifi.signalLevel)
  // An empty key means there is no word for the level; the strength row then gets undefined as its
  // right text instead of a lookup of an empty key.
  const quality = qualityKey(level)
  // the change itself is offered only where its scene exists
  const canChange = ZEPH_WIFI_SETTINGS_ENABLED && sceneHasScreen(sceneKeys.zephWiFiSettings)
  // Navigation happens only when the alert is approved. No parameters are passed, so
  // confirmWifiChange falls back to its default and the scene opens with fromSettings false and no
  // serial number. The alert scope is taken at the press, not at render.
  const askToChange = () =>
    confirmWifiChange(t, params => nav.navToScene(sceneKeys.zephWiFiSettings, params), alertScope())
  // All three conditions must hold, and ownership must be exactly true, so the row stays hidden
  // while it is unknown.
  const troubleshooting =
    ZEPH_WIFI_TROUBLESHOOTING_ENABLED &&
    page.isOwner === true &&
    sceneHasScreen(sceneKeys.zephWifiTroubleshooting)
  // When the change can't be offered, the network row loses its press handler, its arrow and also
  // the network name and level. The strength row turns to the error colour below 0.5: 0.49 is
  // marked, 0.5 is not.
  return (
    <View testID="zephWifiInfo" style={[{flex: 1}, theme.bgClr.primary]}>
      <NavHeader
        themeColor={themeColor}
        title={t('zeph.wifi')}
        defaultLeft
        backButton
        leftOnPress={() => nav.popScene()}
      />
      <ScrollView
        refreshControl={
          <PullToRefreshControl testID="zephWifiInfo.pull" refreshing={refreshing} onRefresh={refresh} />
        }
      >
        <SettingsListItem
          testID="zephWifiInfo.network"
          leftText={t('zeph.wifi')}
          themeColor={themeColor}
          {...(canChange
            ? {onPress: askToChange, wifiLevel: level, rightText: wifi.ssid, truncateString: true}
            : {noRightArrow: true})}
        />
        <SettingsListItem
          testID="zephWifiInfo.strength"
          leftText={t('zeph.wifi-signal-strength')}
          rightText={quality === '' ? undefined : t(quality)}
          rightStyle={level < 0.5 ? theme.textClr.error : theme.textClr.quaternary}
          noRightArrow
          themeColor={themeColor}
        />
        <AppText
          text={t('zeph.wifi-signal-strength-describe')}
          style={[theme.textClr.quaternary, {paddingHorizontal: 16, paddingVertical: 12}]}
        />
        {troubleshooting ? (
          <LinkRow
            heading={t('troubleshooting')}
            themeColor={themeColor}
            actionItem
            testID="zephWifiInfo.troubleshooting"
            onPress={() => nav.navToScene(sceneKeys.zephWifiTroubleshooting, {step: 1})}
          />
        ) : null}
        <SettingsListItem
          testID="zephWifiInfo.advanced"
          leftText={t('zeph.wifi-advanced-information')}
          themeColor={themeColor}
          onPress={() => nav.navToScene(sceneKeys.zephWifiAdvancedInfo)}
        />
      </ScrollView>
    </View>
  )
}

/**
 * Shows the detailed figures from the same state as the summary page. The pull and the refresh row
 * both call the one refresh function, and the article row depends on its flag alone, not on
 * ownership.
 */
export function ZephWifiAdvancedInfoScreen() {
  const {t} = useTranslation()
  const nav = useNavigator()
  const {page, themeColor, theme, refresh, refreshing} = usePage()
  if (page.isOnline === false) return <DeviceStatePlaceholder isOffline themeColor={themeColor} />
  const wifi = wifiOf(page.device)
  // This page formats the signal level with advancedValue rather than truncatedLevel, and the
  // word, the printed figure and the colour all start from that one result.
  const value = advancedValue(wifi.signalLevel)
  const quality = qualityKey(value)
  // Puts the translated word before the figure: a value of 0.35 reads as the word followed by
  // (0.35 out of 1.0). With an empty key only the figure remains.
  const strength = `${quality === '' ? '' : t(quality)} (${value} out of 1.0)`
  // The limit here is 0.4, not the summary page's 0.5, so 0.39 is marked and 0.4 is not. A value
  // that doesn't convert to a number gives NaN, which compares as false and keeps the plain
  // colour.
  const weak = Number(value) < 0.4
  // A plain function that returns an element, called inline rather than used as a component. The
  // label is a translation key, while right must already be finished text; the style needs passing
  // only where the colour varies.
  const row = (testID: string, label: string, right: string, style = theme.textClr.quaternary) => (
    <SettingsListItem
      testID={`zephWifiAdvancedInfo.${testID}`}
      leftText={t(label)}
      rightText={right}
      rightStyle={style}
      noRightArrow
      themeColor={themeColor}
    />
  )
  // For the rssi row, only undefined and null give an empty text, so a reading of 0 still prints
  // as 0 dBm, and -60 prints as -60 dBm.
  return (
    <View testID="zephWifiAdvancedInfo" style={[{flex: 1}, theme.bgClr.primary]}>
      <NavHeader
        themeColor={themeColor}
        title={t('zeph.advanced')}
        defaultLeft
        backButton
        leftOnPress={() => nav.popScene()}
      />
      <ScrollView
        refreshControl={
          <PullToRefreshControl testID="zephWifiInfo.pull" refreshing={refreshing} onRefresh={refresh} />
        }
      >
        {row('ssid', 'zeph.wifi-ssid', wifi.ssid)}
        {row('frequency', 'zeph.wifi-frequency', band(wifi.frequency))}
        {row(
          'strength',
          'zeph.wifi-signal-strength',
          strength,
          weak ? theme.textClr.error : theme.textClr.quaternary,
        )}
        {row(
          'rssi',
          'zeph.wifi-rssi',
          wifi.rssi === undefined || wifi.rssi === null ? '' : `${String(wifi.rssi)} dBm`,
        )}
        <View style={{marginTop: 24}}>
          <LinkRow
            heading={t('zeph.wifi-refresh')}
            themeColor={themeColor}
            testID="zephWifiAdvancedInfo.refresh"
            onPress={refresh}
          />
          {ZEPH_WIFI_TROUBLESHOOTING_ENABLED ? (
            <LinkRow
              heading={t('zeph.wifi-troubleshooting-advanced')}
              themeColor={themeColor}
              testID="zephWifiAdvancedInfo.article"
              onPress={() => void openURL(ADVANCED_TROUBLESHOOTING_LINK)}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  )
}
