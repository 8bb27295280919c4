// What the explorer shows under its search bar, as one pure rule over the search state.
import {hasCJKSymbols} from '@/features/search/textRule'

export type SearchBodyInput = {
  /** the bar's at-least-three-characters message is on */
  showErrorMessage: boolean
  searchString: string
  groupsAvailable: boolean
  /** a group query or the first page of a text search is on its way */
  requestsOnGoing: boolean
  /** the text went to the group suggestions and has not been submitted since */
  autoSearchShow: boolean
  /** the open folder is the results list and its page has landed */
  resultsReady: boolean
  /** the results list is missing or empty */
  noResults: boolean
  /** groups whose name or city holds the text */
  suggestionCount: number
}

export type NoCollectionsText = 'file-explorer.no-collections' | 'file-explorer.no-collections-press-search'

export type SearchBody =
  | {kind: 'tooShort'}
  | {kind: 'groups'}
  | {kind: 'starter'}
  | {kind: 'loading'}
  | {kind: 'suggestions'}
  | {kind: 'noCollections'; text: NoCollectionsText}
  | {kind: 'noResults'}
  | {kind: 'list'}

const suggestions = (input: SearchBodyInput, text: NoCollectionsText): SearchBody =>
  input.suggestionCount > 0 ? {kind: 'suggestions'} : {kind: 'noCollections', text}

const resultsOrLoading = (input: SearchBodyInput): SearchBody => {
  if (!input.resultsReady) return {kind: 'loading'}
  return input.noResults ? {kind: 'noResults'} : {kind: 'list'}
}

/** The first rule that applies wins; lengths count the text as typed, nothing trimmed. */
export function searchBodyOf(input: SearchBodyInput): SearchBody {
  const text = input.searchString
  if (input.showErrorMessage) return {kind: 'tooShort'}
  if (text === '') return input.groupsAvailable ? {kind: 'groups'} : {kind: 'starter'}
  if (input.requestsOnGoing) return {kind: 'loading'}
  if (hasCJKSymbols(text)) {
    if (input.autoSearchShow) return suggestions(input, 'file-explorer.no-collections-press-search')
    return resultsOrLoading(input)
  }
  if (text.length < 3)
    return input.groupsAvailable ? suggestions(input, 'file-explorer.no-collections') : {kind: 'starter'}
  if (input.autoSearchShow)
    return input.groupsAvailable
      ? suggestions(input, 'file-explorer.no-collections-press-search')
      : {kind: 'starter'}
  return resultsOrLoading(input)
}

/** Too short for a search: one or two characters after trimming, and no CJK among them. */
export const isTooShort = (text: string) => {
  const trimmed = text.trim()
  return trimmed.length > 0 && trimmed.length < 3 && !hasCJKSymbols(trimmed)
}

/** Worth a search when submitted: three characters after trimming, or any CJK character. */
export const isSubmittable = (text: string) => text.trim().length >= 3 || hasCJKSymbols(text)
