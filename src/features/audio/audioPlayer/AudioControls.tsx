// The audio player's controls: the position bar, the transport buttons, the shuffle, repeat and
// playlist switches, and the playlist itself.
import {useState} from 'react'
import {useTranslation} from 'react-i18next'
import {FlatList, Pressable, Text, View} from 'react-native'
import {PauseIcon, PlayIcon, PlaylistIcon, RepeatIcon, ShuffleIcon, SkipIcon} from '@/components/icons'
import {styles, WHITE} from './styles'
import type {Repeat} from './useAudioPlayer'

/**
 * `at` and `length` are seconds, while `onSeek` takes a fraction of the track, so the bar needs no
 * knowledge of the element's duration.
 */
type ProgressProps = {at: number; length: number; onSeek: (fraction: number) => void}

/**
 * The fill is a percentage of the track: 30 of 120 seconds gives 25%. A length of 0, as before the
 * metadata arrives, gives 0% where the division would yield NaN.
 */
export function AudioProgress({at, length, onSeek}: ProgressProps) {
  const {t} = useTranslation()
  // Stays 0 until the first layout reports the real width, and is renewed when the layout changes.
  const [barWidth, setBarWidth] = useState(0)
  return (
    <Pressable
      role="progressbar"
      aria-label={t('audio-position')}
      aria-valuemin={0}
      aria-valuemax={Math.round(length)}
      aria-valuenow={Math.round(at)}
      testID="audio.progress"
      style={styles.bar}
      onLayout={event => setBarWidth(event.nativeEvent.layout.width)}
      onPress={event => {
        // A press 90 points into a bar 300 wide seeks to 0.3. Before the width is known the press
        // is ignored, as it can't be turned into a fraction.
        if (barWidth) onSeek(event.nativeEvent.locationX / barWidth)
      }}
    >
      <View style={styles.barTrack}>
        <View style={[styles.barFill, {width: `${length ? (100 * at) / length : 0}%`}]} />
      </View>
    </Pressable>
  )
}

/**
 * `onSkip` gets true for the next track and false for the previous one.
 */
type TransportProps = {playing: boolean; onSkip: (next: boolean) => void; onPlayOrPause: () => void}

/**
 * `playing` picks the icon and the spoken label only. The press doesn't say whether to play or
 * pause; the hook decides that from the element's own state.
 */
export function AudioTransport({playing, onSkip, onPlayOrPause}: TransportProps) {
  const {t} = useTranslation()
  return (
    <View style={styles.transport}>
      <Pressable
        role="button"
        aria-label={t('audio-previous-track')}
        testID="audio.previous"
        onPress={() => onSkip(false)}
        style={styles.target}
      >
        <SkipIcon direction="previous" size={30} color={WHITE} />
      </Pressable>
      <Pressable
        role="button"
        aria-label={t(playing ? 'audio-pause' : 'audio-play')}
        testID="audio.playPause"
        onPress={onPlayOrPause}
        style={[styles.target, styles.main]}
      >
        {playing ? <PauseIcon size={36} color={WHITE} /> : <PlayIcon size={36} color={WHITE} />}
      </Pressable>
      <Pressable
        role="button"
        aria-label={t('audio-next-track')}
        testID="audio.next"
        onPress={() => onSkip(true)}
        style={styles.target}
      >
        <SkipIcon direction="next" size={30} color={WHITE} />
      </Pressable>
    </View>
  )
}

type ModesProps = {
  shuffle: boolean
  /**
   * Three states, not a flag: 'off' dims the button, 'all' lights it, and 'track' also draws the
   * icon's single-track form.
   */
  repeat: Repeat
  playlistOpen: boolean
  onShuffle: () => void
  onRepeat: () => void
  onPlaylist: () => void
}

/**
 * Shuffle has two states and is exposed as a switch. Repeat has three, which `aria-checked` as
 * used here can't tell apart, so it is a button whose label names the state; a new repeat state
 * therefore needs its own `audio-repeat-` translation.
 */
export function AudioModes({shuffle, repeat, playlistOpen, onShuffle, onRepeat, onPlaylist}: ModesProps) {
  const {t} = useTranslation()
  return (
    <View style={styles.transport}>
      <Pressable
        role="switch"
        aria-checked={shuffle}
        aria-label={t('audio-shuffle')}
        testID="audio.shuffle"
        onPress={onShuffle}
        style={[styles.target, !shuffle && styles.off]}
      >
        <ShuffleIcon color={WHITE} />
      </Pressable>
      <Pressable
        role="button"
        aria-label={t(`audio-repeat-${repeat}`)}
        testID="audio.repeat"
        onPress={onRepeat}
        style={[styles.target, repeat === 'off' && styles.off]}
      >
        <RepeatIcon one={repeat === 'track'} color={WHITE} />
      </Pressable>
      <Pressable
        role="button"
        aria-label={t('audio-playlist')}
        aria-expanded={playlistOpen}
        testID="audio.playlist"
        onPress={onPlaylist}
        style={[styles.target, !playlistOpen && styles.off]}
      >
        <PlaylistIcon color={WHITE} />
      </Pressable>
    </View>
  )
}

/**
 * `playingAt` and the argument of `onPlay` are positions in `tracks`, not ids, so the list must be
 * passed in the same order as the hook's playlist.
 */
type PlaylistProps = {tracks: {id: string; title: string}[]; playingAt: number; onPlay: (at: number) => void}

/**
 * The highlight depends on `playingAt`, which is not part of `data`. The list redraws its rows
 * because `renderItem` is a new function on each render; memoizing it would call for `extraData`
 * as well, or the old row would stay marked.
 */
export function AudioPlaylist({tracks, playingAt, onPlay}: PlaylistProps) {
  return (
    <FlatList
      style={styles.list}
      data={tracks}
      keyExtractor={item => item.id}
      renderItem={({item, index: at}) => (
        <Pressable role="button" testID={`audio.track.${item.id}`} onPress={() => onPlay(at)}>
          <Text style={[styles.text, styles.track, at === playingAt && styles.playing]}>{item.title}</Text>
        </Pressable>
      )}
    />
  )
}
