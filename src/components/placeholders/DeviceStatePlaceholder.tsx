/*
 * Draws the page for a device that is updating, rebooting, shutting down or recovering, or for a
 * phone that is offline. `deviceStatePlaceholderSelector` turns the store's state into plain
 * properties, `DeviceStatePlaceholder` lays the screen's own flags over them, and
 * `DeviceStatePlaceholderView` draws the result without reading the store. Several states can hold
 * at once, so the view tries them in a fixed order: the update first, then offline, reboot and
 * shut-down, and recovery last. With none of them it still draws an empty page.
 */
import {useTranslation} from 'react-i18next'
import {shallowEqual, useSelector} from 'react-redux'
import {Image, Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle} from 'react-native'
import {LOCALYTICS_EVENT_TYPE} from '@/constants/analytics'
import {getRebootDate, getRebootTime, getRebootTimeZone} from '@/constants/dates'
import {DEVICE_UPDATE_LEARN_MORE_LINKS} from '@/constants/deviceUpdateLinks'
import {IS_CV_CLOUD, IS_ZAR, PROJECT_TYPE} from '@/constants/flags'
import {isNumeric} from '@/constants/helpers'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {getIsOffline} from '@/state/selectors/bundles'
import type {RootState} from '@/state/rootState'
import {
  getDeviceMigratingProgress,
  getIsDbRecovering,
  getIsDeviceMigrating,
  getIsDeviceRebooted,
  getIsDeviceRebooting,
  getIsDeviceShuttingDown,
  getIsPipEnabled,
  getRebootTimedOut,
  getRebootTimeStamp,
} from '@/state/selectors/stateSelectors'
import {localyticsEventTagWithPayload, useEventTagger} from '../analytics/eventTag'
import {LargeLabel, SmallLabel} from '../lanterna/labels'
import {openSafeURL} from '../links/openSafeURL'
import {BarSpinner} from '../spinners/BarSpinner'
import {globalStyles as g} from '../styles/globalStyles'
import {AppText} from '../text/AppText'
import {namedTextStyles} from '../text/namedTextStyles'
import {getThemeName} from '../theme/themeColorSelector'
import {themeStylesOf, type ThemeColor} from '../theme/themeStyles'
import {placeholderPicture, type PlaceholderPicture} from './pictures'
import {unescaped} from '@/translations/unescaped'
import {placeholderBody, placeholderHeading} from './placeholderLook'

/**
 * Everything is optional: the view treats a missing flag as false, and `DeviceStatePlaceholder`
 * reads a missing one as "use the store's value".
 */
export type DeviceStateProps = {
  isDeviceMigrating?: boolean
  deviceMigratingProgress?: unknown
  isDbRecovering?: boolean
  isDeviceShuttingDown?: boolean
  isRebooting?: boolean
  isRebooted?: boolean
  isRebootTimedOut?: boolean
  /** The start of the reboot or shut-down, formatted for the current locale. */
  date?: string
  time?: string
  timeZone?: string
  isOffline?: boolean
  isPipEnabled?: boolean
  themeColor?: ThemeColor
}

const PICTURE_SIDE = IS_ZAR ? 57 : 144
/**
 * Shared interpolation values for the texts that name the product; built once, as nothing in them
 * changes while the app runs.
 */
const productName = {productName: DEFAULT_DEVICE_NAME, ...unescaped}

/**
 * A ZAR build for CV cloud has an entry of its own; the other builds are looked up by project
 * type.
 */
function learnMoreLink(): string {
  return IS_ZAR && IS_CV_CLOUD
    ? DEVICE_UPDATE_LEARN_MORE_LINKS.zarCvCloud
    : DEVICE_UPDATE_LEARN_MORE_LINKS[PROJECT_TYPE]
}

