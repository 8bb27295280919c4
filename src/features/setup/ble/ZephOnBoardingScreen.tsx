// The scene that sets up a new photo box over Bluetooth: one controller owns the link, its timers
// and subscriptions; this screen draws the step its state names and hands presses back to it.
import {useEffect, useMemo, useRef, useState} from 'react'
import {DeviceStatePlaceholder} from '@/components/placeholders/DeviceStatePlaceholder'
import * as chromecast from '@/constants/creators/chromecast'
import {PROJECT_TYPE} from '@/constants/flags'
import {openURL} from '@/constants/helpers'
import {ORU_LANDING_PAGE_LINK} from '@/constants/links'
import type {SceneProps} from '@/core/router/sceneTypes'
import {FactoryResetDuringOnboarding} from '@/features/devices/attach/FactoryResetDuringOnboarding'
import {type onboardingSceneSelectors} from '@/features/devices/attach/selectors'
import {os} from '@/platform/os'
import {ReadDeviceIdRetryView} from '../views/ReadDeviceIdRetryView'
import {ReadinessPage, type ReadinessPageName} from '../views/ReadinessPages'
import {askWith, useControllerState, useSetupScene} from '../views/setupScene'
import {setupStyles as s} from '../views/setupStyles'
import {DevicePicture, RolePicture, PageStack} from '../views/StepFrame'
import {SupportPage} from '../views/SupportPage'
import {anyWifiEntryPage, WifiEntryView, wifiEntryPagesOf} from '../wifi/WifiEntryView'
import {
  BleSearchingJoining,
  bleWifiEntryValues,
  GettingReadyStep,
  NoInternetStep,
  WifiConnectedStep,
} from './HandoverSteps'
import {
  CheckLightStep,
  ChooseDeviceStep,
  DeviceFoundStep,
  NoDeviceLink,
  RestartPhoneStep,
  SearchingAgainStep,
} from './BleSteps'
import type {SetupInputs} from './setupCore'
import {bleSceneDeps} from './sceneDeps'
import {ZephBleSetupController} from './controller'
import {setupPages} from './pages'
import {listedPeripherals} from './setupState'

const ID = 'zephOnBoarding'
type ReadinessProps = Parameters<typeof ReadinessPage>[0]
type SceneInputs = ReturnType<typeof onboardingSceneSelectors>

const inputsOf = (s: SceneInputs): SetupInputs => ({
  appState: String(s.appState ?? 'active'),
  alreadyOnboardedError: s.alreadyOnboardedError === true || s.alreadyOnboardedErrorSecurityCode === true,
  hasCurrentDeviceId: s.hasCurrentDeviceId === true,
  isAttachZephToClientErrored: s.isAttachZephToClientErrored === true,
  isAttachZephToClientSucceed: s.isAttachZephToClientSucceed === true,
  serialNumbersOfAttachedDevices: s.serialNumbersOfAttachedDevices as readonly string[],
  userId: typeof s.userId === 'string' ? s.userId : '',
})

