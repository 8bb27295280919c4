// One item of a folder: its icon, name and details, and the overflow button (a check in select mode).
import {shownItemName} from '@/platform/itemNames'
import {memo, useRef} from 'react'
import {Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type TextStyle} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import shareBadgePicture from '@/assets/files/share-badge.svg'
import type {TFunction} from 'i18next'
import {AppText} from '@/components/text/AppText'
import {TickMark} from '@/components/marks/TickMark'
import {colors} from '@/components/theme/colors'
import {useThemeName} from '@/components/theme/useThemeName'
import {SIZE_200_C} from '@/constants/media'
import {MediaThumbnail} from '@/features/timeline/MediaThumbnail'
import type {FileRecord} from '@/wire/files'
import {unescaped} from '@/translations/unescaped'
import {getMediaCategory} from '@/core/fileKinds'
import {FileIcon} from '@/components/icons/FileIcon'
import {highlightSplit} from '@/core/rowFormat'
import {MoreIcon} from '@/components/icons'

/** Presses on the same row closer together than this are one press. */
const ROW_GUARD_MS = 1000

type Props = {
  id: string
  name: string
  /** The type the picture follows (a provider's folder in the root has its own). */
  mimeType: string | undefined
  /** The record, for the thumbnail of a photo or video. */
  file?: Readonly<FileRecord>
  /** While search results are shown: the searched text, whose first match is bold. */
  highlight?: string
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
  /** The list's own: a hook per row costs every mount of a scroll. */
  t: TFunction
}

export const FILE_EXPLORER_ROW_HEIGHT = 68.7
const PICTURE_SIZE = 48
/** Below this width (a small phone, or large text) the row packs its name tighter. */
const NARROW_WIDTH = 320
const SHARE_BADGE = {uri: shareBadgePicture, width: 16, height: 16}

export const FileExplorerRow = memo(function FileExplorerRow(props: Props) {
  const {t} = props
  const last = useRef(0)
  const guarded = (run: () => void) => () => {
    const now = Date.now()
    // a last tap ahead of the clock (the phone's clock was set back) holds nothing off
    if (now >= last.current && now - last.current < ROW_GUARD_MS) return
    last.current = now
    run()
  }
  const shown = shownItemName(props.name)
  const named = {fileName: shown, ...unescaped}
  const dark = useThemeName() === 'dark'
  const open = () => props.onPress(props.id)
  // large text on a phone: the margins give the name room, and a name of several words takes two
  // lines, wrapped between them; one word too long for its line is still cut at its end
  const {width} = useWindowDimensions()
  const narrow = width > 0 && width < NARROW_WIDTH
  const nameLines = narrow && /\s/.test(shown.trim()) ? 2 : 1
  const category = getMediaCategory(props.mimeType)
  const withThumbnail =
    props.file !== undefined &&
    (category === 'image' || category === 'video' || category === 'audio') &&
    Boolean(props.file.image || props.file.video)
  const pieces = props.highlight ? highlightSplit(shown, props.highlight) : [shown]
  // the row's button is named by what it shows (name, badge, details), so the words on screen press it
  return (
    <View style={[styles.row, props.locked && styles.locked]}>
      {/* the thumbnail takes its own taps, so it stands beside the row's button, not in it */}
      {withThumbnail ? (
        <View style={[styles.picture, styles.thumbnail, props.trashed && styles.faded]}>
          <MediaThumbnail
            file={props.file}
            width={PICTURE_SIZE}
            height={PICTURE_SIZE}
            expectedImageSize={SIZE_200_C}
            tempSizeMax={50}
            showPlayBtn={false}
            testID={`files.row.${props.name}.thumbnail`}
            // a thumbnail tap skips the row's guard; nothing else happens on a long press
            onItemSelected={() => {
              if (!props.trashed) open()
            }}
          />
        </View>
      ) : null}
      <Pressable
        role="button"
        testID={`files.row.${props.name}`}
        style={[styles.main, withThumbnail && styles.afterThumbnail, narrow && styles.narrowMain]}
        disabled={props.trashed || (props.locked && props.isSelectMode)}
        onPress={props.isSelectMode ? open : guarded(open)}
        onLongPress={() => props.onLongPress(props.id)}
      >
        {withThumbnail ? null : (
          <View style={[styles.picture, props.trashed && styles.faded]}>
            <FileIcon mimeType={props.mimeType} />
          </View>
        )}
        <View style={[styles.texts, narrow && styles.narrowTexts, props.trashed && styles.faded]}>
          {pieces.length === 3 ? (
            <Text
              numberOfLines={nameLines}
              style={[styles.name, narrow && styles.wholeWords]}
              testID={`files.row.${props.name}.highlighted`}
            >
              <Text>{pieces[0]}</Text>
              <Text style={styles.bold} testID={`files.row.${props.name}.match`}>
                {pieces[1]}
              </Text>
              <Text>{pieces[2]}</Text>
            </Text>
          ) : (
            <AppText
              text={shown}
              truncate
              linesNumber={nameLines}
              style={[styles.name, narrow && styles.wholeWords]}
            />
          )}
          <View style={styles.detailsLine}>
            {props.isShared ? (
              <Image source={SHARE_BADGE} style={styles.badge} testID="icon-share" aria-label={t('share')} />
            ) : null}
            <AppText text={props.details} style={styles.details} />
          </View>
        </View>
      </Pressable>
      {props.trashed ? (
        <Spinner
          style={styles.deleting}
          color={dark ? colors.white : colors.black}
          aria-label={t('deleting-item-a11y', named)}
          testID={`files.row.${props.name}.deleting`}
        />
      ) : null}
      {props.isSelectMode ? (
        <Pressable
          role="checkbox"
          aria-checked={props.isSelected}
          aria-label={t('checkmark-for-selected-file', named)}
          testID={`files.row.${props.name}.check`}
          style={styles.side}
          onPress={() => props.onPress(props.id)}
        >
          <TickMark picked={props.isSelected} />
        </Pressable>
      ) : props.trashed ? null : (
        <Pressable
          role="button"
          aria-label={t('button-to-open-options-for-file', named)}
          testID={`files.row.${props.name}.more`}
          style={styles.side}
          // the open-once guard is the row's; a menu right after another one must still open
          onPress={() => props.onOverflow(props.id)}
        >
          <MoreIcon color={colors.gray} />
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
  faded: {opacity: 0.3},
  locked: {opacity: 0.3},
  picture: {width: PICTURE_SIZE, height: PICTURE_SIZE, alignItems: 'center', justifyContent: 'center'},
  thumbnail: {marginLeft: 16},
  afterThumbnail: {paddingLeft: 0},
  deleting: {position: 'absolute', left: 16, width: PICTURE_SIZE, height: PICTURE_SIZE},
  bold: {fontWeight: '700'},
  main: {flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, height: '100%'},
  texts: {flex: 1, marginLeft: 14},
  name: {fontSize: 18, color: colors.darkGrey},
  // a name wraps between words, never inside one
  wholeWords: {wordWrap: 'normal', lineHeight: 22} as TextStyle,
  narrowMain: {paddingLeft: 8},
  narrowTexts: {marginLeft: 8},
  detailsLine: {flexDirection: 'row', alignItems: 'center', marginTop: 2},
  details: {fontSize: 14, color: colors.descriptionFontGrey},
  badge: {width: 16, height: 16, marginRight: 6},
  side: {width: 52, height: '100%', alignItems: 'center', justifyContent: 'center'},
})
