/** The folder store's key for the text search's results, listed as any folder is. */
export const SEARCH_FOLDER_ID = 'search'
