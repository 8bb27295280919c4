// The audio player's controller: the playlist of the folder, the track playing, the shuffle and
// repeat settings, and the audio element's events as the player and its reports answer them.
import {useEffect, useMemo, useRef, useState, type RefObject} from 'react'
import {useTranslation} from 'react-i18next'
import {useSelector} from 'react-redux'
import {localyticsEventTagWithPayload, useEventTagger} from '@/components/analytics/eventTag'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {useNavigator} from '@/core/ServicesContext'
import {getKnownRelayHosts, isTrustedRelay} from '@/core/relayHosts'
import {os} from '@/platform/os'
import {
  getGetOriginalDocumentSource,
  getGetSharedContentURI,
  getGetShareTabThumbnailSource,
  getGetThumbnailSource,
} from '@/state/selectors/callSelectors'
import type {FileRecord} from '@/wire/files'
import {getIsPipEnabled} from '@/state/selectors/stateSelectors'
import {
  AUDIO_SUPPORTED_ANDROID,
  AUDIO_SUPPORTED_IOS,
  buildPlaylist,
  clientActionEvent,
  getAudioSourceFiles,
  type ClientAction,
} from '../playlist'

const PLAY_MUSIC = 'Play music'

export type Repeat = 'off' | 'all' | 'track'
/**
 * The cycle of the repeat button. Typing it as a full record makes the compiler ask for a
 * successor when a state is added to `Repeat`.
 */
const NEXT_REPEAT: Record<Repeat, Repeat> = {off: 'all', all: 'track', track: 'off'}

type Track = FileRecord & {audio?: {duration?: number}}

/** The folder's playable tracks, with the addresses the player loads them from. */
function usePlaylist() {
  // The files and the address builders all come from the store. When a selector returns a new
  // builder, for instance after a change of connection, the memo below rebuilds the playlist and
  // the same tracks may get new addresses.
  const files = useSelector(getAudioSourceFiles)
  const original = useSelector(getGetOriginalDocumentSource)
  const thumbnail = useSelector(getGetThumbnailSource)
  const sharedContent = useSelector(getGetSharedContentURI)
  const sharedThumbnail = useSelector(getGetShareTabThumbnailSource)
  const knownHosts = useSelector(getKnownRelayHosts)
  return useMemo(
    () =>
      buildPlaylist(files, {
        original,
        thumbnail: (id, size) => thumbnail(id, undefined, undefined, size).uri,
        playable: os.isAndroid ? AUDIO_SUPPORTED_ANDROID : AUDIO_SUPPORTED_IOS,
        shared: {
          // The relay is judged against the hosts known now, which is why `knownHosts` is among
          // the memo's dependencies.
          trusted: relay => isTrustedRelay(relay, knownHosts),
          content: (relay, id) => sharedContent(relay, id),
          thumbnail: (relay, id, size) => sharedThumbnail(relay, id, size).uri,
        },
      }),
    [files, original, thumbnail, sharedContent, sharedThumbnail, knownHosts],
  )
}

