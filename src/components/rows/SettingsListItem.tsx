// The one row of the settings-like lists: a label, values and status marks, and an arrow for rows
// that lead somewhere. It dispatches nothing; the caller's onPress decides.
import type {CloudDevice} from '@/state/cloudRecords'
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useSelector} from 'react-redux'
import arrowRight from '@/assets/oru/arrow-right.png'
import {BreadcrumbIcon} from '@/components/icons/BreadcrumbIcon'
import {colorOf, WifiSignalIcon} from '@/components/icons'
import {SmallLabel} from '@/components/lanterna/labels'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import {AppText} from '@/components/text/AppText'
import {colors} from '@/components/theme/colors'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {DEVICE_ATTACHMENT_STATES} from '@/constants/devices'
import {upperForLanguage} from '@/constants/helpers'

const arrowSource = {uri: arrowRight, width: 16, height: 16}

export type WifiPicture = 'strong-wifi' | 'medium-wifi' | 'weak-wifi'

/** The Wi-Fi picture of a signal level from 0 to 1; a negative or missing level shows none. */
export function wifiPictureOf(level: number | undefined): WifiPicture | null {
  if (typeof level !== 'number' || !(level >= 0)) return null
  if (level >= 0.9) return 'strong-wifi'
  return level >= 0.4 ? 'medium-wifi' : 'weak-wifi'
}

const WIFI_BARS: Record<WifiPicture, number> = {'strong-wifi': 3, 'medium-wifi': 2, 'weak-wifi': 1}

export type SettingsListItemProps = {
  accessibilityLabel?: string
  breadcrumbs?: boolean
  deviceThemeColor?: string
  disabled?: boolean
  leftStyle?: StyleProp<TextStyle>
  leftSubText?: string
  leftText?: string
  noRightArrow?: boolean
  onPress?: () => void
  otherDeviceItem?: CloudDevice
  poorConnectionAlert?: boolean
  rightStyle?: StyleProp<TextStyle>
  rightText?: string
  rightTextEnd?: string
  spinner?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
  themeColor?: ThemeColor
  truncateString?: boolean
  warning?: boolean
  wifiLevel?: number
}

