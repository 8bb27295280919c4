/*
 * Drives the feed hook through scrolling, a trip to the background and the return, all on fake
 * time. Scrolling first folds the add button; the return must unfold it, and after the hold
 * scrolling must fold it again. The second case goes back to the background while the hold runs,
 * which checks that a further app state change does not cancel the timer that ends it.
 */
import {act, renderHook} from '@testing-library/react'
import type {ReactNode} from 'react'
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {ServicesProvider} from '@/core/ServicesContext'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {useFamilyPostsList, type FamilyPostsListProps} from './useFamilyPostsList'

beforeAll(async () => {
  await initTranslations('en')
})
let rig: TestStore | undefined
afterEach(() => {
  rig?.stop()
  vi.useRealTimers()
})

const props = (appState: string): FamilyPostsListProps => ({
  posts: [],
  isLoading: false,
  isOffline: false,
  refreshing: false,
  isInteractionsVisible: false,
  appState,
  onRefresh: () => {},
  onScrollThresholdReachedFamily: () => {},
  onShowChooseImportSource: () => {},
  onInteractionsViewVisibility: () => {},
  onSetFileGroupDescription: () => {},
})

/**
 * The content can scroll 5000 - 800 = 4200 points, so the offsets 0 and 300 used here stay far
 * from the bottom.
 */
const scrolledTo = (y: number) =>
  ({
    nativeEvent: {
      contentOffset: {x: 0, y},
      contentSize: {width: 390, height: 5000},
      layoutMeasurement: {width: 390, height: 800},
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>

describe('the feed after a return from the background', () => {
  it.each([
    ['a plain return', ['background', 'active']],
    ['a second trip to the background within the hold', ['background', 'active', 'background', 'active']],
  ])('%s: the scroll rule folds the add button again once the hold is over', async (_case, states) => {
    // Fake time has to start before the hook renders, as the hook reads Date.now for its throttle
    // and sets the hold with setTimeout.
    vi.useFakeTimers()
    rig = makeTestStore({router: fakeRouter(['tabs', 'activity'])})
    const {store, services} = rig
    const wrapper = ({children}: {children: ReactNode}) => (
      <ServicesProvider services={services}>
        <Provider store={store}>{children}</Provider>
      </ServicesProvider>
    )
    const {result, rerender} = renderHook((appState: string) => useFamilyPostsList(props(appState)), {
      initialProps: 'active',
      wrapper,
    })
    const scroll = (y: number) => {
      act(() => result.current.onScroll(scrolledTo(y)))
      // The hook drops scroll events less than 200 ms after the last one it handled, so 250 ms
      // lets the next call through.
      act(() => void vi.advanceTimersByTime(250))
    }
    scroll(0)
    scroll(300)
    expect(result.current.smallButton).toBe(true)

    // In the second case the hold starts at 500 ms and the loop ends at 2000 ms, so 500 ms of it
    // remain; the 2000 ms added below outlast it in both cases.
    for (const appState of states) {
      rerender(appState)
      act(() => void vi.advanceTimersByTime(500))
    }
    expect(result.current.smallButton).toBe(false)
    act(() => void vi.advanceTimersByTime(2_000))
    scroll(0)
    scroll(300)
    expect(result.current.smallButton).toBe(true)
  })
})
