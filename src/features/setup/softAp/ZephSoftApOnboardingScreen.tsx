// The scene that sets up a new photo box over the box's own access point. The controller owns the
// socket, its timers and the set-up records; this screen draws the pages its flags name.
import {useEffect, useMemo, useRef, useState} from 'react'
import {Keyboard, View} from 'react-native'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {ProgressRing} from '@/components/progress/ProgressRing'
import type {ThemeColor} from '@/components/theme/themeStyles'
import {PROJECT_TYPE} from '@/constants/flags'
import {openAppSettings, openURL, upperForLanguage} from '@/constants/helpers'
import {DEVICE_NAME_ZEPH} from '@/constants/product'
import {FactoryResetDuringOnboarding} from '@/features/devices/attach/FactoryResetDuringOnboarding'
import {type onboardingSceneSelectors} from '@/features/devices/attach/selectors'
import {os} from '@/platform/os'
import {settings} from '@/platform/settings'
import {CheckLightStep} from '../ble/BleSteps'
import {DELIMITER} from '@/platform/setupProtocol/constants'
import type {FlaggedAccessPoint} from '@/platform/setupProtocol/textFields'
import {askWith, useControllerState, useSetupScene} from '../views/setupScene'
import {setupStyles as s} from '../views/setupStyles'
import {DevicePage, DevicePicture, StepFrame, type StepButtonProps, PageStack} from '../views/StepFrame'
import {SupportPage} from '../views/SupportPage'
import {anyWifiEntryPage, WifiEntryView, wifiEntryPagesOf} from '../wifi/WifiEntryView'
import {
  ConnectionFailedStep,
  JoinBoxNetworkStep,
  LocationAskStep,
  LocationDeniedStep,
  WaitForLedStep,
} from './AccessPointSteps'
import {SoftApController, type FoundBox, type SoftApInputs} from './controller'
import {softApPages} from './pages'
import {BoxChooserStep, JoiningCover, SearchingCover} from './SoftApSteps'
import {bufferPerApp} from './sceneBuffer'

const ID = 'zephSoftApOnboarding'

// the records wait beside the scene, across its showings, until the phone is back online
const bufferOf = bufferPerApp()

type SceneInputs = ReturnType<typeof onboardingSceneSelectors>

const plain = (value: unknown): unknown => (value as {toJS?: () => unknown} | null)?.toJS?.() ?? value
const foundBoxesOf = (list: unknown): FoundBox[] => {
  const items = plain(list)
  if (!Array.isArray(items)) return []
  return items.map(plain).filter((box): box is FoundBox => typeof (box as FoundBox)?.deviceId === 'string')
}

const inputsOf = (scene: SceneInputs): SoftApInputs => ({
  appState: String(scene.appState ?? 'active'),
  alreadyOnboardedError: scene.alreadyOnboardedError === true,
  hasCurrentDeviceId: scene.hasCurrentDeviceId === true,
  isAttachZephToClientSucceed: scene.isAttachZephToClientSucceed === true,
  isLocalCodeAttachmentRequestRunning: scene.isLocalCodeAttachmentRequestRunning === true,
  isOnline: scene.isOnline !== false,
  zephLocalDevicesFound: foundBoxesOf(scene.zephLocalDevicesFound),
})

/** The soft-access-point list as the shared list step draws it (its level in the signal slot). */
const listRows = (list: SoftApController['state']['sortedAvailableZephSSIDs']): FlaggedAccessPoint[] =>
  list.map(ap => ({...ap, rssi: ap.level, currentWifi: false}))

