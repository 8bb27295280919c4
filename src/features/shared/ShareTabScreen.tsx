// The share tab: what other people share with the user (their folders, files and albums, opened in
// place) and, in zar, one screen with two panes, the second holding what the user shares from the
// selected box. The zar screen owns the header, the pane switcher and the box's state.
import {useCallback, useEffect, useRef} from 'react'
import {Animated, Easing, Pressable, StyleSheet, Text, View, useWindowDimensions} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {useFocusEffect} from '@react-navigation/native'
import {backSource, closeSource, NavHeader} from '@/components/headers/NavHeader'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {ChevronIcon} from '@/components/icons'
import {DeviceStateGate, type DeviceStateCase} from '@/components/placeholders/DeviceStateGate'
import {UploadProgressBarContainer} from '@/components/progress/UploadProgressBarContainer'
import {useSheetServices} from '@/components/sheets/sheetServices'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import {colors} from '@/components/theme/colors'
import {useThemeName} from '@/components/theme/useThemeName'
import {leading} from '@/components/timing/leading'
import {action, SBM, SHARE_TAB} from '@/constants/actions'
import {onClearSelectedDetail, onSelectButtonPressed} from '@/constants/creators/ui'
import {onSetHistoryPathPrevScene} from '@/constants/creators/nav'
import * as sharedWithMe from '@/constants/creators/sharedWithMe'
import {IS_ZAR} from '@/constants/flags'
import {SHARED_BY_ME_TAB, SHARED_WITH_ME_TAB} from '@/constants/permissions'
import {sceneKeys} from '@/constants/sceneKeys'
import {usePlatform, useNavigator} from '@/core/ServicesContext'
import {getAlbumsDeviceFacts} from '@/features/albums/deviceStates'
import {MultiSortHeader} from '@/features/files/explorer/MultiSortHeader'
import {ChromecastMiniRemote} from '@/features/viewer/cast/ChromecastMiniRemote'
import {BUILT_IN_SHEET_IDS} from '@/components/sheets/sheetIds'
import {unescaped} from '@/translations/unescaped'
import type {RootState} from '@/state/rootReducer'
import {getSelectedDeviceName} from '@/state/selectors/deviceSelectors'
import {
  getActiveSharedTab,
  getCreateFolderSelected,
  getCreateSharedFolderSelected,
  getDeleteModalVisible,
  getPrepareToExport,
  getIsMultiSortAvailable,
  getMultiSortOrderByOnFileExplorer,
  getMultiSortOrderOnFileExplorer,
  getSelectModeVisible,
  getSWMHistory,
} from '@/state/selectors/stateSelectors'
import {
  getIsShareTabRoot,
  getIsShareTabRefreshingUnderTheHood,
  getSBMSelectedIds,
  getSharedByMeRows,
  getShareByMeTabFolderName,
  getSWMFolderItems,
  getShareWithMeTabFolderName,
  getSWMErrorDialogVisible,
} from './selectors'
import {SharedByMePane} from './byMePane/SharedByMePane'
import {
  getIsShowHistoryPathSBM,
  getIsShowHistoryPathSWM,
  getSBMPathEntries,
  getSWMPathEntries,
  sharePathText,
} from './historyPaths'
import {zarShareTabTitleKey} from './zarTitle'
import {SharedWithMePane} from './SharedWithMePane'

// the zar tab draws the box's state over both panes; the panes draw only the cannot-connect view
const SHARE_TAB_DEVICE_ORDER: readonly DeviceStateCase[] = ['deviceState']

export function ShareTabScreen() {
  return IS_ZAR ? (
    <ZarShareTab />
  ) : (
    <View style={styles.screen} testID="scene.shareTab">
      <SharedWithMePane />
    </View>
  )
}

