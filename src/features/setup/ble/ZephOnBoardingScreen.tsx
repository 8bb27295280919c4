// The scene that sets up a new photo box over Bluetooth: one controller owns the link, its timers
// and subscriptions; this screen draws the step its state names and hands presses back to it.
import {DeviceStatePlaceholder} from '@/components/placeholders/DeviceStatePlaceholder'
import {openURL} from '@/constants/helpers'
import type {SceneProps} from '@/core/router/sceneTypes'
import {FactoryResetDuringOnboarding} from '@/features/devices/attach/FactoryResetDuringOnboarding'
import {os} from '@/platform/os'
import {setupStyles as s} from '../views/setupStyles'
import {PageStack} from '../views/StepFrame'
import {SupportPage} from '../views/SupportPage'
import {anyWifiEntryPage, WifiEntryView, wifiEntryPagesOf} from '../wifi/WifiEntryView'
import {checkPages, findingPages, handoverPages, ID, readyKit, type StepEntry} from './bleScreen/BlePages'
import {useBleScreen} from './bleScreen/useBleScreen'
import {bleWifiEntryValues} from './HandoverSteps'
import {setupPages} from './pages'
import {listedPeripherals} from './setupState'

export function ZephOnBoardingScreen({fromSettings: fromSettingsParam, refresh}: SceneProps) {
  // Compared with true, so a missing parameter or any other value counts as not coming from the
  // settings.
  const fromSettings = fromSettingsParam === true
  // Has to run before the two early returns below, as React needs the same hooks in the same order
  // on each render. `screen` keeps what isn't named here: the delimiter, the opener of the
  // permission settings and the way to the settings scene.
  const {t, controller, state, inputs, scene, focusPassword, ask, ...screen} = useBleScreen(refresh)
  const h = controller.handover
  const themeColor = scene.themeColor
  const back = fromSettings ? controller.navigateBackToSettings : undefined

  // Only an explicit false counts as offline; an undefined value lets the steps be drawn. This
  // test stands first, so being offline wins over the already-onboarded page.
  if (scene.isOnline === false) return <DeviceStatePlaceholder isOffline themeColor={themeColor} />
  // Takes the place of the whole step stack. A solid light leads to another try, while a blinking
  // one and the support button share one callback.
  if (inputs.alreadyOnboardedError)
    return (
      <FactoryResetDuringOnboarding
        email={String(scene.currentUserEmail ?? '')}
        fromSettings={fromSettings}
        themeColor={themeColor}
        onLogout={controller.onLogout}
        onBack={controller.navigateBackToSettings}
        onContactSupport={controller.navContactSupportWithCleanError}
        onBlinkingLedSelected={controller.navContactSupportWithCleanError}
        onSolidLedSelected={controller.tryAgainWithCleanError}
      />
    )

  // Each entry below asks this one set whether it is shown, independently of the others. A new
  // page therefore needs both its name in setupPages and an entry here or in one of the runs.
  const shown = new Set(setupPages(state, inputs.serialNumbersOfAttachedDevices))
  const wifiPages = wifiEntryPagesOf(shown)
  const openBluetoothSettings = os.isIOS
    ? () => void openURL('App-Prefs:root')
    : controller.openBluetoothSettings
  const ready = readyKit(themeColor, back)
  // The Wi-Fi pages share one entry and one key, so React sees the same element when the flow
  // moves between them; the view picks what to draw from `wifiPages`. The flow's own values come
  // in through the spread, the handlers through `entry`.
  const wifiEntry: StepEntry = [
    anyWifiEntryPage(wifiPages),
    () => (
      <WifiEntryView
        key="wifiEntry"
        pages={wifiPages}
        entry={h.entry}
        {...bleWifiEntryValues(state)}
        themeColor={themeColor}
        idPrefix={ID}
        delimiter={screen.delimiter}
        focusRef={focusPassword}
        ask={ask}
      />
    ),
  ]
  // Back goes straight through the router here, whereas `back` above goes through the controller.
  const support: StepEntry = [
    shown.has('support'),
    () => (
      <SupportPage
        key="support"
        idPrefix={ID}
        themeColor={themeColor}
        backButton={fromSettings}
        onBack={screen.toSettings}
        sessionId={scene.sessionId}
        troubleshooting={{
          onPress: controller.onOpenTroubleshootingLink,
          linkStyle: [s.link, themeColor === 'dark' && {color: '#999999'}],
        }}
        buttons={[
          {label: t('zeph.retry'), testID: `${ID}.support.retry`, onPress: controller.tryAgain},
          {
            secondary: true,
            label: t('customer-support'),
            testID: `${ID}.support.link`,
            onPress: controller.openCustomerSupportLink,
          },
        ]}
      />
    ),
  ]
  // The listed boxes are worked out once, against the serial numbers already attached, and serve
  // both result pages. The two network switches differ: the no-internet page calls showWiFiList,
  // the retry page onSwitchWiFi, so they can't be swapped freely.
  const steps: StepEntry[] = [
    ...findingPages(ready, themeColor, shown, {
      state,
      listed: listedPeripherals(state, inputs.serialNumbersOfAttachedDevices),
      onBack: back,
      onBleSettings: openBluetoothSettings,
      onPermissionSettings: screen.openPermissionSettings,
      onConnectPermission: controller.requestConnectPermissionsAndroid,
      onScanPermission: controller.requestScanPermissionsAndroid,
      onConnect: controller.connectToPeripheral,
      onNotListed: controller.specifyDevice,
    }),
    wifiEntry,
    ...handoverPages(themeColor, shown, state.getReadyLabelKey),
    ...checkPages(ready, themeColor, shown, {
      state,
      onBleSettings: openBluetoothSettings,
      onCheckLight: controller.checkZephLight,
      onSolidLed: controller.rescanBleZephDevice,
      onBlinkingLed: controller.blinkingLedSelected,
      onHelp: controller.navContactSupport,
      onSwitchWifi: h.showWiFiList,
      onRetryReadDeviceId: h.onRetryReadDeviceId,
      onSwitchWiFiAfterRetry: h.onSwitchWiFi,
      onTroubleshooting: controller.onOpenTroubleshootingLink,
      onLocationPermission: controller.requestLocationPermissionsAndroid,
      onLocationSettings: controller.openLocationSettings,
    }),
    support,
  ]
  // The stack gets the full list, including entries whose flag is false, since each carries its
  // flag with it.
  return <PageStack testID={ID} themeColor={themeColor} pages={steps} />
}
