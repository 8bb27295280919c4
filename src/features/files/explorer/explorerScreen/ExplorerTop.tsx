// Above the explorer's rows: the header (the title, the way up or out of search, the select-mode
// cancel), the search bar, the path, the cards and the strip with the sort and the search button.
import type {ReactElement} from 'react'
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {backSource, NavHeader} from '@/components/headers/NavHeader'
import {UploadProgressBarContainer} from '@/components/progress/UploadProgressBarContainer'
import {useSceneShown} from '@/components/scenes/useSceneShown'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {colors} from '@/components/theme/colors'
import {useThemeName} from '@/components/theme/useThemeName'
import {FS_ROOT} from '@/constants/files'
import {IS_TAV, IS_ZAR} from '@/constants/flags'
import {FirmwareUpgradeNeededCardContainer} from '@/components/cards/FirmwareUpgradeNeededCard'
import {IndexingFilesystemsBarContainer} from '@/components/progress/IndexingFilesystemsBar'
import {ExplorerSearchBar} from '../ExplorerSearchBar'
import {MultiSortHeader} from '../MultiSortHeader'
import type {ExplorerProps} from '../explorerSelectors'
import {explorerHeader, type ExplorerHeaderFacts} from './explorerHeader'

/**
 * onCancel is shared by the header's arrow during a search and by the search bar's own cancel, so
 * both ways out behave the same. onOpen belongs to the strip's search button, which is gone while
 * a search is active.
 */
type SearchHandlers = {
  onChange: (text: string) => void
  onSubmit: (text: string) => void
  onClear: () => void
  onCancel: () => void
  onOpen: () => void
}

/**
 * Everything here is handed down; the component holds no state of its own and reports each press
 * through a callback. The header facts also steer the parts below the header: searchActive,
 * selectModeVisible and folderId decide which bars and cards are drawn.
 */
type ExplorerTopProps = {
  header: ExplorerHeaderFacts
  path: ExplorerProps['path']
  isShowHistoryPath: boolean
  historyPath: ExplorerProps['historyPath']
  searchString: string
  /** The sort sits on the strip: the box sorts, outside select mode, over a list with rows. */
  showSort: boolean
  order: ExplorerProps['order']
  orderBy: ExplorerProps['orderBy']
  /** Back one folder, or (with the entries after it) to an entry of the path. */
  onBack: (after?: string[]) => void
  onOpenHistoryPath: () => void
  onLeaveSelectMode: () => void
  onOpenSortMenu: () => void
  search: SearchHandlers
}

function HeaderButton({testID, text, onPress}: {testID: string; text: string; onPress: () => void}) {
  return (
    <Pressable role="button" testID={testID} onPress={onPress} style={styles.headerButton}>
      <Text style={styles.headerButtonText}>{text}</Text>
    </Pressable>
  )
}

/** The open path, each entry a way back to it (dropping every entry after it). */
function PathBar({path, onBack}: Pick<ExplorerTopProps, 'path' | 'onBack'>) {
  return (
    <ScrollView
      horizontal
      style={styles.pathBar}
      contentContainerStyle={styles.pathContent}
      showsHorizontalScrollIndicator={false}
    >
      {path.map((entry, index) => {
        // The last entry is the folder already open, so its link is disabled. A press therefore
        // comes only from an earlier entry and hands onBack at least one key, unlike the header's
        // arrow, which passes nothing.
        const isLast = index === path.length - 1
        // The keys of the entries to drop, in path order. With keys a, b, c and d, pressing b
        // (index 1) slices from 2 and passes c and d; b itself is not in the list because it
        // becomes the open folder.
        const after = path.slice(index + 1).map(e => e.key)
        return (
          <View key={entry.key} style={styles.pathEntry}>
            {index > 0 ? <Text style={styles.pathSeparator}>/</Text> : null}
            <Pressable
              role="link"
              testID={`files.path.${index}`}
              disabled={isLast}
              onPress={() => onBack(after)}
            >
              <Text style={[styles.pathText, isLast && styles.pathCurrent]} numberOfLines={1}>
                {entry.name || '…'}
              </Text>
            </Pressable>
          </View>
        )
      })}
    </ScrollView>
  )
}

/**
 * Draws the stack from top to bottom: header, then the search bar or the path, then cards and
 * progress bars, then the strip. explorerHeader makes the choices for the header, and this
 * component turns them into translated text and elements.
 */
