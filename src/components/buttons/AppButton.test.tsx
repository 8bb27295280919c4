import {fireEvent, render, screen} from '@testing-library/react'
import {Provider} from 'react-redux'
import {legacy_createStore as createStore} from 'redux'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {loadWith, TABLET_WINDOW, type KitBuild} from '@/testing/kit/loadWith'
import {visibleStyle} from '@/testing/kit/visibleStyle'
import type {ThemeColor} from '../theme/themeStyles'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

const loadButton = (build: KitBuild = {}) => loadWith(build, () => import('./AppButton'))

function drawn() {
  const button = screen.getByTestId('b')
  const face = button.parentElement as HTMLElement
  const label = screen.getByTestId('b-label')
  return {
    button,
    face,
    label,
    faceColor: getComputedStyle(face).backgroundColor,
    labelColor: getComputedStyle(label).color,
  }
}

const WHITE = 'rgb(255, 255, 255)'
const BLACK = 'rgb(0, 0, 0)'
const CLEAR = 'rgba(255, 255, 255, 0)'

describe('AppButton', () => {
  it.each([
    // line, theme, variant, face, label
    ['tav', 'cappuccino', {}, 'rgb(0, 135, 189)', WHITE],
    ['tav', 'cappuccino', {primary: false}, WHITE, 'rgb(136, 105, 70)'],
    ['tav', 'dark', {primary: false}, 'rgb(45, 45, 45)', WHITE],
    ['tav', 'black', {modalButton: true}, 'rgb(0, 135, 189)', WHITE],
    ['tav', 'black', {modalButton: true, primary: false}, CLEAR, BLACK],
    ['zar', 'black', {}, 'rgb(231, 118, 0)', WHITE],
    ['zar', 'peach', {modalButton: true}, WHITE, BLACK],
    ['zar', 'cyan', {modalButton: true, primary: false}, CLEAR, BLACK],
    ['oru', 'lavender', {}, WHITE, 'rgb(129, 99, 160)'],
    ['oru', 'dark', {modalButton: true, primary: false}, CLEAR, WHITE],
  ] as const)('%s under %s, %o: face and label', async (projectType, theme, variant, face, label) => {
    const {AppButtonView} = await loadButton({projectType})
    render(
      <AppButtonView
        text="Save"
        onPress={() => {}}
        accessibilityLabel="save"
        testID="b"
        themeColor={theme}
        {...variant}
      />,
    )
    expect([drawn().faceColor, drawn().labelColor]).toEqual([face, label])
  })

  it('outlines a primary oru button in the theme colour instead of filling it with the brand colour', async () => {
    const {AppButtonView} = await loadButton({projectType: 'oru'})
    render(
      <AppButtonView text="Save" onPress={() => {}} accessibilityLabel="save" testID="b" themeColor="cyan" />,
    )
    expect(getComputedStyle(drawn().face).borderTopColor).toBe('rgb(68, 153, 158)')
  })

  it('is faded, deaf to taps and styled by disabledStyles only while disabled', async () => {
    const {AppButtonView} = await loadButton()
    const onPress = vi.fn()
    const props = {
      text: 'Go',
      onPress,
      accessibilityLabel: 'go',
      testID: 'b',
      disabledStyles: {borderWidth: 3},
    }
    const {rerender} = render(<AppButtonView {...props} disabled />)
    fireEvent.click(screen.getByRole('button', {name: 'go'}))
    expect(onPress).not.toHaveBeenCalled()
    expect(drawn().button.getAttribute('aria-disabled')).toBe('true')
    expect([getComputedStyle(drawn().face).opacity, getComputedStyle(drawn().face).borderTopWidth]).toEqual([
      '0.4',
      '3px',
    ])

    rerender(<AppButtonView {...props} />)
    fireEvent.click(screen.getByRole('button', {name: 'go'}))
    expect(onPress).toHaveBeenCalledOnce()
    expect([
      getComputedStyle(drawn().face).opacity,
      getComputedStyle(drawn().face).borderTopWidth,
    ]).not.toContain('0.4')
    expect(getComputedStyle(drawn().face).borderTopWidth).not.toBe('3px')
  })

  it.each([
    ['a plain', {}, '60%'],
    ['a modal', {modalButton: true}, '80%'],
  ])('keeps %s button on a tablet at most 400 wide', async (_name, variant, width) => {
    const {AppButtonView} = await loadButton({window: TABLET_WINDOW})
    render(<AppButtonView text="Go" onPress={() => {}} accessibilityLabel="go" testID="b" {...variant} />)
    expect([visibleStyle(drawn().face, 'max-width'), visibleStyle(drawn().face, 'width')]).toEqual([
      '400px',
      width,
    ])
  })

  // a large button is at least 60 high: a label let wrap grows it rather than being cut
  it('sizes large, small and modal buttons', async () => {
    const {AppButtonView} = await loadButton()
    const heights = (['largeButton', 'smallButton', 'modalButton'] as const).map(size => {
      const {unmount} = render(
        <AppButtonView text="Go" onPress={() => {}} accessibilityLabel="go" testID="b" {...{[size]: true}} />,
      )
      const height = visibleStyle(drawn().face, size === 'largeButton' ? 'min-height' : 'height')
      unmount()
      return height
    })
    expect(heights).toEqual(['60px', '40px', '40px'])
  })

  it.each([
    ['tav', 'android', '12px'],
    ['tav', 'ios', '8px'],
    ['oru', 'android', '8px'],
  ] as const)('gives a %s label on %s its bottom padding', async (projectType, platformOs, padding) => {
    const {AppButtonView} = await loadButton({projectType, platformOs})
    render(<AppButtonView text="Go" onPress={() => {}} accessibilityLabel="go" testID="b" />)
    expect(visibleStyle(drawn().label, 'padding-bottom')).toBe(padding)
  })

  it('takes the theme from the store, and the default theme without one', async () => {
    const {AppButton} = await loadButton()
    const store = createStore(
      (state: {themeColor: {themeColor: ThemeColor}} = {themeColor: {themeColor: 'dark'}}) => state,
    )
    const button = (
      <AppButton text="Go" onPress={() => {}} accessibilityLabel="go" testID="b" primary={false} />
    )
    const {unmount} = render(<Provider store={store}>{button}</Provider>)
    expect(drawn().faceColor).toBe('rgb(45, 45, 45)')
    unmount()
    render(button)
    expect(drawn().faceColor).toBe(WHITE)
  })
})
