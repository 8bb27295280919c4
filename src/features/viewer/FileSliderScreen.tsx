// The file slider: another screen's files one at a time on black, paged sideways, with a header
// and toolbar that a tap shows and hides, and the phone's video player over it while it plays.
import {useCallback, useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'
import {onCloseFileInfo} from '@/constants/creators/fileInfo'
import {FileInfoView} from '@/features/fileInfo/FileInfoView'
import {getIsPipEnabled, getSearchFromPage, getShowFileInfo} from '@/state/selectors/stateSelectors'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {useDispatch, useSelector} from 'react-redux'
import {BACK_PAYLOADS} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator, usePlatform} from '@/core/ServicesContext'
import * as detailView from '@/constants/creators/detailView'
import {fileSliderSelectors} from './selectors'
import {FileSliderHeader} from './slider/FileSliderHeader'
import {FileSliderPager} from './slider/FileSliderPager'
import {FileSliderToolbar} from './slider/FileSliderToolbar'
import {MediaSlideItem} from './slider/MediaSlideItem'
import {FullScreenVideoContainer} from './video/FullScreenVideoPlayer'
import {SliderInteractions} from './slider/SliderInteractions'
import {sliderTagSearch} from './slider/tagSearch'

import {BROWSING} from './browsing'
import {localyticsEventTagWithPayload, useEventTagger} from '@/components/analytics/eventTag'
import {PHOTO_BROWSER_CLOSED_EVENT, VIDEO_PLAYER_CLOSED_EVENT} from '@/constants/timelineAnalytics'
import * as localytics from '@/constants/creators/localytics'
import {useSliderActions} from './sheets/useSliderActions'
import {ViewerPrinterCards} from '@/features/engagement/PrinterCards'

/** An emptied list closes the slider after this long. */
export const EMPTY_LIST_CLOSE_MS = 350

export function FileSliderContainer() {
  const dispatch = useDispatch()
  const nav = useNavigator()
  const {orientation} = usePlatform()
  const p = useSelector(fileSliderSelectors)
  const [toolbarHeight, setToolbarHeight] = useState(0)
  const file = p.selectedFile
  const isVideo = String(file.mimeType ?? '').startsWith('video')
  const page = typeof p.selectedFileIndex === 'number' ? p.selectedFileIndex : 0
  const actions = useSliderActions({file, isOnline: p.isOnline, videoFullScreenOpen: p.videoFullScreenOpen})
  const showFileInfo = useSelector(getShowFileInfo) === true
  const searchFromPage = useSelector(getSearchFromPage)
  const alertScope = useAlertScope()
  const tagger = useEventTagger()
  const isPipEnabled = useSelector(getIsPipEnabled) === true
  // the information sheet belongs to this slider; the next one opens without it
  const infoShown = useRef(showFileInfo)
  infoShown.current = showFileInfo
  useEffect(() => () => void (infoShown.current && dispatch(onCloseFileInfo())), [dispatch])

  // the slider may turn with the phone; the rest of the app stays upright
  useEffect(() => {
    orientation.unlockAllOrientations()
    return () => orientation.lockToPortrait()
  }, [orientation])

  useEffect(() => {
    if (p.files.length > 0) return
    const timer = setTimeout(() => {
      if (nav.getCurrentScene() !== sceneKeys.fileSlider) return
      nav.popScene(BACK_PAYLOADS.CLOSE_FILE_SLIDER)
      if (p.fileSliderTargetScene === sceneKeys.albumPage) nav.popScene()
    }, EMPTY_LIST_CLOSE_MS)
    return () => clearTimeout(timer)
  }, [nav, p.files.length, p.fileSliderTargetScene])

  // a document arriving while the bars are hidden brings them back, as it has no tap of its own
  useEffect(() => {
    if (file.id && !file.image && !file.video && !p.areActionsVisible)
      dispatch(detailView.onMediaTap(String(file.name ?? '')))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when another file shows
  }, [file.id])

  // the browsing record follows the item on screen: from the opening, then from each page
  const shownBefore = useRef<unknown>(undefined)
  useEffect(() => {
    const first = shownBefore.current === undefined
    if (!first && shownBefore.current === file.id) return
    shownBefore.current = file.id
    if (!file.mimeType || !file.extension) return
    dispatch(
      localytics.onBrowsingStart(
        {mimeType: file.mimeType, fileExtension: String(file.extension).toUpperCase(), selectedFile: file},
        {activity: first ? BROWSING.SLIDER_MOUNTED : BROWSING.ON_NEXT_ITEM},
      ),
    )
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new item starts a new record; its other fields do not
  }, [file.id])

  const close = useCallback(() => {
    if (nav.getCurrentScene() !== sceneKeys.fileSlider || p.videoFullScreenOpen) return
    dispatch(localytics.onBrowsingEnd(BROWSING.ON_ITEM_END))
    if (!file.mimeType) return
    nav.popScene(BACK_PAYLOADS.CLOSE_FILE_SLIDER)
    const type = String(file.mimeType)
    const closed = type.startsWith('image/')
      ? PHOTO_BROWSER_CLOSED_EVENT
      : type.startsWith('video/')
        ? VIDEO_PLAYER_CLOSED_EVENT
        : ''
    if (isPipEnabled) localyticsEventTagWithPayload(tagger, closed, {})
  }, [dispatch, file.mimeType, nav, p.videoFullScreenOpen, isPipEnabled, tagger])

  const origin = String(p.fileSliderTargetScene ?? '')
  const tagSearch = sliderTagSearch({
    nav,
    dispatch,
    origin,
    online: p.isOnline === true,
    searchFromPage,
    alertScope,
  })

  const onPageChanged = useCallback(
    (selectedIdx: number) =>
      dispatch(detailView.onItemSelected({selectedIdx, refresh: true}, {activity: BROWSING.ON_NEXT_ITEM})),
    [dispatch],
  )

  return (
    <View style={styles.screen} testID="file-slider">
      <FileSliderPager
        media={p.files}
        page={page}
        // paging waits while a photo is zoomed or a cast video plays
        enabled={!p.zoomed && p.castPaused}
        onPageChanged={onPageChanged}
        MediaItem={MediaSlideItem}
        onCloseSIV={close}
      />
      {p.areActionsVisible ? (
        <FileSliderHeader
          selectedFile={file}
          isVideo={isVideo}
          onClose={close}
          onToggle={() => dispatch(detailView.onMediaTap(String(file.name ?? '')))}
        />
      ) : null}
      {/* the description line stands above the toolbar, so the keyboard meets it first (the
          interactions view it opens hides the toolbar) */}
      <SliderInteractions
        file={file}
        isVideo={isVideo}
        areActionsVisible={p.areActionsVisible === true && !p.videoFullScreenOpen}
        fileSliderTargetScene={origin}
        count={p.files.length}
        toolbarHeight={p.areActionsVisible ? toolbarHeight : 0}
      />
      {p.areActionsVisible ? (
        <FileSliderToolbar
          selectedFile={file}
          isVideo={isVideo}
          videoHDSet={p.videoHDSet}
          chromecastConnected={p.chromecastConnected}
          onHeight={setToolbarHeight}
        >
          {actions.bar}
        </FileSliderToolbar>
      ) : null}
      {actions.overlays}
      <ViewerPrinterCards />
      {showFileInfo ? (
        <View style={StyleSheet.absoluteFill}>
          <FileInfoView file={file} fileSliderTargetScene={origin} onInfoViewTagSelected={tagSearch} />
        </View>
      ) : null}
      {p.videoFullScreenOpen ? <FullScreenVideoContainer /> : null}
    </View>
  )
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: 'black'}})
