import {fireEvent, render, screen} from '@testing-library/react'
import {TextInput, View} from 'react-native'
import {describe, expect, it, vi} from 'vitest'
import {visibleStyle} from '@/testing/kit/visibleStyle'
import {useFocusLine} from './focusLine'

/** A field drawn the way the app's own are: a row carrying the line (a box has none), the input inside. */
function Field(p: {themeColor?: string; shape?: 'line' | 'box'; onFocus?: () => void; onBlur?: () => void}) {
  const line = useFocusLine(p.themeColor, {onFocus: p.onFocus, onBlur: p.onBlur}, p.shape)
  return (
    <View
      testID="line"
      style={[p.shape !== 'box' && {borderBottomWidth: 1, borderBottomColor: '#999999'}, line.lineStyle]}
    >
      <TextInput testID="field" {...line.handlers} style={line.inputStyle} />
    </View>
  )
}

const field = () => screen.getByTestId('field')
const line = () => screen.getByTestId('line')
const drawn = () => ({
  outline: visibleStyle(field(), 'outline-style'),
  bottom: visibleStyle(line(), 'border-bottom-width'),
  top: visibleStyle(line(), 'border-top-width'),
  colour: getComputedStyle(line()).borderBottomColor,
})

describe('useFocusLine', () => {
  it('never lets the browser ring the field, and shows the focus on the line until it leaves', () => {
    const onFocus = vi.fn()
    const onBlur = vi.fn()
    render(<Field onFocus={onFocus} onBlur={onBlur} />)
    const resting = {outline: 'none', bottom: '1px', top: '0px', colour: 'rgb(153, 153, 153)'}
    expect(drawn()).toEqual(resting)

    fireEvent.focus(field())
    expect(drawn()).toEqual({...resting, bottom: '2px', colour: 'rgb(17, 17, 17)'})
    // the thicker line takes its extra point from below, so the page does not move
    expect(visibleStyle(line(), 'margin-bottom')).toBe('-1px')
    expect(onFocus).toHaveBeenCalledTimes(1)

    fireEvent.blur(field())
    expect(drawn()).toEqual(resting)
    expect(onBlur).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a light theme', 'peach', 'line', {bottom: '2px', top: '0px', colour: 'rgb(17, 17, 17)'}],
    ['the dark theme', 'dark', 'line', {bottom: '2px', top: '0px', colour: 'rgb(255, 255, 255)'}],
    ['a boxed field', 'dark', 'box', {bottom: '2px', top: '2px', colour: 'rgb(255, 255, 255)'}],
  ] as const)('on %s draws the focus in the theme’s line colour', (_name, themeColor, shape, want) => {
    render(<Field themeColor={themeColor} shape={shape} />)
    fireEvent.focus(field())
    const {outline, ...line} = drawn()
    expect([outline, line]).toEqual(['none', want])
  })
})
