// The apps page's poll of the box's linked cloud accounts: it asks again at its interval while the
// page is shown, keeps the answer's list (an empty one counts), and stops when the page closes.
import {render, screen, waitFor} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterEach, describe, expect, it} from 'vitest'
import {ServicesProvider} from '@/core/ServicesContext'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {useCloudFilesystemsPoll} from './useCloudFilesystemsPoll'

const sim = withSimulator({box: {mediaCount: 0}})
let s: TestStore | undefined
afterEach(() => s?.stop())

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
    s = makeTestStore({simulator: sim(), signedIn: {address: 'internalURL'}})
    sim().control.clearRequests()
    const view = render(
      <Provider store={s.store}>
        <ServicesProvider services={s.services}>
          <Probe />
        </ServicesProvider>
      </Provider>,
    )
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe('[]'))
    await waitFor(() => expect(asks()).toBeGreaterThanOrEqual(3))
    view.unmount()
    const after = asks()
    await new Promise(resolve => setTimeout(resolve, 400))
    expect(asks()).toBeLessThanOrEqual(after + 1)
  })
})
