/*
 * Renders the drawer's entry with a signed-in store against the simulated box, and waits for its
 * own polling to find the drive. It checks that the marker is absent at first and appears later,
 * and that the lookup carried the session's bearer token.
 */
import {cleanup, render, screen, waitFor} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {signedInStore} from '@/testing/signedInStore'
import {WAIT} from '@/testing/wait'
import {withSimulator} from '@/testing/withSimulator'
import {DrawerUSBButton} from './DrawerUSBButton'

const sim = withSimulator()

beforeAll(() => initTranslations('en'))
afterEach(cleanup)

describe("the drawer's USB entry", () => {
  it("marks the drive the box lists, asking the box's storages with the session's token", async () => {
    const t = signedInStore(sim())
    // Earlier requests are dropped from the log, so the first match below is one made after this
    // point.
    sim().control.clearRequests()
    render(
      <Provider store={t.store}>
        <ServicesProvider services={t.services}>
          <DrawerUSBButton themeColor="black" />
        </ServicesProvider>
      </Provider>,
    )
    // The first poll comes only after a full interval, so no marker can be there right after
    // rendering.
    expect(screen.queryByTestId('drawer.item.usb.marker')).toBeNull()
    await waitFor(() => expect(screen.getByTestId('drawer.item.usb.marker')).toBeTruthy(), WAIT)
    const asked = sim()
      .control.requests()
      .filter(seen => seen.path === '/sdk/v2/filesSearch/parents')
    expect(asked[0]?.headers.authorization).toBe(`Bearer ${t.token}`)
    t.stop()
  })
})
