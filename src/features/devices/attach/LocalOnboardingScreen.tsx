// Setting up a home box without typing its code: the phone's network is searched, the boxes found
// are offered, and the chosen one is attached by its local code. Nothing found: what to check, a
// second search, then the security code page. A box set up by someone else hands over to the
// recovery flow; customer support is offered from the found views and from that flow.
import {useCallback, useEffect, useRef, useState} from 'react'
import {ActivityIndicator, ScrollView, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {AppButton} from '@/components/buttons/AppButton'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {backSource, NavHeader} from '@/components/headers/NavHeader'
import {DeviceStateGate, OFFLINE_ONLY} from '@/components/placeholders/DeviceStateGate'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import {HeaderText} from '@/components/text/HeaderText'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {leading} from '@/components/timing/leading'
import * as multiDevice from '@/constants/creators/multiDevice'
import * as onBoarding from '@/constants/creators/onBoarding'
import {onLogout} from '@/constants/creators/session'
import {PROJECT_TYPE} from '@/constants/flags'
import {CHROMECAST_FEATURE_FLAG} from '@/constants/launchSwitches'
import {DEFAULT_DEVICE_NAME, DEFAULT_PHYSICAL_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator, useServices} from '@/core/ServicesContext'
import type {SceneProps} from '@/core/router/sceneTypes'
import {checkChromecastState} from '@/features/viewer/tasks'
import type {LocalBox} from '@/state/readers/deviceAnswers'
import {unescaped} from '@/translations/unescaped'
import {attachStyles as styles} from './attachStyles'
import {BoxPicture} from './pictures'
import {ContactSupport} from './ContactSupport'
import {FactoryResetDuringOnboarding} from './FactoryResetDuringOnboarding'
import {onboardingSceneSelectors} from './selectors'
import {upperForLanguage} from '@/constants/helpers'
import {CheckIcon, colorOf} from '@/components/icons'

const text = (value: unknown) => (typeof value === 'string' ? value : '')
const product = {productName: DEFAULT_DEVICE_NAME, ...unescaped}

export const RESCAN_DELAY_MS = 200
/** The pages whose return to this one starts a fresh search. */
const RETURNS_FROM: readonly string[] = [
  sceneKeys.enterDeviceCode,
  sceneKeys.troubleShootingSteps1,
  sceneKeys.troubleShootingSteps2,
  sceneKeys.troubleShootingSteps3,
]

export function LocalOnboardingScreen({
  fromSettings: fromSettingsParam,
  showHelpAtStart: helpParam,
}: SceneProps) {
  const fromSettings = fromSettingsParam === true
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const {telemetry} = useServices()
  const s = useSelector(onboardingSceneSelectors)
  const theme = themeStylesOf(s.themeColor)
  const [showHelp, setShowHelp] = useState(helpParam === true)
  const [showResults, setShowResults] = useState(false)
  const [showSupport, setShowSupport] = useState(false)
  const retries = useRef(0)
  const found = s.localDevicesFound
  const searching = s.localPingOngoing === true
  const attaching = s.isLocalCodeAttachmentRequestRunning === true || s.localAttachmentSpinner === true
  const noneFound = showResults && found.length === 0 && !searching
  const oneFound = showResults && found.length === 1 && !searching
  const severalFound = showResults && found.length > 1 && !searching
  const alreadySetUp = s.alreadyOnboardedError === true

  const state = useRef({s, showHelp, noneFound, oneFound, severalFound, alreadySetUp})
  state.current = {s, showHelp, noneFound, oneFound, severalFound, alreadySetUp}
  const log = useCallback(
    (operation: string) => {
      const now = state.current
      const currentScreen = now.showHelp
        ? 'Before Proceed'
        : now.s.localPingOngoing === true
          ? 'Scanning Spinner'
          : now.severalFound && !now.alreadySetUp
            ? 'Specify Device'
            : now.noneFound && !now.alreadySetUp
              ? 'Device Not Found'
              : now.oneFound
                ? 'Device Single Found'
                : now.alreadySetUp
                  ? 'Device Already Onboarded'
                  : 'Onboarding'
      telemetry.events.bleLogs(
        operation,
        {
          currentScreen,
          isPhoneConnectedByWifi: now.s.isWifiConnected,
          isPhoneOnline: now.s.isOnline,
          localDevicesFound: now.s.localDevicesFound.length,
          onboardingTarget: fromSettings ? 'Add Device' : 'Create Account',
          scanningIsRunning: now.s.localPingOngoing === true,
        },
        2,
      )
    },
    [telemetry, fromSettings],
  )

  const startSearch = useCallback(
    (operation: string) => {
      log(operation)
      setShowHelp(false)
      dispatch(onBoarding.onGetLocalDevices())
      dispatch(multiDevice.onClearState())
      if (CHROMECAST_FEATURE_FLAG) checkChromecastState(true)
    },
    [dispatch, log],
  )

  const rescanTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const rescanRef = useRef<() => void>(() => {})
  const retryRef = useRef<() => void>(() => {})
  rescanRef.current = () => {
    log('tavTryAgainPressed')
    dispatch(onBoarding.cleanFoundLocalVeloraDevices())
    if (state.current.s.isWifiConnected !== true || retries.current > 0) {
      log('tavNavigateToEnterDeviceCode')
      nav.navToScene(sceneKeys.enterDeviceCode, {
        fromSettings,
        retryVeloraOnboarding: () => retryRef.current(),
      })
      return
    }
    clearTimeout(rescanTimer.current)
    rescanTimer.current = setTimeout(() => {
      dispatch(onBoarding.onGetLocalDevices(true))
      retries.current += 1
      setShowResults(false)
      log('tavRescanVeloraDevicesLaunched')
    }, RESCAN_DELAY_MS)
  }
  retryRef.current = () => {
    setShowSupport(false)
    setShowHelp(false)
    setShowResults(false)
    retries.current = 0
    rescanRef.current()
    dispatch(onBoarding.onClearErroredAttachUserToDevice())
  }
  const rescan = () => rescanRef.current()
  const retry = () => retryRef.current()

  useEffect(() => {
    log('tavOnboardingEntered')
    if (helpParam !== true) startSearch('tavLaunchLocalDeviceScanningAtStart')
    return () => {
      clearTimeout(rescanTimer.current)
      log('tavOnboardingExit')
      dispatch(onBoarding.onClearErroredAttachUserToDevice())
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on opening and closing only
  }, [])

  const wasSearching = useRef(searching)
  useEffect(() => {
    if (searching && !wasSearching.current) log('tavLocalDevicesScanningStarted')
    if (!searching && wasSearching.current) {
      setShowResults(true)
      log('tavLocalPingDevicesFinished')
    }
    wasSearching.current = searching
  }, [searching, log])

  const lastScene = useRef(s.currentScene)
  useEffect(() => {
    const before = lastScene.current
    lastScene.current = s.currentScene
    if (
      s.currentScene === sceneKeys.veloraOnBoarding &&
      RETURNS_FROM.includes(String(before)) &&
      !searching
    ) {
      retries.current = 0
      setShowResults(false)
      rescanRef.current()
    }
  }, [s.currentScene, searching])

  const attach = leading((device: LocalBox) => {
    const deviceId = device.deviceId
    if (s.hasCurrentDeviceId) dispatch(multiDevice.onMultiDeviceAttachToDeviceId(deviceId))
    dispatch(onBoarding.onLocalCodeAttachment({localCode: device.localCode, deviceId}))
  })
  const openSupport = () => {
    log('tavNavigateToContactSupportScreen')
    setShowSupport(true)
    setShowResults(false)
  }
  const backToSettings = () => {
    log('tavNavigateBackToSettings')
    nav.popScene()
  }

  const header = fromSettings && !alreadySetUp && (noneFound || oneFound || severalFound || showHelp) && (
    <NavHeader
      themeColor={s.themeColor}
      noBorder
      accessibilityLabel={t('onboarding-create-account')}
      testID="onboarding-create-account"
      left={
        <ThemedIconButton
          src={backSource}
          accessibilityLabel={t('back')}
          onPress={backToSettings}
          testID="back"
        />
      }
    />
  )

  if (s.isOnline !== true)
    return (
      <DeviceStateGate
        holds={{offline: true}}
        order={OFFLINE_ONLY}
        style={[styles.page, theme.bgClr.primary]}
        testID="scene.veloraOnBoarding"
        header={
          fromSettings && (
            <NavHeader
              themeColor={s.themeColor}
              noBorder
              left={
                <ThemedIconButton src={backSource} accessibilityLabel={t('back')} onPress={backToSettings} />
              }
            />
          )
        }
      />
    )
  if (showSupport)
    return <ContactSupport fromWifiSettings={fromSettings} tryAgain={retry} testID="scene.veloraOnBoarding" />
  if (alreadySetUp)
    return (
      <View style={styles.page} testID="scene.veloraOnBoarding">
        <FactoryResetDuringOnboarding
          email={text(s.currentUserEmail)}
          fromSettings={fromSettings}
          onLogout={() => dispatch(onLogout())}
          onBack={backToSettings}
          onContactSupport={openSupport}
          onBlinkingLedSelected={openSupport}
          onSolidLedSelected={retry}
          themeColor={s.themeColor}
        />
      </View>
    )

  const upper = (key: string, options?: Record<string, string | object>) => upperForLanguage(t(key, options))
  const isTwoDrive = (device: LocalBox | undefined) => ['tarrock', 'tarrock2'].includes(device?.type ?? '')
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.veloraOnBoarding">
      {header}
      <ScrollView contentContainerStyle={styles.body}>
        {showHelp && (
          <View testID="veloraOnBoarding.beforeProceed" style={{alignSelf: 'stretch'}}>
            <Text style={[styles.title, theme.textClr.primary]} role="heading">
              {t('before-proceed-header')}
            </Text>
            {[1, 2, 3].map(line => (
              <Text key={line} style={[styles.text, theme.textClr.secondary]}>
                {t(`before-proceed-message-${line}.${PROJECT_TYPE}`, product)}
              </Text>
            ))}
            <Text style={[styles.text, theme.textClr.secondary]}>{t('before-proceed-message-4')}</Text>
            <View style={styles.buttons}>
              <AppButton
                largeButton
                text={upper('sign-in-continue')}
                accessibilityLabel={t('sign-in-continue')}
                testID="veloraOnBoarding.beforeProceed.continue"
                onPress={() => startSearch('tavBeforeProceedContinuePressed')}
              />
            </View>
          </View>
        )}
        {searching && (
          <View testID="veloraOnBoarding.scanning" style={{alignItems: 'center'}}>
            <Text style={[styles.title, theme.textClr.primary]}>{t('looking-for-your-device', product)}</Text>
            <ThemedSpinner themeColor={s.themeColor} size={40} />
          </View>
        )}
        {severalFound && (
          <View testID="veloraOnBoarding.several" style={{alignSelf: 'stretch'}}>
            <HeaderText topLabel={t('choose-your-device', product)} />
            {found.map(device => {
              const id = device.deviceId
              return (
                <View
                  key={id}
                  style={[styles.row, {marginVertical: 8}]}
                  testID={`veloraOnBoarding.device.${id}`}
                >
                  <BoxPicture drives={isTwoDrive(device) ? 2 : 1} />
                  <View style={{flex: 1}}>
                    <Text style={[styles.bold, theme.textClr.primary]}>{device.name}</Text>
                    <Text numberOfLines={1} style={theme.textClr.secondary}>
                      {device.securityCode}
                    </Text>
                  </View>
                  {device.id === s.multiDeviceDeviceId && attaching && <ActivityIndicator size={24} />}
                  <AppButton
                    smallButton
                    text={upper('sign-in-continue')}
                    accessibilityLabel={`${t('sign-in-continue')} ${device.name}`}
                    testID="continue"
                    disabled={attaching}
                    onPress={() => attach(device)}
                  />
                </View>
              )
            })}
            <View style={styles.buttons}>
              <AppButton
                largeButton
                primary={false}
                text={upper('dont-see-my-device')}
                accessibilityLabel={t('dont-see-my-device')}
                testID="dont-see-my-device"
                disabled={attaching}
                onPress={openSupport}
              />
            </View>
          </View>
        )}
        {noneFound && (
          <View testID="veloraOnBoarding.notFound" style={{alignSelf: 'stretch'}}>
            <Text style={[styles.title, styles.bold, theme.textClr.primary]} role="heading">
              {t('device-not-found.cant-find-device')}
            </Text>
            <Text style={[styles.text, theme.textClr.secondary]}>
              {t('device-not-found.take-moment-to-check')}
            </Text>
            {['is-power-connected', 'is-network-connected', 'is-light-on'].map(key => (
              <View key={key} style={styles.checkLine}>
                <CheckIcon size={18} color={colorOf(theme.textClr.secondary)} style={styles.checkTick} />
                <Text style={[styles.text, styles.checkText, theme.textClr.secondary]}>
                  {t(`device-not-found.${key}`)}
                </Text>
              </View>
            ))}
            <View style={styles.buttons}>
              <AppButton
                largeButton
                text={t('try-again')}
                accessibilityLabel={t('try-again')}
                testID="veloraOnBoarding.try-again"
                disabled={searching}
                onPress={rescan}
              />
              <AppButton
                largeButton
                primary={false}
                text={t('connect-manually')}
                accessibilityLabel={t('connect-manually')}
                testID="veloraOnBoarding.connect-manually"
                disabled={searching}
                onPress={() => {
                  nav.navToScene(sceneKeys.enterDeviceCode, {fromSettings})
                  log('tavConnectManuallyPressed')
                }}
              />
            </View>
          </View>
        )}
        {oneFound && (
          <View testID="veloraOnBoarding.single" style={{alignSelf: 'stretch', alignItems: 'center'}}>
            <HeaderText
              topLabel={t(`device-found.${PROJECT_TYPE}`, {
                productName: DEFAULT_PHYSICAL_DEVICE_NAME,
                ...unescaped,
              })}
            />
            <BoxPicture drives={isTwoDrive(found[0]) ? 2 : 1} />
            <Text style={[styles.text, styles.bold, theme.textClr.primary]}>{found[0]?.name}</Text>
            <Text numberOfLines={1} style={[styles.text, theme.textClr.secondary]}>
              {found[0]?.securityCode}
            </Text>
            <View style={styles.buttons}>
              <AppButton
                largeButton
                text={upper('sign-in-continue')}
                accessibilityLabel={t('sign-in-continue')}
                testID="device-found"
                disabled={attaching}
                onPress={() => {
                  if (!attaching && found[0]) attach(found[0])
                }}
              >
                {attaching && found[0]?.id === s.multiDeviceDeviceId && <ActivityIndicator size={30} />}
              </AppButton>
              <AppButton
                largeButton
                primary={false}
                text={t('not-my-device')}
                accessibilityLabel={t('not-my-device')}
                testID="not-my-device"
                disabled={attaching}
                onPress={openSupport}
              />
            </View>
          </View>
        )}
      </ScrollView>
    </View>
  )
}
