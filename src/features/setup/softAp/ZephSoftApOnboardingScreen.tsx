// The scene that sets up a new photo box over the box's own access point. The controller owns the
// socket, its timers and the set-up records; this screen draws the pages its flags name.
import {useEffect, useMemo, useRef, useState, useSyncExternalStore} from 'react'
import {Image, Keyboard, ScrollView, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import oruFront from '@/assets/wifi/box-front.svg'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {OnboardingHeader} from '@/components/headers/OnboardingHeader'
import {ProgressRing} from '@/components/progress/ProgressRing'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {PROJECT_TYPE} from '@/constants/flags'
import {openAppSettings, openURL} from '@/constants/helpers'
import {DEFAULT_DEVICE_NAME, DEVICE_NAME_ZEPH} from '@/constants/product'
import {useServices} from '@/core/ServicesContext'
import type {Services} from '@/core/services'
import {FactoryResetDuringOnboarding} from '@/features/devices/attach/FactoryResetDuringOnboarding'
import {sessionPin} from '@/features/devices/attach/ContactSupport'
import {onboardingSceneSelectors} from '@/features/devices/attach/selectors'
import {os} from '@/platform/os'
import {settings} from '@/platform/settings'
import {unescaped} from '@/translations/unescaped'
import {DevicePicture, StepButton, StepFrame, CheckLightStep} from '../ble/BleSteps'
import {snToStr} from '../protocol/serial'
import type {FlaggedAccessPoint} from '../protocol/textFields'
import {setupStyles as s} from '../views/setupStyles'
import {LocationAskStep, LocationDeniedStep} from './LocationSteps'
import {DELIMITER} from '../protocol/constants'
import type {AlertAsk} from '../wifi/WifiSteps'
import {anyWifiEntryPage, WifiEntryView} from '../wifi/WifiEntryView'
import {SoftApController, type FoundBox, type SoftApInputs} from './controller'
import {createLogBuffer, type LogBuffer} from './logBuffer'
import {softApPages} from './pages'
import {SOFT_AP_SSID_PATTERN} from './protocol'

const ID = 'zephSoftApOnboarding'

// the records wait beside the scene, across its showings, until the phone is back online
const buffers = new WeakMap<Services, LogBuffer>()
const bufferOf = (services: Services) => {
  let buffer = buffers.get(services)
  if (!buffer) buffers.set(services, (buffer = createLogBuffer()))
  return buffer
}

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
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const services = useServices()
  const alertScope = useAlertScope()
  const scene = useSelector(onboardingSceneSelectors)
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
        t: (key, values) => t(key, {...values, ...unescaped}),
        now: () => Date.now(),
      },
      inputs,
    )
  })
  const state = useSyncExternalStore(controller.subscribe, controller.getState)
  const focusPassword = useRef<(() => void) | null>(null)
  controller.focusPassword = () => focusPassword.current?.()

  useEffect(() => {
    controller.mount()
    return () => controller.unmount()
  }, [controller])
  useEffect(() => controller.setInputs(inputs), [controller, inputs])

  const themeColor = scene.themeColor as ThemeColor
  const ink = themeStylesOf(themeColor).textClr.primary
  const keyHeld = state.publicKey !== null
  const found = inputs.zephLocalDevicesFound
  const attaching = inputs.isLocalCodeAttachmentRequestRunning
  const blocked = inputs.alreadyOnboardedError
  const ask: AlertAsk = ({title, message, onOk, withCancel}) =>
    showAppAlert(
      {
        title,
        message,
        cancelable: true,
        action: onOk ?? (() => undefined),
        ...(withCancel && onOk ? {} : {noCancelButton: true}),
      },
      alertScope(),
    )
  const help = (testID: string) => (
    <StepButton
      secondary
      label={t('zeph.need-help')}
      testID={testID}
      onPress={controller.showContactSupport}
    />
  )
  const foundTitle = t(`zeph.device-found.${PROJECT_TYPE}`)

  const shown = new Set(softApPages(state, {alreadyOnboardedError: blocked, foundCount: found.length}))
  const wifiPages = {
    list: shown.has('list'),
    password: shown.has('password'),
    manual: shown.has('manual'),
    security: shown.has('security'),
  }
  const pages: [boolean, () => React.ReactNode][] = [
    [
      shown.has('location'),
      () => (
        <LocationAskStep
          key="1"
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
          key="2"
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
          key="3"
          testID={`${ID}.pressReset`}
          themeColor={themeColor}
          title={t('zeph.zeph-soft-ap-press-reset-btn-header')}
          subtitle={t('zeph.zeph-soft-ap-press-reset-btn-txt', {productName: DEVICE_NAME_ZEPH})}
        >
          <DevicePicture />
          <View style={s.buttons}>
            <StepButton
              label={t('zeph.continue')}
              a11y={t('zeph.continue')}
              testID={`${ID}.pressReset.continue`}
              onPress={controller.showWaitForLedBlinkingScreen}
            />
            {help(`${ID}.pressReset.help`)}
          </View>
        </StepFrame>
      ),
    ],
    [
      shown.has('waitForLed'),
      () => (
        <StepFrame
          key="4"
          testID={`${ID}.waitForLed`}
          themeColor={themeColor}
          title={t('zeph.zeph-soft-ap-press-reset-btn-header-1')}
          subtitle={t('zeph.zeph-soft-ap-wait-for-led-blinking-txt')}
        >
          <DevicePicture />
          <View style={s.buttons}>
            <StepButton
              label={t('zeph.continue')}
              a11y={t('zeph.continue')}
              testID={`${ID}.waitForLed.continue`}
              onPress={controller.showConnectToLarkwynWirelessWiFiScreen}
            />
            {help(`${ID}.waitForLed.help`)}
          </View>
        </StepFrame>
      ),
    ],
    [
      shown.has('joinDeviceNetwork'),
      () => (
        <StepFrame
          key="5"
          testID={`${ID}.joinBoxNetwork`}
          themeColor={themeColor}
          title={t('zeph.zeph-soft-ap-connect-to-wifi-header')}
        >
          <Text style={[s.text, ink]}>
            {`${t('zeph.zeph-soft-ap-connect-to-wifi')} `}
            <Text
              style={s.bold}
            >{`"${t('zeph.zeph-soft-ap-connect-to-wifi-name', {defaultValue: SOFT_AP_SSID_PATTERN})}"`}</Text>
          </Text>
          <AppText text={t('zeph.zeph-soft-ap-connect-to-wifi-name-proceed')} style={[s.text, ink]} />
          <View style={s.buttons}>
            <StepButton
              label={t('zeph.settings')}
              a11y={t('zeph.settings')}
              testID={`${ID}.joinBoxNetwork.settings`}
              onPress={controller.openPhoneSettings}
            />
            {help(`${ID}.joinBoxNetwork.help`)}
          </View>
        </StepFrame>
      ),
    ],
    [
      shown.has('deviceConnected'),
      () => (
        <StepFrame
          key="6"
          testID={`${ID}.connected`}
          themeColor={themeColor}
          title={t('zeph.device-connected')}
        >
          <AppText
            text={snToStr(state.serialNumber)}
            style={[s.text, ink]}
            testID={`${ID}.connected.serial`}
          />
          <DevicePicture big />
          <View style={s.buttons}>
            <StepButton
              label={t('zeph.continue')}
              a11y={t('zeph.continue')}
              testID={`${ID}.connected.continue`}
              onPress={controller.rescanWifi}
            />
            <StepButton
              secondary
              label={t('zeph.not-my-device')}
              a11y={t('zeph.not-my-device')}
              testID={`${ID}.connected.notMine`}
              onPress={controller.navToContactSupportPage}
            />
          </View>
        </StepFrame>
      ),
    ],
    [
      anyWifiEntryPage(wifiPages),
      () => (
        <WifiEntryView
          key="7-10"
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
    [
      shown.has('joining'),
      () => (
        <Cover key="11" testID={`${ID}.joining`} themeColor={themeColor}>
          <AppText text={t('zeph.zeph-soft-ap-joining-network')} style={[s.title, ink]} />
          <AppText
            text={t('zeph.zeph-soft-ap-joining-network-text', {productName: DEVICE_NAME_ZEPH})}
            style={[s.text, ink]}
          />
          <View style={{marginTop: 40}}>
            <ThemedSpinner size={40} themeColor={themeColor} />
          </View>
        </Cover>
      ),
    ],
    [
      shown.has('backHome'),
      () => (
        <StepFrame
          key="12"
          testID={`${ID}.backHome`}
          themeColor={themeColor}
          title={`${t('zeph.zeph-soft-ap-we-need-you-to-connect-to-home-network')} "${state.wifiName ?? ''}"`}
          subtitle={t('zeph.zeph-soft-ap-connect-to-wifi-name-proceed')}
        >
          <View style={s.buttons}>
            <StepButton
              label={t('zeph.settings')}
              a11y={t('zeph.settings')}
              testID={`${ID}.backHome.settings`}
              onPress={controller.openPhoneSettings}
            />
            {help(`${ID}.backHome.help`)}
          </View>
        </StepFrame>
      ),
    ],
    [
      shown.has('checkLed'),
      () => (
        <View key="13" testID={`${ID}.checkLight`} style={s.page}>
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
        <StepFrame
          key="14"
          testID={`${ID}.failed`}
          themeColor={themeColor}
          title={t('zeph.connection-failed')}
          subtitle={t('zeph.connection-failed-txt-oru')}
        >
          <View style={s.buttons}>
            <StepButton
              label={t('customer-support')}
              a11y={t('customer-support')}
              testID={`${ID}.failed.support`}
              onPress={controller.showContactSupport}
            />
            <StepButton
              secondary
              label={t('zeph.soft-ap-retry-oru')}
              a11y={t('zeph.soft-ap-retry-oru')}
              testID={`${ID}.failed.retry`}
              onPress={controller.onRetrySoftAp}
            />
          </View>
        </StepFrame>
      ),
    ],
    [
      shown.has('searching'),
      () => (
        <Cover key="15" testID={`${ID}.searching`} themeColor={themeColor}>
          <AppText text={t('zeph.zeph-soft-ap-searching-your-device')} style={[s.title, ink]} />
          <View style={{marginTop: 40}}>
            <ThemedSpinner size={40} themeColor={themeColor} />
          </View>
        </Cover>
      ),
    ],
    [
      shown.has('oneFound'),
      () => (
        <StepFrame key="16" testID={`${ID}.found`} themeColor={themeColor} title={foundTitle}>
          <AppText
            text={snToStr(found[0].serialNumber)}
            style={[s.text, ink]}
            testID={`${ID}.found.serial`}
          />
          <DevicePicture big />
          <View style={s.buttons}>
            <StepButton
              label={t('zeph.continue')}
              a11y={foundTitle}
              testID={`${ID}.found.continue`}
              onPress={() => controller.attach(found[0])}
            >
              {attaching ? <ProgressRing size={30} thickness={2.5} color="#ffffff" /> : null}
            </StepButton>
            <StepButton
              secondary
              label={t('zeph.not-my-device')}
              a11y={t('zeph.not-my-device')}
              testID={`${ID}.found.notMine`}
              onPress={controller.showContactSupport}
            />
          </View>
        </StepFrame>
      ),
    ],
    [
      shown.has('chooseDevice'),
      () => (
        <StepFrame
          key="17"
          testID={`${ID}.chooseDevice`}
          themeColor={themeColor}
          title={t(`zeph.choose-your-device.${PROJECT_TYPE}`)}
        >
          {found.map(box => (
            <View
              key={box.deviceId}
              style={{flexDirection: 'row', alignItems: 'center', gap: 12, maxWidth: 500}}
            >
              <Image
                source={{uri: oruFront}}
                style={{width: 64, height: 64}}
                resizeMode="contain"
                aria-hidden
              />
              <View style={{flex: 1}}>
                <AppText text={box.name ?? ''} style={[ink, {fontSize: 22, fontWeight: '700'}]} />
                <AppText text={snToStr(box.serialNumber)} style={ink} />
              </View>
              <StepButton
                label={t('zeph.continue')}
                a11y={foundTitle}
                testID={`${ID}.chooseDevice.${box.deviceId}`}
                onPress={() => controller.attach(box)}
              >
                {attaching ? <ProgressRing size={24} thickness={2} color="#ffffff" /> : null}
              </StepButton>
            </View>
          ))}
          <View style={s.buttons}>
            <StepButton
              secondary
              label={t('zeph.i-dont-see-my-device')}
              a11y={t('zeph.i-dont-see-my-device')}
              testID={`${ID}.chooseDevice.none`}
              onPress={controller.showContactSupport}
            />
          </View>
        </StepFrame>
      ),
    ],
    [
      shown.has('support'),
      () => (
        <View key="18" testID={`${ID}.support`} style={s.page}>
          <OnboardingHeader
            themeColor={themeColor}
            backButton={inputs.hasCurrentDeviceId}
            leftOnPress={controller.backToSettings}
          />
          <ScrollView contentContainerStyle={s.step}>
            <AppText text={t('customer-support')} style={[s.title, ink]} />
            <Text style={[s.text, ink]}>
              {t('contact-support-description-new-3', {productName: DEFAULT_DEVICE_NAME, ...unescaped})}
              <Text role="link" style={s.link} onPress={controller.onOpenTroubleshootingLink}>
                {t('contact-support-description-new-3-1')}
              </Text>
              {t('contact-support-description-new-3-2')}
            </Text>
            <AppText text={t('contact-support-description-new-4')} style={[s.text, ink]} />
            <Text style={[ink, {fontSize: 18, textAlign: 'center'}]} testID={`${ID}.support.session`}>
              {`${t('session-pin')} `}
              <Text style={s.bold}>{sessionPin(scene.sessionId)}</Text>
            </Text>
            <View style={s.buttons}>
              <StepButton
                label={t('zeph.retry')}
                a11y={t('zeph.soft-ap-retry-oru')}
                testID={`${ID}.support.retry`}
                onPress={controller.tryAgain}
              />
              <StepButton
                secondary
                label={t('customer-support')}
                a11y={t('customer-support')}
                testID={`${ID}.support.link`}
                onPress={controller.openCustomerSupportLink}
              />
            </View>
          </ScrollView>
        </View>
      ),
    ],
    [
      shown.has('alreadySetUp'),
      () => (
        <FactoryResetDuringOnboarding
          key="19"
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
  return (
    <View testID={ID} style={[s.page, themeStylesOf(themeColor).bgClr.primary]}>
      {pages.filter(([shown]) => shown).map(([, draw]) => draw())}
    </View>
  )
}

/** A page that lies over every page drawn before it. */
function Cover({
  testID,
  themeColor,
  children,
}: {
  testID: string
  themeColor: ThemeColor
  children: React.ReactNode
}) {
  return (
    <View
      testID={testID}
      style={[
        StyleSheet.absoluteFill,
        {zIndex: 10},
        themeStylesOf(themeColor).bgClr.primary,
        s.step,
        {paddingTop: 76},
      ]}
    >
      {children}
    </View>
  )
}
