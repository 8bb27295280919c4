// One page of the slider: the video item, the zoomable photo, or the open-in view.
import {useEffect, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {getIsOnline} from '@/state/selectors/stateSelectors'
import * as uiViewer from '@/constants/creators/ui'
import {getSelectedFile, videoConnector} from '../selectors'
import {InlineVideoPlayer} from '../video/InlineVideoPlayer'
import {hasMandatoryVideoFields} from '../video/videoCheck'
import type {SlideProps} from './FileSliderPager'
import {OpenInView} from './OpenInView'
import {PhotoSlide} from './PhotoSlide'

/** Larger photos without a preview of the box's own are not drawn here. */
export const TOO_LARGE_WITHOUT_PREVIEW = 52_428_800

/**
 * Chooses the view by type and by what has failed so far. A video with its mandatory fields plays
 * inline once transcoded is set; a photo is drawn until it reports an error; the rest falls
 * through to the open-in view at the end. Both support flags start true and belong to this slide
 * alone.
 */
export function MediaSlideItem(props: SlideProps) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const selectedFile = useSelector(getSelectedFile)
  // Only an explicit false counts as offline; a state not yet known does not.
  const isOffline = useSelector(getIsOnline) === false
  const {videoTranscoded} = useSelector(videoConnector)
  const [isImageSupported, setImageSupported] = useState(true)
  const [isVideoSupported, setVideoSupported] = useState(true)
  const toastShown = useRef(false)
  // Decided once at mount, so later props do not change it. A missing size gives NaN, which is
  // never greater than the limit, and the photo is still tried.
  const [tooLarge] = useState(
    () =>
      props.type === 'image' && !props.previewSourceHeight && Number(props.size) > TOO_LARGE_WITHOUT_PREVIEW,
  )
  const isCurrent = props.currentIndex === props.itemIndex

  // Waits until the slide is the shown one, so a neighbour drawn ahead raises no message. The ref
  // limits the message to one per mounted slide, even when the user pages away and back.
  useEffect(() => {
    if (props.type !== 'video' || !isCurrent) return
    const supported = hasMandatoryVideoFields(props.video)
    setVideoSupported(supported)
    if (!supported && !toastShown.current) {
      toastShown.current = true
      dispatch(uiViewer.onUnsupportedVideoOrAudio(t('unsupported-video-missing-mandatory-fields')))
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- checked when the slide becomes the shown one
  }, [isCurrent])

  if (props.type === 'video' && isVideoSupported)
    return videoTranscoded ? (
      <InlineVideoPlayer {...props} />
    ) : (
      <OpenInView mimeType={String(props.video.mimeType ?? '')} selectedFile={selectedFile} withOpenIn />
    )
  if (props.type === 'image' && isImageSupported && !tooLarge)
    return <PhotoSlide {...props} onError={() => setImageSupported(false)} />
  const mimeType = props.type === 'video' ? String(props.video.mimeType ?? '') : props.mimeType
  return <OpenInView mimeType={mimeType} selectedFile={selectedFile} isOffline={isOffline} withOpenIn />
}
