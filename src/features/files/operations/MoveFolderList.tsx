// The folder picker's list: a new-folder row first, then the folder's items, folders open and
// files faded; a spinner or an error at the end while the folder is read.
import {FlatList, Pressable, StyleSheet, Text} from 'react-native'
import {useTranslation} from 'react-i18next'
import {ListState} from '@/components/placeholders/ListState'
import {colors} from '@/components/theme/colors'
import {shownItemName} from '@/platform/itemNames'
import {isFolderMimeType} from '@/constants/media'
import type {FileRecord} from '@/wire/files'
import {FileIcon} from '@/components/icons/FileIcon'

/**
 * rows holds files as well as folders, but onOpen only ever receives a folder's id. When loading
 * and errored are both true, the footer shows the spinner, since loading is tested first.
 */
type Props = {
  rows: readonly FileRecord[]
  loading: boolean
  errored: boolean
  onOpen: (id: string) => void
  onEndReached: () => void
  onNewFolder: () => void
}

/**
 * The new-folder row is the list's header, so it scrolls with the items and is there even when
 * rows is empty. The key joins the index to the id, so an id that appears twice still gets two
 * keys, such as folder-row-0-a and folder-row-1-a. The price is that a row inserted near the top
 * changes the keys of the rows below it, which are then mounted again.
 */
export function MoveFolderList({rows, loading, errored, onOpen, onEndReached, onNewFolder}: Props) {
  const {t} = useTranslation()
  return (
    <FlatList
      style={styles.fill}
      data={rows}
      keyExtractor={(item, index) => `folder-row-${index}-${item.id}`}
      initialNumToRender={10}
      onEndReached={onEndReached}
      ListHeaderComponent={
        <Pressable
          role="button"
          aria-label={t('link-to-create-folder-on-move-a11y')}
          testID="files.move.newFolder"
          style={styles.row}
          onPress={onNewFolder}
        >
          <Text style={styles.plus}>+</Text>
          <Text style={styles.name}>{t('new-folder')}</Text>
        </Pressable>
      }
      ListFooterComponent={loading ? <ListState loading /> : errored ? <ListState errored /> : null}
      renderItem={({item}) => {
        // One test decides both the fading and the disabled state, so the two cannot disagree: a
        // faded row does not react to a press.
        const isFolder = isFolderMimeType(item.mimeType)
        return (
          <Pressable
            role="button"
            aria-label={t('link-to-open-file-or-folder-a11y', {fileOrFolder: shownItemName(item.name)})}
            testID={`files.move.row.${item.name}`}
            disabled={!isFolder}
            style={[styles.row, !isFolder && styles.faded]}
            onPress={() => onOpen(item.id)}
          >
            <FileIcon mimeType={item.mimeType} size={36} />
            <Text style={styles.name} numberOfLines={1}>
              {shownItemName(item.name)}
            </Text>
          </Pressable>
        )
      }}
    />
  )
}

/**
 * The plus sign is 36 wide, the same as the icon size in the item rows, so the new-folder label
 * lines up with the names below it. The name takes the remaining width, which lets a long one be
 * cut to a single line inside the row.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderSilver,
  },
  faded: {opacity: 0.5},
  plus: {width: 36, textAlign: 'center', fontSize: 26, color: colors.darkGray},
  name: {marginLeft: 14, fontSize: 16, color: colors.darkGrey, flex: 1},
})
