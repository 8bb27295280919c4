// Who uses the box: the owner, the users, those waiting for the owner's answer and the invitations
// not yet taken up; and one user's page, from which the owner removes that user.
import {useState} from 'react'
import {Image, Modal, Pressable, ScrollView, StyleSheet, View} from 'react-native'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {NavHeader} from '@/components/headers/NavHeader'
import {AppText} from '@/components/text/AppText'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import * as settingsActions from '@/constants/creators/settingsActions'
import {isGetUsersStorageCapacity} from '@/constants/firmware'
import {IS_ZAR, PROJECT_TYPE} from '@/constants/flags'
import * as familyTab from '@/constants/creators/familyTab'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {InviteUsersModal} from '@/features/sharing/InviteUsersModal'
import {getIsOnline} from '@/state/selectors/stateSelectors'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {getCurrentDeviceVersions} from '@/state/selectors/firmware'
import {deviceSettingsScreenSelector} from '@/state/selectors/deviceSettingsSelectors'
import type {DeviceUserRow} from '@/state/cloudRecords'
import type {InvitedUser} from '@/state/selectors/deviceSettingsSelectors'
import {SectionHeader, SettingRow} from './SettingRow'
import {shownItemName} from '@/platform/itemNames'

/**
 * Draws two pages from the same settings selector: the list of people on the box, and one person's
 * details. Pressing the owner or a user first dispatches the selection and then navigates, and the
 * detail page picks that person up from the store, not from scene params. A waiting user goes to
 * the approval scene as a param instead. Removing a user or withdrawing an invitation takes two
 * steps, a press that only asks and a confirmation that dispatches.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
/**
 * Turns a record with a toJS method, such as an Immutable map, into plain data. A value without
 * that method, null included, comes back as it is.
 */
const plainOf = (record: unknown) => (record as {toJS?: () => unknown})?.toJS?.() ?? record

/**
 * What a person row needs. Unlike SettingRow, onPress is required here, so the row is a button in
 * all its uses.
 */
type RowProps = {
  user: DeviceUserRow
  themeColor: ThemeColor
  description?: string
  /**
   * Takes precedence over description: the second line shows "…" while this is true, even if there
   * is no description to replace.
   */
  busy?: boolean
  onPress: () => void
  accessibilityLabel?: string
  testID: string
}

/**
 * Lays out picture, name column and arrow in a line. The name column takes the free width and
 * truncates a long name, which keeps the arrow at the right edge. With neither busy nor a
 * description the row has the name alone.
 */
function PersonRow({user, themeColor, description, busy, onPress, accessibilityLabel, testID}: RowProps) {
  const theme = themeStylesOf(themeColor)
  // A null or missing picture becomes an empty string, and an empty one draws no Image at all, so
  // the name then starts at the row's left padding.
  const picture = user.profile_image ?? ''
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.person, theme.bgClr.secondary, theme.borderClr.quaternary]}
    >
      {picture ? <Image source={{uri: picture}} style={styles.avatar} /> : null}
      <View style={styles.grow}>
        <AppText text={shownItemName(user.fullName)} style={theme.textClr.primary} truncate />
        {busy ? (
          <AppText text="…" style={theme.textClr.quaternary} />
        ) : description ? (
          <AppText text={description} style={[styles.small, theme.textClr.quaternary]} />
        ) : null}
      </View>
      <AppText text="›" style={[styles.arrow, theme.textClr.quaternary]} />
    </Pressable>
  )
}

/**
 * A hook that hands back a plain function. The hook itself has to run at the top of a component,
 * but the returned function calls no hooks, so it can be used inside a map over users.
 */
function useStorageText() {
  const {t} = useTranslation()
  const page = useSelector(deviceSettingsScreenSelector)
  // Whether per-user storage can be shown depends on the device's current versions.
  const shows = isGetUsersStorageCapacity(useSelector(getCurrentDeviceVersions))
  // Undefined, not an empty sentence, is the answer when storage can't be shown; PersonRow then
  // leaves out its second line. Missing used or percent figures go into the sentence as empty
  // strings.
  return (user: DeviceUserRow) =>
    shows
      ? t('used-of-total-user', {
          used: text(user.storageUsedString),
          ratio: text(user.storageUsedPercent),
          total: page.deviceCapacity,
        })
      : undefined
}

/**
 * The list page. While the sorted users are empty only the header is drawn, because the sections,
 * the invite row and pull to refresh all sit inside the scroll view that depends on them.
 */
