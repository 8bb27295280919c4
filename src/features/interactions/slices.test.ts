/*
 * Runs the comments, notification detail and reactions reducers as plain functions, without a
 * store or a network. Request actions come from the same creators the app uses, and a starting
 * state is made by sending earlier actions through the reducer, so the tests do not write state by
 * hand. The comments cases check how list, first-page cache and page token move together. The love
 * cases check that a count rises before the box answers and falls back when it refuses.
 */
import {describe, expect, it} from 'vitest'
import {INTERACTIONS} from '@/constants/actions'
import * as interactions from '@/constants/creators/interactions'
import {requestActionCreators} from '@/constants/actions/requestMarkers'
import {commentsReducer, type CommentsAction, type CommentsState} from './commentsSlice'
import {notificationsCenterReducer} from './notificationDetailSlice'
import {reactionsReducer} from './reactionsSlice'
import type {FamilyComment} from './types'

/**
 * A group without a file id, so the entries below are held under the key 'g'.
 */
const meta = {fileGroupID: 'g'}
const comments = requestActionCreators(INTERACTIONS.GET_COMMENTS)
const change = requestActionCreators(INTERACTIONS.CHANGE_COMMENT)
/**
 * The token in the payload is the one for the next page, the one in meta is the one this page was
 * asked with. Null there marks a first page; extra is spread last so that a row can override it.
 */
const page = (list: FamilyComment[], pageToken = '', extra = {}) =>
  comments.success({comments: list, pageToken}, {...meta, pageToken: null, ...extra})
const one = {id: 'c1', text: 'hi', cTime: '2026-01-01T00:00:00Z', mTime: '2026-01-01T00:00:00Z'}
/**
 * One comment with a further page waiting under 'next'. The rows share this object, so a reducer
 * that changed its input in place would spoil the rows after it.
 */
const held = commentsReducer(undefined, page([one], 'next'))

describe('comments', () => {
  // Each row gives a name, the state before, the action and what is wanted: either ids with the
  // token, or only the texts. In the row for a comment being sent, undefined stands in front
  // because the new entry has no id yet.
  it.each<[string, CommentsState | undefined, CommentsAction, unknown]>([
    [
      'an empty first page gives an empty list, cache and token',
      undefined,
      comments.success({pageToken: ''}, {...meta, pageToken: null}),
      {list: [], cache: [], token: ''},
    ],
    [
      'a later page is appended, the cache keeps the first',
      held,
      page([{id: 'c0', text: 'older'}], '', {pageToken: 'next'}),
      {list: ['c1', 'c0'], cache: ['c1'], token: ''},
    ],
    [
      'a failed load leaves no list and no cache',
      held,
      comments.error(new Error('down'), meta),
      {list: null, cache: null, token: 'next'},
    ],
    [
      'a file id without a group changes nothing',
      held,
      comments.error(new Error('down'), {fileID: 'f'}),
      {list: ['c1'], cache: ['c1'], token: 'next'},
    ],
    [
      'a new comment goes in front while it is sent',
      held,
      requestActionCreators(INTERACTIONS.CREATE_COMMENT).start({...meta, newComment: 'yo', userID: 'me'}),
      {list: [undefined, 'c1'], cache: ['c1'], token: 'next'},
    ],
    [
      'a failed change puts the old text back',
      commentsReducer(held, change.start({...meta, commentID: 'c1', newText: 'ho'})),
      change.error(new Error('refused'), {...meta, commentID: 'c1', newText: 'ho'}),
      {texts: ['hi']},
    ],
    [
      'closing keeps only the cache',
      held,
      interactions.onInteractionsViewVisibility(false, meta),
      {list: undefined, cache: ['c1'], token: undefined},
    ],
  ])('%s', (_name, before, action, want) => {
    const after = commentsReducer(before, action)
    const list = after.commentsList.g
    // The row for a failed change compares texts, since the ids stay the same whether or not the
    // old text came back.
    if (typeof want === 'object' && want && 'texts' in want) {
      expect(list?.map(comment => comment.text)).toEqual(want.texts)
      // The entry must also be released, or it would look as if the change were still under way.
      expect(list?.[0].processing).toBe(false)
      return
    }
    // Null and undefined pass through unchanged, because a failed load leaves null and closing
    // leaves undefined, and the rows tell the two apart.
    const ids = (value: typeof list) => (Array.isArray(value) ? value.map(comment => comment.id) : value)
    expect({list: ids(list), cache: ids(after.commentsListCache.g), token: after.pageTokens.g}).toEqual(want)
  })

  it('keeps the very same state when a poll brings what it holds', () => {
    // toBe checks identity, not equal content: a poll that brings nothing new must not make a new
    // state, or memoized selectors would run again. The token 'other' differs from the held 'next'
    // on purpose; with isChanges set it must not replace it.
    expect(commentsReducer(held, page([one], 'other', {isChanges: true}))).toBe(held)
    expect(commentsReducer(held, {type: 'ELSEWHERE'} as never)).toBe(held)
  })
})

