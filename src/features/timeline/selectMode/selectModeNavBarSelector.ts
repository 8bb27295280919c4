/*
 * Gathers the store values behind the select-mode bar into a single object, so its reader needs
 * one selector; the loading, offline and paging values come from selectors shared with other code.
 */
import {createStructuredSelector} from 'reselect'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {getIsOffline} from '@/state/selectors/bundles'
import {createAppSelector} from '@/state/selectors/memo'
import {getAddPostViewOpened, getCreatingAnAlbumMode} from '@/state/selectors/stateSelectors'
import type {RootState} from '@/state/rootState'
import {getIsPrevTokenAvailable, getIsTypeLoading, getMediaState, getMediaViewData} from '../selectors'

export const selectModeNavBarSelector = createStructuredSelector(
  {
    // Comparing with true turns an unset flag into false, so the derived `SelectModeNavBarState`
    // has a plain boolean here.
    addFamilyPostViewOpened: (state: RootState) => getAddPostViewOpened(state) === true,
    creatingAnAlbumMode: (state: RootState) => getCreatingAnAlbumMode(state) === true,
    files: getMediaViewData,
    isAlbumAddPhotoMode: (state: RootState) => getMediaState(state).albumAddPhotoMode === true,
    isPrevTokenAvailable: getIsPrevTokenAvailable,
    isOffline: getIsOffline,
    isSelectMode: (state: RootState) => getMediaState(state).isSelectMode === true,
    loading: getIsTypeLoading,
    themeColor: getThemeName,
  },
  createAppSelector,
)

export type SelectModeNavBarState = ReturnType<typeof selectModeNavBarSelector>
