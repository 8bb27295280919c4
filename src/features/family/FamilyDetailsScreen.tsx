// The family's members: the owner first, the other users of the box, and for the owner the people
// invited and not yet joined, whose invitations the owner can withdraw.
import {useEffect, useMemo, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {Image, Modal, Pressable, ScrollView, StyleSheet, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useDispatch, useSelector} from 'react-redux'
import eyeIcon from '@/assets/family/eye.svg'
import plusIcon from '@/assets/icons/plus.svg'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {NavHeader} from '@/components/headers/NavHeader'
import {OfflineToast} from '@/components/offline/OfflineToast'
import {ListState} from '@/components/placeholders/ListState'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {useThemeName} from '@/components/theme/useThemeName'
import {leading} from '@/components/timing/leading'
import * as familyTab from '@/constants/creators/familyTab'
import {PROJECT_TYPE} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {
  getDeviceOwnerAccess,
  getFDetailsCounterAfterInvite,
  getFDetailsCounterBeforeInvite,
  getFDetailsErrored,
  getFDetailsLoading,
  getFDetailsSucceeded,
  getFDetailsUsers,
  getIsFTFPassed,
  getIsOnline,
  getIsPasscodeVisible,
  getUserId,
} from '@/state/selectors/stateSelectors'
import {isInvitee} from './detailsSlice'
import {FamilyMemberRow, text} from './FamilyMemberRow'
import type {Rec} from './postTypes'
import {upperForLanguage} from '@/constants/helpers'

/** The owner first, then every other row in the list's order. */
export function orderedMembers(rows: readonly Rec[]): Rec[] {
  // Missing rows and rows without any key are dropped first, as they could be neither keyed nor
  // shown. For example [{}, B, owner, C] becomes [owner, B, C]; with no owner in the list the
  // filled rows keep their order.
  const filled = rows.filter(row => row && Object.keys(row).length > 0)
  const owner = filled.find(row => row.adminFlag === true)
  return owner ? [owner, ...filled.filter(row => row.adminFlag !== true)] : filled
}

/**
 * Shows what the store holds and changes it only by dispatching: opening or refreshing asks for
 * the details, and the results come back through the selectors. The one piece of local state is
 * the invitation whose removal is being confirmed.
 */
export function FamilyDetailsScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const themeColor = useThemeName()
  const theme = themeStylesOf(themeColor)
  const alertScope = useAlertScope()
  const stored = useSelector(getFDetailsUsers) as readonly Rec[] | undefined
  const before = useSelector(getFDetailsCounterBeforeInvite) as number | null
  const after = useSelector(getFDetailsCounterAfterInvite) as number | null
  const isLoading = useSelector(getFDetailsLoading) === true
  const isSucceeded = useSelector(getFDetailsSucceeded) === true
  const isErrored = useSelector(getFDetailsErrored) === true
  const isFTFPassed = useSelector(getIsFTFPassed) === true
  const isOwner = useSelector(getDeviceOwnerAccess) === true
  // Only an explicit false counts as offline, so a connection state that is not yet known does not
  // block loading or inviting.
  const isOnline = useSelector(getIsOnline) !== false
  const lockShown = useSelector(getIsPasscodeVisible) === true
  const userId = text(useSelector(getUserId))
  // The invitation the dialog asks about; null means no question is open. It is kept while the
  // passcode lock hides the dialog, so the question is there again once the lock has gone.
  const [removing, setRemoving] = useState<Rec | null>(null)
  // The order is worked out again only when the stored list itself changes, not on each render. An
  // absent list is treated as empty.
  const members = useMemo(() => orderedMembers(stored ?? []), [stored])

  // Used by the error state's retry and by pull to refresh. Offline it does nothing, so the rows
  // already in the store stay as they are.
  const load = () => {
    if (isOnline) dispatch(familyTab.onFamilyTabDetailsInit())
  }
  // The empty dependency list ties the request to mounting. Adding the connection state to it
  // would load the list again at each reconnection.
  useEffect(() => {
    if (isOnline) dispatch(familyTab.onFamilyTabDetailsInit())
    // only when the screen opens
  }, []) // eslint-disable-line react-hooks/exhaustive-deps -- only when the screen opens

  const offlineAlert = (message: string) =>
    showAppAlert({title: t('no-internet'), message, noCancelButton: true}, alertScope())

  // Offline the user gets an alert and stays on this screen, because an invitation needs the
  // connection.
  const invite = () => {
    if (!isOnline) return offlineAlert(t(`offline-alert-invite-member-text.${PROJECT_TYPE}`))
    nav.navToScene(sceneKeys.familyTabInvite)
  }

  // Opens the question and sends nothing yet; the removal is dispatched when the user confirms.
  // The connection is checked first, so no one is asked about a removal that could not be sent.
  const askRemoval = (row: Rec) => {
    if (!isOnline) return offlineAlert(t('offline-alert-remove-invite-text'))
    setRemoving(row)
  }

  // The hint is for the first invitation: the count was 0 before inviting and is above 0 after.
  // Before 0 and after 1 shows it; before 1 and after 2 does not, nor does a count that is still
  // null. Pressing it dispatches onSetFTFPassed, and it stays away once that flag is true.
  const showFirstTime = !isFTFPassed && before === 0 && typeof after === 'number' && after > 0

  // Loading replaces the whole body. The error state appears only when there are no rows, so a
  // failed refresh leaves the known members in view. The refresh indicator turns until a load has
  // succeeded, but not offline, where none would start. Row keys carry a prefix, so an invitee's
  // email and a user's id cannot collide, and the id is read under either of its two spellings.
  // The dialog is hidden while the passcode lock shows, because a modal would otherwise lie over
  // it.
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.familyDetails">
      <NavHeader
        themeColor={themeColor}
        title={t(`family-tab.family-details.${PROJECT_TYPE}`)}
        accessibilityLabel={t(`family-tab.family-details.${PROJECT_TYPE}`)}
        defaultLeft
        leftAccessibilityLabel={t('close-family-details-a11')}
        backButton
        leftOnPress={leading(() => nav.popScene())}
      />
      {isLoading ? (
        <View style={styles.loader} testID="familyDetails.loading">
          <Spinner size="large" />
        </View>
      ) : (
        <View style={styles.page}>
          {!isOnline ? <OfflineToast /> : null}
          {isErrored && members.length === 0 ? (
            <ListState
              errored
              testID="familyDetails.error"
              headerText={t('family-tab.family-details-init-error-1')}
              bodyText={t('family-tab.family-details-init-error-2')}
              onRefresh={load}
            />
          ) : (
            <ScrollView
              testID="familyDetails.list"
              refreshControl={<PullToRefreshControl refreshing={!isSucceeded && isOnline} onRefresh={load} />}
            >
              {members.map(row => (
                <FamilyMemberRow
                  key={
                    isInvitee(row) ? `invite.${text(row.email)}` : `user.${text(row.userId ?? row.user_id)}`
                  }
                  row={row}
                  userId={userId}
                  themeColor={themeColor}
                  onRemove={askRemoval}
                />
              ))}
              {isOwner && members.length > 0 ? (
                <Pressable
                  role="button"
                  aria-label={t(`family-tab.invite-family-member.${PROJECT_TYPE}`)}
                  testID="familyDetails.invite"
                  onPress={invite}
                  style={styles.row}
                >
                  <View style={[styles.inviteCircle, theme.borderClr.theme]}>
                    <Image source={{uri: plusIcon}} style={[styles.inviteIcon, theme.tintClr.theme]} />
                  </View>
                  <AppText
                    text={upperForLanguage(t(`family-tab.invite-family-member.${PROJECT_TYPE}`))}
                    style={[styles.inviteText, theme.textClr.theme]}
                  />
                </Pressable>
              ) : null}
            </ScrollView>
          )}
        </View>
      )}
      {showFirstTime ? (
        <Pressable
          testID="familyDetails.firstTime"
          style={styles.firstTime}
          onPress={() => dispatch(familyTab.onSetFTFPassed())}
        >
          <View style={[styles.firstTimeBox, theme.bgClr.theme]}>
            <FirstTimeLine icon={eyeIcon} text={t('family-tab.ftf-private-place')} />
            <FirstTimeLine icon={plusIcon} text={t('family-tab.ftf-contribute')} />
          </View>
        </Pressable>
      ) : null}
      <Modal
        transparent
        animationType="fade"
        supportedOrientations={['portrait', 'landscape']}
        visible={removing !== null && !lockShown}
        // the back request answers the question as its cancel
        onRequestClose={() => setRemoving(null)}
      >
        <ModalDialog
          promptModal
          title={t('remove-invite-title')}
          infoDescription={t('remove-invite-body')}
          confirmText={t('remove-access-primary-btn')}
          confirmAction={() => {
            // The row is taken from this render, so clearing the state on the next line does not
            // lose it. The dialog closes at once without waiting for the removal. The check for
            // null covers a press that comes when no question is open, for instance while the
            // dialog fades out.
            const row = removing
            setRemoving(null)
            if (row) dispatch(familyTab.onRemoveInvite(row))
          }}
          cancelText={t('cancel')}
          cancelAction={() => setRemoving(null)}
        />
      </Modal>
    </View>
  )
}