/** What the device screens show while the selected device cannot serve them, drawn from its properties. */
export function DeviceStatePlaceholderView(props: DeviceStateProps) {
  const {t} = useTranslation()
  const tagger = useEventTagger()
  // The hooks above run before any early return, which keeps their order the same in every state.
  // The default theme applies only when the view is used without `themeColor`, as the selector
  // supplies one.
  const {themeColor = 'black', isOffline, isRebooting, isRebooted, isDeviceShuttingDown} = props
  const theme = themeStylesOf(themeColor)
  const heading = placeholderHeading(themeColor)
  const body = placeholderBody(themeColor)

  // Tried before all other states, so an update in progress hides the offline and reboot texts
  // even when those flags are set too.
  if (props.isDeviceMigrating) {
    const progress = props.deviceMigratingProgress
    // The progress comes in as `unknown`, so it is checked before use. 0 passes and reads "0%", 42
    // reads "42%", and a negative number or a missing value leaves the label out.
    const showsProgress = isNumeric(progress) && Number(progress) >= 0
    // The event is tagged only with the analytics setting on, and before the link opens; the
    // article opens in both cases.
    const learnMore = () => {
      if (props.isPipEnabled) {
        localyticsEventTagWithPayload(tagger, LOCALYTICS_EVENT_TYPE.learn_more_device_migrating, {
          'Learn More': 'Y',
        })
      }
      void openSafeURL(learnMoreLink())
    }
    const text = [namedTextStyles.subText, theme.textClr.primary]
    return (
      <ScrollView
        testID="deviceState.updating"
        style={theme.bgClr.primary}
        contentContainerStyle={styles.centred}
      >
        <LargeLabel
          text={t('device-update.updating')}
          style={[namedTextStyles.bodyMain, theme.textClr.primary]}
        />
        <AppText text={t('device-update.updating-your-device', productName)} style={[text, g.mt2]} />
        <AppText text={t('device-update.description')} style={[text, g.mt2]} />
        <Pressable
          testID="deviceState.learnMore"
          accessibilityRole="link"
          onPress={learnMore}
          style={[styles.learnMore, theme.borderClr.primary]}
        >
          <AppText text={t('device-update.learn-more')} style={[text, g.bold]} />
        </Pressable>
        <View style={styles.spinner}>
          <BarSpinner size={30} />
        </View>
        {showsProgress ? (
          <LargeLabel
            text={`${Number(progress)}%`}
            style={[namedTextStyles.bodyMain, theme.textClr.primary]}
          />
        ) : null}
      </ScrollView>
    )
  }

  if (isDeviceShuttingDown || isRebooting || isOffline) {
    // Missing parts become empty strings, so a view drawn without a date still gets a value for
    // each name the texts may use.
    const when = {
      dateStr: props.date ?? '',
      timeStr: props.time ?? '',
      timeZoneStr: props.timeZone ?? '',
      ...unescaped,
    }
    // The order of the branches decides when flags overlap. Offline beats all, and a reboot beats
    // a shut-down. `isRebooted` counts only together with `isRebooting`: alone it does not even
    // enter this block, and with it "rebooting" turns into "rebooted". The last branch needs no
    // test, as shutting down is the only flag left.
    let texts: [string, string, PlaceholderPicture]
    if (isOffline)
      texts = [t('no-connection-header'), t('no-connection-body'), IS_ZAR ? 'error' : 'connectionTrouble']
    else if (isRebooting && isRebooted)
      texts = [t('device-rebooted'), t(`device-rebooted-text.${PROJECT_TYPE}`, when), 'rebooting']
    else if (isRebooting)
      texts = [t('device-rebooting'), t(`device-rebooting-text.${PROJECT_TYPE}`, when), 'rebooting']
    else
      texts = [
        t('device-shutting-down'),
        t(`device-shutting-down-text.${PROJECT_TYPE}`, when),
        'shuttingDown',
      ]
    const [header, text, picture] = texts
    // The timeout note below the labels is decided apart from the chosen texts, so an offline
    // phone during a timed-out reboot shows the connection texts and the note together.
    return (
      <ScrollView
        testID="deviceState.picture"
        style={theme.bgClr.primary}
        contentContainerStyle={styles.centred}
      >
        <Image
          testID="deviceState.image"
          source={placeholderPicture(picture)}
          resizeMode="contain"
          style={{width: PICTURE_SIDE, height: PICTURE_SIDE}}
        />
        <Labels header={header} body={text} heading={heading} bodyStyle={body} />
        {isRebooting && props.isRebootTimedOut ? (
          <View testID="deviceState.timeout" style={styles.line}>
            <SmallLabel text={t('device-rebooted-text-timeout', productName)} style={body} />
          </View>
        ) : null}
      </ScrollView>
    )
  }

  // Reached only when no update, reboot, shut-down or offline flag is set. Without recovery
  // either, the same layout is drawn with empty labels and the theme's background.
  const recovering = Boolean(props.isDbRecovering)
  return (
    <View
      testID={recovering ? 'deviceState.recovering' : 'deviceState.empty'}
      style={[styles.fromTop, theme.bgClr.primary]}
    >
      <Labels
        header={recovering ? t('db-recovering-header') : ''}
        body={recovering ? t('db-recovering-body', productName) : ''}
        heading={heading}
        bodyStyle={body}
      />
    </View>
  )
}

