// The settings page's device sections: the current device, the other devices, adding one.
import type {Map} from 'immutable'
import {useTranslation} from 'react-i18next'
import {useDispatch} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {colors} from '@/components/theme/colors'
import type {ThemeColor} from '@/components/theme/themeStyles'
import {action, FILES} from '@/constants/actions'
import {selectDevice, switchDevice} from '@/constants/creators/settingsActions'
import {IS_ORU, PROJECT_TYPE} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator, useServices} from '@/core/ServicesContext'
import type {CloudDevice} from '@/state/cloudRecords'
import {confirmSwitchWhileUploading} from '@/features/devices/switch/confirmSwitch'
import {
  confirmWifiChange,
  currentDeviceOffersWifiChange,
  otherDeviceOffersWifiChange,
  wifiChangeParams,
} from '@/features/setup/wifiChange/wifiChangeOffer'
import {canSwitchTo, hasDeviceMarker, isDimmed, otherDeviceRows} from './deviceCards'
import {SettingsListItem, SettingsSectionHeader} from '@/components/rows/SettingsListItem'

/**
 * A device without a name shows as empty text, which also goes into its labels.
 */
const nameOf = (device: CloudDevice): string => device.name ?? ''

type CurrentProps = {
  currentDevice: CloudDevice
  breadcrumbs: Map<string, string>
  user: unknown
  disabled: boolean
  themeColor: ThemeColor
}

/**
 * A press has two outcomes. An online device opens its page and becomes the selected one; any
 * other device gets at most the offer to change its Wi-Fi. Only a device that is not online is
 * handed to the list item as otherDeviceItem.
 */
export function CurrentDeviceCard({currentDevice, breadcrumbs, user, disabled, themeColor}: CurrentProps) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const alertScope = useAlertScope()
  // The comparison is strict, so a device whose connection is still unknown is treated as offline.
  const online = currentDevice.cloudConnected === true
  return (
    <>
      <SettingsSectionHeader title={t('current-device')} themeColor={themeColor} />
      <SettingsListItem
        themeColor={themeColor}
        leftText={nameOf(currentDevice)}
        accessibilityLabel={t('open-device-settings-ally', {deviceName: nameOf(currentDevice)})}
        testID="open-current-device-settings"
        breadcrumbs={hasDeviceMarker(breadcrumbs)}
        otherDeviceItem={online ? undefined : currentDevice}
        disabled={disabled}
        onPress={() => {
          // an offline device has nothing to show; an offline photo box may be moved to another Wi-Fi
          if (!online) {
            // The current device needs no argument to wifiChangeParams, whereas the other devices'
            // rows pass theirs. The scene opens only through the callback given to
            // confirmWifiChange.
            if (currentDeviceOffersWifiChange(currentDevice))
              confirmWifiChange(
                t,
                params => nav.navToScene(sceneKeys.zephWiFiSettings, params),
                alertScope(),
                wifiChangeParams(),
              )
            // This leaves the handler whether or not the change was offered, so a device that is
            // not online is never opened or selected.
            return
          }
          nav.navToScene(sceneKeys.device)
          dispatch(selectDevice(currentDevice, user))
        }}
      />
    </>
  )
}

type OtherProps = {otherDevices: readonly CloudDevice[]; isManualUpload: boolean; themeColor: ThemeColor}

/**
 * Filtering and order come from otherDeviceRows; each row then chooses on press between switching,
 * offering a Wi-Fi change and doing nothing.
 */
export function OtherDevicesList({otherDevices, isManualUpload, themeColor}: OtherProps) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const rows = otherDeviceRows(otherDevices)
  // The check is on the filtered rows: a single device with an unlisted status gives an empty
  // list, and the section header would otherwise stand alone.
  if (rows.length === 0) return null
  const switchTo = (device: CloudDevice) => dispatch(switchDevice(device))
  return (
    <>
      <SettingsSectionHeader title={t('other-devices')} themeColor={themeColor} />
      {rows.map(device => {
        const name = nameOf(device)
        // Switching needs a device that is both online and approved. This is not the reverse of
        // dimming: an approved device with an unknown connection is drawn at full strength, yet a
        // press on it does not switch.
        const switchable = canSwitchTo(device)
        return (
          <SettingsListItem
            key={device.deviceId}
            themeColor={themeColor}
            leftText={name}
            leftStyle={isDimmed(device) ? {opacity: 0.6} : undefined}
            accessibilityLabel={t('open-device-settings-ally', {deviceName: name})}
            testID={`select ${name} device`}
            otherDeviceItem={device}
            onPress={() => {
              if (!switchable) {
                // Devices that reach this point are offline, of unknown connection or pending. If
                // no Wi-Fi change is offered for them, the press has no effect.
                if (otherDeviceOffersWifiChange(device))
                  confirmWifiChange(
                    t,
                    params => nav.navToScene(sceneKeys.zephWiFiSettings, params),
                    alertScope(),
                    wifiChangeParams(device),
                  )
                return
              }
              // The switch is passed as a callback and nothing is dispatched here directly, so
              // confirmSwitchWhileUploading decides, with the upload flag, when it runs.
              confirmSwitchWhileUploading(isManualUpload, () => switchTo(device), alertScope())
            }}
          />
        )
      })}
    </>
  )
}

type AddProps = {deviceName: string; isManualUpload: boolean; themeColor: ThemeColor}

/**
 * The label takes the theme's text colour by building its name: 'black' reads blackText from
 * colors. The cast hides a missing name from the type checker, so a new theme needs its own
 * matching entry.
 */
export function AddDeviceRow({deviceName, isManualUpload, themeColor}: AddProps) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const {telemetry} = useServices()
  // The translation key ends in the project type, so each type needs its own add-device text.
  const label = t(`add-device.${PROJECT_TYPE}`)
  return (
    <SettingsListItem
      themeColor={themeColor}
      leftText={label}
      leftStyle={{color: (colors as Record<string, string>)[`${themeColor}Text`]}}
      accessibilityLabel={label}
      testID="add-device-settings"
      noRightArrow
      onPress={() => {
        // With an upload queued, the press ends in a one-button alert. Returning here keeps the
        // file history intact and leaves both the log and the navigation untouched.
        if (isManualUpload)
          return showAppAlert(
            {
              title: t('upload-inProgress-error-title', {productName: DEFAULT_DEVICE_NAME}),
              message: t('upload-inProgress-error-message', {deviceName}),
              approveLabel: t('upload-inProgress-error-button'),
              noCancelButton: true,
              cancelable: true,
            },
            alertScope(),
          )
        dispatch(action(FILES.CLEAR_FILES_HISTORY))
        telemetry.events.bleLogs('navToBleOnboarding', {source: 'addDeviceComponent'})
        // The two scenes take different parameters: both are told that they were opened from
        // settings, but only the second is asked to show help at the start.
        if (IS_ORU) nav.navToScene(sceneKeys.zephOnBoarding, {fromSettings: true})
        else nav.navToScene(sceneKeys.veloraOnBoarding, {fromSettings: true, showHelpAtStart: true})
      }}
    />
  )
}
