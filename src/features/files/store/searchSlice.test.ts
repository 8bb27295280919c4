/*
 * Checks the search reducer by folding short action sequences from its initial state and comparing
 * one part of the result with plain values. The table cases cover group pages, deletes,
 * suggestions and the open group's files; each gives its actions, a path into the state, a
 * function that picks what to compare, and the value wanted. Two further tests look at what plain
 * values can't show: that stored records are frozen, and that actions without effect return the
 * very same state object.
 */
import {describe, expect, it} from 'vitest'
import {FILES, REQUEST, SEARCH, type AnyAction} from '@/constants/actions'
import {searchReducer, type SearchAction, type SearchState} from './searchSlice'

// the fixtures are the plain records the store sees, markers left out
const run = (...actions: AnyAction[]) =>
  actions.reduce<SearchState>(
    (state, action) => searchReducer(state, action as SearchAction),
    searchReducer(undefined, {type: '@@INIT'} as never),
  )
/**
 * Immutable lists and records become plain arrays and objects here, so toEqual can compare them
 * with literals; null and plain values pass through unchanged.
 */
const js = (state: SearchState, ...path: string[]) => {
  const value = state.getIn(path) as {toJS?: () => unknown} | null
  return value && typeof value.toJS === 'function' ? value.toJS() : value
}

/**
 * The activity decides whether the reducer replaces the groups or adds to them. A null token
 * stands for an answer without a further page.
 */
const tagPage = (activity: string, names: string[], pageToken: string | null = 'next') => ({
  type: SEARCH.GET_TAG_GROUPS_SUCCEEDED,
  payload: {tagGroups: names.map(name => ({name, fileCount: 4, files: [{id: `${name}-1`}]})), pageToken},
  meta: {activity},
})
/**
 * fileCount is given apart from the files, because a group may list fewer files than it counts:
 * Bergen counts 3 but lists only p2.
 */
const city = (name: string, fileCount: number, first: string) => ({
  country: 'NO',
  city: name,
  fileCount,
  files: [{id: first}],
})
/**
 * Oslo holds one file and Bergen three, so the delete cases can tell a group that is emptied from
 * one that goes on.
 */
const places = {
  type: SEARCH.GET_LOCATION_GROUPS_SUCCEEDED,
  payload: {locationGroups: [city('Oslo', 1, 'p1'), city('Bergen', 3, 'p2')], pageToken: ''},
  meta: {activity: SEARCH.GET_LOCATION_GROUPS},
}
/**
 * Groups follow a delete whatever its activity, but the open group's files follow only the one the
 * reducer compares with, so this string has to match it.
 */
const deleted = (ids: string[]) => ({type: FILES.DELETE_SUCCEEDED, meta: {ids, activity: 'onDeleteFiles'}})
/**
 * The argument is the token the page was asked with, and goes into meta: without it the files
 * replace those held, with it they are added. The token in the payload is the one for the page
 * after.
 */
const groupFiles = (files: object[], pageToken?: string) => ({
  type: SEARCH.GET_FILES_FROM_GROUP_SUCCEEDED,
  payload: {files, pageToken: 'more'},
  meta: {pageToken},
})

