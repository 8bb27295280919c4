// The last page of every set-up: a springing check mark, the device, a success pulse, and three
// seconds later the app's tabs with the set-up pages gone from the history.
import {nativeDriver} from '@/components/timing/nativeDriver'
import {useEffect, useRef} from 'react'
import {useTranslation} from 'react-i18next'
import {Animated, Image, StyleSheet, Text, View} from 'react-native'
import {useDispatch, useSelector, useStore} from 'react-redux'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {onAddDevicesToOtaBucket} from '@/constants/creators/settingsActions'
import {DEVICE_TYPE} from '@/constants/devices'
import {LOGGED_OUT} from '@/constants/files'
import {IS_ORU, IS_ZAR} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {HAPTIC_FEEDBACK_OPTIONS} from '@/constants/ui'
import {useNavigator, useServices} from '@/core/ServicesContext'
import type {RootState} from '@/state/rootState'
import {getSessionId} from '@/state/selectors/stateSelectors'
import {PICTURES, zarDeviceIcon} from '@/components/pictures'
import {allDoneSelector} from './selectors'
import {spring} from '@/components/timing/motion'

/** How long the page shows before the tabs open. */
export const ALL_DONE_MS = 3_000

/** The picture of the device just set up. */
export function allDonePicture(type: unknown, zarType: unknown): string {
  if (type === DEVICE_TYPE.TARROCK || type === DEVICE_TYPE.TARROCK2) return PICTURES.tarrock
  if (type === DEVICE_TYPE.QUILLET || type === DEVICE_TYPE.QUILLET2) return PICTURES.quillet
  if (IS_ZAR) return zarDeviceIcon(zarType)
  return IS_ORU ? PICTURES.oruFront : PICTURES.quillet
}

export function OnboardingAllDoneScene(props: Readonly<Record<string, unknown>>) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  const nav = useNavigator()
  const {platform, telemetry} = useServices()
  const {type, themeColor} = useSelector(allDoneSelector)
  const theme = themeStylesOf(themeColor)
  const scale = useRef(new Animated.Value(0.3)).current

  useEffect(() => {
    if (nav.getCurrentScene() !== sceneKeys.onboardingAllDone) return
    telemetry.events.navigationLogsUpload('ONBOARDING_FINISHED_PAGE_RENDERED')
    if (IS_ORU) dispatch(onAddDevicesToOtaBucket())
    scale.setValue(0.3)
    spring(scale, {toValue: 1, friction: 2, useNativeDriver: nativeDriver}).start()
    platform.haptics.trigger('notificationSuccess', HAPTIC_FEEDBACK_OPTIONS)
    // left running when the page closes, so the tabs still open; not after a sign-out, though
    setTimeout(() => {
      if (getSessionId(store.getState()) === LOGGED_OUT) return
      nav.resetToScene(IS_ZAR ? sceneKeys.activity : sceneKeys.mediaView)
    }, ALL_DONE_MS)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, [])

  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.onboardingAllDone">
      <Text role="heading" style={[styles.title, IS_ZAR && styles.zarTitle, theme.textClr.primary]}>
        {t('onboarding-setup-complete')}
      </Text>
      {IS_ZAR ? (
        <Text style={[styles.description, theme.textClr.quaternary]}>
          {t('onboarding-setup-complete-description')}
        </Text>
      ) : null}
      <View style={styles.centre}>
        <Animated.Image
          source={{uri: PICTURES.checkmark}}
          style={[styles.check, {transform: [{scale}]}]}
          testID="onboardingAllDone.check"
          aria-hidden
        />
        <Image
          source={{uri: allDonePicture(type, props.zarType)}}
          resizeMode="contain"
          style={styles.device}
          testID="onboardingAllDone.device"
          aria-hidden
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, paddingTop: 40, paddingHorizontal: 24},
  title: {fontSize: 24, textAlign: 'left'},
  zarTitle: {fontWeight: '600', textAlign: 'auto'},
  description: {fontSize: 16, marginTop: 12},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  // the white mark needs a ground of its own on the light themes
  check: {width: 48, height: 48, opacity: 0.7, borderRadius: 24, backgroundColor: '#2f7d4f'},
  device: {width: 150, height: 230, marginTop: 24},
})
