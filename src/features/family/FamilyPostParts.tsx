// A memory card's pieces: its author row, its mosaic of files and its description with counters.
import {Image, Pressable, StyleSheet, Text, View, type TextStyle} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import moreIcon from '@/assets/family/more.svg'
import {UserAvatar} from '@/components/lanterna/UserAvatar'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {isTablet} from '@/constants/deviceShape'
import {InteractionCounter} from '@/features/interactions/InteractionCounter'
import {MediaThumbnail} from '@/features/timeline/MediaThumbnail'
import type {FileRecord} from '@/wire/files'
import {postDateText} from './postDate'

/**
 * The card's total height is fixed by the post's layout data, so changing this alone shifts the
 * mosaic and description inside a box that does not grow with them.
 */
const HEADER_HEIGHT = 64

type Cell = {
  /**
   * Undefined when the post counts more files than the list holds; the cell is still laid out and
   * the thumbnail gets no file.
   */
  file?: FileRecord
  /**
   * The position in the post's file list. It also serves as the React key and as part of the test
   * id, and the value 4 marks the cell that can carry the "+N" layer.
   */
  at: number
  left: number
  top: number
  width: number
  height: number
  size: string
}

/** Where each of the mosaic's cells goes, by the number of files in the post. */
export function mosaicCells(count: number, files: readonly FileRecord[], W: number, H: number): Cell[] {
  // Tablets ask for one step more than phones in each class. The class follows the cell's share of
  // the mosaic: a lone file takes the first, the small cells beside a large one take the last, and
  // the rest the middle one.
  const big = isTablet ? '1080h' : '720h'
  const mid = isTablet ? '720h' : '480h'
  const small = isTablet ? '480h' : '200c'
  // Fills in the file from its index, so the branches below need to state just geometry and image
  // size.
  const cell = (
    at: number,
    left: number,
    top: number,
    width: number,
    height: number,
    size: string,
  ): Cell => ({
    file: files[at],
    at,
    left,
    top,
    width,
    height,
    size,
  })
  // No files yet means no cells; the mosaic then shows a spinner for a count of zero.
  if (count <= 0) return []
  if (count === 1) return [cell(0, 0, 0, W, H, big)]
  // Neighbouring cells keep a gap of 2, taken half from each side. With W = 300 the first covers 0
  // to 149 and the second 151 to 300.
  if (count === 2) return [cell(0, 0, 0, W / 2 - 1, H, mid), cell(1, W / 2 + 1, 0, W / 2 - 1, H, mid)]
  // The middle cell has a gap on both sides, so it gives up 2 where the outer ones give up 1. With
  // W = 300 the cells cover 0 to 99, 101 to 199 and 201 to 300.
  if (count === 3)
    return [
      cell(0, 0, 0, W / 3 - 1, H, mid),
      cell(1, W / 3 + 1, 0, W / 3 - 2, H, mid),
      cell(2, (2 * W) / 3 + 1, 0, W / 3 - 1, H, mid),
    ]
  // A two by two grid with the same gap in both directions. With W = 300 and H = 200 each cell is
  // 149 by 99, and the second row starts at 101.
  if (count === 4) {
    const w = W / 2 - 1
    const h = H / 2 - 1
    return [
      cell(0, 0, 0, w, h, mid),
      cell(1, W / 2 + 1, 0, w, h, mid),
      cell(2, 0, H / 2 + 1, w, h, mid),
      cell(3, W / 2 + 1, H / 2 + 1, w, h, mid),
    ]
  }
  // Five files or more: one tall cell on the left half and four small ones on the right. With W =
  // 300 and H = 200 the tall cell covers 0 to 148, the small ones are 74 by 99 and start at 150
  // and 226, and the lower pair starts at 101. Files past the fifth get no cell; they are only
  // counted on the last one.
  const w = W / 4 - 1
  const h = H / 2 - 1
  return [
    cell(0, 0, 0, W / 2 - 2, H, mid),
    cell(1, W / 2, 0, w, h, small),
    cell(2, (3 * W) / 4 + 1, 0, w, h, small),
    cell(3, W / 2, H / 2 + 1, w, h, small),
    cell(4, (3 * W) / 4 + 1, H / 2 + 1, w, h, small),
  ]
}

type HeaderProps = {
  postId: string
  /**
   * Undefined shows a spinner in the same 32 point circle, so the name beside it stays in place
   * when the picture arrives.
   */
  avatar: string | undefined
  name: string
  cTime: unknown
  /**
   * While false, the menu button is disabled and its icon is replaced by a spinner, which doubles
   * as the sign that the post is still being sent.
   */
  uploaded: boolean
  onMore: () => void
  themeColor: ThemeColor
}

export function PostHeader({postId, avatar, name, cTime, uploaded, onMore, themeColor}: HeaderProps) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  return (
    <View style={styles.header}>
      <View style={styles.author}>
        {avatar ? (
          <UserAvatar source={avatar} style={styles.avatar} />
        ) : (
          <Spinner size="small" style={styles.avatar} />
        )}
        <View style={styles.names}>
          <AppText text={name} truncate linesNumber={1} style={[styles.name, theme.textClr.primary]} />
          {/* the date wraps rather than losing its end under large text */}
          <AppText text={postDateText(cTime)} style={[styles.date, theme.textClr.tertiary]} />
        </View>
      </View>
      <Pressable
        role="button"
        // it opens the post's menu, of which removing is one entry
        aria-label={t('more')}
        aria-haspopup="menu"
        testID={`family.post.${postId}.more`}
        disabled={!uploaded}
        onPress={onMore}
        style={styles.more}
      >
        {uploaded ? <Image source={{uri: moreIcon}} style={styles.moreIcon} /> : <Spinner size="small" />}
      </Pressable>
    </View>
  )
}