export function UsersScene() {
  const nav = useNavigator()
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  const page = useSelector(deviceSettingsScreenSelector)
  const storageText = useStorageText()
  // A plain array in the selector's order; the filter below keeps that order, so nothing is sorted
  // again here.
  const users = page.deviceUsersSorted.toArray()
  // The owner comes from a field of its own and gets its own section, separate from the list of
  // users.
  const owner = page.deviceOwner
  // Leaves out anyone with adminFlag, so the owner isn't listed a second time: three users with
  // one flagged give two rows here.
  const others = users.filter(user => !user.adminFlag)
  // A waiting user is listed only with an email, a status and a first name. The section's heading
  // depends on the filtered count, so it disappears too when none qualifies.
  const pending = page.deviceUsersInPending
    .toArray()
    .filter(user => user.email && user.status && user.user_metadata?.first_name)
  const invited = page.deviceUsersFromFamilyTab
  // Compared with true, so a flag not yet set counts as not busy.
  const busy = page.isSecondaryStorageSpinnerVisible === true
  const alertScope = useAlertScope()
  // Only an explicit false means offline. An unknown state counts as online and doesn't block
  // withdrawing an invitation.
  const isOnline = useSelector(getIsOnline) !== false
  // The invite dialog is mounted only while this is true, so React gives it fresh local state at
  // each opening.
  const [inviting, setInviting] = useState(false)
  // Both the invitation to withdraw and the dialog's open flag: null means closed.
  const [toWithdraw, setToWithdraw] = useState<unknown>(null)

  // The selection is dispatched before navigating because the detail page reads its user from the
  // store. The owner's row passes the original record here, not the copy made by withMe, so the
  // "(me)" suffix stays on this list.
  const open = (user: DeviceUserRow) => {
    dispatch(settingsActions.onUserDetailSelect(user))
    nav.navToScene(sceneKeys.userDetail)
  }
  // Sends nothing itself. It either explains that there is no connection or opens the confirmation
  // dialog.
  const withdraw = (invitation: InvitedUser) => {
    // Returning here leaves toWithdraw null, so the confirmation never opens on top of the offline
    // alert.
    if (!isOnline)
      return showAppAlert(
        {title: t('no-internet'), message: t('offline-alert-remove-invite-text'), noCancelButton: true},
        alertScope(),
      )
    // Keeps the record as it was at the press, so the dialog goes on referring to the same
    // invitation even if the list is refreshed behind it.
    setToWithdraw(plainOf(invitation.record))
  }
  // Sections with no rows lose their heading as well, except the users' own section, which keeps
  // it. Waiting users get neither storage text nor the busy mark. An invitation without an id
  // falls back to its email as the React key, so two such invitations need different emails. The
  // dialogs sit outside the scroll view and don't move with the list.
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.users">
      <NavHeader
        themeColor={themeColor}
        title={t(`family-tab.family-details.${PROJECT_TYPE}`)}
        defaultLeft
        backButton
        leftOnPress={() => nav.popScene()}
      />
      {users.length > 0 ? (
        <ScrollView
          refreshControl={
            <PullToRefreshControl
              testID="deviceUsers.pull"
              refreshing={page.isSpinnerShown === true}
              onRefresh={() => dispatch(settingsActions.onRefreshUsersRequested())}
            />
          }
        >
          {owner ? (
            <>
              <SectionHeader text={t('device-owner')} themeColor={themeColor} />
              <PersonRow
                user={withMe(owner, t('me'))}
                themeColor={themeColor}
                description={storageText(owner)}
                busy={busy}
                onPress={() => open(owner)}
                accessibilityLabel={t('device-owners-usage-a11y')}
                testID="users.owner"
              />
            </>
          ) : null}
          <SectionHeader text={t(`device-users.${PROJECT_TYPE}`)} themeColor={themeColor} />
          {others.map(user => (
            <PersonRow
              key={text(user.userId)}
              user={user}
              themeColor={themeColor}
              description={storageText(user)}
              busy={busy}
              onPress={() => open(user)}
              accessibilityLabel={t('open-device-users-page-a11y', {
                deviceUsers: text(user.user_metadata?.first_name),
              })}
              testID={`users.user.${text(user.userId)}`}
            />
          ))}
          {IS_ZAR ? null : (
            <SettingRow
              label={t(`invite-user.${PROJECT_TYPE}`)}
              themeColor={themeColor}
              accent
              accessibilityLabel={t('invite-user-a11y')}
              testID="users.invite"
              onPress={() => setInviting(true)}
            />
          )}
          {pending.length > 0 ? (
            <>
              <SectionHeader text={t('device-users-pending')} themeColor={themeColor} />
              {pending.map(user => (
                <PersonRow
                  key={text(user.userId)}
                  user={user}
                  themeColor={themeColor}
                  onPress={() => nav.navToScene(sceneKeys.userApproval, {user})}
                  accessibilityLabel={t('open-device-users-pending-a11y', {
                    deviceUsers: text(user.user_metadata?.first_name),
                  })}
                  testID={`users.pending.${text(user.userId)}`}
                />
              ))}
            </>
          ) : null}
          {invited.length > 0 ? (
            <>
              <SectionHeader text={t('invite-sent')} themeColor={themeColor} />
              {invited.map(invitation => (
                <SettingRow
                  key={invitation.invitationId || invitation.email}
                  label={invitation.email}
                  themeColor={themeColor}
                  accessibilityLabel={t('invited-user-info-a11y')}
                  testID={`users.invited.${invitation.email}`}
                  onPress={() => withdraw(invitation)}
                />
              ))}
            </>
          ) : null}
        </ScrollView>
      ) : null}
      {inviting ? <InviteUsersModal hideModal={() => setInviting(false)} /> : null}
      {toWithdraw ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => setToWithdraw(null)}>
          <ModalDialog
            promptModal
            title={t('remove-invite-title')}
            infoDescription={t('remove-invite-body')}
            confirmText={t('remove-access-primary-btn')}
            cancelText={t('cancel')}
            confirmAction={() => {
              // The one place where a withdrawal is dispatched. Cancel and the system's back
              // request only clear the state.
              dispatch(familyTab.onRemoveInvite(toWithdraw))
              // Closes the dialog at once, without waiting for the outcome of the removal.
              setToWithdraw(null)
            }}
            cancelAction={() => setToWithdraw(null)}
          />
        </Modal>
      ) : null}
    </View>
  )
}

