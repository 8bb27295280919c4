/*
 * Renders the drawn icons and reads the resulting SVG attributes: size, stroke, fill, opacity and
 * bar heights. Pairs of icons that must not look alike are compared by their markup, and colorOf
 * is called directly without rendering. The icons come in through the folder's index, so its
 * exports are exercised too.
 */
import {render} from '@testing-library/react'
import {describe, expect, it} from 'vitest'
import {CloseIcon, colorOf, EyeIcon, PauseIcon, RepeatIcon, SkipIcon, WifiSignalIcon} from './index'

/**
 * The cast drops the null case, so an icon that draws no svg fails at the first attribute read.
 */
const drawing = (container: HTMLElement) => container.querySelector('svg') as SVGSVGElement

describe('drawn icons', () => {
  it('draw at the size asked for, in the colour asked for, unseen by screen readers', () => {
    const {container} = render(<CloseIcon size={30} color="#E77600" />)
    const svg = drawing(container)
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('stroke')]).toEqual([
      '30',
      '30',
      '#E77600',
    ])
    expect(svg.getAttribute('aria-hidden')).toBe('true')
    expect(container.textContent).toBe('')
  })

  it.each([
    [4, 4, [1, 1, 1, 1]],
    [2, 4, [1, 1, 0.25, 0.25]],
    [1, 3, [1, 0.25, 0.25]],
  ])(
    'signal with %i of %i bars: full bars first, the rest faint, each taller than the last',
    (bars, of, shades) => {
      const {container} = render(<WifiSignalIcon bars={bars} of={of} />)
      const rects = [...container.querySelectorAll('rect')]
      expect(rects.map(rect => Number(rect.getAttribute('opacity')))).toEqual(shades)
      const heights = rects.map(rect => Number(rect.getAttribute('height')))
      // The heights are copied before sorting because sort works in place; sorting the array
      // itself would make the comparison pass for any order.
      expect(heights).toEqual([...heights].sort((a, b) => a - b))
      // The sorted check alone would accept equal heights, so the set also demands that no two
      // bars match.
      expect(new Set(heights).size).toBe(of)
    },
  )

  it.each([
    [
      'previous and next point opposite ways',
      <SkipIcon direction="previous" />,
      <SkipIcon direction="next" />,
    ],
    ['a shown password and a hidden one differ', <EyeIcon open />, <EyeIcon open={false} />],
    ['repeating the track differs from repeating the list', <RepeatIcon one />, <RepeatIcon />],
  ])('%s', (_name, one, other) => {
    // Each render gets a container of its own, so the second drawing doesn't mix with the first.
    const first = render(one).container.innerHTML
    const second = render(other).container.innerHTML
    expect(first).not.toBe(second)
  })

  it('filled marks take the colour as their fill', () => {
    const {container} = render(<PauseIcon color="#ffffff" />)
    expect([...container.querySelectorAll('rect')].map(rect => rect.getAttribute('fill'))).toEqual([
      '#ffffff',
      '#ffffff',
    ])
  })

  it('read the colour out of a text style, or fall back', () => {
    // The style is a list whose colour sits in the second entry, so it has to be flattened before
    // the colour can be read. The next case has no colour and takes the fallback given.
    expect(colorOf([{fontSize: 12}, {color: '#2D2D2D'}])).toBe('#2D2D2D')
    expect(colorOf({fontSize: 12}, '#111')).toBe('#111')
  })
})
