/*
 * Renders the labelled text field with a small set of base props plus the ones each case is about,
 * then checks the label, the text kept and reported, the error line, the theme colours and the
 * width. Text is entered by firing change events, so what the field holds and what onChange
 * receives can be compared directly. The width cases load the component through loadWith with a
 * chosen window; the rest use the static import.
 */
import {fireEvent, render, screen} from '@testing-library/react'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {loadWith, PHONE_WINDOW, TABLET_WINDOW} from '@/testing/kit/loadWith'
import {visibleStyle} from '@/testing/kit/visibleStyle'
import {LabeledTextInput, type LabeledTextInputProps} from './LabeledTextInput'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

/**
 * The placeholder is an attribute and not text content, so searching for the text 'Album name'
 * finds only the small label even though both share the wording.
 */
const base: LabeledTextInputProps = {
  placeholder: 'Album name',
  accessibilityLabel: 'Album name',
  testID: 'field',
  themeColor: 'black',
}
/**
 * These are functions and not constants because every test renders a new field, and a lookup must
 * see the current document.
 */
const field = () => screen.getByTestId('field') as HTMLInputElement
const label = () => screen.queryByText('Album name')
const opacity = (element: Element | null) => visibleStyle(element as Element, 'opacity')

describe('LabeledTextInput', () => {
  it.each([
    ['an empty field', {}, '0'],
    ['a field with a value', {value: 'Summer'}, '1'],
    ['an active empty field', {active: true}, '1'],
  ])('keeps the small label in place on %s, visible = opacity %s', (_name, props, want) => {
    render(<LabeledTextInput {...base} {...props} />)
    // A visible label may carry no opacity of its own and then reads as an empty value, which
    // counts as fully visible.
    expect(opacity(label()) || '1').toBe(want)
    // the line does not move: the label is there either way
    expect(label()?.nextElementSibling?.contains(field())).toBe(true)
  })

  it('shows its focus on its own line only, never in the browser’s ring', () => {
    render(<LabeledTextInput {...base} />)
    fireEvent.focus(field())
    expect(visibleStyle(field(), 'outline-style')).toBe('none')
  })

  it('has no small label at all with noSmallLabel', () => {
    render(<LabeledTextInput {...base} noSmallLabel />)
    expect(label()).toBeNull()
    expect(field().getAttribute('placeholder')).toBe('Album name')
  })

  it('keeps its own text without a value and reports each whole text', () => {
    const onChange = vi.fn()
    render(<LabeledTextInput {...base} onChange={onChange} maxLength={35} />)
    fireEvent.change(field(), {target: {value: 'Trip'}})
    // The nested list pins down both the number of calls and their arguments: one call, with the
    // text alone.
    expect([field().value, onChange.mock.calls]).toEqual(['Trip', [['Trip']]])
    expect(field().getAttribute('maxlength')).toBe('35')
  })

  it.each([
    ['an emoji cut in half at the limit', 'Trip 🌴🌴', 8, 'Trip 🌴'],
    ['a whole emoji at the limit', 'Trip 🌴', 7, 'Trip 🌴'],
    ['a text below the limit', 'Trip \ud83c', 9, 'Trip \ud83c'],
  ])('keeps whole characters: %s', (_name, typed, maxLength, want) => {
    const onChange = vi.fn()
    render(<LabeledTextInput {...base} onChange={onChange} maxLength={maxLength} />)
    // A fired event isn't held to maxlength, so the slice stands in for the browser's cut. An
    // emoji takes two UTF-16 units: 'Trip 🌴🌴' has nine, and cutting at 8 leaves half of the second
    // one, which the field then drops. Below the limit even a lone half is kept, since the limit
    // did not cause it.
    fireEvent.change(field(), {target: {value: typed.slice(0, maxLength)}})
    // The field and the callback are checked together, because a corrected report with the broken
    // text still on screen would leave the two apart.
    expect([field().value, onChange.mock.calls.at(-1)?.[0]]).toEqual([want, want])
  })

  it.each([
    ['without singleField or touched', {}, false, false],
    ['when touched', {touched: true}, true, false],
    ['with the error icon', {singleField: true, showErrorIcon: true}, true, true],
  ])('shows an error %s: line %s, icon %s', (_name, flags, line, icon) => {
    const {container} = render(<LabeledTextInput {...base} error="Too long" {...flags} />)
    expect(screen.queryByText('Too long') !== null).toBe(line)
    expect(container.querySelector('img') !== null).toBe(icon)
    // The colour is read only where the line is expected, as getByText throws when nothing
    // matches.
    if (line) expect(getComputedStyle(screen.getByText('Too long')).color).toBe('rgb(208, 2, 27)')
  })

  it.each([
    ['dark', 'rgb(255, 255, 255)', 'rgb(100, 101, 105)'],
    ['peach', 'rgb(0, 0, 0)', 'rgb(219, 219, 219)'],
  ] as const)('under the %s theme types in %s over a %s line', (themeColor, text, line) => {
    render(<LabeledTextInput {...base} themeColor={themeColor} />)
    expect(getComputedStyle(field()).color).toBe(text)
    // The underline belongs to the row around the input, not to the input, so its colour is read
    // from the parent.
    expect(getComputedStyle(field().parentElement as HTMLElement).borderBottomColor).toBe(line)
  })

  it.each([
    ['phone', PHONE_WINDOW, undefined, ''],
    ['tablet', TABLET_WINDOW, undefined, '50%'],
    ['tablet with a width of its own', TABLET_WINDOW, {width: 300}, '300px'],
  ])('on a %s is as wide as told', async (_name, window, style, width) => {
    // The component is imported inside the callback so that its tablet check is made with the
    // chosen window.
    const {LabeledTextInput: Field} = await loadWith({window}, () => import('./LabeledTextInput'))
    const {container} = render(<Field {...base} style={style} />)
    // On a phone no width is set at all. On a tablet the caller's style comes after the 50% in the
    // list, so 300 replaces it.
    expect(visibleStyle(container.firstElementChild as Element, 'width')).toBe(width)
  })
})
