// What the explorer's search shows in place of its results: the groups while nothing is typed,
// the suggestions while a text is typed and not yet submitted, or a retry after a failed search.
import type {ReactNode} from 'react'
import {useTranslation} from 'react-i18next'
import {useWindowDimensions} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import {ListState} from '@/components/placeholders/ListState'
import * as files from '@/constants/creators/files'
import {matchingSuggestions} from '../groups'
import {getIsSearchErrored, getIsTagLocationGroupsAvailable, searchGroupsSelector} from '../selectors'
import {SEARCH_FOLDER_ID} from '../workers'
import {SearchGroupSuggestions} from './SearchGroupSuggestions'
import {SearchGroupsSection} from './SearchGroupsSection'

export function useSearchArea(searchActive: boolean, text: string, submitted: string): ReactNode | null {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const {width} = useWindowDimensions()
  const groupsAvailable = useSelector(getIsTagLocationGroupsAvailable)
  const errored = useSelector(getIsSearchErrored)
  const {autoSearchGroups} = useSelector(searchGroupsSelector)
  if (!searchActive) return null
  if (text === '') return groupsAvailable ? <SearchGroupsSection width={width} /> : null
  if (text !== submitted && matchingSuggestions(autoSearchGroups, text) > 0) return <SearchGroupSuggestions />
  if (errored)
    return (
      <ListState
        errored
        headerText={t('file-explorer.error-list-header')}
        bodyText={t('file-explorer.error-list-body')}
        hasCTA
        ctaOnPress={() => dispatch(files.onRefreshRequested(SEARCH_FOLDER_ID, true))}
      />
    )
  return null
}
