// What takes the explorer's body, the first that applies: the device state, the file systems, the
// search body, the list's error, loading and empty states, then the folder's rows.
import type {ComponentProps, ReactElement} from 'react'
import {useTranslation} from 'react-i18next'
import type {DeviceBusyFlags} from '@/components/placeholders/DeviceStateGate'
import {ListState} from '@/components/placeholders/ListState'
import {useSqueezeImage} from '@/components/placeholders/useSqueezeImage'
import {FS_ROOT, PULL_TO_REFRESH_TOAST_FILES} from '@/constants/files'
import {IS_ZAR, PROJECT_TYPE} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import type {FileRecord} from '@/wire/files'
import {unescaped} from '@/translations/unescaped'
import {SEARCH_FOLDER_ID} from '@/constants/searchFolder'
import {FolderList, type FolderListProps} from '../../folderPane/FolderList'
import type {ExplorerProps} from '../explorerSelectors'
import {ExplorerSearchBody} from '../ExplorerSearchBody'
import type {SearchBody} from '../searchBody'
import {explorerDeviceGate} from './deviceGate'
import {EmptyNotice, ErroredList, FileSystemList} from './FileSystemList'

type ExplorerBodyProps = {
  device: DeviceBusyFlags
  folderId: string
  fileSystems: ComponentProps<typeof FileSystemList>
  search: {body: SearchBody | null; text: string; requested: string; errored: boolean}
  loading: boolean
  errored: boolean
  refreshing: boolean
  readOnlyShare: ExplorerProps['readOnlyShare']
  /** Asks for the folder again, the results list's id while searching. */
  onRefresh: (folderId: string) => void
  /** Null while nothing of the folder is held. */
  rows: readonly FileRecord[] | null
  list: Omit<FolderListProps<FileRecord>, 'rows'>
}

export function ExplorerBody(p: ExplorerBodyProps): ReactElement {
  const {t} = useTranslation()
  const squeezeImage = useSqueezeImage()
  const {rows, folderId, search} = p
  // what every placeholder of the open folder shares: a pull asks for the folder again
  const placeholder = {
    currentScene: PULL_TO_REFRESH_TOAST_FILES,
    squeezeImage,
    refreshing: p.refreshing,
    onRefresh: () => p.onRefresh(folderId),
  }
  const gate = explorerDeviceGate(p.device)
  if (gate) return gate
  if (folderId === FS_ROOT) return <FileSystemList {...p.fileSystems} />
  const searchBody = search.body
  if (searchBody && searchBody.kind !== 'list' && searchBody.kind !== 'noResults')
    return <ExplorerSearchBody body={searchBody} searchString={search.text} />
  // a search the box could not answer is offered again rather than called empty
  if (searchBody && search.errored) return <ErroredList onRetry={() => p.onRefresh(SEARCH_FOLDER_ID)} />
  if (searchBody?.kind === 'noResults')
    return (
      <ListState
        {...placeholder}
        onRefresh={() => p.onRefresh(SEARCH_FOLDER_ID)}
        noSearchResults
        headerText={t('file-explorer.no-results-found', {
          searchString: search.requested || search.text,
          ...unescaped,
        })}
      />
    )
  const empty = !rows || rows.length === 0
  if (p.errored && empty)
    return <ErroredList onRetry={() => p.onRefresh(folderId)} refreshing={p.refreshing} />
  // the first-screen spinner only while nothing of the folder is held
  if ((p.loading && empty) || rows === null) return <ListState loading />
  if (rows.length === 0 && IS_ZAR && p.readOnlyShare)
    // a read-only share cannot be filled from here, so no invitation to add anything
    return (
      <EmptyNotice
        testID="files.emptyReadOnly"
        lines={[
          t(
            p.readOnlyShare.atShareRoot
              ? 'empty-file-systems.empty-file-share'
              : 'empty-file-systems.empty-folder',
          ),
        ]}
        refreshing={p.refreshing}
        onRefresh={() => p.onRefresh(folderId)}
      />
    )
  if (rows.length === 0)
    return (
      <ListState
        {...placeholder}
        fileExplorerEmpty
        headerText={t('file-explorer.empty-list-header')}
        bodyText={t(`file-explorer.empty-list-body.${PROJECT_TYPE}`, {
          productName: DEFAULT_DEVICE_NAME,
          ...unescaped,
        })}
      />
    )
  return <FolderList {...p.list} rows={rows} />
}
