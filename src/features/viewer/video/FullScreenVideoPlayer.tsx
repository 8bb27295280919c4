// The phone's own player: the local copy when the phone has one, else the stream the video check
// chooses, with a control overlay that fades while the video plays.
import {useCallback, useEffect, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {Image, Pressable, StyleSheet, View} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import closeIcon from '@/assets/viewer/close.svg'
import {leading} from '@/components/timing/leading'
import {generateCorrelationId} from '@/constants/correlationId'
import {APP_STATE} from '@/constants/connection'
import * as files from '@/constants/creators/files'
import {ORIGINAL} from '@/constants/media'
import {BACK_PAYLOADS} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator, usePlatform, useServices} from '@/core/ServicesContext'
import type {VideoViewHandle} from '@/platform/videoView'
import {STARTED_PLAYBACK_ERROR} from '@/platform/videoView'
import type {RootState} from '@/state/rootReducer'
import {getSelectedFileIndex} from '@/state/selectors/stateSelectors'
import * as uiViewer from '@/constants/creators/ui'
import * as videoPlayer from '@/constants/creators/videoPlayer'
import {getItemsProps, videoConnector} from '../selectors'
import type {VideoSlide} from '../slideItems'
import {PlayControl, SeekControl, TimeLabel, VideoLoader, VideoPreview, styles as kit} from './controls'
import {canPlayDirectly, detailsOf, HEVC, streamAt, type Resolution, type StreamChoice} from './videoCheck'
import {useStreamContext, useVideoCheck} from './useVideoCheck'
import {sendVideoPlayBackLogs, type VideoLogType} from './videoLogs'

export const CONTROLS_FADE_DELAY_MS = 6000
const FADE_MS = 300

type State = {
  isPaused: boolean
  isStarted: boolean
  isFinished: boolean
  uri?: string
  resolution: Resolution
  maxResolution: number | null
  isDirectUri: boolean
  isOptimized: boolean
  progress: number
  lastSeek: number
  playableDuration: number
  isSeeking: boolean
  isLoading: boolean
  isBuffering: boolean
  isVideoError: boolean
  loadingTime: number
  appWasInBackground: boolean
  isWaitingForConnection: boolean
  triedHighFrameRateAgain: boolean
  loadAfterBackground: boolean
  videoEventID: string
}

const initial = (): State => ({
  isPaused: true,
  isStarted: false,
  isFinished: false,
  resolution: 0,
  maxResolution: null,
  isDirectUri: false,
  isOptimized: false,
  progress: 0,
  lastSeek: 0,
  playableDuration: 0,
  isSeeking: false,
  isLoading: false,
  isBuffering: false,
  isVideoError: false,
  loadingTime: 0,
  appWasInBackground: false,
  isWaitingForConnection: false,
  triedHighFrameRateAgain: false,
  loadAfterBackground: false,
  videoEventID: generateCorrelationId(),
})

/** The selected file as a video slide, when it is one. */
const getSelectedVideo = (state: RootState): VideoSlide | undefined => {
  const index = getSelectedFileIndex(state)
  const item = typeof index === 'number' ? getItemsProps(state)[index] : undefined
  return item?.type === 'video' ? item : undefined
}

export function FullScreenVideoContainer() {
  const video = useSelector(getSelectedVideo)
  return video ? <FullScreenVideoPlayer key={video.id} videoObj={video} /> : null
}

