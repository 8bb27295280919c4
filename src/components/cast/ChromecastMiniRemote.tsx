// The bar at the top of the main lists while a video plays on a cast receiver: its name, and
// play/pause once the receiver plays. A tap elsewhere opens the video in the slider.
import {useTranslation} from 'react-i18next'
import {Image, Pressable, StyleSheet, Text, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useDispatch, useSelector} from 'react-redux'
import {createStructuredSelector} from 'reselect'
import pauseIcon from '@/assets/cast/pause.svg'
import playIcon from '@/assets/cast/play.svg'
import {colors} from '@/components/theme/colors'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import * as chromecast from '@/constants/creators/chromecast'
import * as detailView from '@/constants/creators/detailView'
import {isIPhoneX} from '@/constants/deviceShape'
import {isIOS} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {createAppSelector} from '@/state/selectors/memo'
import {
  getCastMediaInfo,
  getChromecastConnected,
  getChromecastMediaLoaded,
  getIsMediaSelectMode,
} from '@/state/selectors/stateSelectors'
import type {RootState} from '@/state/rootState'
import {useNavigator, usePlatform} from '@/core/ServicesContext'

/** The cast video as the bar reads it. */
export type CastMediaView = {
  videoId: string | null
  videoName: string | null
  progress: number | null
  chromecastPaused: boolean
}

/**
 * Turns the immutable cast map into plain values, so the component needs no type checks: an id of
 * 7 becomes '7', an empty name becomes null, and so does a progress that isn't a number. A fresh
 * object is built on each run, so the result has to be memoized for useSelector's reference check
 * to see no change.
 */
const getCastMediaView = createAppSelector([getCastMediaInfo], (info): CastMediaView => {
  const id = info.get('videoId')
  const name = info.get('videoName')
  const progress = info.get('progress')
  return {
    videoId: id === null || id === undefined ? null : String(id),
    videoName: typeof name === 'string' && name !== '' ? name : null,
    progress: typeof progress === 'number' ? progress : null,
    // nothing cast counts as paused
    chromecastPaused: info.get('chromecastPaused') !== false,
  }
})

/**
 * Gathers what the bar reads from the store into one object. The second argument makes
 * createStructuredSelector build it with the app's own selector creator instead of reselect's
 * default.
 */
export const chromecastMiniRemoteSelector = createStructuredSelector(
  {
    castMediaInfo: getCastMediaView,
    // Comparing with true makes a missing or undefined flag count as false, so the bar stays away
    // until a connection is certain.
    chromecastConnected: (state: RootState) => getChromecastConnected(state) === true,
    chromecastMediaLoaded: (state: RootState) => getChromecastMediaLoaded(state) === true,
    // Matters only together with isIOS and isIPhoneX, where it gives the bar its top margin of 30.
    isMediaSelectMode: (state: RootState) => getIsMediaSelectMode(state) === true,
    themeColor: getThemeName,
  },
  createAppSelector,
)

/** The current scene is the photo timeline; asked when the bar is tapped. */

type Props = {
  offline?: boolean
  /** Asks the receiver to pause (true) or play (false); the platform's receiver unless given. */
  togglePauseCast?: (paused: boolean) => void
}

export function ChromecastMiniRemote({offline = false, togglePauseCast}: Props) {
  const nav = useNavigator()
  const {castBridge} = usePlatform()
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const p = useSelector(chromecastMiniRemoteSelector)
  const {videoName, videoId, progress, chromecastPaused} = p.castMediaInfo
  // The hooks all stand above this return, because React needs the same hooks on each render. A
  // null name is how the view says that nothing is cast.
  if (!videoName || !p.chromecastConnected || offline) return null

  // Null and 0 both mean that no position has been reported yet. With loaded media, progress 0
  // gives the spinner and progress 12 the button; progress 12 without loaded media still gives the
  // spinner.
  const playing = (progress ?? 0) > 0
  const showButton = p.chromecastMediaLoaded && playing
  const theme = themeStylesOf(p.themeColor)
  const openVideo = () => {
    // The scene is asked for at the tap and not during render, so a scene change that didn't
    // redraw the bar is still seen.
    if (nav.getCurrentScene() === sceneKeys.mediaView)
      dispatch(chromecast.onChromecastRemotePressedInMediaView(true))
    // A name can be there without an id; the tap then selects no item.
    if (videoId !== null) dispatch(detailView.onItemSelectedByIdChromecastRemote(videoId))
  }
  const togglePause = () => {
    // The value is the wanted state, not the current one: while paused, next is false and the
    // receiver is told to play.
    const next = !chromecastPaused
    // A given togglePauseCast replaces the bridge call altogether. The bridge's result is dropped
    // with void, so the dispatch below doesn't wait for the receiver.
    if (togglePauseCast) togglePauseCast(next)
    else void (next ? castBridge.pause() : castBridge.play())
    dispatch(chromecast.onChromecastPaused(next))
  }
  return (
    <Pressable
      onPress={openVideo}
      testID="chromecast-remote"
      style={[
        styles.bar,
        theme.bgClr.theme,
        theme.borderClr.tertiary,
        isIOS && isIPhoneX && p.isMediaSelectMode && styles.notch,
      ]}
    >
      <View style={[styles.left, !playing && styles.roomForSpinner]}>
        <Text
          numberOfLines={1}
          allowFontScaling={false}
          aria-label="chromecast-remote-video-title"
          testID="chromecast-remote-video-title"
          style={styles.title}
        >
          {videoName}
        </Text>
      </View>
      {showButton ? (
        <Pressable
          onPress={togglePause}
          role="button"
          aria-label={t('chromecast-play-pause-button')}
          testID="chromecast-play-pause-button"
          style={styles.button}
        >
          <Image source={{uri: chromecastPaused ? playIcon : pauseIcon}} style={styles.icon} />
        </Pressable>
      ) : (
        <Spinner testID="chromecast-remote-spinner" color={colors.opWhite} style={styles.spinner} size={25} />
      )}
    </Pressable>
  )
}

/**
 * The spinner is placed outside the row's flow, so it takes no room from the name by itself. It
 * covers 15 to 40 from the bar's right edge, while roomForSpinner ends the text at 55: the bar's
 * padding of 15 plus 40.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 15,
  },
  notch: {marginTop: 30},
  left: {height: 45, flex: 1, justifyContent: 'center'},
  roomForSpinner: {paddingRight: 40},
  title: {color: '#FFFFFF', fontSize: 17, textAlign: 'left'},
  button: {padding: 8},
  icon: {width: 28, height: 28},
  spinner: {position: 'absolute', right: 15},
})
