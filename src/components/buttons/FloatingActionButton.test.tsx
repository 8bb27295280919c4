import {act, fireEvent, render, screen} from '@testing-library/react'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {loadWith} from '@/testing/kit/loadWith'
import {visibleStyle} from '@/testing/kit/visibleStyle'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

async function loadFab(projectType: 'tav' | 'zar' = 'tav') {
  const {LayoutAnimation} = await import('react-native')
  const configureNext = vi.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {})
  const {FloatingActionButtonView} = await loadWith(
    {projectType, window: {width: 400, height: 800}},
    () => import('./FloatingActionButton'),
  )
  return {FloatingActionButtonView, configureNext}
}

const box = (element: HTMLElement) =>
  ['width', 'height', 'border-top-left-radius'].map(p => visibleStyle(element, p))

describe('FloatingActionButton', () => {
  it('created collapsed shows only its icon in a 60 by 60 circle', async () => {
    const {FloatingActionButtonView, configureNext} = await loadFab()
    render(<FloatingActionButtonView testID="fab" accessibilityLabel="Add" text="Add photos" isCollapsed />)
    const fab = screen.getByTestId('fab')
    expect(box(fab)).toEqual(['60px', '60px', '34px'])
    expect(fab.textContent).toBe('')
    expect(configureNext).not.toHaveBeenCalled()
  })

  it('expanded spans 88 % of the shorter window side in upper case, and animates a collapse', async () => {
    const {FloatingActionButtonView, configureNext} = await loadFab()
    const props = {testID: 'fab', accessibilityLabel: 'Add', text: 'Add photos'}
    const {rerender} = render(<FloatingActionButtonView {...props} />)
    const fab = screen.getByTestId('fab')
    expect([box(fab)[0], visibleStyle(fab, 'right'), fab.textContent]).toEqual([
      '352px',
      '24px',
      'ADD PHOTOS',
    ])
    rerender(<FloatingActionButtonView {...props} isCollapsed />)
    expect(configureNext).toHaveBeenCalledWith(expect.objectContaining({duration: 200}))
    expect(box(screen.getByTestId('fab'))[0]).toBe('60px')
  })

  it.each([
    ['tav', 'rgb(0, 135, 189)', 'rgb(255, 255, 255)'],
    ['zar', 'rgb(255, 255, 255)', 'rgb(204, 63, 20)'],
  ] as const)('in %s has its face and label coloured as the line says', async (line, face, label) => {
    const {FloatingActionButtonView} = await loadFab(line)
    const onPress = vi.fn()
    render(
      <FloatingActionButtonView
        testID="fab"
        accessibilityLabel="Add"
        text="Add"
        themeColor="orange"
        onPress={onPress}
      />,
    )
    const fab = screen.getByRole('button', {name: 'Add'})
    expect(getComputedStyle(fab).backgroundColor).toBe(face)
    expect(getComputedStyle(screen.getByText('ADD')).color).toBe(label)
    act(() => fireEvent.click(fab))
    expect(onPress).toHaveBeenCalledOnce()
  })
})
