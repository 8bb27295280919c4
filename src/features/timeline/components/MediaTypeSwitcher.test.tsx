import {act, fireEvent, render as renderUi, screen} from '@testing-library/react'
import {afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {fakeRouter, type FakeRouter} from '@/core/router/fakeRouter'
import {GRID_SWITCH_GUARD_MS, MediaTypeSwitcherView, type MediaTypeSwitcherProps} from './MediaTypeSwitcher'
import {idleRouter, type RouterService} from '@/core/router/service'
import {servicesWrapper} from '@/testing/withServices'
import {partialState} from '@/testing/partialState'
import {getIsFirmwareVersion52} from './MediaTypeSwitcherContainer'
import type {ReactElement} from 'react'

let testRouter: RouterService = idleRouter
const render = (ui: ReactElement) => renderUi(ui, {wrapper: servicesWrapper(testRouter)})

let router: FakeRouter
beforeAll(async () => {
  await initTranslations('en')
})
beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date('2026-06-01T12:00:00Z'))
  router = fakeRouter(['mediaView'])
  testRouter = router
})
afterEach(() => {
  vi.useRealTimers()
})

function switcher(over: Partial<MediaTypeSwitcherProps> = {}) {
  const p: MediaTypeSwitcherProps = {
    onSelectType: vi.fn(),
    onSetBarVisibility: vi.fn(),
    onSetThemeColor: vi.fn(),
    type: 'PHOTOS',
    loading: true,
    hasMonthGroups: true,
    isMosaicGrid: true,
    isPrevTokenAvailable: true,
    themeColor: 'black',
    onSwitchMediaGridView: vi.fn(),
    creator: {
      isFirmwareVersion52: false,
      hasCurrentUser: true,
      deviceUserCount: null,
      selectedCreator: 'me',
      onSelectCreator: vi.fn(),
    },
    ...over,
  }
  render(<MediaTypeSwitcherView {...p} />)
  return p
}

describe('MediaTypeSwitcher', () => {
  it('shows the selected type in the type menu and reports loading and theme to the header', () => {
    const p = switcher()
    expect(screen.getByText('Photos')).toBeTruthy()
    expect(p.onSetBarVisibility).toHaveBeenCalledWith(true)
    expect(p.onSetThemeColor).toHaveBeenCalledWith('black')
  })

  it('switches the layout once for two presses within 3000 ms and is inert meanwhile', () => {
    const p = switcher()
    const toggle = screen.getByTestId('media.typeSwitcher.grid')
    fireEvent.click(toggle)
    act(() => void vi.advanceTimersByTime(1000))
    fireEvent.click(toggle)
    expect(p.onSwitchMediaGridView).toHaveBeenCalledOnce()
    expect(toggle.getAttribute('aria-disabled')).toBe('true')
    act(() => void vi.advanceTimersByTime(GRID_SWITCH_GUARD_MS))
    expect(toggle.getAttribute('aria-disabled')).not.toBe('true')
    fireEvent.click(toggle)
    expect(p.onSwitchMediaGridView).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['opens the month-jump panel', {}, true, ['navigate:mediaTimeLine']],
    ['is inert while no month groups are loaded', {hasMonthGroups: false}, true, []],
    ['is absent without previous-page tokens', {isPrevTokenAvailable: false}, false, []],
  ])('month jump %s', (_name, over, present, calls) => {
    switcher(over)
    const button = screen.queryByTestId('media.typeSwitcher.monthJump')
    expect(button !== null).toBe(present)
    if (button) fireEvent.click(button)
    expect(router.calls).toEqual(calls)
  })
})

describe('whose media the filter may offer', () => {
  const state = (firmware: string, apiVersion?: string) =>
    partialState({
      session: {currentDeviceID: 'd', devices: [{deviceId: 'd', firmware: {wiri: firmware}, apiVersion}]},
    })
  it.each([
    ['firmware 5.2', state('5.2.0'), true],
    ['firmware 5.1 without an API version', state('5.1.9'), false],
    ['firmware 5.1 with an API version', state('5.1.9', '2'), true],
    ['an unknown firmware, even with an API version', state('', '2'), false],
  ])('%s', (_name, given, expected) => expect(getIsFirmwareVersion52(given)).toBe(expected))
})
