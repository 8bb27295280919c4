/*
 * Feeds actions to the file slider's reducer and checks the fields they should change. The tables
 * start from a state built by `at`, fold one action and compare the result. The later tests pass
 * each result on to the next call, because closing a document, turning a page or ending a gesture
 * matters only after the step that began it. Two tests compare by reference, since a field or
 * state that did not change must come back as the same object.
 */
import {Map} from 'immutable'
import {describe, expect, it} from 'vitest'
import {action, ALBUMS, DETAIL_VIEW, FILES, VIDEO} from '@/constants/actions'
import {BACK_PAYLOADS, ROUTER_ACTIONS, routerAction} from '@/constants/routerActions'
import {fileSliderReducer, type FileSliderAction, type FileSliderState} from './slice'

/**
 * The undefined state makes the reducer supply its own defaults, so a test names just the position
 * and the id. With no second argument the id is null, as when nothing was picked.
 */
const at = (index: number | null, id: string | 0 | null = null) =>
  fileSliderReducer(undefined, {type: 'INIT'} as never).merge({selectedFileIndex: index, selectedFileId: id})
/**
 * The payload is what tells this from a plain back: with it the index and id go to null, without
 * it they stay.
 */
const close = routerAction(ROUTER_ACTIONS.BACK, {payload: BACK_PAYLOADS.CLOSE_FILE_SLIDER})

describe('fileSlider', () => {
  // Columns: name, state before, action, expected index, expected id. The two delete rows follow
  // max(0, index - 1): 5 gives 4, while 0 would give -1 and is held at 0. Both also set the id to
  // 0, so the index alone then says what is shown.
  it.each([
    ['opens at the position asked', at(null), action(DETAIL_VIEW.ITEM_SELECTED, {selectedIdx: 7}), 7, null],
    ['opens by id', at(null), action(DETAIL_VIEW.ITEM_SELECTED_BY_ID, {id: 'f1'}), null, 'f1'],
    [
      'an id-less cast opening keeps 0',
      at(null),
      action(DETAIL_VIEW.ITEM_SELECTED_BY_ID_CHROMECAST_REMOTE, {}),
      null,
      0,
    ],
    ['a delete at 5 shows 4', at(5, 'f5'), action(FILES.DELETE_SELECTED, {ids: ['f5']}), 4, 0],
    ['a delete at 0 stays at 0', at(0, 'f0'), action(ALBUMS.DELETE_FILES_FROM_ALBUM, ['f0']), 0, 0],
    ['closing forgets both', at(3, 'f3'), close, null, null],
    ['a plain back keeps both', at(3, 'f3'), routerAction(ROUTER_ACTIONS.BACK), 3, 'f3'],
  ] as const)('%s', (_name, before, act, index, id) => {
    const after = fileSliderReducer(before as FileSliderState, act as FileSliderAction)
    expect([after.selectedFileIndex, after.selectedFileId]).toEqual([index, id])
  })

  // The two video rows look inverted because the payload reports fading out: true must give false
  // here.
  it.each([
    ['a tap toggles', false, action(DETAIL_VIEW.MEDIA_TAPPED, {fileName: 'a'}), true],
    ['controls fading out hide them', true, action(VIDEO.ACTIONS_VISIBLE, true), false],
    ['controls showing show them', false, action(VIDEO.ACTIONS_VISIBLE, false), true],
    [
      'opening the slider shows them',
      false,
      routerAction(ROUTER_ACTIONS.NAVIGATE, {routeName: 'fileSlider'}),
      true,
    ],
    [
      'opening another scene leaves them',
      false,
      routerAction(ROUTER_ACTIONS.NAVIGATE, {routeName: 'mediaView'}),
      false,
    ],
  ] as const)('header and toolbar: %s', (_name, visible, act, want) => {
    // Starts each row from the opposite of the wanted value where a change is expected, so a
    // reducer that ignored the action would fail.
    const before = at(0).set('actionsVisible', visible)
    expect(fileSliderReducer(before, act as FileSliderAction).actionsVisible).toBe(want)
  })

  it('forgets the zoom when another file shows, and keeps its record otherwise', () => {
    const zoomed = fileSliderReducer(at(0), action(DETAIL_VIEW.MEDIA_ZOOMED, {status: true}))
    expect(zoomed.zoomed.get('isZoomed')).toBe(true)
    const paged = fileSliderReducer(
      zoomed,
      action(DETAIL_VIEW.ITEM_SELECTED, {selectedIdx: 1, refresh: true}),
    )
    expect(paged.zoomed.get('isZoomed')).toBe(false)
    // The zoom is already off here, so a second page turn has nothing to reset and must hand back
    // the record it was given.
    const again = fileSliderReducer(paged, action(DETAIL_VIEW.ITEM_SELECTED, {selectedIdx: 2, refresh: true}))
    expect(again.zoomed).toBe(paged.zoomed)
  })

  it('holds the document handed to the viewer until that viewer closes', () => {
    const opened = fileSliderReducer(at(0), action(DETAIL_VIEW.OPEN_DOCUMENT_VIEW, {selectedFile: {id: 'd'}}))
    expect(opened.document.selectedFileInfo).toEqual({id: 'd'})
    const closed = fileSliderReducer(
      opened,
      routerAction(ROUTER_ACTIONS.BACK, {payload: BACK_PAYLOADS.CLOSE_DOCUMENT_VIEW}),
    )
    expect(closed.document.selectedFileInfo).toEqual({})
  })

  it.each([
    ['a plain record', {id: 'd', name: 'a.pdf'}, {id: 'd', name: 'a.pdf'}],
    ['a map', Map({id: 'd'}), {id: 'd'}],
    ['a text', 'd', {}],
    ['nothing', undefined, {}],
  ])('holds a document handed as %s as a frozen record', (_name, selectedFile, want) => {
    // The last two rows hold no usable record and fall back to the shared empty document, which is
    // frozen as well.
    const {selectedFileInfo} = fileSliderReducer(
      at(0),
      action(DETAIL_VIEW.OPEN_DOCUMENT_VIEW, {selectedFile}),
    ).document
    expect(selectedFileInfo).toEqual(want)
    expect(Object.isFrozen(selectedFileInfo)).toBe(true)
  })

  it('takes the swipe flag only as a flag, and the dismiss gesture from its two actions', () => {
    const swiped = fileSliderReducer(at(0), action(DETAIL_VIEW.SWIPE_ACTIVE, true))
    expect(swiped.swipeActive).toBe(true)
    // Starts from true, so the text 'yes' is seen to turn the flag off, not merely to leave it as
    // it was.
    expect(fileSliderReducer(swiped, action(DETAIL_VIEW.SWIPE_ACTIVE, 'yes')).swipeActive).toBe(false)
    const dismissing = fileSliderReducer(at(0), {type: DETAIL_VIEW.DISMISS_ACTIVATED})
    expect(dismissing.dismissActive).toBe(true)
    expect(fileSliderReducer(dismissing, {type: DETAIL_VIEW.DISMISS_DEACTIVATED}).dismissActive).toBe(false)
  })

  it('returns the same state for actions it does not name', () => {
    const state = at(2, 'x')
    expect(fileSliderReducer(state, {type: 'SOMETHING_ELSE'} as never)).toBe(state)
  })
})
