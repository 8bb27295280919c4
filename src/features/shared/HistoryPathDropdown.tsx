// The open path as a panel that slides down from the top: any entry of it is one press away.
import {shownItemName} from '@/platform/itemNames'
import {useCallback, useEffect, useMemo, useRef} from 'react'
import {Animated, FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {NavHeader} from '@/components/headers/NavHeader'
import {NAV_SMALL_HEIGHT} from '@/components/lanterna/layout'
import {colors} from '@/components/theme/colors'
import {useThemeName} from '@/components/theme/useThemeName'
import checkPicture from '@/assets/icons/check-mark.svg'
import * as fileSystems from '@/constants/creators/fileSystems'
import * as files from '@/constants/creators/files'
import {FS_ROOT} from '@/constants/files'
import {FOLDER_MIME_TYPE} from '@/constants/media'
import {useNavigator} from '@/core/ServicesContext'
import {
  getActiveSharedTab,
  getPrevHistoryPathScene,
  getSelectedDeviceName,
  getSelectedFileSystem,
  getSelectModeVisible,
} from '@/state/selectors/stateSelectors'
import {
  getHistoryPathWithInfo,
  HISTORY_ROW_HEIGHT,
  historyListHeight,
  type HistoryPathRow,
} from '@/features/files/store/historyPath'
import {FileIcon} from '@/components/icons/FileIcon'
import {onGoToSharedRootFolder} from '@/constants/creators/shareTab'
import {FILE_SYSTEM_ICON} from '@/constants/pictures'
import {sceneKeys} from '@/constants/sceneKeys'
import {zarDeviceIcon} from '@/constants/pictures'
import {
  getHistoryPathWithInfoSBM,
  getHistoryPathWithInfoSWM,
  getSbmTabActive,
  getSwmTabActive,
} from './historyPaths'
import {unescaped} from '@/translations/unescaped'
import {timing} from '@/components/timing/motion'

/**
 * Shows the open path as rows and lets the user jump to one of them. The rows come from the active
 * shared pane or, failing that, from the file explorer. Mounting slides the panel in; a press
 * dispatches the move for that row and then closes, and the backdrop closes without moving. Both
 * ways of closing end in one guarded function, which removes the scene after the panel has slid
 * out.
 */
const SLIDE_MS = 300
/**
 * Added to the slide itself, so the scene is popped about 600 ms after a row is pressed.
 */
const CLOSE_AFTER_PRESS_MS = 300

export function HistoryPathDropdown() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const themeColor = useThemeName()
  const {height: windowHeight} = useWindowDimensions()
  const sbmTabActive = useSelector(getSbmTabActive)
  const swmTabActive = useSelector(getSwmTabActive)
  const activeSharedTab = String(useSelector(getActiveSharedTab) ?? '')
  const explorerRows = useSelector(getHistoryPathWithInfo)
  const sbmRows = useSelector(getHistoryPathWithInfoSBM)
  const swmRows = useSelector(getHistoryPathWithInfoSWM)
  // Shared by me is asked first, then shared with me; the explorer's path is used when neither
  // pane is active.
  const rows = sbmTabActive ? sbmRows : swmTabActive ? swmRows : explorerRows
  const deviceName = String(useSelector(getSelectedDeviceName) ?? '')
  const fileSystem = useSelector(getSelectedFileSystem)
  const openedFrom = useSelector(getPrevHistoryPathScene)
  const selectMode = Boolean(useSelector(getSelectModeVisible))
  // In a window 800 high the panel starts and ends 560 above its place.
  const hiddenAt = -0.7 * windowHeight
  // The ref keeps a single animated value for the component's life; later renders ignore the
  // argument, so a resize doesn't make the panel jump.
  const offset = useRef(new Animated.Value(hiddenAt)).current
  const list = useRef<FlatList<HistoryPathRow>>(null)
  // A ref, not state, because a second call has to see the change at once, before any render.
  const closing = useRef(false)

  // The list jumps to its end once the slide is over, so the current folder, which is the last
  // row, is in view on a long path.
  useEffect(() => {
    timing(offset, {toValue: 0, duration: SLIDE_MS, useNativeDriver: false}).start(() =>
      list.current?.scrollToEnd({animated: false}),
    )
  }, [offset])

  const close = useCallback(() => {
    // A row press schedules a close, and the backdrop can be pressed in the meantime; without this
    // check the second call would pop another scene.
    if (closing.current) return
    closing.current = true
    // The scene is popped from the animation's callback, since popping it at once would cut the
    // slide short.
    timing(offset, {toValue: hiddenAt, duration: SLIDE_MS, useNativeDriver: false}).start(() =>
      nav.popScene(),
    )
  }, [offset, hiddenAt, nav])

  const press = (row: HistoryPathRow, index: number) => {
    // Rows are only marked as disabled for accessibility, so this check is what stops their
    // presses in select mode.
    if (selectMode) return
    // a pane's root, or the box above the shared-by-me pane, returns to the pane's root
    if (row.sharedRoot || (sbmTabActive && index === 0 && row.deviceId))
      dispatch(onGoToSharedRootFolder(activeSharedTab))
    else if (index === 0 && row.deviceId && !swmTabActive) dispatch(files.onFolderSelected(FS_ROOT, true))
    else if (row.rootID) dispatch(fileSystems.onSelectFileSystem(fileSystem, true))
    else if (row.id) dispatch(files.onFolderSelected(row.id, true, String(openedFrom ?? '')))
    // Runs even when no branch matched, so such a row simply closes the panel.
    setTimeout(close, CLOSE_AFTER_PRESS_MS)
  }

  // Follows both the number of rows and the window height, so a rotation or a longer path gives a
  // new target.
  const listHeight = useMemo(() => historyListHeight(rows.length, windowHeight), [rows.length, windowHeight])
  // Starts at the first computed height, so nothing visibly grows on mount; later changes are
  // animated by the effect below.
  const animatedHeight = useRef(new Animated.Value(listHeight)).current
  useEffect(() => {
    // Height is a layout property, which the native driver can't animate.
    timing(animatedHeight, {toValue: listHeight, duration: 400, useNativeDriver: false}).start()
  }, [animatedHeight, listHeight])

  // The list is told each row's fixed height, so it can jump to the end without measuring the
  // rows. That holds only while the row style uses the same HISTORY_ROW_HEIGHT.
  return (
    <View style={styles.fill} testID="scene.historyPathDropdown">
      <Animated.View style={[styles.panel, {transform: [{translateY: offset}]}]}>
        <NavHeader themeColor={themeColor} title={deviceName} noBorder />
        <Animated.View style={{height: animatedHeight, maxHeight: windowHeight - NAV_SMALL_HEIGHT}}>
          <FlatList
            ref={list}
            data={rows}
            keyExtractor={(row, index) => `${index}.${row.id ?? row.deviceId ?? ''}`}
            getItemLayout={(_data, index) => ({
              length: HISTORY_ROW_HEIGHT,
              offset: HISTORY_ROW_HEIGHT * index,
              index,
            })}
            renderItem={({item, index}) => {
              const isLast = index === rows.length - 1
              // The large icons belong to the top levels: the first two rows normally, but just
              // the first on the shared-with-me path.
              const big = swmTabActive ? index === 0 : index < 2
              // the tree's lines start a row earlier on the shared-with-me path, which has no box row
              const lineIn = swmTabActive ? index >= 1 : index >= 2
              // On a four-row explorer path, rows 0 and 1 have no lines, row 2 has one above and
              // one below, and row 3 only the one above. On a three-row shared-with-me path, row 0
              // has one below, row 1 both, and row 2 one above.
              const lineOut = !isLast && (swmTabActive || index >= 2)
              // A shared root holds a translation key, which may use the box's name; other rows
              // show their own name.
              const name = item.sharedRoot
                ? t(String(item.sharedRoot), {deviceName, ...unescaped})
                : shownItemName(item.name)
              // Null means the generic folder icon. The box picture needs the shared-by-me pane
              // and a known type; the file system picture appears on the second row only when the
              // path was opened from the activity scene.
              const picture =
                index === 0 && sbmTabActive && item.type
                  ? zarDeviceIcon(item.type)
                  : index === 1 && openedFrom === sceneKeys.activity
                    ? FILE_SYSTEM_ICON
                    : null
              // In select mode every row but the last is dimmed, so the current folder stays
              // readable.
              return (
                <Pressable
                  role="button"
                  testID={`files.historyPath.${index}`}
                  aria-disabled={selectMode}
                  style={[styles.row, selectMode && !isLast && styles.dimmed]}
                  onPress={() => press(item, index)}
                >
                  {lineIn ? <View style={[styles.line, styles.lineIn]} /> : null}
                  <View style={big ? styles.bigIcon : styles.smallIcon}>
                    {picture ? (
                      <Image source={{uri: picture}} style={big ? styles.bigPicture : styles.smallPicture} />
                    ) : (
                      <FileIcon mimeType={FOLDER_MIME_TYPE} size={big ? 36 : 18} />
                    )}
                  </View>
                  <Text numberOfLines={1} style={[styles.name, isLast && styles.current]}>
                    {name}
                  </Text>
                  {isLast ? (
                    <Animated.Image
                      source={{uri: checkPicture, width: 24, height: 24}}
                      style={styles.check}
                      testID="files.historyPath.current"
                    />
                  ) : null}
                  {lineOut ? <View style={[styles.line, styles.lineOut]} /> : null}
                </Pressable>
              )
            }}
          />
        </Animated.View>
      </Animated.View>
      {/* the shade under the list closes it, and says so */}
      <Pressable
        role="button"
        testID="files.historyPath.backdrop"
        aria-label={t('close')}
        style={styles.backdrop}
        onPress={close}
      />
    </View>
  )
}

/**
 * Both icon boxes are 41 wide although the pictures differ in size, which keeps the names in one
 * column. The connecting lines are positioned absolutely, so they take no room in the row.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: 'transparent'},
  panel: {zIndex: 2, backgroundColor: colors.white},
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.7)'},
  row: {
    height: HISTORY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
  },
  dimmed: {opacity: 0.4},
  bigIcon: {width: 41, height: 36, alignItems: 'center', justifyContent: 'center'},
  smallIcon: {width: 41, height: 36, alignItems: 'center', justifyContent: 'center'},
  name: {flex: 1, marginLeft: 12, fontSize: 18, color: colors.darkGrey},
  current: {fontWeight: '600'},
  check: {width: 24, height: 24},
  bigPicture: {width: 41, height: 36, resizeMode: 'contain'},
  smallPicture: {width: 20, height: 18, resizeMode: 'contain'},
  line: {position: 'absolute', left: 33, width: 1, height: 15, backgroundColor: colors.borderGrey},
  lineIn: {top: 0},
  lineOut: {bottom: 0},
})
