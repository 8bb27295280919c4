// The progress page while the phone looks for the box, and while the box joins the network.
import {Image, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import boxAndRouter from '@/assets/wifi/box-and-router.svg'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {setupStyles as s} from './setupStyles'

type Props = {
  /**
   * Independent of the joining flags: if both conditions hold, the searching title is drawn above
   * the joining one.
   */
  scanning: boolean
  showConnectingZephToWifi: boolean
  successfullyConnectedZephToWifi: boolean
  /**
   * Has an effect only while joining, where it swaps the line under the picture.
   */
  showReconnectingText: boolean
  themeColor: ThemeColor
}

/**
 * The spinner is drawn whatever the flags say; the titles, picture and lower line depend on them.
 * With every flag false, the page is the spinner alone.
 */
export function SearchingJoiningView(p: Props) {
  const {t} = useTranslation()
  const ink = themeStylesOf(p.themeColor).textClr.primary
  // Success ends the joining part even if showConnectingZephToWifi is still true: true and false
  // give joining, true and true do not. The title, picture and lower line all hang on this one
  // value.
  const joining = p.showConnectingZephToWifi && !p.successfullyConnectedZephToWifi
  return (
    <View testID="zephOnBoarding.searchingJoining" style={[s.step, {paddingTop: 76}]}>
      {p.scanning ? (
        <AppText text={t('zeph.searching-for-your-device')} style={[s.title, ink, {marginBottom: 100}]} />
      ) : null}
      {joining ? <AppText text={t('zeph.zeph-soft-ble-joining-network')} style={[s.title, ink]} /> : null}
      <View style={{marginTop: 80, alignSelf: 'stretch', alignItems: 'center'}}>
        <ThemedSpinner size={40} themeColor={p.themeColor} />
      </View>
      {joining ? (
        <>
          <Image
            source={{uri: boxAndRouter}}
            style={{width: 234, height: 180, marginTop: 60}}
            resizeMode="contain"
            aria-hidden
          />
          <AppText
            text={t(
              p.showReconnectingText
                ? 'zeph.reconnecting-to-wifi-network'
                : 'zeph.zeph-soft-ap-joining-network-text',
            )}
            style={[s.mid, ink]}
          />
        </>
      ) : null}
    </View>
  )
}
