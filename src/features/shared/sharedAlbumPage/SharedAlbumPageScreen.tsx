// An album someone shares with the user: its cover, name, description and loves over its photos
// and videos, all from the owner's box through its relay address; the menus rename it, pick a
// cover, add photos, and remove photos or the album. The box decides what is allowed.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'
import {selectionColorOf} from '@/components/toolbar/selectionIcons'
import {useThemeName} from '@/components/theme/useThemeName'
import {isTablet} from '@/constants/deviceShape'
import {IS_ORU} from '@/constants/flags'
import {AlbumDescriptionRow} from '../../albums/AlbumDescriptionRow'
import {AlbumGridList} from '../../albums/AlbumGridList'
import {AlbumHero} from '../../albums/AlbumHero'
import {AlbumNavBar} from '../../albums/AlbumNavBar'
import {formatDateInterval} from '../../albums/dateInterval'
import {subheader} from '../../albums/pageRules'
import {SharedAlbumDeviceGate, sharedAlbumGated} from './SharedAlbumDeviceGate'
import {SharedAlbumOverlays} from './SharedAlbumOverlays'
import {RelayPicture, SharedAlbumRow, type SharedRowCells} from './SharedAlbumRow'
import type {Plain} from './sharedAlbumHandlers'
import {trimmed, useSharedAlbumPage} from './useSharedAlbumPage'

const COLUMNS = isTablet ? 4 : 3
const GAP = isTablet ? 4 : 3
/**
 * Also handed to the scroll handler, so that it can relate the scroll offset to the height of the
 * header.
 */
const HERO_HEIGHT = isTablet ? 430 : 320

