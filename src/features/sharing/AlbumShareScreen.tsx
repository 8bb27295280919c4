// Inviting people to collaborate on an album, answering requests for access to it, and the people
// who have access; the album's creator may remove people. Sending closes the screen at once: the
// invitation runs on and reports by toast.
import {useEffect, useMemo, useState} from 'react'
import {ScrollView, Text, View} from 'react-native'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {backSource, NavHeader} from '@/components/headers/NavHeader'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {leading} from '@/components/timing/leading'
import * as albums from '@/constants/creators/albums'
import * as albumShare from '@/constants/creators/albumShare'
import {useNavigator} from '@/core/ServicesContext'
import type {AccessRequestor, AlbumShareUser} from '@/features/albums/albumShareSlice'
import {getAlbumsSlice} from '@/features/albums/selectors'
import type {FileGroup, FileGroupPerm} from '@/wire/albums'
import {createAppSelector} from '@/state/selectors/memo'
import {
  getAlbumShareAccessRequestors,
  getAlbumShareIsInitializeFinished,
  getAlbumSharePermissions,
  getAlbumShareUsersWithAccess,
  getContactsSuggestions,
  getErroredRequests,
  getIsAlbumShareRequestOnGoing,
  getIsOnline,
  getSelectedFileGroupID,
  getSuggestionsDeviceUsersInfo,
  getUserEmail,
  getUserId,
} from '@/state/selectors/stateSelectors'
import {ALBUM_SHARE_INIT_PATH} from './albumShare'
import type {Suggestion} from './emailEntry'
import {sameEmail} from './permissionModel'
import {ShareEmailField} from './ShareEmailField'
import {RemovePersonDialog} from './RemovePersonDialog'
import {HeaderSendButton, InviteSendButton, useShareEmailEntry} from './ShareSendControls'
import {useOwnBoxThumbnailSource} from './FileThumbnail'
import {albumShareStyles as styles} from './albumShareScreen/albumShareStyles'
import {AlbumShareHeading} from './albumShareScreen/AlbumShareHeading'
import {AccessRequestRows, InitError, PeopleRows} from './albumShareScreen/AlbumShareRows'
import {upperForLanguage} from '@/constants/helpers'

/**
 * Keyed by the id of a permission's entity: users[perm.entity.id] is how a permission finds its
 * person.
 */
type Users = Readonly<Record<string, AlbumShareUser>>
/**
 * These fallbacks live at module level so that missing data gives the same object on each render.
 * A literal written inline would be new every time and make the memoised rows below sort again on
 * every render.
 */
const NO_USERS: Users = {}
const NO_ALBUM: Partial<FileGroup> = {}
const NO_PERMS: readonly FileGroupPerm[] = []
const NO_SUGGESTIONS: readonly Suggestion[] = []
/**
 * Turns anything that is not a string, undefined and null included, into an empty string, so the
 * comparisons and localeCompare calls below always get strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * True when at least one errored request has a path beginning with the init path, so a failure in
 * any part of the loading counts. No error map at all means no failure. The key array is rebuilt
 * on each call, but the boolean result keeps useSelector from re-rendering for that.
 */
const getInitFailed = (state: Parameters<typeof getErroredRequests>[0]) =>
  [...((getErroredRequests(state) as {keys(): Iterable<string>} | undefined)?.keys() ?? [])].some(path =>
    path.startsWith(ALBUM_SHARE_INIT_PATH),
  )

/**
 * The same person by id or, failing that, by e-mail, since a phone contact may have no user id.
 * The id must be truthy first: without that check, two records both lacking an id would compare as
 * undefined === undefined and match.
 */
const matches = (a: {user_id?: unknown; email?: unknown}, b: {user_id?: unknown; email?: unknown}) =>
  (Boolean(a.user_id) && a.user_id === b.user_id) || sameEmail(text(a.email), text(b.email))

/** Box users and phone contacts to suggest: never someone who has access, never oneself. */
const getAlbumShareSuggestions = createAppSelector(
  [getContactsSuggestions, getAlbumShareUsersWithAccess, getUserId],
  (users, holders, me): Suggestion[] => {
    // Each candidate is checked against all holders by id and by e-mail, so a contact without an
    // id is still dropped when its address belongs to someone with access. Candidates without an
    // e-mail go too, as an invitation is sent to an address.
    const held = Object.values((holders ?? NO_USERS) as Users)
    return ((users ?? []) as readonly Suggestion[]).filter(
      user => user.email && user.user_id !== me && !held.some(h => matches(h, user)),
    )
  },
)

