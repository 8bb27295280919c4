/*
 * Renders the overlay host over a real test store and checks the life of a toast from queued
 * action to completion report. Actions put toasts in the queue, the host draws the first one, and
 * its timers or a tap dispatch the completion that lets the next one up. Overlay code is loaded
 * beforehand, so no lazy fetch delays the drawing, and fake timers control every wait.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'
import {UI, USB, action} from '@/constants/actions'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {ServicesProvider} from '@/core/ServicesContext'
import {GlobalOverlayHost} from './GlobalOverlayHost'
import {ANY_SCREEN_OVERLAYS} from './overlayTable'
import {TOAST_FADE_MS, TOAST_STAY_MS} from './Toast'

/**
 * 300 + 3,000 + 300 = 3,600 ms, the time after which a toast left alone reports itself done.
 */
const SHOWN_MS = TOAST_FADE_MS + TOAST_STAY_MS + TOAST_FADE_MS
let recorder: TestStore

// fetched at idle in the app, before any toast comes
beforeAll(() => Promise.all(ANY_SCREEN_OVERLAYS.map(overlay => overlay.preload())))

beforeEach(() => {
  vi.useFakeTimers()
  recorder = makeTestStore()
  render(
    <Provider store={recorder.store}>
      <ServicesProvider services={recorder.services}>
        <GlobalOverlayHost />
      </ServicesProvider>
    </Provider>,
  )
})
afterEach(() => vi.useRealTimers())

/**
 * Payloads of the completion reports in dispatch order; the key in each shows which toast ended.
 */
const completions = () =>
  recorder.actions.filter(seen => seen.type === UI.NOTIFICATION_COMPLETED).map(seen => seen.payload)
/**
 * Wrapped in act so that React has rendered and run its effects, which start the toast's timers,
 * before the test goes on.
 */
const queue = (type: string) => act(() => void recorder.store.dispatch(action(type as never)))
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms))

describe('toasts', () => {
  it('shows a toast for fade-in, stay and fade-out, then reports it done', async () => {
    await queue(USB.NOT_FOUND)
    expect(screen.getByTestId('toast')).toBeTruthy()
    await wait(SHOWN_MS - 1)
    expect(completions()).toEqual([])
    await wait(1)
    expect(completions()).toEqual([{notificationKey: 0}])
    expect(screen.queryByTestId('toast')).toBeNull()
  })

  it('times the next toast afresh once the first is gone', async () => {
    await queue(USB.NOT_FOUND)
    await queue(UI.FULL_MOBILE_STORAGE)
    // The second toast waits its turn without using up its time: its own 3,600 ms begin when it
    // becomes first, so it ends 7,200 ms in.
    await wait(SHOWN_MS)
    expect(completions()).toEqual([{notificationKey: 0}])
    await wait(SHOWN_MS - 1)
    expect(completions()).toHaveLength(1)
    await wait(1)
    expect(completions()).toEqual([{notificationKey: 0}, {notificationKey: 1}])
  })

  it('ends a toast at once when tapped, and only once', async () => {
    await queue(USB.NOT_FOUND)
    await act(() => void fireEvent.click(screen.getByRole('button')))
    expect(completions()).toEqual([{notificationKey: 0}])
    // Lets the original end time pass: the timer is cleared when the toast goes, and its done flag
    // also blocks a second report.
    await wait(SHOWN_MS)
    expect(completions()).toHaveLength(1)
  })
})
