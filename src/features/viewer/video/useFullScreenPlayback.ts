// What the full-screen player does: plays the phone's copy or the stream the check chooses, seeks,
// ends, retries a failed stream once, and follows the app's and the connection's state.
import {useCallback, useEffect, useRef} from 'react'
import {useDispatch, useSelector} from 'react-redux'
import {APP_STATE} from '@/constants/connection'
import * as videoPlayer from '@/constants/creators/videoPlayer'
import {ORIGINAL} from '@/constants/media'
import {usePlatform, useServices} from '@/core/ServicesContext'
import type {VideoViewHandle} from '@/platform/videoView'
import {videoConnector} from '../selectors'
import type {VideoSlide} from '../slideItems'
import {initialFullScreen, type FullScreenState} from './fullScreenPlayback'
import {useLatestState} from './useLatestState'
import {useStreamContext} from './useVideoCheck'
import {useStreamRetry} from './useStreamRetry'
import {useCheckWithNotFound} from './useVideoNotFound'
import {detailsOf, streamAt, type Resolution} from './videoCheck'
import {sendVideoPlayBackLogs, type VideoLogType} from './videoLogs'

/**
 * The handlers read `latest.current`, not `s`, since `set` updates it at once while `s` waits for
 * the next draw. An empty `uri` means nothing is loaded: onEnd and a seek to the end clear it, and
 * the next onPlay on a paused player loads the video again.
 */
export function useFullScreenPlayback(videoObj: VideoSlide) {
  const dispatch = useDispatch()
  const {fileByHash} = usePlatform()
  const {telemetry} = useServices()
  const p = useSelector(videoConnector)
  const context = useStreamContext()
  const file = videoObj.video
  // A missing or unreadable duration gives NaN and so 0, which turns off the end-by-length rule in
  // useFollowInputs. A length of 12.4 counts as 12, both there and in onSeek's test for the end.
  const duration = Math.round(Number(detailsOf(file).duration)) || 0
  const player = useRef<VideoViewHandle>(null)
  const [s, set, latest] = useLatestState<FullScreenState>(initialFullScreen)
  const open = useOpenFlag()
  const log = (type: VideoLogType, extra?: unknown) =>
    sendVideoPlayBackLogs(telemetry.events, latest.current, type, extra)

  const close = useCallback(() => dispatch(videoPlayer.onFullVideoOpen(false)), [dispatch])
  const {check} = useCheckWithNotFound({latest, afterClose: close})

  // ORIGINAL is passed as undefined because streamAt answers ORIGINAL with the file's direct
  // address and drops the start position. Undefined asks for a stream by the video's own size,
  // from `position`.
  const streamFrom = (position: number, resolution: Resolution) =>
    streamAt(videoObj.source, file, position, resolution === ORIGINAL ? undefined : resolution, context())

  const playNetVideo = async (preferOptimized: boolean) => {
    const outcome = await check(videoObj.source, file, {
      preferOptimized,
      preferHighest: p.videoHDSet,
      isWanted: () => open.current,
      log: () => latest.current,
    })
    if (!outcome || !outcome.choice.uri) return
    const {choice} = outcome
    set({
      isDirectUri: choice.isDirectUri,
      uri: choice.uri,
      resolution: choice.resolution,
      maxResolution: choice.maxResolution,
      isOptimized: choice.isOptimized,
      isPaused: false,
      isStarted: true,
      isFinished: false,
    })
    log('ON_VIDEO_CHECK')
  }

  const playLocalVideo = async (preferOptimized: boolean) => {
    let uri: string
    try {
      uri = await fileByHash.getFileByHash(videoObj.hash)
    } catch {
      return playNetVideo(preferOptimized)
    }
    // The lookup may finish after the player has closed; playNetVideo gets the same guard through
    // `isWanted`.
    if (!open.current) return
    set({
      isDirectUri: true,
      isFinished: false,
      isOptimized: false,
      isPaused: false,
      isStarted: true,
      maxResolution: null,
      resolution: ORIGINAL,
      uri,
    })
    log('ON_VIDEO_CHECK')
  }

  const onPlay = async (preferOptimized = true) => {
    // Taken before any `set`. Since `set` replaces the object instead of changing it, `was` keeps
    // the state from before the toggle, through the await and down to the last line.
    const was = latest.current
    if (!was.isPaused) {
      set({isLoading: false})
      log('VIDEO_PAUSE')
    }
    if (was.isPaused && !was.uri) {
      set({isLoading: true})
      await (videoObj.hash ? playLocalVideo(preferOptimized) : playNetVideo(preferOptimized))
    } else set({isPaused: !was.isPaused})
    // useFollowInputs raised this flag. A file played as it is seeks in the open player; any other
    // stream is asked for afresh, so progress 42 gives an address starting at 42 and `lastSeek`
    // 42.
    if (was.appWasInBackground) {
      if (was.resolution === ORIGINAL && player.current) {
        set({loadAfterBackground: true, appWasInBackground: false})
        player.current.seek(was.progress)
      } else
        set({
          uri: streamFrom(was.progress, was.resolution),
          lastSeek: was.progress,
          appWasInBackground: false,
        })
    }
    dispatch(videoPlayer.onVideoPlay(was.isPaused))
  }

  const onEnd = () => {
    if (player.current) {
      player.current.seek(0)
      // Must come before the reset below, because `log` passes on the state as it is at that
      // moment.
      log('ON_END', latest.current.videoEventID)
    }
    // the address goes too, so a replay checks and loads the video afresh
    set({...initialFullScreen(), uri: undefined, isFinished: true})
    dispatch(videoPlayer.onVideoPlay(false))
    dispatch(videoPlayer.onVideoActionsToggle(false))
  }

  const onSeek = (position: number, resolution: Resolution) => {
    const state = latest.current
    // Both tests are needed: for a file the phone could play itself, chooseStream may still pick
    // the optimized copy, leaving `isDirectUri` true with resolution OPTIMIZED. That stream moves
    // by a new address, not by a seek in the player.
    if (state.isDirectUri && state.resolution === ORIGINAL && player.current) {
      player.current.seek(position)
      set({isSeeking: false})
      log('ON_SEEK', position)
    } else if (position === duration) {
      set({isSeeking: false, lastSeek: 0, uri: undefined})
      log('ON_SEEK', position)
    } else
      set({
        isSeeking: false,
        lastSeek: position,
        uri: state.isPaused ? undefined : streamFrom(position, resolution),
      })
  }

  const onError = useStreamRetry({videoObj, check, open, latest, set, log, onEnd, close})

  // starts at once, with the optimized copy preferred
  useEffect(() => {
    void onPlay(true)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the player opens
  }, [])

  useFollowInputs({latest, set, onSeek, onEnd, close, progress: s.progress, duration})

  return {
    s,
    set,
    latest,
    log,
    player,
    duration,
    videoPlay: p.videoPlay,
    onPlay,
    onEnd,
    onSeek,
    onError,
    close,
  }
}

