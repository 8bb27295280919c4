// A photo slide: the zoomable photo view of the platform, a cover until the picture has loaded,
// the live-photo badge, and the missing-picture alert that closes the slider.
import {useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {Image, StyleSheet, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useDispatch, useSelector} from 'react-redux'
import livePhoto from '@/assets/viewer/live-photo.svg'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {colors} from '@/components/theme/colors'
import * as files from '@/constants/creators/files'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {BACK_PAYLOADS} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator, usePlatform} from '@/core/ServicesContext'
import {getToken} from '@/state/selectors/stateSelectors'
import * as detailView from '@/constants/creators/detailView'
import {getIsActionsVisible, getSelectedFile} from '../selectors'
import {screenPicturesOf} from '@/features/timeline/pictureCache'
import {holdForSlide} from '../pictureAhead'
import {slidePicture, type ImageSlide} from '../slideItems'
import type {SlideProps} from './FileSliderPager'

/**
 * Upper zoom scale handed to the platform's photo view; the lower one is 1.
 */
export const MAX_ZOOM = 5
/**
 * Used only to place the live-photo badge, whose top comes to 44 + 50 = 94.
 */
const NAV_HEIGHT = 44

/**
 * Keys that both types have are taken from ImageSlide; the general slide adds the rest.
 */
type Props = ImageSlide &
  Omit<SlideProps, keyof ImageSlide> & {
    /**
     * Called for failures other than status 0 and 404; MediaSlideItem then shows the open-in view
     * instead.
     */
    onError(): void
    isLaunchedFromFileExplorer?: boolean
    recentFolder?: unknown
  }

/**
 * Connects the platform's photo view to the store. The black cover lets touches through and goes
 * at the first load end; loading is not set back to true, so the cover does not return while the
 * slide stays mounted. The view is active only when this slide's id is that of the selected file,
 * so a neighbour drawn ahead stays inactive.
 */
export function PhotoSlide(props: Props) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const platform = usePlatform()
  const {PhotoView} = platform.photoView
  const selectedFile = useSelector(getSelectedFile)
  const actionsVisible = useSelector(getIsActionsVisible)
  const token = useSelector(getToken)
  const [loading, setLoading] = useState(true)
  // A ref, because it only filters repeated reports and a change needs no redraw.
  const zoomed = useRef(false)
  const {imageProperties, originalSource} = props

  // Passes on only a change between zoomed and not zoomed, so many reports during one pinch lead
  // to a single action and a single onZoomed call.
  const onZoom = ({zoomed: now}: {zoomed: boolean}) => {
    if (now === zoomed.current) return
    zoomed.current = now
    dispatch(detailView.onMediaZoom(now))
    props.onZoomed(now)
  }
  // Sorts failures by status: 0 is ignored and leaves the slide as it is, 404 brings up the alert
  // below, and any other code goes to the parent's onError.
  const onError = ({error}: {error: {statusCode: number}}) => {
    if (error.statusCode === 0) return
    if (error.statusCode !== 404) return props.onError()
    showAppAlert(
      {
        title: t('image-not-found-title'),
        message: t('image-not-found-body', {productName: DEFAULT_DEVICE_NAME}),
        noCancelButton: true,
        cancelable: true,
        // The scene is looked up when the alert is answered, because the user may have left the
        // slider by then and a pop would close some other scene. The folder refresh does not
        // depend on that check.
        action: () => {
          if (nav.getCurrentScene() === sceneKeys.fileSlider) nav.popScene(BACK_PAYLOADS.CLOSE_FILE_SLIDER)
          if (props.isLaunchedFromFileExplorer && typeof props.recentFolder === 'string')
            dispatch(files.onRefreshRequested(props.recentFolder))
        },
      },
      alertScope(),
    )
  }

  // Two or more MIME types mark a live photo; its badge also needs the actions to be visible.
  const isLive = Array.isArray(props.mimeTypes) && props.mimeTypes.length >= 2
  const sessionToken = typeof token === 'string' ? token : undefined
  // through the grids' cache: the tap that opened the slider may have asked for it already
  const {address, key} = slidePicture(props)
  const pictures = screenPicturesOf(platform.imageView)
  // Both functions use the key from slidePicture, so they mean the same cache entry. They run only
  // when the photo view calls them; building this object on each render holds nothing by itself.
  const picture = {
    peek: () => pictures.peek(key),
    hold: () => holdForSlide(pictures, key, address, sessionToken),
  }
  return (
    <View style={styles.fill}>
      <PhotoView
        testID={`file-slider.photo.${props.id}`}
        src={{
          // the sized picture (720h, 1080h on tablets): a screen shows no more, and it comes quickly
          uri: imageProperties.source.uri || undefined,
          width: imageProperties.original.width || props.width,
          height: imageProperties.original.height || props.height,
          fileId: props.id,
          hash: props.hash,
          mimeTypes: props.mimeTypes ?? [],
          baseImageUri: originalSource.baseImageUri,
          baseVideoUri: originalSource.baseVideoUri,
        }}
        token={sessionToken}
        picture={picture}
        isActive={props.id === selectedFile.id}
        minimumZoomScale={1}
        maximumZoomScale={MAX_ZOOM}
        onZoom={onZoom}
        onTap={() => dispatch(detailView.onMediaTap(String(selectedFile.name ?? props.fileName)))}
        onLoadEnd={() => setLoading(false)}
        onError={onError}
      />
      {loading ? (
        <View style={styles.cover} pointerEvents="none">
          <Spinner size="large" color="#fff" aria-label={props.fileName} />
        </View>
      ) : null}
      {isLive && actionsVisible ? (
        <View style={styles.badge} aria-label={t('live-photo-a11y')}>
          <Image testID="live-photo" source={{uri: livePhoto}} style={styles.badgeIcon} />
        </View>
      ) : null}
    </View>
  )
}

/**
 * The badge comes after the cover in the tree, so it can be seen while the picture is still
 * loading.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: NAV_HEIGHT + 50,
    left: 8,
    width: 75,
    height: 32,
    borderRadius: 3,
    opacity: 0.6,
    backgroundColor: colors.toastColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: {width: 70, height: 24},
})