type MosaicProps = {
  postId: string
  width: number
  height: number
  /**
   * The number of files in the post, which can exceed the number of cells, as these stop at five.
   * The "+N" figure and the single-file behaviour depend on this value, not on the length of
   * cells.
   */
  count: number
  cells: readonly Cell[]
  isActive?: boolean
  /** The tap on a cell: made per file, so a press opens the file it shows. */
  openFile: (file: FileRecord | undefined) => () => void
}

/**
 * Cells are positioned absolutely, so the outer box must carry the full width and height itself.
 * With eight files the fifth cell reads "+3": the file under the layer is itself visible and is
 * not counted. The layer covers its thumbnail and would swallow the tap, so it is given the same
 * openFile handler. Only a post with one file can be active or be treated as a live photo.
 */
export function PostMosaic({postId, width: W, height: H, count, cells, isActive, openFile}: MosaicProps) {
  const {t} = useTranslation()
  return (
    <View style={{width: W, height: H}}>
      {count === 0 ? <Spinner style={styles.fill} /> : null}
      {cells.map(cell => (
        <View
          key={cell.at}
          style={[styles.cell, {left: cell.left, top: cell.top, width: cell.width, height: cell.height}]}
        >
          <MediaThumbnail
            file={cell.file}
            width={cell.width}
            height={cell.height}
            expectedImageSize={cell.size}
            tempSizeMax={50}
            isActive={count === 1 && isActive}
            isLivePhoto={count === 1}
            testID={`family.post.${postId}.file.${cell.at}`}
            onItemSelected={openFile(cell.file)}
          />
          {cell.at === 4 && count > 5 ? (
            <Pressable
              role="button"
              testID={`family.post.${postId}.more-files`}
              // read as how many more files the post holds, not as a sum
              aria-label={t('family-post-more-files-a11y', {count: count - 5})}
              onPress={openFile(cell.file)}
              style={styles.plusLayer}
            >
              <Text style={styles.plusText}>{`+${count - 5}`}</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  )
}

type DescriptionProps = {
  postId: string
  uploaded: boolean
  narrow: boolean
  description: string
  /**
   * Not sufficient by itself for the counters to appear: the post must also be uploaded.
   */
  interactionsOn: boolean
  loves: number
  loved: boolean
  comments: number
  /**
   * The flag says whether the comment counter was pressed. The row and its text pass false, the
   * counter passes true.
   */
  onOpenInteractions: (isFromCommentBtn: boolean) => void
  onLove: () => void
  themeColor: ThemeColor
}

export function PostDescription({
  postId,
  uploaded,
  narrow,
  description,
  interactionsOn,
  loves,
  loved,
  comments,
  onOpenInteractions: openInteractions,
  onLove,
  themeColor,
}: DescriptionProps) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  // White icons are for the dark theme alone; every other theme colour gets black ones.
  const iconColor = themeColor === 'dark' ? 'white' : 'black'
  // Pressables are nested here, and the innermost one under the finger takes the press. A touch on
  // the text therefore opens the interactions once although the row has the same handler, and a
  // touch on the love counter does not open them at all. An empty description shows a prompt to
  // add one, in a fainter colour.
  return (
    // the whole row is a tap area; for the keyboard and screen readers its text is the button
    <Pressable
      testID={`family.post.${postId}.description`}
      disabled={!uploaded}
      onPress={() => openInteractions(false)}
      accessible={false}
      tabIndex={-1}
      style={[styles.descriptionRow, narrow && styles.stacked]}
    >
      <Pressable
        role="button"
        aria-label={t('description-text-input-a11y')}
        aria-disabled={!uploaded}
        disabled={!uploaded}
        onPress={() => openInteractions(false)}
        style={[styles.description, narrow && styles.wholeRow]}
        testID={`family.post.${postId}.description.open`}
      >
        <AppText
          text={description || t('description-add-title')}
          linesNumber={2}
          truncate
          style={[
            description ? theme.textClr.primary : theme.textClr.quaternary,
            narrow && styles.wholeWords,
          ]}
        />
      </Pressable>
      {interactionsOn && uploaded ? (
        <View style={styles.counters}>
          <InteractionCounter
            like
            count={loves}
            hasMyReactionType={loved}
            accessibilityLabel={t('icon-like-a11y')}
            iconColor={iconColor}
            showNewDesign
            testID={`family.post.${postId}.love`}
            onPress={onLove}
          />
          <InteractionCounter
            count={comments}
            accessibilityLabel={t('icon-comment-a11y')}
            iconColor={iconColor}
            showNewDesign
            testID={`family.post.${postId}.comments`}
            onPress={() => openInteractions(true)}
          />
        </View>
      ) : null}
    </Pressable>
  )
}

/**
 * The full flex basis works only together with the wrapping row: the description fills the first
 * line and so forces the counters onto the next. The cast on wordWrap is there because React
 * Native's text style type does not know that web property.
 */
const styles = StyleSheet.create({
  header: {height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8},
  author: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  avatar: {width: 32, height: 32, borderRadius: 16},
  names: {marginLeft: 8, flex: 1},
  name: {fontWeight: '600'},
  date: {fontSize: 12},
  more: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
  moreIcon: {width: 24, height: 24},
  cell: {position: 'absolute', overflow: 'hidden'},
  fill: {flex: 1},
  plusLayer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: {fontSize: 28, fontWeight: '700', color: '#000'},
  descriptionRow: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 52},
  description: {flex: 1},
  // large text: the description takes the row's whole width and the counters go under it
  stacked: {flexWrap: 'wrap', alignContent: 'center'},
  wholeRow: {flexBasis: '100%'},
  wholeWords: {wordWrap: 'normal'} as TextStyle,
  counters: {flexDirection: 'row', alignItems: 'center'},
})
