// The social and cloud import screen: the four services, whether each is linked to the device and
// how its import stands, re-read every 5 s while shown; each switch links or unlinks one.
import {useEffect, useRef, useState} from 'react'
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {useTranslation} from 'react-i18next'
import {useSelector} from 'react-redux'
import {NavHeader} from '@/components/headers/NavHeader'
import {PlatformSwitch} from '@/components/inputs/PlatformSwitch'
import {DeviceStateGate, type DeviceStateCase} from '@/components/placeholders/DeviceStateGate'
import {AppText} from '@/components/text/AppText'
import {colors} from '@/components/theme/colors'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf, type ThemeStyleSet} from '@/components/theme/themeStyles'
import {configureNextLayoutAnimation} from '@/components/timing/layoutAnimation'
import {upperForLanguage} from '@/constants/helpers'
import type {RootState} from '@/state/rootState'
import {
  getDeviceCloudConnectedStatus,
  getIsDeviceRebootingSelector,
  getIsOffline,
} from '@/state/selectors/bundles'
import {getIsDeviceMigrating, getIsDeviceShuttingDown} from '@/state/selectors/stateSelectors'
import {type CloudProvider, type SciProviderGroup, type SciProviderOption, type TextRef} from './providers'
import {SciDialogs} from './SciDialogs'
import {useSciController} from './useSciController'

/**
 * The part of the translation function textOf needs, so it can be called with the t of any
 * component here.
 */
type Translate = (key: string, values?: Record<string, unknown>) => string
/**
 * Resolves a TextRef to what is shown: undefined gives an empty string, a literal is shown
 * untranslated, and the rest goes through t. So {literal: 'errNew'} shows errNew, while {key:
 * 'sci.import-in-progress-count', values: {filesCount: 12}} is translated with 12 filled in.
 */
const textOf = (t: Translate, ref: TextRef | undefined) =>
  ref === undefined ? '' : 'literal' in ref ? ref.literal : t(ref.key, ref.values)

/**
 * The line under a paused import: the status in red, which unfolds to the reason when pressed. The
 * open state lives here, so it is lost when the provider leaves the paused status and the line
 * unmounts.
 */
function SciProviderError({
  statusMsg,
  errorMsg,
  theme,
}: {
  statusMsg: string
  errorMsg: string
  theme: ThemeStyleSet
}) {
  const [open, setOpen] = useState(false)
  // The animation is set up before the state changes because it applies to the next layout; the
  // other way round the unfolding could happen without it.
  const toggle = () => {
    configureNextLayoutAnimation(100, 'scaleY')
    setOpen(value => !value)
  }
  return (
    <View style={styles.errorLine}>
      <Pressable
        onPress={toggle}
        hitSlop={{left: 30, top: 10, bottom: 10}}
        accessibilityRole="button"
        accessibilityState={{expanded: open}}
        style={styles.errorHead}
        testID="sci.error-line"
      >
        <AppText style={[styles.triangle, theme.textClr.secondary]} text={open ? '\u25BE' : '\u25B8'} />
        <AppText style={[styles.errorStatus, {color: colors.redError}]} text={statusMsg} />
      </Pressable>
      {open ? <AppText style={[styles.errorText, {color: colors.redError}]} text={errorMsg} /> : null}
    </View>
  )
}

/**
 * One service with its switch. The switch moves at once on a press, ahead of the device, and is
 * set back to provider.enabled whenever a new provider object arrives.
 */
