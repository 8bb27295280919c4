// The scene `audioPlayer`: the tapped track within the playable tracks of its folder, played by
// the browser's audio element under our own controls, with shuffle, repeat and the playlist.
import {useEffect, useMemo, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {FlatList, Image, Pressable, StyleSheet, Text, View} from 'react-native'
import {useSelector} from 'react-redux'
import {
  CloseIcon,
  MusicNoteIcon,
  PauseIcon,
  PlayIcon,
  PlaylistIcon,
  RepeatIcon,
  ShuffleIcon,
  SkipIcon,
} from '@/components/icons'
import {localyticsEventTagWithPayload, useEventTagger} from '@/components/analytics/eventTag'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {useNavigator} from '@/core/ServicesContext'
import {getKnownRelayHosts, isTrustedRelay} from '@/features/viewer/relays'
import {os} from '@/platform/os'
import {
  getGetOriginalDocumentSource,
  getGetSharedContentURI,
  getGetShareTabThumbnailSource,
  getGetThumbnailSource,
} from '@/state/selectors/callSelectors'
import type {FileRecord} from '@/services/calls/files'
import {getIsPipEnabled} from '@/state/selectors/stateSelectors'
import {
  AUDIO_SUPPORTED_ANDROID,
  AUDIO_SUPPORTED_IOS,
  buildPlaylist,
  clientActionEvent,
  getAudioSourceFiles,
  type ClientAction,
} from './playlist'

const PLAY_MUSIC = 'Play music'

type Repeat = 'off' | 'all' | 'track'
const NEXT_REPEAT: Record<Repeat, Repeat> = {off: 'all', all: 'track', track: 'off'}

/** Minutes and seconds of a playback time. */
export function clockText(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`
}

type Track = FileRecord & {audio?: {duration?: number}}

export function AudioPlayerScreen({selectedFile}: {selectedFile?: unknown}) {
  const {t} = useTranslation()
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const tagger = useEventTagger()
  const files = useSelector(getAudioSourceFiles)
  const original = useSelector(getGetOriginalDocumentSource)
  const thumbnail = useSelector(getGetThumbnailSource)
  const sharedContent = useSelector(getGetSharedContentURI)
  const sharedThumbnail = useSelector(getGetShareTabThumbnailSource)
  const knownHosts = useSelector(getKnownRelayHosts)
  const pip = Boolean(useSelector(getIsPipEnabled))
  const playlist = useMemo(
    () =>
      buildPlaylist(files, {
        original,
        thumbnail: (id, size) => thumbnail(id, undefined, undefined, size).uri,
        playable: os.isAndroid ? AUDIO_SUPPORTED_ANDROID : AUDIO_SUPPORTED_IOS,
        shared: {
          trusted: relay => isTrustedRelay(relay, knownHosts),
          content: (relay, id) => sharedContent(relay, id),
          thumbnail: (relay, id, size) => sharedThumbnail(relay, id, size).uri,
        },
      }),
    [files, original, thumbnail, sharedContent, sharedThumbnail, knownHosts],
  )
  const tapped = selectedFile as Track | undefined
  const [index, setIndex] = useState(() =>
    Math.max(
      0,
      playlist.findIndex(item => item.id === tapped?.id),
    ),
  )
  const current = playlist[index]
  const audio = useRef<HTMLAudioElement>(null)
  const [shuffle, setShuffle] = useState(false)
  const [repeat, setRepeat] = useState<Repeat>('off')
  const [playlistOpen, setPlaylistOpen] = useState(false)
  const [playing, setPlaying] = useState(false)
  const [clock, setClock] = useState({at: 0, length: 0})
  const [barWidth, setBarWidth] = useState(0)
  // where the track stood, for the seek reports and for a change of the box's address
  const position = useRef(0)
  const resumeAt = useRef<number | null>(null)
  const lastTrack = useRef(current && {id: current.id, source: current.source})
  if (current && lastTrack.current?.source !== current.source) {
    // the same track at a new address (the box went from its local address to the relay) goes on
    resumeAt.current = lastTrack.current?.id === current.id ? position.current : null
    lastTrack.current = {id: current.id, source: current.source}
  }

  useEffect(() => {
    if (!pip || !tapped) return
    localyticsEventTagWithPayload(tagger, PLAY_MUSIC, {
      coverart: tapped.image ? 'yes' : 'no',
      duration: tapped.audio?.duration === undefined ? '' : String(tapped.audio.duration),
      extension: typeof tapped.extension === 'string' ? tapped.extension : '',
      source: 'file tab',
    })
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the track the person tapped
  }, [])

  // the player's reports of what the person did, as analytics events with their consent only
  const report = (clientAction: ClientAction) => {
    if (!pip) return
    const event = clientActionEvent(clientAction)
    if (event) localyticsEventTagWithPayload(tagger, event.name, event.attributes)
  }
  const now = () => ({
    duration: Math.round(audio.current?.duration || 0),
    playback: Math.round(audio.current?.currentTime ?? 0),
  })

  const play = (at: number) => {
    position.current = 0
    setClock({at: 0, length: 0})
    setIndex(at)
  }
  const playOrPause = () => {
    const element = audio.current
    if (!element) return
    if (element.paused) void element.play().catch(() => undefined)
    else element.pause()
  }
  const readClock = () => {
    const element = audio.current
    if (!element) return
    setClock({at: element.currentTime, length: element.duration || 0})
    // a start by autoplay is not always announced
    setPlaying(!element.paused)
  }
  // a tap along the bar moves playback there; the seek report follows from the element
  const seekTo = (x: number) => {
    const element = audio.current
    if (!element || !barWidth || !element.duration) return
    element.currentTime = Math.max(0, Math.min(1, x / barWidth)) * element.duration
  }
  const following = (next: boolean) => {
    if (shuffle && playlist.length > 1) {
      const pick = Math.floor(Math.random() * (playlist.length - 1))
      return pick >= index ? pick + 1 : pick
    }
    return (index + (next ? 1 : -1) + playlist.length) % playlist.length
  }
  const skip = (next: boolean) => {
    if (playlist.length === 0) return
    report({code: 'skip', attributes: {next}})
    play(following(next))
  }
  const ended = () => {
    if (repeat === 'track' && audio.current) {
      audio.current.currentTime = 0
      void audio.current.play().catch(() => undefined)
    } else if (shuffle || repeat === 'all' || index < playlist.length - 1) play(following(true))
  }
  const toggleShuffle = () => {
    report({code: 'shuffle', attributes: {...now(), shuffle: !shuffle}})
    setShuffle(!shuffle)
  }
  const toggleRepeat = () => {
    const next = NEXT_REPEAT[repeat]
    report({code: 'repeat', attributes: {...now(), repeat: next !== 'off', repeat_track: next === 'track'}})
    setRepeat(next)
  }
  const togglePlaylist = () => {
    if (!playlistOpen) report({code: 'playlist_open', attributes: {count: playlist.length, ...now()}})
    setPlaylistOpen(!playlistOpen)
  }
  const close = () => {
    report({code: 'player_closed', attributes: now()})
    nav.popScene()
  }

  const failed = (code: number | undefined) => {
    if (code === undefined) return
    showAppAlert(
      {
        title: t('audio-player-error-title'),
        message: t('audio-player-error-message'),
        noCancelButton: true,
        action: () => nav.popScene(),
      },
      alertScope(),
    )
  }

  return (
    <View style={styles.fill} testID="scene.audioPlayer">
      <View style={styles.top}>
        <Pressable
          role="button"
          aria-label={t('close')}
          testID="audio.close"
          onPress={close}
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
            ref={audio}
            data-testid="audio.element"
            src={current.source}
            autoPlay
            onPlay={() => setPlaying(true)}
            onPause={() => setPlaying(false)}
            onDurationChange={readClock}
            onEnded={ended}
            onError={() => failed(audio.current?.error?.code)}
            onLoadedMetadata={() => {
              if (resumeAt.current !== null && audio.current) audio.current.currentTime = resumeAt.current
              resumeAt.current = null
            }}
            onTimeUpdate={() => {
              if (audio.current && !audio.current.seeking) position.current = audio.current.currentTime
              readClock()
            }}
            onSeeked={() => {
              const to = audio.current?.currentTime ?? 0
              report({
                code: 'seek',
                attributes: {
                  duration: Math.round(audio.current?.duration || 0),
                  init_playback: Math.round(position.current),
                  new_playback: Math.round(to),
                },
              })
              position.current = to
            }}
          />
          <Pressable
            role="progressbar"
            aria-label={t('audio-position')}
            aria-valuemin={0}
            aria-valuemax={Math.round(clock.length)}
            aria-valuenow={Math.round(clock.at)}
            testID="audio.progress"
            style={styles.bar}
            onLayout={event => setBarWidth(event.nativeEvent.layout.width)}
            onPress={event => seekTo(event.nativeEvent.locationX)}
          >
            <View style={styles.barTrack}>
              <View
                style={[styles.barFill, {width: `${clock.length ? (100 * clock.at) / clock.length : 0}%`}]}
              />
            </View>
          </Pressable>
          <Text style={[styles.text, styles.clock]} testID="audio.clock">
            {`${clockText(clock.at)} / ${clockText(clock.length)}`}
          </Text>
          <View style={styles.transport}>
            <Pressable
              role="button"
              aria-label={t('audio-previous-track')}
              testID="audio.previous"
              onPress={() => skip(false)}
              style={styles.target}
            >
              <SkipIcon direction="previous" size={30} color={WHITE} />
            </Pressable>
            <Pressable
              role="button"
              aria-label={t(playing ? 'audio-pause' : 'audio-play')}
              testID="audio.playPause"
              onPress={playOrPause}
              style={[styles.target, styles.main]}
            >
              {playing ? <PauseIcon size={36} color={WHITE} /> : <PlayIcon size={36} color={WHITE} />}
            </Pressable>
            <Pressable
              role="button"
              aria-label={t('audio-next-track')}
              testID="audio.next"
              onPress={() => skip(true)}
              style={styles.target}
            >
              <SkipIcon direction="next" size={30} color={WHITE} />
            </Pressable>
          </View>
          <View style={styles.transport}>
            <Pressable
              role="switch"
              aria-checked={shuffle}
              aria-label={t('audio-shuffle')}
              testID="audio.shuffle"
              onPress={toggleShuffle}
              style={[styles.target, !shuffle && styles.off]}
            >
              <ShuffleIcon color={WHITE} />
            </Pressable>
            <Pressable
              role="button"
              aria-label={t(`audio-repeat-${repeat}`)}
              testID="audio.repeat"
              onPress={toggleRepeat}
              style={[styles.target, repeat === 'off' && styles.off]}
            >
              <RepeatIcon one={repeat === 'track'} color={WHITE} />
            </Pressable>
            <Pressable
              role="button"
              aria-label={t('audio-playlist')}
              aria-expanded={playlistOpen}
              testID="audio.playlist"
              onPress={togglePlaylist}
              style={[styles.target, !playlistOpen && styles.off]}
            >
              <PlaylistIcon color={WHITE} />
            </Pressable>
          </View>
          {playlistOpen ? (
            <FlatList
              style={styles.list}
              data={playlist}
              keyExtractor={item => item.id}
              renderItem={({item, index: at}) => (
                <Pressable role="button" testID={`audio.track.${item.id}`} onPress={() => play(at)}>
                  <Text style={[styles.text, styles.track, at === index && styles.playing]}>
                    {item.title}
                  </Text>
                </Pressable>
              )}
            />
          ) : null}
        </>
      ) : null}
    </View>
  )
}

const WHITE = '#fff'

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#000', alignItems: 'center'},
  top: {alignSelf: 'stretch', height: 56, paddingHorizontal: 6, justifyContent: 'center'},
  // every control is at least a fingertip wide, whatever its drawing
  target: {minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center'},
  main: {width: 64, height: 64},
  text: {color: '#fff', fontSize: 18},
  cover: {width: 240, height: 240, borderRadius: 8, backgroundColor: '#222', marginVertical: 24},
  noCover: {alignItems: 'center', justifyContent: 'center'},
  title: {marginBottom: 16, maxWidth: '90%'},
  transport: {flexDirection: 'row', alignItems: 'center', gap: 36, marginVertical: 12},
  list: {alignSelf: 'stretch'},
  bar: {width: '80%', height: 24, justifyContent: 'center'},
  barTrack: {height: 4, borderRadius: 2, backgroundColor: '#444'},
  barFill: {height: 4, borderRadius: 2, backgroundColor: '#fff'},
  clock: {fontSize: 13, opacity: 0.7, marginTop: 4},
  track: {paddingVertical: 10, paddingHorizontal: 24, fontSize: 15, opacity: 0.7},
  playing: {opacity: 1, fontWeight: '600'},
  off: {opacity: 0.4},
})
