// What the extension's root makes of the host's answer about the shared files.
import {act, fireEvent, render} from '@testing-library/react'
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {loadWith} from '@/testing/kit/loadWith'
import {clearAlerts, currentAlert, pressAlertButton} from '@/components/alerts/alertQueue'
import {NO_ALERT_SCOPE, showAppAlert} from '@/components/alerts/showAppAlert'
import {UI} from '@/constants/actions'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {simulatedFileSystem} from '@/platform/fileSystem/simulated'
import {simulatedShareExtension} from '@/platform/shareExtension/simulated'
import {makeTestStore} from '@/testing/testStore'
import {makeShareExtensionRoot} from './ShareExtensionRoot'

beforeAll(() => initTranslations('en'))
// The alert queue outlives a render, so an alert left open by one case would be read by the next
// as its own, and would also hold back the back key there.
afterEach(() => clearAlerts())

describe('the shared files handed over', () => {
  // Each row takes another branch of the root's host.data() handling. A value that is not an array
  // gives the general error. The two objects with a code arrive as failures: PERMISSION_DENIED
  // gets the storage alert and E_IO, like any other code, falls to the unsupported one.
  it.each([
    ['no value', undefined, 'An error occurred', 'An error occurred. Please try again later.'],
    [
      'a refusal to read storage',
      {code: 'PERMISSION_DENIED'},
      'Storage access required',
      expect.stringContaining("needs access to your phone's storage"),
    ],
    ['another failure', {code: 'E_IO'}, 'Upload failed', 'This application is not supported.'],
  ])('%s: an alert whose button closes the extension', async (_name, given, title, message) => {
    const host = simulatedShareExtension(given)
    const rig = makeTestStore({router: fakeRouter(['tabs']), platform: {shareExtension: host}})
    const Root = makeShareExtensionRoot({
      services: rig.services,
      store: rig.store,
      restored: Promise.resolve(),
    })
    render(<Root />)
    // The persisted-state gate and the host's answer both settle as promises. This empty async act
    // lets them run and the effects follow; without it no alert would be queued yet.
    await act(async () => undefined)
    const alert = currentAlert()!
    expect([alert.title, alert.message]).toEqual([title, message])
    // The closing button is the last one, however many the alert has, so the index is taken from
    // the length.
    act(() => pressAlertButton(alert.id, alert.buttons.length - 1))
    expect(host.closed).toBe(1)
  })

  // An array is the one answer that raises no alert, and its files go on to the screen that
  // connects.
  it('a list starts the extension without an alert', async () => {
    const host = simulatedShareExtension([{id: 's1', uri: '/x/a.png'}])
    const rig = makeTestStore({router: fakeRouter(['tabs']), platform: {shareExtension: host}})
    const Root = makeShareExtensionRoot({
      services: rig.services,
      store: rig.store,
      restored: Promise.resolve(),
    })
    const view = render(<Root />)
    await act(async () => undefined)
    expect(currentAlert()).toBeUndefined()
    expect(view.getByTestId('shareExtension.connecting')).toBeTruthy()
    view.unmount()
  })

  it('the back key reaches the extension, except while an alert holds it', async () => {
    const host = simulatedShareExtension()
    const rig = makeTestStore({router: fakeRouter(['tabs']), platform: {shareExtension: host}})
    const Root = makeShareExtensionRoot({
      services: rig.services,
      store: rig.store,
      restored: Promise.resolve(),
    })
    const view = render(<Root />)
    await act(async () => undefined)
    // Presses are counted rather than looked for, so the second Escape can be shown to add
    // nothing: the count stays 1.
    const presses = () => rig.actions.filter(seen => seen.type === UI.ANDROID_BACK_BUTTON).length
    fireEvent.keyDown(window, {key: 'Escape'})
    expect(presses()).toBe(1)
    // The root asks for the current alert at each key press, not when it subscribes, so an alert
    // queued after the render holds the key at once.
    showAppAlert({title: 'Held', noCancelButton: true, cancelable: false}, NO_ALERT_SCOPE)
    fireEvent.keyDown(window, {key: 'Escape'})
    expect(presses()).toBe(1)
    view.unmount()
  })
})

