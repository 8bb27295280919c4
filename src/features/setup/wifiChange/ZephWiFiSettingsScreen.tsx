// The scene that moves an attached photo box to another Wi-Fi network: the controller owns the
// Bluetooth link, its timers and subscriptions; this screen draws the pages its state names.
import {useEffect, useMemo, useRef, useState, useSyncExternalStore} from 'react'
import {ScrollView, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {OnboardingHeader} from '@/components/headers/OnboardingHeader'
import {DeviceStatePlaceholder} from '@/components/placeholders/DeviceStatePlaceholder'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {openURL} from '@/constants/helpers'
import {sceneKeys} from '@/constants/sceneKeys'
import {useServices} from '@/core/ServicesContext'
import type {SceneProps} from '@/core/router/sceneTypes'
import {sessionPin} from '@/features/devices/attach/ContactSupport'
import {onboardingSceneSelectors} from '@/features/devices/attach/selectors'
import {os} from '@/platform/os'
import {unescaped} from '@/translations/unescaped'
import {DevicePicture, SearchingAgainStep, StepButton, StepFrame} from '../ble/BleSteps'
import {wifiChangePages} from '../ble/pages'
import {SearchingJoiningView} from '../views/SearchingJoiningView'
import {setupStyles as s} from '../views/setupStyles'
import type {AlertAsk} from '../wifi/WifiSteps'
import {anyWifiEntryPage, WifiEntryView} from '../wifi/WifiEntryView'
import {WifiChangeController, type WifiChangeInputs} from './controller'

type SceneInputs = ReturnType<typeof onboardingSceneSelectors>
const ID = 'zephWiFiSettings'

const inputsOf = (scene: SceneInputs, serialNumber: unknown): WifiChangeInputs => ({
  appState: String(scene.appState ?? 'active'),
  serialNumber:
    typeof serialNumber === 'string' && serialNumber !== ''
      ? serialNumber
      : String(scene.serialNumberOfCurrentDevice ?? ''),
  proxyURL: String(scene.proxyURL ?? ''),
  urlType: String(scene.urlType ?? ''),
})

export function ZephWiFiSettingsScreen({serialNumber}: SceneProps) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const services = useServices()
  const alertScope = useAlertScope()
  const scene = useSelector(onboardingSceneSelectors)
  const inputs = useMemo(() => inputsOf(scene, serialNumber), [scene, serialNumber])
  const [c] = useState(() => {
    const {platform, router, telemetry} = services
    return new WifiChangeController(
      {
        central: platform.ble.central,
        subscriptions: platform.ble.subscriptions,
        run: platform.ble.wifiChangeRun,
        permissions: platform.permissions,
        os,
        log: (msgid, fields) => telemetry.events.bleLogs(msgid, fields, 1),
        dispatch: action => void dispatch(action),
        navToScene: (key, params) => router.navToScene(key, params),
        resetToScene: key => router.resetToScene(key),
        goBack: () => router.popScene(),
        getCurrentScene: () => router.getCurrentScene(),
        getPreviousScene: () => router.prevScene(),
        getSSID: () => platform.netInfo.getSSID(),
        alert: options => showAppAlert(options, alertScope()),
        openURL: url => void openURL(url),
        t: (key, values) => t(key, {...values, ...unescaped}),
        loadWrap: () => import('../protocol/wrap'),
        now: () => Date.now(),
      },
      inputs,
    )
  })
  const state = useSyncExternalStore(c.subscribe, c.getState)
  const focusPassword = useRef<(() => void) | null>(null)
  c.focusPassword = () => focusPassword.current?.()

  useEffect(() => {
    c.mount()
    return () => c.unmount()
  }, [c])
  useEffect(() => c.setWifiInputs(inputs), [c, inputs])

  const themeColor = scene.themeColor
  const ink = themeStylesOf(themeColor).textClr.primary
  if (scene.isOnline === false) return <DeviceStatePlaceholder isOffline themeColor={themeColor} />

  const back = () => services.router.popScene()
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
  const button = (label: string, testID: string, onPress: () => void) => (
    <View style={s.buttons}>
      <StepButton label={label} testID={`${ID}.${testID}`} onPress={onPress} />
    </View>
  )
  const page = (key: string, title: string, subtitle: string | undefined, body: React.ReactNode) => (
    <StepFrame
      key={key}
      testID={`${ID}.${key}`}
      themeColor={themeColor}
      onBack={back}
      title={title}
      subtitle={subtitle}
    >
      {body}
    </StepFrame>
  )
  const noInternetText =
    state.wifiNameConnecting !== '' && state.connectedToRouter
      ? t('zeph.wifi-has-no-internet', {wifiName: state.wifiNameConnecting, ...unescaped})
      : state.connectedToRouter
        ? t('zeph.wifi-not-connected')
        : t('zeph.wifi-not-connected-wifi')

  const shown = new Set(wifiChangePages(state))
  const wifiPages = {
    list: shown.has('list'),
    password: shown.has('password'),
    manual: shown.has('manual'),
    security: shown.has('security'),
  }
  const steps: [boolean | undefined, () => React.ReactNode][] = [
    [
      shown.has('blePermission'),
      () =>
        page(
          'blePermission',
          t('zeph.show-bluetooth-permissions-header'),
          t('zeph.show-bluetooth-permissions-header-1'),
          button(
            t('zeph.settings'),
            'blePermission.settings',
            () => void services.platform.permissions.openSettings(),
          ),
        ),
    ],
    [
      shown.has('connectPermission'),
      () =>
        page(
          'connectPermission',
          t('show-connect-permissions-header'),
          t('show-connect-subheader'),
          button(
            t('show-connect-allow-connect'),
            'connectPermission.allow',
            c.requestConnectPermissionsAndroid,
          ),
        ),
    ],
    [
      shown.has('scanPermission'),
      () =>
        page(
          'scanPermission',
          t('show-scan-permissions-header'),
          t('show-scan-subheader'),
          button(t('show-scan-enable-scan'), 'scanPermission.allow', c.requestScanPermissionsAndroid),
        ),
    ],
    [
      shown.has('locationPermission'),
      () =>
        page(
          'locationPermission',
          t('zeph.show-location-permissions-header'),
          t('zeph.show-location-permissions-subheader'),
          <>
            <AppText text={t('zeph.show-location-permissions-subheader-1')} style={[s.text, ink]} />
            {button(
              t('zeph.show-location-enable-location'),
              'locationPermission.enable',
              () => void c.requestLocationPermissionsAndroid(),
            )}
          </>,
        ),
    ],
    [
      shown.has('locationServices'),
      () =>
        page(
          'locationServices',
          t('zeph.show-location-services-header'),
          undefined,
          <>
            <View style={s.column}>
              {['', '-1', '-2'].map(tail => (
                <AppText
                  key={tail}
                  text={t(`zeph.show-location-services-subheader${tail}`)}
                  style={[s.text, ink]}
                />
              ))}
            </View>
            {button(t('settings'), 'locationServices.settings', c.openLocationSettings)}
          </>,
        ),
    ],
    [
      shown.has('searchingJoining'),
      () => (
        <SearchingJoiningView
          key="joining"
          scanning={state.scanning}
          showConnectingZephToWifi={Boolean(state.showConnectingZephToWifi)}
          successfullyConnectedZephToWifi={state.successfullyConnectedZephToWifi}
          showReconnectingText={state.showReconnectingText}
          themeColor={themeColor}
        />
      ),
    ],
    [
      shown.has('connecting'),
      () => (
        <View key="connecting" testID={`${ID}.connecting`} style={[s.step, {marginTop: 76}]}>
          <AppText text={t('connecting')} style={[s.text, ink, {marginBottom: 100}]} />
          <View style={{alignItems: 'center', marginTop: 80}}>
            <ThemedSpinner size={40} themeColor={themeColor} />
          </View>
        </View>
      ),
    ],
    [
      anyWifiEntryPage(wifiPages),
      () => (
        <WifiEntryView
          key="wifiEntry"
          pages={wifiPages}
          entry={c.entry}
          values={state}
          networks={state.availableZephSSIDs}
          complete={state.wifiEndListReached === true}
          chosenName={state.showWiFiPassPromptName ?? ''}
          themeColor={themeColor}
          idPrefix={ID}
          delimiter={services.platform.ble.wifiChangeRun.delimiter}
          focusRef={focusPassword}
          ask={ask}
          manualUpperCase
        />
      ),
    ],
    [
      shown.has('wifiConnected'),
      () => (
        <ScrollView key="connected" testID={`${ID}.connected`} contentContainerStyle={s.step}>
          <AppText text={t('zeph.wifi-connected')} style={[s.title, ink]} />
          <DevicePicture />
          <AppText text={t('zeph.successfully-connected-to')} style={[s.text, ink]} />
          <Text style={[s.text, s.bold, ink]} testID={`${ID}.connected.name`}>
            {state.wifiNameConnecting}
          </Text>
          {button(
            t('zeph.continue'),
            'connected.continue',
            state.shouldGoToSettings ? c.navigateBackToSettings : c.showWiFiList,
          )}
        </ScrollView>
      ),
    ],
    [
      shown.has('bluetoothOff'),
      () =>
        page(
          'bluetoothOff',
          t('zeph.bluetooth-is-off-header'),
          t('zeph.bluetooth-is-off-subheader'),
          button(t('zeph.settings'), 'bluetoothOff.settings', () =>
            os.isIOS ? void openURL('App-Prefs:root') : c.openBluetoothSettings(),
          ),
        ),
    ],
    [shown.has('searchingAgain'), () => <SearchingAgainStep key="searchingAgain" themeColor={themeColor} />],
    [
      shown.has('noInternet'),
      () => (
        <View key="noInternet" testID={`${ID}.noInternet`} style={s.page}>
          <View style={[s.step, s.column]}>
            <AppText text={t('zeph.internet-not-connected')} style={[s.leftTitle, ink]} />
            <AppText text={noInternetText} style={[s.text, ink, {textAlign: 'left'}]} />
            <View style={s.buttons}>
              <StepButton
                label={t('change-wi-fi')}
                a11y={t('change-wi-fi')}
                testID={`${ID}.noInternet.switch`}
                onPress={c.showWiFiList}
              />
            </View>
          </View>
        </View>
      ),
    ],
    [
      shown.has('support'),
      () => (
        <View key="support" testID={`${ID}.support`} style={s.page}>
          <OnboardingHeader
            themeColor={themeColor}
            backButton
            leftOnPress={() => services.router.popTo(sceneKeys.settings)}
          />
          <ScrollView contentContainerStyle={s.step}>
            <AppText text={t('customer-support')} style={[s.title, ink]} />
            <AppText text={t('contact-support-description-new-2')} style={[s.text, ink]} />
            <Text style={[ink, s.bold, {fontSize: 18, textAlign: 'center'}]} testID={`${ID}.support.session`}>
              {`${t('session-pin')} ${sessionPin(scene.sessionId)}`}
            </Text>
            <View style={s.buttons}>
              <StepButton
                label={t('customer-support')}
                testID={`${ID}.support.link`}
                onPress={c.openCustomerSupportLink}
              />
              <StepButton
                secondary
                label={t('zeph.soft-ap-retry-oru')}
                testID={`${ID}.support.retry`}
                onPress={c.tryAgain}
              />
            </View>
          </ScrollView>
        </View>
      ),
    ],
  ]
  return (
    <View testID={ID} style={[s.page, themeStylesOf(themeColor).bgClr.primary]}>
      {steps.filter(([shown]) => shown).map(([, draw]) => draw())}
    </View>
  )
}
