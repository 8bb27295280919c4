/*
 * Renders the folder chooser with a test store and a fake router, then clicks its back arrow to
 * see where that leads. In a first-use flow the click must reach the onBack callback and leave the
 * router's stack alone; opened from the settings, it must pop the scene.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {ServicesProvider} from '@/core/ServicesContext'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {AutoBackupFoldersScreen} from './AutoBackupFoldersScreen'

beforeAll(async () => {
  await initTranslations('en')
})
let rig: TestStore | undefined
// The optional call covers a test that ended before draw had made a store.
afterEach(() => rig?.stop())

function draw(props: Parameters<typeof AutoBackupFoldersScreen>[0]) {
  const router = fakeRouter(['settings', 'autoBackupFolders'])
  rig = makeTestStore({router})
  render(
    <ServicesProvider services={rig.services}>
      <Provider store={rig.store}>
        <AutoBackupFoldersScreen {...props} />
      </Provider>
    </ServicesProvider>,
  )
  return router
}

describe('the phone-folder chooser', () => {
  it('in a first-use flow goes back to the flow’s own step, not the scene below', async () => {
    const onBack = vi.fn()
    const onContinue = vi.fn()
    const router = draw({ftue: true, onContinue, onBack})
    await act(async () => void fireEvent.click(screen.getByTestId('button-back')))
    expect(onBack).toHaveBeenCalledOnce()
    expect(onContinue).not.toHaveBeenCalled()
    // An unchanged stack shows that the screen did not also navigate by itself.
    expect(router.stack()).toEqual(['settings', 'autoBackupFolders'])
    expect(screen.getByTestId('backup-folders-continue')).toBeTruthy()
  })

  it.each([
    ['with only a way forward, it shows no back arrow', {ftue: true, onContinue: () => {}}, false],
    ['from the settings, its back arrow closes it', {}, true],
  ])('%s', async (_case, props, arrow) => {
    const router = draw(props)
    // queryByTestId gives null for a missing element, where getByTestId would throw, so absence
    // can be compared with the expected flag.
    expect(screen.queryByTestId('button-back') !== null).toBe(arrow)
    if (!arrow) return
    await act(async () => void fireEvent.click(screen.getByTestId('button-back')))
    expect(router.stack()).toEqual(['settings'])
  })
})
