/*
 * Renders the pager over made-up files in a window fixed at 390 wide and checks which slides are
 * drawn, where they stand and which page a scroll ends on. A scroll is played by setting the
 * scroller's offset, firing the event and running the fake timers past the settle time. Page
 * changes are read from the mock that each pager is built with.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {Dimensions, Text} from 'react-native'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import type {SlideItemProps} from '../slideItems'
import {FileSliderPager, SETTLE_MS, type SlideProps} from './FileSliderPager'

const WIDTH = 390
beforeEach(() => {
  // the pager's rest after a scroll is its own timer
  vi.useFakeTimers()
  vi.spyOn(Dimensions, 'get').mockReturnValue({width: WIDTH, height: 844, scale: 2, fontScale: 1})
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const media = (count: number): SlideItemProps[] =>
  Array.from({length: count}, (_, i) => ({type: 'file', id: `f${i}`, fileName: `f${i}`, path: ''}))
const Slide = (props: SlideProps) => <Text testID={`slide.${props.id}`}>{props.itemIndex}</Text>

function pager(count: number, page: number, enabled = true) {
  const onPageChanged = vi.fn()
  const view = render(
    <FileSliderPager
      media={media(count)}
      page={page}
      enabled={enabled}
      onPageChanged={onPageChanged}
      MediaItem={Slide}
      onCloseSIV={() => undefined}
    />,
  )
  return {onPageChanged, view}
}

async function restAt(pages: number) {
  const scroller = screen.getByTestId('file-slider.pager')
  // the view reports once more when the scroll ends; jsdom lays nothing out, so the resting offset is given as the browser would report it
  Object.defineProperty(scroller, 'scrollLeft', {value: pages * WIDTH, configurable: true})
  fireEvent.scroll(scroller)
  // The wait is longer than SETTLE_MS because the later report restarts the settle timer.
  await act(() => vi.advanceTimersByTimeAsync(SETTLE_MS + 200))
}

describe('slider pager', () => {
  it('draws only the shown slide and its neighbours, each at its offset in a strip as wide as every file', () => {
    pager(8, 3)
    expect(screen.queryAllByTestId(/^slide\./).map(slide => slide.textContent)).toEqual(['2', '3', '4'])
    const pages = screen.getAllByTestId(/^file-slider\.page\./)
    // Pages 2, 3 and 4 stand at 2 × 390 = 780, 1170 and 1560, in a strip of 8 × 390 = 3120.
    expect(pages.map(page => page.style.left)).toEqual(['780px', '1170px', '1560px'])
    expect(pages[0]!.parentElement!.style.width).toBe(`${8 * WIDTH}px`)
  })

  it.each([
    ['40 % of a page on stays', 3.4, []],
    ['half a page on moves', 3.5, [4]],
    ['a page back moves back', 2, [2]],
  ])('%s', async (_name, offset, calls) => {
    const {onPageChanged} = pager(8, 3)
    await restAt(offset)
    // A rest on the page already shown makes no call, so 3.4 leaves the list empty.
    expect(onPageChanged.mock.calls.map(call => call[0])).toEqual(calls)
  })

  it('a one-file list has no neighbours and never changes page', async () => {
    const {onPageChanged} = pager(1, 0)
    expect(screen.queryAllByTestId(/^slide\./)).toHaveLength(1)
    // The target is clamped to the last index, 0, which is the page already shown.
    await restAt(0.9)
    expect(onPageChanged).not.toHaveBeenCalled()
  })
})
