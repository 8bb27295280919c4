// The pieces both players draw over a video: preview picture, big play button, spinner, and the
// control bar's play/pause, time labels, seek slider and resolution control.
import {useEffect, useMemo, useRef, useState, type ChangeEvent} from 'react'
import {useTranslation} from 'react-i18next'
import {Image, Pressable, StyleSheet, Text, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {colors} from '@/components/theme/colors'
import pauseIcon from '@/assets/cast/pause.svg'
import playIcon from '@/assets/cast/play.svg'
import hdOff from '@/assets/viewer/hd-off.svg'
import hdOn from '@/assets/viewer/hd-on.svg'
import playLarge from '@/assets/viewer/play-large.svg'
import {leading} from '@/components/timing/leading'
import {isIPhoneX, isTablet} from '@/constants/deviceShape'
import {IS_ORU, isIOS} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {formatResolution, formatTime, OPTIMIZED, ORIGINAL, resolutions} from '@/constants/media'
import {CachedWebImage} from '@/features/timeline/CachedWebImage'
import type {ImageSource} from '@/wire/media'
import type {Resolution} from './videoCheck'

/**
 * The icon and label name what a press will do, not what is happening now: a paused video shows
 * the play icon. The button keeps no state, so it changes only when its owner passes a new
 * `isPaused`.
 */
export function PlayControl({isPaused, onPress}: {isPaused: boolean; onPress(): void}) {
  const {t} = useTranslation()
  return (
    <Pressable
      role="button"
      aria-label={t(isPaused ? 'play-a11y' : 'pause-a11y')}
      testID="video.play-control"
      onPress={onPress}
      style={styles.control}
    >
      <Image source={{uri: isPaused ? playIcon : pauseIcon}} style={styles.controlIcon} />
    </Pressable>
  )
}

/** The duration label shows at least one second. */
export const TimeLabel = ({value, testID}: {value: number; testID?: string}) => (
  <Text style={styles.time} testID={testID}>
    {formatTime(Math.max(0, Math.round(value)))}
  </Text>
)

/**
 * Milliseconds of quiet after the last release before the seek goes out. On a cast each seek loads
 * the stream again, so a burst has to end in one seek.
 */
export const SEEK_DEBOUNCE_MS = 1000

/** A slider over the video's length; a release reaches `onSeek` once a burst of releases is over. */
export function SeekControl({
  duration,
  progress,
  playableDuration,
  onSeekChange,
  onSeek,
}: {
  duration: number
  progress: number
  /**
   * How far the video is loaded, on the same scale as `duration`; it only colours the track and
   * does not limit where the user can seek.
   */
  playableDuration: number
  onSeekChange(value: number): void
  onSeek(value: number): void
}) {
  const {t} = useTranslation()
  // The position under the user's finger; undefined means the slider follows `progress`. It
  // outlasts the release until the timer fires, otherwise the thumb would jump back to the old
  // progress while the seek is still waiting.
  const [held, setHeld] = useState<number | undefined>()
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)
  // The timer can fire several renders after the release. Reading the callback from a ref makes it
  // call the newest `onSeek` rather than the one from the render that started the wait.
  const latest = useRef(onSeek)
  latest.current = onSeek
  // Unmounting drops a seek that is still waiting, so `onSeek` is not called for a slider that has
  // gone.
  useEffect(() => () => clearTimeout(timer.current), [])
  // At least 1, so that a duration of 0, before the length is known, neither divides by zero below
  // nor leaves the slider without a range.
  const max = duration <= 1 ? 1 : duration
  // Each release cancels the wait before it. Releases at 0 ms and 600 ms give a single `onSeek` at
  // 1600 ms, with the second value.
  const release = (value: number) => {
    clearTimeout(timer.current)
    timer.current = setTimeout(() => {
      // From here the thumb shows `progress` again, so the owner's `onSeek` has to move progress
      // to the new position or the thumb falls back.
      setHeld(undefined)
      latest.current(value)
    }, SEEK_DEBOUNCE_MS)
  }
  // Loaded share of the track in percent: 30 of 120 gives 25. The cap covers a loaded length
  // slightly above the duration, and both gradient stops use the number so the colour changes at a
  // sharp edge.
  const buffered = Math.min(100, (playableDuration / max) * 100)
  return (
    <input
      type="range"
      aria-label={t('video-position-a11y')}
      data-testid="video.seek"
      min={0}
      max={max}
      step={1}
      value={held ?? Math.min(progress, max)}
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        // Runs for every step of a drag and reports to `onSeekChange` only. The seek itself waits
        // for the pointer or key to come up, so arrow keys go through the same debounce as a drag.
        const value = Number(event.target.value)
        setHeld(value)
        onSeekChange(value)
      }}
      onPointerUp={event => release(Number((event.target as HTMLInputElement).value))}
      onKeyUp={event => release(Number((event.target as HTMLInputElement).value))}
      style={{
        flex: 1,
        margin: '0 10px',
        accentColor: '#fff',
        background: `linear-gradient(to right, #bbb ${buffered}%, #555 ${buffered}%)`,
        height: 3,
      }}
    />
  )
}

