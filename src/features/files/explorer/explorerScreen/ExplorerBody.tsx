// What takes the explorer's body, the first that applies: the device state, the file systems, the
// search body, the list's error, loading and empty states, then the folder's rows.
import type {ReactElement} from 'react'
import {useTranslation} from 'react-i18next'
import {ListState} from '@/components/placeholders/ListState'
import {FS_ROOT} from '@/constants/files'
import {IS_ZAR, PROJECT_TYPE} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {unescaped} from '@/translations/unescaped'
import {SEARCH_FOLDER_ID} from '../../store/foldersSlice'
import {FolderList} from '../../folderPane/FolderList'
import {ExplorerSearchBody} from '../ExplorerSearchBody'
import {ADD_BUTTON_SPACE, addButtonOf} from './addButton'
import {explorerDeviceGate} from './deviceGate'
import {EmptyNotice, ErroredList, FileSystemList} from './FileSystemList'
import type {ExplorerController} from './useExplorerController'

export function ExplorerBody({c}: {c: ExplorerController}): ReactElement {
  const {t} = useTranslation()
  const {s, rows, folderId, searchBody} = c
  const gate = explorerDeviceGate(s)
  if (gate) return gate
  if (folderId === FS_ROOT)
    return (
      <FileSystemList
        list={s.fileSystemsList}
        refreshing={s.requests.refreshing}
        errored={s.fileSystemsErrored}
        onOpen={c.openFileSystem}
        onRetry={c.refreshFileSystems}
      />
    )
  if (searchBody && searchBody.kind !== 'list' && searchBody.kind !== 'noResults')
    return <ExplorerSearchBody body={searchBody} searchString={s.searchString} />
  // a search the box could not answer is offered again rather than called empty
  if (searchBody && c.searchErrored) return <ErroredList onRetry={() => c.refresh(SEARCH_FOLDER_ID)} />
  if (searchBody?.kind === 'noResults')
    return (
      <ListState
        noSearchResults
        headerText={t('file-explorer.no-results-found', {
          searchString: s.searchStringRequested || s.searchString,
          ...unescaped,
        })}
      />
    )
  const empty = !rows || rows.length === 0
  if (s.requests.errored && empty) return <ErroredList onRetry={() => c.refresh(folderId)} />
  // the first-screen spinner only while nothing of the folder is held
  if ((s.requests.loading && empty) || rows === null) return <ListState loading />
  if (rows.length === 0 && IS_ZAR && s.readOnlyShare)
    // a read-only share cannot be filled from here, so no invitation to add anything
    return (
      <EmptyNotice
        testID="files.emptyReadOnly"
        lines={[
          t(
            s.readOnlyShare.atShareRoot
              ? 'empty-file-systems.empty-file-share'
              : 'empty-file-systems.empty-folder',
          ),
        ]}
        refreshing={s.requests.refreshing}
        onRefresh={() => c.refresh(folderId)}
      />
    )
  if (rows.length === 0)
    return (
      <ListState
        fileExplorerEmpty
        headerText={t('file-explorer.empty-list-header')}
        bodyText={t(`file-explorer.empty-list-body.${PROJECT_TYPE}`, {
          productName: DEFAULT_DEVICE_NAME,
          ...unescaped,
        })}
      />
    )
  return (
    <FolderList
      testIDPrefix="files"
      rows={rows}
      view={c.view}
      selectMode={s.selectModeVisible}
      selected={s.selected}
      selectAll={{on: c.selectAll.selectAll, press: c.selectAll.press}}
      refreshing={s.requests.refreshing}
      onRefresh={() => c.refresh(folderId)}
      paging={s.requests.paginationInProcess}
      onEndReached={c.list.onEndReached}
      onScroll={c.list.onScroll}
      onScrollBeginDrag={c.list.onScrollBeginDrag}
      onOffset={c.list.onOffset}
      listRef={c.list.listRef}
      initialScrollIndex={c.list.initialScrollIndex}
      onPress={c.handlers.onRowPress}
      onLongPress={c.handlers.onRowLongPress}
      onOverflow={id => void c.handlers.onOverflow(id)}
      endSpace={addButtonOf(c) === null ? 0 : ADD_BUTTON_SPACE}
      dismissKeyboardOnDrag={!s.createFolderSelected}
    />
  )
}
