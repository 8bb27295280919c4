// The scene that sets up a new photo box over Bluetooth: one controller owns the link, its timers
// and subscriptions; this screen draws the step its state names and hands presses back to it.
import {useEffect, useMemo, useRef, useState, useSyncExternalStore} from 'react'
import {ScrollView, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {DeviceStatePlaceholder} from '@/components/placeholders/DeviceStatePlaceholder'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import {OnboardingHeader} from '@/components/headers/OnboardingHeader'
import * as chromecast from '@/constants/creators/chromecast'
import {PROJECT_TYPE} from '@/constants/flags'
import {openURL} from '@/constants/helpers'
import {ORU_LANDING_PAGE_LINK} from '@/constants/links'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {useServices} from '@/core/ServicesContext'
import type {SceneProps} from '@/core/router/sceneTypes'
import {FactoryResetDuringOnboarding} from '@/features/devices/attach/FactoryResetDuringOnboarding'
import {onboardingSceneSelectors} from '@/features/devices/attach/selectors'
import {sessionPin} from '@/features/devices/attach/ContactSupport'
import {os} from '@/platform/os'
import {unescaped} from '@/translations/unescaped'
import {ReadDeviceIdRetryView} from '../views/ReadDeviceIdRetryView'
import {SearchingJoiningView} from '../views/SearchingJoiningView'
import {setupStyles as s} from '../views/setupStyles'
import type {AlertAsk} from '../wifi/WifiSteps'
import {anyWifiEntryPage, WifiEntryView} from '../wifi/WifiEntryView'
import {
  CheckLightStep,
  ChooseDeviceStep,
  DevicePicture,
  DeviceFoundStep,
  NoDeviceLink,
  RolePicture,
  RestartPhoneStep,
  SearchingAgainStep,
  StepButton,
  StepFrame,
} from './BleSteps'
import type {SetupInputs} from './core'
import {ZephBleSetupController} from './controller'
import {setupPages} from './pages'
import {listedPeripherals} from './setupState'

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
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const services = useServices()
  const alertScope = useAlertScope()
  const scene = useSelector(onboardingSceneSelectors)
  const inputs = useMemo(() => inputsOf(scene), [scene])
  const [controller] = useState(() => {
    const {platform, router, telemetry} = services
    return new ZephBleSetupController(
      {
        central: platform.ble.central,
        subscriptions: platform.ble.subscriptions,
        run: platform.ble.run,
        permissions: platform.permissions,
        os,
        log: (msgid, fields) => telemetry.events.bleLogs(msgid, fields, 0),
        dispatch: action => void dispatch(action),
        navToScene: (key, params) => router.navToScene(key, params),
        resetToScene: key => router.resetToScene(key),
        getCurrentScene: () => router.getCurrentScene(),
        getPreviousScene: () => router.prevScene(),
        getSSID: () => platform.netInfo.getSSID(),
        alert: options => showAppAlert(options, alertScope()),
        openURL: url => void openURL(url),
        t: (key, values) => t(key, {...values, ...unescaped}),
        loadWrap: () => import('../protocol/wrap'),
        scheduleLocalNotification: (title, message, values, number) =>
          void platform.transfer.scheduleLocalNotification?.(
            t(title, {...values, ...unescaped}),
            t(message, {...values, ...unescaped}),
            values,
            number,
          ),
        endCastSession: () => void dispatch(chromecast.onEndCastSession()),
        now: () => Date.now(),
      },
      inputs,
    )
  })
  const state = useSyncExternalStore(controller.subscribe, controller.getState)
  const h = controller.handover
  const focusPassword = useRef<(() => void) | null>(null)
  h.focusPassword = () => focusPassword.current?.()

  useEffect(() => {
    controller.mount()
    return () => controller.unmount()
  }, [controller])
  useEffect(() => controller.setInputs(inputs), [controller, inputs])
  useEffect(() => {
    if (refresh !== true) return
    controller.refresh()
    services.router.refreshScene({refresh: false})
  }, [controller, refresh, services.router])

  const themeColor = scene.themeColor
  const ink = themeStylesOf(themeColor).textClr.primary
  const back = fromSettings ? controller.navigateBackToSettings : undefined
  const ask: AlertAsk = ({title, message, onOk, withCancel}) =>
    showAppAlert(
      {
        title,
        message,
        cancelable: true,
        action: onOk ?? (() => undefined),
        ...(withCancel ? {} : {noCancelButton: true}),
      },
      alertScope(),
    )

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
  const wifiPages = {
    list: shown.has('list'),
    password: shown.has('password'),
    manual: shown.has('manual'),
    security: shown.has('security'),
  }
  const settingsButton = (testID: string) => (
    <View style={s.buttons}>
      <StepButton
        label={t('zeph.settings')}
        testID={testID}
        onPress={os.isIOS ? () => void openURL('App-Prefs:root') : controller.openBluetoothSettings}
      />
    </View>
  )
  const steps: [boolean | undefined, () => React.ReactNode][] = [
    [
      shown.has('blePermission'),
      () => (
        <StepFrame
          key="1"
          testID="zephOnBoarding.blePermission"
          themeColor={themeColor}
          onBack={back}
          title={t('zeph.show-bluetooth-permissions-header')}
          subtitle={t('zeph.show-bluetooth-permissions-header-1')}
        >
          <RolePicture role="bluetooth" />
          <View style={s.buttons}>
            <StepButton
              label={t('zeph.settings')}
              testID="zephOnBoarding.blePermission.settings"
              onPress={() => void services.platform.permissions.openSettings()}
            />
          </View>
        </StepFrame>
      ),
    ],
    [
      shown.has('connectPermission'),
      () => (
        <StepFrame
          key="2"
          testID="zephOnBoarding.connectPermission"
          themeColor={themeColor}
          onBack={back}
          title={t('show-connect-permissions-header')}
          subtitle={t('show-connect-subheader')}
        >
          <RolePicture role="bluetooth" big />
          <View style={s.buttons}>
            <StepButton
              label={t('show-connect-allow-connect')}
              testID="zephOnBoarding.connectPermission.allow"
              onPress={controller.requestConnectPermissionsAndroid}
            />
          </View>
        </StepFrame>
      ),
    ],
    [
      shown.has('scanPermission'),
      () => (
        <StepFrame
          key="3"
          testID="zephOnBoarding.scanPermission"
          themeColor={themeColor}
          onBack={back}
          title={t('show-scan-permissions-header')}
          subtitle={t('show-scan-subheader')}
        >
          <RolePicture role="bluetooth" big />
          <View style={s.buttons}>
            <StepButton
              label={t('show-scan-enable-scan')}
              testID="zephOnBoarding.scanPermission.allow"
              onPress={controller.requestScanPermissionsAndroid}
            />
          </View>
        </StepFrame>
      ),
    ],
    [
      shown.has('searchingJoining'),
      () => (
        <SearchingJoiningView
          key="4"
          scanning={state.scanning}
          showConnectingZephToWifi={Boolean(state.showConnectingZephToWifi)}
          successfullyConnectedZephToWifi={state.successfullyConnectedZephToWifi}
          showReconnectingText={state.showReconnectingText}
          themeColor={themeColor}
        />
      ),
    ],
    [
      shown.has('resetBluetooth'),
      () => (
        <StepFrame
          key="5"
          testID="zephOnBoarding.resetBluetooth"
          themeColor={themeColor}
          onBack={back}
          title={t('zeph.reset-bluetooth-header')}
          subtitle={t('zeph.reset-bluetooth-subheader')}
        >
          <RolePicture role="bleReset" big />
          {settingsButton('zephOnBoarding.resetBluetooth.settings')}
        </StepFrame>
      ),
    ],
    [shown.has('restartPhone'), () => <RestartPhoneStep key="6" themeColor={themeColor} isIOS={os.isIOS} />],
    [
      shown.has('chooseDevice'),
      () => (
        <ChooseDeviceStep
          key="7"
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
          key="8"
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
          key="9-12"
          pages={wifiPages}
          entry={h.entry}
          values={state}
          networks={state.availableZephSSIDs}
          complete={state.wifiEndListReached === true}
          chosenName={state.showWiFiPassPromptName ?? ''}
          themeColor={themeColor}
          idPrefix="zephOnBoarding"
          delimiter={services.platform.ble.run.delimiter}
          focusRef={focusPassword}
          ask={ask}
        />
      ),
    ],
    [
      shown.has('wifiConnected'),
      () => (
        <StepFrame
          key="13"
          testID="zephOnBoarding.wifiConnected"
          themeColor={themeColor}
          title={t('zeph.wifi-connected')}
        >
          <RolePicture role="wifiConnected" />
          <DevicePicture />
          <AppText text={t('zeph.oru-connected-to-wifi')} style={[s.text, ink]} />
        </StepFrame>
      ),
    ],
    [
      shown.has('gettingReady'),
      () => (
        <StepFrame
          key="14"
          testID="zephOnBoarding.gettingReady"
          themeColor={themeColor}
          title={t('zeph.getting-ready')}
        >
          <View style={{marginTop: 24}}>
            <ThemedSpinnerRow themeColor={themeColor} />
          </View>
          <DevicePicture />
          <AppText
            text={t(`zeph.setting-up-zeph-${state.getReadyLabelKey + 1}`)}
            style={[s.text, ink]}
            testID="zephOnBoarding.gettingReady.label"
          />
        </StepFrame>
      ),
    ],
    [
      shown.has('bluetoothOff'),
      () => (
        <StepFrame
          key="15"
          testID="zephOnBoarding.bluetoothOff"
          themeColor={themeColor}
          onBack={back}
          title={t('zeph.bluetooth-is-off-header')}
          subtitle={t('zeph.bluetooth-is-off-subheader')}
        >
          <RolePicture role="bluetooth" />
          {settingsButton('zephOnBoarding.bluetoothOff.settings')}
          <NoDeviceLink themeColor={themeColor} onPress={() => void openURL(ORU_LANDING_PAGE_LINK)} />
        </StepFrame>
      ),
    ],
    [shown.has('searchingAgain'), () => <SearchingAgainStep key="16" themeColor={themeColor} />],
    [
      shown.has('deviceOn'),
      () => (
        <StepFrame
          key="17"
          testID="zephOnBoarding.deviceOn"
          themeColor={themeColor}
          title={t('zeph.device-on')}
          subtitle={t('zeph.device-on-description')}
        >
          <RolePicture role="power" />
          <DevicePicture />
          <View style={s.buttons}>
            <StepButton
              label={t('zeph.continue')}
              testID="zephOnBoarding.deviceOn.continue"
              onPress={controller.checkZephLight}
            />
          </View>
          <NoDeviceLink themeColor={themeColor} onPress={() => void openURL(ORU_LANDING_PAGE_LINK)} />
        </StepFrame>
      ),
    ],
    [
      shown.has('checkLight'),
      () => (
        <CheckLightStep
          key="18"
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
        <StepFrame
          key="19"
          testID="zephOnBoarding.noInternet"
          themeColor={themeColor}
          title={t('zeph.internet-not-connected')}
          subtitle={t('zeph.wifi-has-no-internet', {wifiName: state.wifiNameConnecting, ...unescaped})}
        >
          <AppText text={t('zeph.wifi-has-no-internet-1')} style={[s.text, ink]} />
          <View style={s.buttons}>
            <StepButton
              label={t('change-wi-fi')}
              testID="zephOnBoarding.noInternet.switch"
              onPress={h.showWiFiList}
            />
            <StepButton
              secondary
              label={t('zeph.need-help')}
              testID="zephOnBoarding.noInternet.help"
              onPress={controller.navContactSupport}
            />
          </View>
        </StepFrame>
      ),
    ],
    [
      shown.has('retry'),
      () => (
        <ReadDeviceIdRetryView
          key="20"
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
      () => (
        <StepFrame
          key="21"
          testID="zephOnBoarding.locationPermission"
          themeColor={themeColor}
          onBack={back}
          title={t('zeph.show-location-permissions-header')}
          subtitle={t('zeph.show-location-permissions-header-1')}
        >
          <RolePicture role="location" />
          <DevicePicture />
          <View style={s.buttons}>
            <StepButton
              label={t('zeph.show-location-enable-location')}
              testID="zephOnBoarding.locationPermission.enable"
              onPress={controller.requestLocationPermissionsAndroid}
            />
          </View>
        </StepFrame>
      ),
    ],
    [
      shown.has('locationServices'),
      () => (
        <StepFrame
          key="22"
          testID="zephOnBoarding.locationServices"
          themeColor={themeColor}
          onBack={back}
          title={t('zeph.show-location-services-header')}
        >
          <View style={s.column}>
            {['', '-1', '-2'].map(tail => (
              <AppText
                key={tail}
                text={t(`zeph.show-location-services-subheader${tail}`)}
                style={[s.text, ink]}
              />
            ))}
          </View>
          <View style={s.buttons}>
            <StepButton
              label={t('settings')}
              testID="zephOnBoarding.locationServices.settings"
              onPress={controller.openLocationSettings}
            />
          </View>
        </StepFrame>
      ),
    ],
    [
      shown.has('support'),
      () => (
        <View key="23" testID="zephOnBoarding.support" style={s.page}>
          <OnboardingHeader
            themeColor={themeColor}
            backButton={fromSettings}
            leftOnPress={() => services.router.navToScene('settings')}
          />
          <ScrollView contentContainerStyle={s.step}>
            <AppText text={t('customer-support')} style={[s.title, ink]} />
            <Text style={[s.text, ink]}>
              {t('contact-support-description-new-3', {productName: DEFAULT_DEVICE_NAME, ...unescaped})}
              <Text
                role="link"
                style={[s.link, themeColor === 'dark' && {color: '#999999'}]}
                onPress={controller.onOpenTroubleshootingLink}
              >
                {t('contact-support-description-new-3-1')}
              </Text>
              {t('contact-support-description-new-3-2')}
            </Text>
            <AppText text={t('contact-support-description-new-4')} style={[s.text, ink]} />
            <Text style={[ink, {fontSize: 18, textAlign: 'center'}]} testID="zephOnBoarding.support.session">
              {`${t('session-pin')} `}
              <Text style={s.bold}>{sessionPin(scene.sessionId)}</Text>
            </Text>
            <View style={s.buttons}>
              <StepButton
                label={t('zeph.retry')}
                testID="zephOnBoarding.support.retry"
                onPress={controller.tryAgain}
              />
              <StepButton
                secondary
                label={t('customer-support')}
                testID="zephOnBoarding.support.link"
                onPress={controller.openCustomerSupportLink}
              />
            </View>
          </ScrollView>
        </View>
      ),
    ],
  ]
  return (
    <View testID="zephOnBoarding" style={[s.page, themeStylesOf(themeColor).bgClr.primary]}>
      {steps.filter(([shown]) => shown).map(([, draw]) => draw())}
    </View>
  )
}

function ThemedSpinnerRow({themeColor}: {themeColor: ThemeColor}) {
  return (
    <View style={{alignItems: 'center'}}>
      <ThemedSpinner size={40} themeColor={themeColor} />
    </View>
  )
}
