/*
 * Breaks a child on purpose and checks what the boundary around it shows, what it reports to the
 * store and how Retry brings the child back. Each test shares a mutable fault object with the
 * child, so it can mend the child between two drawings without passing new props. The first two
 * tests use the real error state, which is loaded on first need; the last makes that load fail.
 */
import {fireEvent, render, screen} from '@testing-library/react'
import {Text, View} from 'react-native'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, expect, it, vi} from 'vitest'
import {ERROR} from '@/constants/actions'
import {makeTestStore} from '@/testing/testStore'
import {ErrorBoundary} from './ErrorBoundary'
import {initTranslations} from '@/core/i18n'

beforeAll(() => initTranslations('en'))
afterEach(() => vi.restoreAllMocks())

/** Throws while `fault.on`, as an address built from a bad id would; draws its name otherwise. */
function Flaky({name, fault}: {name: string; fault: {on: boolean}}) {
  if (fault.on) throw new URIError('URI malformed')
  return <Text>{name}</Text>
}

/**
 * The boundary draws nothing until the error state's code has been imported, so the first look for
 * it has to wait, with room for a slow import.
 */
const shown = (id: string) => screen.findByTestId(id, {}, {timeout: 10_000})

it('a scene that fails to draw shows its error state and the rest of the app stays', async () => {
  // React writes caught drawing errors to the console; silencing it keeps expected failures out of
  // the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const rig = makeTestStore()
  const fault = {on: true}
  render(
    <Provider store={rig.store}>
      <ErrorBoundary place="root">
        <View>
          <Text>tab bar</Text>
          <ErrorBoundary place="mediaView">
            <Flaky name="the photos" fault={fault} />
          </ErrorBoundary>
        </View>
      </ErrorBoundary>
    </Provider>,
  )
  // Checked without waiting: the inner boundary has caught the error by the time render returns,
  // so its neighbour never leaves the screen.
  expect(screen.getByText('tab bar')).toBeTruthy()
  // the error state's look comes with its first use
  expect(await shown('errorBoundary.mediaView')).toBeTruthy()
  expect(screen.getByText('Something went wrong')).toBeTruthy()
  const reports = rig.actions.filter(seen => seen.type === ERROR.CAUGHT)
  // One report, from the inner boundary: the error does not travel on to the root.
  expect(reports).toHaveLength(1)
  expect(reports[0]).toMatchObject({payload: {name: 'URIError'}, meta: {place: 'mediaView'}})

  // Mended before the click, since Retry draws the child again at once and a fault still on would
  // bring back the error state.
  fault.on = false
  fireEvent.click(screen.getByRole('button', {name: 'Retry'}))
  expect(screen.getByText('the photos')).toBeTruthy()
  expect(screen.queryByTestId('errorBoundary.mediaView')).toBeNull()
})

it('the root shows the error state instead of a blank page, and retries', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const rig = makeTestStore()
  const fault = {on: true}
  render(
    <Provider store={rig.store}>
      <ErrorBoundary place="root">
        <Flaky name="the app" fault={fault} />
      </ErrorBoundary>
    </Provider>,
  )
  expect(await shown('errorBoundary.root')).toBeTruthy()
  // still failing: the error state again, reported again
  fireEvent.click(screen.getByRole('button', {name: 'Retry'}))
  // No waiting this time: the error state's code is loaded by now, so it is drawn in the same pass
  // as the second failure.
  expect(screen.getByTestId('errorBoundary.root')).toBeTruthy()
  fault.on = false
  fireEvent.click(screen.getByRole('button', {name: 'Retry'}))
  expect(screen.getByText('the app')).toBeTruthy()
  // One report for the first drawing and one for the failed retry; the retry that worked adds
  // none.
  expect(rig.actions.filter(seen => seen.type === ERROR.CAUGHT)).toHaveLength(2)
})

it("offers the retry in plain words when the error state's look cannot be fetched", async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  // The earlier tests have already loaded the error state, and a loaded copy would never be
  // fetched again. The boundary is therefore imported anew, after the mock is in place, so that
  // its first fetch meets the failure.
  vi.resetModules()
  vi.doMock('@/components/placeholders/ListState', () => {
    throw new Error('offline')
  })
  try {
    const {ErrorBoundary: Fresh} = await import('./ErrorBoundary')
    const fault = {on: true}
    render(
      <Provider store={makeTestStore().store}>
        <Fresh place="root">
          <Flaky name="the app" fault={fault} />
        </Fresh>
      </Provider>,
    )
    expect(await shown('errorBoundary.root')).toBeTruthy()
    expect(screen.getByText('Something went wrong')).toBeTruthy()
    fault.on = false
    // Found by role alone, as the plain fallback has a single button.
    fireEvent.click(screen.getByRole('button'))
    expect(screen.getByText('the app')).toBeTruthy()
  } finally {
    // Undone even when a check fails, so the failing module does not reach later imports.
    vi.doUnmock('@/components/placeholders/ListState')
  }
})
