// The shared-with-me pane's list, or the spinner or placeholder that stands in for it.
import {FlatList, StyleSheet} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import {ListState} from '@/components/placeholders/ListState'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {IS_ZAR} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {unescaped} from '@/translations/unescaped'
import {PRIVATE_SHARE_ROW_HEIGHT, SharedWithMeRow, type SharedRowRecord} from '../SharedWithMeRow'
import type {PaneView} from './paneView'
import type {useWithMeScroll} from './withMeScroll'

/**
 * The three views that replace the list when there are no rows to draw.
 */
type PlaceholderProps = {
  view: 'errored' | 'rootEmpty' | 'folderEmpty'
  loading: boolean
  refreshing: boolean
  onRefresh: () => void
  onAdd: () => void
}

/**
 * onAdd is taken out by name because only the empty folder's button uses it; loading, refreshing
 * and onRefresh travel together in pull, so each placeholder can be pulled to refresh.
 */
function WithMePlaceholder({view, onAdd, ...pull}: PlaceholderProps) {
  const {t} = useTranslation()
  if (view === 'errored')
    return (
      <ListState
        {...pull}
        errored
        headerText={t('media-list.error-list-header')}
        bodyText={t('media-list.error-list-body')}
        hasCTA
        ctaOnPress={pull.onRefresh}
      />
    )
  if (view === 'rootEmpty')
    return IS_ZAR ? (
      <ListState {...pull} bodyText={t('shared-with-me-list-empty')} testID="share.rootEmpty" />
    ) : (
      <ListState
        {...pull}
        // the kit's nothing-here-yet drawing, at the 202 (150 on small phones) points the root view asks for
        defaultImage
        headerText={t('share-with-me-tab-empty-list-title')}
        bodyText={t('share-with-me-tab-empty-list-body')}
        testID="share.rootEmpty"
      />
    )
  // Only folderEmpty is left here. The zar build explains the empty folder in words, while the
  // other build offers a button that opens the add menu.
  return IS_ZAR ? (
    <ListState
      {...pull}
      headerText={t('file-explorer.empty-list-header')}
      bodyText={t('file-explorer.empty-list-body.zar', {productName: DEFAULT_DEVICE_NAME, ...unescaped})}
      fileExplorerEmpty
      testID="share.empty"
    />
  ) : (
    <ListState
      {...pull}
      headerText={t('media-list.empty-list-header')}
      fileExplorerEmpty
      hasCTA
      ctaOnPress={onAdd}
      testID="share.empty"
    />
  )
}

type Props = {
  /**
   * The unavailable view is ruled out by type, so the caller has to handle it before drawing this
   * body.
   */
  view: Exclude<PaneView, {kind: 'unavailable'}>
  rows: readonly SharedRowRecord[]
  updating: boolean
  hasNextPage: boolean
  refreshing: boolean
  paging: boolean
  placeholderLoading: boolean
  scroll: Pick<ReturnType<typeof useWithMeScroll>, 'listRef' | 'scrollProps'>
  onRefresh: () => void
  onEndReached: () => void
  onAdd: () => void
  onOpen: (id: string) => void
  onMore: (id: string) => void
}

/**
 * The order of the returns matters: once loading is handled, any kind but list must be one of the
 * three that the placeholder accepts.
 */
export function WithMeBody(p: Props) {
  if (p.view.kind === 'loading') return <Spinner size="large" style={styles.loading} testID="share.loading" />
  if (p.view.kind !== 'list')
    return (
      <WithMePlaceholder
        view={p.view.kind}
        loading={p.placeholderLoading}
        refreshing={p.refreshing}
        onRefresh={p.onRefresh}
        onAdd={p.onAdd}
      />
    )
  // Row offsets are computed, not measured: row 3 starts at three times PRIVATE_SHARE_ROW_HEIGHT,
  // so a row drawn at another height would put scroll positions out. Keys are positions, not ids,
  // so when an item is removed the row component below it takes over its place; state kept inside
  // a row would then show against the wrong item. scrollProps is spread after onEndReached and the
  // refresh control, so a prop of the same name in it would win over them. A row that isn't an
  // object draws nothing.
  return (
    <FlatList
      ref={p.scroll.listRef}
      testID="share.list"
      data={p.rows as SharedRowRecord[]}
      keyExtractor={(_item, index) => `row-${index}`}
      getItemLayout={(_data, index) => ({
        length: PRIVATE_SHARE_ROW_HEIGHT,
        offset: PRIVATE_SHARE_ROW_HEIGHT * index,
        index,
      })}
      refreshControl={<PullToRefreshControl refreshing={p.refreshing} onRefresh={p.onRefresh} />}
      onEndReached={p.onEndReached}
      onEndReachedThreshold={1}
      ListFooterComponent={p.paging ? <Spinner size="large" /> : null}
      {...p.scroll.scrollProps}
      renderItem={({item}) =>
        item && typeof item === 'object' ? (
          <SharedWithMeRow
            item={item}
            currentFolderIsUpdating={p.updating}
            isPageToken={p.hasNextPage}
            onPress={p.onOpen}
            onMore={p.onMore}
          />
        ) : null
      }
    />
  )
}

const styles = StyleSheet.create({
  loading: {marginTop: '35%'},
})
