// The views under the search bar that are not the results list itself.
import {Image, StyleSheet, Text, useWindowDimensions, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import {useSelector} from 'react-redux'
import {placeholderPictures} from '@/components/placeholders/pictures'
import {colors} from '@/components/theme/colors'
import {useThemeName} from '@/components/theme/useThemeName'
import {SearchGroupSuggestions} from '@/features/search/components/SearchGroupSuggestions'
import {SearchGroupsSection} from '@/features/search/components/SearchGroupsSection'
import {matchingSuggestions} from '@/features/search/groups'
import {getIsTagLocationGroupsAvailable, searchGroupsSelector} from '@/features/search/selectors'
import {createAppSelector} from '@/state/selectors/memo'
import {
  getAutoSearchRequestOngoing,
  getAutoSearchShow,
  getOnGoingRequests,
} from '@/state/selectors/stateSelectors'
import {unescaped} from '@/translations/unescaped'
import {SEARCH_FOLDER_ID} from '@/constants/searchFolder'
import {searchBodyOf, type SearchBody} from './searchBody'

// the auto-search's group query, or the first page of a text search (not a further page)
const getIsSearchRequestsOnGoing = createAppSelector(
  [getAutoSearchRequestOngoing, getOnGoingRequests],
  (groupQuery, onGoing) =>
    groupQuery === true ||
    Boolean((onGoing as {get?(key: string): unknown}).get?.(`fileExplorer.folders.${SEARCH_FOLDER_ID}`)),
)

/**
 * rows is null while there is no list at all, which differs from an empty list, a search that
 * found nothing.
 */
type BodyInput = {
  searchActive: boolean
  searchString: string
  showErrorMessage: boolean
  folderId: string
  rows: readonly unknown[] | null
}

/** What goes under the search bar while search is on; null while it is off. */
export function useSearchBody({searchActive, searchString, showErrorMessage, folderId, rows}: BodyInput) {
  // These hooks must all run before the early return below; returning first when search is off
  // would change the number of hooks between renders.
  const groupsAvailable = useSelector(getIsTagLocationGroupsAvailable)
  const requestsOnGoing = useSelector(getIsSearchRequestsOnGoing)
  // Anything other than a literal true, including an unset value, counts as not shown.
  const autoSearchShow = useSelector(getAutoSearchShow) === true
  const {autoSearchGroups} = useSelector(searchGroupsSelector)
  if (!searchActive) return null
  // The two result flags are independent. With rows null, resultsReady is false and noResults
  // true; with [] in the search folder both are true; with three rows of another folder both are
  // false. So rows left from an ordinary folder are not taken for search results.
  return searchBodyOf({
    showErrorMessage,
    searchString,
    groupsAvailable,
    requestsOnGoing,
    autoSearchShow,
    resultsReady: folderId === SEARCH_FOLDER_ID && rows !== null,
    noResults: !rows || rows.length === 0,
    suggestionCount: matchingSuggestions(autoSearchGroups, searchString),
  })
}

/**
 * The one picture shared by every NotFound view.
 */
const PICTURE = placeholderPictures.notFound

/**
 * Each line's text is also its React key, so the lines passed to one view must differ from each
 * other.
 */
function NotFound({lines, testID}: {lines: {text: string; large?: boolean}[]; testID: string}) {
  return (
    <View style={styles.centre} testID={testID}>
      <Image source={PICTURE} style={styles.picture} />
      {lines.map(line => (
        <Text key={line.text} style={line.large ? styles.large : styles.line}>
          {line.text}
        </Text>
      ))}
    </View>
  )
}

/**
 * The results list and the no-results view are excluded by type: the caller has to handle those
 * two kinds before rendering this component.
 */
type Props = {body: Exclude<SearchBody, {kind: 'list'} | {kind: 'noResults'}>; searchString: string}

/**
 * Draws what searchBodyOf chose and decides nothing about the search itself. The switch has no
 * default, so a new kind in SearchBody needs its own case here or nothing is returned for it.
 */
export function ExplorerSearchBody({body, searchString}: Props) {
  const {t} = useTranslation()
  // Used by the groups view alone, but read up here because a hook may not sit inside a switch
  // branch.
  const {width} = useWindowDimensions()
  const theme = useThemeName()
  switch (body.kind) {
    case 'tooShort':
      return (
        <NotFound testID="files.search.tooShort" lines={[{text: t('file-explorer.at-least-3-characters')}]} />
      )
    // The section gets the window's full width, so a rotation or resize reaches it through a new
    // render.
    case 'groups':
      return <SearchGroupsSection width={width} />
    case 'starter':
      return (
        <NotFound
          testID="files.search.starter"
          lines={[
            {text: t('file-explorer.find-your-photos'), large: true},
            {text: t('file-explorer.new-search-come-soon')},
            {text: t('file-explorer.mean-time')},
          ]}
        />
      )
    // Repeats the typed text in its message. The spinner's colour follows the theme, white on dark
    // and black otherwise, to stay visible.
    case 'loading':
      return (
        <View style={styles.centre} testID="files.search.loading">
          <Text style={styles.line}>{t('file-explorer.search-loading', {searchString, ...unescaped})}</Text>
          <Spinner
            size="large"
            color={theme === 'dark' ? colors.white : colors.black}
            style={styles.spinner}
          />
        </View>
      )
    case 'suggestions':
      return <SearchGroupSuggestions />
    // The translation key travels in the body, so the wording is picked together with the kind and
    // not here.
    case 'noCollections':
      return (
        <NotFound
          testID="files.search.noCollections"
          lines={[{text: t(body.text, {searchString, ...unescaped})}]}
        />
      )
  }
}

/**
 * `centre` centres across the screen only; its content starts 48 below the top, not halfway down.
 */
const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', paddingTop: 48, paddingHorizontal: 32},
  picture: {width: 150, height: 150, marginBottom: 16},
  large: {fontSize: 20, fontWeight: '600', color: colors.darkGrey, textAlign: 'center', marginBottom: 8},
  line: {fontSize: 15, color: colors.gray, textAlign: 'center', marginTop: 4},
  spinner: {marginTop: 16},
})