type LabelsProps = {
  header: string
  body: string
  heading: StyleProp<TextStyle>
  bodyStyle: StyleProp<TextStyle>
}
/**
 * Draws both lines even for empty strings, so the header and body elements exist in every state
 * that uses them.
 */
function Labels({header, body, heading, bodyStyle}: LabelsProps) {
  return (
    <>
      <View testID="deviceState.header" style={styles.line}>
        <LargeLabel text={header} style={heading} />
      </View>
      <View testID="deviceState.body" style={styles.line}>
        <SmallLabel text={body} style={bodyStyle} />
      </View>
    </>
  )
}

/** The store's view of the device's state, as the placeholder takes it. */
export function deviceStatePlaceholderSelector(state: RootState): Required<
  Omit<DeviceStateProps, 'deviceMigratingProgress'>
> & {
  deviceMigratingProgress: unknown
} {
  // A missing or non-numeric stamp becomes 0, so the date helpers receive a number and not NaN.
  // The formatted values are drawn only in the reboot and shut-down texts.
  const stamp = Number(getRebootTimeStamp(state)) || 0
  // The object is new on each call, but its flags are reduced to booleans, which lets a shallow
  // comparison recognise an unchanged state.
  return {
    isDeviceMigrating: Boolean(getIsDeviceMigrating(state)),
    deviceMigratingProgress: getDeviceMigratingProgress(state),
    isDbRecovering: Boolean(getIsDbRecovering(state)),
    isDeviceShuttingDown: Boolean(getIsDeviceShuttingDown(state)),
    isRebooting: Boolean(getIsDeviceRebooting(state)),
    isRebooted: Boolean(getIsDeviceRebooted(state)),
    isRebootTimedOut: Boolean(getRebootTimedOut(state)),
    date: getRebootDate(stamp),
    time: getRebootTime(stamp),
    timeZone: getRebootTimeZone(),
    isOffline: Boolean(getIsOffline(state)),
    isPipEnabled: Boolean(getIsPipEnabled(state)),
    themeColor: getThemeName(state),
  }
}

/**
 * The placeholder fed from the store. A screen may pass the offline or reboot flags it worked out
 * from the same state; what it passes wins.
 */
export function DeviceStatePlaceholder(overrides: DeviceStateProps) {
  // `shallowEqual` is needed because the selector builds a new object each time; comparing by
  // reference would render again after every store change.
  const fromStore = useSelector(deviceStatePlaceholderSelector, shallowEqual)
  // Undefined entries are dropped because spreading them would wipe out the store's value. False
  // is kept: `{isOffline: false}` overrides a store that says offline, while `{isOffline:
  // undefined}` leaves it in force.
  const given = Object.fromEntries(Object.entries(overrides).filter(([, value]) => value !== undefined))
  return <DeviceStatePlaceholderView {...fromStore} {...given} />
}

/**
 * `centred` is for scroll views, where the content may outgrow the screen; `fromTop` is for the
 * plain view of the recovery page, which starts 40 below the top. The spinner's box matches the
 * size of 30 given to `BarSpinner`, so the two should change together.
 */
const styles = StyleSheet.create({
  centred: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  fromTop: {flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 40},
  line: {marginTop: 12, alignSelf: 'stretch', alignItems: 'center'},
  learnMore: {marginTop: 16, borderBottomWidth: 1},
  spinner: {width: 30, height: 30, marginVertical: 16},
})
