import {useCallback, useEffect, useRef, useState, type ReactNode} from 'react'
import {useTranslation} from 'react-i18next'
import {ActivityIndicator, Image, ScrollView, StyleSheet, View, useWindowDimensions} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import {createStructuredSelector} from 'reselect'
import * as detailView from '../../constants/creators/detailView'
import * as media from '../../constants/creators/media'
import * as ui from '../../constants/creators/ui'
import {isTablet} from '../../constants/deviceShape'
import {IS_ZAR, PROJECT_TYPE} from '../../constants/flags'
import {MEDIA_TYPES} from '../../constants/media'
import {DEFAULT_DEVICE_NAME} from '../../constants/product'
import {getCurrentScene} from '../../core/router/currentScene'
import {refreshScene} from '../../core/router/navigation'
import {os} from '../../platform/os'
import {CannotConnectToDevice} from '../../components/offline/CannotConnectToDevice'
import {DeviceStatePlaceholder} from '../../components/placeholders/DeviceStatePlaceholder'
import {
  ListStateEmpty,
  ListStateErrored,
  ListStateLoading,
  type ListStateProps,
} from '../../components/placeholders/ListState'
import {UploadProgressBarContainer} from '../../components/progress/UploadProgressBarContainer'
import {PullToRefreshControl} from '../../components/refresh/PullToRefreshControl'
import {AppText} from '../../components/text/AppText'
import {getThemeName} from '../../components/theme/themeColorSelector'
import {themeStylesOf, type ThemeColor} from '../../components/theme/themeStyles'
import {
  getDeviceCloudConnectedStatus,
  getIsDeviceRebootingSelector,
  getIsOffline,
} from '../../state/selectors/bundles'
import {createAppSelector} from '../../state/selectors/memo'
import {readPath, type StateLike} from '../../state/selectors/readPath'
import {getIsDeviceShuttingDown} from '../../state/selectors/stateSelectors'
import {MediaActionButton, type MediaActionButtonHandle} from './components/MediaActionButton'
import type {LongPressInfo} from './components/MediaGridItem'
import {MediaTypeSwitcher} from './components/MediaTypeSwitcherContainer'
import {MediaTimelineGrid} from './grid/MediaTimelineGrid'
import {MAX_LAYOUT_WIDTH} from './grid/rowModel'
import {MediaThumbnail} from './MediaThumbnail'
import {mediaViewSelectors, type MediaViewProps} from './selectors'

const read = (path: string, fallback: unknown) => (state: StateLike) => readPath(state, path) ?? fallback

export const deviceStatusWrapperSelector = createStructuredSelector(
  {
    isDbRecovering: read('isDbRecovering', false),
    isDeviceCloudConnected: getDeviceCloudConnectedStatus,
    isDeviceMigrating: read('isDeviceMigrating', false),
    isDeviceRebooting: getIsDeviceRebootingSelector,
    isDeviceShuttingDown: (state: StateLike) => Boolean(getIsDeviceShuttingDown(state as never)),
    isMediaSelectMode: read('media.isSelectMode', false),
    isOffline: getIsOffline,
  },
  createAppSelector,
)

/** The timeline, or what stands in for it while the phone is offline or the device is busy or away. */
export function DeviceStatusWrapper({children}: {children: ReactNode}) {
  const s = useSelector(deviceStatusWrapperSelector)
  const busy =
    s.isDeviceRebooting || s.isDeviceShuttingDown || Boolean(s.isDbRecovering) || Boolean(s.isDeviceMigrating)
  if (s.isOffline || (busy && s.isDeviceCloudConnected)) {
    return (
      <View style={styles.fill} testID="media.deviceState">
        <UploadProgressBarContainer />
        <DeviceStatePlaceholder />
      </View>
    )
  }
  if (s.isDeviceCloudConnected) return <>{children}</>
  return (
    <View style={styles.fill} testID="media.cannotConnect">
      <UploadProgressBarContainer />
      <CannotConnectToDevice />
    </View>
  )
}

/** Fits a preview of w x h into 80 % of the window's width, then 90 % of its height. */
export function fitPreviewSize(w: number, h: number, windowWidth: number, windowHeight: number) {
  let width = w
  let height = h
  if (width > windowWidth * 0.8) {
    const scale = (windowWidth * 0.8) / w
    width = w * scale
    height = h * scale
  }
  if (height > windowHeight * 0.9) {
    const scale = (windowHeight * 0.9) / h
    width = w * scale
    height = h * scale
  }
  return {width, height}
}

type Preview = {
  uri: string
  isVideo: boolean
  width: number
  height: number
  loading: boolean
  errored: boolean
}

/** The long-press preview: the photo large, over a dark backdrop, until the finger lifts. */
function LongPressPreview({preview}: {preview: Preview | null}) {
  const {t} = useTranslation()
  if (!preview) return null
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]} pointerEvents="none" testID="media.preview">
      <View style={[styles.previewBox, isTablet ? styles.previewTablet : styles.previewPhone]}>
        {preview.loading ? <ActivityIndicator size="large" color="white" /> : null}
        {preview.errored ? (
          <View style={styles.previewError}>
            <AppText text={t('image-preview-upload-error')} style={styles.previewErrorText} />
          </View>
        ) : preview.width > 0 ? (
          <Image
            source={{uri: preview.uri}}
            resizeMode="contain"
            style={{width: preview.width, height: preview.height, borderRadius: 6}}
          />
        ) : null}
      </View>
    </View>
  )
}

