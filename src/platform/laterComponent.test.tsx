/*
 * Checks laterComponent with a fetch the test settles by hand: once drawn before the code arrives,
 * once fetched ahead. The counter's own state shows whether a redraw kept the mounted component.
 */
import {act, render, screen} from '@testing-library/react'
import {useState} from 'react'
import {Pressable, Text} from 'react-native'
import {describe, expect, it} from 'vitest'
import {laterComponent} from './laterComponent'
import {fetchLayer} from './laterLayer'

/** A counter that keeps its count in state: a remount would show 0 again. */
function Counter({label}: {label: string}) {
  const [count, setCount] = useState(0)
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  )
}

function held() {
  let arrive = () => undefined as void
  let fetches = 0
  const fetch = () => {
    fetches += 1
    return new Promise<typeof Counter>(resolve => (arrive = () => resolve(Counter)))
  }
  // arrive is replaced when fetch runs, so the returned function looks it up at call time; handing
  // out the variable itself would give the first, empty one.
  return {fetch, arrive: () => arrive(), fetches: () => fetches}
}

describe('a component layer fetched later', () => {
  it('draws nothing till its code comes, then keeps its state as it draws again', async () => {
    const code = held()
    const {Counter: Later} = laterComponent('Counter', code.fetch)
    const {rerender} = render(<Later label="a" />)
    expect(screen.queryByTestId('counter')).toBeNull()
    await act(async () => code.arrive())
    expect(screen.getByText('a 0')).toBeTruthy()
    act(() => screen.getByTestId('counter').click())
    rerender(<Later label="b" />)
    // The new label came through and the click's count stayed; a fresh mount would read 'b 0'.
    expect(screen.getByText('b 1')).toBeTruthy()
    expect(code.fetches()).toBe(1)
  })

  it('draws at once, with no frame of waiting, once fetched ahead', async () => {
    const code = held()
    const layer = laterComponent('Counter', code.fetch)
    const ahead = fetchLayer(layer)
    code.arrive()
    await ahead
    // The text is read right after this with no act or wait between, so it must be there from the
    // first draw.
    render(<layer.Counter label="c" />)
    expect(screen.getByText('c 0')).toBeTruthy()
  })
})
