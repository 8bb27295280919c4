// One row of a group's albums: each cover with its name and shared line; a tap opens the album.
import {StyleSheet, View} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import type {ThemeColor} from '@/components/theme/themeStyles'
import * as albums from '@/constants/creators/albums'
import {useNavigator} from '@/core/ServicesContext'
import type {FileGroup} from '@/wire/albums'
import {getMediaAlbumsShares} from '@/state/selectors/stateSelectors'
import {drawnName} from './albumRecords'
import {AlbumTile} from './AlbumTile'
import {openAlbumPage} from './openAlbumPage'
import type {AlbumsState} from './slice'

type Props = {
  /**
   * Entries may lack any field. One without an id is still drawn as a tile, but tapping it does
   * nothing.
   */
  albums: readonly Partial<FileGroup>[]
  albumSize: number
  width: number
  themeColor: ThemeColor
  /**
   * When left out, the row takes the height of its tiles.
   */
  height?: number
}

export function AlbumsRow({albums: row, albumSize, width, themeColor, height}: Props) {
  const dispatch = useDispatch()
  const nav = useNavigator()
  // May be undefined, in which case every tile in the row is drawn as not shared.
  const shares = useSelector(getMediaAlbumsShares) as AlbumsState['albumsShares'] | undefined
  const open = (album: Partial<FileGroup>) => {
    // Narrows the id to a string for the dispatch below and makes a tap on a blank entry harmless.
    if (typeof album.id !== 'string') return
    dispatch(albums.onOpenAlbum(album.id))
    openAlbumPage(dispatch, nav, album)
  }
  // Blank entries have no id to serve as a key, so they use their position instead. A preview file
  // without an id is passed on as no cover, which makes the tile show its empty picture.
  return (
    <View style={[styles.row, {width}, height === undefined ? null : {height}]}>
      {row.map((album, index) => (
        <AlbumTile
          key={album.id ?? `blank-${index}`}
          testID={`files-by-group.album.${album.id}`}
          name={drawnName(album)}
          size={albumSize}
          cover={album.previewFile?.id ? album.previewFile : undefined}
          isShared={(shares?.get(String(album.id))?.length ?? 0) > 1}
          onPress={() => open(album)}
          themeColor={themeColor}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', paddingHorizontal: 8},
})