function SCIProvider(props: {
  provider: SciProviderOption
  theme: ThemeStyleSet
  onEnableImport: (provider: CloudProvider) => void
  onShowDisableImportDialog: (row: SciProviderOption) => void
}) {
  const {t} = useTranslation()
  const {provider, theme} = props
  // A local copy for the early move of the switch; the prop only seeds it, and the effect below
  // keeps it in step. That effect depends on the whole provider object and not on enabled: after a
  // cancelled sign-in enabled is still false, so a dependency on it alone would not run again and
  // the switch would stay on.
  const [on, setOn] = useState(provider.enabled)
  // the device's word wins at every answer
  useEffect(() => setOn(provider.enabled), [provider])
  // Reads the state from before the press and ignores the value the switch passes. With the switch
  // off, a press starts linking and shows it on; with it on, a press asks about unlinking and
  // shows it off, although nothing is unlinked until the dialog is confirmed.
  const press = () => {
    if (on) props.onShowDisableImportDialog(provider)
    else props.onEnableImport(provider.cloudProvider)
    // Runs for both branches. If the person backs out, the next provider object brings the true
    // position back.
    setOn(!on)
  }
  // The green status line is for these two states. A paused import uses the expandable red line
  // below the row instead, and a linked service with an empty status shows neither.
  const showsStatus = provider.status === 'in progress' || provider.status === 'complete'
  return (
    <View testID={`sci.provider.${provider.cloudProvider}`}>
      <View style={styles.row}>
        <Image source={{uri: provider.icon, width: 36, height: 36}} style={styles.icon} />
        <View style={styles.rowText}>
          <AppText
            style={[styles.name, theme.textClr.primary]}
            truncate
            linesNumber={1}
            text={provider.name}
          />
          {provider.email ? (
            <AppText
              style={[styles.name, theme.textClr.quinary]}
              truncate
              linesNumber={1}
              text={provider.email}
            />
          ) : null}
          {showsStatus ? (
            <AppText
              style={[styles.status, {color: colors.greenSuccess}]}
              text={textOf(t, provider.statusMsg)}
            />
          ) : null}
        </View>
        <PlatformSwitch
          value={on}
          onValueChange={press}
          trackColor={{true: colors.switchToggle, false: colors.switchToggleFalse}}
          accessibilityLabel={provider.name}
          testID={`sci.switch.${provider.cloudProvider}`}
        />
      </View>
      {provider.status === 'paused' ? (
        <SciProviderError
          statusMsg={textOf(t, provider.statusMsg)}
          errorMsg={textOf(t, provider.errorMsg)}
          theme={theme}
        />
      ) : null}
    </View>
  )
}

/**
 * Draws the groups in the order given, with their services inside. Both handlers are optional and
 * default to doing nothing, so the list can be rendered without a controller; the switches then
 * still move but start nothing.
 */
export function SciUIOptions(props: {
  options: readonly SciProviderGroup[]
  theme: ThemeStyleSet
  onEnableImport?: (provider: CloudProvider) => void
  onShowDisableImportDialog?: (row: SciProviderOption) => void
}) {
  const {t} = useTranslation()
  const {options, theme, onEnableImport = () => {}, onShowDisableImportDialog = () => {}} = props
  // A ref and not state, because clearing it must not cause another render.
  const first = useRef(true)
  // Skips the first run so the list appears without animation, then prepares one for later layout
  // changes. It compares options by reference: a new array with equal content triggers it as well.
  useEffect(() => {
    if (first.current) first.current = false
    else configureNextLayoutAnimation(300, 'scaleY')
  }, [options])
  return (
    <View>
      {options.map(group => (
        <View key={group.id} style={styles.group} testID={`sci.group.${group.id}`}>
          <View style={styles.groupHead}>
            <AppText
              style={[styles.groupTitle, theme.textClr.primary]}
              text={upperForLanguage(textOf(t, group.title))}
            />
            <AppText style={[styles.body, theme.textClr.secondary]} text={textOf(t, group.description)} />
          </View>
          <View style={styles.hairline} />
          {group.providers.map(provider => (
            <SCIProvider
              key={provider.cloudProvider}
              provider={provider}
              theme={theme}
              onEnableImport={onEnableImport}
              onShowDisableImportDialog={onShowDisableImportDialog}
            />
          ))}
        </View>
      ))}
    </View>
  )
}

/**
 * Lists the same two cases as the holds object given to DeviceStateGate. Both can hold at once,
 * for example on a rebooting device without its cloud connection, which is why an order is passed.
 */
const SCI_DEVICE_ORDER: readonly DeviceStateCase[] = ['deviceState', 'cannotConnect']