// Each case starts from a fresh state, so its action list must hold everything the result depends
// on.
describe('the group search state', () => {
  it.each([
    [
      'a further tag page adds to the first',
      [
        tagPage(SEARCH.GET_TAG_GROUPS, ['beach']),
        tagPage(SEARCH.THRESHOLD_REACHED_TAG_GROUPS, ['dogs'], null),
      ],
      ['groups', 'tagGroups'],
      (v: {name: string}[]) => v.map(g => g.name),
      ['beach', 'dogs'],
    ],
    [
      'a later first page replaces both',
      [
        tagPage(SEARCH.GET_TAG_GROUPS, ['beach']),
        tagPage(SEARCH.THRESHOLD_REACHED_TAG_GROUPS, ['dogs']),
        tagPage(SEARCH.GET_TAG_GROUPS, ['snow']),
      ],
      ['groups', 'tagGroups'],
      (v: {name: string}[]) => v.map(g => g.name),
      ['snow'],
    ],
    [
      'deleting the only file of a city drops that city, not its neighbours',
      [places, deleted(['p1'])],
      ['groups', 'locationGroups'],
      (v: {city: string}[]) => v.map(g => g.city),
      ['Bergen'],
    ],
    [
      'deleting one file of a bigger group keeps it',
      [places, deleted(['p2'])],
      ['groups', 'locationGroups'],
      (v: {city: string}[]) => v.map(g => g.city),
      ['Oslo', 'Bergen'],
    ],
    [
      'a removed city leaves the tags alone',
      [
        places,
        tagPage(SEARCH.GET_TAG_GROUPS, ['beach']),
        {type: SEARCH.DELETE_FILE_GROUP, payload: {requestData: {city: 'Oslo'}}},
      ],
      ['groups'],
      (v: {tagGroups: {name: string}[]; locationGroups: {city: string}[]}) => [
        v.tagGroups.map(g => g.name),
        v.locationGroups.map(g => g.city),
      ],
      [['beach'], ['Bergen']],
    ],
    [
      'opening the search forgets tokens and errors but keeps the lists',
      [
        tagPage(SEARCH.GET_TAG_GROUPS, ['beach']),
        {type: SEARCH.GET_LOCATION_GROUPS_ERRORED},
        {type: FILES.SEARCH_SHOWED},
      ],
      ['groups'],
      (v: Record<string, unknown>) => [
        v.tagGroupsPageToken,
        v.locationGroupsRequestErrored,
        (v.tagGroups as object[]).length,
      ],
      [null, null, 1],
    ],
    [
      'an empty suggestion text resets the suggestions',
      [
        {type: SEARCH.AUTO_SEARCH_STRING_CHANGED, payload: 'be'},
        {type: REQUEST.STARTED, meta: {activity: SEARCH.GET_GROUPS_BY_QUERY}},
        {type: SEARCH.AUTO_SEARCH_STRING_CHANGED, payload: ''},
      ],
      ['autoSearch'],
      (v: unknown) => v,
      {show: false, groups: [], requestOngoing: false},
    ],
    [
      'group file pages add up, deletes and shares follow',
      [
        groupFiles([{id: 'a'}, {id: 'b'}]),
        groupFiles([{id: 'c'}, {name: 'no id'}], 'more'),
        deleted(['b']),
        {type: REQUEST.SUCCEEDED, meta: {path: 'share.url', ids: ['c']}},
      ],
      ['filesByGroup', 'files'],
      (v: unknown) => v,
      [{id: 'a'}, {id: 'c', publiclyShared: true}],
    ],
    [
      'a failed group page empties it but keeps the group asked for',
      [
        {type: SEARCH.GET_FILES_FROM_GROUP, payload: {requestData: {name: 'beach'}}},
        groupFiles([{id: 'a'}]),
        {type: SEARCH.GET_FILES_FROM_GROUP_ERRORED},
      ],
      ['filesByGroup'],
      (v: unknown) => v,
      {errored: true, files: null, pageToken: null, requestData: {name: 'beach'}},
    ],
  ])('%s', (_name, actions, path, pick, want) => {
    // The rows differ in the type their pick function takes, so the casts to never let one test
    // body call them all.
    expect((pick as (v: never) => unknown)(js(run(...(actions as AnyAction[])), ...path) as never)).toEqual(
      want,
    )
  })

  // The nested image matters here: a shallow freeze would leave it writable while the file record
  // around it passed.
  it('holds the groups, the group files and the group asked for as frozen records', () => {
    const state = run(
      places,
      {type: SEARCH.GET_FILES_FROM_GROUP, payload: {requestData: {name: 'beach'}}},
      groupFiles([{id: 'a', image: {previewSourceHeight: 720}}]),
    )
    const [oslo] = state.groups.locationGroups!
    const [file] = state.filesByGroup.files!
    expect([oslo!.city, oslo!.files?.[0]?.id, file!.image?.previewSourceHeight]).toEqual(['Oslo', 'p1', 720])
    expect(state.filesByGroup.requestData).toEqual({name: 'beach'})
    for (const record of [oslo, oslo!.files?.[0], file, file!.image, state.filesByGroup.requestData])
      expect(Object.isFrozen(record)).toBe(true)
  })

  // toBe compares identity, so a reducer that built an equal copy would fail here.
  it('returns the same state for actions it does not name', () => {
    const state = run(places)
    expect(searchReducer(state, {type: 'SOMETHING_ELSE'} as never)).toBe(state)
    // REQUEST.SUCCEEDED is a type the reducer handles, but only for the two share paths; with any
    // other path it must hand back the state it was given.
    expect(searchReducer(state, {type: REQUEST.SUCCEEDED, meta: {path: 'elsewhere'}})).toBe(state)
  })
})
