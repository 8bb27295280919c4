import {fireEvent, render, screen} from '@testing-library/react'
import type {ComponentType} from 'react'
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {NumericKeyboard} from '../lanterna/NumericKeyboard'
import type {NumericPadProps} from '../lanterna/NumericPad'
import {loadOnModel, unloadModel} from '@/testing/kit/loadOnModel'
import {visibleStyle} from '@/testing/kit/visibleStyle'
import type {ThemeColor} from '../theme/themeStyles'
import {NumericKeypad} from './NumericKeypad'

beforeAll(() => initTranslations('en'))
afterEach(() => {
  unloadModel()
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

type Pad = ComponentType<NumericPadProps & {themeColor?: ThemeColor}>
const PADS: [string, Pad][] = [
  ['NumericKeypad', NumericKeypad],
  ['NumericKeyboard', NumericKeyboard],
]

const key = (name: string) => screen.getByTestId(`keypad.key.${name}`)
const padOf = (container: HTMLElement) => container.firstElementChild as HTMLElement

function drawPad(Pad: Pad, props: NumericPadProps = {}) {
  const onKeyPress = vi.fn()
  const onDelete = vi.fn()
  const {container} = render(<Pad onKeyPress={onKeyPress} onDelete={onDelete} {...props} />)
  return {onKeyPress, onDelete, pad: padOf(container)}
}

describe.each(PADS)('%s', (_name, Pad) => {
  it('reports digits with their letters shown, and the blank key of a number pad as an empty text', () => {
    const {onKeyPress, onDelete} = drawPad(Pad)
    expect(key('7').textContent).toBe('7PQRS')
    for (const name of ['1', '7', '0', 'blank']) fireEvent.click(key(name))
    expect(onKeyPress.mock.calls).toEqual([['1'], ['7'], ['0'], ['']])
    // the keyboard's Tab passes the blank key by; the digits stay stops
    expect([key('blank').tabIndex, key('7').tabIndex]).toEqual([-1, 0])
    expect(onDelete).not.toHaveBeenCalled()
  })

  it('shows and reports the dot on a decimal pad', () => {
    const {onKeyPress} = drawPad(Pad, {keyboardType: 'decimal-pad'})
    expect(key('dot').textContent).toBe('.')
    fireEvent.click(key('dot'))
    expect(onKeyPress).toHaveBeenCalledWith('.')
  })

  it('deletes through onDelete only', () => {
    const {onKeyPress, onDelete} = drawPad(Pad)
    fireEvent.click(key('del'))
    expect([onDelete.mock.calls.length, onKeyPress.mock.calls.length]).toEqual([1, 0])
  })

  it('when disabled is faded and deaf, except for its bottom-left key', () => {
    const {onKeyPress, onDelete, pad} = drawPad(Pad, {disabled: true, keyboardType: 'decimal-pad'})
    for (const name of ['5', '0', 'del']) fireEvent.click(key(name))
    expect([onKeyPress.mock.calls.length, onDelete.mock.calls.length]).toEqual([0, 0])
    fireEvent.click(key('dot'))
    expect(onKeyPress).toHaveBeenCalledWith('.')
    expect(visibleStyle(pad, 'opacity')).toBe('0.2')
  })
})

describe('the pads by device and theme', () => {
  it.each([
    // the library's own notch test stops at the iPhone 12
    ['iPhone 13', '25px', '0px'],
    ['iPhone 12 mini', '25px', '25px'],
    ['iPad Pro (12.9-inch)', '25px', '25px'],
    ['iPhone 8', '0px', '0px'],
  ])('on an %s keeps %s below the app pad and %s below the library pad', async (model, app, library) => {
    const pads = await loadOnModel(model, {platformOs: 'ios'}, async () => ({
      ...(await import('./NumericKeypad')),
      ...(await import('../lanterna/NumericKeyboard')),
    }))
    const inset = (Pad: Pad) => {
      const {container, unmount} = render(<Pad />)
      const padding = visibleStyle(padOf(container), 'padding-bottom')
      unmount()
      return padding
    }
    expect([inset(pads.NumericKeypad), inset(pads.NumericKeyboard)]).toEqual([app, library])
  })

  it('colours the app pad by the theme and the library pad alike in every theme', () => {
    const colours = (Pad: Pad, themeColor: ThemeColor) => {
      const {container, unmount} = render(<Pad themeColor={themeColor} />)
      const drawn = [
        getComputedStyle(padOf(container)).backgroundColor,
        getComputedStyle(screen.getByText('5')).color,
      ]
      unmount()
      return drawn
    }
    expect(colours(NumericKeypad, 'dark')).toEqual(['rgb(45, 45, 45)', 'rgb(255, 255, 255)'])
    expect(colours(NumericKeypad, 'peach')).toEqual(['rgb(255, 255, 255)', 'rgb(0, 0, 0)'])
    expect(colours(NumericKeyboard, 'dark')).toEqual(colours(NumericKeyboard, 'peach'))
    expect(colours(NumericKeyboard, 'dark')).toEqual(['rgb(244, 244, 244)', 'rgb(0, 0, 0)'])
  })

  it('names the delete key in the app language', () => {
    render(<NumericKeypad />)
    expect(screen.getByRole('button', {name: 'Delete'})).toBe(key('del'))
  })
})
