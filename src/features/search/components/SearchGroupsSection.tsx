// The search tab's groups while nothing is typed: a few places and tags, each kind with a link
// to its full list, and pull-to-refresh.
import {useEffect, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useDispatch, useSelector} from 'react-redux'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {colors} from '@/components/theme/colors'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {isIPhoneX} from '@/constants/deviceShape'
import {PROJECT_TYPE} from '@/constants/flags'
import * as search from '@/constants/creators/search'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {
  getGroupImageHeight,
  getGroupImageWidth,
  groupRowHeight,
  GROUPS_SHOWN_IN_SECTION,
  paletteColorOf,
  showMoreColor,
  type Group,
} from '../groups'
import {searchGroupsSelector} from '../selectors'
import {RetryIcon} from './GroupsEmptyState'
import {GroupThumbnailsRow} from './GroupThumbnailsRow'

/**
 * A null `list` means nothing has been loaded yet and draws the spinner; an empty one is an answer
 * without groups.
 */
type BlockProps = {
  isLocationGroups: boolean
  themeColor: string
  list: readonly Group[] | null
  errored: boolean
  loading: boolean
  width: number
  onRetry: () => void
}

/**
 * Draws one kind's heading and, under it, one of four contents, tested in this order: retry,
 * spinner, empty text, thumbnails. A list that already has groups stays on screen while it
 * reloads, because the spinner needs a null or empty list. An error replaces even a filled list
 * with the retry icon.
 */
function Block({isLocationGroups, themeColor, list, errored, loading, width, onRetry}: BlockProps) {
  const {t} = useTranslation()
  const nav = useNavigator()
  const imageHeight = getGroupImageHeight(width)
  const imageWidth = getGroupImageWidth(width)
  // The row height for places also sizes the retry, spinner and empty areas of the tags, so both
  // kinds hold the same space until their thumbnails arrive.
  const locationRow = groupRowHeight(imageHeight, true)
  const kind = isLocationGroups ? 'locations' : 'tags'
  const area = {height: locationRow}
  const theme = themeStylesOf(themeColor)
  let content
  if (errored)
    content = (
      <View style={[styles.centre, area]}>
        <RetryIcon onPress={onRetry} themeColor={themeColor} testID={`search.groups.${kind}.retry`} />
      </View>
    )
  else if (list === null || (list.length === 0 && loading))
    content = (
      <View style={[styles.centre, area]}>
        <Spinner size="large" color={paletteColorOf(themeColor)} />
      </View>
    )
  else if (list.length === 0)
    content = (
      <View style={[styles.centre, area]}>
        <Text style={[styles.empty, theme.textClr.primary]}>{t('locations-empty')}</Text>
      </View>
    )
  else {
    // The inset is a parameter because the two rows end with different bottom padding. The first
    // call hands over the whole list, the second a slice: of seven groups it gets indices 3 to 5,
    // of four just index 3.
    const row = (groups: readonly Group[], inset: object) => (
      <GroupThumbnailsRow
        groups={groups}
        height={groupRowHeight(imageHeight, isLocationGroups)}
        imageHeight={imageHeight}
        imageWidth={imageWidth}
        isLocationGroups={isLocationGroups}
        width={width}
        style={inset}
      />
    )
    // a notched phone has the height for a second row of three
    content = (
      <>
        {row(list, styles.rowInset)}
        {isIPhoneX && list.length > 3 ? row(list.slice(3, 6), styles.secondRowInset) : null}
      </>
    )
  }
  // The heading stands outside the chosen content, so it stays in place through loading and
  // failure. The link needs more groups than GROUPS_SHOWN_IN_SECTION, and a null list has none.
  // Places and tags open the same scene: the places pass `isLocationGroups`, the tags pass no
  // parameters.
  return (
    <View testID={`search.groups.${kind}`}>
      <View style={styles.header}>
        <Text style={[styles.heading, theme.textClr.primary]}>
          {t(isLocationGroups ? 'file-info.geolocation.title' : 'for-you')}
        </Text>
        {list !== null && list.length > GROUPS_SHOWN_IN_SECTION ? (
          <Pressable
            role="link"
            testID={`search.groups.${kind}.more`}
            onPress={() =>
              nav.navToScene(sceneKeys.groupsPage, isLocationGroups ? {isLocationGroups: true} : undefined)
            }
          >
            <Text style={[styles.more, {color: showMoreColor(themeColor, PROJECT_TYPE, colors)}]}>
              {t('show-more')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {content}
    </View>
  )
}

/**
 * Both kinds are read from one slice of the store and handed to two blocks, each with its own
 * error, loading flag and retry. A retry in one block reloads that kind alone, while a pull
 * dispatches the shared refresh.
 */
export function SearchGroupsSection({width}: {width: number}) {
  const dispatch = useDispatch()
  const s = useSelector(searchGroupsSelector)
  // Remembers that the user pulled. Loads started in another way leave it false and so don't show
  // the pull indicator.
  const [pullDownRefreshing, setPullDownRefreshing] = useState(false)
  const anyLoading = s.isLocationGroupsRequestOnGoing || s.isTagGroupsRequestOnGoing
  // Clears the pull once neither request is running; if one kind finishes first, the flag stays
  // until the other is done.
  useEffect(() => {
    if (!anyLoading) setPullDownRefreshing(false)
  }, [anyLoading])
  // The indicator shows just when both lists already have groups. With four places and no tags,
  // for example, the tags block draws its own spinner during the reload, and the pull indicator
  // would be a second one.
  const refreshing =
    pullDownRefreshing && Boolean(s.locationGroups?.length) && Boolean(s.tagGroups?.length) && anyLoading
  const theme = themeStylesOf(s.themeColor as string)
  return (
    <ScrollView
      testID="search.groups"
      style={[styles.fill, theme.bgClr.primary]}
      refreshControl={
        <PullToRefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            // The effect above depends on `anyLoading` alone, so raising the flag before the
            // requests have started does not clear it again at once.
            setPullDownRefreshing(true)
            dispatch(search.onRefreshSuggestions())
          }}
        />
      }
    >
      <Block
        isLocationGroups
        themeColor={String(s.themeColor)}
        list={s.locationGroups}
        errored={s.isLocationGroupsError}
        loading={s.isLocationGroupsRequestOnGoing}
        width={width}
        onRetry={() => dispatch(search.onRefreshLocationGroups())}
      />
      <Block
        isLocationGroups={false}
        themeColor={String(s.themeColor)}
        list={s.tagGroups}
        errored={s.isTagGroupsError}
        loading={s.isTagGroupsRequestOnGoing}
        width={width}
        onRetry={() => dispatch(search.onRefreshTagGroups())}
      />
      <View style={styles.bottom} />
    </ScrollView>
  )
}

/**
 * `bottom` is an empty view that leaves 80 of free scroll space under the last block.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  centre: {alignItems: 'center', justifyContent: 'center'},
  header: {
    height: 40,
    marginBottom: 12,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: {fontSize: 16, fontWeight: '600'},
  more: {fontWeight: '600'},
  empty: {fontSize: 14, opacity: 0.7},
  rowInset: {paddingBottom: 24},
  secondRowInset: {paddingBottom: 20},
  bottom: {height: 80},
})
