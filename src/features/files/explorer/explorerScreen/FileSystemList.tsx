// The top level of a network-storage box, its file systems, and the plain notices that stand in
// for an empty list while it can still be pulled to refresh.
import {FlatList, Pressable, ScrollView, StyleSheet, Text} from 'react-native'
import {useTranslation} from 'react-i18next'
import {ListState} from '@/components/placeholders/ListState'
import {useSqueezeImage} from '@/components/placeholders/useSqueezeImage'
import {PULL_TO_REFRESH_TOAST_FILES} from '@/constants/files'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {colors} from '@/components/theme/colors'
import {FOLDER_MIME_TYPE} from '@/constants/media'
import type {FileSystemRecord} from '@/core/fileSystemRecord'
import {FILE_EXPLORER_ROW_HEIGHT} from '../FileExplorerRow'
import {FileIcon} from '@/components/icons/FileIcon'

/**
 * Each line doubles as its React key, so the lines of one notice must differ from each other.
 */
type EmptyNoticeProps = {lines: string[]; refreshing: boolean; onRefresh: () => void; testID: string}

/** A plain notice in place of an empty list, still pulled to refresh. */
export function EmptyNotice({lines, refreshing, onRefresh, testID}: EmptyNoticeProps) {
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.notice}
      refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {lines.map((line, index) => (
        <Text key={line} style={[styles.noticeText, index > 0 && styles.noticeNext]}>
          {line}
        </Text>
      ))}
    </ScrollView>
  )
}

/** The error state of a list that failed to load: its retry button and a pull both ask again. */
export function ErroredList({onRetry, refreshing = false}: {onRetry: () => void; refreshing?: boolean}) {
  const {t} = useTranslation()
  // useSqueezeImage is called inside the props but is still a hook, so it has to run on each
  // render in the same order; an early return above it would break that. A caller that leaves out
  // refreshing gets a retry with no spinner on the pull.
  return (
    <ListState
      errored
      headerText={t('file-explorer.error-list-header')}
      bodyText={t('file-explorer.error-list-body')}
      onRefresh={onRetry}
      refreshing={refreshing}
      currentScene={PULL_TO_REFRESH_TOAST_FILES}
      squeezeImage={useSqueezeImage()}
    />
  )
}

/**
 * A null list means none has been received, and an empty one means the box answered with no file
 * systems; the two lead to different views. onRetry serves the error's retry button as well as the
 * pull on the empty notice.
 */
type FileSystemListProps = {
  list: readonly FileSystemRecord[] | null
  refreshing: boolean
  errored: boolean
  onOpen: (fs: FileSystemRecord) => void
  onRetry: () => void
}

/**
 * The order of the checks matters. An error counts only while no list is held, so a failed refresh
 * leaves the file systems already shown in place; and the error is tested before the missing list,
 * or a failed first load would show the loading state for good.
 */
export function FileSystemList({list, refreshing, errored, onOpen, onRetry}: FileSystemListProps) {
  const {t} = useTranslation()
  if (errored && !list) return <ErroredList onRetry={onRetry} />
  if (!list) return <ListState loading />
  if (list.length === 0)
    return (
      <EmptyNotice
        testID="files.noFileSystems"
        lines={[t('empty-file-systems.first-line'), t('empty-file-systems.second-line')]}
        refreshing={refreshing}
        onRefresh={onRetry}
      />
    )
  // The cast only removes readonly for the type checker; the array is the same one. Rows are keyed
  // by id, and a press hands the whole record to onOpen rather than its id.
  return (
    <FlatList
      testID="files.fileSystems"
      data={list as FileSystemRecord[]}
      keyExtractor={fs => fs.id}
      renderItem={({item}) => (
        <Pressable
          role="button"
          testID={`files.fileSystem.${item.name}`}
          style={styles.fsRow}
          onPress={() => onOpen(item)}
        >
          <FileIcon mimeType={FOLDER_MIME_TYPE} />
          <Text style={styles.fsName}>{item.name}</Text>
        </Pressable>
      )}
    />
  )
}

/**
 * Rows take the file rows' height, so both levels line up alike. flexGrow 1 stretches the notice's
 * content over the whole scroll view, and noticeNext sets each line after the first 30 below the
 * one before.
 */
const styles = StyleSheet.create({
  fsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: FILE_EXPLORER_ROW_HEIGHT,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderSilver,
  },
  fsName: {marginLeft: 14, fontSize: 16, color: colors.darkGrey},
  notice: {flexGrow: 1, alignItems: 'center', paddingTop: 64, paddingHorizontal: 32},
  noticeText: {fontSize: 16, color: colors.gray, textAlign: 'center'},
  noticeNext: {marginTop: 30},
})
