/*
 * Checks which greeting the splash shows for what storage holds, and when it reports itself drawn.
 * Each case builds its services over a storage of its own and renders the splash inside them, so
 * the name travels the real path from storage to text. A fresh storage object per case also
 * matters because the splash remembers the last name read by storage object.
 */
import {render, screen, waitFor} from '@testing-library/react'
import {beforeAll, describe, expect, it, vi} from 'vitest'
import {USER_NAME} from '../constants/product'
import {createPlatform} from '../platform'
import {memoryStorage} from '../platform/storage/memory'
import type {KeyValueStorage} from '../platform/storage'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {createAppStore} from './store'
import {Splash} from './Splash'

beforeAll(() => initTranslations())

function renderWith(storage: KeyValueStorage, onDrawn?: () => void) {
  const {services} = createAppStore({platform: createPlatform({storage}), persist: false})
  render(
    <ServicesProvider services={services}>
      <Splash onDrawn={onDrawn} />
    </ServicesProvider>,
  )
}

/**
 * Only the read is replaced. The failure must end in the welcome, not in an empty page.
 */
const failing: KeyValueStorage = {...memoryStorage(), getItem: () => Promise.reject(new Error('disk gone'))}

describe('Splash', () => {
  it.each([
    ['a stored first name', memoryStorage({[USER_NAME]: 'Ada'}), /^Hello Ada$/],
    [
      'a name with characters markup would escape',
      memoryStorage({[USER_NAME]: "O'Neil & <Co>"}),
      /^Hello O'Neil & <Co>$/,
    ],
    ['no stored name', memoryStorage(), /^Welcome to /],
    ['a storage that fails', failing, /^Welcome to /],
  ])('greets for %s', async (_name, storage, text) => {
    renderWith(storage)
    expect((await screen.findByTestId('splash.greeting')).textContent).toMatch(text)
  })

  it('reports itself drawn once its greeting is, not while the name is read', async () => {
    let answer: (name: string | null) => void = () => undefined
    const slow: KeyValueStorage = {
      ...memoryStorage(),
      // The promise's resolve is kept in answer, so the test decides when the read ends.
      getItem: () => new Promise(resolve => (answer = resolve)),
    }
    const onDrawn = vi.fn()
    renderWith(slow, onDrawn)
    // frames go by while the read is out
    await new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 0)))
    expect(onDrawn).not.toHaveBeenCalled()
    answer('Ada')
    await screen.findByText('Hello Ada')
    // onDrawn follows a wait for painting, so it can come later than the text.
    await waitFor(() => expect(onDrawn).toHaveBeenCalledTimes(1), {timeout: 10_000})
  })
})