type Follow = {
  latest: {current: FullScreenState}
  set: (next: Partial<FullScreenState>) => void
  onSeek: (position: number, resolution: Resolution) => void
  onEnd: () => void
  close: () => void
  progress: number
  duration: number
}

/** The app's and the connection's state, after every change of the inputs; the end of the file. */
function useFollowInputs({latest, set, onSeek, onEnd, close, progress, duration}: Follow) {
  const dispatch = useDispatch()
  const p = useSelector(videoConnector)
  const before = useRef(p)
  useEffect(() => {
    const was = before.current
    before.current = p
    const state = latest.current
    const playing = !state.isPaused
    // streamFrom reads the connection when it is called, so the same position and resolution give
    // an address for the new one. At progress 0 nothing is restarted.
    if (was.networkUrlType !== p.networkUrlType && state.progress > 0)
      onSeek(state.progress, state.resolution)
    // Runs on mount too, so a player opened offline closes at once. It comes after the seek above,
    // so the cleared address wins, and the return keeps the pause rules off a closed player.
    if (!p.isOnline || !p.videoTranscoded) {
      onEnd()
      close()
      return
    }
    if (p.appState !== APP_STATE.ACTIVE && playing) {
      set({appWasInBackground: true, isBuffering: false, isLoading: false, isPaused: true})
      dispatch(videoPlayer.onVideoPlay(false))
      dispatch(videoPlayer.onVideoActionsToggle(false))
    }
    // onError raised the waiting flag on STARTED_PLAYBACK_ERROR. Marking the player as back from
    // the background makes the next onPlay seek or ask for a new stream.
    if (p.appState === APP_STATE.ACTIVE && state.isWaitingForConnection && playing && p.isOnline) {
      set({
        isPaused: true,
        isBuffering: false,
        isLoading: false,
        isWaitingForConnection: false,
        appWasInBackground: true,
      })
      dispatch(videoPlayer.onVideoPlay(false))
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rules read the latest inputs only
  }, [p])

  // the end, by the file's own length (the browser build has no early end for some containers)
  useEffect(() => {
    // A new progress cancels the timer and may start another, so onEnd runs once the value has
    // stood still for 50 ms past the end. With duration 12, progress 12 does nothing and 12.1 arms
    // the timer.
    if (duration > 0 && progress > duration) {
      const timer = setTimeout(onEnd, 50)
      return () => clearTimeout(timer)
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the end follows the progress; its handler is new on every draw
  }, [progress, duration])
}

/** Whether the player is still open, for answers that arrive after it closed. */
function useOpenFlag() {
  // A ref, since code resumed after an await must see the close, which a value captured at the
  // draw would not show.
  const open = useRef(true)
  useEffect(
    () => () => {
      open.current = false
    },
    [],
  )
  return open
}
