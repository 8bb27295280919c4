// A file-type picture drawn with views: a folder tab, or a page with a short kind label.
import {StyleSheet, Text, View} from 'react-native'
import {colors} from '@/components/theme/colors'
import {fileIconKind, type IconKind} from '@/core/fileKinds'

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

/** The marks of the folders a cloud provider (or desktop sync) fills in the root. */
const PROVIDER_MARKS: Readonly<Record<string, {mark: string; color: string}>> = {
  dropbox: {mark: 'Db', color: '#0061FE'},
  'google-drive': {mark: 'GD', color: '#1FA463'},
  plex: {mark: 'Px', color: '#E5A00D'},
  facebook: {mark: 'f', color: '#1877F2'},
  instagram: {mark: 'IG', color: '#C13584'},
  onedrive: {mark: 'OD', color: '#0078D4'},
  box: {mark: 'box', color: '#0061D5'},
  'google-photos': {mark: 'GP', color: '#EA4335'},
  syncDesktop: {mark: '⇅', color: '#5A6B7B'},
}

/** The provider part of a root folder's display type ("…dir/dropbox"), if any. */
function providerOf(mimeType: string | undefined): string | undefined {
  // A missing type and a type without a slash both end up as -1, so one test below covers them.
  const at = mimeType?.lastIndexOf('/') ?? -1
  if (!mimeType || at < 0) return undefined
  const key = mimeType.slice(at + 1)
  // Both halves must fit: "x.cv.dir/dropbox" gives 'dropbox', while "image/box" gives undefined
  // because 'x.cv.' is not in front of the slash. Object.hasOwn keeps inherited names such as
  // "constructor" from counting as providers, so a returned key has an entry in PROVIDER_MARKS.
  return Object.hasOwn(PROVIDER_MARKS, key) && mimeType.slice(0, at).includes('x.cv.') ? key : undefined
}

/**
 * The shapes scale with `size` while the text and corner radii stay fixed. At the default 40 the
 * folder's tab is 18 by 6.4 and its body 40 by 26.4, and a page is 32 by 40.
 */
export function FileIcon({mimeType, size = 40}: {mimeType: string | undefined; size?: number}) {
  const kind = fileIconKind(mimeType)
  if (kind === 'folder') {
    // A folder without a known provider is still drawn, only without a mark and with the plain
    // test id.
    const provider = providerOf(mimeType)
    const mark = provider ? PROVIDER_MARKS[provider] : undefined
    return (
      <View
        style={[styles.box, {width: size, height: size}]}
        testID={provider ? `files.icon.folder.${provider}` : 'files.icon.folder'}
      >
        <View style={[styles.tab, {width: size * 0.45, height: size * 0.16}]} />
        <View style={[styles.folder, styles.centred, {width: size, height: size * 0.66}]}>
          {mark ? (
            <View style={[styles.mark, {backgroundColor: mark.color}]}>
              <Text style={styles.markText}>{mark.mark}</Text>
            </View>
          ) : null}
        </View>
      </View>
    )
  }
  // Folders have returned by now, so the empty folder label is never drawn on a page.
  return (
    <View style={[styles.box, styles.page, {width: size * 0.8, height: size}]} testID={`files.icon.${kind}`}>
      <Text style={styles.label}>{FILE_KIND_LABELS[kind]}</Text>
    </View>
  )
}

/**
 * `box` packs its children at the bottom left, which sets the tab directly on the folder's body.
 * `page` follows `box` in the style list, so its centring wins and the label stands in the middle.
 */
const styles = StyleSheet.create({
  box: {justifyContent: 'flex-end', alignItems: 'flex-start'},
  tab: {backgroundColor: '#8FB4D9', borderTopLeftRadius: 3, borderTopRightRadius: 3},
  folder: {backgroundColor: '#A9C8E8', borderRadius: 3},
  centred: {alignItems: 'center', justifyContent: 'center'},
  mark: {borderRadius: 3, paddingHorizontal: 3, minWidth: 16, alignItems: 'center'},
  markText: {fontSize: 9, fontWeight: '700', color: '#FFFFFF'},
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
