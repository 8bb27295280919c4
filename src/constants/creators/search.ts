/*
 * Builds the search actions: the suggestions, the lists of tag and place groups, and the albums
 * and files of one group. The lists are driven by refresh actions, sent with `isRefresh: true`,
 * and by threshold actions without payload. A group's identity travels when its albums or files
 * are asked for and when it is deleted. The refresh, threshold and clear actions of those albums
 * and files don't repeat it, so their handlers must already know the group.
 */
import {action, SEARCH} from '../actions'
import type {LocationGroup, TagGroup} from '@/wire/search'

/** Which group a page of albums or files belongs to: a tag by `name`, or else a place. */
export type GroupIdentity = {name?: string; country?: string; province?: string; city?: string}
type Refresh = {isRefresh?: boolean}

/**
 * Sends no `isRefresh` flag, unlike the group refreshes below.
 */
export const onRefreshSuggestions = () => action(SEARCH.REFRESH_SUGGESTIONS)
export const onRefreshTagGroups = () => action(SEARCH.REFRESH_TAG_GROUPS, {isRefresh: true})
export const onRefreshLocationGroups = () => action(SEARCH.REFRESH_LOCATION_GROUPS, {isRefresh: true})
export const onThresholdReachedTagGroups = () => action(SEARCH.THRESHOLD_REACHED_TAG_GROUPS)
export const onThresholdReachedLocationGroups = () => action(SEARCH.THRESHOLD_REACHED_LOCATION_GROUPS)
/**
 * `isRefresh` stays as a key even when left out: `{requestData: {name: 'Beach'}}` becomes
 * `{requestData: {name: 'Beach'}, isRefresh: undefined}`.
 */
export const onGetAlbumsFromGroup = ({requestData, isRefresh}: {requestData: GroupIdentity} & Refresh) =>
  action(SEARCH.GET_ALBUMS_FROM_GROUP, {requestData, isRefresh})
export const onGetFilesFromGroup = ({requestData, isRefresh}: {requestData: GroupIdentity} & Refresh) =>
  action(SEARCH.GET_FILES_FROM_GROUP, {requestData, isRefresh})
export const onRefreshAlbumsFromGroup = () => action(SEARCH.REFRESH_ALBUMS_FROM_GROUP, {isRefresh: true})
export const onRefreshFilesFromGroup = () => action(SEARCH.REFRESH_FILES_FROM_GROUP, {isRefresh: true})
export const onThresholdReachedAlbumsFromGroups = () => action(SEARCH.THRESHOLD_REACHED_ALBUMS_FROM_GROUPS)
export const onThresholdReachedFilesFromGroups = () => action(SEARCH.THRESHOLD_REACHED_FILES_FROM_GROUPS)
export const onClearAlbumsFromGroup = () => action(SEARCH.CLEAR_ALBUMS_FROM_GROUP)
export const onClearFilesFromGroup = () => action(SEARCH.CLEAR_FILES_FROM_GROUP)
export const onAutoSearchStringChanged = (text: string) => action(SEARCH.AUTO_SEARCH_STRING_CHANGED, text)
/** A suggestion row: a group the box found, or the title over the groups of one kind. */
export type GroupSuggestion = TagGroup | LocationGroup | {title: string}
/**
 * `null` is accepted besides an empty list, so a handler must check for it before looping over the
 * groups.
 */
export const onGetGroupsByQuerySearch = (groups: readonly GroupSuggestion[] | null) =>
  action(SEARCH.GET_GROUPS_BY_QUERY, {groups})
export const onDeleteFileGroup = (requestData: GroupIdentity) =>
  action(SEARCH.DELETE_FILE_GROUP, {requestData})
