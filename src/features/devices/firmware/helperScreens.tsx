// The update helper's screens as one table: what each says and shows, and which handler each
// button calls.
import type {TFunction} from 'i18next'
import {useEffect, useState} from 'react'
import {Pressable, StyleSheet, Text, View} from 'react-native'
import type {ThemeStyleSet} from '@/components/theme/themeStyles'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {BoxPicture} from '@/components/pictures/drawnPictures'
import type {FuhScreen} from './helperRules'
import type {FuhScreenRecord} from './OruHelperFlowPage'
import type {HelperActions} from './useFirmwareHelper'

const productName = DEFAULT_DEVICE_NAME

/**
 * A lamp drawn from two views, hidden from screen readers because the text beside it carries the
 * meaning.
 */
function LightPicture({blinking, testID}: {blinking: boolean; testID: string}) {
  // Starts lit; a steady lamp never changes this, since only the timer below does.
  const [on, setOn] = useState(true)
  useEffect(() => {
    if (!blinking) return
    // The lamp flips every 500 ms, so a full blink takes one second. The updater form is needed
    // because the effect doesn't run again on each flip: reading the outer value would see the
    // first true for good, and the lamp would go dark and stay dark.
    const timer = setInterval(() => setOn(lit => !lit), 500)
    // Stops the timer when the picture leaves the screen or turns steady; otherwise it would go on
    // setting state.
    return () => clearInterval(timer)
  }, [blinking])
  return (
    <View style={styles.lightBox} testID={testID} aria-hidden>
      <View style={[styles.light, !on && styles.lightOff]} />
    </View>
  )
}

/**
 * A plain function, not a component: the helper calls it on each render and picks one entry, so no
 * hooks may be used in it. Customer support is left out of the result type because the helper
 * draws that screen with its own component. The Record type makes the compiler ask for an entry
 * here whenever a screen is added to FUH_SCREENS.
 */
export function helperScreens(
  t: TFunction,
  theme: ThemeStyleSet,
  {
    cancel,
    needHelp,
    lookForDevice,
    getOtaStatus,
    restartAlert,
    confirmReboot,
    freeSpace,
    exit,
  }: HelperActions,
): Record<Exclude<FuhScreen, 'customerSupportScreen'>, FuhScreenRecord> {
  // One element shared by the four screens that show the box; that works because only one of them
  // is drawn at a time.
  const box = <BoxPicture drives={1} testID="fuh.picture.device" />
  // Spread into the screens where the owner may be stuck. The first screen offers "later" in this
  // place, and the updating screen has no second button.
  const needHelpButton = {secondaryButtonText: t('zeph.need-help'), secondaryButtonAction: needHelp}
  // Three screens share this label, but each gives it a different handler: the restart alert, the
  // reboot or the freeing of space.
  const continueText = t('firmware-upgrade.fuh-6')
  // The answer to the light question picks the handler: a solid light starts another search for
  // the box, a blinking one goes to help. These two pictures take the place of a primary button on
  // that screen.
  const lightChoice = (blinking: boolean) => (
    <Pressable
      role="button"
      aria-label={t('zeph.continue')}
      testID={blinking ? 'fuh.light.blinking' : 'fuh.light.solid'}
      onPress={blinking ? needHelp : lookForDevice}
      style={styles.choice}
    >
      <LightPicture blinking={blinking} testID={blinking ? 'fuh.picture.blinking' : 'fuh.picture.solid'} />
      <Text style={theme.textClr.primary}>{t(blinking ? 'zeph.blinking-light' : 'zeph.solid-light')}</Text>
    </Pressable>
  )

  // No entry names the screen that follows; the buttons only start work, and nextFuhStep picks the
  // next screen from what the store then shows. The spinner screen has no buttons at all, so it
  // depends on a store change to move on. On the updating screen "done" calls exit rather than
  // cancel, while the offline page's primary button calls cancel.
  return {
    updateYourDeviceScreen: {
      title: t('firmware-upgrade.update-device-title'),
      message: t('firmware-upgrade.update-device-message', {productName}),
      primaryButtonText: t('firmware-upgrade.lets-start'),
      primaryButtonAction: getOtaStatus,
      secondaryButtonText: t('firmware-upgrade.later'),
      secondaryButtonAction: cancel,
    },
    spinnerScreen: {title: t('looking-for-your-device', {productName}), isFullPageSpinner: true},
    checkDeviceScreen: {
      title: t('firmware-upgrade.check-device-title'),
      message: t('firmware-upgrade.check-device-message'),
      mainImageSrc: <LightPicture blinking={false} testID="fuh.picture.device-lit" />,
      primaryButtonText: continueText,
      primaryButtonAction: restartAlert,
      ...needHelpButton,
    },
    checkLightScreen: {
      title: t('zeph.check-light'),
      subHeader: t('zeph.check-light-description-troubleshooting', {productName}),
      customContent: (
        <View style={styles.choices}>
          {lightChoice(false)}
          {lightChoice(true)}
        </View>
      ),
      ...needHelpButton,
    },
    rebootRequiredScreen: {
      title: t('firmware-upgrade.reboot-required-title'),
      message: t('firmware-upgrade.reboot-required-message', {productName}),
      mainImageSrc: box,
      primaryButtonText: continueText,
      primaryButtonAction: confirmReboot,
      ...needHelpButton,
    },
    notEnoughSpaceScreen: {
      title: t('firmware-upgrade.not-enough-space-title'),
      message: t('firmware-upgrade.not-enough-space-message'),
      mainImageSrc: box,
      primaryButtonText: continueText,
      primaryButtonAction: freeSpace,
      ...needHelpButton,
    },
    deviceIsUpdatingScreen: {
      title: t('firmware-upgrade.device-is-updating-title'),
      message: t('firmware-upgrade.device-is-updating-message'),
      isTopSpinner: true,
      mainImageSrc: box,
      primaryButtonText: t('done'),
      primaryButtonAction: exit,
    },
    deviceOfflineScreen: {
      title: t('firmware-upgrade.device-not-found-title', {productName}),
      message: t('firmware-upgrade.device-not-found-message', {productName}),
      topImageSrc: <View style={styles.notFound} testID="fuh.picture.not-found" aria-hidden />,
      mainImageSrc: box,
      primaryButtonText: t('firmware-upgrade.fuh-7'),
      primaryButtonAction: cancel,
      ...needHelpButton,
    },
  }
}

/**
 * The round shapes come from a radius of half the width: 8 for the 16-wide lamp, 20 for the
 * 40-wide not-found ring, which has a border and no fill. An unlit lamp is faded to 0.15 rather
 * than removed, so its place stays visible.
 */
const styles = StyleSheet.create({
  choices: {flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 16},
  choice: {alignItems: 'center', gap: 8, padding: 8},
  lightBox: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: '#2b3038',
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: {width: 16, height: 16, borderRadius: 8, backgroundColor: '#f5f7fa'},
  lightOff: {opacity: 0.15},
  notFound: {
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: '#c0392b',
  },
})
