// The scene `audioPlayer`: the tapped track within the playable tracks of its folder, played by
// the browser's audio element under our own controls.
import {useEffect, useMemo, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {FlatList, Image, Pressable, StyleSheet, Text, View} from 'react-native'
import {useSelector} from 'react-redux'
import {localyticsEventTagWithPayload, useEventTagger} from '@/components/analytics/eventTag'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {useNavigator} from '@/core/ServicesContext'
import {getFileExplorerFileSliderFiles} from '@/features/viewer/selectors'
import {os} from '@/platform/os'
import {getGetOriginalDocumentSource, getGetThumbnailSource} from '@/services/callSelectors'
import type {FileRecord} from '@/services/calls/files'
import {getIsPipEnabled} from '@/state/selectors/stateSelectors'
import {AUDIO_SUPPORTED_ANDROID, AUDIO_SUPPORTED_IOS, buildPlaylist} from './playlist'

const PLAY_MUSIC = 'Play music'
const SKIP = 'Skip'

type Track = FileRecord & {audio?: {duration?: number}}

export function AudioPlayerScreen({selectedFile}: {selectedFile?: unknown}) {
  const {t} = useTranslation()
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const tagger = useEventTagger()
  const files = useSelector(getFileExplorerFileSliderFiles)
  const original = useSelector(getGetOriginalDocumentSource)
  const thumbnail = useSelector(getGetThumbnailSource)
  const pip = Boolean(useSelector(getIsPipEnabled))
  const playlist = useMemo(
    () =>
      buildPlaylist(files, {
        original,
        thumbnail: (id, size) => thumbnail(id, undefined, undefined, size).uri,
        playable: os.isAndroid ? AUDIO_SUPPORTED_ANDROID : AUDIO_SUPPORTED_IOS,
      }),
    [files, original, thumbnail],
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

  useEffect(() => {
    if (!pip || !tapped) return
    localyticsEventTagWithPayload(tagger, PLAY_MUSIC, {
      coverart: tapped.image ? 'yes' : 'no',
      duration: tapped.audio?.duration === undefined ? '' : String(tapped.audio.duration),
      extension: typeof tapped.extension === 'string' ? tapped.extension : '',
      source: 'file tab',
    })
    // once, for the track the person tapped
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const skip = (next: boolean) => {
    if (playlist.length === 0) return
    if (pip)
      localyticsEventTagWithPayload(tagger, SKIP, {next: next ? 'yes' : 'no', previous: next ? 'no' : 'yes'})
    setIndex(at => (at + (next ? 1 : -1) + playlist.length) % playlist.length)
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
        <Pressable role="button" aria-label={t('close')} testID="audio.close" onPress={() => nav.popScene()}>
          <Text style={styles.text}>✕</Text>
        </Pressable>
      </View>
      {current ? (
        <>
          {current.image ? (
            <Image source={{uri: current.image}} style={styles.cover} />
          ) : (
            <View style={styles.cover} />
          )}
          <Text style={[styles.text, styles.title]} numberOfLines={1} testID="audio.title">
            {current.title}
          </Text>
          <audio
            ref={audio}
            data-testid="audio.element"
            src={current.source}
            autoPlay
            controls
            style={{width: '90%'}}
            onEnded={() => (index < playlist.length - 1 ? setIndex(index + 1) : undefined)}
            onError={() => failed(audio.current?.error?.code)}
          />
          <View style={styles.transport}>
            <Pressable
              role="button"
              aria-label={t('audio-previous-track')}
              testID="audio.previous"
              onPress={() => skip(false)}
            >
              <Text style={styles.text}>«</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label={t('audio-next-track')}
              testID="audio.next"
              onPress={() => skip(true)}
            >
              <Text style={styles.text}>»</Text>
            </Pressable>
          </View>
          <FlatList
            style={styles.list}
            data={playlist}
            keyExtractor={item => item.id}
            renderItem={({item, index: at}) => (
              <Pressable role="button" testID={`audio.track.${item.id}`} onPress={() => setIndex(at)}>
                <Text style={[styles.text, styles.track, at === index && styles.playing]}>{item.title}</Text>
              </Pressable>
            )}
          />
        </>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#000', alignItems: 'center'},
  top: {alignSelf: 'stretch', height: 56, paddingHorizontal: 16, justifyContent: 'center'},
  text: {color: '#fff', fontSize: 18},
  cover: {width: 240, height: 240, borderRadius: 8, backgroundColor: '#222', marginVertical: 24},
  title: {marginBottom: 16, maxWidth: '90%'},
  transport: {flexDirection: 'row', gap: 48, marginVertical: 16},
  list: {alignSelf: 'stretch'},
  track: {paddingVertical: 10, paddingHorizontal: 24, fontSize: 15, opacity: 0.7},
  playing: {opacity: 1, fontWeight: '600'},
})