export function ExplorerTop(p: ExplorerTopProps): ReactElement {
  const {t} = useTranslation()
  const themeColor = useThemeName()
  // a tab behind the shown one keeps its bar out of the way of the shown one's
  const shown = useSceneShown()
  const {searchActive, selectModeVisible, folderId} = p.header
  // The result names what goes in each place rather than holding elements: left may be
  // 'searchCancel' or 'parent', right may be 'cancel', and title comes in one of three shapes.
  const header = explorerHeader(p.header)
  const {title} = header
  // The title's shape is told by which field it has. A text is shown untouched, a searchIn gets
  // the translated prefix and a space before it, and whatever is left carries a translation key
  // with its values. A new shape needs its own branch before the last one, which assumes a key.
  let titleText: string
  if ('text' in title) titleText = title.text
  else if ('searchIn' in title) titleText = `${t('search-in-title')} ${title.searchIn}`
  else titleText = t(title.key, title.values)
  // Stays undefined when neither branch applies, which leaves the left side to defaultLeft and
  // leftOnPress. The search cancel is tested first, so it wins over the blank 44 by 44 slot that
  // select mode puts there.
  let left: ReactElement | undefined
  if (header.left === 'searchCancel')
    left = (
      <ThemedIconButton
        src={backSource}
        iconStyle={[styles.icon, themeStylesOf(themeColor).tintClr.primary]}
        accessibilityLabel={t('search-button-cancel')}
        testID="search-button-cancel"
        onPress={p.search.onCancel}
      />
    )
  else if (selectModeVisible) left = <View style={styles.slot} />
  // leftOnPress wraps onBack so that nothing the header passes on a press can be taken for the
  // list of path entries to drop. The path bar needs at least two entries, since a single one
  // would be just the disabled current folder. In the strip, the empty View stands in for a hidden
  // sort: with space-between a lone child would sit at the start, and the search button would jump
  // to the left.
  return (
    <>
      <NavHeader
        themeColor={themeColor}
        title={titleText}
        ellipsizeMode={'searchIn' in title ? 'tail' : undefined}
        defaultLeft={header.left === 'parent'}
        leftOnPress={() => p.onBack()}
        left={left}
        selectModeVisible={selectModeVisible}
        isShowHistoryPath={p.isShowHistoryPath && !searchActive}
        historyPath={p.historyPath}
        onTap={p.onOpenHistoryPath}
        right={
          header.right === 'cancel' ? (
            <HeaderButton testID="files.selectMode.cancel" text={t('cancel')} onPress={p.onLeaveSelectMode} />
          ) : searchActive ? (
            <View style={styles.slot} />
          ) : undefined
        }
      />
      {searchActive ? (
        <ExplorerSearchBar
          value={p.searchString}
          onChange={p.search.onChange}
          onSubmit={p.search.onSubmit}
          onClear={p.search.onClear}
          onCancel={p.search.onCancel}
        />
      ) : null}
      {!searchActive && p.path.length > 1 ? <PathBar path={p.path} onBack={p.onBack} /> : null}
      {IS_TAV && !selectModeVisible ? <FirmwareUpgradeNeededCardContainer /> : null}
      {IS_ZAR && folderId !== FS_ROOT ? <IndexingFilesystemsBarContainer /> : null}
      {/* files picked on the phone show how they go up here too, wherever they were picked */}
      {shown ? <UploadProgressBarContainer /> : null}
      {/* the sort and the search share the strip above the list */}
      {folderId === FS_ROOT || searchActive ? null : (
        <View style={styles.actionBar}>
          {p.showSort ? (
            <MultiSortHeader order={p.order} orderBy={p.orderBy} onOpenMenu={p.onOpenSortMenu} />
          ) : (
            <View />
          )}
          <Pressable
            role="button"
            testID="files.search"
            aria-label={t('search-button')}
            style={styles.search}
            onPress={p.search.onOpen}
          >
            <Text style={styles.searchText}>{t('search-button')}</Text>
          </Pressable>
        </View>
      )}
    </>
  )
}

/**
 * flexGrow 0 stops the path's ScrollView from taking the free height it would otherwise grow into,
 * so it stays as tall as its 36 high content. maxWidth 160 works with the single-line text to cut
 * a long folder name short instead of letting it push the rest of the path away.
 */
const styles = StyleSheet.create({
  headerButton: {paddingHorizontal: 12, paddingVertical: 8},
  slot: {width: 44, height: 44},
  icon: {width: 24, height: 24},
  headerButtonText: {fontSize: 16, color: colors.darkGray},
  pathBar: {flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderSilver},
  pathContent: {paddingHorizontal: 12, alignItems: 'center', height: 36},
  pathEntry: {flexDirection: 'row', alignItems: 'center'},
  pathSeparator: {marginHorizontal: 6, color: colors.darkSilver},
  pathText: {fontSize: 14, color: colors.gray, maxWidth: 160},
  pathCurrent: {fontWeight: '600', color: colors.darkGrey},
  actionBar: {flexDirection: 'row', justifyContent: 'space-between', backgroundColor: colors.actionBar},
  search: {height: 38, justifyContent: 'center', paddingHorizontal: 16},
  searchText: {fontSize: 13, color: colors.gray},
})
