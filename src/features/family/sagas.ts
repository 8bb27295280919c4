// The family space's watchers. Removals of memories and of their files are taken one by one, each
// running on its own, so a second removal never drops the first one's outcome.
import type {SagaIterator} from 'redux-saga'
import {takeEvery, takeLatest} from '@/core/effects'
import {
  FAMILY_TAB,
  FILES,
  IMPORT,
  INVITE,
  ONESIGNAL,
  REQUEST,
  type SucceededAction,
} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import {IS_ZAR} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {focusOf} from '@/features/engagement/triggerWatchers'
import {takeFirst, lazyWorkers} from '@/core/sagaHelpers'
import {APPTENTIVE_EVENTS} from '@/features/engagement/ratingEvents'
import {isRequest, pathOf, payloadOf} from '@/state/sliceHelpers'
import {feedMemory, type FeedMemory} from './feedMemory'

/**
 * The import is wrapped in a function, so lazyWorkers decides when postsWorkers loads. Each worker
 * is picked by a string that has to match an export of that module, so a rename there needs the
 * same rename here.
 */
const fromPosts = lazyWorkers(() => import('./postsWorkers'))
const getFamilyPostsPage = fromPosts('getFamilyPostsPage')
const getNewFamilyPost = fromPosts('getNewFamilyPost')
const getNewFileGroupIdAndSetImport = fromPosts('getNewFileGroupIdAndSetImport')
const initFamilyTab = fromPosts('initFamilyTab')
const navToFamilyOnDevice = fromPosts('navToFamilyOnDevice')
const onDeleteFamilyPost = fromPosts('onDeleteFamilyPost')
const onFileDeleteAffectsFamilyPosts = fromPosts('onFileDeleteAffectsFamilyPosts')
const onGotFamilyPosts = fromPosts('onGotFamilyPosts')
const onRemoveFileFromFamilyPost = fromPosts('onRemoveFileFromFamilyPost')
const openPostDetailedView = fromPosts('openPostDetailedView')
const postToFamily = fromPosts('postToFamily')

const onApptentiveEngageEvent = lazyWorkers(() => import('@/features/engagement/rating'))(
  'onApptentiveEngageEvent',
)

const fromWorkers = lazyWorkers(() => import('./workers'))
const getFamilyDetailsData = fromWorkers('getFamilyDetailsData')
const getInviteFamilyMembersData = fromWorkers('getInviteFamilyMembersData')
const getPhoneContactsOnAuthorized = fromWorkers('getPhoneContactsOnAuthorized')
const getPhoneContactsOnPress = fromWorkers('getPhoneContactsOnPress')
const inviteMembersSubroutine = fromWorkers('inviteMembersSubroutine')
const onRemoveInvite = fromWorkers('onRemoveInvite')
const setFTFPassed = fromWorkers('setFTFPassed')

const kinfoldEngagement = lazyWorkers(() => import('./kinfoldNudge'))('kinfoldEngagement')

/**
 * takeLatest cancels a run still in progress when the activity scene gains focus again, so at most
 * one kinfoldEngagement runs at a time.
 */
function* watchForNavToKinfold(): SagaIterator<void> {
  yield* takeLatest(focusOf(sceneKeys.activity), kinfoldEngagement)
}

/**
 * The two state paths a feed page may be requested under. A GET_POSTS success carrying another
 * path is not treated as a feed page.
 */
const FEED_PATHS: readonly unknown[] = ['familyTabPagination', 'familyTabPagination.refresh']

// guards over every action: a feed page with posts, files gone from posts
const feedPageArrived = (action: StoreAction): action is SucceededAction<unknown> => {
  if (!isRequest(action, REQUEST.SUCCEEDED, FAMILY_TAB.GET_POSTS)) return false
  if (!FEED_PATHS.includes(pathOf(action))) return false
  const groups = payloadOf(action).fileGroups
  // An empty page starts no follow-up work, and neither does an answer that carries only ids of
  // removed posts, since its fileGroups is missing or empty.
  return Array.isArray(groups) && groups.length > 0
}

/**
 * Matches finished removals only: a file deleted altogether, or a file taken out of one post. The
 * second is a general success whose activity is REMOVE_FILE_FROM_FAMILY_POST, not an action of
 * that type.
 */
const filesLeftPosts = (action: StoreAction) =>
  action.type === FILES.DELETE_SUCCEEDED ||
  isRequest(action, REQUEST.SUCCEEDED, FAMILY_TAB.REMOVE_FILE_FROM_FAMILY_POST)

