// The scene `audioPlayer`: the tapped track within the playable tracks of its folder, played by
// the browser's audio element under our own controls, with shuffle, repeat and the playlist.
import {useTranslation} from 'react-i18next'
import {Image, Pressable, Text, View} from 'react-native'
import {CloseIcon, MusicNoteIcon} from '@/components/icons'
import {AudioModes, AudioPlaylist, AudioProgress, AudioTransport} from './audioPlayer/AudioControls'
import {styles, WHITE} from './audioPlayer/styles'
import {useAudioPlayer} from './audioPlayer/useAudioPlayer'

/** Minutes and seconds of a playback time. */
export function clockText(seconds: number): string {
  // A duration can be NaN before the metadata is loaded and infinite for a stream without an end.
  // Both count as 0 here, as does a negative time, so the text never shows "NaN".
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0
  // 75 gives 1 and 15, written "1:15"; 9 gives "0:09" because the seconds are padded. Minutes are
  // not folded into hours, so 3600 reads "60:00".
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`
}

/**
 * Draws what `useAudioPlayer` returns and keeps no state of its own. Presses go to its `controls`,
 * the audio element's events go to its `events`, and the ref lets the hook drive the element
 * directly.
 */
export function AudioPlayerScreen({selectedFile}: {selectedFile?: unknown}) {
  const {t} = useTranslation()
  const player = useAudioPlayer(selectedFile)
  const {current, controls, clock} = player
  // The close button stands outside the check for a current track, so an empty playlist can still
  // be left. The audio element has no key: on a change of track the same element gets a new `src`,
  // which keeps the hook's ref valid, and `autoPlay` starts the new source.
  return (
    <View style={styles.fill} testID="scene.audioPlayer">
      <View style={styles.top}>
        <Pressable
          role="button"
          aria-label={t('close')}
          testID="audio.close"
          onPress={controls.close}
          style={styles.target}
        >
          <CloseIcon color={WHITE} />
        </Pressable>
      </View>
      {current ? (
        <>
          {current.image ? (
            <Image source={{uri: current.image}} style={styles.cover} />
          ) : (
            <View style={[styles.cover, styles.noCover]} testID="audio.noCover">
              <MusicNoteIcon size={112} color="#555" />
            </View>
          )}
          <Text style={[styles.text, styles.title]} numberOfLines={1} testID="audio.title">
            {current.title}
          </Text>
          <audio
            ref={player.audio}
            data-testid="audio.element"
            src={current.source}
            autoPlay
            {...player.events}
          />
          <AudioProgress at={clock.at} length={clock.length} onSeek={controls.seekTo} />
          <Text style={[styles.text, styles.clock]} testID="audio.clock">
            {`${clockText(clock.at)} / ${clockText(clock.length)}`}
          </Text>
          <AudioTransport
            playing={player.playing}
            onSkip={controls.skip}
            onPlayOrPause={controls.playOrPause}
          />
          <AudioModes
            shuffle={player.shuffle}
            repeat={player.repeat}
            playlistOpen={player.playlistOpen}
            onShuffle={controls.toggleShuffle}
            onRepeat={controls.toggleRepeat}
            onPlaylist={controls.togglePlaylist}
          />
          {player.playlistOpen ? (
            <AudioPlaylist tracks={player.playlist} playingAt={player.index} onPlay={controls.play} />
          ) : null}
        </>
      ) : null}
    </View>
  )
}
