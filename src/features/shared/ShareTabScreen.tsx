// The share tab: what other people share with the user (their folders, files and albums, opened in
// place) and, in zar, one screen with two panes, the second holding what the user shares from the
// selected box. The zar screen owns the header, the pane switcher and the box's state.
import {useCallback, useEffect, useRef} from 'react'
import {Animated, Easing, StyleSheet, View, useWindowDimensions} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import {useFocusEffect} from '@react-navigation/native'
import {DeviceStateGate, type DeviceStateCase} from '@/components/placeholders/DeviceStateGate'
import {UploadProgressBarContainer} from '@/components/progress/UploadProgressBarContainer'
import {colors} from '@/components/theme/colors'
import {useThemeName} from '@/components/theme/useThemeName'
import {action, SHARE_TAB} from '@/constants/actions'
import {IS_ZAR} from '@/constants/flags'
import {SHARED_BY_ME_TAB, SHARED_WITH_ME_TAB} from '@/constants/permissions'
import {getAlbumsDeviceFacts} from '@/features/albums/deviceStates'
import {ChromecastMiniRemote} from '@/components/cast/ChromecastMiniRemote'
import {getSelectedDeviceName} from '@/state/selectors/deviceSelectors'
import {
  getActiveSharedTab,
  getCreateFolderSelected,
  getCreateSharedFolderSelected,
  getDeleteModalVisible,
  getPrepareToExport,
  getSelectModeVisible,
} from '@/state/selectors/stateSelectors'
import {getIsShareTabRoot, getIsShareTabRefreshingUnderTheHood, getSWMErrorDialogVisible} from './selectors'
import {SharedByMePane} from './byMePane/SharedByMePane'
import {SharedWithMePane} from './SharedWithMePane'
import {PaneBar} from './zarTab/PaneBar'
import {ZarShareHeader} from './zarTab/ZarShareHeader'

// the zar tab draws the box's state over both panes; the panes draw only the cannot-connect view
const SHARE_TAB_DEVICE_ORDER: readonly DeviceStateCase[] = ['deviceState']

/**
 * The choice is made between components, not inside one, so the selectors and the focus effect of
 * the zar tab run only in zar. Elsewhere the with-me pane stands alone, without the header,
 * switcher or device gate.
 */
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
  const dispatch = useDispatch()
  const themeColor = useThemeName()
  const activeTab = useSelector(getActiveSharedTab)
  // Any tab value other than the by-me one shows the with-me pane, which covers the render before
  // the effect below has corrected an unknown value.
  const sbm = activeTab === SHARED_BY_ME_TAB
  const isRoot = useSelector(getIsShareTabRoot)
  const selectMode = useSelector(getSelectModeVisible) === true
  const deviceName = String(useSelector(getSelectedDeviceName) ?? '')
  const device = useSelector(getAlbumsDeviceFacts)
  const deleteModalVisible = useSelector(getDeleteModalVisible) === true
  const creatingFolder = useSelector(getCreateFolderSelected) === true
  const creatingSharedFolder = useSelector(getCreateSharedFolderSelected) === true
  const errorDialog = useSelector(getSWMErrorDialogVisible)
  // One open dialog of any of these four kinds is enough to hide the pane switcher.
  const dialogOpen = deleteModalVisible || creatingFolder || creatingSharedFolder || errorDialog
  const exporting = useSelector(getPrepareToExport) === true
  const underTheHood = useSelector(getIsShareTabRefreshingUnderTheHood)

  // useFocusEffect runs its callback on focus and again when the callback changes while focused.
  // The useCallback is therefore needed: a new function on each render would run the effect on
  // each render.
  useFocusEffect(
    useCallback(() => {
      // A stored tab that is neither of the two panes is reset to the with-me one; a valid choice
      // is kept when the user comes back.
      if (activeTab !== SHARED_WITH_ME_TAB && activeTab !== SHARED_BY_ME_TAB)
        dispatch(action(SHARE_TAB.SET_SWM_VISIBLE))
    }, [activeTab, dispatch]),
  )

  // Each of these states raises the box's placeholder, but only offline also removes the pane
  // below. While the box is migrating, busy or without a cloud connection the pane stays mounted
  // and keeps its local state.
  const placeholder = device.offline || device.migrating || device.busy || !device.cloudConnected
  // The switcher shows only when nothing else claims the screen, so the user cannot change panes
  // in the middle of a selection, an export or a dialog.
  const showBar = !placeholder && !dialogOpen && !exporting && !selectMode

  return (
    <View style={styles.screen} testID="scene.shareTab">
      <ZarShareHeader
        sbm={sbm}
        isRoot={isRoot}
        selectMode={selectMode}
        deviceName={deviceName}
        themeColor={themeColor}
      />
      {selectMode ? null : <ChromecastMiniRemote />}
      <UploadProgressBarContainer />
      <DeviceStateGate holds={{deviceState: placeholder}} order={SHARE_TAB_DEVICE_ORDER} />
      {showBar ? <PaneBar activeTab={activeTab} isRoot={isRoot} deviceName={deviceName} /> : null}
      {device.offline ? null : sbm ? <SharedByMePane /> : <SharedWithMePane />}
      {underTheHood ? <UnderTheHoodBar dark={themeColor === 'dark'} /> : null}
    </View>
  )
}

/** A thin bar running across the top while a pane reloads in the background. */
function UnderTheHoodBar({dark}: {dark: boolean}) {
  const {width} = useWindowDimensions()
  // The animated value lives in a ref so that renders, such as one after a rotation, go on with
  // the same run instead of starting a new one.
  const run = useRef(new Animated.Value(0)).current
  // The loop has no end of its own, so the cleanup must stop it when the bar is taken away.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(run, {toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false}),
    )
    loop.start()
    return () => loop.stop()
  }, [run])
  // The moving piece is 30 percent of the window's width and starts and ends just out of sight. At
  // a width of 400 it is 120 wide and travels from -120 to 400, so the jump back to the start is
  // not seen.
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

/**
 * The progress track is absolute so that it takes no room in the layout, and its hidden overflow
 * clips the moving piece at both edges.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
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
