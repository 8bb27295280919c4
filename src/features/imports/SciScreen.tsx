// The social and cloud import screen: the four services, whether each is linked to the device and
// how its import stands, re-read every 5 s while shown; each switch links or unlinks one.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import {AppState, Image, Pressable, RefreshControl, ScrollView, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector, useStore} from 'react-redux'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {NavHeader} from '@/components/headers/NavHeader'
import {DeviceStateGate, type DeviceStateCase} from '@/components/placeholders/DeviceStateGate'
import {AppText} from '@/components/text/AppText'
import {colors} from '@/components/theme/colors'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf, type ThemeStyleSet} from '@/components/theme/themeStyles'
import {configureNextLayoutAnimation} from '@/components/timing/layoutAnimation'
import {leading} from '@/components/timing/leading'
import {SCI} from '@/constants/actions'
import {openURL, upperForLanguage} from '@/constants/helpers'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {useServices} from '@/core/ServicesContext'
import {getDeviceUri} from '@/state/selectors/apiContext'
import {getCloudFilesystems} from '@/services/calls/cloudImports'
import type {RootState} from '@/state/rootReducer'
import {
  getDeviceCloudConnectedStatus,
  getIsDeviceRebootingSelector,
  getIsOffline,
} from '@/state/selectors/bundles'
import {getIsDeviceMigrating, getIsDeviceShuttingDown, getToken} from '@/state/selectors/stateSelectors'
import {LearnMore} from './LearnMore'
import {linkProvider, unlinkProvider, type SciDeps} from './linking'
import {
  initSciUIOptions,
  sciLearnMoreLink,
  setSciUIOptionsCallback,
  type CloudProvider,
  type SciProviderGroup,
  type SciProviderOption,
  type TextRef,
} from './providers'
import {PlatformSwitch} from '@/components/inputs/PlatformSwitch'

const POLL_MS = 5000
const productName = {productName: DEFAULT_DEVICE_NAME}

type Translate = (key: string, values?: Record<string, unknown>) => string
const textOf = (t: Translate, ref: TextRef | undefined) =>
  ref === undefined ? '' : 'literal' in ref ? ref.literal : t(ref.key, ref.values)

export function StartImportPopupDescription({theme}: {theme: ThemeStyleSet}) {
  const {t} = useTranslation()
  return (
    <View>
      <AppText
        style={[styles.body, theme.textClr.secondary]}
        text={t('sci.dialog-on.description', productName)}
      />
      {sciLearnMoreLink() ? <LearnMore theme={theme} /> : null}
    </View>
  )
}

export function DisableProviderPopupDescription({
  theme,
  providerLabel,
}: {
  theme: ThemeStyleSet
  providerLabel: string
}) {
  const {t} = useTranslation()
  return (
    <View>
      <AppText
        style={[styles.body, theme.textClr.secondary]}
        text={t('sci.dialog-off.description-1', {providerLabel})}
      />
      <AppText
        style={[styles.body, styles.medium, theme.textClr.secondary]}
        text={t('sci.dialog-off.description-2')}
      />
      {sciLearnMoreLink() ? <LearnMore theme={theme} /> : null}
    </View>
  )
}

export function ErrorAddingSCIProvider(props: {
  theme: ThemeStyleSet
  isGeneric: boolean
  providerLabel: string
}) {
  const {t} = useTranslation()
  const text = props.isGeneric
    ? t('sci.dialog-error-config.description')
    : t('sci.cloud-error.scopes', {...productName, providerLabel: props.providerLabel})
  return <AppText style={[styles.body, props.theme.textClr.secondary]} text={text} />
}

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

