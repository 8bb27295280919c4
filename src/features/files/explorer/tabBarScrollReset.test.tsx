/*
 * Runs the tab bar scroll hook against services whose router is just a mock refreshScene, and
 * reads the hideTabBarProp it was last given. Scrolling deep into one folder hides the bar; a
 * rerender with another folder as resetKey has to show it again without a further scroll event.
 */
import {act, renderHook} from '@testing-library/react'
import type {ReactNode} from 'react'
import {describe, expect, it, vi} from 'vitest'
import {ServicesProvider} from '@/core/ServicesContext'
import type {Services} from '@/core/services'
import {useTabBarScroll} from './explorerScroll'

/**
 * Content of 5000 in a view of 600 scrolls to 4400 at most, so the offset 2000 is far from both
 * ends.
 */
const event = (y: number) => ({
  nativeEvent: {contentOffset: {y}, layoutMeasurement: {height: 600}, contentSize: {height: 5000}},
})

describe('the tab bar when another folder opens', () => {
  it('comes back as soon as another folder opens', () => {
    const refreshScene = vi.fn()
    const services = {router: {refreshScene}} as unknown as Services
    const wrapper = ({children}: {children: ReactNode}) => (
      <ServicesProvider services={services}>{children}</ServicesProvider>
    )
    const {result, rerender} = renderHook(
      ({folder}: {folder: string}) =>
        useTabBarScroll({searchActive: false, rowCount: 40, onCollapse: () => undefined, resetKey: folder}),
      {wrapper, initialProps: {folder: 'a'}},
    )
    // deep into the first folder: the tab bar hides
    act(() => [0, 60, 2000].forEach(y => result.current(event(y))))
    expect(refreshScene).toHaveBeenLastCalledWith({hideTabBarProp: true})

    rerender({folder: 'b'})
    expect(refreshScene).toHaveBeenLastCalledWith({hideTabBarProp: false})
    // the same folder again changes nothing
    refreshScene.mockClear()
    rerender({folder: 'b'})
    expect(refreshScene).not.toHaveBeenCalled()
  })
})
