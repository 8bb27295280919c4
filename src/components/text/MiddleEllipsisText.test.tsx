import {render, screen} from '@testing-library/react'
import {describe, expect, it} from 'vitest'
import {visibleStyle} from '@/testing/kit/visibleStyle'
import {MiddleEllipsisText, splitForMiddleEllipsis} from './MiddleEllipsisText'

describe('splitForMiddleEllipsis', () => {
  it.each([
    ['IMG_20240101_123456789.jpeg', ['IMG_20240101_1234', '56789.jpeg']],
    ['a.png', ['a.p', 'ng']],
    ['', ['', '']],
    ['My trip 2024.mov', ['My trip ', '2024.mov']],
    ['😀😀😀😀', ['😀😀', '😀😀']],
  ])('splits %j', (text, want) => expect(splitForMiddleEllipsis(text)).toEqual(want))
})

describe('MiddleEllipsisText', () => {
  it('reads as the whole name and cuts only the start', () => {
    render(<MiddleEllipsisText testID="name" text="Holiday photos from the beach 0042.jpeg" />)
    const row = screen.getByTestId('name')
    expect(row.textContent).toBe('Holiday photos from the beach 0042.jpeg')
    const [head, tail] = Array.from(row.children)
    expect([visibleStyle(head, 'text-overflow'), visibleStyle(head, 'flex-shrink')]).toEqual([
      'ellipsis',
      '1',
    ])
    expect([tail.textContent, visibleStyle(tail, 'flex-shrink')]).toEqual([' 0042.jpeg', '0'])
    // the space at the seam is kept, though each part is one line
    expect(visibleStyle(tail, 'white-space')).toBe('pre')
  })
})
