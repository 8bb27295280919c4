// A file-type picture drawn with views: a folder tab, or a page with a short kind label.
import {StyleSheet, Text, View} from 'react-native'
import {colors} from '@/components/theme/colors'
import {fileIconKind, type IconKind} from '../fileKinds'

/** The short kind label a file-type picture carries. */
export const FILE_KIND_LABELS: Readonly<Record<IconKind, string>> = {
  folder: '',
  album: 'ALB',
  image: 'IMG',
  video: 'VID',
  audio: 'AUD',
  pdf: 'PDF',
  archive: 'ZIP',
  document: 'DOC',
  spreadsheet: 'XLS',
  presentation: 'PPT',
  file: 'FILE',
}

/**
 * The size is the picture's full height in both shapes. A page is narrower, at 0.8 of it, so the
 * default 40 gives a 32 by 40 page but a 40 by 40 folder box.
 */
export function FileIcon({mimeType, size = 40}: {mimeType: string | undefined; size?: number}) {
  const kind = fileIconKind(mimeType)
  // At size 40 the tab is 18 by 6.4 and the body 40 by 26.4. Together they fill 32.8 of the
  // height, and the box's flex-end leaves the other 7.2 empty above the tab.
  if (kind === 'folder')
    return (
      <View style={[styles.box, {width: size, height: size}]} testID="files.icon.folder">
        <View style={[styles.tab, {width: size * 0.45, height: size * 0.16}]} />
        <View style={[styles.folder, {width: size, height: size * 0.66}]} />
      </View>
    )
  // The page style must follow the box style, since later entries win and its centring replaces
  // the box's bottom-left alignment.
  return (
    <View style={[styles.box, styles.page, {width: size * 0.8, height: size}]} testID={`files.icon.${kind}`}>
      <Text style={styles.label}>{FILE_KIND_LABELS[kind]}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {justifyContent: 'flex-end', alignItems: 'flex-start'},
  tab: {backgroundColor: '#8FB4D9', borderTopLeftRadius: 3, borderTopRightRadius: 3},
  folder: {backgroundColor: '#A9C8E8', borderRadius: 3},
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 3,
    backgroundColor: colors.white,
  },
  label: {fontSize: 9, fontWeight: '700', color: colors.gray},
})
