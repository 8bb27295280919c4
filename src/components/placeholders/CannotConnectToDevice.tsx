/*
 * Draws the scrolling page that stands in for a device screen when the cloud cannot reach the box:
 * a picture, a heading, two paragraphs and a help link. The build flags pick the wording, the
 * picture size and the shape of the link, and the device type picks the picture outside ZAR
 * builds. Mounting the page reports to the store once, and pulling it down dispatches a refresh
 * request. The refresh spinner follows the store's map of running requests and not local state. A
 * press on the link goes through `openHelp`, which picks the address for the build and, in one
 * branch, tags an analytics event first.
 */
import {useEffect} from 'react'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native'
import {DEVICE_OFFLINE, LOCALYTICS_EVENT_TYPE} from '@/constants/analytics'
import {onDeviceDetectedOffline} from '@/constants/creators/session'
import {onRefreshDevicesRequested} from '@/constants/creators/settingsActions'
import {DEVICE_TYPE, NAS_DEVICE_TYPE} from '@/constants/devices'
import {IS_CV_CLOUD, IS_ORU, IS_TAV, IS_ZAR} from '@/constants/flags'
import {
  CUSTOMER_SUPPORT_LINK,
  HELP_CENTER_LINK,
  HELP_CENTER_LINK_ZAR_CV_CLOUD,
  TROUBLESHOOTING_GUIDE_LINK_ORU,
} from '@/constants/links'
import {DEFAULT_DEVICE_NAME, DEVICE_NAME_LARKWYN} from '@/constants/product'
import {useCurrentScene} from '@/core/ServicesContext'
import type {RootState} from '@/state/rootState'
import {getIsPipEnabled, getOnGoingRequests} from '@/state/selectors/stateSelectors'
import {getCurrentDeviceObject} from '@/state/selectors/deviceSelectors'
import {localyticsEventTagWithPayload, useEventTagger, type EventTagger} from '../analytics/eventTag'
import {LargeLabel} from '../lanterna/labels'
import {openSafeURL} from '../links/openSafeURL'
import {placeholderPicture} from './pictures'
import {unescaped} from '@/translations/unescaped'
import {placeholderBody, zarHeading} from './placeholderLook'
import {PullToRefreshControl} from '../refresh/PullToRefreshControl'
import {AppText} from '../text/AppText'
import {namedTextStyles} from '../text/namedTextStyles'
import {colors} from '../theme/colors'
import {getThemeName} from '../theme/themeColorSelector'
import {themeStylesOf} from '../theme/themeStyles'

/** The requests-in-progress path of the check whether the selected device answers. */
const DEVICE_CHECK_PATH = 'device'
/**
 * Typed as `unknown[]` so that `includes` accepts the device's type value without a cast. A type
 * that is not listed gets the home device picture.
 */
const PHOTO_DEVICE_TYPES: readonly unknown[] = [
  NAS_DEVICE_TYPE[DEVICE_TYPE.ZEPH],
  NAS_DEVICE_TYPE[DEVICE_TYPE.ZEPH_PLUS],
  NAS_DEVICE_TYPE[DEVICE_TYPE.ZEPH_PLUS2],
]

/** A check of the selected device is running. */
export function getCheckDeviceOnlineOngoingRequests(state: RootState): boolean {
  // A path with no running request yields undefined, which becomes false, so the refresh control
  // gets a real boolean and the page renders again only when the answer flips.
  return Boolean(getOnGoingRequests(state).get(DEVICE_CHECK_PATH))
}

/**
 * Worked out once when the module loads: a ZAR build has its own name unless it is also a CV cloud
 * build. Only the texts outside ORU builds use it.
 */
const deviceName = IS_ZAR && !IS_CV_CLOUD ? DEVICE_NAME_LARKWYN : DEFAULT_DEVICE_NAME

/**
 * The build checks run in order and the first match returns, so TAV and ZAR builds leave before
 * the tagging step. A ZAR build with the CV cloud flag opens its own help centre; without the flag
 * it opens the general one.
 */
function openHelp(isPipEnabled: boolean, tagger: EventTagger | null, scene: string) {
  if (IS_TAV) return void openSafeURL(CUSTOMER_SUPPORT_LINK)
  if (IS_ZAR) return void openSafeURL(IS_CV_CLOUD ? HELP_CENTER_LINK_ZAR_CV_CLOUD : HELP_CENTER_LINK)
  // Tagging depends on the user's analytics setting, but the guide opens either way. The event
  // carries the scene from which the link was pressed.
  if (isPipEnabled) {
    localyticsEventTagWithPayload(tagger, LOCALYTICS_EVENT_TYPE.notification_device_offline, {
      [DEVICE_OFFLINE.source]: scene,
    })
  }
  void openSafeURL(TROUBLESHOOTING_GUIDE_LINK_ORU)
}