function SCIProvider(props: {
  provider: SciProviderOption
  theme: ThemeStyleSet
  onEnableImport: (provider: CloudProvider) => void
  onShowDisableImportDialog: (row: SciProviderOption) => void
}) {
  const {t} = useTranslation()
  const {provider, theme} = props
  const [on, setOn] = useState(provider.enabled)
  // the device's word wins at every answer
  useEffect(() => setOn(provider.enabled), [provider])
  const press = () => {
    if (on) props.onShowDisableImportDialog(provider)
    else props.onEnableImport(provider.cloudProvider)
    setOn(!on)
  }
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

export function SciUIOptions(props: {
  options: readonly SciProviderGroup[]
  theme: ThemeStyleSet
  onEnableImport?: (provider: CloudProvider) => void
  onShowDisableImportDialog?: (row: SciProviderOption) => void
}) {
  const {t} = useTranslation()
  const {options, theme, onEnableImport = () => {}, onShowDisableImportDialog = () => {}} = props
  const first = useRef(true)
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

const SCI_DEVICE_ORDER: readonly DeviceStateCase[] = ['deviceState', 'cannotConnect']

const blockedSelector = (state: RootState) =>
  Boolean(getIsOffline(state)) ||
  Boolean(getIsDeviceRebootingSelector(state)) ||
  Boolean(getIsDeviceShuttingDown(state)) ||
  Boolean(getIsDeviceMigrating(state))
const cannotConnectSelector = (state: RootState) =>
  !getIsOffline(state) && getDeviceCloudConnectedStatus(state) === false

export function SciScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  const {api, platform, router} = useServices()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  const token = useSelector(getToken)
  const deviceUri = useSelector(getDeviceUri)
  const blocked = useSelector(blockedSelector)
  const cannotConnect = useSelector(cannotConnectSelector)

  const [groups, setGroups] = useState<SciProviderGroup[]>(initSciUIOptions)
  const [importStarted, setImportStarted] = useState(false)
  const [disableRow, setDisableRow] = useState<SciProviderOption | undefined>()
  const [linkError, setLinkError] = useState<{isGeneric: boolean; providerLabel: string} | undefined>()
  const [configError, setConfigError] = useState(false)
  const [cancelledLabel, setCancelledLabel] = useState<string | undefined>()
  const [tick, setTick] = useState(false)
  const [appState, setAppState] = useState(AppState.currentState)
  const refresh = useCallback(() => setTick(value => !value), [])
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState)
    return () => subscription.remove()
  }, [])

  useEffect(() => {
    getCloudFilesystems(api, deviceUri, token ?? '', SCI.CLOUD_FILE_SYSTEMS).then(
      answer => mounted.current && setGroups(setSciUIOptionsCallback(answer)),
      // a failed read leaves the rows as they were
      () => undefined,
    )
    const timer = setTimeout(refresh, POLL_MS)
    return () => clearTimeout(timer)
  }, [api, deviceUri, token, importStarted, disableRow, tick, appState, refresh])

  const deps = useMemo<SciDeps>(
    () => ({
      api,
      authSession: platform.authSession,
      facebook: platform.facebookLogin,
      os: platform.os.OS,
      deviceUri: () => getDeviceUri(store.getState()),
      token: () => getToken(store.getState()) ?? '',
      dispatch,
      openURL,
      setters: {
        importStarted: () => mounted.current && setImportStarted(true),
        linkError: error => mounted.current && setLinkError(error),
        configError: () => mounted.current && setConfigError(true),
        cancelled: label => mounted.current && setCancelledLabel(label),
      },
    }),
    [api, platform, store, dispatch],
  )

  const back = useMemo(() => leading(() => router.popScene()), [router])
  const confirmDisable = () => {
    const row = disableRow
    if (!row) return
    unlinkProvider(deps, row.cloudProvider, row.id).then(
      () => mounted.current && setDisableRow(undefined),
      // a failed removal keeps the dialog up, so the user can try again or cancel
      () => undefined,
    )
  }

  const content = (
    <DeviceStateGate holds={{deviceState: blocked, cannotConnect}} order={SCI_DEVICE_ORDER}>
      <SciUIOptions
        options={groups}
        theme={theme}
        onEnableImport={provider => void linkProvider(deps, provider)}
        onShowDisableImportDialog={setDisableRow}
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
  )

  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.sci">
      <NavHeader
        themeColor={themeColor}
        title={t('sci.nav-bar-title')}
        defaultLeft
        backButton
        leftOnPress={back}
      />
      <ScrollView
        style={theme.bgClr.tertiary}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        {content}
      </ScrollView>
      {importStarted ? (
        <ModalDialog
          sciInfoModal
          title={t('sci.dialog-on.title')}
          descriptionComponent={<StartImportPopupDescription theme={theme} />}
          cancelText={t('ok')}
          cancelAction={() => setImportStarted(false)}
        />
      ) : null}
      {linkError ? (
        <ModalDialog
          sciInfoModal
          title={t('sci.dialog-error.title')}
          descriptionComponent={<ErrorAddingSCIProvider theme={theme} {...linkError} />}
          cancelText={t('ok')}
          cancelAction={() => {
            setLinkError(undefined)
            refresh()
          }}
        />
      ) : null}
      {disableRow ? (
        <ModalDialog
          sciInfoModal
          title={t('sci.dialog-off.title')}
          descriptionComponent={
            <DisableProviderPopupDescription theme={theme} providerLabel={disableRow.name} />
          }
          sciInfoModalActionText={t('app-uninstall')}
          sciInfoModalAction={confirmDisable}
          cancelText={t('cancel')}
          cancelAction={() => setDisableRow(undefined)}
        />
      ) : null}
      {configError ? (
        <ModalDialog
          infoModal
          title={t('sci.dialog-error-config.title')}
          infoDescription={t('sci.dialog-error-config.description')}
          cancelText={t('ok')}
          cancelAction={() => {
            setConfigError(false)
            refresh()
          }}
        />
      ) : null}
      {cancelledLabel !== undefined ? (
        <ModalDialog
          infoModal
          title={t('sci.dialog-cancel.title', {providerLabel: cancelledLabel})}
          infoDescription={t('sci.dialog-cancel.description')}
          cancelText={t('ok')}
          cancelAction={() => {
            setCancelledLabel(undefined)
            refresh()
          }}
        />
      ) : null}
    </View>
  )
}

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
  medium: {fontWeight: '500'},
  link: {fontSize: 14, textDecorationLine: 'underline', marginTop: 4},
})
