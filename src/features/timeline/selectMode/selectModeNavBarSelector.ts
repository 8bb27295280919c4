import {createStructuredSelector} from 'reselect'
import {
  PREV_TOKEN_SUPPORTED_FW,
  isCurrentFirmwareRightVersion,
  readCurrentDeviceVersions,
} from '../../../constants/firmware'
import {getThemeName} from '../../../components/theme/themeColorSelector'
import {getIsOffline} from '../../../state/selectors/bundles'
import {createAppSelector} from '../../../state/selectors/memo'
import {readPath, type StateLike} from '../../../state/selectors/readPath'
import {activityMediaType, getMediaState, getMediaViewData, getSelectedMediaType} from '../selectors'

const flag = (path: string) => (state: StateLike) => readPath(state, path) === true

/** The month jump needs earlier pages: a device whose firmware is known and new enough, or that reports an API version. */
export function getIsPrevTokenAvailable(state: StateLike): boolean {
  const {firmware, apiVersion} = readCurrentDeviceVersions(state)
  if (firmware === '') return false
  return apiVersion !== '' || isCurrentFirmwareRightVersion(PREV_TOKEN_SUPPORTED_FW, true, false, firmware)
}

/** Loading only while the running media request is for the type on screen. */
const getIsTypeLoading = (state: StateLike) =>
  activityMediaType(readPath(state, ['requests', 'onGoing', 'mediaFiles'])) === getSelectedMediaType(state)

export const selectModeNavBarSelector = createStructuredSelector(
  {
    addFamilyPostViewOpened: flag('familyTab.posts.addPostViewOpened'),
    creatingAnAlbumMode: flag('albums.creatingAnAlbumMode'),
    files: getMediaViewData,
    isAlbumAddPhotoMode: (state: StateLike) => getMediaState(state).albumAddPhotoMode === true,
    isPrevTokenAvailable: getIsPrevTokenAvailable,
    isOffline: getIsOffline,
    isSelectMode: (state: StateLike) => getMediaState(state).isSelectMode === true,
    loading: getIsTypeLoading,
    themeColor: getThemeName,
  },
  createAppSelector,
)

export type SelectModeNavBarState = ReturnType<typeof selectModeNavBarSelector>
