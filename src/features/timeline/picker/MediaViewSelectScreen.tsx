/*
 * Binds the picker grid to the store and shows a list state when there is nothing to pick. The
 * container reads theme, connection and opening scene, the page adds the backdrop and the reset on
 * closing, and the list selects the timeline props and wraps the action creators. The scene name
 * is handed down through these layers, because it decides the button's text and what runConfirm
 * does with the selected ids. runConfirm gets the list view's own props as its set of actions, so
 * the callbacks bound here are the ones it calls.
 */
import {useEffect, useMemo} from 'react'
import {StyleSheet, View} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import * as albums from '@/constants/creators/albums'
import * as detailView from '@/constants/creators/detailView'
import * as familyTab from '@/constants/creators/familyTab'
import * as importItems from '@/constants/creators/importItems'
import * as media from '@/constants/creators/media'
import * as ui from '@/constants/creators/ui'
import {MEDIA_TYPES} from '@/constants/media'
import {topDate} from '@/constants/timeline'
import type {SceneProps} from '@/core/router/sceneTypes'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {getIsOffline} from '@/state/selectors/bundles'
import type {RootState} from '@/state/rootState'
import {MediaTypeSwitcher} from '../components/MediaTypeSwitcherContainer'
import {MediaListStateArea} from '../MediaListStateArea'
import {MediaThumbnail} from '../MediaThumbnail'
import {DeviceStatusWrapper} from '../MediaViewScreen'
import {LongPressPreview, useLongPressPreview} from '../preview'
import {mediaViewSelectors, type MediaViewProps} from '../selectors'
import {SelectModeNavBar} from '../selectMode/SelectModeNavBar'
import {runConfirm, type ConfirmActions} from './confirm'
import {MediaPickerGrid} from './MediaPickerGrid'
import {useNavigator} from '@/core/ServicesContext'

/**
 * Joins the selected store props with the confirm callbacks, so that the whole object can be
 * handed to runConfirm.
 */
type ListViewProps = MediaViewProps &
  ConfirmActions & {
    sceneName: string
    onRefreshMedia: () => void
    onScrollThresholdReachedMedia: (direction: string) => void
    onItemSelected: (id: string) => void
    onPullToRefreshToastClose: (location: string) => void
  }

/** Whether an empty or absent timeline is still on its way rather than empty. */
export function isPickerLoading(p: {
  data: {size: number} | null | undefined
  loading: boolean
  mediaRequestCancelled?: boolean
  paginationMonth: string
  timeZone?: string
}): boolean {
  // Absent data counts as on its way unless the request was cancelled and no other runs: cancelled
  // with loading false gives false, cancelled with loading true gives true. Undefined is treated
  // like null.
  if (p.data == null) return !(p.mediaRequestCancelled && !p.loading)
  // With rows to show the answer is no, even while a further page loads.
  if (p.data.size > 0) return false
  // An exact string comparison, so paginationMonth must have the format topDate produces.
  const atTop = p.paginationMonth === topDate(p.timeZone ?? '')
  // At the top an empty result is taken as final even during a request. After a jump, say to
  // 2025-05-01, a running request may still bring files, so it counts as loading.
  return p.loading && !atTop
}

/** The picker's list: the grid, the long-press preview and, with nothing to show, a list state. */
export function MediaViewSelectListView(p: ListViewProps) {
  const nav = useNavigator()
  // the preview is fitted to the window as it was when the list opened
  const preview = useLongPressPreview({followLayout: false})
  const themeColor = p.themeColor as ThemeColor
  const data = p.data
  // True for null, undefined and a size of 0 alike.
  const isEmpty = !data || data.size === 0

  // The list state stands beside the grid and does not replace it, so the grid stays mounted and
  // keeps its refs. An error is shown as such and not as loading, though absent data alone would
  // count as loading.
  return (
    <View style={styles.fill} testID="picker.list">
      <MediaPickerGrid
        data={data ?? null}
        density={p.density}
        prevRequestType={String(p.prevRequestType ?? '')}
        mediaPrevToken={p.mediaPrevToken ?? null}
        paginationMonth={p.paginationMonth}
        type={p.type}
        isSelectMode={p.isSelectMode}
        isPipEnabled={Boolean(p.isPipEnabled)}
        removedItems={p.removedItems}
        getThumbnailSource={p.getThumbnailSource}
        themeColor={themeColor}
        sceneName={p.sceneName}
        onScrollThresholdReachedMedia={p.onScrollThresholdReachedMedia}
        onItemSelected={p.onItemSelected}
        onLongPress={preview.open}
        onLongPressOut={preview.close}
        onConfirm={ids => runConfirm(p.sceneName, ids, p, nav)}
        thumbnail={MediaThumbnail}
        switcher={MediaTypeSwitcher}
      />
      <LongPressPreview preview={preview} themeColor={themeColor} errorTextColor="primary" />
      {/* a failed request leaves the grid empty even with files loaded: say so rather than show nothing */}
      {isEmpty || p.errored ? (
        <MediaListStateArea
          errored={Boolean(p.errored)}
          loading={!p.errored && isPickerLoading({...p, loading: Boolean(p.loading)})}
          refreshing={Boolean(p.refreshing)}
          pullToRefreshVisibility={Boolean(p.pullToRefreshVisibilityMedia)}
          themeColor={themeColor}
          onRefresh={p.onRefreshMedia}
          onPullToRefreshToastClose={p.onPullToRefreshToastClose}
        />
      ) : null}
    </View>
  )
}

