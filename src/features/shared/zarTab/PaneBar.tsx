// The bar under the zar share tab's header: at the root the switcher between the two panes, inside
// a folder the pane's sort.
import {Pressable, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {ChevronIcon} from '@/components/icons'
import {BUILT_IN_SHEET_IDS} from '@/components/sheets/sheetIds'
import {useSheetServices} from '@/components/sheets/sheetServices'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import {colors} from '@/components/theme/colors'
import {action, SHARE_TAB} from '@/constants/actions'
import {SHARED_BY_ME_TAB} from '@/constants/permissions'
import {usePlatform} from '@/core/ServicesContext'
import {MultiSortHeader} from '@/features/files/explorer/MultiSortHeader'
import {unescaped} from '@/translations/unescaped'
import type {RootState} from '@/state/rootState'
import {
  getIsMultiSortAvailable,
  getMultiSortOrderByOnFileExplorer,
  getMultiSortOrderOnFileExplorer,
} from '@/state/selectors/stateSelectors'
import {getSharedByMeRows, getSWMFolderItems} from '../selectors'

/**
 * Only a value equal to SHARED_BY_ME_TAB means the by-me pane; whatever else activeTab holds is
 * treated as the with-me pane, both for the title and for the row check.
 */
type Props = {activeTab: unknown; isRoot: boolean; deviceName: string}

/**
 * Keeps no pane state of its own: the title follows activeTab, and choosing in the menu only
 * dispatches. A folder with no sort to offer still gets the bar, empty at its fixed height, so
 * what lies below does not move.
 */
export function PaneBar({activeTab, isRoot, deviceName}: Props) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const platform = usePlatform()
  const sheetServices = useSheetServices()
  const sbm = activeTab === SHARED_BY_ME_TAB
  // Anything but a strict true, undefined included, leaves the sort out.
  const sortAvailable = useSelector(getIsMultiSortAvailable) === true
  const order = useSelector(getMultiSortOrderOnFileExplorer)
  const orderBy = useSelector(getMultiSortOrderByOnFileExplorer)
  // Looks at the active pane's list alone and counts a missing list as empty. The selector returns
  // a boolean, so this subscription re-renders the bar only when the list turns empty or stops
  // being so, not on each change of rows.
  const hasRows = useSelector((state: RootState) =>
    sbm ? (getSharedByMeRows(state)?.length ?? 0) > 0 : (getSWMFolderItems(state)?.length ?? 0) > 0,
  )

  const paneTitle = (tab: unknown) =>
    tab === SHARED_BY_ME_TAB ? t('shared-by-me', {deviceName, ...unescaped}) : t('shared-with-me')
  const switchPanes = () => {
    // Runs parallel to the labels below: the sheet reports an index and the entry at that index
    // runs, so a change of order must be made in both. Index 0 shows the with-me pane, 1 the by-me
    // pane and 2 does nothing; an index outside the list is ignored by the optional call.
    const entries = [
      () => dispatch(action(SHARE_TAB.SET_SWM_VISIBLE)),
      () => dispatch(action(SHARE_TAB.SET_SBM_VISIBLE)),
      () => undefined,
    ]
    // With three labels the cancel index is 2 on iOS; elsewhere 3 is passed, one past the last
    // entry, so no label is singled out as cancel.
    const labels = [t('shared-with-me'), paneTitle(SHARED_BY_ME_TAB), t('cancel')]
    // on Android the cancel entry is a plain one that does nothing
    showOverflowSheet(
      'shareTab',
      labels,
      platform.os.isIOS ? labels.length - 1 : labels.length,
      index => entries[index]?.(),
      sheetServices,
    )
  }

  return (
    <View style={styles.bar}>
      {isRoot ? (
        <Pressable
          role="button"
          testID="share.switcher"
          aria-label={paneTitle(activeTab)}
          style={styles.switcher}
          onPress={switchPanes}
        >
          <Text style={styles.switcherText} numberOfLines={1}>
            {paneTitle(activeTab)}
          </Text>
          <ChevronIcon direction="down" size={16} color={colors.black} style={styles.arrow} />
        </Pressable>
      ) : sortAvailable && hasRows ? (
        // inside a folder the pane's sort takes the switcher's place, at the start of the bar
        <View style={styles.sort}>
          <MultiSortHeader
            order={order}
            orderBy={orderBy}
            testID="share.sort"
            onOpenMenu={() =>
              showOverflowSheet(BUILT_IN_SHEET_IDS.multiSort, undefined, undefined, undefined, sheetServices)
            }
          />
        </View>
      ) : null}
    </View>
  )
}

/**
 * The bar centres its children, which suits the switcher; sort has to stretch over the full width
 * first, or its flex-start would have no room to act in.
 */
const styles = StyleSheet.create({
  bar: {height: 48, alignItems: 'center', justifyContent: 'center'},
  switcher: {
    width: '60%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  switcherText: {fontSize: 16, fontWeight: '600', color: colors.black},
  arrow: {marginLeft: 6},
  sort: {alignSelf: 'stretch', alignItems: 'flex-start'},
})