/** People with an account record; the creator first, box users next, then by name or e-mail. */
export function sortedPermissions(
  perms: readonly FileGroupPerm[],
  users: Users,
  creatorId: string,
  deviceUsers: readonly Suggestion[],
): FileGroupPerm[] {
  // Compares with the account record, not the permission, because the e-mail used for matching is
  // in the record.
  const isDeviceUser = (perm: FileGroupPerm) => deviceUsers.some(user => matches(user, users[perm.entity.id]))
  // The filter must come first: the comparator reads both records without checking that they
  // exist. It also yields a new array, so sorting does not reorder the list held in the store.
  return perms
    .filter(perm => users[perm.entity?.id])
    .slice()
    .sort((a, b) => {
      // Each step decides only if the one before gave 0. If b is the creator and a is not, 1 - 0 =
      // 1 puts b first. Names count only when both are present and differ; otherwise the e-mails
      // decide. A creator called Z, a box user B and another person A therefore come out as Z, B,
      // A.
      const ua = users[a.entity.id]
      const ub = users[b.entity.id]
      return (
        Number(b.entity.id === creatorId) - Number(a.entity.id === creatorId) ||
        Number(isDeviceUser(b)) - Number(isDeviceUser(a)) ||
        (ua.userFullName && ub.userFullName && ua.userFullName !== ub.userFullName
          ? ua.userFullName.localeCompare(ub.userFullName)
          : text(ua.email).localeCompare(text(ub.email)))
      )
    })
}

/**
 * The store holds the loaded people and requests; local state covers only what belongs to this
 * visit: removals confirmed, an answer just pressed and the person awaiting confirmation. While
 * the e-mail field is active the whole lower part is unmounted to make room for the entry.
 */