export function* watchFamilyFeed(): SagaIterator<void> {
  const memory: FeedMemory = feedMemory
  // Extra arguments come before the action, so the worker runs as initFamilyTab(memory, action),
  // the same order loadFamilySpace uses. Changing the worker's signature means changing both
  // callers.
  yield* takeEvery(FAMILY_TAB.REFRESH, initFamilyTab, memory)
  // The wrapper drops the triggering action. Passing getFamilyPostsPage straight to takeEvery
  // would append that action as a fourth argument.
  yield* takeEvery(FAMILY_TAB.THRESHOLD_REACHED, function* nextPage(): SagaIterator<void> {
    // pages asked for by scrolling show the pull spinner, not the full loader
    yield* getFamilyPostsPage(memory, false, true)
  })
  // Each arriving page gets its own run; with takeLatest a second page would cancel the handling
  // of the first.
  yield* takeEvery(feedPageArrived, onGotFamilyPosts)
  yield* takeLatest(ONESIGNAL.ON_FAMILY_SHARE_MODIFIED, navToFamilyOnDevice)
}

export function* watchPostToFamily(): SagaIterator<void> {
  yield* takeEvery(FAMILY_TAB.POST_TO_FAMILY, postToFamily)
  // Posting runs once per request, but after several quick successes only the newest
  // getNewFamilyPost is left to finish.
  yield* takeLatest(FAMILY_TAB.POST_TO_FAMILY_SUCCEEDED, getNewFamilyPost)
  yield takeFirst(IMPORT.IMPORT_AND_CREATE_POST, getNewFileGroupIdAndSetImport)
}

export function* watchFamilyPosts(): SagaIterator<void> {
  yield* takeEvery(FAMILY_TAB.OPEN_FAMILY_POST, openPostDetailedView)
  yield* takeLatest(filesLeftPosts, onFileDeleteAffectsFamilyPosts)
  yield* takeEvery(FAMILY_TAB.REMOVE_MEMORY, onDeleteFamilyPost)
  // Here the constant is the type of the action asking for the removal, while filesLeftPosts looks
  // for it as the activity of a general success. The success therefore does not start the removal
  // again.
  yield* takeEvery(FAMILY_TAB.REMOVE_FILE_FROM_FAMILY_POST, onRemoveFileFromFamilyPost)
}

/**
 * Loads use takeLatest, so a repeated opening replaces the load in progress, while removing
 * invitations uses takeEvery so that each one runs to its end.
 */
export function* watchFamilyMembers(): SagaIterator<void> {
  yield* takeLatest(FAMILY_TAB.INITIALIZE_DETAILS, getFamilyDetailsData)
  yield* takeLatest(FAMILY_TAB.INITIALIZE_INVITE_MEMBERS, getInviteFamilyMembersData)
  yield* takeLatest(
    // a guard over every action: the contacts permission granted
    (action: StoreAction) =>
      action.type === FAMILY_TAB.CONTACTS_PERMISSIONS && action.payload === 'authorized',
    getPhoneContactsOnAuthorized,
  )
  yield* takeLatest(FAMILY_TAB.GET_PHONE_CONTACTS, getPhoneContactsOnPress)
  yield* takeLatest(FAMILY_TAB.SET_INVITE_EMAILS, inviteMembersSubroutine)
  yield* takeEvery(FAMILY_TAB.REMOVE_INVITE, onRemoveInvite)
  yield* takeEvery(FAMILY_TAB.SET_FTF_PASSED, setFTFPassed)
  // The event name is bound ahead of the action, so the worker receives invite_to_collaborate
  // first. The 'invite' path narrows the match: an EMAIL_STATUS success under another path raises
  // no event.
  yield* takeLatest(
    // a guard over every action: an invitation went out
    (action: StoreAction) => isRequest(action, REQUEST.SUCCEEDED, INVITE.EMAIL_STATUS, 'invite'),
    onApptentiveEngageEvent,
    APPTENTIVE_EVENTS.invite_to_collaborate,
  )
}

/**
 * These are generator functions, not running sagas; whoever takes the list has to start them.
 * IS_ZAR is read once, when the module is evaluated.
 */
export const familyWatchers = [
  watchFamilyFeed,
  watchPostToFamily,
  watchFamilyPosts,
  watchFamilyMembers,
  // no engagement card shows in the zar line
  ...(IS_ZAR ? [] : [watchForNavToKinfold]),
]
