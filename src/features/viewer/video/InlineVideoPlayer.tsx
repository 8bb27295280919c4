// The video slide. It never plays on the phone itself: without a receiver the play button hands
// over to the full-screen player; with one it asks the box how to stream, casts, and follows the
// receiver.
import {useState} from 'react'
import {useTranslation} from 'react-i18next'
import {Animated, Image, Pressable, StyleSheet, Text, View} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import castConnected from '@/assets/viewer/cast-connected.svg'
import pauseLarge from '@/assets/cast/pause.svg'
import {decodeHtmlEntities} from '@/components/alerts/decodeHtmlEntities'
import {HIGH_PROFILE} from './videoCheck'
import {OPTIMIZED, ORIGINAL} from '@/constants/media'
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
  castBarBottom,
  styles as kit,
} from './controls'
import {detailsOf} from './videoCheck'
import {useCastPlayback} from './useCastPlayback'
import {useControlsFade} from './useControlsFade'
import {useThemeName} from '@/components/theme/useThemeName'

/**
 * currentIndex is the slide on show and itemIndex this slide's own place; they are equal only for
 * the slide on screen.
 */
type Props = VideoSlide & {currentIndex: number; itemIndex: number}

/**
 * useCastPlayback holds the playback state and its actions, and useControlsFade decides when the
 * cast bar is visible. This component joins the two: each action on the bar also tells the fade
 * whether to hold the controls up or let them go.
 */
export function InlineVideoPlayer(props: Props) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const themeColor = useThemeName()
  const p = useSelector(videoConnector)
  const isCurrent = props.currentIndex === props.itemIndex
  const {s, set, isCastVideo, onPlay, onPressPlayButton, onSeek, onResolution} = useCastPlayback(
    props,
    isCurrent,
  )

  const connected = p.chromecastConnected
  // A connected receiver may be showing something else, so the notice also needs this video to be
  // the one cast and not paused.
  const playingOnReceiver = connected && !s.isPaused && isCastVideo
  // A receiver without a name gives an empty string; without the fallback, String would turn it
  // into the word "undefined".
  const receiverName = decodeHtmlEntities(String(p.connectedChromecast.get('name') ?? ''))
  // A missing or unreadable duration becomes NaN and then 0, while "12.6" becomes 13. The end
  // label shows at least 1, but the seek bar gets the 0 as it is.
  const duration = Math.round(Number(detailsOf(props.video).duration)) || 0
  const pressable = detailsOf(props.video).videoCodec === HIGH_PROFILE
  // Kept here and not in the resolution control, because seeking and the fade-out close the menu
  // too.
  const [menuOpen, setMenuOpen] = useState(false)
  // The fade works only while a receiver is connected, as the cast bar is drawn only then. The
  // cast state has no error field, hence the constant false.
  const fade = useControlsFade({
    enabled: connected,
    isPaused: s.isPaused,
    actionsVisible: p.actionsVisible,
    isVideoError: false,
    onToolbarHidden: hidden => dispatch(videoPlayer.onVideoActionsToggle(hidden)),
    // Closes the menu along with the controls, so they don't come back later with it still open.
    onFadedOut: () => setMenuOpen(false),
  })
  // Later children lie over earlier ones, which puts the play button on top. Without a receiver
  // only the preview and that button are drawn; the cast bar also waits until play has been
  // pressed once.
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
            style={[
              kit.bar,
              {
                bottom: castBarBottom(String(p.fileSliderTargetScene ?? ''), p.moreThanOneFile === true),
                opacity: fade.opacity,
              },
            ]}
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
                // During a drag only the shown time moves, rounded, so 12.4 reads 12. The receiver
                // is asked to seek once, on release.
                set({progress: Math.round(value)})
                // True holds the controls up for as long as the drag lasts; the release passes
                // false and lets them fade again.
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
                // Both calls use the value from this render: when the menu is closed, the fade is
                // told to hold and the menu opens; when it is open, the reverse.
                setMenuOpen(!menuOpen)
              }}
              onSelected={value => {
                // A choice that arrives after the controls have faded is ignored, so the stream is
                // not changed from a menu that can't be seen.
                if (!fade.visible) return
                setMenuOpen(false)
                fade.request(false)
                onResolution(value)
              }}
            />
          </Animated.View>
        </Pressable>
      ) : null}
      {connected ? <VideoLoader isLoading={s.isLoading} themeColor={themeColor} /> : null}
      <PlayButton isPaused={s.isPaused} onPress={onPressPlayButton} />
    </View>
  )
}

/**
 * The pause picture is centred in two steps: 50% puts its top left corner in the middle, and
 * margins of -25, half of its 50 by 50 size, shift it back over the centre.
 */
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
