// One row of group thumbnails with their labels; a tap opens the group's files.
import {Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import locationPlaceholder from '@/assets/search/location-placeholder.svg'
import tagPlaceholder from '@/assets/search/tag-placeholder.svg'
import {isTablet} from '@/constants/deviceShape'
import {SIZE_200_C, SIZE_480_H} from '@/constants/media'
import {IS_TAV, IS_ZAR} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import * as search from '@/constants/creators/search'
import {useCurrentScene, useNavigator} from '@/core/ServicesContext'
import {CachedThumbnailImage} from '@/features/timeline/MediaThumbnail'
import {getGetThumbnailSource} from '@/state/selectors/callSelectors'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {capitalize, coverOf, GROUPS_THUMBNAILS_DENSITY, identityOf, type Group} from '../groups'

/**
 * The label and the country line both take this fixed height, so a long or empty text does not
 * change the height of a cell.
 */
export const GROUPS_LABEL_HEIGHT = 20
// the zar and tav lines host the folder browser, and its search, on the activity tab
const OPENS_FROM: readonly string[] = [
  sceneKeys.fileExplorer,
  sceneKeys.groupsPage,
  ...(IS_ZAR || IS_TAV ? [sceneKeys.activity] : []),
]

/**
 * `height` is that of the whole row with its texts, `imageHeight` that of the thumbnail alone.
 * `imageWidth` is also the width of a cell, while `width` spans the row.
 */
type Props = {
  groups: readonly Group[]
  height: number
  imageHeight: number
  imageWidth: number
  isLocationGroups?: boolean
  width: number
  style?: StyleProp<ViewStyle>
}

/**
 * Draws a fixed number of cells, whatever the number of groups, and starts the loading of a group
 * itself when one is tapped.
 */
export function GroupThumbnailsRow({
  groups,
  height,
  imageHeight,
  imageWidth,
  isLocationGroups,
  width,
  style,
}: Props) {
  const dispatch = useDispatch()
  const nav = useNavigator()
  // A function and not a value: it is called at the tap, so it gives the scene on top at that
  // moment.
  const currentScene = useCurrentScene()
  const thumbnailSource = useSelector(getGetThumbnailSource)
  const theme = themeStylesOf(useSelector(getThemeName))
  const placeholder = isLocationGroups ? locationPlaceholder : tagPlaceholder
  // Fills up to the full row: one group at three to a row gives that group and two undefined
  // entries. Without them the even spacing would centre a lone tile instead of keeping it in the
  // first column. Groups beyond the row's size are not drawn.
  const cells = Array.from({length: GROUPS_THUMBNAILS_DENSITY}, (_, i) => groups[i])

  const open = (group: Group) => {
    // a tap that lands after the screen was covered must not open a group over another scene
    if (!OPENS_FROM.includes(currentScene())) return
    // The request identifies the group from its own data and not from the label, which is altered
    // for display. Both requests share this one object.
    const requestData = identityOf(group)
    dispatch(search.onGetAlbumsFromGroup({requestData, isRefresh: true}))
    dispatch(search.onGetFilesFromGroup({requestData, isRefresh: true}))
    // The scene gets no parameters, so the two requests above are what tell it which group to
    // show.
    nav.navToScene(sceneKeys.filesByGroupListView)
  }

  return (
    <View style={[styles.row, theme.bgClr.primary, {height, width}, style]}>
      {cells.map((group, index) => {
        // A missing group and one with no files both become a blank of the thumbnail's size, which
        // keeps the columns in line and cannot be tapped.
        if (!group || !group.fileCount)
          return <View key={index} style={{width: imageWidth, height: imageHeight}} />
        // A cover without an id goes straight to the placeholder. One with an id whose thumbnail
        // fails to load ends up with the same placeholder through `onErrorSource`.
        const cover = coverOf(group)
        // Cities are shown as they come, tags are capitalised, and a missing name becomes an empty
        // text. The label is also the accessible name and the end of the test id, so changing its
        // form changes what tests must look for.
        const label = isLocationGroups ? (group.city ?? '') : capitalize(group.name ?? '')
        return (
          <Pressable
            key={index}
            role="button"
            aria-label={label}
            testID={`search.group.${isLocationGroups ? 'location' : 'tag'}.${label}`}
            style={[styles.cell, {width: imageWidth, height}]}
            onPress={() => open(group)}
          >
            {cover?.id ? (
              <CachedThumbnailImage
                isGroupThumbnail
                isThumbnailReady
                sourceUri={
                  thumbnailSource(
                    cover.id,
                    undefined,
                    undefined,
                    isTablet ? SIZE_480_H : SIZE_200_C,
                    cover.image?.previewSourceHeight,
                  ).uri
                }
                onErrorSource={placeholder}
                style={[{width: imageWidth, height: imageHeight}, theme.bgClr.tertiary]}
              />
            ) : (
              <Image
                source={{uri: placeholder}}
                style={[styles.placeholder, {width: imageWidth, height: imageHeight}]}
              />
            )}
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.label, theme.textClr.primary, {width: imageWidth}]}
            >
              {label}
            </Text>
            {isLocationGroups ? (
              <Text numberOfLines={1} style={[styles.country, theme.textClr.primary, {width: imageWidth}]}>
                {group.country ?? ''}
              </Text>
            ) : null}
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  // even gaps, the outer two included, keep the tiles off the screen's edges
  row: {flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start'},
  cell: {alignItems: 'center'},
  placeholder: {borderRadius: 4},
  label: {height: GROUPS_LABEL_HEIGHT, marginTop: 10, fontSize: 14, fontWeight: '600', textAlign: 'center'},
  country: {height: GROUPS_LABEL_HEIGHT, paddingTop: 2, fontSize: 12, textAlign: 'center'},
})
