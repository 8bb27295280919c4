// The groups whose name or city holds the text being typed, the matching part in bold.
import {useMemo} from 'react'
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import locationPlaceholder from '@/assets/search/location-placeholder.svg'
import tagPlaceholder from '@/assets/search/tag-placeholder.svg'
import {SIZE_200_C} from '@/constants/media'
import {sceneKeys} from '@/constants/sceneKeys'
import * as search from '@/constants/creators/search'
import {useNavigator} from '@/core/ServicesContext'
import {CachedThumbnailImage} from '@/features/timeline/MediaThumbnail'
import {getGetThumbnailSource} from '@/state/selectors/callSelectors'
import {IS_TAV, IS_ZAR, isAndroid} from '@/constants/flags'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {coverOf, identityOf, SUGGESTION_ROW_HEIGHT, suggestionRows, type SuggestionRow} from '../groups'
import {searchGroupsSelector} from '../selectors'

/**
 * Titles and groups arrive from `suggestionRows` as one flat list, so a single FlatList draws both
 * and `render` tells them apart by `kind`. The list and the query come from the store, not from
 * props.
 */
export function SearchGroupSuggestions() {
  const dispatch = useDispatch()
  const nav = useNavigator()
  const s = useSelector(searchGroupsSelector)
  const thumbnailSource = useSelector(getGetThumbnailSource)
  const theme = themeStylesOf(String(s.themeColor))
  const line = [styles.line, theme.borderClr.quaternary]
  const ink = theme.textClr.primary
  // Matching runs again when the groups or the query change, not on each render. It has to stay
  // above the early return below, since hooks must run in the same order on every render.
  const rows = useMemo(
    () => suggestionRows(s.autoSearchGroups ?? [], String(s.searchQuery ?? '')),
    [s.autoSearchGroups, s.searchQuery],
  )
  if (!s.autoSearchGroups || s.autoSearchGroups.length === 0) return null

  // The title case returns first, which narrows `item` to a group row for the lines after it.
  const render = ({item}: {item: SuggestionRow}) => {
    if (item.kind === 'title')
      return (
        <View style={styles.row}>
          <View style={line}>
            <Text style={[styles.title, styles.bold, theme.textClr.secondary]}>{item.title}</Text>
          </View>
        </View>
      )
    const {group, texts} = item
    // When the cover fails to load, a group with a city falls back on the location picture and one
    // without on the tag picture.
    const cover = coverOf(group)
    // `||` lets an empty name fall through to the city, which `??` would not. The result is both
    // the spoken label and the end of the testID.
    const label = group.name || group.city || ''
    return (
      <Pressable
        role="button"
        aria-label={label}
        testID={`search.suggestion.${label}`}
        style={styles.row}
        onPress={() => {
          // The request names the group through `identityOf` and goes out before the scene opens;
          // the navigation itself carries no group.
          dispatch(search.onGetFilesFromGroup({requestData: identityOf(group)}))
          nav.navToScene(sceneKeys.filesByGroupListView)
        }}
      >
        <CachedThumbnailImage
          isGroupThumbnail
          isThumbnailReady
          sourceUri={
            cover?.id
              ? thumbnailSource(cover.id, undefined, undefined, SIZE_200_C, cover.image?.previewSourceHeight)
                  .uri
              : ''
          }
          onErrorSource={group.city ? locationPlaceholder : tagPlaceholder}
          style={[styles.thumbnail, theme.bgClr.tertiary]}
        />
        <View style={[line, styles.groupLine]}>
          {texts.text1 ? <Text style={[styles.text, ink]}>{texts.text1}</Text> : null}
          <Text style={[styles.text, styles.bold, ink]}>{texts.textBold}</Text>
          {texts.text2 ? <Text style={[styles.text, ink]}>{texts.text2}</Text> : null}
        </View>
      </Pressable>
    )
  }

  // `getItemLayout` lets the list work out positions without measuring: row 5 starts at 5 times
  // SUGGESTION_ROW_HEIGHT. That holds just as long as title rows and group rows share that height.
  // Keys are positions, so a row component is reused for whatever stands at its index after the
  // text changes.
  return (
    <FlatList
      testID="search.suggestions"
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      windowSize={16}
      scrollEventThrottle={250}
      getItemLayout={(_data, index) => ({
        length: SUGGESTION_ROW_HEIGHT,
        offset: SUGGESTION_ROW_HEIGHT * index,
        index,
      })}
      renderItem={render}
    />
  )
}

/**
 * `row` must keep the same constant that `getItemLayout` uses, or scrolling would land on wrong
 * offsets. The padding and border of `line` lie inside its full height and add nothing to the row.
 */
const styles = StyleSheet.create({
  row: {height: SUGGESTION_ROW_HEIGHT, paddingStart: 18, flexDirection: 'row', alignItems: 'center'},
  line: {
    flex: 1,
    height: '100%',
    paddingTop: 7,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  groupLine: {marginStart: 14},
  title: {fontSize: 16},
  thumbnail: {width: 32, height: 32, borderRadius: 16},
  text: {fontSize: 16},
  bold: {fontWeight: isAndroid && (IS_ZAR || IS_TAV) ? '700' : '600'},
})
