// The zar first-time flow's steps, each drawing its own texts and buttons from the flow's inputs.
import {useTranslation} from 'react-i18next'
import {Image, StyleSheet, Text, View} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import {AppOfflineBanner} from '@/components/offline/AppOfflineBanner'
import {ProgressRing} from '@/components/progress/ProgressRing'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {onLogout} from '@/constants/creators/session'
import {openURL} from '@/constants/helpers'
import {CUSTOMER_SUPPORT_LINK} from '@/constants/links'
import {DEFAULT_DEVICE_NAME, DEFAULT_PHYSICAL_DEVICE_NAME} from '@/constants/product'
import {useServices} from '@/core/ServicesContext'
import {openSettingsPage} from '../firstRun'
import {FtueStep, type StepButton} from '../FtueStep'
import {PICTURES, SHOW_LARGE_PICTURES, zarDeviceIcon} from '@/components/pictures'
import {ftueSelector, type FtueDevice} from '../selectors'

/**
 * Values for the productName placeholder. Texts about the box itself take the physical name, while
 * the photo permission texts take the other one.
 */
const physical = {productName: DEFAULT_PHYSICAL_DEVICE_NAME}
const product = {productName: DEFAULT_DEVICE_NAME}

/**
 * Labels are passed as translation keys, not translated text. extra is spread last, so a step can
 * add disabled, secondary or children, and could even replace the defaults above it.
 */
const button = (
  label: string,
  testID: string,
  onPress: () => unknown,
  extra: Partial<StepButton> = {},
): StepButton => ({
  label,
  testID,
  // Handlers may return anything, such as a promise or a dispatched action; void drops that so the
  // button sees no return value.
  onPress: () => void onPress(),
  ...extra,
})

/** The flow's theme and the offline banner every step but the permission ones shows. */
function useStepFrame() {
  // banner is undefined while online, which leaves the top of the step empty. Steps that must not
  // be used offline read isOffline as well and disable their buttons with it.
  const {themeColor, isOffline} = useSelector(ftueSelector)
  return {themeColor, isOffline, banner: isOffline ? <AppOfflineBanner /> : undefined}
}

/**
 * size is both the width and the height of the icon, so it stays square. The icon is hidden from
 * screen readers because the name below it already says which box this is.
 */
function DeviceInfo({device, size}: {device: FtueDevice; size: number}) {
  const theme = themeStylesOf(useSelector(ftueSelector).themeColor)
  return (
    <View style={styles.device} testID={`ftue.device.${device.deviceId}`}>
      <Image source={{uri: zarDeviceIcon(device.type)}} style={{width: size, height: size}} aria-hidden />
      <Text style={[styles.deviceName, theme.textClr.primary]}>{device.name}</Text>
    </View>
  )
}

/**
 * One box is drawn large at 154, two or more at 89 each. With no boxes, several is false and
 * slice(0, 1) is empty, so the single-box title appears with no box under it rather than failing
 * on a missing first entry.
 */
export function DevicesFoundStep({onContinue}: {onContinue: () => void}) {
  const {t} = useTranslation()
  const {themeColor, isOffline, banner} = useStepFrame()
  const {devices, userName} = useSelector(ftueSelector)
  const several = devices.length > 1
  return (
    <FtueStep
      testID={several ? 'ftue.devicesFound' : 'ftue.deviceFound'}
      themeColor={themeColor}
      top={banner}
      centredTitle
      title={t(several ? 'ftue.found-several-devices-header' : 'ftue.found-single-device-header', {
        userName,
        ...physical,
      })}
      texts={
        several
          ? devices.map(device => <DeviceInfo key={device.deviceId} device={device} size={89} />)
          : devices.slice(0, 1).map(device => <DeviceInfo key={device.deviceId} device={device} size={154} />)
      }
      buttons={[button('ftue.continue', 'ftue.devices.continue', onContinue, {disabled: isOffline})]}
    />
  )
}

/**
 * Offers a retry, a way to customer support and signing out. None of them is disabled by
 * isOffline, since this step is shown for boxes that cannot be reached and the user needs a way on
 * from it.
 */
export function DevicesOfflineStep({onRetry}: {onRetry: () => void}) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const {themeColor, banner} = useStepFrame()
  const {devices, isRetryOnGoing} = useSelector(ftueSelector)
  const theme = themeStylesOf(themeColor)
  // Besides choosing the wording, this decides the mark's colour: the error tint is applied for a
  // single box only. For several boxes the style entry is false, which React Native ignores.
  const several = devices.length > 1
  return (
    <FtueStep
      testID={several ? 'ftue.devicesOffline' : 'ftue.deviceOffline'}
      themeColor={themeColor}
      top={banner}
      title={t(several ? 'ftue.offline-devices-header' : 'ftue.offline-device-header')}
      texts={[
        <Image
          key="mark"
          source={{uri: PICTURES.errorExclaim}}
          style={[styles.errorMark, !several && theme.tintClr.error]}
          aria-hidden
        />,
        t(several ? 'ftue.offline-devices-text' : 'ftue.offline-device-text', physical),
        <Text
          key="support"
          role="link"
          style={[styles.link, theme.textClr.primary]}
          testID="ftue.offline.support"
          onPress={() => void openURL(CUSTOMER_SUPPORT_LINK)}
        >
          {t('ftue.contact-customer-support')}
        </Text>,
      ]}
      buttons={[
        button('ftue.retry-connection', 'ftue.retry-connection', onRetry, {
          children: isRetryOnGoing ? (
            <ProgressRing size={18} thickness={2} color="#ffffff" testID="ftue.retrying" />
          ) : null,
        }),
        button('ftue.sign-out', 'ftue.sign-out', () => dispatch(onLogout()), {secondary: true}),
      ]}
    />
  )
}