export function SharedAlbumPageScreen() {
  const p = useSharedAlbumPage()
  const themeColor = useThemeName()
  const {t, local, on, album, selecting} = p
  // A first guess from the page width, replaced once the grid reports its real width. On a phone
  // 400 wide it gives floor(400 / 3) - 3 = 130, and the measured value is then about 130.33
  // because it is not rounded.
  const [cellSide, setCellSide] = useState(Math.floor(p.width / COLUMNS) - GAP)

  // Holds the handlers of the latest render. The effect has no dependency list, so it runs after
  // each render, and the two callbacks below can stay the same function without calling outdated
  // handlers.
  const latest = useRef(on)
  useEffect(() => {
    latest.current = on
  })
  const onPress = useCallback((item: Plain) => latest.current.onCell(item), [])
  const onLongPress = useCallback(() => latest.current.onLongCell(), [])
  // One object shared by all rows, rebuilt only when a listed dependency changes. The picked items
  // are left out on purpose of this list: they reach a row through `marks`, so a tap does not
  // replace the object for the whole grid.
  const cells: SharedRowCells = useMemo(
    () => ({
      cellSide,
      columns: COLUMNS,
      gap: GAP,
      choosing: selecting,
      markColor: IS_ORU ? selectionColorOf(themeColor) : 'blue',
      thumbnail: p.thumbnail,
      onPress,
      onLongPress,
    }),
    [cellSide, selecting, themeColor, p.thumbnail, onPress, onLongPress],
  )
  // Cuts the items into rows in order, and the last one may be short: seven items in three columns
  // give rows of 3, 3 and 1.
  const rows = useMemo(() => {
    const all: Plain[][] = []
    for (let at = 0; at < p.items.length; at += COLUMNS) all.push(p.items.slice(at, at + COLUMNS))
    return all
  }, [p.items])

  const count = p.pickedIds.length
  // Built ahead of the gate because both results of this component show it. The menu is offered
  // only when online, after the first load and outside selection, and the album's name appears as
  // title only once `showAlbumTitle` is set.
  const navBar = (
    <AlbumNavBar
      left={
        selecting
          ? {kind: 'close', onPress: on.toNormal, label: t('back'), testID: 'shared-album-to-normal-mode'}
          : {kind: 'back', onPress: on.close, label: t('back'), testID: 'shared-album-back-to-root'}
      }
      title={
        local.mode === 'cover'
          ? t('select-photo')
          : local.mode === 'select'
            ? count === 1
              ? t('select-mode-title-item-selected')
              : t('select-mode-title-items-selected', {numberOfSelectedFiles: count})
            : local.showAlbumTitle
              ? p.name
              : ''
      }
      overflow={
        p.online && p.loadedOnce && !selecting
          ? {
              onPress: on.menu,
              label: t('button-to-open-options-for-file', {fileName: p.name}),
              testID: 'shared-album-show-menu',
            }
          : undefined
      }
      themeColor={themeColor}
    />
  )
  // This early return has to stay below every hook above, since React needs the same hooks to run
  // on each render.
  if (sharedAlbumGated(p.online, p.loadedOnce))
    return (
      <SharedAlbumDeviceGate
        online={p.online}
        loadedOnce={p.loadedOnce}
        refreshing={p.refreshing}
        errored={p.itemsErrored}
        onRefresh={on.refresh}
        navBar={navBar}
        themeColor={themeColor}
      />
    )

  // In select mode several items can be marked, through the picked map; otherwise the mark goes to
  // the previewed item alone.
  const isMarked = (item: Plain) =>
    local.mode === 'select' ? local.picked[item.id] === true : item.id === local.previewFileID
  const marksOf = (items: readonly Plain[]) => {
    if (!selecting) return 0
    // One bit per column: with the first and third items marked the mask is 1 | 4 = 5. A number
    // compares by value, so a row whose marks did not change receives an equal prop. With at most
    // four columns the bits cannot overflow.
    let mask = 0
    items.forEach((item, column) => {
      if (isMarked(item)) mask |= 1 << column
    })
    return mask
  }
  const description = trimmed(album?.description)
  // While selecting, the description row stays in place but is disabled and gets an empty text.
  const header = (
    <AlbumHero
      testID="sharedAlbum.hero"
      nameTestID="sharedAlbum.name"
      width={p.width}
      height={HERO_HEIGHT}
      picture={
        p.coverItem?.id ? (
          <RelayPicture
            item={p.coverItem}
            uri={p.thumbnail(p.coverItem.id, '480h')}
            width={p.width}
            height={HERO_HEIGHT}
          />
        ) : null
      }
      name={p.name}
      nameLines={1}
      subheader={subheader(album ?? undefined, t, formatDateInterval)}
      below={
        p.descriptionsOn ? (
          <AlbumDescriptionRow
            description={selecting ? '' : description}
            hasDescription={!selecting && description !== ''}
            disabled={selecting}
            interactionsAvailable={p.interactionsOn && !selecting}
            commentsCount={album?.commentsCount as number | undefined}
            reactions={(album?.reactions as {name?: string; count?: number}[] | undefined) ?? []}
            myReactions={on.myReactions}
            onOpen={on.openInteractions}
            onReactionPress={on.onReactionPress}
            themeColor={themeColor}
          />
        ) : null
      }
    />
  )
  // Later siblings draw over earlier ones, so the grid comes first, then the bar, then the
  // overlays. The grid's bottom space grows from 24 to 96 while selecting, to let the last row
  // scroll clear of the controls there.
  return (
    <View style={styles.screen} testID="scene.sharedAlbumPage">
      <AlbumGridList
        testID="sharedAlbum.grid"
        rowCount={rows.length}
        // each row is a cell side high with the gap above it: a fixed pitch
        pitch={cellSide + GAP}
        header={header}
        renderRow={index => {
          // The assertion relies on the list asking only for indexes below `rowCount`.
          const items = rows[index]!
          return <SharedAlbumRow items={items} cells={cells} marks={marksOf(items)} />
        }}
        bottomSpace={selecting ? 96 : 24}
        refreshing={p.refreshing}
        onRefresh={on.refresh}
        onScroll={y => on.onScroll(y, HERO_HEIGHT)}
        onEndReached={on.onEndReached}
        onLayoutWidth={layoutWidth => setCellSide(layoutWidth / COLUMNS - GAP)}
      />
      {navBar}
      <SharedAlbumOverlays page={p} themeColor={themeColor} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1},
})
