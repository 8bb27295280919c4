// One album: its cover, name and dates over a grid of its files, with the menus to share, pick a
// cover, rename, remove files and delete it. The same page names and fills a new album.
import {useCallback, useEffect, useMemo, useRef} from 'react'
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'
import {OfflineToast} from '@/components/offline/OfflineToast'
import {ListState} from '@/components/placeholders/ListState'
import {NavHeader} from '@/components/headers/NavHeader'
import {useThemeName} from '@/components/theme/useThemeName'
import {IS_OFFLINE_ENABLED_ALBUMS} from '@/constants/flags'
import type {FileRecord} from '@/wire/files'
import {AlbumGridList} from '../AlbumGridList'
import {AlbumNavBar, NAV_BAR_HEIGHT, type NavButton} from '../AlbumNavBar'
import {isImportSourceAlbum} from '../albumRecords'
import {GRID_COLUMNS} from '../pageRules'
import {AlbumPageDeviceGate, albumPageGated} from './AlbumPageDeviceGate'
import {AlbumPageHeader, albumPageName} from './AlbumPageHeader'
import {AlbumPageOverlays} from './AlbumPageOverlays'
import {AlbumPageRow, type RowCells} from './AlbumPageRow'
import {toRemoveOf, type PageMode} from './albumPageHandlers'
import {useAlbumPage} from './useAlbumPage'

/**
 * The bar gets both ways out, ending a mode and leaving the page, because it decides itself which
 * one its left button calls.
 */
type NavBarProps = {
  creating: boolean
  mode: PageMode
  /** The album's name, once the hero has scrolled away. */
  title: string
  onCloseModes: () => void
  onClose: () => void
  onMenu: () => void
  themeColor: ReturnType<typeof useThemeName>
}

/**
 * Maps the page mode and the creating flag to one of three left buttons, a title and an optional
 * menu. Ending a mode and leaving the page are separate actions, so a change here has to keep each
 * combination wired to the right callback.
 */
function AlbumPageNavBar(p: NavBarProps) {
  const {t} = useTranslation()
  const {mode, creating} = p
  const coverMode = mode.kind === 'cover'
  const removeMode = mode.kind === 'remove'
  // While a new album is being named or described its mode is not cover selection, so no bar is
  // drawn; the cover step is the one part of creation that has it.
  if (creating && !coverMode) return null
  // An existing album has a normal page to return to, so its modes end through `onCloseModes`.
  // Cover selection for a new album has none, so it gets a text button that calls `onClose`
  // instead.
  const closing = removeMode || (coverMode && !creating)
  const left: NavButton = closing
    ? {
        kind: 'close',
        onPress: p.onCloseModes,
        label: t('button-to-open-options-for-file', {fileName: ''}),
        testID: 'button-to-open-options-for-file',
      }
    : coverMode
      ? {kind: 'text', onPress: p.onClose, label: t('albums-back'), text: t('cancel'), testID: 'albums-back'}
      : {kind: 'back', onPress: p.onClose, label: t('albums-back'), testID: 'albums-back'}
  const count = toRemoveOf(mode).length
  // Unpicking the last file leaves select-and-remove on with an empty list, so a count of 0 does
  // occur here and takes the plural text; just 1 takes the singular.
  const title = removeMode
    ? count === 1
      ? t('select-mode-title-item-selected')
      : t('select-mode-title-items-selected', {numberOfSelectedFiles: count})
    : coverMode
      ? t(creating ? 'select-cover-photo' : 'select-photo')
      : p.title
  const selecting = coverMode || removeMode || creating
  return (
    <AlbumNavBar
      left={left}
      title={title}
      overflow={
        selecting
          ? undefined
          : {
              onPress: p.onMenu,
              label: t('button-to-open-options-for-album'),
              testID: 'button-to-open-options-for-album',
            }
      }
      themeColor={p.themeColor}
    />
  )
}

/**
 * Chooses between three screens in order: the device gate, the error or spinner state, then the
 * page itself. The hooks stay above the first early return, since React needs the same hooks in
 * the same order on each render.
 */
