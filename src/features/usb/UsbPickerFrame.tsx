// The frame both USB pickers share: a coloured header with Cancel, the rows, and a bottom bar
// with the next step while something is picked.
import type {ReactNode} from 'react'
import {FlatList, Pressable, StyleSheet, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import {ListState} from '@/components/placeholders/ListState'
import {AppText} from '@/components/text/AppText'
import {colors} from '@/components/theme/colors'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {leading} from '@/components/timing/leading'
import {isIPhoneX} from '@/constants/deviceShape'
import {NAV_HEIGHT, STATUS_BAR_HEIGHT} from '@/components/lanterna/layout'
import {FolderListFooter} from './FolderListFooter'
import {UsbItemRow, type UsbItem} from './UsbItemRow'

type Props = {
  testID: string
  title: string
  themeColor: ThemeColor
  rows: readonly UsbItem[]
  isRoot: boolean
  /**
   * True for a first page and for further pages alike; the frame tells them apart by whether there
   * are rows already.
   */
  loading: boolean
  errored?: boolean
  /**
   * Counted by the caller and not from the rows' own marks; anything above zero shows the bottom
   * bar.
   */
  itemsSelected: number
  /** The bottom bar's text and what it does. */
  next: {label: string; testID: string; onPress: () => void}
  onCancel: () => void
  onToggle: (id: string, isSelected: boolean) => void
  onEndReached: () => void
  onRefreshEmpty: () => void
  /**
   * In list lengths, as FlatList expects: 0.5 asks for more when the end is half a visible list
   * away.
   */
  threshold: number
  children?: ReactNode
}

const CANCEL_GUARD_MS = 1000

/**
 * The body takes one of three forms. With no rows and loading, a large spinner fills the screen.
 * With rows, the list stays up during loading and its footer shows the progress, so 40 rows with a
 * further page on its way remain usable. With no rows and nothing loading, an empty state offers a
 * refresh. The header and the caller's children are drawn in all three cases.
 */
export function UsbPickerFrame(props: Props) {
  const {t} = useTranslation()
  const theme = themeStylesOf(props.themeColor)
  // The bar lies over the bottom of the list instead of taking space from it. While it shows, the
  // list gets 73 or 53 of bottom padding so that the last row can be scrolled clear of it.
  const barShown = props.itemsSelected > 0
  const cancel = leading(props.onCancel, CANCEL_GUARD_MS)
  let body: ReactNode
  // This case has to come first: the final branch is also reached with no rows, and would show the
  // empty state while the first page is still loading.
  if (props.loading && props.rows.length === 0)
    body = <Spinner size="large" style={styles.fill} testID={`${props.testID}.loading`} />
  else if (props.rows.length > 0)
    body = (
      <FlatList
        style={styles.fill}
        contentContainerStyle={barShown && {paddingBottom: isIPhoneX ? 73 : 53}}
        data={props.rows}
        keyExtractor={(_item, index) => `folder-row-${index}`}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={props.threshold}
        renderItem={({item}) => (
          <UsbItemRow
            item={item}
            isRoot={props.isRoot}
            themeColor={props.themeColor}
            onToggle={props.onToggle}
          />
        )}
        ListFooterComponent={<FolderListFooter loading={props.loading} errored={Boolean(props.errored)} />}
      />
    )
  else
    body = (
      <ListState
        fileExplorerEmpty
        headerText={t('file-explorer.empty-list-header')}
        refreshing={false}
        onRefresh={props.onRefreshEmpty}
        themeColor={props.themeColor}
        testID={`${props.testID}.empty`}
      />
    )
  // The empty view at the left has the same width as Cancel at the right, which keeps the title
  // centred. The caller's children come last, so a modal passed in is drawn after the body and the
  // bar.
  return (
    <View style={[styles.fill, theme.bgClr.primary]} testID={props.testID}>
      <View
        style={[styles.header, theme.bgClr.theme, {paddingTop: STATUS_BAR_HEIGHT, minHeight: NAV_HEIGHT}]}
      >
        <View style={styles.side} />
        <AppText text={props.title} truncate linesNumber={1} style={styles.title} />
        <Pressable role="button" testID={`${props.testID}.cancel`} style={styles.side} onPress={cancel}>
          <AppText text={t('action-cancel')} style={styles.cancel} />
        </Pressable>
      </View>
      {body}
      {barShown ? (
        <View style={[styles.bar, theme.bgClr.tertiary]}>
          <Pressable
            role="button"
            testID={props.next.testID}
            style={styles.next}
            onPress={props.next.onPress}
          >
            <AppText text={props.next.label} style={[styles.nextText, theme.textClr.theme]} />
          </Pressable>
        </View>
      ) : null}
      {props.children}
    </View>
  )
}

/**
 * The bar is placed absolutely against the outer view, so its height does not push the list up. If
 * its padding or text size changes, the list's bottom padding has to change with it.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  header: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8},
  side: {width: 84, paddingVertical: 10, alignItems: 'flex-end'},
  title: {flex: 1, textAlign: 'center', color: colors.white, fontSize: 17, fontWeight: '600'},
  cancel: {color: colors.white, fontSize: 16},
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderSilver,
    alignItems: 'flex-end',
  },
  next: {paddingHorizontal: 20, paddingVertical: 16},
  nextText: {fontSize: 16, fontWeight: '600'},
})