/**
 * The handlers are typed to return unknown so that async ones fit too; button discards what they
 * return.
 */
type Choice = {onYes: () => unknown; onLater: () => unknown}

/**
 * Both choices are disabled while offline, so the user stays on this step until the connection is
 * back. Screen readers get a fuller label than the short visible skip.
 */
export function StartStep({onYes, onLater}: Choice) {
  const {t} = useTranslation()
  const {themeColor, isOffline, banner} = useStepFrame()
  return (
    <FtueStep
      testID="ftue.start"
      themeColor={themeColor}
      top={banner}
      title={t('ftue.auto-backup-phone')}
      texts={[t('ftue.keep-your-memories-safe-text.zar', physical)]}
      picture={SHOW_LARGE_PICTURES ? {source: PICTURES.landing} : undefined}
      buttons={[
        button('ftue.start-backup', 'link-to-start-backup', onYes, {disabled: isOffline}),
        button('ftue.skip', 'link-to-backup-later', onLater, {
          secondary: true,
          disabled: isOffline,
          accessibilityLabel: 'ftue.backup-later',
        }),
      ]}
    />
  )
}

/**
 * Shows no offline banner and keeps both buttons enabled, because the offline flag is not read
 * here. The skip button has the same test id as the one in StartStep, so a test has to tell the
 * two apart by the step's own id.
 */
export function PhotoAccessStep({onYes, onLater}: Choice) {
  const {t} = useTranslation()
  const {themeColor} = useStepFrame()
  return (
    <FtueStep
      testID="ftue.photoAccess"
      themeColor={themeColor}
      title={t('ftue.permission-needed')}
      texts={[t('ftue.photo-access-screen-text-1.zar', product)]}
      buttons={[
        button('ftue.give-permission', 'link-to-continue-1', onYes, {accessibilityLabel: 'ftue.continue'}),
        button('ftue.skip', 'link-to-backup-later', onLater, {secondary: true}),
      ]}
    />
  )
}

/**
 * Takes no callbacks: its one button opens the settings page, and moving on once access is granted
 * is up to whoever renders this step. The text differs by platform, and everything other than iOS
 * gets the Android wording.
 */
export function NeedsPhotoAccessStep() {
  const {t} = useTranslation()
  const {themeColor} = useStepFrame()
  const {os, permissions} = useServices().platform
  return (
    <FtueStep
      testID="ftue.needsPhotoAccess"
      themeColor={themeColor}
      centredTitle
      title={t('ftue.need-photo-access-header', product)}
      texts={[
        t(os.isIOS ? 'ftue.need-photo-access-text-ios' : 'ftue.need-photo-access-text-android', product),
      ]}
      picture={SHOW_LARGE_PICTURES ? {source: PICTURES.photosAccess, style: styles.square} : undefined}
      buttons={[button('ftue.settings', 'link-to-settings-1', () => openSettingsPage(os, permissions))]}
    />
  )
}

/**
 * The name comes in as a prop instead of from the selector, so the caller decides which box is
 * reported as done.
 */
export function SuccessStep({deviceName, onContinue}: {deviceName: string; onContinue: () => void}) {
  const {t} = useTranslation()
  const {themeColor} = useStepFrame()
  return (
    <FtueStep
      testID="ftue.success"
      themeColor={themeColor}
      title={t('ftue.success')}
      texts={[t('ftue.success-description', {deviceName})]}
      picture={SHOW_LARGE_PICTURES ? {source: PICTURES.landing} : undefined}
      buttons={[button('ftue.continue', 'ftue.success.continue', onContinue)]}
    />
  )
}

/**
 * The check mark does not depend on SHOW_LARGE_PICTURES, unlike the pictures of the other steps,
 * because its own style keeps it at 48 by 48.
 */
export function AllDoneStep({onViewFiles}: {onViewFiles: () => void}) {
  const {t} = useTranslation()
  const {themeColor} = useStepFrame()
  return (
    <FtueStep
      testID="ftue.allDone"
      themeColor={themeColor}
      title={t('onboarding-setup-complete')}
      texts={[t('onboarding-setup-complete-description')]}
      picture={{source: PICTURES.checkmark, style: styles.check}}
      buttons={[button('ftue.view-files', 'ftue.view-files', onViewFiles)]}
    />
  )
}

/**
 * The check's radius of 24 is half its 48 side, which makes the green background a circle; change
 * the two together. Its opacity fades the mark and the background alike.
 */
const styles = StyleSheet.create({
  device: {alignItems: 'center', gap: 8},
  deviceName: {fontSize: 16, fontWeight: '600'},
  errorMark: {width: 24, height: 24},
  link: {fontSize: 14, textDecorationLine: 'underline'},
  square: {width: 180, height: 180},
  check: {width: 48, height: 48, opacity: 0.7, borderRadius: 24, backgroundColor: '#2f7d4f'},
})
