/*
 * Checks with fake timers that the rename field takes focus exactly when the screen's own exported
 * delay has passed, and not a millisecond sooner.
 */
import {act, render, screen} from '@testing-library/react'
import {afterEach, expect, it, vi} from 'vitest'
import {fakeRouter} from '@/core/router/fakeRouter'
import {servicesWrapper} from '@/testing/withServices'
import {FileRenameScreen, RENAME_FOCUS_DELAY_MS} from './FileRenameScreen'

// Runs after a failed test too, so fake timers do not outlast it.
afterEach(() => {
  vi.useRealTimers()
})

it('brings the keyboard up only once the scene has slid in', () => {
  vi.useFakeTimers()
  render(<FileRenameScreen />, {wrapper: servicesWrapper(fakeRouter(['activity', 'fileRename']))})
  const field = screen.getByTestId('files.rename.input')
  // With a delay of 800 this stops at 799, and the later step adds the last millisecond.
  act(() => vi.advanceTimersByTime(RENAME_FOCUS_DELAY_MS - 1))
  expect(document.activeElement).not.toBe(field)
  act(() => vi.advanceTimersByTime(1))
  expect(document.activeElement).toBe(field)
})