describe('files that came by a post', () => {
  it('are listed with none ticked; only the ticked go on, and the copies of the others go', async () => {
    const fileSystem = simulatedFileSystem()
    // Each copy has a folder of its own because the root unlinks the folder it derives from a
    // file's uri, not the single file. In a shared folder, dropping "theirs" would take "mine"
    // with it.
    const copy = (id: string) => `${fileSystem.dirs.cache}/CVUploads/shared/${id}/${id}.png`
    // The copies must exist beforehand, or the later check that one is gone would pass without any
    // removal.
    for (const id of ['mine', 'theirs']) await fileSystem.writeBytes(copy(id), new Uint8Array(1))
    const host = simulatedShareExtension(
      ['mine', 'theirs'].map(id => ({id, uri: copy(id), fileName: `${id}.png`})),
      {posted: true},
    )
    const rig = makeTestStore({router: fakeRouter(['tabs']), platform: {fileSystem, shareExtension: host}})
    const Root = makeShareExtensionRoot({
      services: rig.services,
      store: rig.store,
      restored: Promise.resolve(),
    })
    const view = render(<Root />)
    await act(async () => undefined)
    const boxes = view.getAllByRole('checkbox')
    expect(boxes.map(box => box.getAttribute('aria-checked'))).toEqual(['false', 'false'])
    const keep = view.getByTestId('shareExtension.keepPicked')
    expect(keep.getAttribute('aria-disabled')).toBe('true')
    // The row's test id ends in the file name, mine.png, not in the id.
    fireEvent.click(view.getByTestId('shareExtension.received.mine.png'))
    fireEvent.click(keep)
    // The list is cleared only after the host's record of the choice and the unlinks have all
    // settled, so the checks below need this turn.
    await act(async () => undefined)
    expect(view.queryByTestId('shareExtension.received')).toBeNull()
    // The picked copy stays because it is still to be uploaded; only the folder of the unpicked
    // one is removed.
    expect([await fileSystem.exists(copy('mine')), await fileSystem.exists(copy('theirs'))]).toEqual([
      true,
      false,
    ])
    view.unmount()
  })

  it('a post turned away is said so', async () => {
    // The empty list is still an array, so no alert comes up; the refusal alone picks the text,
    // through the key ending in "elsewhere".
    const host = simulatedShareExtension([], {refusal: 'elsewhere'})
    const rig = makeTestStore({router: fakeRouter(['tabs']), platform: {shareExtension: host}})
    const Root = makeShareExtensionRoot({
      services: rig.services,
      store: rig.store,
      restored: Promise.resolve(),
    })
    const view = render(<Root />)
    await act(async () => undefined)
    expect(view.getByTestId('shareExtension.refused').textContent).toBe(
      'Files sent from another website were not taken.',
    )
    view.unmount()
  })
})

it('where the chooser does not exist (iOS), says so at once and reads no files', async () => {
  // Translations, alert queue, store and root all come from this one load, so that they share
  // module state. The alert is therefore read through loaded, not through the imports at the top.
  const loaded = await loadWith({platformOs: 'ios'}, async () => ({
    ...(await import('@/core/i18n')),
    ...(await import('@/components/alerts/alertQueue')),
    ...(await import('@/testing/testStore')),
    ...(await import('@/core/router/fakeRouter')),
    ...(await import('@/platform/shareExtension/simulated')),
    ...(await import('./ShareExtensionRoot')),
  }))
  await loaded.initTranslations('en')
  const host = loaded.simulatedShareExtension([{id: 's1', uri: '/x/a.png'}])
  // The spy is set before the render, since the root's effect would ask for the data on mount.
  // Without a chooser that effect shows its alert and returns first.
  const data = vi.spyOn(host, 'data')
  const rig = loaded.makeTestStore({router: loaded.fakeRouter(['tabs']), platform: {shareExtension: host}})
  const Root = loaded.makeShareExtensionRoot({
    services: rig.services,
    store: rig.store,
    restored: Promise.resolve(),
  })
  const view = render(<Root />)
  await act(async () => undefined)
  const alert = loaded.currentAlert()!
  expect(alert.message).toBe('This application is not supported.')
  expect(data).not.toHaveBeenCalled()
  expect(view.queryByTestId('shareExtension.connecting')).toBeNull()
  act(() => loaded.pressAlertButton(alert.id, 0))
  expect(host.closed).toBe(1)
  // The afterEach above clears the queue imported at the top, so the one from this load is emptied
  // here.
  loaded.clearAlerts()
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})
