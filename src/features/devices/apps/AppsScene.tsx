// The apps the box can run: the promoted one's banner, a card on the box's services, then a row per
// app that opens its page. The terms come first, and a busy or unreachable box shows why instead.
import {useMemo} from 'react'
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import importPicture from '@/assets/apps/import-row.svg'
import importLinkedPicture from '@/assets/apps/import-row-linked.svg'
import {closeSource, NavHeader} from '@/components/headers/NavHeader'
import {DeviceStateGate, type DeviceStateCase} from '@/components/placeholders/DeviceStateGate'
import {AppText} from '@/components/text/AppText'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {leading} from '@/components/timing/leading'
import {action, APPS} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {getIsDeviceRebootingSelector, getIsOffline} from '@/state/selectors/bundles'
import {
  getDeviceType,
  getIsLinuxDeviceType,
  getSelectedDeviceConnectionStatus,
} from '@/state/selectors/deviceSelectors'
import {
  getIsDeviceMigrating,
  getIsDeviceShuttingDown,
  getIsSciInfoPopupShown,
  getTermsOfServiceVisibility,
} from '@/state/selectors/stateSelectors'
import {AppRow, type AppRowRecord} from './AppRow'
import {ChangesComingDialog, PromoBanner, ServicesCard} from './AppsPageParts'
import {isAppCatalogV2} from './constants'
import {getApps, getIsAppsListLoaded, getIsAppsRefreshing} from './selectors'
import {getPromotedApp} from './promotedApp'
import {TermsOfServiceView} from './TermsOfServiceView'
import {useCloudFilesystemsPoll} from './useCloudFilesystemsPoll'

/**
 * Draws the app catalogue from the store and decides what stands in its place. The terms replace
 * the whole page, then the gate can cover the list for a busy, offline or unreachable box, and
 * what remains is the rows, the empty text or nothing. A pull dispatches the catalogue request,
 * and its result comes back through the selectors, so the scene keeps no copy of its own. The
 * hooks run before the early return for the terms, and a new one has to go above it as well, since
 * React needs the same hooks in each render.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * Both cases can hold at once, for instance for a newer box that is rebooting and off the cloud,
 * so the order matters: the box's state is listed ahead of the unreachable page.
 */
const APPS_DEVICE_ORDER: readonly DeviceStateCase[] = ['deviceState', 'cannotConnect']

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
  const termsShown = useSelector(getTermsOfServiceVisibility)
  const isLinux = useSelector(getIsLinuxDeviceType) === true
  // Decides two things below: which id field keys the rows, and whether losing the cloud blocks
  // the page. An older box off the cloud still gets its list.
  const v2 = isAppCatalogV2(useSelector(getDeviceType))
  const offline = useSelector(getIsOffline)
  const rebooting = useSelector(getIsDeviceRebootingSelector)
  const shuttingDown = useSelector(getIsDeviceShuttingDown) === true
  const migrating = useSelector(getIsDeviceMigrating) === true
  const busy = rebooting || shuttingDown || migrating
  // a record that does not say counts as connected
  const cloudConnected = useSelector(getSelectedDeviceConnectionStatus) !== false
  // Anything but true, a missing value included, counts as not yet shown, so the notice comes up.
  const changesShown = useSelector(getIsSciInfoPopupShown) === true
  const linkedClouds = useCloudFilesystemsPoll()
  // Memoized so that the same wrapper lives across renders. One built anew each time would forget
  // an earlier press.
  const close = useMemo(() => leading(() => nav.popScene()), [nav])

  // A row made by hand in the shape AppRow takes, with its own press handler. Any defined value of
  // linkedClouds, even an empty one, picks the linked picture.
  const importRow: AppRowRecord = {
    id: 'openSCIsAuthPage',
    picture: linkedClouds !== undefined ? importLinkedPicture : importPicture,
    title: t('sci.do-more-row-title'),
    shortDescription: t('sci.do-more-row-description'),
    onPress: () => nav.navToScene(sceneKeys.sci),
  }

  // Leaves before the header, the pull control and the notice, so none of them appears with the
  // terms. The cloud poll hook has already been called above.
  if (termsShown)
    return (
      <View style={[styles.page, theme.bgClr.primary]} testID="scene.apps">
        <TermsOfServiceView />
      </View>
    )

  // Rows win whenever there are some, so a refresh does not blank a filled page.
  const list = (() => {
    if (apps.size > 0)
      return (
        <View testID="apps.list">
          {promoted ? <PromoBanner app={promoted.app} html={promoted.html} /> : null}
          <ServicesCard />
          {isLinux ? <AppRow app={importRow} /> : null}
          {apps.toArray().map(app => (
            <AppRow key={text(v2 ? app.id : app.appId)} app={app} />
          ))}
        </View>
      )
    // An empty list says so just when it has arrived and no refresh is under way. With loaded true
    // and refreshing true this falls through to null, and the text returns once the refresh ends
    // without apps.
    if (loaded && !refreshing)
      return <AppText text={t('app-no-available-apps-yet')} style={[styles.empty, theme.textClr.secondary]} />
    return null
  })()

  // The header and the pull control stand outside the gate, so a user facing a placeholder can
  // still go back or ask again. In `holds`, an older box has v2 false, which makes cannotConnect
  // false whatever its cloud status. The notice is left out on Linux boxes.
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.apps">
      <NavHeader
        themeColor={themeColor}
        title={t('tabs-apps')}
        left={
          <Pressable role="button" aria-label={t('cancel')} testID={t('cancel')} onPress={close}>
            <Image source={closeSource} style={[styles.close, theme.tintClr.primary]} />
          </Pressable>
        }
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <PullToRefreshControl
            testID="apps.pull"
            refreshing={refreshing}
            onRefresh={() => dispatch(action(APPS.GET_APP_CATALOG))}
          />
        }
      >
        <DeviceStateGate
          holds={{deviceState: offline || busy, cannotConnect: v2 && !cloudConnected}}
          order={APPS_DEVICE_ORDER}
        >
          {list}
        </DeviceStateGate>
      </ScrollView>
      {!changesShown && !isLinux ? <ChangesComingDialog /> : null}
    </View>
  )
}

/**
 * flexGrow lets short content, such as a placeholder or the empty text, take the full height of
 * the scroll area.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  content: {flexGrow: 1},
  close: {width: 24, height: 24, margin: 12},
  empty: {padding: 24, textAlign: 'center', fontSize: 20},
})
