// @vitest-environment jsdom
import {fireEvent, render, screen} from '@testing-library/react'
import {describe, expect, it, vi} from 'vitest'
import {counterText, InteractionCounter} from './InteractionCounter'

describe('the interaction counter', () => {
  // The rows sit on both sides of each limit: zero, a negative and a missing count show nothing,
  // 99 is the last number written out, and 100 is the first to read 99+.
  it.each([
    [0, ''],
    [-3, ''],
    [undefined, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [12345, '99+'],
  ])('shows %s as "%s"', (count, shown) => expect(counterText(count)).toBe(shown))

  // A count of 150 is past the limit, so one render covers both the shortened text and the
  // argument passed to the host.
  it('hands the comment-button mark to the host on a tap, for a love counter too', () => {
    const onPress = vi.fn()
    render(<InteractionCounter accessibilityLabel="Like" like count={150} onPress={onPress} testID="love" />)
    expect(screen.getByTestId('love.count').textContent).toBe('99+')
    fireEvent.click(screen.getByRole('button', {name: 'Like'}))
    expect(onPress).toHaveBeenCalledWith({isFromCommentBtn: true})
  })

  it.each([
    ['a love of my own', {like: true, hasMyReactionType: true, count: 3}, '3', 'true'],
    ['a love not mine', {like: true, count: 1}, '1', 'false'],
    ['comments, none yet', {count: 0}, '', null],
    ['comments', {count: 12, showNewDesign: true}, '12', null],
  ])('reads %s with its count and state', (_case, props, described, pressed) => {
    // A count of 0 leaves the button without aria-describedby, so the lookup falls back to an
    // empty string. For comments aria-pressed must be absent, hence null, while a love that isn't
    // mine still says false.
    render(<InteractionCounter accessibilityLabel="Counter" {...props} />)
    const button = screen.getByRole('button', {name: 'Counter'})
    const by = button.getAttribute('aria-describedby')
    expect(by ? document.getElementById(by)?.textContent : '').toBe(described)
    expect(button.getAttribute('aria-pressed')).toBe(pressed)
  })
})