/**
 * Folds four conditions into one boolean, so useSelector re-renders the screen when the combined
 * answer flips and not when one cause replaces another.
 */
const blockedSelector = (state: RootState) =>
  Boolean(getIsOffline(state)) ||
  Boolean(getIsDeviceRebootingSelector(state)) ||
  Boolean(getIsDeviceShuttingDown(state)) ||
  Boolean(getIsDeviceMigrating(state))
/**
 * The strict comparison with false matters: a status that isn't known yet does not count as a
 * failed connection. Being offline is left out here because blockedSelector already covers it.
 */
const cannotConnectSelector = (state: RootState) =>
  !getIsOffline(state) && getDeviceCloudConnectedStatus(state) === false

/**
 * Connects the controller to the view: its groups feed the list, its enable and askDisable feed
 * the switches, and its dialog feeds SciDialogs. The dialogs sit outside both the scroll view and
 * the gate, so an open one doesn't depend on what the gate renders. The pull spinner is never
 * held, as refreshing is fixed to false; a pull just calls sci.refresh.
 */
export function SciScreen() {
  const {t} = useTranslation()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  const blocked = useSelector(blockedSelector)
  const cannotConnect = useSelector(cannotConnectSelector)
  const sci = useSciController()

  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.sci">
      <NavHeader
        themeColor={themeColor}
        title={t('sci.nav-bar-title')}
        defaultLeft
        backButton
        leftOnPress={sci.back}
      />
      <ScrollView
        style={theme.bgClr.tertiary}
        contentContainerStyle={styles.content}
        refreshControl={<PullToRefreshControl testID="sci.pull" refreshing={false} onRefresh={sci.refresh} />}
      >
        <DeviceStateGate holds={{deviceState: blocked, cannotConnect}} order={SCI_DEVICE_ORDER}>
          <SciUIOptions
            options={sci.groups}
            theme={theme}
            onEnableImport={sci.enable}
            onShowDisableImportDialog={sci.askDisable}
          />
          <View style={styles.bottom}>
            <AppText
              style={[styles.bottomTitle, theme.textClr.secondary]}
              text={t('sci.providers.bottom-title')}
            />
            <AppText
              style={[styles.body, theme.textClr.secondary]}
              text={t('sci.providers.bottom-description-1')}
            />
            <AppText
              style={[styles.body, theme.textClr.secondary]}
              text={t('sci.providers.bottom-description-2')}
            />
          </View>
        </DeviceStateGate>
      </ScrollView>
      <SciDialogs
        dialog={sci.dialog}
        theme={theme}
        onClose={sci.closeDialog}
        onConfirmDisable={sci.confirmDisable}
      />
    </View>
  )
}

/**
 * The left margin of errorLine lines it up with the row text: 16 of row padding, 36 of icon and 14
 * of icon margin make 66. Change one of these and the 66 must follow.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  content: {alignItems: 'stretch', paddingBottom: 32, width: '100%', maxWidth: 1024, alignSelf: 'center'},
  group: {marginTop: 16},
  groupHead: {paddingHorizontal: 16, paddingBottom: 8},
  groupTitle: {fontSize: 14, fontWeight: '600', marginBottom: 4},
  hairline: {height: StyleSheet.hairlineWidth, backgroundColor: '#c8c8c8'},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12},
  icon: {width: 36, height: 36, marginRight: 14},
  rowText: {flex: 1, marginRight: 12},
  name: {fontSize: 16},
  status: {fontSize: 14, marginTop: 2},
  errorLine: {marginLeft: 66, marginRight: 16, paddingBottom: 12},
  errorHead: {flexDirection: 'row', alignItems: 'center'},
  triangle: {fontSize: 12, marginRight: 6},
  errorStatus: {fontSize: 16},
  errorText: {fontSize: 12, marginTop: 4},
  bottom: {paddingHorizontal: 16, paddingTop: 24},
  bottomTitle: {fontSize: 16, marginBottom: 8},
  body: {fontSize: 14, lineHeight: 20, marginBottom: 8},
})
