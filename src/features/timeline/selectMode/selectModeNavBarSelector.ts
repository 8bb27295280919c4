import {createStructuredSelector} from 'reselect'
import {getThemeName} from '../../../components/theme/themeColorSelector'
import {getIsOffline} from '../../../state/selectors/bundles'
import {createAppSelector} from '../../../state/selectors/memo'
import {readPath, type StateLike} from '../../../state/selectors/readPath'
import {getIsPrevTokenAvailable, getIsTypeLoading, getMediaState, getMediaViewData} from '../selectors'

const flag = (path: string) => (state: StateLike) => readPath(state, path) === true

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
