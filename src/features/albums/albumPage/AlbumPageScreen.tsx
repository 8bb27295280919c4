// One album: its cover, name and dates over a grid of its files, with the menus to share, pick a
// cover, rename, remove files and delete it. The same page names and fills a new album.
import {useCallback, useEffect, useMemo, useRef} from 'react'
import {StyleSheet, View} from 'react-native'
import {OfflineToast} from '@/components/offline/OfflineToast'
import {ListState} from '@/components/placeholders/ListState'
import {NavHeader} from '@/components/headers/NavHeader'
import {useThemeName} from '@/components/theme/useThemeName'
import {IS_OFFLINE_ENABLED_ALBUMS} from '@/constants/flags'
import type {FileRecord} from '@/services/calls/files'
import {AlbumGridList} from '../AlbumGridList'
import {AlbumNavBar, NAV_BAR_HEIGHT, type NavButton} from '../AlbumNavBar'
import {isImportSourceAlbum} from '../albumRecords'
import {GRID_COLUMNS} from '../pageRules'
import {AlbumPageDeviceGate, albumPageGated} from './AlbumPageDeviceGate'
import {AlbumPageHeader, albumPageName} from './AlbumPageHeader'
import {AlbumPageOverlays} from './AlbumPageOverlays'
import {AlbumPageRow, type RowCells} from './AlbumPageRow'
import {useAlbumPage, type AlbumPage} from './useAlbumPage'

function navBarOf(p: AlbumPage, themeColor: ReturnType<typeof useThemeName>) {
  const {t, local, on} = p
  if (p.creating && !local.coverMode) return null
  const closing = local.removeMode || (local.coverMode && !p.creating)
  const left: NavButton = closing
    ? {
        kind: 'close',
        onPress: on.closeModes,
        label: t('button-to-open-options-for-file', {fileName: ''}),
        testID: 'button-to-open-options-for-file',
      }
    : local.coverMode
      ? {kind: 'text', onPress: on.close, label: t('albums-back'), text: t('cancel'), testID: 'albums-back'}
      : {kind: 'back', onPress: on.close, label: t('albums-back'), testID: 'albums-back'}
  const count = local.toRemove.length
  const title = local.removeMode
    ? count === 1
      ? t('select-mode-title-item-selected')
      : t('select-mode-title-items-selected', {numberOfSelectedFiles: count})
    : local.coverMode
      ? t(p.creating ? 'select-cover-photo' : 'select-photo')
      : local.showAlbumTitle
        ? albumPageName(p)
        : ''
  const selecting = local.coverMode || local.removeMode || p.creating
  return (
    <AlbumNavBar
      left={left}
      title={title}
      overflow={
        selecting
          ? undefined
          : {
              onPress: on.menu,
              label: t('button-to-open-options-for-album'),
              testID: 'button-to-open-options-for-album',
            }
      }
      themeColor={themeColor}
    />
  )
}

export function AlbumPageScreen({source}: {source?: string} = {}) {
  const p = useAlbumPage(source)
  const themeColor = useThemeName()
  const {t, slice, local, on} = p

  // rows keep their callbacks across renders: the latest handlers are read when a cell is used
  const latest = useRef(on)
  useEffect(() => {
    latest.current = on
  })
  const onPress = useCallback((file: FileRecord) => latest.current.onCell(file), [])
  const onLongPress = useCallback((file: FileRecord) => latest.current.onLongCell(file), [])
  const onToggleToolTip = useCallback(
    (fileId: string, open: boolean) => latest.current.toggleToolTip(fileId, open),
    [],
  )
  const cell = p.width / GRID_COLUMNS - 2
  const choosing = local.coverMode || local.removeMode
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
  const failed =
    !p.creating && (slice.albumFilesErrored || slice.albumsDataLoadingErrored || slice.albumCreationErrored)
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

  const marksOf = (files: readonly FileRecord[]) => {
    if (!choosing) return 0
    let mask = 0
    files.forEach((file, column) => {
      const marked = local.removeMode ? local.toRemove.includes(file.id) : file.id === p.coverId
      if (marked) mask |= 1 << column
    })
    return mask
  }
  const selecting = choosing || p.creating
  return (
    <View style={styles.screen} testID="album.page">
      {navBarOf(p, themeColor)}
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
        header={<AlbumPageHeader page={p} themeColor={themeColor} />}
        renderRow={index => {
          const files = p.rows[index]!
          return <AlbumPageRow files={files} cells={cells} marks={marksOf(files)} />
        }}
        bottomSpace={selecting || !isImportSourceAlbum(p.album) ? 96 : 0}
        refreshing={slice.albumRefreshing || slice.albumDataRefreshing}
        onRefresh={p.creating ? undefined : on.refresh}
        onScroll={on.onScroll}
        onEndReached={on.onEndReached}
      />
      <AlbumPageOverlays page={p} themeColor={themeColor} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  offlineToast: {position: 'absolute', top: NAV_BAR_HEIGHT, left: 0, right: 0, zIndex: 2},
})