/** What the device screens show while the selected device is not connected to the cloud. */
export function CannotConnectToDevice() {
  const tagger = useEventTagger()
  const currentScene = useCurrentScene()
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const device = useSelector(getCurrentDeviceObject)
  const isRefreshing = useSelector(getCheckDeviceOnlineOngoingRequests)
  const isPipEnabled = Boolean(useSelector(getIsPipEnabled))
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)

  // `dispatch` stays the same for a given store, so this runs after the first render and not on
  // later ones. A page that is unmounted and shown again dispatches once more.
  useEffect(() => {
    // the connectivity watchers take it from here
    dispatch(onDeviceDetectedOffline(false))
  }, [dispatch])

  // The ZAR check comes first, so the device type has no influence on the picture there.
  const picture = IS_ZAR
    ? placeholderPicture('error')
    : PHOTO_DEVICE_TYPES.includes(device.ENUM_DEVICE_TYPE)
      ? placeholderPicture('photoDeviceUnreachable')
      : placeholderPicture('homeDeviceUnreachable')
  // ZAR draws a square of 57; undefined makes the image fall back to `styles.picture`, a square of
  // 144.
  const side = IS_ZAR ? 57 : undefined
  const paragraphs = IS_ORU
    ? [t('cannot-connect-to-device-text-oru'), t('cannot-connect-to-device-text-oru-2')]
    : [
        t('cannot-connect-to-device-text', {deviceName, ...unescaped}),
        t('cannot-connect-to-device-text2', {deviceName, ...unescaped}),
      ]
  const body = placeholderBody(themeColor)
  // The scene is read when the link is pressed, not while rendering, so the event names the scene
  // current at that moment.
  const help = () => openHelp(isPipEnabled, tagger, currentScene())
  // ZAR makes the help line one pressable of its own. Other builds nest the link as a `Text`
  // inside the sentence, so that it wraps with the words around it and the full stop follows
  // directly; a `Pressable` there would break the line apart. Both carry the same test id, as only
  // one of them is drawn.
  return (
    <ScrollView
      testID="cannotConnect"
      style={theme.bgClr.primary}
      contentContainerStyle={styles.content}
      refreshControl={
        <PullToRefreshControl
          testID="cannotConnect.refresh"
          refreshing={isRefreshing}
          onRefresh={() => dispatch(onRefreshDevicesRequested())}
          accessibilityLabel={t('pull-down-to-refresh')}
          tintColor={themeColor === 'dark' ? colors.white : colors.black}
        />
      }
    >
      <Image
        testID="cannotConnect.picture"
        source={picture}
        resizeMode="contain"
        style={side ? {width: side, height: side} : styles.picture}
      />
      <View testID="cannotConnect.header" style={styles.line}>
        <LargeLabel
          text={t(IS_ORU ? 'cannot-connect-to-device-oru' : 'cannot-connect-to-device')}
          style={[namedTextStyles.bodyMain, theme.textClr.primary, IS_ZAR && zarHeading]}
        />
      </View>
      {paragraphs.map((text, index) => (
        <View key={index} testID={`cannotConnect.text.${index}`} style={styles.line}>
          <AppText text={text} style={body} />
        </View>
      ))}
      {IS_ZAR ? (
        <Pressable testID="cannotConnect.help" accessibilityRole="link" onPress={help} style={styles.line}>
          <AppText
            text={t('ftue.contact-customer-support')}
            style={[theme.textClr.default, styles.zarLink]}
          />
        </Pressable>
      ) : (
        <View testID="cannotConnect.helpLine" style={styles.line}>
          <Text
            allowFontScaling={false}
            style={[namedTextStyles.subText, theme.textClr.primary, styles.helpLine]}
          >
            {t(IS_ORU ? 'cannot-connect-to-device-text-oru-3' : 'cannot-connect-to-device-text3')}
            <Text
              testID="cannotConnect.help"
              role="link"
              onPress={help}
              style={[styles.bold, theme.textClr.theme]}
            >
              {t(IS_ORU ? 'cannot-connect-to-device-text-oru-4' : 'contact-support')}
            </Text>
            .
          </Text>
        </View>
      )}
    </ScrollView>
  )
}

/**
 * `flexGrow` lets short content fill the scroll view, which is what makes the vertical centring
 * work, while longer content can still grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  picture: {width: 144, height: 144},
  line: {marginTop: 12, alignSelf: 'stretch', alignItems: 'center'},
  helpLine: {textAlign: 'center'},
  bold: {fontWeight: 'bold'},
  zarLink: {fontSize: 14},
})
