// zar: the account's devices under the drawer's entries. A row switches to its device; its
// settings button (once the settings page exists) opens that device's page, switching to it first
// when it is another one. While a manual upload runs, a switch asks first.
import {Image, Pressable, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector, useStore} from 'react-redux'
import settingsPicture from '@/assets/drawer/settings.svg'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {BreadcrumbIcon} from '@/components/icons/BreadcrumbIcon'
import {globalStyles as g} from '@/components/styles/globalStyles'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import * as settingsActions from '@/constants/creators/settingsActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {sceneHasScreen} from '@/core/router/sceneRegistry'
import {useNavigator} from '@/core/ServicesContext'
import type {RootState} from '@/state/rootState'
import {getUser} from '@/state/selectors/stateSelectors'
import {confirmSwitchWhileUploading} from '@/features/devices/switch/confirmSwitch'
import {getIsManualUploadGoingOn} from '@/components/progress/uploadProgressBarSelector'
import {getDrawerDeviceRecord, getDrawerDevices} from './selectors'

/**
 * Draws one row per device from a short list made for display. The handlers take only a device id
 * and look up the record, the upload state and the user in the store when pressed, so they act on
 * the state of that moment and not on that of the last render.
 */
export function DrawerDeviceList({themeColor}: {themeColor: ThemeColor}) {
  const {t} = useTranslation()
  const nav = useNavigator()
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  const alertScope = useAlertScope()
  const devices = useSelector(getDrawerDevices)
  const theme = themeStylesOf(themeColor)
  // Asked while rendering and not at import, so that the scene table can fill the registry first.
  const withSettings = sceneHasScreen(sceneKeys.settings)
  // Stands after the hooks, which React needs to run in the same order on every render. An empty
  // list draws nothing, not even the border line.
  if (devices.length === 0) return null

  const switchTo = (deviceId: string, navToSettings: boolean) => {
    const record = getDrawerDeviceRecord(store.getState(), deviceId)
    // A device that left the store after the row was drawn has no record, and the press then does
    // nothing.
    if (record === undefined) return
    // Kept as a function because it may run at once or only after the user agrees. The drawer is
    // closed inside it, so declining leaves the drawer open.
    const go = () => {
      if (navToSettings) nav.closeDrawer()
      // False becomes undefined here: a plain switch passes no flag, while the settings button
      // passes true.
      dispatch(settingsActions.switchDevice(record, navToSettings || undefined))
    }
    confirmSwitchWhileUploading(getIsManualUploadGoingOn(store.getState()), go, alertScope())
  }
  // the box in use needs no switch: its page opens at once and refreshes itself there
  const openSettings = (deviceId: string, isCurrent: boolean) => {
    // Another box takes the switching path, with its question during an upload; the flag true asks
    // for the settings page afterwards.
    if (!isCurrent) return switchTo(deviceId, true)
    const state = store.getState()
    const record = getDrawerDeviceRecord(state, deviceId)
    if (record === undefined) return
    // The drawer closes, the page opens, and only then is the device selected, so the page does
    // not wait for whatever the action starts. Record and user come from the same state snapshot.
    nav.closeDrawer()
    nav.navToScene(sceneKeys.device, {fromDrawerMenu: true})
    dispatch(settingsActions.selectDevice(record, getUser(state)))
  }

  return (
    <View style={[styles.list, theme.borderClr.quaternary]} testID="drawer.devices">
      {devices.map(device => (
        <View key={device.deviceId} style={styles.row}>
          <Pressable
            role="button"
            aria-label={device.name}
            aria-current={device.isCurrent}
            testID={`drawer.device.${device.deviceId}`}
            style={styles.name}
            onPress={() => {
              // Pressing the box already in use does nothing, and the drawer stays as it was.
              if (!device.isCurrent) switchTo(device.deviceId, false)
            }}
          >
            {/* a long name wraps rather than losing its end */}
            <AppText
              text={device.name}
              style={[g.font16, device.isCurrent && g.fontWeight600, theme.textClr.primary]}
            />
            {device.hasUsersMarker ? <BreadcrumbIcon position={styles.marker} /> : null}
          </Pressable>
          {withSettings ? (
            <Pressable
              role="button"
              aria-label={t('settings')}
              testID={`drawer.device.${device.deviceId}.settings`}
              onPress={() => openSettings(device.deviceId, device.isCurrent)}
              style={styles.settings}
            >
              <Image
                source={{uri: settingsPicture, width: 24, height: 24}}
                style={[styles.icon, theme.tintClr.primary]}
              />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  )
}

/**
 * The name takes the width the settings button leaves. That button measures 44 points, the
 * 24-point icon with 10 of padding on each side. The marker is set to a relative position so that
 * it follows the name in the row.
 */
const styles = StyleSheet.create({
  list: {marginTop: 8, paddingTop: 8, borderTopWidth: StyleSheet.hairlineWidth},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20},
  name: {flex: 1, paddingVertical: 14, flexDirection: 'row', alignItems: 'center'},
  marker: {position: 'relative', marginLeft: 8},
  settings: {padding: 10},
  icon: {width: 24, height: 24},
})
