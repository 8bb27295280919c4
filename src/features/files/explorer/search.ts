// The explorer's search bar.
export const SEARCH_MAX_LENGTH = 30
