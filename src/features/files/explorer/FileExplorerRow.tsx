// One item of a folder: its icon, name and details, and the overflow button (a check in select mode).
import {shownItemName} from '@/constants/itemNames'
import {memo, useRef} from 'react'
import {Pressable, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {AppText} from '@/components/text/AppText'
import {colors} from '@/components/theme/colors'
import {unescaped} from '@/translations/unescaped'
import {FileIcon} from './FileIcon'

/** Presses on the same row closer together than this are one press. */
const ROW_GUARD_MS = 1000

type Props = {
  id: string
  name: string
  mimeType: string | undefined
  details: string
  isFolder: boolean
  isShared: boolean
  trashed: boolean
  locked: boolean
  isSelectMode: boolean
  isSelected: boolean
  onPress: (id: string) => void
  onLongPress: (id: string) => void
  onOverflow: (id: string) => void
}

export const FILE_EXPLORER_ROW_HEIGHT = 68.7

export const FileExplorerRow = memo(function FileExplorerRow(props: Props) {
  const {t} = useTranslation()
  const last = useRef(0)
  const guarded = (run: () => void) => () => {
    const now = Date.now()
    if (now - last.current < ROW_GUARD_MS) return
    last.current = now
    run()
  }
  const shown = shownItemName(props.name)
  const label = t('link-to-open-file-or-folder-a11y', {fileOrFolder: shown, ...unescaped})
  return (
    <View style={[styles.row, props.trashed && styles.trashed, props.locked && styles.locked]}>
      {/* named by what it shows (name, badge, details), so the words on screen press it */}
      <Pressable
        role="button"
        testID={`files.row.${props.name}`}
        style={styles.main}
        disabled={props.trashed}
        onPress={props.isSelectMode ? () => props.onPress(props.id) : guarded(() => props.onPress(props.id))}
        onLongPress={() => props.onLongPress(props.id)}
      >
        <FileIcon mimeType={props.mimeType} />
        <View style={styles.texts}>
          <AppText text={shown} truncate linesNumber={1} style={styles.name} />
          <View style={styles.detailsLine}>
            {props.isShared ? <Text style={styles.badge}>{t('share')}</Text> : null}
            <AppText text={props.details} style={styles.details} />
          </View>
        </View>
      </Pressable>
      {props.isSelectMode ? (
        <Pressable
          role="checkbox"
          aria-checked={props.isSelected}
          aria-label={label}
          testID={`files.row.${props.name}.check`}
          style={styles.side}
          onPress={() => props.onPress(props.id)}
        >
          <View style={[styles.check, props.isSelected && styles.checked]}>
            {props.isSelected ? <Text style={styles.tick}>✓</Text> : null}
          </View>
        </Pressable>
      ) : props.trashed ? null : (
        <Pressable
          role="button"
          aria-label={t('more')}
          testID={`files.row.${props.name}.more`}
          style={styles.side}
          // the open-once guard is the row's; a menu right after another one must still open
          onPress={() => props.onOverflow(props.id)}
        >
          <Text style={styles.dots}>⋯</Text>
        </Pressable>
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  row: {
    height: FILE_EXPLORER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderSilver,
    backgroundColor: colors.white,
  },
  trashed: {opacity: 0.4},
  locked: {opacity: 0.8},
  main: {flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, height: '100%'},
  texts: {flex: 1, marginLeft: 14},
  name: {fontSize: 16, color: colors.darkGrey},
  detailsLine: {flexDirection: 'row', alignItems: 'center', marginTop: 2},
  details: {fontSize: 13, color: colors.descriptionFontGrey},
  badge: {
    fontSize: 11,
    color: colors.white,
    backgroundColor: colors.darkSilver,
    paddingHorizontal: 4,
    borderRadius: 3,
    marginRight: 6,
  },
  side: {width: 52, height: '100%', alignItems: 'center', justifyContent: 'center'},
  dots: {fontSize: 22, color: colors.gray},
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: colors.darkSilver,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: {backgroundColor: colors.darkGray, borderColor: colors.darkGray},
  tick: {color: colors.white, fontSize: 13, fontWeight: '700'},
})
