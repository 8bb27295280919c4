// Three short pages for a home box the attach could not find: power, home network, light. The last
// one goes back to the local search for a new try.
import {useMemo} from 'react'
import {useTranslation} from 'react-i18next'
import {Image, ScrollView, StyleSheet, View} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import {AppButton} from '@/components/buttons/AppButton'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {NavHeader} from '@/components/headers/NavHeader'
import {AppText} from '@/components/text/AppText'
import {LabeledBlock} from '@/components/text/HeaderText'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {leading} from '@/components/timing/leading'
import {cleanFoundLocalVeloraDevices} from '@/constants/creators/onBoarding'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator, useServices} from '@/core/ServicesContext'
import back from '@/assets/oru/back.png'
import step1 from '@/assets/wifi/box-power.svg'
import step2 from '@/assets/wifi/box-and-router.svg'
import step3 from '@/assets/wifi/box-light.svg'
import {upperForLanguage} from '@/constants/helpers'

/** The found list is emptied this long after the way back, once the search page shows again. */
export const CLEAN_FOUND_DELAY_MS = 300

/**
 * A closed union, so adding a step makes the compiler ask for its picture and label in the two
 * records below. The number also goes into the translation key, the scene's testID and the
 * button's testID.
 */
type StepNumber = 1 | 2 | 3
const PICTURE: Record<StepNumber, string> = {1: step1, 2: step2, 3: step3}
/**
 * The button reads the same on all three pages, so the accessibility label is what tells a screen
 * reader user where it leads.
 */
const NEXT_LABEL: Record<StepNumber, string> = {
  1: 'link-to-troubleshooting-2-a11y',
  2: 'link-to-troubleshooting-3-a11y',
  3: 'link-to-security-code-a11y',
}

/**
 * One component draws all three pages. The step number selects the text, the picture and the
 * label, and decides what the next button does.
 */
function TroubleShootingStep({step}: {step: StepNumber}) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const {telemetry} = useServices()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  // leading lets the first tap through and drops a quick second one, which would otherwise close
  // the page below as well. It has to remember the earlier tap, so the wrapper is kept across
  // renders; a new one on each render would forget it.
  const close = useMemo(() => leading(() => nav.popScene()), [nav])
  // Steps 1 and 2 return after opening the following page, so only step 3 reaches the log entry
  // and the way back.
  const next = () => {
    if (step === 1) return nav.navToScene(sceneKeys.troubleShootingSteps2)
    if (step === 2) return nav.navToScene(sceneKeys.troubleShootingSteps3)
    telemetry.events.navigationLogsUpload('ONBOARDING_TROUBLESHOOTING_DONE')
    // The search page is already further down the stack, so this returns to it and removes the
    // pages above it. Opening it as a new scene would leave the finished steps in the back
    // history.
    nav.popTo(sceneKeys.veloraOnBoarding)
    // The timeout is deliberately not tied to this component's life: the line above closes the
    // page well before the 300 ms are over, and clearing it on unmount would leave the old boxes
    // in the list. Dispatching then is fine, since dispatch belongs to the store and not to the
    // page.
    setTimeout(() => dispatch(cleanFoundLocalVeloraDevices()), CLEAN_FOUND_DELAY_MS)
  }
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID={`scene.troubleShootingSteps${step}`}>
      <NavHeader
        themeColor={themeColor}
        noBorder
        accessibilityLabel={t('troubleshooting-steps-heading')}
        left={
          <ThemedIconButton
            src={{uri: back}}
            accessibilityLabel={t('back')}
            testID="troubleshooting.back"
            onPress={close}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.column}>
        <LabeledBlock
          topLabel={t('troubleshooting-steps-heading')}
          topLabelStyle={styles.left}
          styleWithoutHeader
        />
        <AppText
          style={[styles.text, theme.textClr.primary]}
          text={t(`troubleshooting-steps-${step}-text`, {productName: DEFAULT_DEVICE_NAME})}
        />
        <Image source={{uri: PICTURE[step]}} style={styles.picture} resizeMode="contain" aria-hidden />
        <AppButton
          text={upperForLanguage(t('next'))}
          accessibilityLabel={t(NEXT_LABEL[step])}
          testID={`troubleshooting.next.${step}`}
          largeButton
          onPress={next}
          themeColor={themeColor}
        />
      </ScrollView>
    </View>
  )
}

/**
 * Each step is a scene of its own that takes no props, so the router's back history can hold them
 * separately and the back button returns one step at a time.
 */
export const TroubleShootingSteps1Scene = () => <TroubleShootingStep step={1} />
export const TroubleShootingSteps2Scene = () => <TroubleShootingStep step={2} />
export const TroubleShootingSteps3Scene = () => <TroubleShootingStep step={3} />

/**
 * flexGrow with space-between spreads a short page over the full height, which puts the button at
 * the bottom; content taller than the screen simply scrolls.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  column: {flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 24, paddingBottom: 24, gap: 16},
  left: {textAlign: 'left', alignSelf: 'stretch'},
  text: {textAlign: 'left', fontSize: 16},
  picture: {width: 200, height: 140, alignSelf: 'center'},
})