export function AlbumShareScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  const albumId = text(useSelector(getSelectedFileGroupID))
  // An album that is not in the loaded map becomes an empty object, so the heading and the creator
  // lookup below work without null checks.
  const album: Partial<FileGroup> = useSelector(getAlbumsSlice).allAlbums?.get(albumId) ?? NO_ALBUM
  const thumbnailSource = useOwnBoxThumbnailSource()
  const finished = Boolean(useSelector(getAlbumShareIsInitializeFinished))
  const failed = useSelector(getInitFailed)
  const perms = (useSelector(getAlbumSharePermissions) ?? NO_PERMS) as readonly FileGroupPerm[]
  const users = (useSelector(getAlbumShareUsersWithAccess) ?? NO_USERS) as Users
  const requestors = (useSelector(getAlbumShareAccessRequestors) ?? []) as readonly AccessRequestor[]
  const answering = Boolean(useSelector(getIsAlbumShareRequestOnGoing))
  const online = Boolean(useSelector(getIsOnline))
  const myEmail = text(useSelector(getUserEmail))
  const deviceUsers = (useSelector(getSuggestionsDeviceUsersInfo) ?? NO_SUGGESTIONS) as readonly Suggestion[]
  const suggestions = useSelector(getAlbumShareSuggestions)
  const entry = useShareEmailEntry()
  // Counts the removals confirmed during this visit; close reads it to decide whether the shared
  // albums must be fetched again.
  const [removed, setRemoved] = useState(0)
  // Set on a press, before the store reports the request as running, and cleared by the effect
  // below once no request is running.
  const [pressed, setPressed] = useState(false)
  // Doubles as the dialog's switch: a permission here shows the dialog, null hides it.
  const [toRemove, setToRemove] = useState<FileGroupPerm | null>(null)

  // Loads once when the screen opens. The pull and the retry button dispatch the same action
  // through refresh.
  useEffect(() => {
    dispatch(albumShare.onAlbumShareInit())
  }, [dispatch])
  // Follows the store's flag and not the outcome, so the press is released whether the answer
  // succeeded or failed.
  useEffect(() => {
    if (!answering) setPressed(false)
  }, [answering])

  const myId = text(useSelector(getUserId))
  // an album of one's own box read without its creator field is one's own, as on the album page
  const creatorId = text(album.creatorEntity?.id ?? myId)
  // Empty when the creator has no record among the users. The e-mail comparison below is skipped
  // in that case, so a missing address on both sides cannot make the viewer pass for the creator.
  const creatorEmail = text(users[creatorId]?.email)
  // the creator is known by id even when the creator's own record is not among those with access
  const isCreator =
    (creatorId !== '' && creatorId === myId) || (creatorEmail !== '' && sameEmail(myEmail, creatorEmail))
  // Stays empty until loading has finished, so the list is not drawn from half-loaded permissions
  // and users. Sorting compares people with the box users again and again, hence the memo.
  const rows = useMemo(
    () => (finished ? sortedPermissions(perms, users, creatorId, deviceUsers) : []),
    [finished, perms, users, creatorId, deviceUsers],
  )

  // The entry hook is told whether the loading succeeded: a failed or unfinished one passes false.
  const canSend = entry.canSend(finished && !failed)
  // Shared by the header button and the lower one. The check is repeated here so that a press
  // arriving while sending is not allowed does nothing. The entry is marked as sending and its
  // value dispatched before the scene is popped, since popping takes the screen and its state
  // away.
  const send = () => {
    if (!canSend) return
    entry.startSending()
    dispatch(albumShare.onAlbumShareAddEmails(entry.value))
    nav.popScene()
  }
  const close = leading(() => {
    // Without a removal the list of shared albums needs no reload from here, so leaving costs no
    // request.
    if (removed > 0) dispatch(albums.onGetAlbumShared())
    nav.popScene()
  })
  const refresh = () => dispatch(albumShare.onAlbumShareInit())
  // Offline, the answer is refused with an alert worded for approving or denying, and nothing is
  // dispatched. It returns before the press is marked: no request would start, so the running flag
  // would not change and the effect would not clear the mark.
  const answer = (asking: AccessRequestor, type: 'approved' | 'denied') => {
    if (!online) {
      showAppAlert(
        {
          title: t('no-internet'),
          message: t(type === 'approved' ? 'offline-approve-access-text' : 'offline-deny-access-text'),
          noCancelButton: true,
        },
        alertScope(),
      )
      return
    }
    // Marked before the dispatch, so the later change of the running flag back to false finds it
    // set and clears it.
    setPressed(true)
    dispatch(albumShare.onAlbumShareRequest(asking, type))
  }

  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.albumShare">
      <NavHeader
        themeColor={themeColor}
        title={t('invite-to-collaborate')}
        backButton
        left={
          <ThemedIconButton
            accessibilityLabel={t('close')}
            src={backSource}
            iconStyle={[styles.icon, theme.tintClr.primary]}
            onPress={close}
            testID="album-share-close"
          />
        }
        right={
          <HeaderSendButton
            enabled={canSend}
            onPress={send}
            testID="albumShare.headerSend"
            themeColor={themeColor}
          />
        }
      />
      <View style={[styles.upper, entry.active && styles.upperActive]}>
        <AlbumShareHeading album={album} thumbnailSource={thumbnailSource} themeColor={themeColor} />
        <ShareEmailField testID="input-share-with-emails" suggestions={suggestions} {...entry.field} />
      </View>
      {entry.active ? null : (
        <View style={styles.lower}>
          <AccessRequestRows
            requestors={requestors}
            users={users}
            answering={answering}
            pressed={pressed}
            themeColor={themeColor}
            onAnswer={answer}
          />
          <Text style={[styles.section, theme.textClr.primary]}>
            {upperForLanguage(t('people-with-access'))}
          </Text>
          <ScrollView
            style={styles.list}
            refreshControl={
              <PullToRefreshControl testID="albumShare.pull" refreshing={!finished} onRefresh={refresh} />
            }
          >
            {failed ? <InitError onRetry={refresh} /> : null}
            {!finished ? <Spinner style={styles.loading} /> : null}
            <PeopleRows
              rows={rows}
              users={users}
              myEmail={myEmail}
              creatorEmail={creatorEmail}
              creatorId={creatorId}
              isCreator={isCreator}
              themeColor={themeColor}
              onRemove={setToRemove}
            />
          </ScrollView>
          <InviteSendButton enabled={canSend} sending={entry.sending} onPress={send} testID="share-button" />
        </View>
      )}
      {toRemove ? (
        <RemovePersonDialog
          onConfirm={() => {
            // Closes the dialog at once. The handler still has the permission afterwards, because
            // setting state does not change the toRemove this render captured, so the dispatch
            // below gets the person and not null.
            setToRemove(null)
            // Counted on confirmation, before the outcome is known, so a removal that fails still
            // leads to a reload on closing.
            setRemoved(count => count + 1)
            dispatch(albumShare.onAlbumShareRemovePermission(toRemove))
          }}
          onCancel={() => setToRemove(null)}
        />
      ) : null}
    </View>
  )
}