export function ZephSoftApOnboardingScreen() {
  const {t, rawT, dispatch, services, alertScope, scene} = useSetupScene()
  const inputs = useMemo(() => inputsOf(scene), [scene])
  const [controller] = useState(() => {
    const {platform, router, telemetry} = services
    return new SoftApController(
      {
        webSocket: platform.webSocket,
        url: settings.SOFT_AP_WEB_SOCKET_URL,
        network: platform.networkFacts,
        permissions: platform.permissions,
        os,
        prepareLog: (operation, fields) => telemetry.events.softApLogsPrepare(operation, fields),
        postLogs: records => telemetry.events.sendToSUMO(records),
        buffer: bufferOf(services),
        dispatch: action => void dispatch(action),
        router: {
          pop: () => router.popScene(),
          popTo: key => router.popTo(key),
          refreshScene: params => router.refreshScene(params),
          resetToScene: key => router.resetToScene(key),
          navToScene: key => router.navToScene(key),
          getCurrentScene: () => router.getCurrentScene(),
        },
        alert: options => showAppAlert(options, alertScope()),
        openURL: url => void openURL(url),
        openAppSettings: () => void openAppSettings(),
        dismissKeyboard: () => Keyboard.dismiss(),
        t: rawT,
        now: () => Date.now(),
      },
      inputs,
    )
  })
  const state = useControllerState(controller)
  const focusPassword = useRef<(() => void) | null>(null)
  controller.focusPassword = () => focusPassword.current?.()

  useEffect(() => controller.setInputs(inputs), [controller, inputs])

  const themeColor = scene.themeColor as ThemeColor
  const keyHeld = state.publicKey !== null
  const found = inputs.zephLocalDevicesFound
  const attaching = inputs.isLocalCodeAttachmentRequestRunning
  const blocked = inputs.alreadyOnboardedError
  const ask = askWith(alertScope, {cancelOnlyWithAction: true})
  const help = (page: string): StepButtonProps => ({
    secondary: true,
    label: t('zeph.need-help'),
    a11y: upperForLanguage(t('zeph.need-help')),
    testID: `${ID}.${page}.help`,
    onPress: controller.showContactSupport,
  })
  const button = (
    label: string,
    testID: string,
    onPress: () => void,
    more: Partial<StepButtonProps> = {},
  ) => ({
    label: t(label),
    testID: `${ID}.${testID}`,
    onPress,
    ...more,
  })
  const foundTitle = t(`zeph.device-found.${PROJECT_TYPE}`)
  const frame = (testID: string) => ({
    testID: `${ID}.${testID}`,
    themeColor,
    spokenAsWritten: true,
  })

  const shown = new Set(softApPages(state, {alreadyOnboardedError: blocked, foundCount: found.length}))
  const wifiPages = wifiEntryPagesOf(shown)
  const pages: [boolean, () => React.ReactNode][] = [
    [
      shown.has('location'),
      () => (
        <LocationAskStep
          key="location"
          idPrefix={ID}
          themeColor={themeColor}
          onPress={() => void controller.requestLocationPermissions()}
        />
      ),
    ],
    [
      shown.has('locationDenied'),
      () => (
        <LocationDeniedStep
          key="locationDenied"
          idPrefix={ID}
          themeColor={themeColor}
          onPress={controller.onOpenSettings}
        />
      ),
    ],
    [
      shown.has('pressReset'),
      () => (
        <StepFrame
          key="pressReset"
          {...frame('pressReset')}
          title={t('zeph.zeph-soft-ap-press-reset-btn-header')}
          subtitle={t('zeph.zeph-soft-ap-press-reset-btn-txt', {productName: DEVICE_NAME_ZEPH})}
          buttons={[
            button('zeph.continue', 'pressReset.continue', controller.showWaitForLedBlinkingScreen),
            help('pressReset'),
          ]}
        >
          <DevicePicture />
        </StepFrame>
      ),
    ],
    [
      shown.has('waitForLed'),
      () => (
        <WaitForLedStep
          key="waitForLed"
          {...frame('waitForLed')}
          buttons={[
            button('zeph.continue', 'waitForLed.continue', controller.showConnectToLarkwynWirelessWiFiScreen),
            help('waitForLed'),
          ]}
        />
      ),
    ],
    [
      shown.has('joinDeviceNetwork'),
      () => (
        <JoinBoxNetworkStep
          key="joinDeviceNetwork"
          {...frame('joinBoxNetwork')}
          buttons={[
            button('zeph.settings', 'joinBoxNetwork.settings', controller.openPhoneSettings),
            help('joinBoxNetwork'),
          ]}
        />
      ),
    ],
    [
      shown.has('deviceConnected'),
      () => (
        <DevicePage
          key="deviceConnected"
          {...frame('connected')}
          title={t('zeph.device-connected')}
          serial={state.serialNumber}
          buttons={[
            button('zeph.continue', 'connected.continue', controller.rescanWifi),
            button('zeph.not-my-device', 'connected.notMine', controller.navToContactSupportPage, {
              secondary: true,
            }),
          ]}
        />
      ),
    ],
    [
      anyWifiEntryPage(wifiPages),
      () => (
        <WifiEntryView
          key="wifiEntry"
          pages={wifiPages}
          entry={controller.entry}
          values={state}
          networks={listRows(state.sortedAvailableZephSSIDs)}
          complete={state.wifiEndListReached}
          chosenName={state.wifiName ?? ''}
          themeColor={themeColor}
          idPrefix={ID}
          canConnect={keyHeld}
          delimiter={DELIMITER}
          focusRef={focusPassword}
          ask={ask}
          scrollList
        />
      ),
    ],
    [shown.has('joining'), () => <JoiningCover key="joining" idPrefix={ID} themeColor={themeColor} />],
    [
      shown.has('backHome'),
      () => (
        <StepFrame
          key="backHome"
          {...frame('backHome')}
          title={`${t('zeph.zeph-soft-ap-we-need-you-to-connect-to-home-network')} "${state.wifiName ?? ''}"`}
          subtitle={t('zeph.zeph-soft-ap-connect-to-wifi-name-proceed')}
          buttons={[
            button('zeph.settings', 'backHome.settings', controller.openPhoneSettings),
            help('backHome'),
          ]}
        />
      ),
    ],
    [
      shown.has('checkLed'),
      () => (
        <View key="checkLed" testID={`${ID}.checkLight`} style={s.page}>
          <CheckLightStep
            themeColor={themeColor}
            onSolid={controller.onSolidLedSelected}
            onBlinking={controller.onBlinkingLedSelected}
            onHelp={controller.showContactSupport}
          />
        </View>
      ),
    ],
    [
      shown.has('connectionFailed'),
      () => (
        <ConnectionFailedStep
          key="connectionFailed"
          {...frame('failed')}
          buttons={[
            button('customer-support', 'failed.support', controller.showContactSupport),
            button('zeph.soft-ap-retry-oru', 'failed.retry', controller.onRetrySoftAp, {secondary: true}),
          ]}
        />
      ),
    ],
    [shown.has('searching'), () => <SearchingCover key="searching" idPrefix={ID} themeColor={themeColor} />],
    [
      shown.has('oneFound'),
      () => (
        <DevicePage
          key="oneFound"
          {...frame('found')}
          title={foundTitle}
          serial={found[0].serialNumber}
          buttons={[
            button('zeph.continue', 'found.continue', () => controller.attach(found[0]), {
              a11y: foundTitle,
              children: attaching ? <ProgressRing size={30} thickness={2.5} color="#ffffff" /> : null,
            }),
            button('zeph.not-my-device', 'found.notMine', controller.showContactSupport, {secondary: true}),
          ]}
        />
      ),
    ],
    [
      shown.has('chooseDevice'),
      () => (
        <BoxChooserStep
          key="chooseDevice"
          idPrefix={ID}
          themeColor={themeColor}
          boxes={found}
          attaching={attaching}
          onAttach={controller.attach}
          onNotListed={controller.showContactSupport}
        />
      ),
    ],
    [
      shown.has('support'),
      () => (
        <SupportPage
          key="support"
          idPrefix={ID}
          themeColor={themeColor}
          backButton={inputs.hasCurrentDeviceId}
          onBack={controller.backToSettings}
          sessionId={scene.sessionId}
          troubleshooting={{onPress: controller.onOpenTroubleshootingLink, linkStyle: s.link}}
          spokenAsWritten
          buttons={[
            button('zeph.retry', 'support.retry', controller.tryAgain, {a11y: t('zeph.soft-ap-retry-oru')}),
            button('customer-support', 'support.link', controller.openCustomerSupportLink, {secondary: true}),
          ]}
        />
      ),
    ],
    [
      shown.has('alreadySetUp'),
      () => (
        <FactoryResetDuringOnboarding
          key="alreadySetUp"
          email={String(scene.currentUserEmail ?? '')}
          themeColor={themeColor}
          onLogout={controller.onLogout}
          onContactSupport={controller.showContactSupport}
          onSolidLedSelected={controller.tryAgain}
          onBlinkingLedSelected={controller.showContactSupport}
        />
      ),
    ],
  ]
  return <PageStack testID={ID} themeColor={themeColor} pages={pages} />
}