type ListViewProps = MediaViewProps & {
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
  const window = useWindowDimensions()
  const actionBtnRef = useRef<MediaActionButtonHandle>(null)
  const [latched, setLatched] = useState(Boolean(p.loading))
  const [preview, setPreview] = useState<Preview | null>(null)
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )
  // The first load's spinner shows once; later refreshes keep the list or the empty state on screen.
  if (latched && (!p.loading || p.errored)) setLatched(false)

  const themeColor = p.themeColor as ThemeColor
  const data = p.data
  const isEmpty = !data || data.size === 0
  const showLoading = (data == null && !p.errored && !p.mediaRequestCancelled) || latched

  const onLongPress = useCallback(
    ({uri, isVideo}: LongPressInfo) => {
      if (!uri) return
      setPreview({uri, isVideo: Boolean(isVideo), width: 0, height: 0, loading: true, errored: false})
      Image.getSize(
        uri,
        (w, h) => {
          if (!mounted.current) return
          const size = fitPreviewSize(w, h, window.width, window.height)
          setPreview(old => (old && old.uri === uri ? {...old, ...size, loading: false} : old))
        },
        () => {
          if (mounted.current)
            setPreview(old => (old && old.uri === uri ? {...old, loading: false, errored: true} : old))
        },
      )
    },
    [window.width, window.height],
  )
  const onLongPressOut = useCallback(() => setPreview(null), [])

  const stateProps: ListStateProps = {
    currentScene: 'mediaToast',
    loading: showLoading,
    mediaList: true,
    onPullToRefreshToastClose: () => p.onPullToRefreshToastClose('mediaToast'),
    onRefresh: p.onRefreshMedia,
    pullToRefreshVisibility: Boolean(p.pullToRefreshVisibilityMedia),
    refreshing: Boolean(p.refreshing),
    themeColor,
  }
  const {t} = useTranslation()
  const listState = p.errored ? (
    <ListStateErrored {...stateProps} />
  ) : showLoading ? (
    <ListStateLoading {...stateProps} />
  ) : (
    <ListStateEmpty
      {...stateProps}
      defaultImage
      headerText={t(
        p.type === MEDIA_TYPES.VIDEOS ? 'media-list.empty-list-header-video' : 'media-list.empty-list-header',
      )}
      bodyText={t(`media-list.empty-list-description.${PROJECT_TYPE}`, {productName: DEFAULT_DEVICE_NAME})}
    />
  )
  const showButton =
    !p.isAlbumAddPhotoMode &&
    !p.creatingAnAlbumMode &&
    !p.isSelectMode &&
    !p.errored &&
    data != null &&
    (!IS_ZAR || !isEmpty)

  return (
    <View style={styles.fill} testID="media.list">
      {!p.isSelectMode ? <UploadProgressBarContainer /> : null}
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
          onScrollThresholdReachedMedia={p.onScrollThresholdReachedMedia}
          onItemSelected={p.onItemSelected}
          onLongPress={onLongPress}
          onLongPressOut={onLongPressOut}
          onRefreshMedia={p.onRefreshMedia}
          onPullToRefreshToastClose={p.onPullToRefreshToastClose}
          onClearRemovedItems={p.onClearRemovedItems}
          onSelectType={p.onSelectType}
          thumbnail={MediaThumbnail}
          switcher={MediaTypeSwitcher}
        />
      ) : null}
      <LongPressPreview preview={preview} />
      {isEmpty || p.errored ? (
        <ScrollView
          style={StyleSheet.absoluteFill}
          contentContainerStyle={[
            styles.stateArea,
            isTablet && styles.stateAreaTablet,
            showButton && !latched && {paddingBottom: os.isAndroid ? 110 : 96},
          ]}
          refreshControl={
            <PullToRefreshControl refreshing={Boolean(p.refreshing)} onRefresh={p.onRefreshMedia} />
          }
        >
          {listState}
        </ScrollView>
      ) : null}
      <MediaActionButton
        ref={actionBtnRef}
        isVisible={showButton}
        isEmpty={isEmpty}
        onSelectMode={p.onSelectMode}
        themeColor={themeColor}
      />
    </View>
  )
}

/** The `mediaView` scene: the photos tab. */
export function MediaViewContainer() {
  const dispatch = useDispatch()
  const props = useSelector((state: StateLike) => mediaViewSelectors(state))
  const themeColor = useSelector(getThemeName)
  const isOffline = useSelector(getIsOffline)
  const isSelectMode = props.isSelectMode
  const onSelectMode = useCallback(() => {
    dispatch(media.onSelectMode())
    try {
      refreshScene({})
    } catch {
      // no router while testing the list alone
    }
  }, [dispatch])

  // Going offline ends select mode, except on the screens that keep it.
  const wasOffline = useRef(isOffline)
  useEffect(() => {
    const changed = wasOffline.current !== isOffline
    wasOffline.current = isOffline
    const scene = getCurrentScene(true)
    if (changed && isSelectMode && scene !== 'mediaViewSelect' && scene !== 'mediaTimeLine')
      dispatch(media.onSelectMode())
  }, [isOffline, isSelectMode, dispatch])

  return (
    <View style={[styles.fill, themeStylesOf(themeColor).bgClr.primary]} testID="mediaView">
      <DeviceStatusWrapper>
        <MediaViewListView
          {...props}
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
    </View>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  stateArea: {flexGrow: 1},
  stateAreaTablet: {width: '100%', maxWidth: MAX_LAYOUT_WIDTH, alignSelf: 'center'},
  backdrop: {backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center'},
  previewBox: {alignItems: 'center', justifyContent: 'center'},
  previewTablet: {width: 450, height: 450},
  previewPhone: {width: '90%', height: '80%'},
  previewError: {backgroundColor: 'rgba(255, 255, 255, 0.8)', borderRadius: 6, padding: 16},
  previewErrorText: {fontSize: 18, fontWeight: 'bold', color: '#C62828'},
})
