// The scene `groupsPage`: every place group, or every tag group, paged in as the list scrolls.
import {useCallback, useMemo, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {FlatList, StyleSheet, View, useWindowDimensions} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import {NavHeader} from '@/components/headers/NavHeader'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {leading} from '@/components/timing/leading'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import * as search from '@/constants/creators/search'
import {sceneKeys} from '@/constants/sceneKeys'
import {useCurrentScene, useNavigator} from '@/core/ServicesContext'
import {DeviceStateBody} from './components/DeviceStateBody'
import {GroupsEmptyState} from './components/GroupsEmptyState'
import {GroupThumbnailsRow} from './components/GroupThumbnailsRow'
import {
  getGroupImageHeight,
  getGroupImageWidth,
  groupRowHeight,
  GROUPS_THUMBNAILS_DENSITY,
  pagingStep,
  type Group,
} from './groups'
import {searchGroupsSelector} from './selectors'
import {EMPTY} from './workers'

/**
 * The sizes are the same in every row of one build; each row carries them so that it can be drawn
 * without further lookups.
 */
export type GroupRow = {rowHeight: number; imageHeight: number; imageWidth: number; groups: Group[]}

/**
 * Cuts the groups into rows and works the sizes out once from the given width. No groups give no
 * rows.
 */
export function groupRows(groups: readonly Group[], width: number, isLocationGroups: boolean): GroupRow[] {
  const imageHeight = getGroupImageHeight(width)
  const imageWidth = getGroupImageWidth(width)
  const rowHeight = groupRowHeight(imageHeight, isLocationGroups)
  const rows: GroupRow[] = []
  // The last slice may be short: seven groups at three to a row give 3, 3 and 1. The row component
  // fills the gaps.
  for (let i = 0; i < groups.length; i += GROUPS_THUMBNAILS_DENSITY)
    rows.push({rowHeight, imageHeight, imageWidth, groups: groups.slice(i, i + GROUPS_THUMBNAILS_DENSITY)})
  return rows
}

/**
 * Serves both kinds of group from one component: `places` picks the list, the flags, the page
 * token and the actions, and all of these must come from the same kind.
 */
export function GroupsPageScreen({isLocationGroups}: {isLocationGroups?: unknown}) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const currentScene = useCurrentScene()
  const s = useSelector(searchGroupsSelector)
  const window = useWindowDimensions()
  // Starts from the window's width and is replaced by the measured width on layout, which rebuilds
  // the rows.
  const [width, setWidth] = useState(window.width)
  // The value is never read; setting a new one only forces a render.
  const [, redraw] = useState(0)
  // The prop is of unknown type, so only a real `true` means places; a string 'true' would show
  // tags.
  const places = isLocationGroups === true
  const list = places ? s.locationGroups : s.tagGroups
  const errored = places ? s.isLocationGroupsError : s.isTagGroupsError
  const ongoing = places ? s.isLocationGroupsRequestOnGoing : s.isTagGroupsRequestOnGoing
  const pageToken = places ? s.locationGroupsPageToken : s.tagGroupsPageToken
  const refresh = useCallback(
    () => dispatch(places ? search.onRefreshLocationGroups() : search.onRefreshTagGroups()),
    [dispatch, places],
  )
  const rows = useMemo(() => groupRows(list ?? [], width, places), [list, width, places])
  const back = useMemo(() => leading(() => nav.popScene()), [nav])
  const title = t(places ? 'locations' : 'tags')
  const theme = themeStylesOf(s.themeColor as string)

  // The scene is read when the list reaches its end, not at render. 'next' asks for another page,
  // 'redraw' only renders again, and any other result does nothing.
  const onEndReached = () => {
    const step = pagingStep(pageToken, currentScene(), sceneKeys.groupsPage, EMPTY)
    if (step === 'next')
      dispatch(places ? search.onThresholdReachedLocationGroups() : search.onThresholdReachedTagGroups())
    else if (step === 'redraw') redraw(Math.random())
  }

  // An error wins even when groups are already held. The list branch is reached only with at least
  // one group, which is what lets `getItemLayout` read `rows[0]`. It multiplies that one height by
  // the index, so rows must stay equally tall. The end threshold is measured in visible list
  // lengths, so paging starts eight of them ahead.
  const body =
    !list || errored || list.length === 0 ? (
      <GroupsEmptyState
        loading={!list}
        errored={errored}
        onRefresh={refresh}
        themeColor={String(s.themeColor)}
        testID="groups-page.state"
      />
    ) : (
      <FlatList
        testID="groups-page.list"
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        getItemLayout={(_data, index) => ({
          length: rows[0]!.rowHeight,
          offset: rows[0]!.rowHeight * index,
          index,
        })}
        scrollEventThrottle={500}
        windowSize={4}
        onEndReachedThreshold={8}
        onEndReached={onEndReached}
        refreshControl={<PullToRefreshControl refreshing={ongoing && Boolean(list)} onRefresh={refresh} />}
        renderItem={({item}) => (
          <GroupThumbnailsRow
            groups={item.groups}
            height={item.rowHeight}
            imageHeight={item.imageHeight}
            imageWidth={item.imageWidth}
            isLocationGroups={places}
            width={width}
            style={styles.rowInset}
          />
        )}
      />
    )

  // The header stays outside the gate, so the user can still go back when the device is
  // unavailable.
  return (
    <View style={[styles.fill, theme.bgClr.primary]} testID="groups-page">
      <NavHeader
        themeColor={s.themeColor as ThemeColor}
        title={title}
        accessibilityLabel={title}
        noBorder
        defaultLeft
        leftOnPress={back}
        backButton
      />
      <DeviceStateBody state={s}>
        <View style={styles.content} onLayout={event => setWidth(event.nativeEvent.layout.width)}>
          {body}
        </View>
      </DeviceStateBody>
    </View>
  )
}

/**
 * React Native counts padding within a set height, so the row's inset of 12 above and below does
 * not add to `rowHeight`, and the offsets given to the list still hold.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  content: {flex: 1, paddingTop: 8},
  rowInset: {paddingVertical: 12},
})
