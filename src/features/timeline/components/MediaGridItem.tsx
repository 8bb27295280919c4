import {memo, useMemo, useRef, type ComponentType} from 'react'
import {useTranslation} from 'react-i18next'
import {Image, Pressable, StyleSheet, View} from 'react-native'
import deletedCover from '@/assets/timeline/deleted-cover.svg'
import {isTablet} from '@/constants/deviceShape'
import {IS_TAV} from '@/constants/flags'
import {SIZE_1080_H, SIZE_200_C, SIZE_480_H, SIZE_720_H} from '@/constants/media'
import {sceneKeys} from '@/constants/sceneKeys'
import {itemNotSelected, itemSelected, selectionColorOf} from '@/components/toolbar/selectionIcons'
import type {ThemeColor} from '@/components/theme/themeStyles'
import type {FileRecord} from '@/wire/files'
import type {MosaicType} from '../grid/rowModel'
import type {ThumbnailSourceBuilder} from '../selectors'
import {useNavigator} from '@/core/ServicesContext'

export type LongPressInfo = {uri?: string; isVideo?: boolean}

/** What a cell hands to the thumbnail that draws it. */
export type GridThumbnailProps = {
  file: FileRecord
  width: number
  height: number
  expectedImageSize: string
  getThumbnailSource?: ThumbnailSourceBuilder
  tempSizeMax: number
  resizeMode: 'cover'
  isFileRemoved: boolean
  customsStyle: Array<{opacity: number}>
  isLivePhoto?: boolean
  isActive?: boolean
  livePhotoViewPlaybackStyle?: string
  themeColor?: ThemeColor
  onItemSelected: () => void
  onItemLongPressed: (preview?: {uri: string; isVideo: boolean}) => void
  onLongPressOut: () => void
  [key: string]: unknown
}

export type GridItemOtherProps = {
  data: {
    files: ReadonlyArray<FileRecord | null>
    getThumbnailSource?: GridThumbnailProps['getThumbnailSource']
    width: number
  }
  itemIdx: number
  itemType?: MosaicType
}

export type SelectItemInfo = {
  id: string
  name?: string
  publiclyShared?: boolean
  mimeType?: string
  file: FileRecord
}

export type MediaGridItemProps = {
  /** Null for a filler cell. */
  file: FileRecord | null
  imageWidth: number
  imageHeight: number
  isSelectMode: boolean
  selected: boolean
  removedItems: {includes(id: string): boolean}
  otherProps: GridItemOtherProps
  isMosaicGrid?: boolean
  indexInRow?: number
  isLivePhoto?: boolean
  isActive?: boolean
  livePhotoViewPlaybackStyle?: string
  themeColor: ThemeColor
  onSelectItem: (info: SelectItemInfo) => void
  onItemSelected: (id: string) => void
  onLongPress?: (info: LongPressInfo) => void
  onLongPressOut?: () => void
  /** Draws the picture; a plain tile stands in when none is given. */
  thumbnail?: ComponentType<GridThumbnailProps>
}

/** The size a cell asks its thumbnail for. */
export function expectedSizeFor(
  isMosaicGrid: boolean,
  itemType: MosaicType | undefined,
  indexInRow: number,
  tablet: boolean = isTablet,
): string {
  if (!isMosaicGrid) return SIZE_200_C
  if (!tablet) return SIZE_480_H
  switch (itemType) {
    case 1:
      return SIZE_1080_H
    case 2:
      return SIZE_720_H
    case 4:
      return SIZE_480_H
    case 5:
      return indexInRow === 0 ? SIZE_720_H : SIZE_480_H
    case 6:
      return indexInRow === 1 ? SIZE_720_H : SIZE_480_H
    default:
      return SIZE_720_H
  }
}

const OPENING_SCENES: readonly string[] = [sceneKeys.mediaView, sceneKeys.filesByGroupListView]

/** A plain tile for grids drawn without a thumbnail component. */
function PlaceholderThumbnail({
  width,
  height,
  customsStyle,
  onItemSelected,
  onItemLongPressed,
  onLongPressOut,
  file,
}: GridThumbnailProps) {
  return (
    <Pressable
      testID={`media.grid.cell.${file.id}`}
      aria-label={file.name ?? file.id}
      onPress={() => onItemSelected()}
      onLongPress={() => onItemLongPressed()}
      onPressOut={() => onLongPressOut()}
      style={[{width, height}, styles.placeholder, ...customsStyle]}
    />
  )
}

