// Moving a photo box with a weak Wi-Fi link to a better place: shut it down, placement advice,
// wait for it over the relay, read its light when it does not come back, and rate the result.
// The shut-down and the wait are the device watchers'; this scene follows the store.
import {useEffect, useState} from 'react'
import {Image, Pressable, ScrollView, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import boxAndRouter from '@/assets/wifi/box-and-router.svg'
import boxDistance from '@/assets/wifi/box-distance.svg'
import boxLineOfSight from '@/assets/wifi/box-line-of-sight.svg'
import boxPower from '@/assets/wifi/box-power.svg'
import boxWeakSignal from '@/assets/wifi/box-weak-signal.svg'
import routerBusy from '@/assets/wifi/router-busy.svg'
import {AppButton} from '@/components/buttons/AppButton'
import {DialogContainer} from '@/components/dialogs/DialogContainer'
import {NavHeader} from '@/components/headers/NavHeader'
import {DeviceStatePlaceholder} from '@/components/placeholders/DeviceStatePlaceholder'
import {ProgressRing} from '@/components/progress/ProgressRing'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {
  onTroubleShootingPingZephStart,
  onTroubleshootingReset,
  onTroubleshootingShutDownDevice,
} from '@/constants/creators/settingsActions'
import {PROJECT_TYPE} from '@/constants/flags'
import {openURL, upperForLanguage} from '@/constants/helpers'
import {ADVANCED_TROUBLESHOOTING_LINK} from '@/constants/links'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {CheckLightStep} from '../ble/BleSteps'
import {deviceSettingsScreenSelector} from '@/state/selectors/deviceSettingsSelectors'
import {
  getErroredRequests,
  getIsTroubleshootComplete,
  getIsTroubleshootingTimeout,
  getIsZephTurnedOff,
} from '@/state/selectors/stateSelectors'
import {qualityKey, wifiOf} from './wifiInfo'
import {CloseIcon, colorOf} from '@/components/icons'

const ID = 'zephWifiTroubleshooting'
// one picture per page: its advice drawn
const PICTURES = [
  boxAndRouter,
  boxPower,
  boxDistance,
  boxLineOfSight,
  routerBusy,
  boxPower,
  boxAndRouter,
  boxWeakSignal,
]

/** The result rates above 0.4 as good; the word under it has its own thresholds. */
export const isGoodResult = (level: number | undefined) => level !== undefined && level > 0.4

const shutDownFailed = (errored: unknown) =>
  (errored as {has?: (key: string) => boolean} | null)?.has?.('shutDownDevice') === true

export function ZephWifiTroubleshootingScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const page = useSelector(deviceSettingsScreenSelector)
  const isZephOff = useSelector(getIsZephTurnedOff) === true
  const isTroubleshootComplete = useSelector(getIsTroubleshootComplete) === true
  const isTimedOut = useSelector(getIsTroubleshootingTimeout) === true
  const unconfirmed = shutDownFailed(useSelector(getErroredRequests))
  const [currentPage, setCurrentPage] = useState(1)
  const [shuttingDown, setShuttingDown] = useState(false)
  const [resetDone, setResetDone] = useState(false)
  const themeColor = page.themeColor as ThemeColor
  const theme = themeStylesOf(themeColor)
  const isOwner = page.isOwner === true

  // an earlier round's record must not skip the shut-down or lock the back button
  useEffect(() => {
    dispatch(onTroubleshootingReset())
    setResetDone(true)
  }, [dispatch])
  useEffect(() => {
    if (!resetDone) return
    if (isZephOff && currentPage === 2) setCurrentPage(3)
    if (isTroubleshootComplete && currentPage === 7) setCurrentPage(9)
  }, [resetDone, isZephOff, isTroubleshootComplete, currentPage])

  if (page.isOnline === false) return <DeviceStatePlaceholder isOffline themeColor={themeColor} />
  const close = () => nav.popScene()
  const next = () => setCurrentPage(n => n + 1)
  const back = () => setCurrentPage(n => n - 1)
  const ping = () => void dispatch(onTroubleShootingPingZephStart())

  if (currentPage === 7)
    return (
      <View testID={`${ID}.page7`} style={[{flex: 1}, theme.bgClr.primary]}>
        {isTimedOut ? (
          <ScrollView contentContainerStyle={{flexGrow: 1}}>
            <CheckLightStep
              themeColor={themeColor}
              onSolid={ping}
              onBlinking={() => setCurrentPage(8)}
              subtitle={t('zeph.check-light-description-troubleshooting', {productName: DEFAULT_DEVICE_NAME})}
              buttonsLabel={t('zeph.continue')}
              onHelp={() => {
                close()
                nav.afterInteractions(() =>
                  nav.navToScene(sceneKeys.contactSupport, {fromWifiSettings: true}),
                )
              }}
            />
          </ScrollView>
        ) : isZephOff ? (
          <View
            style={{flex: 1, justifyContent: 'center', alignItems: 'center', gap: 24}}
            testID={`${ID}.waiting`}
          >
            <ThemedSpinner size={40} themeColor={themeColor} />
            <AppText
              text={t('zeph.wifi-troubleshooting-page7-waiting')}
              style={[theme.textClr.primary, {textAlign: 'center'}]}
            />
          </View>
        ) : null}
      </View>
    )

  if (currentPage === 9) {
    const level = wifiOf(page.device).signalLevel
    const good = isGoodResult(level)
    const word = qualityKey(level)
    return (
      <View testID={`${ID}.result`} style={{flex: 1}}>
        <DialogContainer
          themeColor={themeColor}
          title={t('connection-result')}
          right={
            <Pressable
              role="button"
              aria-label={t('cancel')}
              onPress={close}
              testID={`${ID}.result.close`}
              style={{minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center'}}
            >
              <CloseIcon color={colorOf(theme.textClr.primary)} />
            </Pressable>
          }
        >
          <View style={{paddingHorizontal: 16}}>
            <AppText
              testID={`${ID}.result.text`}
              text={
                good
                  ? `${t('zeph.wifi-connection-information-good')} ${word === '' ? '' : t(word)}`
                  : t('zeph.wifi-connection-information-poor')
              }
              style={[theme.textClr.primary, {marginVertical: 16}]}
            />
            {good ? (
              <AppButton
                largeButton
                text={t('successfully-connected-okay')}
                accessibilityLabel={t('successfully-connected-okay')}
                testID={`${ID}.result.ok`}
                onPress={close}
              />
            ) : (
              <View style={{gap: 12}}>
                <AppButton
                  largeButton
                  text={t('zeph.wifi-view-in-web')}
                  accessibilityLabel={t('zeph.wifi-view-in-web')}
                  testID={`${ID}.result.guide`}
                  onPress={() => void openURL(ADVANCED_TROUBLESHOOTING_LINK)}
                />
                <AppButton
                  largeButton
                  primary={false}
                  text={t(`zeph.wifi-troubleshooting-maybe-later.${PROJECT_TYPE}`)}
                  accessibilityLabel={t(`zeph.wifi-troubleshooting-maybe-later.${PROJECT_TYPE}`)}
                  testID={`${ID}.result.later`}
                  onPress={close}
                />
              </View>
            )}
          </View>
        </DialogContainer>
      </View>
    )
  }

  const pages: Record<number, {text: string; button: string; onPress: () => void; onBack?: () => void}> = {
    1: {
      text: 'zeph.wifi-troubleshooting-page1',
      button: 'zeph.wifi-troubleshooting-get-started',
      onPress: next,
      onBack: close,
    },
    2: {
      text: 'zeph.wifi-troubleshooting-page2',
      button: shuttingDown ? 'shutting-down' : 'shut-down',
      onPress: () => {
        setShuttingDown(true)
        dispatch(onTroubleshootingShutDownDevice())
      },
      onBack: shuttingDown ? undefined : back,
    },
    3: {text: 'zeph.wifi-troubleshooting-page3', button: 'next', onPress: next},
    4: {text: 'zeph.wifi-troubleshooting-page4', button: 'next', onPress: next, onBack: back},
    5: {text: 'zeph.wifi-troubleshooting-page5', button: 'next', onPress: next, onBack: back},
    6: {
      text: 'zeph.wifi-troubleshooting-page6',
      button: 'next',
      onPress: () => {
        next()
        ping()
      },
      onBack: back,
    },
    8: {
      text: 'zeph.wifi-troubleshooting-page8',
      button: 'try-again-uppercase',
      onPress: () => {
        setCurrentPage(7)
        ping()
      },
      onBack: () => setCurrentPage(7),
    },
  }
  const shown = pages[currentPage]
  // in the button's own ink: this build's large buttons are light, where a white ring would not show
  const ringColour = String(theme.textClr.theme?.color ?? '#000000')
  const disabled = currentPage === 2 && (shuttingDown || !isOwner)
  return (
    <View testID={`${ID}.page${currentPage}`} style={[{flex: 1}, theme.bgClr.primary]}>
      <NavHeader
        themeColor={themeColor}
        noBorder
        defaultLeft={shown.onBack !== undefined}
        backButton={shown.onBack !== undefined}
        leftOnPress={shown.onBack}
      />
      <ScrollView contentContainerStyle={{flexGrow: 1, alignItems: 'center', padding: 24, gap: 20}}>
        <Image
          source={{uri: PICTURES[currentPage - 1]}}
          style={{width: '100%', maxWidth: 500, aspectRatio: 1.3}}
          resizeMode="contain"
          aria-hidden
        />
        <AppText text={t(shown.text)} style={[theme.textClr.primary, {textAlign: 'center', fontSize: 16}]} />
        {currentPage === 3 && unconfirmed ? (
          <AppText
            testID={`${ID}.unconfirmed`}
            text={t('troubleshooting-shutdown-unconfirmed')}
            style={[theme.textClr.error, {textAlign: 'center'}]}
          />
        ) : null}
        <View style={{alignSelf: 'stretch', maxWidth: 500}}>
          <AppButton
            largeButton
            text={upperForLanguage(t(shown.button))}
            accessibilityLabel={t(shown.button)}
            testID={`${ID}.page${currentPage}.button`}
            disabled={disabled}
            onPress={shown.onPress}
          >
            {disabled && isOwner ? (
              <View style={{position: 'absolute', right: 28, top: 0, bottom: 0, justifyContent: 'center'}}>
                <ProgressRing size={20} thickness={2} color={ringColour} />
              </View>
            ) : null}
          </AppButton>
        </View>
      </ScrollView>
    </View>
  )
}
