// The apps page's poll of the box's linked cloud accounts: it asks again at its interval while the
// page is shown, keeps the answer's list (an empty one counts), and stops when the page closes.
import {act, render, screen} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {ServicesProvider} from '@/core/ServicesContext'
import {sentRequests} from '@/testing/sentRequests'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {useCloudFilesystemsPoll} from './useCloudFilesystemsPoll'

const sim = withSimulator({box: {mediaCount: 0}})
let s: TestStore | undefined
afterEach(() => {
  s?.stop()
  vi.useRealTimers()
})

function Probe() {
  const list = useCloudFilesystemsPoll(150)
  return <span data-testid="probe">{list === undefined ? 'none' : JSON.stringify(list)}</span>
}

const asks = () =>
  sim()
    .control.requests()
    .filter(seen => seen.path === '/sdk/v2/cloudFilesystems').length

describe('the linked-accounts poll', () => {
  it('asks at its interval while shown, keeps the list, and stops when closed', async () => {
    // the interval is the hook's own timer, moved by the test; the box answers in real time, and
    // each step waits until every ask sent so far has been answered and handled
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']})
    s = makeTestStore({simulator: sim(), signedIn: {address: 'internalURL'}})
    sim().control.clearRequests()
    const sent = sentRequests(s.api)
    const view = render(
      <Provider store={s.store}>
        <ServicesProvider services={s.services}>
          <Probe />
        </ServicesProvider>
      </Provider>,
    )
    const step = async (ms: number) => {
      await act(() => vi.advanceTimersByTimeAsync(ms))
      await act(() => sent.settled())
    }
    await step(0)
    expect(screen.getByTestId('probe').textContent).toBe('[]')
    expect(asks()).toBe(1)
    for (const expected of [2, 3]) {
      await step(149)
      expect(asks()).toBe(expected - 1)
      await step(1)
      expect(asks()).toBe(expected)
    }
    expect(screen.getByTestId('probe').textContent).toBe('[]')
    view.unmount()
    await step(400)
    expect(asks()).toBe(3)
  })
})
