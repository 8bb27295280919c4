/*
 * Checks when the later layer fetches its code and what it draws before and after that code comes.
 * The fetch is a counter that can be told to fail, and the component it yields reads the real
 * alert queue. An alert raised before the component exists therefore stays queued and is its first
 * title. The queue is shared by the whole module, so it is emptied after each test.
 */
import {act, render, screen} from '@testing-library/react'
import {useSyncExternalStore} from 'react'
import {Text} from 'react-native'
import {afterEach, expect, it} from 'vitest'
import {alertPlatform, clearAlerts, currentAlert, subscribeAlerts} from '@/components/alerts/alertQueue'
import {laterHosts} from './laterHosts'

afterEach(() => clearAlerts())

function AlertTitle() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert)
  return <Text testID="host">{alert?.title ?? 'none'}</Text>
}

/** Hosts whose code fails to come the first `failures` times it is fetched. */
function flakyHosts(failures: number) {
  // The count sits in an object so that tests which destructure `fetches` still see it rise.
  const fetches = {count: 0}
  const hosts = laterHosts(async () => {
    fetches.count += 1
    // With `failures` at 1, call 1 throws and call 2 returns the component.
    if (fetches.count <= failures) throw new TypeError('Failed to fetch dynamically imported module')
    return AlertTitle
  })
  return {...hosts, fetches}
}

it('draws an alert asked before the code came; a failed fetch leaves the page and the next ask fetches again', async () => {
  const {LaterHosts, fetches} = flakyHosts(1)
  render(
    <>
      <Text>the page</Text>
      <LaterHosts />
    </>,
  )
  expect(fetches.count).toBe(0)
  // The async act lets the rejected fetch settle before anything is checked.
  await act(async () => alertPlatform('first', undefined))
  expect(fetches.count).toBe(1)
  expect(screen.queryByTestId('host')).toBeNull()
  expect(screen.getByText('the page')).toBeTruthy()
  await act(async () => alertPlatform('second', undefined))
  // The second ask only starts the new fetch; the first alert is still at the head of the queue,
  // so its title is drawn.
  expect((await screen.findByTestId('host', {}, {timeout: 10_000})).textContent).toBe('first')
  expect(fetches.count).toBe(2)
})

it('draws the hosts once the fetch ahead has come, with nothing asked', async () => {
  const {LaterHosts, fetchAhead, fetches} = flakyHosts(0)
  render(<LaterHosts />)
  expect(screen.queryByTestId('host')).toBeNull()
  await act(async () => void (await fetchAhead()))
  expect(screen.getByTestId('host').textContent).toBe('none')
  expect(fetches.count).toBe(1)
})

it('fetches again at a network change an alert asked while the fetch was failing', async () => {
  const {LaterHosts, fetches} = flakyHosts(1)
  const listeners = new Set<() => void>()
  const changes = (listener: () => void) => {
    listeners.add(listener)
    return () => void listeners.delete(listener)
  }
  render(<LaterHosts changes={changes} />)
  await act(async () => alertPlatform('offline', undefined))
  expect(fetches.count).toBe(1)
  await act(async () => {
    // Nothing new is asked here: the listener finds the earlier alert still waiting and loads
    // again.
    for (const listener of listeners) listener()
  })
  expect((await screen.findByTestId('host', {}, {timeout: 10_000})).textContent).toBe('offline')
  expect(fetches.count).toBe(2)
})
