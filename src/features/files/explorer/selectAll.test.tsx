/*
 * Covers the select-all flag in two layers: the pure rule that follows the counts, and the hook
 * that applies it in effects. The hook does not own the selection, so the tests play the parent:
 * they press, look at the ids handed to the callback, then rerender with the count such a parent
 * would pass back. The callback mock is kept across rerenders, which lets a later step check the
 * latest call.
 */
import {act, renderHook} from '@testing-library/react'
import {describe, expect, it, vi} from 'vitest'
import type {EventTagger} from '@/components/analytics/eventTag'
import {followSelection, useSelectAll} from './selectAll'

describe('the select-all flag', () => {
  // The columns are the flag before, the selected count, the eligible count and the flag wanted.
  // With 0 of 0 the counts match, yet the flag stays off because turning on needs at least one
  // eligible item.
  it.each([
    ['off, everything picked one by one', false, 3, 3, true],
    ['off, some picked', false, 2, 3, false],
    ['on, one taken away', true, 2, 3, false],
    ['on, still everything', true, 3, 3, true],
    ['off, an empty list', false, 0, 0, false],
  ])('%s', (_name, flag, selected, eligible, want) => {
    expect(followSelection(flag, selected, eligible)).toBe(want)
  })
})

describe('the select-all bar', () => {
  // The mock is returned with the hook because rerender replaces all the props: a test has to pass
  // the same mock again to go on observing it.
  const start = (eligibleIds: string[], selectedCount = 0) => {
    const onFilesSelectAll = vi.fn()
    const hook = renderHook(props => useSelectAll(props), {
      initialProps: {
        selectMode: true,
        selectedCount,
        eligibleIds,
        itemCount: eligibleIds.length,
        isPipEnabled: true,
        tagger: {tagEvent: vi.fn()} as EventTagger | null,
        onFilesSelectAll,
      },
    })
    return {...hook, onFilesSelectAll}
  }

  it('selects the eligible items, then deselects them once all are picked', () => {
    const {result, rerender, onFilesSelectAll} = start(['a', 'b'])
    act(() => result.current.press())
    expect(onFilesSelectAll).toHaveBeenLastCalledWith(['a', 'b'])
    // The press only reported the ids. The flag turns on here because selectedCount becomes 2,
    // equal to the two eligible ids.
    const props = {
      selectMode: true,
      selectedCount: 2,
      eligibleIds: ['a', 'b'],
      itemCount: 2,
      isPipEnabled: false,
      tagger: null,
      onFilesSelectAll,
    }
    rerender(props)
    expect(result.current.selectAll).toBe(true)
    act(() => result.current.press())
    expect(onFilesSelectAll).toHaveBeenLastCalledWith([])
  })

  it('takes in a page that lands while everything is selected', () => {
    const {result, rerender, onFilesSelectAll} = start(['a', 'b'], 2)
    expect(result.current.selectAll).toBe(true)
    // itemCount goes from 2 to 4 but only three ids are eligible, so the fourth item must not be
    // handed over. Both effects run after the same render: the first turns the flag off for 2 of
    // 3, while the second still sees it on from that render and selects all three.
    const more = {
      selectMode: true,
      selectedCount: 2,
      eligibleIds: ['a', 'b', 'c'],
      itemCount: 4,
      isPipEnabled: false,
      tagger: null,
      onFilesSelectAll,
    }
    rerender(more)
    expect(onFilesSelectAll).toHaveBeenLastCalledWith(['a', 'b', 'c'])
  })

  it('goes off when select mode ends', () => {
    const {result, rerender, onFilesSelectAll} = start(['a'], 1)
    expect(result.current.selectAll).toBe(true)
    // Ending select mode clears the flag directly, without comparing the counts.
    rerender({
      selectMode: false,
      selectedCount: 0,
      eligibleIds: ['a'],
      itemCount: 1,
      isPipEnabled: false,
      tagger: null,
      onFilesSelectAll,
    })
    expect(result.current.selectAll).toBe(false)
  })

  it('tags the press only with analytics consent', () => {
    const tagEvent = vi.fn()
    // The tagger is present here, so the missing consent alone keeps the event from being sent.
    // The id array is new on each render, which is harmless as the effects watch its length.
    const {result} = renderHook(() =>
      useSelectAll({
        selectMode: true,
        selectedCount: 0,
        eligibleIds: ['a'],
        itemCount: 1,
        isPipEnabled: false,
        tagger: {tagEvent} as never,
        onFilesSelectAll: vi.fn(),
      }),
    )
    act(() => result.current.press())
    expect(tagEvent).not.toHaveBeenCalled()
  })
})
