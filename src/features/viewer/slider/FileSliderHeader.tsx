// The bar over the slides: close, the file's date and place, and casting for videos.
import {useTranslation} from 'react-i18next'
import {Image, Pressable, StyleSheet, Text, View} from 'react-native'
import closeIcon from '@/assets/viewer/close.svg'
import {CHROMECAST_FEATURE_FLAG} from '@/constants/launchSwitches'
import {getCalendarDate} from '@/features/interactions/calendarDate'
import {getValidDate} from '@/features/timeline/mtgHelpers'
import type {SelectedFile} from '../selectors'
import {CastButton} from './CastButton'

/**
 * Height of the row of controls; the bar puts 20 of padding above it, 64 in all.
 */
const BAR = 44

/**
 * Keeps only the parts that are non-empty strings, so a file with just a province gives that
 * alone, without a comma. A file without image data gives an empty string, which the header takes
 * as no place.
 */
export function placeOf(file: SelectedFile): string {
  const image = file.image as {city?: unknown; province?: unknown} | undefined
  return [image?.city, image?.province].filter(part => typeof part === 'string' && part !== '').join(', ')
}

type Props = {
  selectedFile: SelectedFile
  isVideo: boolean
  onClose(): void
  onToggle(): void
}

/**
 * The wide tap area toggles only for photos: on a video its handler is undefined, while the close
 * button inside it keeps its own press. The right end is the cast button for a video with the flag
 * on, otherwise a blank area that calls onToggle. With neither date nor place the middle column is
 * left out.
 */
export function FileSliderHeader({selectedFile, isVideo, onClose, onToggle}: Props) {
  const {t} = useTranslation()
  const date = getValidDate(selectedFile)
  const place = placeOf(selectedFile)
  return (
    <View style={styles.bar} testID="file-slider.header">
      <Pressable
        style={styles.tapArea}
        onPress={isVideo ? undefined : onToggle}
        accessible={false}
        tabIndex={-1}
      >
        <Pressable
          role="button"
          aria-label={t('link-to-close-detail-view-a11y')}
          testID="link-to-close-detail-view-a11y"
          onPress={onClose}
          style={styles.close}
        >
          <Image source={{uri: closeIcon}} style={styles.closeIcon} />
        </Pressable>
        {date || place ? (
          <View style={styles.column}>
            {date ? (
              <Text numberOfLines={1} style={styles.date} testID="detailed-view-date">
                {getCalendarDate(date)}
              </Text>
            ) : null}
            {place ? (
              <Text numberOfLines={1} style={styles.place} testID="detailed-view-location">
                {place}
              </Text>
            ) : null}
          </View>
        ) : null}
      </Pressable>
      {isVideo && CHROMECAST_FEATURE_FLAG ? (
        <CastButton />
      ) : (
        <Pressable style={styles.side} onPress={onToggle} accessible={false} tabIndex={-1} />
      )}
    </View>
  )
}

/**
 * Close takes 48 on the left and the blank side 64 on the right; the column's right margin of -16
 * leaves 48 on both sides, which centres its text on the bar.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR + 20,
    paddingTop: 20,
    flexDirection: 'row',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  tapArea: {flex: 1, height: BAR, flexDirection: 'row', alignItems: 'center'},
  close: {width: 48, height: BAR, alignItems: 'center', justifyContent: 'center'},
  closeIcon: {width: 22, height: 22},
  column: {flex: 1, alignItems: 'center', marginRight: -16},
  date: {color: '#fff', fontSize: 15},
  place: {color: '#aaa', fontSize: 13},
  side: {width: 64, height: BAR},
})
