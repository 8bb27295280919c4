// zar's first use: the folder chooser asks its own question in place of the page title.
import {cleanup, render, screen} from '@testing-library/react'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {vi} from 'vitest'
import type * as Page from './AutoBackupFoldersScreen'
import type * as TestStore from '@/testing/testStore'
import type * as Services from '@/core/ServicesContext'
import type * as Redux from 'react-redux'

/**
 * Filled in beforeAll, since these modules may only load once the environment is set. The imports
 * at the top are type-only and vanish at run time, so they load nothing early.
 */
let m: {
  page: typeof Page
  store: typeof TestStore
  services: typeof Services
  Provider: typeof Redux.Provider
}
beforeAll(async () => {
  // The order matters: the screen takes IS_ZAR as an imported constant, so the variable is set
  // first, then the module cache is emptied, then the screen is imported.
  vi.stubEnv('PROJECT_TYPE', 'zar')
  vi.resetModules()
  // The store, services and Provider come from the same fresh module registry as the screen. A
  // Provider imported before the reset would carry another React context, and the screen's
  // useSelector would not find the store.
  m = {
    page: await import('./AutoBackupFoldersScreen'),
    store: await import('@/testing/testStore'),
    services: await import('@/core/ServicesContext'),
    Provider: (await import('react-redux')).Provider,
  }
  await (await import('@/core/i18n')).initTranslations('en')
})
afterAll(() => {
  cleanup()
  vi.unstubAllEnvs()
})

describe('zar: the phone-folder chooser', () => {
  it.each([
    ['in the first use, the question and no title', true, 'What do you want to back up?', null],
    ['from the settings, the title and no question', false, null, 'Backup folders'],
  ])('%s', (_case, ftue, question, title) => {
    const rig = m.store.makeTestStore()
    const {Provider} = m
    const {ServicesProvider} = m.services
    const {AutoBackupFoldersScreen} = m.page
    render(
      <ServicesProvider services={rig.services}>
        <Provider store={rig.store}>
          <AutoBackupFoldersScreen ftue={ftue} onContinue={ftue ? () => {} : undefined} onBack={() => {}} />
        </Provider>
      </ServicesProvider>,
    )
    // A missing text becomes null, which is what the settings case expects.
    expect(screen.queryByText('What do you want to back up?')?.textContent ?? null).toBe(question)
    // With a null title the lookup falls back to 'Backup folders', so the first-use case checks
    // that this very title is absent.
    expect(screen.queryByText(title ?? 'Backup folders') !== null).toBe(title !== null)
    rig.stop()
    // Unmounts before the next case, whose queries search the whole document.
    cleanup()
  })
})
