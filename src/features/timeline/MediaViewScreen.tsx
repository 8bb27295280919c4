import {useCallback, useEffect, useRef, useState, type ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import {createStructuredSelector} from 'reselect'
import * as detailView from '@/constants/creators/detailView'
import * as media from '@/constants/creators/media'
import * as ui from '@/constants/creators/ui'
import {IS_ZAR} from '@/constants/flags'
import {os} from '@/platform/os'
import {DEVICE_BUSY_ORDER, DeviceStateGate, deviceBusyHolds} from '@/components/placeholders/DeviceStateGate'
import {useSqueezeImage} from '@/components/placeholders/useSqueezeImage'
import {UploadProgressBarContainer} from '@/components/progress/UploadProgressBarContainer'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {
  getDeviceCloudConnectedStatus,
  getIsDeviceRebootingSelector,
  getIsOffline,
} from '@/state/selectors/bundles'
import {createAppSelector} from '@/state/selectors/memo'
import {withFallback} from '@/state/selectors/pathSelectors'
import type {RootState} from '@/state/rootState'
import {
  getIsDbRecovering,
  getIsDeviceMigrating,
  getIsDeviceShuttingDown,
  getIsMediaSelectMode,
} from '@/state/selectors/stateSelectors'
import {MediaActionButton, type MediaActionButtonHandle} from './components/MediaActionButton'
import {MediaTypeSwitcher} from './components/MediaTypeSwitcherContainer'
import {MediaListStateArea} from './MediaListStateArea'
import {MediaTimelineGrid} from './grid/MediaTimelineGrid'
import {useSelectSwitchLock, type SelectSwitchLock} from './grid/useSelectSwitchLock'
import {MediaThumbnail} from './MediaThumbnail'
import {LongPressPreview, fitPreviewSize, useLongPressPreview} from './preview'
import {MEDIA_TAB_HEIGHT} from '@/constants/ui'
import {PullToRefreshToastView} from '@/components/toasts/PullToRefreshToastView'
import {PULL_TO_REFRESH_TOAST_MEDIA} from '@/constants/files'
import {sceneKeys} from '@/constants/sceneKeys'
import {IndexingFilesystemsBarContainer} from '@/components/progress/IndexingFilesystemsBar'
import {ChromecastMiniRemote} from '@/components/cast/ChromecastMiniRemote'
import {mediaViewSelectors, type MediaViewProps} from './selectors'
import {SelectionActionsContainer} from './selectMode/SelectionActions'
import {SelectModeNavBar} from './selectMode/SelectModeNavBar'
import {useNavigator} from '@/core/ServicesContext'

export const deviceStatusWrapperSelector = createStructuredSelector(
  {
    isDbRecovering: withFallback(getIsDbRecovering, false),
    isDeviceCloudConnected: getDeviceCloudConnectedStatus,
    isDeviceMigrating: withFallback(getIsDeviceMigrating, false),
    isDeviceRebooting: getIsDeviceRebootingSelector,
    isDeviceShuttingDown: (state: RootState) => Boolean(getIsDeviceShuttingDown(state)),
    isMediaSelectMode: withFallback(getIsMediaSelectMode, false),
    isOffline: getIsOffline,
  },
  createAppSelector,
)

type DeviceStatusWrapperProps = {
  children: ReactNode
  /** Asked by the select-mode bar shown while the device cannot be reached. */
  isSelectSwitchLocked?: () => boolean
}

/** The timeline, or what stands in for it while the phone is offline or the device is busy or away. */
export function DeviceStatusWrapper({children, isSelectSwitchLocked}: DeviceStatusWrapperProps) {
  const s = useSelector(deviceStatusWrapperSelector)
  return (
    <DeviceStateGate
      holds={deviceBusyHolds(s)}
      order={DEVICE_BUSY_ORDER}
      testID={{deviceState: 'media.deviceState', cannotConnect: 'media.cannotConnect'}}
      header={which => (
        <>
          {which === 'cannotConnect' && s.isMediaSelectMode ? (
            <SelectModeNavBar selectedItems={[]} getIsAndroidSwitchModeLocked={isSelectSwitchLocked} />
          ) : null}
          <UploadProgressBarContainer />
        </>
      )}
    >
      {children}
    </DeviceStateGate>
  )
}

// the media picker takes the preview from here as well
export {LongPressPreview, fitPreviewSize}

type ListViewProps = MediaViewProps & {
  selectSwitchLock: SelectSwitchLock
  onRefreshMedia: () => void
  onSelectMode: () => void
  onScrollThresholdReachedMedia: (direction: string) => void
  onItemSelected: (id: string) => void
  onSelectType: (type: string) => void
  onClearRemovedItems: () => void
  onPullToRefreshToastClose: (location: string) => void
}

/** The list view of the photos tab: its list states, the grid, the preview and the floating button. */
export function MediaViewListView(p: ListViewProps) {
  const actionBtnRef = useRef<MediaActionButtonHandle>(null)
  const [latched, setLatched] = useState(Boolean(p.loading))
  const preview = useLongPressPreview({followLayout: true})
  const squeezeImage = useSqueezeImage()
  // The first load's spinner shows once; later refreshes keep the list or the empty state on screen.
  if (latched && (!p.loading || p.errored)) setLatched(false)

  const themeColor = p.themeColor as ThemeColor
  const data = p.data
  const isEmpty = !data || data.size === 0
  const showLoading = (data == null && !p.errored && !p.mediaRequestCancelled) || latched

  const showButton =
    !p.isAlbumAddPhotoMode &&
    !p.creatingAnAlbumMode &&
    !p.isSelectMode &&
    !p.errored &&
    data != null &&
    (!IS_ZAR || !isEmpty)

  return (
    <View style={styles.fill} testID="media.list" onLayout={preview.onLayout}>
      {!p.isSelectMode ? <UploadProgressBarContainer /> : null}
      {/* ahead of the grid for the keyboard, whose Tab would never get past an endless grid;
          drawn over it all the same */}
      <View style={styles.overGrid} pointerEvents="box-none">
        <MediaActionButton
          ref={actionBtnRef}
          isVisible={showButton}
          isEmpty={isEmpty}
          onSelectMode={p.onSelectMode}
          themeColor={themeColor}
        />
      </View>
      {/* the list or its state below the upload bar, never over it: the bar's retry stays in reach */}
      <View style={styles.fill}>
        {!p.errored ? (
          <MediaTimelineGrid
            data={data ?? null}
            density={p.density}
            isMosaicGrid={Boolean(p.isMosaicGrid)}
            prevRequestType={String(p.prevRequestType ?? '')}
            mediaPageToken={p.mediaPageToken ?? null}
            mediaPrevToken={p.mediaPrevToken ?? null}
            paginationMonth={p.paginationMonth}
            timeLineTimeStamp={p.timeLineTimeStamp}
            type={p.type}
            appState={typeof p.appState === 'string' ? p.appState : undefined}
            timeZone={p.timeZone}
            isPipEnabled={Boolean(p.isPipEnabled)}
            currentDeviceId={typeof p.currentDeviceId === 'string' ? p.currentDeviceId : undefined}
            isSelectMode={p.isSelectMode}
            isAlbumAddPhotoMode={p.isAlbumAddPhotoMode}
            creatingAnAlbumMode={Boolean(p.creatingAnAlbumMode)}
            removedItems={p.removedItems}
            getThumbnailSource={p.getThumbnailSource}
            themeColor={themeColor}
            refreshing={Boolean(p.refreshing)}
            pullToRefreshVisibility={Boolean(p.pullToRefreshVisibilityMedia)}
            actionBtnRef={actionBtnRef}
            selectSwitchLock={p.selectSwitchLock}
            onScrollThresholdReachedMedia={p.onScrollThresholdReachedMedia}
            onItemSelected={p.onItemSelected}
            onLongPress={preview.open}
            onLongPressOut={preview.close}
            onRefreshMedia={p.onRefreshMedia}
            onPullToRefreshToastClose={p.onPullToRefreshToastClose}
            onClearRemovedItems={p.onClearRemovedItems}
            onSelectType={p.onSelectType}
            thumbnail={MediaThumbnail}
            switcher={MediaTypeSwitcher}
            renderSelectModeBar={ids => (
              <SelectModeNavBar
                hideBar
                selectedItems={ids}
                getIsAndroidSwitchModeLocked={p.selectSwitchLock.isLocked}
              />
            )}
            renderSelectionActions={selection => <SelectionActionsContainer {...selection} />}
          />
        ) : null}
        {isEmpty || p.errored ? (
          <MediaListStateArea
            errored={Boolean(p.errored)}
            loading={showLoading}
            refreshing={Boolean(p.refreshing)}
            pullToRefreshVisibility={Boolean(p.pullToRefreshVisibilityMedia)}
            themeColor={themeColor}
            type={p.type}
            bottomSpace={showButton && !latched ? (os.isAndroid ? 110 : 96) : 0}
            squeezeImage={squeezeImage}
            onRefresh={p.onRefreshMedia}
            onPullToRefreshToastClose={p.onPullToRefreshToastClose}
          />
        ) : null}
      </View>
      <LongPressPreview preview={preview} themeColor={themeColor} />
    </View>
  )
}

/** The `mediaView` scene: the photos tab. */
export function MediaViewContainer() {
  const nav = useNavigator()
  const dispatch = useDispatch()
  const props = useSelector((state: RootState) => mediaViewSelectors(state))
  const themeColor = useSelector(getThemeName)
  const isOffline = useSelector(getIsOffline)
  const isSelectMode = props.isSelectMode
  // the grid holds it while scrolling; every select-mode bar of the tab asks it
  const switchLock = useSelectSwitchLock()
  const onSelectMode = useCallback(() => {
    dispatch(media.onSelectMode())
    nav.refreshScene({})
  }, [dispatch, nav])

  // Going offline ends select mode, except on the screens that keep it.
  const wasOffline = useRef(isOffline)
  useEffect(() => {
    const changed = wasOffline.current !== isOffline
    wasOffline.current = isOffline
    const scene = nav.getCurrentScene(true)
    if (changed && isSelectMode && scene !== 'mediaViewSelect' && scene !== 'mediaTimeLine')
      dispatch(media.onSelectMode())
  }, [isOffline, isSelectMode, dispatch, nav])

  // the month-jump panel lies over the tab; the hint would show through it
  const showHintToast =
    !props.isAlbumAddPhotoMode &&
    !props.creatingAnAlbumMode &&
    !isSelectMode &&
    Boolean(props.pullToRefreshVisibilityMedia) &&
    nav.getCurrentScene(true) !== sceneKeys.mediaTimeLine

  return (
    <View style={[styles.fill, themeStylesOf(themeColor).bgClr.primary]} testID="mediaView">
      <IndexingFilesystemsBarContainer />
      {!isSelectMode ? <ChromecastMiniRemote /> : null}
      {isOffline && isSelectMode ? (
        <SelectModeNavBar selectedItems={[]} getIsAndroidSwitchModeLocked={switchLock.isLocked} />
      ) : null}
      <View style={styles.fill}>
        <DeviceStatusWrapper isSelectSwitchLocked={switchLock.isLocked}>
          <MediaViewListView
            {...props}
            selectSwitchLock={switchLock}
            onRefreshMedia={() => dispatch(media.onRefreshMedia({isManualRefresh: true}))}
            onSelectMode={onSelectMode}
            onScrollThresholdReachedMedia={direction =>
              dispatch(media.onScrollThresholdReachedMedia(direction))
            }
            onItemSelected={id => dispatch(detailView.onItemSelectedById({id}))}
            onSelectType={type => dispatch(media.onSelectType(type))}
            onClearRemovedItems={() => dispatch(media.onClearRemovedItems())}
            onPullToRefreshToastClose={location => dispatch(ui.onPullToRefreshToastClose(location))}
          />
        </DeviceStatusWrapper>
        {showHintToast ? (
          <PullToRefreshToastView
            currentScene={PULL_TO_REFRESH_TOAST_MEDIA}
            onPullToRefreshToastClose={location => dispatch(ui.onPullToRefreshToastClose(location))}
            themeColor={themeColor}
            // under the month title and the filter, not over them
            top={MEDIA_TAB_HEIGHT + 10}
          />
        ) : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  overGrid: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1},
})
