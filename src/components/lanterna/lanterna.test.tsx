import {render, screen} from '@testing-library/react'
import {describe, expect, it, vi} from 'vitest'
import {deviceShapeOf} from '@/constants/deviceShape'
import type {PhoneFacts} from '@/constants/phone'
import {visibleStyle} from '@/testing/kit/visibleStyle'
import {libraryIsIPhoneX} from './deviceShape'
import {IconButton} from './IconButton'
import {RoundIcon} from './Icon'
import {Page} from './Page'
import {colorFromTheme} from './themeColor'
import {BaseText} from '../text/BaseText'

const facts = (model: string, width = 390, height = 844): PhoneFacts => ({
  id: 'x',
  os: 'iOS',
  manufacturer: 'Apple',
  systemVersion: '17.0',
  model,
  window: {width, height},
})

describe('device shape', () => {
  it.each([
    ['iPhone 13', false, true],
    ['iPhone 12 mini', true, true],
    ['iPhone 8', false, false],
  ])('%s: the library says notched %s, the app %s', (model, library, app) => {
    expect(libraryIsIPhoneX(facts(model), true)).toBe(library)
    expect(deviceShapeOf(facts(model), true, false).isIPhoneX).toBe(app)
  })

  it('tells a notched simulator by its window, but never an iPad or an Android phone', () => {
    expect(libraryIsIPhoneX(facts('Simulator', 375, 812), true)).toBe(true)
    expect(libraryIsIPhoneX({...facts('Simulator', 375, 812), isPad: true}, true)).toBe(false)
    expect(libraryIsIPhoneX(facts('Simulator', 375, 667), true)).toBe(false)
    expect(libraryIsIPhoneX(facts('iPhone X'), false)).toBe(false)
  })
})

describe('colorFromTheme', () => {
  it.each([
    ['cappuccino', '#A38F78'],
    ['#123456', '#123456'],
    ['', '#0087BD'],
    [undefined, '#0087BD'],
  ])('%s gives %s', (theme, color) => expect(colorFromTheme(theme)).toBe(color))
})

describe('Page', () => {
  it.each([
    ['dark', 'rgb(0, 0, 0)'],
    ['transparent', 'rgba(255, 255, 255, 0)'],
    ['light', 'rgb(255, 255, 255)'],
    ['sepia', 'rgb(255, 255, 255)'],
    [undefined, 'rgb(255, 255, 255)'],
  ])('with background %s is %s, and a style given wins', (background, color) => {
    const {rerender} = render(<Page testID="p" background={background} />)
    expect(getComputedStyle(screen.getByTestId('p')).backgroundColor).toBe(color)
    rerender(<Page testID="p" background={background} style={{backgroundColor: '#111'}} />)
    expect(getComputedStyle(screen.getByTestId('p')).backgroundColor).toBe('rgb(17, 17, 17)')
  })
})

describe('IconButton', () => {
  it('keeps a 44 by 44 touch box unless told to take the icon size, and names the button itself', () => {
    const onPress = vi.fn()
    render(
      <>
        <IconButton testID="boxed" accessibilityLabel="Close" onPress={onPress} />
        <IconButton testID="raw" accessibilityLabel="Raw" rawIconSize />
      </>,
    )
    // a label on a role-less box inside the button is no name a screen reader may rely on
    const button = screen.getByLabelText('Close')
    expect(button).toBe(screen.getByTestId('boxed'))
    const box = button.firstElementChild as HTMLElement
    expect([visibleStyle(box, 'width'), visibleStyle(box, 'height')]).toEqual(['44px', '44px'])
    expect(visibleStyle(screen.getByLabelText('Raw').firstElementChild as HTMLElement, 'width')).not.toBe(
      '44px',
    )
    screen.getByRole('button', {name: 'Close'}).click()
    expect(onPress).toHaveBeenCalledOnce()
  })

  it('colours its text by the theme name, a colour value or the default blue', () => {
    render(
      <>
        <IconButton backButtonText="Back" themeColor="cappuccino" />
        <IconButton backButtonText="Done" />
      </>,
    )
    expect(getComputedStyle(screen.getByText('Back')).color).toBe('rgb(163, 143, 120)')
    expect(getComputedStyle(screen.getByText('Done')).color).toBe('rgb(0, 135, 189)')
    expect(visibleStyle(screen.getByText('Back'), 'font-size')).toBe('17px')
  })
})

describe('RoundIcon and BaseText', () => {
  it('draws a RoundIcon of size 60 as a 60 by 60 circle', () => {
    const {container} = render(<RoundIcon size={60} />)
    const circle = container.firstElementChild as HTMLElement
    expect(['width', 'height', 'border-top-left-radius'].map(p => visibleStyle(circle, p))).toEqual([
      '60px',
      '60px',
      '30px',
    ])
  })

  it('draws nothing visible for an absent text', () => {
    render(<BaseText testID="t" />)
    expect(screen.getByTestId('t').textContent).toBe('')
  })
})