function MediaGridItemView(props: MediaGridItemProps) {
  const nav = useNavigator()
  const {t} = useTranslation()
  const {file, imageWidth, imageHeight, isSelectMode, selected, removedItems, otherProps, themeColor} = props
  // The theme of the marks is taken once, when the cell is made.
  const marks = useMemo(() => {
    const color = IS_TAV ? 'blue' : selectionColorOf(themeColor)
    return {on: itemSelected[color], off: itemNotSelected[color]}
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the marks keep the theme of the cell's first draw
  }, [])
  // The thumbnail redraws only when its picture changes, so it keeps the handlers of its first
  // draw: they call through to the latest ones (select mode changes what a tap does).
  const latest = useRef<{onTap: () => void; props: MediaGridItemProps}>(null)
  const handlers = useMemo(
    () => ({
      onTap: () => latest.current?.onTap(),
      onLongPress: (preview?: {uri?: string; isVideo?: boolean}) =>
        latest.current?.props.onLongPress?.({uri: preview?.uri, isVideo: preview?.isVideo}),
      onLongPressOut: () => latest.current?.props.onLongPressOut?.(),
    }),
    [],
  )
  if (!file || !file.id)
    return <View style={{width: imageWidth, height: imageHeight}} testID="media.grid.filler" />

  const isRemoved = removedItems.includes(file.id)
  const Thumbnail = props.thumbnail ?? PlaceholderThumbnail
  const onTap = () => {
    if (isSelectMode) {
      props.onSelectItem({
        id: file.id,
        name: file.name,
        publiclyShared: file.publiclyShared,
        mimeType: file.mimeType,
        file,
      })
    } else if (OPENING_SCENES.includes(nav.getCurrentScene(true))) {
      props.onItemSelected(file.id)
    }
  }
  latest.current = {onTap, props}
  // only the selection mark carries it: a cell mounted in a scroll writes no text
  const label = isSelectMode ? t('checkbox-item-selected', {key: file.id}) : ''
  return (
    <View style={{width: imageWidth, height: imageHeight}}>
      <Thumbnail
        {...otherProps}
        file={file}
        width={imageWidth}
        height={imageHeight}
        expectedImageSize={expectedSizeFor(
          props.isMosaicGrid ?? false,
          otherProps.itemType,
          props.indexInRow ?? 0,
        )}
        getThumbnailSource={otherProps.data.getThumbnailSource}
        tempSizeMax={50}
        resizeMode="cover"
        isFileRemoved={isRemoved}
        customsStyle={isRemoved ? [{opacity: 0.2}] : []}
        isLivePhoto={props.isLivePhoto}
        isActive={props.isActive}
        livePhotoViewPlaybackStyle={props.livePhotoViewPlaybackStyle}
        themeColor={themeColor}
        onItemSelected={handlers.onTap}
        onItemLongPressed={handlers.onLongPress}
        onLongPressOut={handlers.onLongPressOut}
      />
      {isRemoved ? (
        // Takes every tap: a removed file can be neither opened nor selected.
        <Pressable style={StyleSheet.absoluteFill} onPress={() => undefined} testID="media.grid.removed">
          <Image
            source={{uri: deletedCover}}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, styles.cover]}
          />
        </Pressable>
      ) : isSelectMode ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {selected ? <View style={[StyleSheet.absoluteFill, styles.veil]} testID="media.grid.veil" /> : null}
          <Image
            source={selected ? marks.on : marks.off}
            style={styles.mark}
            // the mark tells the reader the cell's state; a state needs a role that takes it
            role="checkbox"
            aria-label={label}
            testID={label}
            aria-checked={selected}
          />
        </View>
      ) : null}
    </View>
  )
}

const sameCell = (a: MediaGridItemProps, b: MediaGridItemProps) =>
  a.selected === b.selected &&
  a.file?.id === b.file?.id &&
  a.file?.privatelyShared === b.file?.privatelyShared &&
  a.file?.publiclyShared === b.file?.publiclyShared &&
  a.file?.name === b.file?.name &&
  a.imageWidth === b.imageWidth &&
  a.isSelectMode === b.isSelectMode &&
  a.removedItems === b.removedItems &&
  a.isActive === b.isActive &&
  // The grid keeps its handlers stable; a new one still has to reach the cell.
  a.onSelectItem === b.onSelectItem &&
  a.onItemSelected === b.onItemSelected

/** One cell of a media grid: its thumbnail, the selection mark and the removed-file cover. */
export const MediaGridItem = memo(MediaGridItemView, sameCell)

const styles = StyleSheet.create({
  placeholder: {backgroundColor: '#E6E6E6'},
  cover: {opacity: 0.8},
  veil: {backgroundColor: 'black', opacity: 0.3},
  mark: {position: 'absolute', top: 5, right: 5, width: 24, height: 24},
})
