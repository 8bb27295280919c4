// One catalogue app: its header, the one button its state allows, its description, information and
// release notes. An installed app's configure button waits until its configuration page answers.
import i18next from 'i18next'
import {useEffect, useRef} from 'react'
import {
  ActivityIndicator,
  Image,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {AppButton} from '@/components/buttons/AppButton'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {NavHeader} from '@/components/headers/NavHeader'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {leading} from '@/components/timing/leading'
import {action, APPS, APPS_V2} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import type {SceneProps} from '@/core/router/sceneTypes'
import type {ReactNode} from 'react'
import type {ListedApp} from './appRecords'
import {
  getAppConfigureButtonDisabled,
  getAppConfigureErrored,
  getAppConfigureSpinner,
  getDescriptionStatus,
  getIsOnline,
  getReleaseNotesStatus,
} from '@/state/selectors/stateSelectors'
import {APPS_FLAGS, APPS_FLAGS_V2} from './constants'
import {detailAreaOf, detailLinkTarget, readMoreThreshold, type AppGeneration} from './detailArea'
import {getSelectedAppDetails} from './selectors'
import {upperForLanguage} from '@/constants/helpers'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

function DetailLinkText({value, style}: {value: string; style: object}) {
  const open = async () => {
    const target = detailLinkTarget(value)
    try {
      if (await Linking.canOpenURL(target)) await Linking.openURL(target)
    } catch {
      // nothing to tell: the link simply does not open
    }
  }
  return (
    <Text role="link" style={style} onPress={() => void open()}>
      {value}
    </Text>
  )
}

/** The configure check's payload for the app: the V1 id, or what V2 needs to reach the page. */
function checkAction(app: ListedApp, generation: AppGeneration, status: boolean) {
  if (generation === 'v1') return action(APPS.APP_CONFIGURE_CHECK_IN_PROGRESS, {status, appId: app.appId})
  return action(APPS_V2.CHECK_CONFIG_URL_IN_PROGRESS, {
    status,
    id: app.id,
    port: app.port,
    configURL: text(app.configURL),
    localAccessOnly: app.localAccessOnly,
  })
}

/** An installed app whose configuration page is checked: V1 by its action, V2 on the box only. */
const isCheckedInstalled = (app: ListedApp, generation: AppGeneration) =>
  generation === 'v1'
    ? app.action === APPS_FLAGS.DELETE
    : app.state === APPS_FLAGS_V2.INSTALLED && app.info?.type === APPS_FLAGS_V2.ONDEVICEAPP

function AppDetail({generation, sceneKey}: {generation: AppGeneration; sceneKey: string}) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const {width} = useWindowDimensions()
  const threshold = useRef(readMoreThreshold(width)).current
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  const app = useSelector(getSelectedAppDetails)
  const online = useSelector(getIsOnline) !== false
  const showDescription = useSelector(getDescriptionStatus) === true
  const showReleaseNotes = useSelector(getReleaseNotesStatus) === true
  const spinner = useSelector(getAppConfigureSpinner) === true
  const disabled = useSelector(getAppConfigureButtonDisabled) === true
  const errored = useSelector(getAppConfigureErrored) === true
  const v1 = generation === 'v1'
  const id = text(v1 ? app.appId : app.id)

  // the status when the page was built: a finished install (and only that) starts the check later
  const kept = useRef<string | undefined>(v1 ? app.action : app.state)
  useEffect(() => {
    if (isCheckedInstalled(app, generation)) dispatch(checkAction(app, generation, true))
    return () => {
      dispatch(action(APPS.APP_CONFIGURE_CLEAR_STATE))
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the page opens
  }, [])
  useEffect(() => {
    const now = v1 ? app.action : app.state
    const before = kept.current
    if (v1) {
      if (before === APPS_FLAGS.INSTALL && now === APPS_FLAGS.DELETE) {
        kept.current = now
        dispatch(checkAction(app, generation, true))
      }
      return
    }
    kept.current = now
    if (now === APPS_FLAGS_V2.INSTALLED && before === APPS_FLAGS_V2.INSTALLING)
      dispatch(checkAction(app, generation, true))
  }, [app, v1, generation, dispatch])

  const press = (flag: string, checkOnline = true) => {
    if (checkOnline && !online) {
      showAppAlert(
        {
          title: i18next.t('no-internet'),
          message: i18next.t('offline-alert-app-services'),
          noCancelButton: true,
        },
        alertScope(),
      )
      return
    }
    dispatch(action(v1 ? APPS.ACTION_STARTED : APPS_V2.ACTION_STARTED, id, flag))
  }
  const back = leading(() => {
    if (nav.getCurrentScene() === sceneKey) nav.popScene()
  })

  const area = detailAreaOf(app, generation, t)
  const openFlag = v1 ? APPS_FLAGS.OPEN_LAUNCH_URL : APPS_FLAGS_V2.OPEN_EXTERNAL_URL
  const configureBlocked = spinner || disabled
  const actionArea = (() => {
    switch (area.kind) {
      case 'openSite':
        return (
          <Pressable
            role="button"
            aria-label={t('services-open-site')}
            testID="services-open-site"
            onPress={() => press(openFlag, false)}
            style={[styles.rounded, theme.borderClr.theme]}
          >
            <Text style={theme.textClr.theme}>{`${upperForLanguage(t('services-open-site'))} ↗`}</Text>
          </Pressable>
        )
      case 'openSiteMissing':
        return (
          <AppButton
            largeButton
            text={upperForLanguage(t('services-open-site'))}
            accessibilityLabel={t('services-open-site')}
            testID="services-open-site"
            onPress={() =>
              dispatch(error.onCatch(new Error('Received empty external link back from cloud.')))
            }
          />
        )
      case 'progress':
        return (
          <AppButton
            largeButton
            disabled
            text={upperForLanguage(area.text)}
            accessibilityLabel={area.text}
            testID="button-progress-app"
            onPress={() => {}}
          />
        )
      case 'install':
        return (
          <View>
            <AppButton
              largeButton
              text={upperForLanguage(t('app-install'))}
              accessibilityLabel={t('app-install')}
              testID="button-to-install-app"
              onPress={() => press(APPS_FLAGS.INSTALL)}
            />
            {area.lastError ? (
              <Text style={[styles.error, theme.textClr.error]} testID="appDetail.lastError">
                {area.lastError}
              </Text>
            ) : null}
          </View>
        )
      case 'configure':
        return (
          <View style={styles.gap}>
            <View style={styles.configureRow}>
              <View style={[styles.grow, configureBlocked && styles.dimmed]}>
                <AppButton
                  largeButton
                  disabled={configureBlocked}
                  text={upperForLanguage(t('app-configure'))}
                  accessibilityLabel={t('app-configure')}
                  testID="button-to-configure-app"
                  onPress={() => {
                    if (!configureBlocked) press(APPS_FLAGS.OPEN_CONFIG_URL)
                  }}
                />
              </View>
              {spinner ? <ActivityIndicator testID="appDetail.configureSpinner" /> : null}
            </View>
            <AppButton
              largeButton
              primary={false}
              text={upperForLanguage(t('app-uninstall'))}
              accessibilityLabel={t('app-uninstall')}
              testID="button-to-uninstall-app"
              onPress={() => press(APPS_FLAGS.DELETE)}
            />
          </View>
        )
    }
  })()

  const shown = app.info
  const name = text(v1 ? app.name : shown?.name)
  const icon = text(v1 ? app.iconUrl : shown?.iconURL)
  const long = text(v1 ? app.longDescription : shown?.longDescription)
  const notes = text(v1 ? app.releaseNoteUrl : shown?.releaseNotes)
  const version = v1 ? text(app.version) : text(app.version) || text(shown?.availableVersion)
  const website = text(v1 ? app.companyWebsiteUrl : shown?.companyURL)
  const email = text(v1 ? app.supportEmail : shown?.supportEmail)
  const company = text(v1 ? app.companyName : shown?.companyName)
  const heading = [styles.heading, theme.textClr.primary]
  const body = [styles.body, theme.textClr.secondary]
  const link = [styles.link, theme.textClr.link]

  const expandable = (
    value: string,
    shown: boolean,
    lines: number,
    toggle: typeof APPS.DESCRIPTION_TOGGLED | typeof APPS.RELEASE_NOTES_TOGGLED,
    testID: string,
  ) => (
    <View>
      <Text style={body} numberOfLines={shown ? undefined : lines} testID={testID}>
        {value}
      </Text>
      {shown ? (
        <Text role="link" style={link} onPress={() => dispatch(action(toggle, false))}>
          {t('show-less')}
        </Text>
      ) : value.length > threshold ? (
        <Text role="link" style={link} onPress={() => dispatch(action(toggle, true))}>
          {t('read-more')}
        </Text>
      ) : null}
    </View>
  )
  const info = (label: string, value: ReactNode, testID: string) => (
    <View style={styles.infoRow} testID={testID}>
      <Text style={[styles.infoLabel, theme.textClr.secondary]}>{label}</Text>
      <View style={styles.grow}>{typeof value === 'string' ? <Text style={body}>{value}</Text> : value}</View>
    </View>
  )

  return (
    <View style={[styles.page, theme.bgClr.primary]} testID={`scene.${sceneKey}`}>
      <NavHeader themeColor={themeColor} title={t('tabs-apps')} defaultLeft backButton leftOnPress={back} />
      <ScrollView contentContainerStyle={styles.content}>
        {icon ? (
          <>
            <View style={styles.appRow} testID="appDetail.header">
              <Image source={{uri: icon, width: 56, height: 56}} style={styles.icon} />
              <Text style={[styles.name, theme.textClr.primary]}>{name}</Text>
            </View>
            {actionArea}
            <Text style={heading}>{t('description')}</Text>
            {expandable(long, showDescription, 3, APPS.DESCRIPTION_TOGGLED, 'appDetail.description')}
            <Text style={heading}>{t('information')}</Text>
            {info(t('company'), company, 'appDetail.company')}
            {v1 || version ? info(t('app-version'), version, 'appDetail.version') : null}
            {website
              ? info(t('app-website'), <DetailLinkText value={website} style={link} />, 'appDetail.website')
              : null}
            {email
              ? info(t('app-email'), <DetailLinkText value={email} style={link} />, 'appDetail.email')
              : null}
            <Text style={heading}>{t('release-notes')}</Text>
            {expandable(notes, showReleaseNotes, 1, APPS.RELEASE_NOTES_TOGGLED, 'appDetail.releaseNotes')}
          </>
        ) : null}
      </ScrollView>
      {errored ? (
        <ModalDialog
          infoModal
          title={t('app-service-unavailable.title')}
          infoDescription={t('app-service-unavailable.description', {service_name: name})}
          cancelText={t('ok')}
          cancelAction={() => dispatch(action(APPS.APP_CONFIGURE_ERRORED, false))}
        />
      ) : null}
    </View>
  )
}

export function AppDetailScene({sceneKey}: SceneProps) {
  return <AppDetail generation="v1" sceneKey={sceneKey || sceneKeys.appDetail} />
}

export function AppNewDetailScene({sceneKey}: SceneProps) {
  return <AppDetail generation="v2" sceneKey={sceneKey || sceneKeys.appNewDetail} />
}

const styles = StyleSheet.create({
  page: {flex: 1},
  content: {padding: 16, gap: 12},
  appRow: {flexDirection: 'row', alignItems: 'center', gap: 12},
  icon: {width: 56, height: 56, borderRadius: 12},
  name: {fontSize: 18, fontWeight: '700', flex: 1},
  rounded: {
    alignSelf: 'flex-start',
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  error: {marginTop: 6},
  gap: {gap: 10},
  configureRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  grow: {flex: 1},
  dimmed: {opacity: 0.5},
  heading: {fontSize: 16, fontWeight: '700', marginTop: 8},
  body: {fontSize: 14, lineHeight: 20},
  link: {fontSize: 14, marginTop: 4},
  infoRow: {flexDirection: 'row', gap: 12},
  infoLabel: {width: 110, fontSize: 14},
})
