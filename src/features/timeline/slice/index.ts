// The photo timeline: loaded items, page tokens, first-page cache, month groups and filters.
// File records stay plain frozen objects inside immutable lists: a page of a hundred items is
// appended without converting (or copying) what is already loaded.

export {initialState} from './state'
export type {MediaFile, MediaFiles, MediaState} from './state'
export type {MediaAction, MediaPageBase, MediaPageMeta, MediaTimeGroupsMeta} from './union'
export {mediaReducer} from './reducer'
