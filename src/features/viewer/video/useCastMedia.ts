// Sends the slide's video to the receiver from a position, at a resolution, and records what was
// sent so that a slide drawn again restores it.
import type {MutableRefObject} from 'react'
import {useDispatch, useSelector} from 'react-redux'
import * as chromecast from '@/constants/creators/chromecast'
import {usePlatform} from '@/core/ServicesContext'
import {videoConnector} from '../selectors'
import type {VideoSlide} from '../slideItems'
import type {CastPlayerState} from './castPlayback'
import {useStreamContext} from './useVideoCheck'
import {castPictureUrl, castStreamUrl, detailsOf, type Resolution} from './videoCheck'

type Options = {
  slide: VideoSlide
  latest: MutableRefObject<CastPlayerState>
  set: (next: Partial<CastPlayerState>) => void
}

/**
 * Returns the function that casts. Each call builds a new address for its position, so starting,
 * seeking and changing the resolution all go through it.
 */
export function useCastMedia({slide, latest, set}: Options) {
  const dispatch = useDispatch()
  const {castBridge} = usePlatform()
  const p = useSelector(videoConnector)
  const context = useStreamContext()
  return (position: number, resolution: Resolution) => {
    const idToken = typeof p.idToken === 'string' ? p.idToken : ''
    const imageUrl = castPictureUrl(slide.source, idToken)
    // Local state and store both take the new position first, so the slider already stands there
    // while the receiver loads.
    set({progress: position})
    dispatch(chromecast.onChromecastProgress(position))
    const {url, isDirect} = castStreamUrl(slide.source, slide.video, position, resolution, idToken, context())
    // `useCastPlayback` later recognises its slide by `videoId` and restores itself from the other
    // fields. A null maximum is stored as 0, and an unreadable duration becomes 0; '93.7' becomes
    // 93.
    dispatch(
      chromecast.onCastMedia({
        duration: Math.trunc(Number(detailsOf(slide.video).duration)) || 0,
        fileIndex: typeof p.fileSliderIndex === 'number' ? p.fileSliderIndex : 0,
        isDirectUri: isDirect,
        isOptimized: latest.current.isOptimized,
        maxResolution: latest.current.maxResolution ?? 0,
        resolution: resolution ?? 0,
        url,
        videoId: slide.source.id,
        videoName: slide.fileName,
      }),
    )
    // A new cast starts playing, so a pause left from before must not survive it. The bridge's
    // promise is not awaited.
    dispatch(chromecast.onChromecastPaused(false))
    void castBridge.castMedia({url, title: slide.fileName, imageUrl, startTime: position})
  }
}