/** White on the black theme, else the colour the theme is named after. */
export const loaderColorOf = (themeColor: string | undefined): string =>
  !themeColor || themeColor === 'black'
    ? colors.white
    : ((colors as unknown as Record<string, string>)[themeColor] ?? colors.white)

/**
 * Covers its parent but takes no pointer events, so the controls under the spinner can still be
 * pressed while the video loads.
 */
export function VideoLoader({isLoading, themeColor}: {isLoading: boolean; themeColor?: string}) {
  if (!isLoading) return null
  return (
    <View style={styles.loader} pointerEvents="none" testID="video.loader">
      <Spinner size={50} color={loaderColorOf(themeColor)} />
    </View>
  )
}

/** The big play button, only while paused; presses pass the app-wide double-tap guard. */
export function PlayButton({isPaused, onPress}: {isPaused: boolean; onPress(): void}) {
  const {t} = useTranslation()
  // Kept for as long as `onPress` is the same function. It stands before the early return because
  // React needs the same hooks in the same order when `isPaused` flips.
  const guarded = useMemo(() => leading(onPress), [onPress])
  if (!isPaused) return null
  return (
    <Pressable
      role="button"
      aria-label={t('play-a11y')}
      testID="video.play"
      onPress={() => guarded()}
      style={styles.playArea}
    >
      <Image source={{uri: playLarge}} style={styles.playIcon} />
    </Pressable>
  )
}

/** The still of the video, over the whole slide, while it does not play here. */
export function VideoPreview({
  fileId,
  isPlaying,
  onPress,
  source,
}: {
  fileId: string
  isPlaying: boolean
  onPress(): void
  source: ImageSource
}) {
  // While playing, the picture goes together with its press area, so presses then reach whatever
  // lies beneath. The press area is hidden from screen readers and the tab order, as it has no
  // label of its own.
  if (isPlaying) return null
  return (
    <Pressable style={styles.preview} onPress={onPress} accessible={false} tabIndex={-1}>
      <CachedWebImage
        file={{id: fileId}}
        sourceUri={source.uri}
        onErrorSource="previewError"
        expectedImageSize="720h"
        resizeMode="contain"
        style={styles.previewImage}
      />
    </Pressable>
  )
}

type ResolutionProps = {
  isOriginal: boolean
  isOptimized: boolean
  /**
   * Highest line count the video can be streamed at. Null and 0 mean the same here: no numbered
   * resolutions to offer.
   */
  maxResolution: number | null
  resolution: Resolution
  /**
   * False keeps the control on screen but makes it do nothing when pressed.
   */
  pressable: boolean
  menuOpen: boolean
  resolutionVisible: boolean
  onToggleHD(): void
  onMenu(): void
  onSelected(value: Resolution): void
}

/** The rows of the resolution menu, top to bottom. */
export function resolutionRows({
  resolutionVisible,
  maxResolution,
  isOriginal,
  isOptimized,
}: Pick<
  ResolutionProps,
  'resolutionVisible' | 'maxResolution' | 'isOriginal' | 'isOptimized'
>): Resolution[] {
  // `filter` returns a new array, which matters because the pushes and the in-place `reverse`
  // below would otherwise change the shared `resolutions` list.
  const rows: Resolution[] = resolutionVisible
    ? resolutions.filter(lines => lines <= (maxResolution ?? 0))
    : []
  if (isOriginal) rows.push(ORIGINAL)
  if (isOptimized) rows.push(OPTIMIZED)
  // The special choices are pushed last so that reversing puts them on top. Were the list 480,
  // 720, 1080, a maximum of 720 with an original would give ORIGINAL, 720, 480.
  return rows.reverse()
}

