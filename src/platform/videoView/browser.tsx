/*
 * Plays a video in the browser's own `video` element and turns its DOM events into the callbacks
 * of the props. The source and the loop go straight onto the element, while pausing, sound and
 * rate are applied by effects after the render. The listeners read the callbacks from `latest`
 * when an event arrives, so a parent may pass new functions on each render without the listeners
 * being attached again. A refused address is kept off the element and ends in `onError` instead.
 */
import {useEffect, useImperativeHandle, useRef, type Ref} from 'react'
import {INVALID_URL, isSendableTo, isUrlValid} from '@/platform/urlSafety'
import {STARTED_PLAYBACK_ERROR, type VideoViewHandle, type VideoViewLayer, type VideoViewProps} from './index'

/**
 * The end of the last buffered range, in seconds. Seeking can leave gaps: with 0 to 10 and 40 to
 * 55 loaded this gives 55. Nothing loaded gives 0.
 */
const bufferedEnd = (video: HTMLVideoElement) =>
  video.buffered.length > 0 ? video.buffered.end(video.buffered.length - 1) : 0

/** The `video` element, reporting as the players expect. */
function VideoView({ref, ...props}: VideoViewProps & {ref?: Ref<VideoViewHandle>}) {
  const element = useRef<HTMLVideoElement>(null)
  const latest = useRef(props)
  latest.current = props
  useImperativeHandle(ref, () => ({
    seek(seconds) {
      if (element.current) element.current.currentTime = seconds
    },
  }))

  // a token in the address goes only where the HTTP client would send one: nothing else is asked for
  const refused = isUrlValid(props.source.uri) && !isSendableTo(props.source.uri, false)
  useEffect(() => {
    if (refused) latest.current.onError?.({error: {errorString: INVALID_URL}})
  }, [refused, props.source.uri])

  // Loading another address puts the element back to paused, so the address is a dependency:
  // without it a playing view would stand still after a change of source.
  useEffect(() => {
    const video = element.current
    if (!video || refused) return
    if (props.paused) video.pause()
    // a refused start (no connection, no permission to play) is a broken-off playback
    else video.play().catch(() => latest.current.onError?.({error: {errorString: STARTED_PLAYBACK_ERROR}}))
  }, [props.paused, props.source.uri, refused])

  useEffect(() => {
    const video = element.current
    if (!video) return
    video.muted = props.muted ?? false
    video.playbackRate = props.rate ?? 1
    video.volume = props.volume ?? 1
  }, [props.muted, props.rate, props.volume])

  useEffect(() => {
    const video = element.current
    if (!video) return
    const interval = props.progressUpdateInterval ?? 1000
    let last = 0
    const on = (name: string, handler: () => void) => {
      video.addEventListener(name, handler)
      return () => video.removeEventListener(name, handler)
    }
    const report = () =>
      latest.current.onProgress?.({currentTime: video.currentTime, playableDuration: bufferedEnd(video)})
    const offs = [
      on('loadstart', () => latest.current.onLoadStart?.()),
      on('loadedmetadata', () => latest.current.onLoad?.({duration: video.duration})),
      on('timeupdate', () => {
        const now = performance.now()
        // The browser fires `timeupdate` several times a second. With an interval of 1000, events
        // at 5000, 5250 and 6000 ms report at 5000 and 6000 only.
        if (now - last < interval) return
        last = now
        report()
      }),
      on('waiting', () => latest.current.onBuffer?.({isBuffering: true})),
      on('playing', () => latest.current.onBuffer?.({isBuffering: false})),
      on('ended', () => latest.current.onEnd?.()),
      on('error', () => {
        const error = video.error
        // The message may be empty, and then the code stands in for it: code 4 without a text
        // gives "media error 4".
        latest.current.onError?.({error: {errorString: error?.message || `media error ${error?.code ?? 0}`}})
      }),
    ]
    return () => offs.forEach(off => off())
  }, [props.progressUpdateInterval])

  return (
    <video
      ref={element}
      src={refused ? undefined : props.source.uri}
      playsInline
      loop={props.repeat ?? false}
      data-testid={props.testID}
      style={{width: '100%', height: '100%', objectFit: 'contain', background: 'black'}}
    />
  )
}

export const browserVideoView = {VideoView} satisfies VideoViewLayer
