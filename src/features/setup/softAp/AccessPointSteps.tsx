// The pages the access-point flows share: asking for the location permission, the way to the
// phone's settings once it was refused, waiting for the box's light, joining the box's own network,
// and a failed connection. Each flow gives its own buttons and back arrow.
import {Text} from 'react-native'
import {useTranslation} from 'react-i18next'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {setupStyles as s} from '../views/setupStyles'
import {DevicePicture, StepFrame, type StepFrameProps} from '../views/StepFrame'
import {SOFT_AP_SSID_PATTERN} from './protocol'

type Props = {idPrefix: string; themeColor: ThemeColor; onPress: () => void}

export function LocationAskStep({idPrefix, themeColor, onPress}: Props) {
  const {t} = useTranslation()
  return (
    <StepFrame
      testID={`${idPrefix}.location`}
      themeColor={themeColor}
      title={t('zeph.zeph-soft-ap-connecting-to-wifi')}
      subtitle={t('zeph.zeph-soft-ap-connecting-to-wifi-description')}
      buttons={[
        {label: t('zeph.show-location-enable-location'), testID: `${idPrefix}.location.enable`, onPress},
      ]}
    >
      <DevicePicture />
    </StepFrame>
  )
}

export function LocationDeniedStep({idPrefix, themeColor, onPress}: Props) {
  const {t} = useTranslation()
  return (
    <StepFrame
      testID={`${idPrefix}.locationDenied`}
      themeColor={themeColor}
      title={t('zeph.zeph-soft-ap-need-location')}
      subtitle={t('zeph.zeph-soft-ap-need-location-description')}
      buttons={[{label: t('zeph.settings'), testID: `${idPrefix}.locationDenied.settings`, onPress}]}
    />
  )
}

/** Which network to join in the phone's settings; the box's socket opens once the app is back. */
export function JoinBoxNetworkStep(frame: Omit<StepFrameProps, 'title' | 'children'>) {
  const {t} = useTranslation()
  const ink = themeStylesOf(frame.themeColor).textClr.primary
  return (
    <StepFrame {...frame} title={t('zeph.zeph-soft-ap-connect-to-wifi-header')}>
      <Text style={[s.text, ink]}>
        {`${t('zeph.zeph-soft-ap-connect-to-wifi')} `}
        <Text
          style={s.bold}
        >{`"${t('zeph.zeph-soft-ap-connect-to-wifi-name', {defaultValue: SOFT_AP_SSID_PATTERN})}"`}</Text>
      </Text>
      <AppText text={t('zeph.zeph-soft-ap-connect-to-wifi-name-proceed')} style={[s.text, ink]} />
    </StepFrame>
  )
}

type FrameOnly = Omit<StepFrameProps, 'title' | 'subtitle' | 'children'>

/** Until the box's light pulses slowly: its network is up then. */
export function WaitForLedStep(frame: FrameOnly) {
  const {t} = useTranslation()
  return (
    <StepFrame
      {...frame}
      title={t('zeph.zeph-soft-ap-press-reset-btn-header-1')}
      subtitle={t('zeph.zeph-soft-ap-wait-for-led-blinking-txt')}
    >
      <DevicePicture />
    </StepFrame>
  )
}

export function ConnectionFailedStep(frame: FrameOnly) {
  const {t} = useTranslation()
  return (
    <StepFrame
      {...frame}
      title={t('zeph.connection-failed')}
      subtitle={t('zeph.connection-failed-txt-oru')}
    />
  )
}
