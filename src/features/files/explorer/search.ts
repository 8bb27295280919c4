// The explorer's search bar: its length rule is the search feature's.
export {isSearchable} from '@/features/search/textRule'

export const SEARCH_MAX_LENGTH = 30