export function ZephOnBoardingScreen({fromSettings: fromSettingsParam, refresh}: SceneProps) {
  const fromSettings = fromSettingsParam === true
  const {t, rawT, dispatch, services, alertScope, scene} = useSetupScene()
  const inputs = useMemo(() => inputsOf(scene), [scene])
  const [controller] = useState(() => {
    const deps = bleSceneDeps({
      services,
      dispatch,
      alertScope,
      t: rawT,
      run: services.platform.ble.run,
      flow: 0,
    })
    return new ZephBleSetupController(
      {
        ...deps,
        scheduleLocalNotification: (title, message, values, number) =>
          void services.platform.transfer.scheduleLocalNotification?.(
            rawT(title, values),
            rawT(message, values),
            values,
            number,
          ),
        endCastSession: () => void dispatch(chromecast.onEndCastSession()),
      },
      inputs,
    )
  })
  const state = useControllerState(controller)
  const h = controller.handover
  const focusPassword = useRef<(() => void) | null>(null)
  h.focusPassword = () => focusPassword.current?.()

  useEffect(() => controller.setInputs(inputs), [controller, inputs])
  useEffect(() => {
    if (refresh !== true) return
    controller.refresh()
    services.router.refreshScene({refresh: false})
  }, [controller, refresh, services.router])

  const themeColor = scene.themeColor
  const back = fromSettings ? controller.navigateBackToSettings : undefined
  const ask = askWith(alertScope)

  if (scene.isOnline === false) return <DeviceStatePlaceholder isOffline themeColor={themeColor} />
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

  const listed = listedPeripherals(state, inputs.serialNumbersOfAttachedDevices)
  const shown = new Set(setupPages(state, inputs.serialNumbersOfAttachedDevices))
  const wifiPages = wifiEntryPagesOf(shown)
  const openBluetoothSettings = os.isIOS
    ? () => void openURL('App-Prefs:root')
    : controller.openBluetoothSettings
  const noDevice = (
    <NoDeviceLink themeColor={themeColor} onPress={() => void openURL(ORU_LANDING_PAGE_LINK)} />
  )
  const ready = (page: ReadinessPageName, onPress: () => void, more: Partial<ReadinessProps> = {}) => (
    <ReadinessPage
      key={page}
      page={page}
      idPrefix={ID}
      themeColor={themeColor}
      onBack={back}
      onPress={onPress}
      {...more}
    />
  )
  const steps: [boolean | undefined, () => React.ReactNode][] = [
    [
      shown.has('blePermission'),
      () =>
        ready('blePermission', () => void services.platform.permissions.openSettings(), {
          picture: <RolePicture role="bluetooth" />,
        }),
    ],
    [
      shown.has('connectPermission'),
      () =>
        ready('connectPermission', controller.requestConnectPermissionsAndroid, {
          picture: <RolePicture role="bluetooth" big />,
        }),
    ],
    [
      shown.has('scanPermission'),
      () =>
        ready('scanPermission', controller.requestScanPermissionsAndroid, {
          picture: <RolePicture role="bluetooth" big />,
        }),
    ],
    [
      shown.has('searchingJoining'),
      () => <BleSearchingJoining key="searchingJoining" state={state} themeColor={themeColor} />,
    ],
    [
      shown.has('resetBluetooth'),
      () => ready('resetBluetooth', openBluetoothSettings, {picture: <RolePicture role="bleReset" big />}),
    ],
    [
      shown.has('restartPhone'),
      () => <RestartPhoneStep key="restartPhone" themeColor={themeColor} isIOS={os.isIOS} />,
    ],
    [
      shown.has('chooseDevice'),
      () => (
        <ChooseDeviceStep
          key="chooseDevice"
          themeColor={themeColor}
          project={PROJECT_TYPE}
          devices={listed}
          connecting={state.zephIdConnectionInProgress}
          onContinue={controller.connectToPeripheral}
          onNotListed={controller.specifyDevice}
          onBack={back}
        />
      ),
    ],
    [
      shown.has('deviceFound'),
      () => (
        <DeviceFoundStep
          key="deviceFound"
          themeColor={themeColor}
          project={PROJECT_TYPE}
          device={listed[0]}
          connecting={state.zephIdConnectionInProgress}
          onContinue={controller.connectToPeripheral}
          onNotMine={controller.specifyDevice}
          onBack={back}
        />
      ),
    ],
    [
      anyWifiEntryPage(wifiPages),
      () => (
        <WifiEntryView
          key="wifiEntry"
          pages={wifiPages}
          entry={h.entry}
          {...bleWifiEntryValues(state)}
          themeColor={themeColor}
          idPrefix={ID}
          delimiter={services.platform.ble.run.delimiter}
          focusRef={focusPassword}
          ask={ask}
        />
      ),
    ],
    [shown.has('wifiConnected'), () => <WifiConnectedStep key="wifiConnected" themeColor={themeColor} />],
    [
      shown.has('gettingReady'),
      () => <GettingReadyStep key="gettingReady" themeColor={themeColor} labelKey={state.getReadyLabelKey} />,
    ],
    [
      shown.has('bluetoothOff'),
      () =>
        ready('bluetoothOff', openBluetoothSettings, {
          picture: <RolePicture role="bluetooth" />,
          footer: noDevice,
        }),
    ],
    [shown.has('searchingAgain'), () => <SearchingAgainStep key="searchingAgain" themeColor={themeColor} />],
    [
      shown.has('deviceOn'),
      () =>
        ready('deviceOn', controller.checkZephLight, {
          onBack: undefined,
          picture: (
            <>
              <RolePicture role="power" />
              <DevicePicture />
            </>
          ),
          footer: noDevice,
        }),
    ],
    [
      shown.has('checkLight'),
      () => (
        <CheckLightStep
          key="checkLight"
          themeColor={themeColor}
          onSolid={controller.rescanBleZephDevice}
          onBlinking={controller.blinkingLedSelected}
          onHelp={controller.navContactSupport}
        />
      ),
    ],
    [
      shown.has('noInternet'),
      () => (
        <NoInternetStep
          key="noInternet"
          themeColor={themeColor}
          wifiName={state.wifiNameConnecting}
          onSwitch={h.showWiFiList}
          onHelp={controller.navContactSupport}
        />
      ),
    ],
    [
      shown.has('retry'),
      () => (
        <ReadDeviceIdRetryView
          key="retry"
          retryScreenState={state.retryScreenState}
          wifiName={state.wifiNameConnecting}
          showRetryButton={state.retryAttachZephToCloudAttempts === 0}
          themeColor={themeColor}
          onRetryReadDeviceId={h.onRetryReadDeviceId}
          onSwitchWiFi={h.onSwitchWiFi}
          onContactSupport={controller.navContactSupport}
          onOpenTroubleshootingLink={controller.onOpenTroubleshootingLink}
        />
      ),
    ],
    [
      shown.has('locationPermission'),
      () =>
        ready('locationPermission', controller.requestLocationPermissionsAndroid, {
          subtitle: 'zeph.show-location-permissions-header-1',
          picture: (
            <>
              <RolePicture role="location" />
              <DevicePicture />
            </>
          ),
        }),
    ],
    [shown.has('locationServices'), () => ready('locationServices', controller.openLocationSettings)],
    [
      shown.has('support'),
      () => (
        <SupportPage
          key="support"
          idPrefix={ID}
          themeColor={themeColor}
          backButton={fromSettings}
          onBack={() => services.router.navToScene('settings')}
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
    ],
  ]
  return <PageStack testID={ID} themeColor={themeColor} pages={steps} />
}
