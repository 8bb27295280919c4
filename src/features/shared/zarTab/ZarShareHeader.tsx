// The zar share tab's header: the title for the open folder or the selection, the close or back
// button, the select-mode cancel and the open path under the title.
import {Pressable, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {backSource, closeSource, NavHeader} from '@/components/headers/NavHeader'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {colors} from '@/components/theme/colors'
import type {ThemeColor} from '@/components/theme/themeStyles'
import {leading} from '@/components/timing/leading'
import {action, SBM} from '@/constants/actions'
import {onClearSelectedDetail, onSelectButtonPressed} from '@/constants/creators/ui'
import {onSetHistoryPathPrevScene} from '@/constants/creators/nav'
import * as sharedWithMe from '@/constants/creators/sharedWithMe'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {unescaped} from '@/translations/unescaped'
import type {RootState} from '@/state/rootState'
import {getSWMHistory} from '@/state/selectors/stateSelectors'
import {getSBMSelectedIds, getShareByMeTabFolderName, getShareWithMeTabFolderName} from '../selectors'
import {
  getIsShowHistoryPathSBM,
  getIsShowHistoryPathSWM,
  getSBMPathEntries,
  getSWMPathEntries,
  sharePathText,
} from '../historyPaths'
import {zarShareTabTitleKey} from '../zarTitle'

type Props = {sbm: boolean; isRoot: boolean; selectMode: boolean; deviceName: string; themeColor: ThemeColor}

/**
 * Select mode takes over both sides of the header: the left button gives way to an empty slot and
 * the right slot to the cancel. Outside it, isRoot chooses between closing the tab and going up
 * one folder, and sbm chooses which pane's name, path and back action are used.
 */
export function ZarShareHeader({sbm, isRoot, selectMode, deviceName, themeColor}: Props) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  // The count is read from the by-me selection whichever pane is showing; it reaches the title
  // only in select mode.
  const selectedCount = useSelector(getSBMSelectedIds).length
  const folderName = useSelector((state: RootState) =>
    sbm ? getShareByMeTabFolderName(state) : getShareWithMeTabFolderName(state),
  )
  const historySWM = useSelector(getSWMHistory)

  // With 3 selected in select mode the key is 'select-mode-title-items-selected' and the count 3
  // is filled into it. 'root' and 'folder' are markers handled below, not keys passed to the
  // translation.
  const titleKey = zarShareTabTitleKey(selectMode, selectedCount, isRoot)
  // Stays as it is for the 'folder' marker; the other cases replace it.
  let title = folderName
  if (titleKey === 'root') title = t('share-tab-nav-bar')
  else if (titleKey !== 'folder') title = t(titleKey, {numberOfSelectedFiles: selectedCount})

  const close = leading(() => {
    // Pops only while the share tab is the current scene, so a late press cannot take another
    // scene off the stack.
    if (nav.getCurrentScene() === sceneKeys.shareTab) nav.popScene()
  }, 2000)
  const backSWM = leading(() => {
    // A negative index counts from the end, so -2 is the folder before the open one: for root, A,
    // B it is A. With fewer than two entries there is no parent and the press does nothing.
    const parent = historySWM.get(-2)
    if (parent) dispatch(sharedWithMe.onBackToParentFolder(parent))
  }, 500)
  // The with-me pane has to name the parent it returns to, while the by-me action is sent without
  // one.
  const back = sbm ? () => dispatch(action(SBM.ON_GO_BACK)) : backSWM

  // An empty slot of a fixed 44 by 44 holds the button's place, so the header always gets an
  // element on this side; the right side does the same outside select mode.
  let left = <View style={styles.slot} />
  if (!selectMode)
    left = isRoot ? (
      <ThemedIconButton
        src={closeSource}
        iconStyle={styles.icon}
        accessibilityLabel={t('back')}
        testID="button-back"
        onPress={close}
      />
    ) : (
      <ThemedIconButton
        src={backSource}
        iconStyle={styles.icon}
        accessibilityLabel={t('link-to-parent-folder-a11y')}
        testID="link-to-parent-folder-list"
        onPress={back}
      />
    )
  const right = selectMode ? (
    <Pressable
      role="button"
      testID="share.selectMode.cancel"
      onPress={() => {
        dispatch(onSelectButtonPressed(true))
        dispatch(onClearSelectedDetail())
      }}
    >
      <Text style={styles.cancel}>{t('cancel')}</Text>
    </Pressable>
  ) : (
    <View style={styles.slot} />
  )

  // the open path under the title; a tap shows the whole of it as a drop-down
  const pathEntries = useSelector(sbm ? getSBMPathEntries : getSWMPathEntries)
  // The hook runs on every render and only its argument depends on the pane, so the order of hooks
  // stays the same when the pane changes. The result governs both whether the path is shown and
  // whether a tap opens it.
  const showPath = useSelector(sbm ? getIsShowHistoryPathSBM : getIsShowHistoryPathSWM)
  // The callback translates the path's root, and gets the device name because the root's text may
  // contain it.
  const pathText = sharePathText(pathEntries, root => t(root, {deviceName, ...unescaped}))
  const openPath = () => {
    if (!showPath) return
    // Recorded before navigating, so the store already holds the scene to return to when the
    // drop-down opens.
    dispatch(onSetHistoryPathPrevScene(sceneKeys.shareTab))
    nav.navToScene(sceneKeys.historyPathDropdown)
  }

  return (
    <View testID="share-with-me-tab" aria-label={t('share-with-me-tab-title')}>
      <NavHeader
        themeColor={themeColor}
        title={title}
        left={left}
        right={right}
        isShowHistoryPath={showPath}
        historyPath={pathText}
        onTap={openPath}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  slot: {width: 44, height: 44},
  icon: {width: 24, height: 24},
  cancel: {fontSize: 16, color: colors.blue, paddingHorizontal: 8},
})
