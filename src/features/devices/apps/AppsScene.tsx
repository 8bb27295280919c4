// The apps the box can run: the promoted one's banner, then each app with its step and its button.
import {useEffect, useMemo} from 'react'
import {ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {NavHeader} from '@/components/headers/NavHeader'
import {AppText} from '@/components/text/AppText'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {action, APPS, APPS_V2} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {readPath} from '@/state/selectors/readPath'
import {getIsLinuxDeviceType} from '@/state/selectors/deviceSelectors'
import {getTermsOfServiceVisibility} from '@/state/selectors/stateSelectors'
import {APPS_FLAGS, APPS_FLAGS_V2} from './constants'
import {getApps, getIsAppsListLoaded, getIsAppsRefreshing, getPromotedApp} from './selectors'
import type {AppRecord} from './slice'
import {TermsOfServiceView} from './TermsOfServiceView'
import {useCloudFilesystemsPoll} from './useCloudFilesystemsPoll'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The banner, drawn in a frame that may run no script and reach nothing of the app. */
function PromoBanner({html}: {html: string}) {
  return (
    <View style={styles.banner} testID="apps.promo">
      <iframe title="promo" sandbox="" srcDoc={html} style={{border: 0, width: '100%', height: 140}} />
    </View>
  )
}

export function AppsScene() {
  const nav = useNavigator()
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  const apps = useSelector(getApps)
  const loaded = useSelector(getIsAppsListLoaded)
  const refreshing = useSelector(getIsAppsRefreshing)
  const promoted = useSelector(getPromotedApp)
  const rows = useMemo(() => apps.toArray(), [apps])
  const termsShown = useSelector(getTermsOfServiceVisibility) !== false
  const isLinux = useSelector(getIsLinuxDeviceType) === true
  const linkedClouds = useCloudFilesystemsPoll()
  useEffect(() => {
    dispatch(action(APPS.GET_APP_CATALOG))
  }, [dispatch])

  const openDetail = (app: AppRecord) => {
    dispatch(action(APPS.SELECT_APP_DETAIL, {id: app.get('id')}))
    nav.navToScene(sceneKeys.appNewDetail)
  }
  const press = (app: AppRecord, flag: string) =>
    dispatch(action(APPS_V2.ACTION_STARTED, text(app.get('id')), flag))

  const renderApp = ({item: app}: {item: AppRecord}) => {
    const id = text(app.get('id'))
    const state = app.get('state')
    const progress = text(app.get('progress'))
    const stepping =
      state === APPS_FLAGS_V2.INSTALLING || state === APPS_FLAGS_V2.UNINSTALLING || progress !== ''
    return (
      <View style={[styles.row, theme.bgClr.secondary, theme.borderClr.quaternary]} testID={`apps.app.${id}`}>
        <Pressable
          role="button"
          aria-label={text(readPath(app, 'info.name'))}
          testID={`apps.app.${id}.open`}
          style={styles.grow}
          onPress={() => openDetail(app)}
        >
          <AppText text={text(readPath(app, 'info.name'))} style={[styles.name, theme.textClr.primary]} />
          <AppText text={text(readPath(app, 'info.shortDescription'))} style={theme.textClr.secondary} />
          {progress ? (
            <AppText text={progress} style={theme.textClr.quaternary} testID={`apps.app.${id}.progress`} />
          ) : null}
        </Pressable>
        {stepping ? (
          <ActivityIndicator testID={`apps.app.${id}.busy`} />
        ) : state === APPS_FLAGS_V2.INSTALLED ? (
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => press(app, APPS_FLAGS.OPEN_CONFIG_URL)}
              testID={`apps.app.${id}.configure`}
              style={[styles.button, theme.borderClr.theme]}
            >
              <AppText text={t('app-configure')} style={theme.textClr.theme} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => press(app, APPS_FLAGS.DELETE)}
              testID={`apps.app.${id}.remove`}
              style={[styles.button, theme.borderClr.theme]}
            >
              <AppText text={t('app-uninstall')} style={theme.textClr.theme} />
            </Pressable>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => press(app, APPS_FLAGS.INSTALL)}
            testID={`apps.app.${id}.install`}
            style={[styles.button, theme.bgClr.theme]}
          >
            <AppText text={t('app-install')} style={styles.installText} />
          </Pressable>
        )}
      </View>
    )
  }

  const catalogue = (
    <>
      <NavHeader
        themeColor={themeColor}
        title={t('tabs-apps')}
        defaultLeft
        backButton
        leftOnPress={() => nav.popScene()}
      />
      {promoted ? <PromoBanner html={promoted.html} /> : null}
      {loaded ? (
        <FlatList
          testID="apps.list"
          data={rows}
          keyExtractor={app => text(app.get('id'))}
          renderItem={renderApp}
          ListHeaderComponent={
            isLinux && rows.length > 0 ? (
              <Pressable
                role="button"
                aria-label={t('sci.do-more-row-title')}
                testID="apps.import"
                onPress={() => nav.navToScene(sceneKeys.sci)}
                style={[styles.row, theme.bgClr.secondary, theme.borderClr.quaternary]}
              >
                <View style={styles.grow}>
                  <AppText text={t('sci.do-more-row-title')} style={[styles.name, theme.textClr.primary]} />
                  <AppText text={t('sci.do-more-row-description')} style={theme.textClr.secondary} />
                </View>
                {linkedClouds !== undefined ? (
                  <AppText text="✓" style={[styles.name, theme.textClr.theme]} testID="apps.import.linked" />
                ) : null}
              </Pressable>
            ) : null
          }
          ListEmptyComponent={
            <AppText text={t('app-no-available-apps-yet')} style={[styles.empty, theme.textClr.secondary]} />
          }
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => dispatch(action(APPS.GET_APP_CATALOG))}
            />
          }
        />
      ) : (
        <ActivityIndicator style={styles.loading} testID="apps.loading" />
      )}
    </>
  )

  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.apps">
      {termsShown ? <TermsOfServiceView /> : catalogue}
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  banner: {margin: 12, borderRadius: 8, overflow: 'hidden'},
  row: {flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: StyleSheet.hairlineWidth},
  grow: {flex: 1},
  name: {fontWeight: '700'},
  buttons: {flexDirection: 'row'},
  button: {borderRadius: 16, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 6, marginLeft: 8},
  installText: {color: '#ffffff', fontWeight: '700'},
  loading: {marginTop: 40},
  empty: {padding: 24, textAlign: 'center'},
})
