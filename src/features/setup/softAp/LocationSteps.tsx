// The two location pages the access-point flows share: asking for the permission, and the way to the
// phone's settings once it was refused.
import {View} from 'react-native'
import {useTranslation} from 'react-i18next'
import type {ThemeColor} from '@/components/theme/themeStyles'
import {DevicePicture, StepButton, StepFrame} from '../ble/BleSteps'
import {setupStyles as s} from '../views/setupStyles'

/**
 * `idPrefix` is the root of the flow's test ids, so one page can serve several flows and still be
 * told apart: with 'uploadDeviceLogs' the ask button becomes 'uploadDeviceLogs.location.enable'.
 */
type Props = {idPrefix: string; themeColor: ThemeColor; onPress: () => void}

/**
 * Keeps no permission state and asks for nothing itself: the press only runs `onPress`, and the
 * page stays until the caller stops drawing it.
 */
export function LocationAskStep({idPrefix, themeColor, onPress}: Props) {
  const {t} = useTranslation()
  const label = t('zeph.show-location-enable-location')
  return (
    <StepFrame
      testID={`${idPrefix}.location`}
      themeColor={themeColor}
      title={t('zeph.zeph-soft-ap-connecting-to-wifi')}
      subtitle={t('zeph.zeph-soft-ap-connecting-to-wifi-description')}
    >
      <DevicePicture />
      <View style={s.buttons}>
        <StepButton label={label} testID={`${idPrefix}.location.enable`} onPress={onPress} />
      </View>
    </StepFrame>
  )
}

/**
 * Has one way on, the settings button, and does not learn what the user changed there; the caller
 * has to read the permission again and choose the next page.
 */
export function LocationDeniedStep({idPrefix, themeColor, onPress}: Props) {
  const {t} = useTranslation()
  const label = t('zeph.settings')
  return (
    <StepFrame
      testID={`${idPrefix}.locationDenied`}
      themeColor={themeColor}
      title={t('zeph.zeph-soft-ap-need-location')}
      subtitle={t('zeph.zeph-soft-ap-need-location-description')}
    >
      <View style={s.buttons}>
        <StepButton label={label} testID={`${idPrefix}.locationDenied.settings`} onPress={onPress} />
      </View>
    </StepFrame>
  )
}
