import {act, fireEvent, render, screen} from '@testing-library/react'
import {createRef} from 'react'
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '../../../core/i18n'
import {fakeRouter} from '../../../core/router/fakeRouter'
import {setRouterService} from '../../../core/router/service'
import {MediaActionButton, type MediaActionButtonHandle} from './MediaActionButton'

beforeAll(async () => {
  await initTranslations('en')
})
afterEach(() => setRouterService(null))

describe('MediaActionButton', () => {
  it('draws nothing while hidden', () => {
    render(<MediaActionButton isVisible={false} onSelectMode={vi.fn()} />)
    expect(screen.queryByRole('button')).toBeNull()
  })

  it.each([
    ['starts select mode on the timeline', 'mediaView', 1, ['refresh']],
    ['starts select mode on a group screen', 'filesByGroupListView', 1, ['refresh']],
    ['does nothing elsewhere', 'albumPage', 0, []],
  ])('%s', (_name, scene, calls, routerCalls) => {
    const router = fakeRouter([scene])
    setRouterService(router)
    const onSelectMode = vi.fn()
    render(<MediaActionButton isVisible onSelectMode={onSelectMode} />)
    fireEvent.click(screen.getByLabelText('SELECT AND ORGANIZE'))
    expect(onSelectMode).toHaveBeenCalledTimes(calls)
    expect(router.calls).toEqual(routerCalls)
  })

  it('offers adding photos on an empty timeline and collapses on request', () => {
    const ref = createRef<MediaActionButtonHandle>()
    render(<MediaActionButton ref={ref} isVisible isEmpty onSelectMode={vi.fn()} />)
    expect(screen.getByLabelText('ADD PHOTOS')).toBeTruthy()
    expect(ref.current!.getIsActionButtonCollapsed()).toBe(false)
    act(() => ref.current!.setActionButtonCollapse(true))
    expect(ref.current!.getIsActionButtonCollapsed()).toBe(true)
  })
})