function ZarShareTab() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const platform = usePlatform()
  const themeColor = useThemeName()
  const sheetServices = useSheetServices()
  const activeTab = useSelector(getActiveSharedTab)
  const sbm = activeTab === SHARED_BY_ME_TAB
  const isRoot = useSelector(getIsShareTabRoot)
  const selectMode = useSelector(getSelectModeVisible) === true
  const selectedCount = useSelector(getSBMSelectedIds).length
  const folderName = useSelector((state: RootState) =>
    sbm ? getShareByMeTabFolderName(state) : getShareWithMeTabFolderName(state),
  )
  const historySWM = useSelector(getSWMHistory)
  const deviceName = String(useSelector(getSelectedDeviceName) ?? '')
  const device = useSelector(getAlbumsDeviceFacts)
  const deleteModalVisible = useSelector(getDeleteModalVisible) === true
  const creatingFolder = useSelector(getCreateFolderSelected) === true
  const creatingSharedFolder = useSelector(getCreateSharedFolderSelected) === true
  const errorDialog = useSelector(getSWMErrorDialogVisible)
  const dialogOpen = deleteModalVisible || creatingFolder || creatingSharedFolder || errorDialog
  const exporting = useSelector(getPrepareToExport) === true
  const underTheHood = useSelector(getIsShareTabRefreshingUnderTheHood)
  const sortAvailable = useSelector(getIsMultiSortAvailable) === true
  const order = useSelector(getMultiSortOrderOnFileExplorer)
  const orderBy = useSelector(getMultiSortOrderByOnFileExplorer)
  const hasRows = useSelector((state: RootState) =>
    sbm ? (getSharedByMeRows(state)?.length ?? 0) > 0 : (getSWMFolderItems(state)?.length ?? 0) > 0,
  )

  useFocusEffect(
    useCallback(() => {
      if (activeTab !== SHARED_WITH_ME_TAB && activeTab !== SHARED_BY_ME_TAB)
        dispatch(action(SHARE_TAB.SET_SWM_VISIBLE))
    }, [activeTab, dispatch]),
  )

  const paneTitle = (tab: unknown) =>
    tab === SHARED_BY_ME_TAB ? t('shared-by-me', {deviceName, ...unescaped}) : t('shared-with-me')
  const titleKey = zarShareTabTitleKey(selectMode, selectedCount, isRoot)
  let title = folderName
  if (titleKey === 'root') title = t('share-tab-nav-bar')
  else if (titleKey !== 'folder') title = t(titleKey, {numberOfSelectedFiles: selectedCount})

  const close = leading(() => {
    if (nav.getCurrentScene() === sceneKeys.shareTab) nav.popScene()
  }, 2000)
  const backSWM = leading(() => {
    const parent = historySWM.get(-2)
    if (parent) dispatch(sharedWithMe.onBackToParentFolder(parent))
  }, 500)
  const back = sbm ? () => dispatch(action(SBM.ON_GO_BACK)) : backSWM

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

  const switchPanes = () => {
    const entries = [
      () => dispatch(action(SHARE_TAB.SET_SWM_VISIBLE)),
      () => dispatch(action(SHARE_TAB.SET_SBM_VISIBLE)),
      () => undefined,
    ]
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

  // the open path under the title; a tap shows the whole of it as a drop-down
  const pathEntries = useSelector(sbm ? getSBMPathEntries : getSWMPathEntries)
  const showPath = useSelector(sbm ? getIsShowHistoryPathSBM : getIsShowHistoryPathSWM)
  const pathText = sharePathText(pathEntries, root => t(root, {deviceName, ...unescaped}))
  const openPath = () => {
    if (!showPath) return
    dispatch(onSetHistoryPathPrevScene(sceneKeys.shareTab))
    nav.navToScene(sceneKeys.historyPathDropdown)
  }

  const placeholder = device.offline || device.migrating || device.busy || !device.cloudConnected
  const showBar = !placeholder && !dialogOpen && !exporting && !selectMode

  return (
    <View style={styles.screen} testID="scene.shareTab">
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
      {selectMode ? null : <ChromecastMiniRemote />}
      <UploadProgressBarContainer />
      <DeviceStateGate holds={{deviceState: placeholder}} order={SHARE_TAB_DEVICE_ORDER} />
      {showBar ? (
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
                  showOverflowSheet(
                    BUILT_IN_SHEET_IDS.multiSort,
                    undefined,
                    undefined,
                    undefined,
                    sheetServices,
                  )
                }
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {device.offline ? null : sbm ? <SharedByMePane /> : <SharedWithMePane />}
      {underTheHood ? <UnderTheHoodBar dark={themeColor === 'dark'} /> : null}
    </View>
  )
}

/** A thin bar running across the top while a pane reloads in the background. */
function UnderTheHoodBar({dark}: {dark: boolean}) {
  const {width} = useWindowDimensions()
  const run = useRef(new Animated.Value(0)).current
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(run, {toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false}),
    )
    loop.start()
    return () => loop.stop()
  }, [run])
  const translateX = run.interpolate({inputRange: [0, 1], outputRange: [-width * 0.3, width]})
  return (
    <View style={[styles.progress, {width}]} testID="share.refreshUnderTheHood">
      <Animated.View
        style={[
          styles.progressRun,
          {width: width * 0.3, backgroundColor: dark ? colors.gray : colors.black, transform: [{translateX}]},
        ]}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  slot: {width: 44, height: 44},
  icon: {width: 24, height: 24},
  cancel: {fontSize: 16, color: colors.blue, paddingHorizontal: 8},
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
  progress: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 3,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  progressRun: {height: 3},
})