function FullScreenVideoPlayer({videoObj}: {videoObj: VideoSlide}) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const {videoView, fileByHash} = usePlatform()
  const {VideoView} = videoView
  const {telemetry} = useServices()
  const p = useSelector(videoConnector)
  const context = useStreamContext()
  const file = videoObj.video
  const duration = Math.round(Number(detailsOf(file).duration)) || 0
  const player = useRef<VideoViewHandle>(null)
  const [s, setS] = useState<State>(initial)
  const latest = useRef(s)
  const set = useCallback((next: Partial<State>) => {
    latest.current = {...latest.current, ...next}
    setS(latest.current)
  }, [])
  const open = useRef(true)
  useEffect(
    () => () => {
      open.current = false
    },
    [],
  )
  const log = (type: VideoLogType, extra?: unknown) =>
    sendVideoPlayBackLogs(telemetry.events, latest.current, type, extra)

  const close = useCallback(() => dispatch(videoPlayer.onFullVideoOpen(false)), [dispatch])
  const onNotFoundConfirmed = useCallback(() => {
    sendVideoPlayBackLogs(telemetry.events, latest.current, 'ON_ERROR', 'Video not found')
    if (nav.getCurrentScene() === sceneKeys.fileSlider) nav.popScene(BACK_PAYLOADS.CLOSE_FILE_SLIDER)
    close()
    if (nav.getCurrentScene() === sceneKeys.fileExplorer && typeof p.recentFolder === 'string')
      dispatch(files.onRefreshRequested(p.recentFolder))
  }, [close, dispatch, nav, p.recentFolder, telemetry])
  const {check} = useVideoCheck({onNotFoundConfirmed})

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
    const was = latest.current
    if (!was.isPaused) {
      set({isLoading: false})
      log('VIDEO_PAUSE')
    }
    if (was.isPaused && !was.uri) {
      set({isLoading: true})
      await (videoObj.hash ? playLocalVideo(preferOptimized) : playNetVideo(preferOptimized))
    } else set({isPaused: !was.isPaused})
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
      log('ON_END', latest.current.videoEventID)
    }
    // the address goes too, so a replay checks and loads the video afresh
    set({...initial(), uri: undefined, isFinished: true})
    dispatch(videoPlayer.onVideoPlay(false))
    dispatch(videoPlayer.onVideoActionsToggle(false))
  }

  const onSeek = (position: number, resolution: Resolution) => {
    const state = latest.current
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

  const onError = async (errorString: string) => {
    const state = latest.current
    if (errorString === STARTED_PLAYBACK_ERROR) return set({isBuffering: true, isWaitingForConnection: true})
    const details = detailsOf(file)
    const retry =
      (Math.round(Number(details.frameRate)) === 60 && !state.triedHighFrameRateAgain) ||
      state.isDirectUri ||
      details.videoCodec === HEVC
    if (retry && !state.triedHighFrameRateAgain) {
      set({isDirectUri: false, triedHighFrameRateAgain: true})
      const outcome = await check(videoObj.source, file, {
        preferOptimized: true,
        tablesOnly: true,
        isWanted: () => open.current,
        log: () => latest.current,
      })
      if (!outcome) return
      const {choice, status} = outcome
      // the same address again would neither play nor fail a second time: the playback has failed
      if (choice.uri && choice.uri !== state.uri) return retryWith(choice, status)
    }
    failed()
  }

  const retryWith = (choice: StreamChoice, status: number) => {
    set({
      isDirectUri: choice.isDirectUri,
      isOptimized: choice.isOptimized,
      maxResolution: choice.maxResolution,
      resolution: choice.resolution,
      uri: choice.uri,
    })
    log('ON_ERROR_RETRY_ONE_MORE_TIME')
    if (!canPlayDirectly(file) && status !== 200) {
      log('ON_ERROR', 'ON_ERROR_RETRY_ONE_MORE_TIME')
      dispatch(videoPlayer.onVideoError())
    }
  }

  const failed = () => {
    set({isVideoError: true})
    onEnd()
    close()
    dispatch(videoPlayer.onVideoError())
    dispatch(uiViewer.onUnsupportedVideoOrAudio(t('video-on-play-error')))
  }

  // starts at once, with the optimized copy preferred
  useEffect(() => {
    void onPlay(true)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the player opens
  }, [])

  // the app's and the connection's state, after every change of the inputs
  const before = useRef(p)
  useEffect(() => {
    const was = before.current
    before.current = p
    const state = latest.current
    const playing = !state.isPaused
    if (was.networkUrlType !== p.networkUrlType && state.progress > 0)
      onSeek(state.progress, state.resolution)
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
    if (duration > 0 && s.progress > duration) {
      const timer = setTimeout(onEnd, 50)
      return () => clearTimeout(timer)
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the end follows the progress; its handler is new on every draw
  }, [s.progress, duration])

  const [controlsVisible, setControlsVisible] = useState(true)
  const fade = useRef<ReturnType<typeof setTimeout>>(undefined)
  useEffect(() => {
    clearTimeout(fade.current)
    if (s.isPaused || s.isVideoError) setControlsVisible(true)
    else fade.current = setTimeout(() => setControlsVisible(false), CONTROLS_FADE_DELAY_MS + FADE_MS)
    return () => clearTimeout(fade.current)
  }, [s.isPaused, s.isVideoError, controlsVisible])

  const closeGuarded = leading(() => {
    onEnd()
    close()
  })

  return (
    <View style={styles.screen} testID="video-full-screen">
      {s.isStarted && !s.isFinished && s.uri ? (
        <VideoView
          ref={player}
          testID="video-full-screen.video"
          source={{uri: s.uri}}
          paused={!p.videoPlay}
          muted={false}
          rate={1}
          repeat={false}
          resizeMode="contain"
          volume={1}
          progressUpdateInterval={1000}
          onLoadStart={() => set({isLoading: true, loadingTime: Date.now()})}
          onLoad={() => {
            const delay = latest.current.loadingTime > 0 ? Date.now() - latest.current.loadingTime : 0
            set({isSeeking: false, isLoading: false, loadingTime: 0})
            log('ON_LOAD', delay)
          }}
          onProgress={({currentTime, playableDuration}) => {
            const state = latest.current
            if (state.isLoading || state.isSeeking) return
            set({
              loadAfterBackground: false,
              progress: state.lastSeek + Math.round(currentTime),
              playableDuration: Math.round(playableDuration) || 0,
            })
          }}
          onBuffer={({isBuffering}) => set({isBuffering})}
          onAudioBecomingNoisy={() => dispatch(videoPlayer.onVideoPlay(!latest.current.isPaused))}
          onAudioFocusChanged={() => dispatch(videoPlayer.onVideoPlay(!latest.current.isPaused))}
          onEnd={onEnd}
          onError={({error}) => void onError(error.errorString)}
        />
      ) : null}
      {s.isFinished ? (
        <VideoPreview
          fileId={videoObj.id}
          isPlaying={false}
          onPress={() => void onPlay()}
          source={videoObj.previewSource}
        />
      ) : null}
      <Pressable
        style={styles.fill}
        accessible={false}
        tabIndex={-1}
        onPress={() => setControlsVisible(shown => !shown)}
      >
        {controlsVisible ? (
          <>
            <View style={styles.top}>
              <Pressable
                role="button"
                aria-label={t('link-to-close-video-full-screen-a11y')}
                testID="link-to-close-video-full-screen-a11y"
                onPress={() => closeGuarded()}
                style={styles.close}
              >
                <Image source={{uri: closeIcon}} style={styles.closeIcon} />
              </Pressable>
            </View>
            <View style={[kit.bar, {bottom: 0}]}>
              <PlayControl isPaused={s.isPaused} onPress={() => void onPlay()} />
              <TimeLabel value={s.progress} testID="video-full-screen.progress" />
              <SeekControl
                duration={duration}
                progress={s.progress}
                playableDuration={s.playableDuration}
                onSeekChange={value => set({isSeeking: true, progress: Math.round(value)})}
                onSeek={value => {
                  if (value === 0) {
                    const optimized = latest.current.resolution === 'optimized'
                    const paused = latest.current.isPaused
                    onEnd()
                    if (!paused) setTimeout(() => void onPlay(optimized), 50)
                    return
                  }
                  if (value === duration) onEnd()
                  onSeek(Math.round(value), latest.current.resolution)
                }}
              />
              <TimeLabel value={Math.max(1, duration)} />
            </View>
          </>
        ) : null}
      </Pressable>
      <VideoLoader isLoading={s.isLoading || s.isBuffering || s.isSeeking || s.loadAfterBackground} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'black'},
  fill: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  top: {height: 44, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center'},
  close: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  closeIcon: {width: 22, height: 22},
})