/**
 * Marks the owner's name for display on a copy, leaving the store's record untouched: 'Ann' with
 * 'me' gives 'Ann (me)'. As a const it is set only after the scene above is defined, which works
 * because the scene calls it during rendering, once the module has loaded.
 */
const withMe = (user: DeviceUserRow, me: string): DeviceUserRow => ({
  ...user,
  fullName: `${user.fullName ?? ''} (${me})`,
})

/**
 * The detail page of whoever was last selected. An owner gets a storage row and no way to be
 * removed; anyone else gets the remove row instead.
 */
export function UserDetailScene() {
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  const page = useSelector(deviceSettingsScreenSelector)
  // May be empty, in which case the page shows its header alone, and the lines below have to cope
  // with a missing user.
  const user = page.selectedUserDetails
  const isOwner = Boolean(user?.adminFlag)
  // Used only in the remove row's spoken label; a missing name becomes an empty string there.
  const firstName = text(user?.user_metadata?.first_name)

  // Asks first: the removal lives in the alert's action, so dismissing the alert changes nothing.
  const remove = () =>
    showAppAlert(
      {
        title: t('confirm-changes'),
        message: t(`remove-user-note.${PROJECT_TYPE}`, {productName: DEFAULT_DEVICE_NAME}),
        approveLabel: t('remove'),
        cancelable: true,
        // Runs when the person approves. It uses the user this page was showing when the alert was
        // opened.
        action: () => {
          dispatch(settingsActions.onRemoveUserFromDevice(user))
          // Leaves the page straight after dispatching, without waiting for the removal to finish.
          nav.popScene()
        },
      },
      alertScope(),
    )

  // The name and type rows have no onPress, so SettingRow draws them as plain views, and a missing
  // email leaves the value out. The storage figures come from page.deviceOwner, not from the
  // selected user.
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.userDetail">
      <NavHeader
        themeColor={themeColor}
        title={t(`family-tab.family-details.${PROJECT_TYPE}`)}
        defaultLeft
        backButton
        leftOnPress={() => nav.popScene()}
      />
      {user ? (
        <ScrollView>
          <SettingRow
            label={shownItemName(user.fullName)}
            value={user.email ?? ''}
            themeColor={themeColor}
            testID="userDetail.name"
          />
          <SettingRow
            label={t('user-type')}
            value={isOwner ? t('device-owner') : t(`device-user.${PROJECT_TYPE}`)}
            themeColor={themeColor}
          />
          {isOwner ? (
            <SettingRow
              label={t('space-used')}
              value={t('used-of-total-user', {
                used: text(page.deviceOwner?.storageUsedString),
                ratio: text(page.deviceOwner?.storageUsedPercent),
                total: page.deviceCapacity,
              })}
              busy={page.isUserStorageSpinnerVisible === true}
              themeColor={themeColor}
              testID="userDetail.space"
            />
          ) : (
            <SettingRow
              label={t(`remove-user-button.${PROJECT_TYPE}`)}
              accent
              accessibilityLabel={t('remove-user-button-a11y', {deviceUser: firstName})}
              themeColor={themeColor}
              onPress={remove}
              testID="userDetail.remove"
            />
          )}
        </ScrollView>
      ) : null}
    </View>
  )
}

/**
 * The avatar's radius is half its 40 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  grow: {flex: 1},
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  avatar: {width: 40, height: 40, borderRadius: 20, marginRight: 12},
  small: {fontSize: 12},
  arrow: {fontSize: 22, paddingLeft: 8},
})
