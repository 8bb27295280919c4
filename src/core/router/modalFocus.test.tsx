// A modal layer keeps the focus while its content is drawn anew under it.
import {act, render} from '@testing-library/react'
import {useRef} from 'react'
import {describe, expect, it} from 'vitest'
import {useModalFocus} from './modalFocus'

function Layer({open, state}: {open: boolean; state: 'preparing' | 'off'}) {
  const under = useRef<HTMLDivElement>(null)
  const layer = useRef<HTMLDivElement>(null)
  useModalFocus(open, under, layer, '[data-testid="panel"]')
  return (
    <div>
      <div ref={under}>
        <button data-testid="opener">open</button>
      </div>
      {open ? (
        <div ref={layer}>
          <div data-testid="panel">
            {state === 'preparing' ? (
              <button key="card" data-testid="card">
                preparing
              </button>
            ) : (
              <input key="switch" type="checkbox" data-testid="switch" />
            )}
            <button data-testid="entry">entry</button>
          </div>
        </div>
      ) : null}
    </div>
  )
}

describe('the focus of a modal layer', () => {
  it('moves in, comes back in when what held it is drawn anew, and returns to the opener', async () => {
    const view = render(<Layer open={false} state="preparing" />)
    const opener = view.getByTestId('opener')
    opener.focus()
    view.rerender(<Layer open state="preparing" />)
    expect(document.activeElement).toBe(view.getByTestId('card'))

    // the card's first state gives way to the next: its element goes, and the focus with it
    view.rerender(<Layer open state="off" />)
    await act(() => Promise.resolve())
    expect(document.activeElement).toBe(view.getByTestId('switch'))

    // a focus moved elsewhere in the layer stays where it was put
    view.getByTestId('entry').focus()
    view.rerender(<Layer open state="preparing" />)
    await act(() => Promise.resolve())
    expect(document.activeElement).toBe(view.getByTestId('entry'))

    view.rerender(<Layer open={false} state="preparing" />)
    expect(document.activeElement).toBe(opener)
    expect(view.container.querySelector('[inert]')).toBeNull()
  })
})
