/*
 * Checks when the app reports its first drawing: once the splash shows its greeting, or after a
 * limited wait if the stored name never arrives. Both tests mount the real root over in-memory
 * storage and take control of one key, the user's name, while other reads go through. The callback
 * returned by start() is what they watch.
 */
import {render, screen, waitFor} from '@testing-library/react'
import {beforeAll, describe, expect, it, vi} from 'vitest'
import {USER_NAME} from '../constants/product'
import {createPlatform} from '../platform'
import {memoryStorage} from '../platform/storage/memory'
import type {KeyValueStorage} from '../platform/storage'
import {afterNextPaint} from '@/core/afterPaint'
import {initTranslations} from '@/core/i18n'
import {createAppStore} from './store'
import {makeRoot} from './Root'

// the router's code is not drawn here: the start stays on the splash
vi.mock('@react-navigation/native', () => ({
  createNavigationContainerRef: () => ({isReady: () => false, current: null}),
}))

beforeAll(() => initTranslations())

function start(storage: KeyValueStorage) {
  const {services, store} = createAppStore({platform: createPlatform({storage}), persist: false})
  const onFirstDrawing = vi.fn()
  const Root = makeRoot({services, store, restored: Promise.resolve(), onFirstDrawing})
  render(<Root />)
  return onFirstDrawing
}

describe("the root's first drawing", () => {
  it('is the splash with its greeting', async () => {
    // Receives the resolver once the app asks for the name, which lets the test choose the moment
    // the read ends.
    let answer: (name: string | null) => void = () => undefined
    const storage = memoryStorage()
    const onFirstDrawing = start({
      ...storage,
      getItem: key => (key === USER_NAME ? new Promise(resolve => (answer = resolve)) : storage.getItem(key)),
    })
    await screen.findByTestId('splash')
    // the empty splash has been painted meanwhile
    await afterNextPaint()
    await afterNextPaint()
    // Still within the root's wait of one second, after which the callback would come without a
    // greeting.
    expect(onFirstDrawing).not.toHaveBeenCalled()
    answer('Ada')
    await screen.findByText('Hello Ada')
    await waitFor(() => expect(onFirstDrawing).toHaveBeenCalledTimes(1), {timeout: 10_000})
  })

  it('comes all the same when the name is never read', async () => {
    const storage = memoryStorage()
    const onFirstDrawing = start({
      ...storage,
      // A promise that never settles, so only the root's own timer can end the wait.
      getItem: key => (key === USER_NAME ? new Promise(() => undefined) : storage.getItem(key)),
    })
    await waitFor(() => expect(onFirstDrawing).toHaveBeenCalledTimes(1), {timeout: 10_000})
    // With no greeting on screen, the call cannot have come from one being drawn.
    expect(screen.queryByTestId('splash.greeting')).toBeNull()
  })
})
