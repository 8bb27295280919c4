// One item of the drive or of the device's top folder, with its round selection mark.
import {shownItemName} from '@/platform/itemNames'
import {memo} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {AppText} from '@/components/text/AppText'
import {colors} from '@/components/theme/colors'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import type {FileRecord} from '@/wire/files'
import {unescaped} from '@/translations/unescaped'
import {FileIcon} from '@/components/icons/FileIcon'
import {getItemMimeType, getMediaCategory} from '@/core/fileKinds'
import {MediaThumbnail} from '../timeline/MediaThumbnail'

/**
 * The flat fields serve the text, the icon and the mark. The full record stays beside them because
 * the preview check and the thumbnail read from it.
 */
export type UsbItem = {
  id: string
  name: string
  mimeType: string
  isFolder: boolean
  isSelected: boolean
  record: FileRecord
}

type Props = {
  item: UsbItem
  isRoot: boolean
  themeColor: ThemeColor
  /**
   * The second argument is the state before the tap: true means the item was selected and is now
   * being let go.
   */
  onToggle: (id: string, isSelected: boolean) => void
}

export const USB_ROW_HEIGHT = 64

/**
 * The memo compares props by identity, so a row is drawn again when its item object or its toggle
 * handler is a new one, even if the contents are equal.
 */
export const UsbItemRow = memo(function UsbItemRow({item, isRoot, themeColor, onToggle}: Props) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  // The type worked out here, not the raw one on the item, feeds both the preview decision and the
  // icon, so the two cannot disagree.
  const shownType = getItemMimeType(item.name, item.mimeType, isRoot)
  const kind = getMediaCategory(shownType)
  // A thumbnail needs both a picture or video type and image or video data on the record. A video
  // whose record has neither falls back to the file icon.
  const hasPreview = (kind === 'image' || kind === 'video') && Boolean(item.record.image || item.record.video)
  // The row and the thumbnail inside it share this handler, so a tap on the picture selects the
  // item just as a tap on the name does.
  const toggle = () => onToggle(item.id, item.isSelected)
  // the theme's own colour, which is white under the dark theme
  const mark = theme.borderClr.theme?.borderColor ?? colors.black
  return (
    <Pressable
      role="checkbox"
      aria-checked={item.isSelected}
      aria-label={t('link-to-open-file-or-folder-a11y', {
        fileOrFolder: shownItemName(item.name),
        ...unescaped,
      })}
      testID={`link-to-open-${item.name}`}
      style={[styles.row, item.isSelected && styles.selected]}
      onPress={toggle}
    >
      {hasPreview ? (
        <MediaThumbnail
          file={item.record}
          width={48}
          height={48}
          expectedImageSize="200c"
          tempSizeMax={50}
          onItemSelected={toggle}
          showPlayBtn={false}
          insideControl
        />
      ) : (
        <FileIcon mimeType={shownType} size={40} />
      )}
      <AppText
        text={shownItemName(item.name)}
        truncate
        linesNumber={1}
        style={[styles.name, item.isFolder ? theme.textClr.primary : theme.textClr.quaternary]}
      />
      {/* the whole row is the checkbox: its mark is only drawn */}
      <View style={styles.markArea} testID={`usb.row.${item.name}.mark`}>
        <View style={[styles.mark, {borderColor: mark}, item.isSelected && {backgroundColor: mark}]} />
      </View>
    </Pressable>
  )
})

/**
 * The mark is a circle because its radius of 12 is half its side of 24. Unselected it is an empty
 * ring, and selected it is filled with the colour of its border. The name takes the free width,
 * which keeps the marks lined up at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: USB_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    gap: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderSilver,
  },
  selected: {backgroundColor: colors.selectedRowColor},
  name: {flex: 1, fontSize: 18},
  markArea: {width: 56, height: '100%', alignItems: 'center', justifyContent: 'center'},
  mark: {width: 24, height: 24, borderRadius: 12, borderWidth: 2},
})
