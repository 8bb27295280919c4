/*
 * Checks how the notification detail reducer changes the shown item before the server has
 * answered. The states are built by running real actions through the reducer: the view is shown,
 * then its data arrives. Love requests must adjust the count and the people at once, and a failed
 * description edit must bring back the earlier text. Before the data is there, a love must leave
 * the state untouched.
 */
import {describe, expect, it} from 'vitest'
import {action, INTERACTIONS} from '@/constants/actions'
import {requestActionCreators} from '@/constants/actions/requestMarkers'
import {notificationsCenterReducer} from './notificationDetailSlice'
import type {LoveAsked} from './reactionActions'

/**
 * Null data skips the loading step: an action type the reducer does not handle is sent instead, so
 * the view is open with no item in it.
 */
const shown = (itemData: Readonly<Record<string, unknown>> | null) =>
  notificationsCenterReducer(
    notificationsCenterReducer(
      undefined,
      action(INTERACTIONS.NOTIFICATION_DETAILED_VIEW_SHOW, {deviceId: 'D1', fileGroupId: 'g1', isPost: true}),
    ),
    itemData
      ? requestActionCreators(INTERACTIONS.GET_NOTIFICATION_DETAILED_VIEW_DATA).success(itemData, {
          fileGroupID: 'g1',
          isPost: true,
        })
      : ({type: 'NOTHING'} as never),
  )
const item = (state: ReturnType<typeof notificationsCenterReducer>) =>
  state.notificationDetailedView.itemData as Record<string, unknown> | null
/**
 * This is the bare request, not its success marker, so the cases test the change made at the
 * moment of asking.
 */
const react = (type: LoveAsked['type']) =>
  action(type, {fileGroupId: 'g1', reactionName: 'love', currentUserId: 'me', path: 'p'})

// Each row gives the loaded reactions, the request and the expected reactions. In the last row the
// count is already 0 while 'me' is still listed: the person is removed and the count stays at 0
// instead of becoming -1.
describe('the detail view’s quick changes', () => {
  it.each([
    [
      'a love where nobody reacted yet is added',
      {reactions: []},
      INTERACTIONS.CREATE_FILE_GROUP_REACTION,
      [{name: 'love', count: 1, entities: [{id: 'me', type: 'user'}]}],
    ],
    [
      'a love on a counted entry adds one',
      {reactions: [{name: 'love', count: 2, entities: [{id: 'a', type: 'user'}]}]},
      INTERACTIONS.CREATE_FILE_GROUP_REACTION,
      [
        {
          name: 'love',
          count: 3,
          entities: [
            {id: 'a', type: 'user'},
            {id: 'me', type: 'user'},
          ],
        },
      ],
    ],
    [
      'a love taken back never counts below nothing',
      {reactions: [{name: 'love', count: 0, entities: [{id: 'me', type: 'user'}]}]},
      INTERACTIONS.DELETE_FILE_GROUP_REACTION,
      [{name: 'love', count: 0, entities: []}],
    ],
  ] as const)('%s', (_name, data, type, reactions) => {
    expect(item(notificationsCenterReducer(shown(data), react(type)))?.reactions).toEqual(reactions)
  })

  it('restores the description a failed edit replaced, and changes nothing before the item is there', () => {
    let state = shown({description: 'old'})
    state = notificationsCenterReducer(
      state,
      action(INTERACTIONS.SET_FILE_GROUP_DESCRIPTION, {fileGroupID: 'g1', description: 'new'}),
    )
    expect(item(state)?.description).toBe('new')
    // The error carries only the group id, so 'old' has to come from what the reducer kept when
    // the edit began.
    state = notificationsCenterReducer(
      state,
      requestActionCreators(INTERACTIONS.SET_FILE_GROUP_DESCRIPTION).error(new Error('refused'), {
        fileGroupID: 'g1',
      }),
    )
    expect(item(state)?.description).toBe('old')
    const empty = shown(null)
    // `toBe` asks for the same object, not merely an equal one, so subscribers would see no
    // change.
    expect(notificationsCenterReducer(empty, react(INTERACTIONS.CREATE_FILE_GROUP_REACTION))).toBe(empty)
  })
})