/** Binds the list view to the store. */
export function MediaViewSelectList({sceneName}: {sceneName: string}) {
  const dispatch = useDispatch()
  const props = useSelector((state: RootState) => mediaViewSelectors(state))
  // dispatch keeps its identity, so these callbacks do too, and a change in the store does not
  // hand the grid new functions.
  const bound = useMemo(
    () => ({
      // Marked as manual, since it is what the retry button of the list state calls.
      onRefreshMedia: () => dispatch(media.onRefreshMedia({isManualRefresh: true})),
      onScrollThresholdReachedMedia: (direction: string) =>
        dispatch(media.onScrollThresholdReachedMedia(direction)),
      onItemSelected: (id: string) => dispatch(detailView.onItemSelectedById({id})),
      onPullToRefreshToastClose: (location: string) => dispatch(ui.onPullToRefreshToastClose(location)),
      // The arguments swap places: runConfirm passes ids first, the creator takes the source
      // first. Posting m3-1 gives the payload ['m3-1'] and the source FAB in meta.
      onPostToFamily: (ids: string[], source: string) => dispatch(familyTab.onPostToFamily(source, ids)),
      // The action does not say on or off, so a confirm should send it once.
      onSelectMode: () => dispatch(media.onSelectMode()),
      // Called with false after a family post.
      onAddMemoryOpened: (opened: boolean) => dispatch(familyTab.onAddMemoryOpened(opened)),
      onAddFilesToAlbum: (payload: {filesIDs: string[]}) => dispatch(albums.onAddFilesToAlbum(payload)),
      onAlbumAddPhotoMode: () => dispatch(media.onAlbumAddPhotoMode()),
      onSaveSelectedFiles: (ids: string[]) => dispatch(albums.onSaveSelectedFiles(ids)),
      // For a picker opened from DrawerOpen this is the one action sent, and the picker stays
      // open.
      onShowImportToSource: (payload: {items: string[]}) =>
        dispatch(importItems.onShowImportToSource(payload)),
    }),
    [dispatch],
  )
  // The bound callbacks come after the store props, so they win if a name occurs in both.
  return <MediaViewSelectListView {...props} {...bound} sceneName={sceneName} />
}

/**
 * onSelectType must keep its identity between renders; the page's effect depends on it.
 */
type PageProps = {
  sceneName: string
  isOffline: boolean
  themeColor: ThemeColor
  onSelectType: (type: string) => void
}

/** The picker's page; closing it by any way brings the timeline back to every media type. */
export function MediaViewSelectPage({sceneName, isOffline, themeColor, onSelectType}: PageProps) {
  // The effect does nothing on mount and works through its cleanup alone. A new onSelectType would
  // run that cleanup while the page is still open and reset the media type too early.
  useEffect(() => () => onSelectType(MEDIA_TYPES.ALL), [onSelectType])
  // Offline, a navigation bar with an empty selection is added above the list, whatever the grid
  // has selected.
  return (
    <View style={[styles.fill, themeStylesOf(themeColor).bgClr.primary]} testID="mediaViewSelect">
      {isOffline ? <SelectModeNavBar selectedItems={[]} /> : null}
      <DeviceStatusWrapper>
        <MediaViewSelectList sceneName={sceneName} />
      </DeviceStatusWrapper>
    </View>
  )
}

/** The `mediaViewSelect` scene: picks timeline items for an album, a family post or an import. */
export function MediaViewSelectContainer(props: SceneProps) {
  const dispatch = useDispatch()
  const isOffline = useSelector(getIsOffline)
  const themeColor = useSelector(getThemeName)
  // Memoised for the page's effect, whose cleanup would otherwise run after each render of the
  // container.
  const onSelectType = useMemo(() => (type: string) => dispatch(media.onSelectType(type)), [dispatch])
  // A scene param that is not a string becomes an empty name, so the layers below can rely on a
  // string.
  const sceneName = typeof props.scene === 'string' ? props.scene : ''
  return (
    <MediaViewSelectPage
      sceneName={sceneName}
      isOffline={isOffline}
      themeColor={themeColor}
      onSelectType={onSelectType}
    />
  )
}

/**
 * Shared by the page and the list view; both must fill their parent for the grid to get a bounded
 * height.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
})