/** An HD switch where there are only two choices, else a menu of resolutions. */
export function ResolutionControl(p: ResolutionProps) {
  const {t} = useTranslation()
  const both = p.isOriginal && p.isOptimized
  // An original that also has a maximum resolution is not a single choice: with 1080 it falls
  // through to the menu, with null or 0 it gets the switch.
  const originalOnly = p.isOriginal && !p.isOptimized && !p.maxResolution
  const optimizedOnly = p.isOptimized && !p.isOriginal
  if (both || originalOnly || optimizedOnly) {
    // With only one choice the switch merely shows the state, so it is disabled even when
    // `pressable` is true.
    const inactive = originalOnly || optimizedOnly || !p.pressable
    return (
      <Pressable
        role="button"
        aria-label={t('hd-toggle-a11y')}
        testID="video.hd-toggle"
        disabled={inactive}
        onPress={p.onToggleHD}
        style={({pressed}) => [styles.resolution, pressed && !inactive && styles.dim]}
      >
        <Image source={{uri: p.resolution === ORIGINAL ? hdOn : hdOff}} style={styles.hd} />
      </Pressable>
    )
  }
  // `isOptimized` is false from here on, since the branch above takes every case where it is true.
  // The rows are therefore numbers, with ORIGINAL on top if there is one.
  const rows = resolutionRows(p)
  return (
    <View>
      {p.menuOpen && !p.isOptimized && p.maxResolution ? (
        <View style={styles.menu} testID="video.resolution-menu">
          {rows.map(value => (
            <Pressable
              key={String(value)}
              role="button"
              testID={`video.resolution.${value}`}
              onPress={() => p.onSelected(value)}
              style={styles.menuRow}
            >
              <Text style={styles.menuText}>{formatResolution(value ?? '')}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable
        role="button"
        aria-label={t('video-resolution-a11y')}
        testID="video.resolution"
        onPress={p.pressable ? p.onMenu : undefined}
        style={styles.resolution}
      >
        {p.resolution === ORIGINAL ? (
          <Image source={{uri: hdOn}} style={styles.hd} />
        ) : (
          <Text style={styles.resolutionText} allowFontScaling={false}>
            {formatResolution(p.resolution ?? '') ?? ''}
          </Text>
        )}
      </Pressable>
    </View>
  )
}

/**
 * The menu's `bottom` of 40 equals the height of the resolution button, so it opens right above
 * it; change both together. `bar` sets no vertical edge, so whoever uses it has to place it.
 */
export const styles = StyleSheet.create({
  control: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
  controlIcon: {width: 24, height: 24},
  time: {color: '#fff', textAlign: 'center', width: 65},
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: {width: 80, height: 80, marginLeft: 4},
  preview: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  previewImage: {width: '100%', height: '100%'},
  resolution: {width: 54, height: 40, alignItems: 'center', justifyContent: 'center'},
  dim: {opacity: 0.5},
  hd: {width: 40, height: 40},
  resolutionText: {color: '#fff', textAlign: 'center', width: 54},
  menu: {position: 'absolute', bottom: 40, width: 54},
  menuRow: {backgroundColor: 'rgba(0,0,0,0.6)', paddingVertical: 4},
  menuText: {color: '#fff', textAlign: 'center', width: 54},
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
})

/**
 * The device facts as a parameter, so that a caller can ask for another phone than the one the
 * code runs on.
 */
type BarPhone = {isIOS: boolean; isIPhoneX: boolean; isTablet: boolean; isOru: boolean}

/** How far the cast controls sit above the slide's bottom, clear of the bars the origin adds. */
export function castBarBottom(
  origin: string,
  moreThanOneFile: boolean,
  phone: BarPhone = {isIOS, isIPhoneX, isTablet, isOru: IS_ORU},
): number {
  const notched = phone.isIOS && phone.isIPhoneX
  // Tested first, so these two origins get 60, or 76 on a notched iPhone, whatever the other flags
  // and the number of files are.
  if (origin === sceneKeys.shareTab || origin === sceneKeys.sharedAlbumPage) return notched ? 76 : 60
  // Here the number of files counts: a second file lifts the controls by 60, from 82 to 142, or
  // from 106 to 166 with a notch.
  if (phone.isOru && origin === sceneKeys.activity) {
    if (moreThanOneFile) return notched ? 166 : 142
    return notched ? 106 : 82
  }
  // The rest goes by device alone. The order matters: the notch wins over the tablet value, and a
  // tablet is told apart only on iOS, so other platforms get 142.2 at any size.
  if (notched) return 166
  if (!phone.isIOS) return 142.2
  return phone.isTablet ? 150 : 142
}
