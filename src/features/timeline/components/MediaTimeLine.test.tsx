import {act, fireEvent, render, screen} from '@testing-library/react'
import {Dimensions, FlatList} from 'react-native'
import {afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {JUMP_DELAY_MS, MediaTimeLine, monthRowsOf, yearsOf, type MediaTimeLineProps} from './MediaTimeLine'

const group = (minTime: string, maxTime: string) => ({count: 1, minTime, maxTime})
const groups = [
  group('2026-03-01T00:00:00Z', '2027-01-31T23:59:59.999Z'),
  group('2026-01-01T00:00:00Z', '2026-01-31T23:59:59.999Z'),
  group('2025-11-01T00:00:00Z', '2025-11-30T23:59:59.999Z'),
  group('2025-10-01T00:00:00Z', '2025-10-31T23:59:59.999Z'),
]

function props(over: Partial<MediaTimeLineProps> = {}): MediaTimeLineProps {
  return {
    mediaTimeGroups: groups,
    isMTGErrored: false,
    isMTGLoading: false,
    isMTGRefreshing: false,
    themeColor: 'black',
    onRefreshMTG: vi.fn(),
    onScrollThresholdReachedMTG: vi.fn(),
    onSetMtPaginationMonth: vi.fn(),
    onClose: vi.fn(),
    ...over,
  }
}

beforeAll(async () => {
  await initTranslations('en')
})
beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue({width: 390, height: 844, scale: 2, fontScale: 1})
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('month and year lists', () => {
  it('labels months by their start and lists each year once', () => {
    expect(monthRowsOf(groups).map(r => r.label)).toEqual([
      'March 2026',
      'January 2026',
      'November 2025',
      'October 2025',
    ])
    expect(yearsOf(groups)).toEqual(['2026', '2025'])
  })

  it('lists months sharing an end time once and drops groups without a start', () => {
    const twice = [
      groups[0]!,
      {...groups[1]!, maxTime: groups[0]!.maxTime},
      {count: 1, maxTime: 'x'} as never,
    ]
    expect(monthRowsOf(twice).map(r => r.target)).toEqual([groups[0]!.maxTime])
  })

  it('shows the month as written, but takes its year in the phone zone', () => {
    const zone = process.env.TZ
    process.env.TZ = 'UTC'
    try {
      const eastern = [group('2026-01-01T00:00:00+02:00', 'e')]
      expect(monthRowsOf(eastern)[0]!.label).toBe('January 2026')
      expect(yearsOf(eastern)).toEqual(['2025'])
    } finally {
      if (zone === undefined) delete process.env.TZ
      else process.env.TZ = zone
    }
  })
})

describe('MediaTimeLine', () => {
  it('closes at once on a month and jumps to it 600 ms later, after the panel has gone', () => {
    const p = props()
    const view = render(<MediaTimeLine {...p} />)
    act(() => void vi.advanceTimersByTime(400))
    fireEvent.click(screen.getByText('January 2026'))
    act(() => void vi.advanceTimersByTime(400))
    expect(p.onClose).toHaveBeenCalledOnce()
    expect(p.onSetMtPaginationMonth).not.toHaveBeenCalled()
    // the router pops the closed panel before the jump is due
    view.unmount()
    act(() => void vi.advanceTimersByTime(JUMP_DELAY_MS - 400))
    expect(p.onSetMtPaginationMonth).toHaveBeenCalledWith({month: '2026-01-31T23:59:59.999Z'})
  })

  it('highlights the first year until another is tapped, and scrolls to that year', () => {
    const scroll = vi.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined)
    render(<MediaTimeLine {...props()} />)
    const year = (y: string) => screen.getByText(y).closest('[aria-current]')!
    expect(year('2026').getAttribute('aria-current')).toBe('true')
    fireEvent.click(screen.getByText('2025'))
    expect(year('2025').getAttribute('aria-current')).toBe('true')
    expect(year('2026').getAttribute('aria-current')).toBe('false')
    expect(scroll).toHaveBeenCalledWith({offset: 2 * 50, animated: true})
  })

  it('closes when the overlay is tapped', () => {
    const p = props()
    render(<MediaTimeLine {...p} />)
    fireEvent.click(screen.getByTestId('media.timeLine.overlay'))
    act(() => void vi.advanceTimersByTime(400))
    expect(p.onClose).toHaveBeenCalledOnce()
    expect(p.onSetMtPaginationMonth).not.toHaveBeenCalled()
  })

  it.each([
    ['an unset list is loading', {mediaTimeGroups: null}, 'listState.loading'],
    ['a failed first page offers a retry', {mediaTimeGroups: null, isMTGErrored: true}, 'zeph.retry'],
  ])('%s', (_name, over, testID) => {
    const p = props({...over, isMTGLoading: false})
    render(<MediaTimeLine {...p} />)
    expect(screen.getByTestId(testID)).toBeTruthy()
  })
})
