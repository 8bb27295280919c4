// The video slide. It never plays on the phone itself: without a receiver the play button hands
// over to the full-screen player; with one it asks the box how to stream, casts, and follows the
// receiver.
import {useCallback, useEffect, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {Animated, Image, Pressable, StyleSheet, Text, View} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import castConnected from '@/assets/viewer/cast-connected.svg'
import pauseLarge from '@/assets/cast/pause.svg'
import {decodeHtmlEntities} from '@/components/alerts/decodeHtmlEntities'
import * as files from '@/constants/creators/files'
import {generateCorrelationId} from '@/constants/correlationId'
import {HIGH_PROFILE} from './videoCheck'
import {OPTIMIZED, ORIGINAL} from '@/constants/media'
import {BACK_PAYLOADS} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator, usePlatform, useServices} from '@/core/ServicesContext'
import * as chromecast from '@/constants/creators/chromecast'
import * as videoPlayer from '@/constants/creators/videoPlayer'
import {videoConnector} from '../selectors'
import type {VideoSlide} from '../slideItems'
import {
  PlayButton,
  PlayControl,
  ResolutionControl,
  SeekControl,
  TimeLabel,
  VideoLoader,
  VideoPreview,
  styles as kit,
} from './controls'
import {castPictureUrl, castStreamUrl, detailsOf, getCastInitialRes, type Resolution} from './videoCheck'
import {useStreamContext, useVideoCheck} from './useVideoCheck'
import {sendVideoPlayBackLogs} from './videoLogs'
import {useControlsFade} from './useControlsFade'

type Props = VideoSlide & {currentIndex: number; itemIndex: number}

type PlayerState = {
  isPaused: boolean
  isStarted: boolean
  uri?: string
  resolution: Resolution
  maxResolution: number | null
  isDirectUri: boolean
  isOptimized: boolean
  isShowResolutionOptions: boolean
  progress: number
  playButtonPressedOnce: boolean
  isLoading: boolean
  videoEventID: string
}

const initial = (): PlayerState => ({
  isPaused: true,
  isStarted: false,
  resolution: 0,
  maxResolution: null,
  isDirectUri: false,
  isOptimized: false,
  isShowResolutionOptions: false,
  progress: 0,
  playButtonPressedOnce: false,
  isLoading: false,
  videoEventID: generateCorrelationId(),
})

