// The strip at the bottom: for a video, its length and the HD switch; under it the file actions
// the screen hands in.
import type {ReactNode} from 'react'
import {useTranslation} from 'react-i18next'
import {Image, Pressable, StyleSheet, Text, View} from 'react-native'
import {useDispatch} from 'react-redux'
import hdOff from '@/assets/viewer/hd-off.svg'
import hdOn from '@/assets/viewer/hd-on.svg'
import {formatTime} from '@/constants/media'
import * as videoPlayer from '@/constants/creators/videoPlayer'
import type {SelectedFile} from '../selectors'

type Props = {
  selectedFile: SelectedFile
  isVideo: boolean
  videoHDSet: boolean
  chromecastConnected: boolean
  children?: ReactNode
  /**
   * Gets the laid-out height from the toolbar's layout event; not called while nothing is drawn.
   */
  onHeight?: (height: number) => void
}

/**
 * The row with length and HD switch needs a video and no connected Chromecast; the children are
 * drawn with or without it. The switch keeps no state of its own: a press dispatches the opposite
 * of videoHDSet, and the icon changes once the new value comes in as a prop.
 */
export function FileSliderToolbar({
  selectedFile,
  isVideo,
  videoHDSet,
  chromecastConnected,
  children,
  onHeight,
}: Props) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const withHD = isVideo && !chromecastConnected
  if (!withHD && !children) return null
  // A missing duration becomes NaN and leaves the text empty, though the row stays. A number in a
  // string is accepted, and 12.6 is rounded to 13 before it is formatted.
  const duration = Number((selectedFile.video as {duration?: unknown} | undefined)?.duration)
  return (
    <View
      style={styles.toolbar}
      testID="file-slider.toolbar"
      onLayout={event => onHeight?.(event.nativeEvent.layout.height)}
    >
      {withHD ? (
        <View style={styles.row}>
          <Text style={styles.duration} testID="file-slider.duration">
            {Number.isFinite(duration) ? formatTime(Math.round(duration)) : ''}
          </Text>
          <Pressable
            role="switch"
            aria-checked={videoHDSet}
            aria-label={t('hd-toggle-a11y')}
            testID="file-slider.hd"
            onPress={() => dispatch(videoPlayer.onVideoToggleHD(!videoHDSet))}
            style={styles.hd}
          >
            <Image source={{uri: videoHDSet ? hdOn : hdOff}} style={styles.hdIcon} />
          </Pressable>
        </View>
      ) : null}
      {children}
    </View>
  )
}

/**
 * The video row is 60 tall, so the minimum of 44 matters only when the children stand alone.
 */
const styles = StyleSheet.create({
  toolbar: {position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: 44},
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 21,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  duration: {color: '#fff', fontSize: 15},
  hd: {width: 40, height: 40, marginRight: 31},
  hdIcon: {width: 40, height: 40},
})