/**
 * One icon and sentence of the first-time hint. The text prop is renamed to line here because text
 * is also the name of a helper imported into this file.
 */
function FirstTimeLine({icon, text: line}: {icon: string; text: string}) {
  return (
    <View style={styles.firstTimeLine}>
      <Image source={{uri: icon}} style={styles.firstTimeIcon} />
      <AppText text={line} linesNumber={3} style={styles.firstTimeText} />
    </View>
  )
}

/**
 * The page style is used twice, for the screen and for the body under the header, so both fill the
 * space they are given. The invite circle's radius is half its side of 40, which makes it round.
 * firstTime is absolute with all four edges at 0, so it covers the whole screen and a press
 * anywhere on it dismisses the hint. The hint's icons and text are fixed white, while its box
 * takes the theme's background.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  loader: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  row: {height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16},
  inviteCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inviteIcon: {width: 24, height: 24},
  inviteText: {marginLeft: 12, fontWeight: '700'},
  firstTime: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)'},
  firstTimeBox: {
    position: 'absolute',
    bottom: 100,
    alignSelf: 'center',
    width: '90%',
    borderRadius: 12,
    padding: 16,
  },
  firstTimeLine: {flexDirection: 'row', alignItems: 'center', marginVertical: 6},
  firstTimeIcon: {width: 24, height: 24, marginRight: 12, tintColor: '#fff'},
  firstTimeText: {flex: 1, color: '#fff', fontSize: 16},
})
