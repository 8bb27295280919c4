// The picker's parts: the bar over the rows, a day's row of cells, and the album chooser.
import {useCallback, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {FlatList, Image, Pressable, StyleSheet, Text, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {ChevronIcon, PlayIcon} from '@/components/icons'
import type {CameraRollAlbum} from '@/platform/cameraRoll'
import {dayLabelOf, dayOfKey, GAP, type PickerRow} from '../pickerModel'
import {styles} from './styles'

/** A cell's still, with a spinner in its place until the phone has handed it over. */
function PickerThumbnail({uri, testID}: {uri: string; testID: string}) {
  // Starts false at mount. The row keys each cell by file id, so a rerender for a selection change
  // keeps this value and the spinner doesn't come back.
  const [arrived, setArrived] = useState(false)
  // Serves as both the load and the error handler: a still that can't be read also ends its
  // spinner instead of leaving it turning forever.
  const done = useCallback(() => setArrived(true), [])
  return (
    <>
      <Image source={{uri}} style={styles.thumbnail} onLoad={done} onError={done} />
      {arrived ? null : <Spinner style={styles.cellSpinner} testID={testID} />}
    </>
  )
}

type BarProps = {
  /**
   * Zero shows the album button and disables upload. Above zero the count takes that button's
   * place, so the album can't be changed from the bar while items are picked.
   */
  selectedCount: number
  /** The phone's albums, once it has listed them. */
  albumsListed: boolean
  albumTitle: string
  onCancel: () => void
  onAlbums: () => void
  onUpload: () => void
}

/**
 * Holds no state of its own: the two props about selection and albums decide what the middle shows
 * and which buttons respond. Until the albums are listed, the album button is dimmed and disabled,
 * with a small spinner in place of the chevron.
 */
export function PickerBar({selectedCount, albumsListed, albumTitle, onCancel, onAlbums, onUpload}: BarProps) {
  const {t} = useTranslation()
  return (
    <View style={styles.bar}>
      <Pressable role="button" onPress={onCancel} testID="picker.cancel" style={styles.side}>
        <Text style={styles.barButton}>{t('picker.cancel')}</Text>
      </Pressable>
      <View style={styles.title}>
        {selectedCount > 0 ? (
          <Text style={styles.titleText} testID="picker.title">
            {t('picker.selected', {count: selectedCount})}
          </Text>
        ) : (
          <Pressable
            role="button"
            disabled={!albumsListed}
            onPress={onAlbums}
            testID="picker.album"
            style={[styles.albumButton, !albumsListed && styles.dimmed]}
          >
            <Text style={styles.titleText}>{albumTitle}</Text>
            {albumsListed ? (
              <ChevronIcon direction="down" size={16} style={styles.albumChevron} />
            ) : (
              <Spinner size="small" />
            )}
          </Pressable>
        )}
      </View>
      <Pressable
        role="button"
        disabled={selectedCount === 0}
        onPress={onUpload}
        testID="picker.upload"
        style={[styles.side, selectedCount === 0 && styles.dimmed]}
      >
        <Text style={[styles.barButton, styles.right]}>{t('picker.upload')}</Text>
      </Pressable>
    </View>
  )
}

type RowProps = {
  /**
   * Laid out by the picker model, which has already fixed the row's height and whether it carries
   * the day's title.
   */
  row: PickerRow
  /**
   * Chooses only the wording of the day button. The press sends the day key either way, and the
   * handler decides the direction.
   */
  daySelected: boolean
  /**
   * Width and height of a square cell. It has to agree with the side the model used for the row
   * height, or the cells won't fit the space reserved for them.
   */
  side: number
  onToggleDay: (day: string) => void
  onToggleAsset: (id: string) => void
  /**
   * Gets the file's own uri, not the thumbnail's.
   */
  onPreview: (uri: string, isVideo: boolean) => void
  /**
   * Runs whenever a press on a cell ends, after a plain tap too, so the handler must cope with no
   * preview being open.
   */
  onPreviewEnd: () => void
}

export function PickerDayRow({
  row,
  daySelected,
  side,
  onToggleDay,
  onToggleAsset,
  onPreview,
  onPreviewEnd,
}: RowProps) {
  const {t, i18n} = useTranslation()
  // Turns the day key back into its UTC midnight and names it against the clock at render time, so
  // "today" moves on only when the row renders again.
  const dayLabel = (day: string) => {
    const label = dayLabelOf(dayOfKey(day), Date.now())
    if ('key' in label) return t(label.key)
    // The date is a UTC midnight, so it must be formatted in UTC. In a zone five hours behind,
    // midnight on the 28th would read as 19:00 on the 27th and name the wrong day.
    const format: Intl.DateTimeFormatOptions =
      'weekday' in label ? {weekday: 'long', timeZone: 'UTC'} : {dateStyle: 'medium', timeZone: 'UTC'}
    return new Intl.DateTimeFormat(i18n.language, format).format(
      'weekday' in label ? label.weekday : label.date,
    )
  }
  // The height comes from the model because the offsets of later rows are sums of these heights.
  // Content that sets its own height would put rows out of step with their offsets.
  return (
    <View style={{height: row.height}} testID={`picker.row.${row.rowId}`}>
      {row.renderTitle ? (
        <View style={styles.dayHeader}>
          <Text style={styles.dayLabel}>{dayLabel(row.timestamp)}</Text>
          <Pressable
            role="button"
            hitSlop={12}
            testID={`picker.day.${row.timestamp}`}
            onPress={() => onToggleDay(row.timestamp)}
          >
            <Text style={styles.dayButton}>
              {t(daySelected ? 'picker.deselect-all' : 'picker.select-all')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.row}>
        {row.files.map((file, index) => (
          <Pressable
            key={file.id}
            role="checkbox"
            aria-checked={file.selected}
            aria-label={file.fileName}
            testID={`picker.item.${file.id}`}
            onPress={() => onToggleAsset(file.id)}
            onLongPress={() => onPreview(file.uri, file.isVideo)}
            onPressOut={onPreviewEnd}
            style={{width: side, height: side, marginLeft: index === 0 ? 0 : GAP}}
          >
            <PickerThumbnail uri={file.thumbnailUri} testID={`picker.item.${file.id}.loading`} />
            {file.isVideo ? <PlayIcon size={16} color="#ffffff" style={styles.play} /> : null}
            {file.selected ? (
              <View style={styles.selected} testID={`picker.item.${file.id}.selected`} />
            ) : null}
          </Pressable>
        ))}
      </View>
    </View>
  )
}

type ChooserProps = {
  albums: CameraRollAlbum[]
  /**
   * Shown for an album whose title is empty.
   */
  defaultTitle: string
  onCancel: () => void
  onChoose: (album: CameraRollAlbum) => void
}

/**
 * Fills its parent and covers what lies beneath. The empty view at the right of the bar takes the
 * same style as the cancel button's side, which keeps the title in the middle. An album without
 * preview assets still gets its row, just with no picture uri.
 */
export function AlbumChooser({albums, defaultTitle, onCancel, onChoose}: ChooserProps) {
  const {t} = useTranslation()
  return (
    <View style={[StyleSheet.absoluteFill, styles.page]} testID="picker.albums">
      <View style={styles.bar}>
        <Pressable role="button" style={styles.side} testID="picker.albums.cancel" onPress={onCancel}>
          <Text style={styles.barButton}>{t('picker.cancel')}</Text>
        </Pressable>
        <Text style={[styles.title, styles.titleText]}>{t('picker.select-album-prompt')}</Text>
        <View style={styles.side} />
      </View>
      <FlatList
        data={albums}
        keyExtractor={album => album.id}
        renderItem={({item: album}) => (
          <Pressable
            role="button"
            style={styles.albumRow}
            testID={`picker.albums.${album.id}`}
            onPress={() => onChoose(album)}
          >
            <Image source={{uri: album.previewAssets[0]?.uri}} style={styles.albumPicture} />
            <View>
              <Text numberOfLines={1}>{album.title || defaultTitle}</Text>
              <Text style={styles.dimmed}>{String(album.assetCount)}</Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  )
}
