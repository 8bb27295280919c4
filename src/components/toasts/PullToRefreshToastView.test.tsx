import {act, fireEvent, render, screen} from '@testing-library/react'
import {afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {visibleStyle} from '@/testing/kit/visibleStyle'
import {PullToRefreshToastView} from './PullToRefreshToastView'

beforeAll(async () => {
  await initTranslations('en')
})
beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  })
})
afterEach(() => vi.useRealTimers())

const opacityOfToast = () =>
  Number(visibleStyle(screen.getByTestId('dismiss-toast').parentElement as Element, 'opacity') || '1')

function drawToast() {
  const onClose = vi.fn()
  render(<PullToRefreshToastView currentScene="mediaToast" onPullToRefreshToastClose={onClose} />)
  return onClose
}

describe('pull-to-refresh hint', () => {
  it('waits a second, fades in, stays ten seconds, then closes its location', () => {
    const onClose = drawToast()
    act(() => void vi.advanceTimersByTime(900))
    expect(opacityOfToast()).toBe(0)
    act(() => void vi.advanceTimersByTime(700))
    expect(opacityOfToast()).toBe(1)
    expect(screen.getByText('Pull down to refresh')).toBeTruthy()
    act(() => void vi.advanceTimersByTime(9_900))
    expect(onClose).not.toHaveBeenCalled()
    act(() => void vi.advanceTimersByTime(200))
    expect(onClose).toHaveBeenCalledExactlyOnceWith('mediaToast')
  })

  it('closes at once on a tap, and only once', () => {
    const onClose = drawToast()
    fireEvent.click(screen.getByRole('button', {name: 'Dismiss toast message'}))
    expect(onClose).toHaveBeenCalledExactlyOnceWith('mediaToast')
    act(() => void vi.advanceTimersByTime(12_000))
    expect(onClose).toHaveBeenCalledOnce()
  })
})