export function AlbumPageScreen({source}: {source?: string} = {}) {
  const p = useAlbumPage(source)
  const themeColor = useThemeName()
  const {t, slice, local, on} = p

  // rows keep their callbacks across renders: the latest handlers are read when a cell is used
  const latest = useRef(on)
  // Without a dependency list this runs after each committed render. Handlers close over the state
  // they were built with: stale ones would still see normal mode after a long press, and the next
  // tap would open a file instead of picking it.
  useEffect(() => {
    latest.current = on
  })
  const onPress = useCallback((file: FileRecord) => latest.current.onCell(file), [])
  const onLongPress = useCallback((file: FileRecord) => latest.current.onLongCell(file), [])
  const onToggleToolTip = useCallback(
    (fileId: string, open: boolean) => latest.current.toggleToolTip(fileId, open),
    [],
  )
  // The 2 taken off leaves room for the gap around a cell, and the grid's pitch adds it back. With
  // a width of 400 and 4 columns, a cell would be 98 and the pitch 100.
  const cell = p.width / GRID_COLUMNS - 2
  const {mode} = local
  const choosing = mode.kind !== 'normal'
  // One shared object for the rows, rebuilt when a listed value changes. The picks are left out
  // and travel as each row's `marks`, so toggling a file does not replace this object.
  const cells: RowCells = useMemo(
    () => ({
      cell,
      windowWidth: p.windowWidth,
      choosing,
      creatorOf: p.creatorOf,
      toolTipOpen: local.toolTipVisible,
      onPress,
      onLongPress,
      onToggleToolTip,
    }),
    [cell, p.windowWidth, choosing, p.creatorOf, local.toolTipVisible, onPress, onLongPress, onToggleToolTip],
  )

  if (albumPageGated(p.device, p.files.length > 0))
    return (
      <AlbumPageDeviceGate
        device={p.device}
        hasRows={p.files.length > 0}
        onBack={on.close}
        themeColor={themeColor}
      />
    )
  // Errors left in the slice do not block a new album's page, because `creating` switches this
  // off, as it does the spinner below.
  const failed =
    !p.creating && (slice.albumFilesErrored || slice.albumsDataLoadingErrored || slice.albumCreationErrored)
  // A running spinner wins over an earlier error: `errored` is false while it shows. After a
  // failed creation there is no retry button, while the loading errors offer one that calls
  // `refresh`.
  if (failed || (slice.showSpinner && !p.creating))
    return (
      <View style={styles.screen}>
        <NavHeader themeColor={themeColor} defaultLeft leftOnPress={on.close} noBorder testID="album-page" />
        <ListState
          errored={!slice.showSpinner}
          loading={slice.showSpinner || slice.albumCreationStarted}
          headerText={t('album-creation-error-header')}
          bodyText={t('album-creation-error-body')}
          hasCTA={!slice.albumCreationErrored}
          ctaOnPress={on.refresh}
          themeColor={themeColor}
        />
      </View>
    )

  // Packs a row's marks into one number, with bit 0 for the first column. If the files in columns
  // 0 and 2 are marked, the mask is 1 | 4 = 5. A number compares by value, where a fresh array
  // would differ on each render.
  const marksOf = (files: readonly FileRecord[]) => {
    if (!choosing) return 0
    let mask = 0
    files.forEach((file, column) => {
      // Select-and-remove can mark several files; cover selection marks the one whose id is
      // `coverId`.
      const marked = mode.kind === 'remove' ? mode.toRemove.includes(file.id) : file.id === p.coverId
      if (marked) mask |= 1 << column
    })
    return mask
  }
  // Wider than `choosing`: a new album counts as selecting even in normal mode, which keeps the 96
  // of bottom space under the grid.
  const selecting = choosing || p.creating
  const name = albumPageName(
    {
      creating: p.creating,
      newName: local.newName,
      album: p.album,
      selectedAlbumName: slice.selectedAlbumName,
    },
    t,
  )
  return (
    <View style={styles.screen} testID="album.page">
      <AlbumPageNavBar
        creating={p.creating}
        mode={mode}
        title={local.showAlbumTitle ? name : ''}
        onCloseModes={on.closeModes}
        onClose={on.close}
        onMenu={on.menu}
        themeColor={themeColor}
      />
      {IS_OFFLINE_ENABLED_ALBUMS && !p.online && !p.interactionsOpen ? (
        <View style={styles.offlineToast}>
          <OfflineToast themeColor={themeColor} />
        </View>
      ) : null}
      <AlbumGridList
        testID="album.grid"
        rowCount={p.rows.length}
        // each row is a cell side high with 1 above and below: a fixed pitch
        pitch={cell + 2}
        header={
          <AlbumPageHeader
            album={p.album}
            name={name}
            shareable={!!p.id}
            creating={p.creating}
            choosing={choosing}
            online={p.online}
            sharedWith={p.sharedWith}
            userId={p.userId}
            descriptionsOn={p.descriptionsOn}
            interactionsOn={p.interactionsOn}
            typedDescription={local.typedDescription}
            width={p.width}
            heroFile={p.heroFile}
            onShare={on.navToAlbumShare}
            onOpenInteractions={on.openInteractions}
            onReactionPress={on.onReactionPress}
            themeColor={themeColor}
          />
        }
        renderRow={index => {
          // The index stays below `rowCount`, which is the length of `rows`, so the row exists.
          const files = p.rows[index]!
          return <AlbumPageRow files={files} cells={cells} marks={marksOf(files)} />
        }}
        bottomSpace={selecting || !isImportSourceAlbum(p.album) ? 96 : 0}
        refreshing={slice.albumRefreshing || slice.albumDataRefreshing}
        onRefresh={p.creating ? undefined : on.refresh}
        onScroll={on.onScroll}
        onEndReached={on.onEndReached}
      />
      <AlbumPageOverlays
        mode={mode}
        dialog={local.dialog}
        pickedCover={local.pickedCover}
        collapsed={local.smallActionButton}
        id={p.id}
        album={p.album}
        loadedFiles={p.loadedFiles}
        creating={p.creating}
        online={p.online}
        interactionsOpen={p.interactionsOpen}
        busy={p.device.busy}
        coverId={p.coverId}
        alertScope={p.alertScope}
        on={on}
        themeColor={themeColor}
      />
    </View>
  )
}

/**
 * The toast is laid over the grid just below the bar, so its coming and going does not shift the
 * rows.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  offlineToast: {position: 'absolute', top: NAV_BAR_HEIGHT, left: 0, right: 0, zIndex: 2},
})