describe('a love on a held item', () => {
  // Showing comes first so that the state names the item g and f; the data fetched next carries
  // the same ids.
  const shown = notificationsCenterReducer(
    undefined,
    interactions.onNotificationDetailedViewShow({
      deviceId: 'd',
      fileGroupId: 'g',
      mimeType: 'image/jpeg',
      fileId: 'f',
    }),
  )
  const fetched = notificationsCenterReducer(
    shown,
    requestActionCreators(INTERACTIONS.GET_NOTIFICATION_DETAILED_VIEW_DATA).success(
      {id: 'f', myReactions: [], reactions: [{name: 'love', count: 1, entities: [{id: 'lee'}]}]},
      {fileGroupID: 'g', fileID: 'f'},
    ),
  )
  // The failure below carries the love's own payload as its meta, which is how the reducers learn
  // which love to take back.
  const love = interactions.onCreateFileInFileGroupReaction('g', 'f', 'love', '', 'me')
  const failed = requestActionCreators(INTERACTIONS.CREATE_FILE_REACTION).error(new Error('refused'), {
    ...love.payload,
  })
  // Reads the user's own reactions and the total together, as a love has to move both. With lee's
  // one love held, the pair goes from [] and 1 to ['love'] and 2, and back.
  const summary = (state: typeof fetched) => {
    const item = state.notificationDetailedView.itemData!
    return {mine: item.myReactions, count: item.reactions?.[0].count}
  }

  it('counts at once and is taken back when the box refuses it', () => {
    const loved = notificationsCenterReducer(fetched, love)
    expect(summary(loved)).toEqual({mine: ['love'], count: 2})
    expect(summary(notificationsCenterReducer(loved, failed))).toEqual({mine: [], count: 1})
  })

  it('in the reactions too, but only for an item whose reactions were read', () => {
    const read = reactionsReducer(
      undefined,
      requestActionCreators(INTERACTIONS.GET_REACTIONS).success(
        {reactions: [{name: 'love', count: 1, entities: [{id: 'lee'}]}]},
        {fileGroupID: 'g', fileID: 'f'},
      ),
    )
    const loved = reactionsReducer(read, love)
    expect(loved.reactionsEntities['g f'][0]).toMatchObject({count: 2})
    // The same user's love sent twice still counts once: 1 becomes 2 and stays 2.
    expect(reactionsReducer(loved, love).reactionsEntities['g f'][0].count).toBe(2)
    expect(reactionsReducer(loved, failed).reactionsEntities['g f'][0]).toMatchObject({count: 1})
    // Nothing was read for this item, so no entry may appear; one made from the love alone would
    // pass for the full summary.
    const never = reactionsReducer(undefined, love)
    expect(never.reactionsEntities).toEqual({})
  })
})