export function SettingsListItem(props: SettingsListItemProps) {
  const {t} = useTranslation()
  const storeTheme = useSelector(getThemeName)
  const themeColor = props.themeColor ?? storeTheme
  const theme = themeStylesOf(themeColor)
  const {onPress, disabled = false, otherDeviceItem, testID, accessibilityLabel} = props
  const offline = otherDeviceItem?.cloudConnected === false
  const pending = otherDeviceItem?.attachedStatus === DEVICE_ATTACHMENT_STATES.PENDING_APPROVAL
  const label = [styles.label, theme.textClr.primary, disabled && styles.dimmed, props.leftStyle]
  const wifi = onPress ? wifiPictureOf(props.wifiLevel) : null
  const far = props.spinner ? (
    <ThemedSpinner size={17.5} testID={testID && `${testID}.spinner`} />
  ) : props.rightTextEnd ? (
    <View style={styles.row}>
      {wifi ? (
        <WifiSignalIcon
          bars={WIFI_BARS[wifi]}
          of={3}
          size={18}
          color={colorOf(theme.textClr.primary)}
          testID={testID && `${testID}.${wifi}`}
        />
      ) : null}
      {onPress && props.warning ? (
        <View style={styles.warning} testID={testID && `${testID}.warning`} />
      ) : null}
      <AppText style={[theme.textClr.primary, props.rightStyle]} text={props.rightTextEnd} truncate />
    </View>
  ) : null
  const right = props.rightText ? (
    <AppText
      style={[styles.right, theme.textClr.primary, props.rightStyle]}
      text={props.rightText}
      truncate={props.truncateString}
    />
  ) : null

  if (!onPress)
    return (
      <View style={[styles.item, props.style]} testID={testID}>
        {props.breadcrumbs ? <BreadcrumbIcon position={styles.breadcrumb} /> : null}
        <AppText style={[label, far && styles.share]} text={props.leftText ?? ''} />
        {right}
        {/* the far end has a column of its own, so its value stands at the end and not against the label */}
        {far ? (
          <View
            style={[styles.farColumn, right ? styles.share : styles.wide]}
            testID={testID && `${testID}.far`}
          >
            {far}
          </View>
        ) : null}
      </View>
    )

  const showArrow = otherDeviceItem === undefined && !props.noRightArrow
  const noFeedback = disabled || offline || pending
  const weak =
    props.poorConnectionAlert &&
    typeof props.wifiLevel === 'number' &&
    props.wifiLevel >= 0 &&
    props.wifiLevel < 0.4
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={({pressed}) => [styles.item, props.style, pressed && !noFeedback && styles.pressed]}
    >
      {props.breadcrumbs ? (
        <BreadcrumbIcon position={styles.breadcrumb} testID={testID && `${testID}.breadcrumb`} />
      ) : null}
      <View style={[styles.labelColumn, props.rightTextEnd ? styles.wide : null]}>
        <AppText style={label} text={props.leftText ?? ''} />
        {props.leftSubText ? <SmallLabel style={theme.textClr.quaternary} text={props.leftSubText} /> : null}
        {weak ? <AppText style={styles.poor} text={t('zeph.wifi-poor-connection')} /> : null}
      </View>
      {right}
      {far}
      {offline ? (
        <View style={styles.badge} testID={testID && `${testID}.offline`}>
          <SmallLabel text={t('ftue.offline')} />
        </View>
      ) : null}
      {pending ? (
        <View style={styles.badge} testID={testID && `${testID}.pending`}>
          <SmallLabel text={t('device-users-pending')} />
        </View>
      ) : null}
      {props.deviceThemeColor ? (
        <View
          style={[
            styles.swatch,
            {backgroundColor: (colors as Record<string, string>)[props.deviceThemeColor]},
          ]}
          testID={testID && `${testID}.swatch`}
        />
      ) : null}
      {showArrow ? (
        <Image
          source={arrowSource}
          style={[styles.arrow, theme.tintClr.quaternary, disabled && styles.dimmed]}
          testID={testID && `${testID}.arrow`}
        />
      ) : null}
    </Pressable>
  )
}

type HeaderProps = {title: string; spinner?: boolean; themeColor?: ThemeColor; testID?: string}

/** The upper-cased caption above a group of rows. */
export function SettingsSectionHeader({title, spinner = false, themeColor, testID}: HeaderProps) {
  const storeTheme = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor ?? storeTheme)
  return (
    <View style={styles.header} testID={testID}>
      <AppText style={[styles.headerText, theme.textClr.quinary]} text={upperForLanguage(title)} />
      {spinner ? <ThemedSpinner size={17.5} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    minHeight: 48,
  },
  pressed: {opacity: 0.2},
  row: {flexDirection: 'row', alignItems: 'center'},
  // the marker stands before the label, as the kit's rows draw it, not over the label's first letters
  breadcrumb: {position: 'relative', width: 12, height: 12, marginRight: 8},
  labelColumn: {flex: 1},
  wide: {flex: 2},
  share: {flex: 1},
  farColumn: {alignItems: 'flex-end'},
  label: {flexShrink: 1},
  dimmed: {opacity: 0.6},
  right: {flex: 1, textAlign: 'right'},
  warning: {width: 18, height: 18, borderRadius: 9, backgroundColor: colors.red ?? '#d33', marginRight: 6},
  poor: {fontSize: 12, color: colors.red ?? '#d33'},
  badge: {marginLeft: 8},
  swatch: {width: 24, height: 24, borderRadius: 12, marginLeft: 8},
  arrow: {width: 16, height: 16, marginLeft: 8},
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingTop: 26,
    paddingBottom: 8,
    paddingHorizontal: 16,
  },
  headerText: {flex: 1, fontSize: 12},
})