export function InlineVideoPlayer(props: Props) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const {castBridge} = usePlatform()
  const {telemetry} = useServices()
  const p = useSelector(videoConnector)
  const context = useStreamContext()
  const isCurrent = props.currentIndex === props.itemIndex
  const castVideoId = p.castMediaInfo.get('videoId')
  const isCastVideo = castVideoId === props.source.id

  const restored = (): PlayerState => ({
    ...initial(),
    isDirectUri: p.castMediaInfo.get('isDirectUri') === true,
    isOptimized: p.castMediaInfo.get('isOptimized') === true,
    isPaused: p.chromecastPaused,
    maxResolution: p.castMediaInfo.get('maxResolution') || null,
    resolution: p.castMediaInfo.get('resolution'),
    uri: p.castMediaInfo.get('url') ?? undefined,
    isShowResolutionOptions: true,
    playButtonPressedOnce: true,
  })
  const [s, setS] = useState<PlayerState>(() =>
    p.chromecastConnected && isCastVideo ? restored() : initial(),
  )
  const latest = useRef(s)
  latest.current = s
  const set = useCallback((next: Partial<PlayerState>) => {
    latest.current = {...latest.current, ...next}
    setS(latest.current)
  }, [])
  const current = useRef(isCurrent)
  current.current = isCurrent

  const onNotFoundConfirmed = useCallback(() => {
    sendVideoPlayBackLogs(telemetry.events, latest.current, 'ON_ERROR', 'Video not found')
    dispatch(chromecast.onChromecastReset())
    if (nav.getCurrentScene() === sceneKeys.fileSlider) nav.popScene(BACK_PAYLOADS.CLOSE_FILE_SLIDER)
    if (nav.getCurrentScene() === sceneKeys.fileExplorer && typeof p.recentFolder === 'string')
      dispatch(files.onRefreshRequested(p.recentFolder))
  }, [dispatch, nav, p.recentFolder, telemetry])
  const {check} = useVideoCheck({onNotFoundConfirmed})

  const castInitialRes = (resolution: Resolution) => {
    const next = getCastInitialRes(resolution, context().connectionType, detailsOf(props.video).bitRate)
    if (next !== resolution) set({resolution: next})
    return next
  }

  const castMedia = (position: number, resolution: Resolution) => {
    const idToken = typeof p.idToken === 'string' ? p.idToken : ''
    const imageUrl = castPictureUrl(props.source, idToken)
    set({progress: position})
    dispatch(chromecast.onChromecastProgress(position))
    const {url, isDirect} = castStreamUrl(props.source, props.video, position, resolution, idToken, context())
    dispatch(
      chromecast.onCastMedia({
        duration: Math.trunc(Number(detailsOf(props.video).duration)) || 0,
        fileIndex: typeof p.fileSliderIndex === 'number' ? p.fileSliderIndex : 0,
        isDirectUri: isDirect,
        isOptimized: latest.current.isOptimized,
        maxResolution: latest.current.maxResolution ?? 0,
        resolution: resolution ?? 0,
        url,
        videoId: props.source.id,
        videoName: props.fileName,
      }),
    )
    dispatch(chromecast.onChromecastPaused(false))
    void castBridge.castMedia({url, title: props.fileName, imageUrl, startTime: position})
  }

  const onEnd = () => {
    if (p.chromecastConnected) {
      dispatch(chromecast.onChromecastProgress(0))
      dispatch(chromecast.onChromecastPaused(true))
    }
    set({...initial(), isShowResolutionOptions: latest.current.isShowResolutionOptions})
    dispatch(videoPlayer.onVideoPlay(false))
    dispatch(videoPlayer.onVideoActionsToggle(false))
  }

  const onPlay = async (preferOptimized = true) => {
    const was = latest.current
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
    if (was.isPaused && !was.uri) {
      const outcome = await check(props.source, props.video, {
        preferOptimized,
        isWanted: () => current.current,
        log: () => latest.current,
      })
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
      castMedia(0, castInitialRes(choice.resolution))
    } else if (was.isPaused && was.uri && !p.castMediaInfo.get('url')) {
      set({isPaused: false})
      castMedia(was.progress, castInitialRes(was.resolution))
    } else {
      void (p.chromecastPaused ? castBridge.play() : castBridge.pause())
      dispatch(chromecast.onChromecastPaused(!p.chromecastPaused))
      set({isPaused: !was.isPaused})
    }
    dispatch(videoPlayer.onVideoPlay(was.isPaused))
  }

  const onPressPlayButton = () => {
    // a neighbour's button is not pressed before the swipe to it has come to rest
    if (!current.current || !p.isOnline || (p.chromecastStarting && !p.chromecastConnected)) return
    void onPlay()
    const {id, size, mimeType, extension, video} = props.video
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
    if (position < duration - 1) {
      dispatch(chromecast.onChromecastProgress(position))
      set({progress: position})
      castMedia(position, latest.current.resolution)
    } else {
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
    if (!p.chromecastConnected || !p.chromecastMediaLoaded || resolution === latest.current.resolution) return
    castMedia(latest.current.progress, resolution)
    set({resolution})
  }

  // the receiver's state, followed while this slide is the one cast
  const previous = useRef({p, isCurrent})
  useEffect(() => {
    const before = previous.current
    previous.current = {p, isCurrent}
    const state = latest.current
    const playing = !state.isPaused
    // another road to the box: cast again from here, with an address of the new road
    if (before.p.networkUrlType !== p.networkUrlType && state.progress > 0 && p.chromecastConnected)
      onSeek(state.progress)
    if (before.p.chromecastPaused !== p.chromecastPaused && isCastVideo) {
      if (p.chromecastPaused && playing) set({isPaused: true})
      if (!p.chromecastPaused && !playing && state.uri) set({isPaused: false})
    }
    if (!isCurrent && before.isCurrent) {
      set({isPaused: true, isStarted: false, progress: 0, playButtonPressedOnce: false, uri: undefined})
      return
    }
    if (before.p.isOnline && !p.isOnline && playing && p.chromecastConnected) {
      void onPlay()
      dispatch(videoPlayer.onVideoActionsToggle(false))
    }
    if (isCurrent && !before.isCurrent && p.chromecastConnected && isCastVideo) set(restored())
    const castProgress = p.chromecastProgress
    if (
      p.chromecastConnected &&
      !p.chromecastPaused &&
      p.chromecastMediaLoaded &&
      isCastVideo &&
      typeof castProgress === 'number'
    )
      if (castProgress !== state.progress) set({progress: castProgress})
    const cleared =
      Number(before.p.castMediaInfo.get('duration')) > 0 && !Number(p.castMediaInfo.get('duration'))
    if (p.chromecastConnected && cleared && state.isStarted) onEnd()
    if (before.p.chromecastConnected && !p.chromecastConnected && playing) onEnd()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rules read the latest inputs only
  }, [p, isCurrent])

  const connected = p.chromecastConnected
  const playingOnReceiver = connected && !s.isPaused && isCastVideo
  const receiverName = decodeHtmlEntities(String(p.connectedChromecast.get('name') ?? ''))
  const duration = Math.round(Number(detailsOf(props.video).duration)) || 0
  const pressable = detailsOf(props.video).videoCodec === HIGH_PROFILE
  const [menuOpen, setMenuOpen] = useState(false)
  const fade = useControlsFade({
    enabled: connected,
    isPaused: s.isPaused,
    actionsVisible: p.actionsVisible,
    isVideoError: false,
    onToolbarHidden: hidden => dispatch(videoPlayer.onVideoActionsToggle(hidden)),
    onFadedOut: () => setMenuOpen(false),
  })
  return (
    <View style={styles.fill} testID={`file-slider.video.${props.id}`}>
      <VideoPreview
        fileId={props.id}
        isPlaying={!connected && (s.isStarted || !s.isPaused)}
        onPress={() => undefined}
        source={props.previewSource}
      />
      {playingOnReceiver ? (
        <View style={styles.playingOn} pointerEvents="none" testID="video.playing-on">
          <Image source={{uri: castConnected}} style={styles.castIcon} />
          <Text style={styles.playingOnText}>
            {t('chromecast.playing-on', {chromecastDeviceName: receiverName})}
          </Text>
        </View>
      ) : null}
      {connected && s.playButtonPressedOnce ? (
        <Pressable
          style={styles.fill}
          // a tap on playing controls pauses; otherwise it brings them up for a while
          onPress={() => (!s.isPaused && fade.visible ? void onPlay() : fade.request(false, true))}
          accessible={false}
          tabIndex={-1}
          testID="video.cast-controls"
        >
          {!s.isPaused ? (
            <Animated.View pointerEvents="none" style={[styles.pausePicture, {opacity: fade.opacity}]}>
              <Image source={{uri: pauseLarge}} style={styles.pauseImage} />
            </Animated.View>
          ) : null}
          <Animated.View
            style={[kit.bar, {bottom: 142, opacity: fade.opacity}]}
            pointerEvents={fade.visible ? 'auto' : 'none'}
            testID="video.cast-bar"
          >
            <PlayControl isPaused={s.isPaused} onPress={() => void onPlay()} />
            <TimeLabel value={s.progress} testID="video.progress" />
            <SeekControl
              duration={duration}
              progress={s.progress}
              playableDuration={duration}
              onSeekChange={value => {
                set({progress: Math.round(value)})
                fade.request(true)
              }}
              onSeek={value => {
                setMenuOpen(false)
                fade.request(false)
                onSeek(Math.round(value))
              }}
            />
            <TimeLabel value={Math.max(1, duration)} />
            <ResolutionControl
              isOriginal={s.isDirectUri}
              isOptimized={s.isOptimized}
              maxResolution={s.maxResolution}
              resolution={s.resolution}
              pressable={pressable}
              menuOpen={menuOpen}
              resolutionVisible={s.isShowResolutionOptions}
              onToggleHD={() => onResolution(s.resolution === ORIGINAL ? OPTIMIZED : ORIGINAL)}
              onMenu={() => {
                // the controls stay up while the menu is open
                fade.request(!menuOpen)
                setMenuOpen(!menuOpen)
              }}
              onSelected={value => {
                if (!fade.visible) return
                setMenuOpen(false)
                fade.request(false)
                onResolution(value)
              }}
            />
          </Animated.View>
        </Pressable>
      ) : null}
      {connected ? <VideoLoader isLoading={s.isLoading} /> : null}
      <PlayButton isPaused={s.isPaused} onPress={onPressPlayButton} />
    </View>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  playingOn: {position: 'absolute', left: 0, right: 0, bottom: 180, alignItems: 'center'},
  castIcon: {width: 40, height: 40},
  pauseImage: {width: 50, height: 50},
  pausePicture: {
    position: 'absolute',
    width: 50,
    height: 50,
    top: '50%',
    left: '50%',
    marginTop: -25,
    marginLeft: -25,
  },
  playingOnText: {color: '#fff', fontWeight: 'bold', textAlign: 'center', marginTop: 8},
})
