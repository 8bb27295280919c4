// The family feed, the first tab in oru: the memories of the box, or the introduction for an owner
// still alone on it, the start-sharing view, or the load error; the box's state screens take its
// place while the box or the phone cannot be used.
import {useCallback, useEffect, useMemo, useRef} from 'react'
import {useTranslation} from 'react-i18next'
import {ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import eyeIcon from '@/assets/family/eye.svg'
import firstMemory from '@/assets/family/first-memory.svg'
import inviteIcon from '@/assets/family/invite.svg'
import plusIcon from '@/assets/icons/plus.svg'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {FloatingActionButton} from '@/components/buttons/FloatingActionButton'
import {UserAvatar} from '@/components/lanterna/UserAvatar'
import {OfflineToast} from '@/components/offline/OfflineToast'
import {
  DeviceStateGate,
  firstDeviceStateCase,
  type DeviceStateCase,
} from '@/components/placeholders/DeviceStateGate'
import {ListState} from '@/components/placeholders/ListState'
import {UploadProgressBarContainer} from '@/components/progress/UploadProgressBarContainer'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {useThemeName} from '@/components/theme/useThemeName'
import {leading} from '@/components/timing/leading'
import {action, IMPORT} from '@/constants/actions'
import * as familyTab from '@/constants/creators/familyTab'
import * as interactions from '@/constants/creators/interactions'
import {isIOS, PROJECT_TYPE} from '@/constants/flags'
import {getNonGeneratedAvatar} from '@/constants/helpers'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {AppUpdateCardContainer} from '@/features/appUpdate/AppUpdateCard'
import {FirmwareUpgradeNeededCardContainer} from '@/features/devices/firmware/FirmwareUpgradeNeededCard'
import {INTERACTIONS_SOURCE} from '@/features/interactions/constants'
import {ChromecastMiniRemote} from '@/features/viewer/cast/ChromecastMiniRemote'
import type {OnGoing} from '@/state/slices/requests'
import {
  getDeviceCloudConnectedStatus,
  getIsDeviceRebootingSelector,
  getIsOffline,
} from '@/state/selectors/bundles'
import {
  getCurrentAppState,
  getDeviceOwnerAccess,
  getFamilyPostsSelector,
  getFamilyTabDeviceUsersCount,
  getFamilyTabErrored,
  getFamilyTabInvitesCount,
  getFamilyUploadingPosts,
  getFDetailsUsers,
  getInteractionsViewVisibilityFamilyTab,
  getIsDbRecovering,
  getIsDeviceMigrating,
  getIsDeviceRebooted,
  getIsDeviceShuttingDown,
  getIsFTFPassed,
  getOnGoingRequests,
  getUploads,
  getUser,
} from '@/state/selectors/stateSelectors'
import {feedContent, shownPosts} from './feedView'
import {FamilyPostsList} from './FamilyPostsList'
import type {FamilyPost} from './postTypes'

// iOS keeps what it loaded on screen while offline; Android gives way to the state screen
const IS_OFFLINE_ENABLED = isIOS
const START_SHARING_WAIT = 3000

const running = (onGoing: OnGoing, path: string) => Boolean(onGoing.get(path))
const sizeOf = (list: unknown) => {
  const size = (list as {size?: unknown} | null)?.size
  if (typeof size === 'number') return size
  return Array.isArray(list) ? list.length : 0
}

const FAMILY_DEVICE_ORDER: readonly DeviceStateCase[] = ['migrating', 'deviceState', 'cannotConnect']

export function FamilyTabScreen() {
  return (
    <View style={styles.page} testID="scene.activity">
      <FamilyFeed />
    </View>
  )
}

function FamilyFeed() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const themeColor = useThemeName()
  const theme = themeStylesOf(themeColor)
  const alertScope = useAlertScope()
  const posts = useSelector(getFamilyPostsSelector) as readonly FamilyPost[] | null
  const uploadingPosts = useSelector(getFamilyUploadingPosts) as readonly FamilyPost[] | null
  const onGoing = useSelector(getOnGoingRequests)
  const loading = running(onGoing, 'familyTabPagination')
  const refreshing = running(onGoing, 'familyTabPagination.refresh')
  const errored = useSelector(getFamilyTabErrored) === true
  const uploadsCount = sizeOf(useSelector(getUploads))
  const deviceUsersNumber = Number(useSelector(getFamilyTabDeviceUsersCount) ?? 0)
  const invitesNumber = Number(useSelector(getFamilyTabInvitesCount) ?? 0)
  const isFTFPassed = useSelector(getIsFTFPassed) === true
  const isOwner = useSelector(getDeviceOwnerAccess) === true
  const isOffline = useSelector(getIsOffline) === true
  const cloudConnected = useSelector(getDeviceCloudConnectedStatus) !== false
  const migrating = useSelector(getIsDeviceMigrating) === true
  const recovering = useSelector(getIsDbRecovering) === true
  const rebooting = useSelector(getIsDeviceRebootingSelector) === true
  const rebooted = useSelector(getIsDeviceRebooted) === true
  const shuttingDown = useSelector(getIsDeviceShuttingDown) === true
  const viewOpen = useSelector(getInteractionsViewVisibilityFamilyTab) === true
  const appState = String(useSelector(getCurrentAppState) ?? 'active')
  const user = useSelector(getUser)

  const shown = useMemo(() => shownPosts(posts, uploadingPosts), [posts, uploadingPosts])
  const content = feedContent({
    posts,
    uploadingPosts,
    loading,
    errored,
    isOwner,
    isFTFPassed,
    deviceUsersNumber,
    invitesNumber,
  })

  const refresh = useCallback(
    () => dispatch(familyTab.onRefreshFamilyTab({isManualRefresh: true, uploadsCount})),
    [dispatch, uploadsCount],
  )

  // the memories made of phone items are fetched for real once their uploads end
  const uploadsBefore = useRef(uploadsCount)
  useEffect(() => {
    const before = uploadsBefore.current
    uploadsBefore.current = uploadsCount
    if (before > 0 && uploadsCount === 0 && uploadingPosts && uploadingPosts.length > 0)
      dispatch(familyTab.onRefreshFamilyTab({isManualRefresh: true, uploadsCount}))
  }, [uploadsCount, uploadingPosts, dispatch])

  const chooseSource = useCallback(
    () => dispatch(action(IMPORT.CHOOSE_SOURCE_OVERFLOW_SHEET_SHOW, {isImportAndCreatePost: true})),
    [dispatch],
  )
  const startSharingAdd = useMemo(() => leading(chooseSource, START_SHARING_WAIT), [chooseSource])

  const invite = () => {
    if (isOffline)
      return showAppAlert(
        {
          title: t('no-internet'),
          message: t(`offline-alert-invite-member-text.${PROJECT_TYPE}`),
          noCancelButton: true,
        },
        alertScope(),
      )
    nav.navToScene(sceneKeys.familyTabInvite)
  }

  const memberRows = sizeOf(useSelector(getFDetailsUsers))
  const openMembers = leading(() => {
    if (isOffline && memberRows === 0)
      return showAppAlert(
        {
          title: t('no-internet'),
          message: t(`offline-alert-invite-member-text.${PROJECT_TYPE}`),
          noCancelButton: true,
        },
        alertScope(),
      )
    nav.navToScene(sceneKeys.familyDetails)
  })

  const deviceBusy = rebooting || shuttingDown || recovering
  const deviceHolds = {
    migrating,
    deviceState:
      (IS_OFFLINE_ENABLED && deviceBusy && !isOffline) ||
      (!IS_OFFLINE_ENABLED && (isOffline || (deviceBusy && cloudConnected))) ||
      (IS_OFFLINE_ENABLED && isOffline && shown.length === 0),
    cannotConnect: !cloudConnected && !isOffline,
  }
  if (firstDeviceStateCase(deviceHolds, FAMILY_DEVICE_ORDER) !== null)
    return (
      <DeviceStateGate
        holds={deviceHolds}
        order={FAMILY_DEVICE_ORDER}
        bare={['migrating']}
        style={[styles.page, theme.bgClr.primary]}
        testID={{deviceState: 'family.deviceState'}}
        header={which =>
          which === 'cannotConnect' ? (
            <>
              <ChromecastMiniRemote />
              <UploadProgressBarContainer />
              {!viewOpen ? <FirmwareUpgradeNeededCardContainer /> : null}
            </>
          ) : (
            <UploadProgressBarContainer />
          )
        }
        deviceStateProps={{
          isDbRecovering: recovering,
          isDeviceShuttingDown: shuttingDown,
          isOffline,
          isRebooted: rebooted,
          isRebooting: rebooting,
        }}
      />
    )

  const pullControl = (canRefreshOffline: boolean) => (
    <PullToRefreshControl
      refreshing={refreshing}
      onRefresh={() => {
        if (canRefreshOffline || !isOffline) refresh()
      }}
    />
  )

  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="family.feed">
      <Pressable
        role="button"
        aria-label={t(`family-tab.family-details.${PROJECT_TYPE}`)}
        testID="family.members"
        onPress={openMembers}
        style={styles.titleButton}
      >
        <AppText text={t('activity-page-title')} style={[styles.title, theme.textClr.primary]} />
      </Pressable>
      <ChromecastMiniRemote />
      {!viewOpen ? <UploadProgressBarContainer /> : null}
      {!viewOpen ? <FirmwareUpgradeNeededCardContainer /> : null}
      {!viewOpen ? <AppUpdateCardContainer /> : null}
      {IS_OFFLINE_ENABLED && isOffline && !viewOpen ? <OfflineToast /> : null}
      {content === 'error' ? (
        <ListState
          errored
          testID="family.error"
          headerText={t('family-tab.error-list-header')}
          bodyText={t('family-tab.error-list-body')}
          onRefresh={refresh}
          refreshing={refreshing}
        />
      ) : null}
      {content === 'intro' ? (
        <View style={styles.page} testID="family.intro">
          <ScrollView contentContainerStyle={styles.introBody} refreshControl={pullControl(true)}>
            <View style={styles.introTop}>
              <UserAvatar
                source={getNonGeneratedAvatar(user) ?? undefined}
                style={styles.ownAvatar}
                testID="family.intro.avatar"
              />
              <View style={[styles.addMember, theme.bgClr.theme]}>
                <FloatingActionButton
                  src={{uri: plusIcon}}
                  text=""
                  isCollapsed
                  accessibilityLabel={t('family-tab.ftf-invite-family-member')}
                  testID="family.intro.add-member"
                  onPress={invite}
                />
              </View>
            </View>
            <AppText
              text={t('family-tab.ftf-store-separately')}
              linesNumber={2}
              style={[styles.introTitle, theme.textClr.primary]}
            />
            <IntroLine icon={eyeIcon} text={t('family-tab.ftf-private-place')} />
            <IntroLine icon={plusIcon} text={t('family-tab.ftf-contribute')} />
          </ScrollView>
          {!loading ? (
            <View style={styles.fab}>
              <FloatingActionButton
                src={{uri: inviteIcon}}
                text={t('family-tab.ftf-invite-family-member')}
                accessibilityLabel={t('family-tab-add-a-memory')}
                testID="family.intro.invite"
                onPress={invite}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {content === 'startSharing' ? (
        <View style={styles.page} testID="family.startSharing">
          <ScrollView contentContainerStyle={styles.startBody} refreshControl={pullControl(false)}>
            <Image source={{uri: firstMemory}} style={styles.firstMemory} />
            <AppText
              text={t('family-tab.start-sharing-title')}
              style={[styles.introTitle, theme.textClr.primary]}
            />
            <AppText
              text={t('family-tab.start-sharing-txt')}
              style={[styles.startText, theme.textClr.secondary]}
            />
          </ScrollView>
          {!loading ? (
            <View style={styles.fab}>
              <FloatingActionButton
                src={{uri: plusIcon}}
                text={t('family-tab.post-to-kinfold')}
                accessibilityLabel={t('family-tab-add-a-memory')}
                testID="family.startSharing.add"
                onPress={startSharingAdd}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {content === 'list' ? (
        <FamilyPostsList
          posts={shown}
          isLoading={false}
          isOffline={isOffline}
          refreshing={refreshing}
          isInteractionsVisible={viewOpen}
          appState={appState}
          onRefresh={refresh}
          onScrollThresholdReachedFamily={() => {
            if (nav.getCurrentScene() === sceneKeys.activity)
              dispatch(familyTab.onScrollThresholdReachedFamily())
          }}
          onShowChooseImportSource={chooseSource}
          onInteractionsViewVisibility={(visible, record) =>
            dispatch(interactions.onInteractionsViewVisibility(visible, record))
          }
          onSetFileGroupDescription={(id, text, post) =>
            dispatch(interactions.onSetFileGroupDescription(id, text, post, INTERACTIONS_SOURCE.FAB))
          }
        />
      ) : null}
      {content === 'loader' ? (
        <View style={styles.loader} testID="family.loader">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  )
}

function IntroLine({icon, text}: {icon: string; text: string}) {
  const theme = themeStylesOf(useThemeName())
  return (
    <View style={styles.introLine}>
      <Image source={{uri: icon}} style={styles.introIcon} />
      <AppText text={text} linesNumber={3} style={[styles.introText, theme.textClr.secondary]} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  titleButton: {height: 44, alignItems: 'center', justifyContent: 'center'},
  title: {fontWeight: '700', fontSize: 17},
  loader: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  introBody: {flexGrow: 1, padding: 24, paddingBottom: 120},
  introTop: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 24},
  ownAvatar: {width: 48, height: 48, borderRadius: 24},
  addMember: {marginLeft: 12, borderRadius: 30},
  introTitle: {fontWeight: '700', fontSize: 22, textAlign: 'center', marginBottom: 24},
  introLine: {flexDirection: 'row', alignItems: 'center', marginVertical: 8},
  introIcon: {width: 24, height: 24, marginRight: 12},
  introText: {flex: 1},
  startBody: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, paddingBottom: 120},
  firstMemory: {width: 160, height: 120, marginBottom: 24},
  startText: {textAlign: 'center'},
  fab: {position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center'},
})
