// The family feed, the first tab in oru: the memories of the box, or the introduction for an owner
// still alone on it, the start-sharing view, or the load error; the box's state screens take its
// place while the box or the phone cannot be used.
import {useCallback, useEffect, useMemo, useRef} from 'react'
import {useTranslation} from 'react-i18next'
import {Pressable, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {OfflineToast} from '@/components/offline/OfflineToast'
import {ListState} from '@/components/placeholders/ListState'
import {UploadProgressBarContainer} from '@/components/progress/UploadProgressBarContainer'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {useThemeName} from '@/components/theme/useThemeName'
import {leading} from '@/components/timing/leading'
import {action, IMPORT} from '@/constants/actions'
import * as familyTab from '@/constants/creators/familyTab'
import * as interactions from '@/constants/creators/interactions'
import {PROJECT_TYPE} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {AppUpdateCardContainer} from '@/features/appUpdate/AppUpdateCard'
import {FirmwareUpgradeNeededCardContainer} from '@/components/cards/FirmwareUpgradeNeededCard'
import {INTERACTIONS_SOURCE} from '@/features/interactions/constants'
import {ChromecastMiniRemote} from '@/components/cast/ChromecastMiniRemote'
import type {OnGoing} from '@/state/slices/requests'
import {getIsOffline} from '@/state/selectors/bundles'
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
  getIsFTFPassed,
  getOnGoingRequests,
  getUploads,
} from '@/state/selectors/stateSelectors'
import {feedContent, shownPosts} from './feedView'
import {FamilyPostsList} from './FamilyPostsList'
import {FamilyIntro, FamilyStartSharing} from './familyFeed/FamilyIntroViews'
import {styles} from './familyFeed/styles'
import {IS_OFFLINE_ENABLED, useFamilyStateGate} from './familyFeed/useFamilyStateGate'
import type {FamilyPost} from './postTypes'

/**
 * Used for the start-sharing button alone; the members button calls leading without a wait and
 * gets its default.
 */
const START_SHARING_WAIT = 3000

/**
 * Requests are looked up by path, and a path with no entry counts as not running.
 */
const running = (onGoing: OnGoing, path: string) => Boolean(onGoing.get(path))
/**
 * Counts collections of either kind: a Set of two gives 2 through its size, an array of three
 * gives 3 through its length. Null and anything else give 0, so callers need no check of their
 * own.
 */
const sizeOf = (list: unknown) => {
  const size = (list as {size?: unknown} | null)?.size
  if (typeof size === 'number') return size
  return Array.isArray(list) ? list.length : 0
}

export function FamilyTabScreen() {
  return (
    <View style={styles.page} testID="scene.activity">
      <FamilyFeed />
    </View>
  )
}

/**
 * Reads the store, lets feedContent choose one view for the state, and draws that view under the
 * title and the notice cards. The order matters: all hooks run first, then the gate may replace
 * the whole page, and only after that is the feed drawn.
 */
