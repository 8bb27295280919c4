// What the video slide does: without a receiver its play button hands over to the full-screen
// player; with one it asks the box how to stream, casts, seeks and changes the resolution there.
import {useCallback, useRef} from 'react'
import {useDispatch, useSelector} from 'react-redux'
import * as chromecast from '@/constants/creators/chromecast'
import * as videoPlayer from '@/constants/creators/videoPlayer'
import {usePlatform, useServices} from '@/core/ServicesContext'
import {videoConnector} from '../selectors'
import type {VideoSlide} from '../slideItems'
import {initialCast, type CastPlayerState} from './castPlayback'
import {useFollowReceiver} from './useFollowReceiver'
import {useLatestState} from './useLatestState'
import {useCastMedia} from './useCastMedia'
import {useStreamContext} from './useVideoCheck'
import {useCheckWithNotFound} from './useVideoNotFound'
import {detailsOf, getCastInitialRes, type Resolution} from './videoCheck'
import {sendVideoPlayBackLogs} from './videoLogs'

export function useCastPlayback(slide: VideoSlide, isCurrent: boolean) {
  const dispatch = useDispatch()
  const {castBridge} = usePlatform()
  const {telemetry} = useServices()
  const p = useSelector(videoConnector)
  const context = useStreamContext()
  // True when the store's cast is this slide's video. Several slides can be mounted at once, and
  // only the matching one may take over the receiver's state.
  const isCastVideo = p.castMediaInfo.get('videoId') === slide.source.id

  // Rebuilds the slide from what `useCastMedia` stored. `|| null` turns the stored 0 back into "no
  // maximum known".
  const restored = (): CastPlayerState => ({
    ...initialCast(),
    isDirectUri: p.castMediaInfo.get('isDirectUri') === true,
    isOptimized: p.castMediaInfo.get('isOptimized') === true,
    isPaused: p.chromecastPaused,
    maxResolution: p.castMediaInfo.get('maxResolution') || null,
    resolution: p.castMediaInfo.get('resolution'),
    uri: p.castMediaInfo.get('url') ?? undefined,
    isShowResolutionOptions: true,
    playButtonPressedOnce: true,
  })
  // A slide mounted while its video is already being cast starts from that cast instead of from
  // the beginning.
  const [s, set, latest] = useLatestState<CastPlayerState>(() =>
    p.chromecastConnected && isCastVideo ? restored() : initialCast(),
  )
  // Lets the awaited check in `onPlay` see whether the slide is still the current one; the
  // `isCurrent` it closed over would be out of date by then.
  const current = useRef(isCurrent)
  current.current = isCurrent

  const reset = useCallback(() => dispatch(chromecast.onChromecastReset()), [dispatch])
  const {check} = useCheckWithNotFound({latest, beforeClose: reset})

  // Picks the resolution to start with from the connection type and bit rate. It also returns the
  // value, so the cast can use it at once without waiting for a render.
  const castInitialRes = (resolution: Resolution) => {
    const next = getCastInitialRes(resolution, context().connectionType, detailsOf(slide.video).bitRate)
    if (next !== resolution) set({resolution: next})
    return next
  }

  const castMedia = useCastMedia({slide, latest, set})

  const onEnd = () => {
    if (p.chromecastConnected) {
      dispatch(chromecast.onChromecastProgress(0))
      dispatch(chromecast.onChromecastPaused(true))
    }
    // Back to the initial state, except that the resolution control stays if it was showing.
    set({...initialCast(), isShowResolutionOptions: latest.current.isShowResolutionOptions})
    dispatch(videoPlayer.onVideoPlay(false))
    dispatch(videoPlayer.onVideoActionsToggle(false))
  }

  const onPlay = async (preferOptimized = true) => {
    const was = latest.current
    // The cast has been started but has not moved yet, so a second press is ignored rather than
    // pausing it.
    if (p.chromecastConnected && !was.isPaused && was.progress <= 0) return
    if (!was.isPaused) {
      set({isLoading: false})
      sendVideoPlayBackLogs(telemetry.events, was, 'VIDEO_PAUSE')
    }
    if (!p.chromecastConnected) {
      // the full-screen player plays it; this slide stays paused under it
      dispatch(videoPlayer.onFullVideoOpen(true))
      dispatch(videoPlayer.onVideoPlay(true))
      return
    }
    // First play: there is no address yet, so the box is asked how to stream. The other branches
    // reuse what is known.
    if (was.isPaused && !was.uri) {
      const outcome = await check(slide.source, slide.video, {
        preferOptimized,
        isWanted: () => current.current,
        log: () => latest.current,
      })
      // No outcome or no address: nothing was set, so the slide stays paused and the next press
      // asks again.
      if (!outcome || !outcome.choice.uri) return
      const {choice, status} = outcome
      set({
        isDirectUri: choice.isDirectUri,
        uri: choice.uri,
        resolution: choice.resolution,
        maxResolution: choice.maxResolution,
        isOptimized: choice.isOptimized,
        isPaused: false,
        isStarted: true,
        isShowResolutionOptions: status === 200 && !choice.isOptimized,
      })
      sendVideoPlayBackLogs(telemetry.events, latest.current, 'ON_VIDEO_CHECK')
      // Has to follow the `set` above, because `castInitialRes` may replace the resolution written
      // there with the one actually cast.
      castMedia(0, castInitialRes(choice.resolution))
    } else if (was.isPaused && was.uri && !p.castMediaInfo.get('url')) {
      set({isPaused: false})
      castMedia(was.progress, castInitialRes(was.resolution))
    } else {
      // The receiver already has the video: toggle it by the store's pause flag, not by the
      // slide's own.
      void (p.chromecastPaused ? castBridge.play() : castBridge.pause())
      dispatch(chromecast.onChromecastPaused(!p.chromecastPaused))
      set({isPaused: !was.isPaused})
    }
    // Uses the state from before the press: paused then means playing now.
    dispatch(videoPlayer.onVideoPlay(was.isPaused))
  }

  const onPressPlayButton = () => {
    // a neighbour's button is not pressed before the swipe to it has come to rest
    if (!current.current || !p.isOnline || (p.chromecastStarting && !p.chromecastConnected)) return
    // Not awaited, so the log and `playButtonPressedOnce` do not wait for the box to answer.
    void onPlay()
    const {id, size, mimeType, extension, video} = slide.video
    sendVideoPlayBackLogs(telemetry.events, latest.current, 'ON_PLAY_BUTTON_PRESSED', null, {
      id,
      size,
      mimeType,
      extension,
      video,
    })
    set({playButtonPressedOnce: true})
  }

  const onSeek = (position: number) => {
    const duration = Number(p.castMediaInfo.get('duration')) || 0
    // The last second counts as the end. With a duration of 120, 118.5 casts again from there
    // while 119 ends the video. An unknown duration is 0, so any position from 0 up takes the end
    // branch.
    if (position < duration - 1) {
      dispatch(chromecast.onChromecastProgress(position))
      set({progress: position})
      castMedia(position, latest.current.resolution)
    } else {
      // Reports the end itself and then stops the receiver, instead of loading a stream with next
      // to nothing left in it.
      castBridge.emitPlaybackEnded({
        muted: false,
        streamDuration: 0,
        idleReason: 1,
        playerState: 1,
        streamPosition: 0,
      })
      void castBridge.stop()
    }
  }

  const onResolution = (resolution: Resolution) => {
    // Choosing the resolution already in use must not restart the stream.
    if (!p.chromecastConnected || !p.chromecastMediaLoaded || resolution === latest.current.resolution) return
    // The receiver cannot switch in place here: the video is cast anew from the current progress.
    castMedia(latest.current.progress, resolution)
    set({resolution})
  }

  // Comes last because it takes the functions defined above; through them receiver changes run the
  // same play, seek and end paths as presses do.
  useFollowReceiver({isCurrent, isCastVideo, latest, set, restored, onSeek, onPlay, onEnd})

  return {s, set, isCastVideo, onPlay, onPressPlayButton, onSeek, onResolution}
}
