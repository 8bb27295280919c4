/*
 * Renders the sort header into a DOM and checks its label, triangle, ink colour, empty state and
 * tap guard. The guard is a flag at module level, so it outlives unmounting and is shared by the
 * tests here. Only the last test taps a header, which is why it can count on finding the flag
 * clear.
 */
import {act, cleanup, fireEvent, render, screen} from '@testing-library/react'
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {MultiSortHeader, SORT_MENU_GUARD_MS} from './MultiSortHeader'

beforeAll(() => initTranslations('en'))
afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

describe('the sort header', () => {
  // The triangle is looked up by the default test id, files.sort, with .direction added to it.
  it.each([
    ['name', 'asc', 'Name', '▲'],
    ['size', 'desc', 'Size', '▼'],
    ['mTime', 'desc', 'Date', '▼'],
  ])('by %s %s reads %s with %s', (orderBy, order, label, triangle) => {
    render(<MultiSortHeader order={order} orderBy={orderBy} onOpenMenu={vi.fn()} />)
    expect(screen.getByText(label)).toBeTruthy()
    expect(screen.getByTestId('files.sort.direction').textContent).toBe(triangle)
  })

  it.each([
    ['black', 'rgb(0, 0, 0)'],
    ['dark', 'rgb(255, 255, 255)'],
  ] as const)('in the %s theme is drawn in its text colour', (themeColor, ink) => {
    render(<MultiSortHeader order="asc" orderBy="name" onOpenMenu={vi.fn()} themeColor={themeColor} />)
    expect(getComputedStyle(screen.getByText('Name')).color).toBe(ink)
    expect(getComputedStyle(screen.getByTestId('files.sort.direction')).color).toBe(ink)
  })

  // An empty string on either side is enough to make the component return null.
  it.each([
    ['', 'name'],
    ['asc', ''],
  ])('is not drawn without a whole sort state (%j, %j)', (order, orderBy) => {
    render(<MultiSortHeader order={order} orderBy={orderBy} onOpenMenu={vi.fn()} />)
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('opens one menu per second, across every header on screen', () => {
    // Fake timers must be in place before the first tap, or the guard's timeout would run on the
    // real clock and advancing would not release it.
    vi.useFakeTimers()
    const first = vi.fn()
    const second = vi.fn()
    render(
      <>
        <MultiSortHeader order="asc" orderBy="name" onOpenMenu={first} testID="one" />
        <MultiSortHeader order="asc" orderBy="name" onOpenMenu={second} testID="two" />
      </>,
    )
    fireEvent.click(screen.getByTestId('one'))
    fireEvent.click(screen.getByTestId('one'))
    fireEvent.click(screen.getByTestId('two'))
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0])
    // At 999 ms the guard still holds; the single millisecond advanced below reaches 1000 and
    // releases it.
    act(() => void vi.advanceTimersByTime(SORT_MENU_GUARD_MS - 1))
    fireEvent.click(screen.getByTestId('two'))
    expect(second).not.toHaveBeenCalled()
    act(() => void vi.advanceTimersByTime(1))
    fireEvent.click(screen.getByTestId('two'))
    expect(second).toHaveBeenCalledOnce()
  })
})
