// One row of the own album page's grid: the files' thumbnails, the creator avatars of people the
// album is shared with, and the selection marks while choosing. It draws again only when its own
// files, marks or the page's mode change.
import {memo} from 'react'
import {Image, Pressable, StyleSheet, View} from 'react-native'
import selectedMark from '@/assets/oru/select/select-blue.png'
import type {FileRecord} from '@/wire/files'
import {MediaThumbnail} from '../../timeline/MediaThumbnail'
import type {MemberUser} from '../AlbumMemberAvatars'
import {CreatorAvatar} from '../CreatorAvatar'
import {ALBUM_PAGE_LAYOUT, GRID_COLUMNS} from '../pageRules'

/** What every row shares; one record per mode, so rows compare it at a glance. */
export type RowCells = {
  cell: number
  windowWidth: number
  /** Cover selection or select-and-remove: the marks lie over the pictures and take their taps. */
  choosing: boolean
  creatorOf: (file: FileRecord) => MemberUser | undefined
  toolTipOpen: Record<string, boolean>
  onPress: (file: FileRecord) => void
  onLongPress: (file: FileRecord) => void
  onToggleToolTip: (fileId: string, open: boolean) => void
}

type Props = {
  files: readonly FileRecord[]
  cells: RowCells
  /** One bit per marked position. */ marks: number
}

export const AlbumPageRow = memo(function AlbumPageRow({files, cells, marks}: Props) {
  const {cell} = cells
  return (
    <View style={styles.row}>
      {files.map((file, column) => {
        const marked = (marks & (1 << column)) !== 0
        const creator = cells.creatorOf(file)
        return (
          <View key={file.id} style={{width: cell, height: cell}} testID={`album.cell.${file.id}`}>
            <MediaThumbnail
              file={file}
              width={cell}
              height={cell}
              expectedImageSize={ALBUM_PAGE_LAYOUT.cellImageSize}
              tempSizeMax={50}
              onItemSelected={() => cells.onPress(file)}
              onItemLongPressed={() => cells.onLongPress(file)}
            />
            {creator ? (
              <CreatorAvatar
                user={creator}
                cellSide={cell}
                column={column}
                screenWidth={cells.windowWidth}
                open={cells.toolTipOpen[file.id] === true}
                onToggle={open => cells.onToggleToolTip(file.id, open)}
                testID={`album.creator.${file.id}`}
              />
            ) : null}
            {cells.choosing ? (
              <Pressable
                role="checkbox"
                aria-checked={marked}
                aria-label={file.name ?? file.id}
                onPress={() => cells.onPress(file)}
                style={[StyleSheet.absoluteFill, marked && styles.marked]}
              >
                <Image
                  source={{uri: selectedMark}}
                  style={[styles.mark, !marked && styles.unmarked]}
                  testID="checkbox-item-selected"
                />
              </Pressable>
            ) : null}
          </View>
        )
      })}
      {Array.from({length: GRID_COLUMNS - files.length}, (_x, i) => (
        <View key={`gap-${i}`} style={{width: cell, height: cell}} />
      ))}
    </View>
  )
})

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between', marginVertical: 1},
  marked: {backgroundColor: 'rgba(0,0,0,0.3)'},
  mark: {position: 'absolute', top: 5, right: 5, width: 24, height: 24},
  unmarked: {opacity: 0.35},
})