function FamilyFeed() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const themeColor = useThemeName()
  const theme = themeStylesOf(themeColor)
  const posts = useSelector(getFamilyPostsSelector) as readonly FamilyPost[] | null
  const uploadingPosts = useSelector(getFamilyUploadingPosts) as readonly FamilyPost[] | null
  const onGoing = useSelector(getOnGoingRequests)
  // Paging and refreshing are tracked under separate paths: the first helps choose the content,
  // the second drives the pull indicator of whichever view is shown.
  const loading = running(onGoing, 'familyTabPagination')
  const refreshing = running(onGoing, 'familyTabPagination.refresh')
  const errored = useSelector(getFamilyTabErrored) === true
  const uploadsCount = sizeOf(useSelector(getUploads))
  // A count that has not arrived is taken as 0, as is the one for invites below.
  const deviceUsersNumber = Number(useSelector(getFamilyTabDeviceUsersCount) ?? 0)
  const invitesNumber = Number(useSelector(getFamilyTabInvitesCount) ?? 0)
  const isFTFPassed = useSelector(getIsFTFPassed) === true
  const isOwner = useSelector(getDeviceOwnerAccess) === true
  const isOffline = useSelector(getIsOffline) === true
  const viewOpen = useSelector(getInteractionsViewVisibilityFamilyTab) === true
  const appState = String(useSelector(getCurrentAppState) ?? 'active')

  // Remembered so that the list gets the same array as long as neither source changes; otherwise
  // every store update would look like new posts.
  const shown = useMemo(() => shownPosts(posts, uploadingPosts), [posts, uploadingPosts])
  // Gets the two raw lists, nulls included, rather than the merged one. The result is a single
  // word that each block below is compared with, so at most one content view is drawn at a time.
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

  // The action carries the current number of uploads, so the callback has to be rebuilt when that
  // number changes.
  const refresh = useCallback(
    () => dispatch(familyTab.onRefreshFamilyTab({isManualRefresh: true, uploadsCount})),
    [dispatch, uploadsCount],
  )

  // the memories made of phone items are fetched for real once their uploads end
  const uploadsBefore = useRef(uploadsCount)
  // Fires on the step from some uploads to none: going 2, 1, 0 dispatches once, at the last step.
  // The previous count is stored before the test, so when the effect runs again because the
  // uploading posts changed, it compares 0 with 0 and does not refresh a second time. Without
  // uploading posts there is nothing to replace, and no refresh is sent.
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
  // Memoised so that the wrapped function survives renders; anything leading keeps between two
  // presses would be lost if a new wrapper were made each time.
  const startSharingAdd = useMemo(() => leading(chooseSource, START_SHARING_WAIT), [chooseSource])

  const {invite, openMembers} = useFamilyEntries(isOffline)

  // This early return has to stay below every hook of the component. A hook placed after it would
  // be skipped whenever the gate shows a screen, and React requires the same hooks on each render.
  // The gate is told how many posts could be shown.
  const gate = useFamilyStateGate(shown.length)
  if (gate) return gate

  // While the interactions view is open, the upload progress, both cards and the offline toast are
  // taken out of the tree; the title and the cast remote remain.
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
      {!viewOpen ? <AppUpdateCardContainer /> : null}
      {!viewOpen ? <FirmwareUpgradeNeededCardContainer /> : null}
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
        <FamilyIntro
          loading={loading}
          refreshing={refreshing}
          onRefresh={() => refresh()}
          onInvite={invite}
        />
      ) : null}
      {content === 'startSharing' ? (
        <FamilyStartSharing
          loading={loading}
          refreshing={refreshing}
          onRefresh={() => {
            // Offline, the pull does nothing here, whereas the intro and the error view pass it on
            // regardless.
            if (!isOffline) refresh()
          }}
          onAdd={startSharingAdd}
        />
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
            // The list can reach its threshold while another scene is in front, so the next page
            // is requested only if this tab is the current scene.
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
          <Spinner size="large" />
        </View>
      ) : null}
    </View>
  )
}

/** The invitation and the members page, each refused with an alert where offline leaves nothing to show. */
function useFamilyEntries(isOffline: boolean) {
  const {t} = useTranslation()
  const nav = useNavigator()
  const alertScope = useAlertScope()
  // The number of members already in the store; it decides whether the members page has something
  // to show without a connection.
  const memberRows = sizeOf(useSelector(getFDetailsUsers))
  // Both entries share this alert and its text. The alert scope is asked for at the moment of the
  // press, not during render.
  const offlineAlert = () =>
    showAppAlert(
      {
        title: t('no-internet'),
        message: t(`offline-alert-invite-member-text.${PROJECT_TYPE}`),
        noCancelButton: true,
      },
      alertScope(),
    )
  // Sending an invitation is refused whenever the app is offline, whatever is already loaded.
  const invite = () => {
    if (isOffline) return offlineAlert()
    nav.navToScene(sceneKeys.familyTabInvite)
  }
  // Milder than the invitation: offline with three known members the page opens and shows them,
  // and only with none does the alert appear instead.
  const openMembers = leading(() => {
    if (isOffline && memberRows === 0) return offlineAlert()
    nav.navToScene(sceneKeys.familyDetails)
  })
  return {invite, openMembers}
}
