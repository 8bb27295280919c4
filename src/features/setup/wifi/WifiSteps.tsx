// The Wi-Fi steps of a photo box's set-up: the box's network list and the security type of a
// typed network (the password pages are in ./PasswordSteps). Plain values in, callbacks out, so
// every set-up flow that hands a network to the box can draw them.
import {Pressable, ScrollView, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {CheckmarkRow} from '@/components/buttons/CheckmarkRow'
import {OnboardingHeader} from '@/components/headers/OnboardingHeader'
import {CloseIcon, colorOf, RefreshIcon, WifiSignalIcon} from '@/components/icons'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {upperForLanguage} from '@/constants/helpers'
import {DEVICE_NAME_ZEPH, DEVICE_NAME_ZEPH_SHORT} from '@/constants/product'
import {unescaped} from '@/translations/unescaped'
import type {FlaggedAccessPoint} from '@/platform/setupProtocol/textFields'
import {setupStyles as s} from '../views/setupStyles'
import {orderedNetworks, signalOf} from './wifiRules'

/**
 * The position is the security level, and pages look labels up by it, so reordering this list
 * would mislabel networks. Level 3 gives the WPA2 key.
 */
export const SECURITY_LEVEL_KEYS = [
  'zeph.wifi-security-none',
  'zeph.wifi-security-wep',
  'zeph.wifi-security-wpa',
  'zeph.wifi-security-wpa2',
] as const

/**
 * Leaving out onOk makes a question with nothing to approve, as choose does for an unsupported
 * network. How the question is shown is up to the function passed in.
 */
export type AlertAsk = (options: {
  title: string
  message: string
  onOk?: () => void
  withCancel: boolean
}) => void
/**
 * The type leaves out 'unsupported', which SignalMark draws as a cross, and demands an entry for
 * each other result of signalOf, so a new signal strength fails to compile until it has a bar
 * count.
 */
export const BARS: Record<Exclude<ReturnType<typeof signalOf>, 'unsupported'>, number> = {
  strong: 4,
  medium: 3,
  weak: 2,
}

/**
 * The 'unsupported' branch has to come first, because BARS holds no entry for it; the check also
 * narrows the type for the lookup.
 */
function SignalMark({ap, color}: {ap: FlaggedAccessPoint; color: string}) {
  const signal = signalOf(ap)
  return signal === 'unsupported' ? (
    <CloseIcon size={20} color={color} style={wifiStyles.icon} />
  ) : (
    <WifiSignalIcon bars={BARS[signal]} size={20} color={color} style={wifiStyles.icon} />
  )
}

/** `idPrefix` names the scene in test ids; `canConnect` is false while the box's key is missing. */
export type Theme = {themeColor: ThemeColor; idPrefix?: string}

/**
 * Draws the box's networks and passes a choice on once its questions are settled. Until the list
 * is complete a spinner stands in for the rows, the refresh button and the manual link alike, so
 * none of them can be pressed during a search.
 */
export function NetworkListStep({
  themeColor,
  idPrefix = 'zephOnBoarding',
  networks,
  complete,
  onRescan,
  onManual,
  onSelect,
  ask,
  manualUpperCase = false,
}: Theme & {
  networks: readonly FlaggedAccessPoint[]
  /**
   * Turns from spinner to list. An empty list that is complete shows no rows but still offers
   * refresh and manual entry.
   */
  complete: boolean
  onRescan: () => void
  onManual: () => void
  /**
   * The secured flag travels with the name because WifiEntry uses it to pick between the password
   * page and sending at once.
   */
  onSelect: (name: string, secured: boolean) => void
  ask: AlertAsk
  /** The Wi-Fi change writes its manual-entry link in capitals. */
  manualUpperCase?: boolean
}) {
  const {t} = useTranslation()
  const ink = themeStylesOf(themeColor).textClr.primary
  // Decides what a pressed row does. The order matters: a network that is both unsupported and
  // weak must stop at the first question, since the weak-signal one offers an approval that would
  // select it.
  const choose = (ap: FlaggedAccessPoint) => {
    // No onOk is passed, so neither answer to this question selects the row.
    if (ap.notSupported)
      return ask({
        title: t('zeph.wep-is-not-supported-title'),
        message: t('zeph.wep-is-not-supported-message', {productName: DEVICE_NAME_ZEPH}),
        withCancel: true,
      })
    // Asks before taking a weak network: an rssi of 2 brings the question, while 3 goes straight
    // through to onSelect. The unescaped options are spread in beside the name, which is free text
    // and may hold characters such as &.
    if (ap.rssi < 3)
      return ask({
        title: t('zeph.are-you-sure-title'),
        message: t('zeph.are-you-sure-msg', {wifiName: ap.name, ...unescaped}),
        withCancel: true,
        // Holds on to the row that was pressed, so a list that changes while the question is open
        // does not change what gets selected.
        onOk: () => onSelect(ap.name, ap.secured),
      })
    onSelect(ap.name, ap.secured)
  }
  // Row keys join name and capabilities, so two entries that share a name but differ in
  // capabilities remain separate rows; their test ids use the name alone and would be equal.
  // Unsupported rows are dimmed but still answer a press, because that is how a person learns the
  // reason.
  return (
    <View testID={`${idPrefix}.networks`} style={[s.step, s.column, {alignItems: 'stretch'}]}>
      <AppText text={t('zeph.available-networks')} style={[s.leftTitle, ink]} />
      <AppText
        text={t('zeph.choose-network-to-connect', {deviceName: DEVICE_NAME_ZEPH_SHORT})}
        style={[s.leftText, ink]}
      />
      {!complete ? (
        <View style={{alignItems: 'center', marginTop: 40}} testID={`${idPrefix}.networks.searching`}>
          <ThemedSpinner size={40} themeColor={themeColor} />
          <AppText text={t('zeph.searching-wifi-networks')} style={[s.text, ink, {marginTop: 16}]} />
        </View>
      ) : (
        <>
          <View style={wifiStyles.bar}>
            <AppText text={t('zeph.choose-network')} style={[wifiStyles.barText, ink]} />
            <Pressable
              role="button"
              aria-label={t('zeph.wifi-refresh')}
              testID={`${idPrefix}.networks.refresh`}
              onPress={onRescan}
              style={wifiStyles.target}
            >
              <RefreshIcon size={26} color={colorOf(ink)} />
            </Pressable>
          </View>
          <ScrollView style={{flexGrow: 0, maxHeight: 360}}>
            {orderedNetworks(networks).map(ap => (
              <Pressable
                key={`${ap.name}|${ap.capabilities}`}
                role="button"
                aria-label={ap.name}
                testID={`${idPrefix}.network.${ap.name}`}
                onPress={() => choose(ap)}
                style={wifiStyles.row}
              >
                <View style={{flex: 1, opacity: ap.notSupported ? 0.5 : 1}}>
                  <AppText text={ap.name} truncate style={[wifiStyles.rowName, ink]} />
                  {ap.currentWifi ? (
                    <AppText text={t('zeph.your-iphone')} style={[wifiStyles.rowNote, ink]} />
                  ) : null}
                </View>
                {ap.secured ? <SmallLock dim={ap.notSupported} testID={`${idPrefix}.network.lock`} /> : null}
                <SignalMark ap={ap} color={colorOf(ink)} />
              </Pressable>
            ))}
          </ScrollView>
          <Pressable role="button" testID={`${idPrefix}.networks.manual`} onPress={onManual}>
            <AppText
              text={
                manualUpperCase ? upperForLanguage(t('zeph.connect-manually')) : t('zeph.connect-manually')
              }
              style={[wifiStyles.manual, ink]}
            />
          </Pressable>
        </>
      )}
    </View>
  )
}

/** WEP is listed by the box but not offered for a typed network. */
const OFFERED_LEVELS = [0, 2, 3] as const

/**
 * Picking a level does not leave the page. It is reported through onSelect, the checkmark moves
 * when the new level comes back as a prop, and the back button returns to the typed network. A
 * level of 1 would leave no row checked, as no row is offered for it.
 */
export function SecurityTypeStep({
  themeColor,
  idPrefix = 'zephOnBoarding',
  level,
  onSelect,
  onBack,
}: Theme & {level: number; onSelect: (level: number) => void; onBack: () => void}) {
  const {t} = useTranslation()
  const ink = themeStylesOf(themeColor).textClr.primary
  // The label for level 0 is shown as translated, while the others are put in capitals; level 2,
  // for example, takes the key at index 2 and capitalises its text.
  return (
    <View testID={`${idPrefix}.security`} style={s.page}>
      <OnboardingHeader themeColor={themeColor} backButton leftOnPress={onBack} />
      <View style={[s.step, s.column, {alignItems: 'stretch'}]}>
        <AppText text={t('zeph.security-protocol')} style={[s.leftTitle, ink]} />
        {OFFERED_LEVELS.map(offered => (
          <CheckmarkRow
            key={offered}
            testID={`${idPrefix}.security.${offered}`}
            labelText={
              offered === 0 ? t(SECURITY_LEVEL_KEYS[0]) : upperForLanguage(t(SECURITY_LEVEL_KEYS[offered]))
            }
            selected={level === offered}
            onSelect={() => onSelect(offered)}
          />
        ))}
      </View>
    </View>
  )
}

/** A padlock drawn with views, so no symbol font is needed. */
export function SmallLock({dim, testID}: {dim: boolean; testID: string}) {
  // The shackle is a box without a bottom border and the body a filled block below it. The lock is
  // hidden from screen readers, and a dim of false simply adds no style.
  return (
    <View style={[wifiStyles.lock, dim && {opacity: 0.4}]} aria-hidden testID={testID}>
      <View style={wifiStyles.shackle} />
      <View style={wifiStyles.lockBody} />
    </View>
  )
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has loaded. PasswordSteps shares these styles. A lock is 24 wide, the same as a
 * 20-wide icon with its margin of 2 on either side, so the two line up in stacked fields. The 44
 * minimum in target gives small icons a larger area to press.
 */
export const wifiStyles = StyleSheet.create({
  lock: {width: 24, alignItems: 'center'},
  shackle: {
    width: 10,
    height: 7,
    borderWidth: 2,
    borderBottomWidth: 0,
    borderColor: '#5b6573',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  lockBody: {width: 14, height: 10, borderRadius: 2, backgroundColor: '#5b6573'},
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 4,
  },
  barText: {fontSize: 15, fontWeight: '600'},
  target: {minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  rowName: {fontSize: 16},
  rowNote: {fontSize: 14, opacity: 0.7},
  icon: {marginHorizontal: 2},
  manual: {fontSize: 15, fontWeight: '700', textAlign: 'center', marginTop: 20},
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: 1,
    borderColor: '#999',
    marginTop: 16,
  },
  input: {flex: 1, fontSize: 16, paddingVertical: 8},
  // the size of the locks beside it
})
