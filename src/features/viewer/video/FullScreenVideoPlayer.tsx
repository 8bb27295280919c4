// The phone's own player: the local copy when the phone has one, else the stream the video check
// chooses, with a control overlay that fades while the video plays.
import {useEffect, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {Image, Pressable, StyleSheet, View} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import closeIcon from '@/assets/viewer/close.svg'
import {leading} from '@/components/timing/leading'
import {usePlatform} from '@/core/ServicesContext'
import type {RootState} from '@/state/rootState'
import {getSelectedFileIndex} from '@/state/selectors/stateSelectors'
import * as videoPlayer from '@/constants/creators/videoPlayer'
import {getItemsProps} from '../selectors'
import type {VideoSlide} from '../slideItems'
import {PlayControl, SeekControl, TimeLabel, VideoLoader, VideoPreview, styles as kit} from './controls'
import {useFullScreenPlayback} from './useFullScreenPlayback'
import {useThemeName} from '@/components/theme/useThemeName'

export const CONTROLS_FADE_DELAY_MS = 6000
/**
 * Added to the delay before the controls go, so they are removed 6000 + 300 = 6300 ms after the
 * countdown starts.
 */
const FADE_MS = 300

/** The selected file as a video slide, when it is one. */
const getSelectedVideo = (state: RootState): VideoSlide | undefined => {
  const index = getSelectedFileIndex(state)
  // Index 0 is a valid selection, so the test is on the type and not on truthiness. An index past
  // the end gives undefined, which the next line passes on.
  const item = typeof index === 'number' ? getItemsProps(state).at(index) : undefined
  return item?.type === 'video' ? item : undefined
}

export function FullScreenVideoContainer() {
  const video = useSelector(getSelectedVideo)
  // The key ties the player to one file: selecting another video mounts a fresh player, so no
  // state or fade timer carries over from the previous one.
  return video ? <FullScreenVideoPlayer key={video.id} videoObj={video} /> : null
}

/**
 * Playback state lives in useFullScreenPlayback: s is what is rendered, set merges a partial
 * change, and the callbacks read latest.current so that they act on the state at the time of the
 * event. This component adds only the visibility of the controls and maps the events of the video
 * view and the seek bar onto that state.
 */
function FullScreenVideoPlayer({videoObj}: {videoObj: VideoSlide}) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const {VideoView} = usePlatform().videoView
  const themeColor = useThemeName()
  const {s, set, latest, log, player, duration, videoPlay, onPlay, onEnd, onSeek, onError, close} =
    useFullScreenPlayback(videoObj)

  const [controlsVisible, setControlsVisible] = useState(true)
  const fade = useRef<ReturnType<typeof setTimeout>>(undefined)
  // Depends on controlsVisible as well, so a tap that brings the controls back starts a new
  // countdown. While paused or after an error, a tap that hides them makes the effect run again
  // and show them, so they can't be lost when nothing is playing.
  useEffect(() => {
    clearTimeout(fade.current)
    if (s.isPaused || s.isVideoError) setControlsVisible(true)
    else fade.current = setTimeout(() => setControlsVisible(false), CONTROLS_FADE_DELAY_MS + FADE_MS)
    // Stops a pending countdown before the next run and on unmount, so an old timer can't hide
    // controls that were just shown.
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
          paused={!videoPlay}
          muted={false}
          rate={1}
          repeat={false}
          resizeMode="contain"
          volume={1}
          progressUpdateInterval={1000}
          onLoadStart={() => set({isLoading: true, loadingTime: Date.now()})}
          onLoad={() => {
            // A loadingTime of 0 means no start was recorded, and the delay is then logged as 0
            // instead of the whole clock value. A load begun at 1000 and done at 1800 gives 800.
            // It has to be worked out before the next line resets loadingTime.
            const delay = latest.current.loadingTime > 0 ? Date.now() - latest.current.loadingTime : 0
            set({isSeeking: false, isLoading: false, loadingTime: 0})
            log('ON_LOAD', delay)
          }}
          onProgress={({currentTime, playableDuration}) => {
            const state = latest.current
            // Events during a load or a drag are dropped, otherwise the old position would pull
            // the seek bar away from the finger.
            if (state.isLoading || state.isSeeking) return
            // The reported time counts on from lastSeek: with lastSeek 120 and currentTime 4.6 the
            // progress is 120 + 5 = 125. A playableDuration that is not a number rounds to NaN and
            // becomes 0.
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
                  // Going back to the very start is done by ending the playback and starting it
                  // afresh, not by a seek.
                  if (value === 0) {
                    // Both values are taken before onEnd runs, so the restart follows what the
                    // viewer had before the drag: the same choice of stream, and no restart if the
                    // video was paused.
                    const optimized = latest.current.resolution === 'optimized'
                    const paused = latest.current.isPaused
                    onEnd()
                    if (!paused) setTimeout(() => void onPlay(optimized), 50)
                    return
                  }
                  // Compared before rounding, so only a drag to the exact end counts. There is no
                  // return here, unlike at zero: the position still goes on to onSeek.
                  if (value === duration) onEnd()
                  onSeek(Math.round(value), latest.current.resolution)
                }}
              />
              <TimeLabel value={Math.max(1, duration)} />
            </View>
          </>
        ) : null}
      </Pressable>
      <VideoLoader
        isLoading={s.isLoading || s.isBuffering || s.isSeeking || s.loadAfterBackground}
        themeColor={themeColor}
      />
    </View>
  )
}

/**
 * The fill layer covers the same area as the screen and is drawn after the video, so a tap
 * anywhere outside the buttons toggles the controls.
 */
const styles = StyleSheet.create({
  screen: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'black'},
  fill: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  top: {height: 44, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center'},
  close: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  closeIcon: {width: 22, height: 22},
})