export function useAudioPlayer(selectedFile: unknown) {
  const {t} = useTranslation()
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const playlist = usePlaylist()
  const tapped = selectedFile as Track | undefined
  // Starts at the tapped track. If it is not in the playlist, `findIndex` gives -1 and the first
  // track is taken. This runs on mount only; afterwards `play` moves the index.
  const [index, setIndex] = useState(() =>
    Math.max(
      0,
      playlist.findIndex(item => item.id === tapped?.id),
    ),
  )
  // Undefined when the playlist is empty, so users of it must check first.
  const current = playlist[index]
  const audio = useRef<HTMLAudioElement>(null)
  const [shuffle, setShuffle] = useState(false)
  const [repeat, setRepeat] = useState<Repeat>('off')
  const [playlistOpen, setPlaylistOpen] = useState(false)
  const [playing, setPlaying] = useState(false)
  const [clock, setClock] = useState({at: 0, length: 0})
  // where the track stood, for the seek reports and for a change of the box's address
  const position = useRef(0)
  // Null means nothing to resume; 0 is a real position, so tests on it must compare with null.
  const resumeAt = useRef<number | null>(null)
  const lastTrack = useRef(current && {id: current.id, source: current.source})
  // Compared during render, before the new `src` reaches the element and its clock starts again.
  // If a track at 42 seconds changes its address, the id matches and 42 is kept for
  // `onLoadedMetadata`. Another id gives null, and that track starts from the beginning.
  if (current && lastTrack.current?.source !== current.source) {
    // the same track at a new address (the box went from its local address to the relay) goes on
    resumeAt.current = lastTrack.current?.id === current.id ? position.current : null
    lastTrack.current = {id: current.id, source: current.source}
  }

  const {report, now} = useAudioReports(tapped, audio)

  // The kept position is cleared along with the clock, so the new track's first seek report
  // doesn't start from where the old track stood.
  const play = (at: number) => {
    position.current = 0
    setClock({at: 0, length: 0})
    setIndex(at)
  }
  const readClock = () => {
    const element = audio.current
    if (!element) return
    // The duration is NaN until the metadata is loaded; it is stored as 0, which the progress bar
    // can draw.
    setClock({at: element.currentTime, length: element.duration || 0})
    // a start by autoplay is not always announced
    setPlaying(!element.paused)
  }
  const following = (next: boolean) => {
    if (shuffle && playlist.length > 1) {
      // Draws among the other tracks with equal chance by leaving a gap at the current one. With
      // five tracks and index 2 the draw is 0 to 3: 0 and 1 stand, 2 becomes 3 and 3 becomes 4.
      // The direction plays no part under shuffle.
      const pick = Math.floor(Math.random() * (playlist.length - 1))
      return pick >= index ? pick + 1 : pick
    }
    // Adding the length keeps the remainder from going negative: back from index 0 of three tracks
    // is (0 - 1 + 3) % 3 = 2.
    return (index + (next ? 1 : -1) + playlist.length) % playlist.length
  }

  const controls = {
    playOrPause: () => {
      const element = audio.current
      if (!element) return
      // The browser may refuse to play and reject the promise, which is swallowed here. `playing`
      // is not set at this point, so after a refusal the button still tells the truth.
      if (element.paused) void element.play().catch(() => undefined)
      else element.pause()
    },
    // a tap along the bar moves playback there; the seek report follows from the element
    seekTo: (fraction: number) => {
      const element = audio.current
      // Without a known duration the fraction has no meaning, and NaN as `currentTime` would
      // throw.
      if (!element || !element.duration) return
      element.currentTime = Math.max(0, Math.min(1, fraction)) * element.duration
    },
    skip: (next: boolean) => {
      // With an empty playlist the remainder in `following` would be NaN and end up as the index.
      if (playlist.length === 0) return
      report({code: 'skip', attributes: {next}})
      play(following(next))
    },
    toggleShuffle: () => {
      // `shuffle` still holds the old value here, so the report negates it to tell what the press
      // led to; the repeat report uses `next` for the same reason.
      report({code: 'shuffle', attributes: {...now(), shuffle: !shuffle}})
      setShuffle(!shuffle)
    },
    toggleRepeat: () => {
      const next = NEXT_REPEAT[repeat]
      report({code: 'repeat', attributes: {...now(), repeat: next !== 'off', repeat_track: next === 'track'}})
      setRepeat(next)
    },
    togglePlaylist: () => {
      // Opening the playlist is reported, closing it is not.
      if (!playlistOpen) report({code: 'playlist_open', attributes: {count: playlist.length, ...now()}})
      setPlaylistOpen(!playlistOpen)
    },
    close: () => {
      // Reported before the scene is popped, because `now` reads the audio element and that goes
      // away with the scene.
      report({code: 'player_closed', attributes: now()})
      nav.popScene()
    },
    play,
  }

  const events = {
    onPlay: () => setPlaying(true),
    onPause: () => setPlaying(false),
    onDurationChange: readClock,
    onEnded: () => {
      // Repeating one track changes neither index nor `src`, so nothing would reload it; it has to
      // be rewound and started by hand. With shuffle and repeat both off, the last track, say
      // index 4 of 5, simply ends.
      if (repeat === 'track' && audio.current) {
        audio.current.currentTime = 0
        void audio.current.play().catch(() => undefined)
      } else if (shuffle || repeat === 'all' || index < playlist.length - 1) play(following(true))
    },
    onError: () => {
      // An event without a media error on the element raises no alert. The alert that is shown has
      // no cancel button, and its action leaves the player.
      if (audio.current?.error?.code === undefined) return
      showAppAlert(
        {
          title: t('audio-player-error-title'),
          message: t('audio-player-error-message'),
          noCancelButton: true,
          action: () => nav.popScene(),
        },
        alertScope(),
      )
    },
    onLoadedMetadata: () => {
      // The element can be moved once its metadata is there. The kept position is then cleared, so
      // a later load doesn't jump to it.
      if (resumeAt.current !== null && audio.current) audio.current.currentTime = resumeAt.current
      resumeAt.current = null
    },
    onTimeUpdate: () => {
      // During a seek `currentTime` already shows the target. Leaving `position` alone until
      // `onSeeked` keeps the place the seek began.
      if (audio.current && !audio.current.seeking) position.current = audio.current.currentTime
      readClock()
    },
    onSeeked: () => {
      const to = audio.current?.currentTime ?? 0
      // A move from 30 to 90 seconds reports `init_playback` 30 and `new_playback` 90. `position`
      // must be updated after this, or both would read 90.
      report({
        code: 'seek',
        attributes: {
          duration: Math.round(audio.current?.duration || 0),
          init_playback: Math.round(position.current),
          new_playback: Math.round(to),
        },
      })
      position.current = to
    },
  }

  return {playlist, index, current, audio, events, controls, shuffle, repeat, playlistOpen, playing, clock}
}

/** The player's reports of what the person did, as analytics events with their consent only. */
function useAudioReports(tapped: Track | undefined, audio: RefObject<HTMLAudioElement | null>) {
  const tagger = useEventTagger()
  const pip = Boolean(useSelector(getIsPipEnabled))
  // Mount counts as the start of playing. Tracks reached later by skipping or from the playlist
  // don't send this event again.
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

  const report = (clientAction: ClientAction) => {
    if (!pip) return
    // `clientActionEvent` may give nothing for an action, and then nothing is sent.
    const event = clientActionEvent(clientAction)
    if (event) localyticsEventTagWithPayload(tagger, event.name, event.attributes)
  }
  // A function, so the element is read at the moment of the report and not at the last render.
  // Values are whole seconds, and 0 stands in when there is no element or no duration yet.
  const now = () => ({
    duration: Math.round(audio.current?.duration || 0),
    playback: Math.round(audio.current?.currentTime ?? 0),
  })

  return {report, now}
}
