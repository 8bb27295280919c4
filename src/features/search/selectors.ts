// What the group screens read: whether a first page of either group list is on its way, and the
// one bundle of state the groups section and the groups page are drawn from.
import type {List} from 'immutable'
import {createStructuredSelector} from 'reselect'
import {SEARCH} from '@/constants/actions'
import {
  getDeviceCloudConnectedStatus,
  getIsDeviceRebootingSelector,
  getIsOffline,
} from '@/state/selectors/bundles'
import {createAppSelector} from '@/state/selectors/memo'
import {getCurrentDeviceVersions} from '@/state/selectors/firmware'
import {isTagLocationGroupsAvailable} from '@/constants/firmware'
import {
  getAlbumsByGroup,
  getAlbumsByGroupInProgress,
  getAlbumsByGroupRequestErrored,
  getAutoSearchGroups,
  getFilesByGroup,
  getFilesByGroupInProgress,
  getFilesByGroupPageToken,
  getFilesByGroupRequestData,
  getFilesByGroupRequestErrored,
  getIsDbRecovering,
  getIsDeviceMigrating,
  getIsDeviceShuttingDown,
  getLocationGroups,
  getLocationGroupsPageToken,
  getLocationGroupsRequestErrored,
  getOnGoingRequests,
  getSearchString,
  getTagGroups,
  getTagGroupsPageToken,
  getTagGroupsRequestErrored,
  getThemeColor,
  getCreatingAnAlbumMode,
  getIsAlbumAddPhotoMode,
  getIsMediaSelectMode,
  getIsPipEnabled,
  getRemovedItems,
} from '@/state/selectors/stateSelectors'
import type {OnGoing} from '@/state/slices/requests'
import {capitalize} from './groups'

/**
 * The map holds one activity for each request under way; they are copied to an array so that
 * some() can go through them.
 */
const onGoingValues = (onGoing: OnGoing): unknown[] => [...onGoing.values()]

/**
 * Further pages do not count: pullGroups gives them the THRESHOLD_REACHED activity. A request with
 * no token makes this true, one for 'page-2' leaves it false.
 */
export const getIsLocationGroupsRequestOnGoing = createAppSelector([getOnGoingRequests], onGoing =>
  onGoingValues(onGoing).some(
    activity => activity === SEARCH.GET_LOCATION_GROUPS || activity === SEARCH.REFRESH_LOCATION_GROUPS,
  ),
)
/**
 * Read together with the selector for places by onSearchShowed, which starts no refresh while
 * either first page is loading.
 */
export const getIsTagGroupsRequestOnGoing = createAppSelector([getOnGoingRequests], onGoing =>
  onGoingValues(onGoing).some(
    activity => activity === SEARCH.GET_TAG_GROUPS || activity === SEARCH.REFRESH_TAG_GROUPS,
  ),
)

/**
 * Null stays null, so a list not loaded yet can be told from an empty one. toArray builds a new
 * array at each call, so this belongs inside a memoised selector, which keeps the array while the
 * list is unchanged.
 */
const asList = <T>(list: List<T> | null): readonly T[] | null => list?.toArray() ?? null

/** The device states that put a placeholder in place of a group screen's body (the explorer's too). */
export const deviceState = {
  // Boolean turns a value that is not set into false. The result is a primitive, so it needs no
  // memo to compare equal between reads.
  isDbRecovering: (state: Parameters<typeof getIsDbRecovering>[0]) => Boolean(getIsDbRecovering(state)),
  isDeviceCloudConnected: getDeviceCloudConnectedStatus,
  isDeviceMigrating: (state: Parameters<typeof getIsDeviceMigrating>[0]) =>
    Boolean(getIsDeviceMigrating(state)),
  isDeviceRebooting: getIsDeviceRebootingSelector,
  isDeviceShuttingDown: (state: Parameters<typeof getIsDeviceShuttingDown>[0]) =>
    Boolean(getIsDeviceShuttingDown(state)),
  isOffline: getIsOffline,
}

/**
 * The bundle is rebuilt when one of its fields changes identity, so a field that made a new object
 * or array at each read would defeat the memo. The page tokens are passed on raw, which keeps null
 * and the last-page token apart.
 */
export const searchGroupsSelector = createStructuredSelector(
  {
    ...deviceState,
    autoSearchGroups: createAppSelector([getAutoSearchGroups], asList),
    isLocationGroupsError: createAppSelector([getLocationGroupsRequestErrored], Boolean),
    isLocationGroupsRequestOnGoing: getIsLocationGroupsRequestOnGoing,
    isTagGroupsError: createAppSelector([getTagGroupsRequestErrored], Boolean),
    isTagGroupsRequestOnGoing: getIsTagGroupsRequestOnGoing,
    locationGroups: createAppSelector([getLocationGroups], asList),
    locationGroupsPageToken: getLocationGroupsPageToken,
    searchQuery: getSearchString,
    tagGroups: createAppSelector([getTagGroups], asList),
    tagGroupsPageToken: getTagGroupsPageToken,
    themeColor: getThemeColor,
  },
  createAppSelector,
)

/**
 * One shared object, so the fallback keeps its identity and does not by itself change the bundle
 * it ends up in.
 */
const NONE_REMOVED = {includes: () => false}
/** The ids of files deleted in this session, which the grid dims and select mode skips. */
const removedOf = (removed: unknown): {includes(id: string): boolean} =>
  removed != null && typeof (removed as {includes?: unknown}).includes === 'function'
    ? (removed as {includes(id: string): boolean})
    : NONE_REMOVED

/**
 * The name wins over the city, so a tag group shows its name and a place its city. With neither, a
 * single space is used, which keeps a string going into capitalize.
 */
export const getFilesByGroupTitle = createAppSelector([getFilesByGroupRequestData], ({name, city}) =>
  capitalize(name || city || ' '),
)

/**
 * Files and albums of the group have their own error and progress flags because they load through
 * separate requests: one part can fail or still be loading while the other is already shown.
 */
export const filesByGroupSelector = createStructuredSelector(
  {
    ...deviceState,
    title: getFilesByGroupTitle,
    data: createAppSelector([getFilesByGroup], asList),
    pageToken: getFilesByGroupPageToken,
    filesRequestErrored: createAppSelector([getFilesByGroupRequestErrored], Boolean),
    filesRequestOnGoing: createAppSelector([getFilesByGroupInProgress], Boolean),
    albums: createAppSelector([getAlbumsByGroup], asList),
    albumsRequestErrored: createAppSelector([getAlbumsByGroupRequestErrored], Boolean),
    albumsRequestOnGoing: createAppSelector([getAlbumsByGroupInProgress], Boolean),
    themeColor: getThemeColor,
    isSelectMode: createAppSelector([getIsMediaSelectMode], Boolean),
    removedItems: createAppSelector([getRemovedItems], removedOf),
    isPipEnabled: createAppSelector([getIsPipEnabled], Boolean),
    creatingAnAlbumMode: createAppSelector([getCreatingAnAlbumMode], Boolean),
    isAlbumAddPhotoMode: createAppSelector([getIsAlbumAddPhotoMode], Boolean),
  },
  createAppSelector,
)

/**
 * Gives components the same firmware check that the workers make by calling the function with the
 * selected versions.
 */
export const getIsTagLocationGroupsAvailable = createAppSelector([getCurrentDeviceVersions], versions =>
  isTagLocationGroupsAvailable(versions),
)
