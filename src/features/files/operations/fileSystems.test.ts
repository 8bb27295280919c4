/*
 * Runs the file watchers and a signed-in store against the simulator, to check how file systems
 * are listed, opened and turned into rights. zarRig builds a fresh set of modules, store and
 * watchers for each case. The listing cases run getAllFileSystems and read the list it leaves in
 * the store, while the table of rights hands permission values straight to the selectors. Each
 * case stops its rig at the end, and stopLast does so for one that failed before getting there.
 */
import type {List} from 'immutable'
import {afterEach, describe, expect, it, vi} from 'vitest'
import type {AnyAction} from '@/constants/actions'
import {withSimulator} from '@/testing/withSimulator'

const sim = withSimulator()
// a case that failed leaves no watchers running into the next
let stopLast = () => {}
// After a case that passed, this calls the same stop a second time, so stop has to bear being
// repeated.
afterEach(() => {
  stopLast()
  vi.unstubAllEnvs()
})

/** Modules loaded afresh for the network-storage line, over a store signed in to the simulator. */
async function zarRig() {
  // The stub and the reset must come before the imports below. A module that reads PROJECT_TYPE
  // while loading would otherwise keep what it saw on an earlier load, which is also why these
  // modules are not imported at the top.
  vi.stubEnv('PROJECT_TYPE', 'zar')
  vi.resetModules()
  const {signedInStore} = await import('@/testing/signedInStore')
  const {filesWatchers} = await import('../sagas')
  const {getAllFileSystems} = await import('./fileSystems')
  const selectors = await import('../store/selectors')
  const signed = signedInStore(sim(), {address: 'internalURL'})
  // Started by hand, so that the actions dispatched by a case are picked up as they would be in
  // the running app. The tasks are kept because stop has to cancel each of them.
  const tasks = filesWatchers.map(watcher => signed.sagaMiddleware.run(watcher))
  const stop = () => {
    tasks.forEach(task => task.cancel())
    signed.stop()
  }
  stopLast = stop
  // Filters anew on each call, so a waitFor that polls it sees actions recorded since the last
  // try.
  const typesOf = (type: string) => signed.actions.filter(a => a.type === type)
  return {...signed, getAllFileSystems, selectors, stop, typesOf}
}

describe('file systems (zar)', () => {
  it('lists the file systems with the permission on each root, and opens one at its root', async () => {
    const r = await zarRig()
    expect(r.store.getState().history.toArray()).toEqual(['fileSystemsRoot'])
    await r.run(r.getAllFileSystems)
    const list = r.store.getState().fileSystems.get('fileSystemsList') as List<{
      id: string
      rootID: string
      permValue: string
    }>
    const rootId = sim().context.box.library.rootId
    // the file system of the drive taken out is left out
    expect(list.toArray()).toEqual([
      expect.objectContaining({id: 'fs-1', rootID: rootId, permValue: 'FileAll'}),
      expect.objectContaining({id: 'fs-2', name: 'Volume 2'}),
    ])
    // Only the choice of file system is dispatched; the watchers fetch its root on their own, so
    // the result has to be waited for. The timeout is just an upper limit, as polling ends once
    // the single success is recorded.
    r.store.dispatch({type: 'FILE_SYSTEMS_ON_SET_FILE_SYSTEM', payload: list.first(), meta: {}} as AnyAction)
    await vi.waitFor(() => expect(r.typesOf('FILES_FETCH_FILES_SUCCEEDED')).toHaveLength(1), {
      timeout: 20_000,
    })
    // Opening replaces the fileSystemsRoot entry checked at the start instead of adding to it.
    expect(r.store.getState().history.toArray()).toEqual([rootId])
    expect((r.store.getState().folders.get(rootId) as List<string>).size).toBe(3)
    expect(r.selectors.getIsCurrentFolderPermWrite(r.store.getState())).toBe(true)
    r.stop()
  })

  it('lists a box named by its relay through that relay, with the token', async () => {
    const r = await zarRig()
    // The spy still calls the real method, so the simulator answers as usual while each URL and
    // its headers are recorded.
    const request = vi.spyOn(r.api, 'request')
    const relay = sim().addresses.proxyURL
    await r.run(r.getAllFileSystems, {payload: {deviceProxyURL: relay}})
    // The slash after the relay's address matters: without it, an address that merely begins with
    // the same characters, such as one with a longer port number, would match too.
    const sent = request.mock.calls.map(([url, options]) => ({
      to: String(url).startsWith(`${relay}/`),
      auth: (options?.headers as Record<string, string> | undefined)?.Authorization,
    }))
    // the list, its volumes and the roots' permissions
    expect(sent).toEqual(Array(3).fill({to: true, auth: `Bearer ${r.token}`}))
    const list = r.store.getState().fileSystems.get('fileSystemsList') as List<{permValue: string}>
    expect(list.map(fs => fs.permValue).toArray()).toEqual(['FileAll', 'FileAll'])
    r.stop()
  })

  it('shows a root whose permission cannot be read as read-only', async () => {
    const r = await zarRig()
    // Set up before the run, because the permissions of the roots are read during it. The failed
    // read does not drop the file system from the list; it leaves the entry with the reader's
    // value from the table below.
    sim().control.respond({path: '/sdk/v1/filePermsSearch/granting', method: 'GET', status: 500})
    await r.run(r.getAllFileSystems)
    const list = r.store.getState().fileSystems.get('fileSystemsList') as List<{permValue: string}>
    // only the root whose answer failed is read-only
    expect(list.map(fs => fs.permValue).toArray()).toEqual(['ReadFile_ReadFilePerms', 'FileAll'])
    r.stop()
  })

  // Each row holds a label, the permission value, the expected rights object, and then whether the
  // folder is writable and whether it is read-only. The last two are not opposites: "WriteFile" on
  // its own gives neither. A USB writer counts as writable although isWriteAll is false.
  it.each([
    [
      'an owner',
      'FileAll',
      {isWriteAll: true, isReadAll: false, isWriteUSB: false, isReadUSB: false},
      true,
      false,
    ],
    [
      'a reader',
      'ReadFile_ReadFilePerms',
      {isWriteAll: false, isReadAll: true, isWriteUSB: false, isReadUSB: true},
      false,
      true,
    ],
    [
      'a USB writer',
      'ReadFile_ReadFilePerms_WriteFile',
      {isWriteAll: false, isReadAll: false, isWriteUSB: true, isReadUSB: false},
      true,
      false,
    ],
    [
      'another value',
      'WriteFile',
      {isWriteAll: false, isReadAll: false, isWriteUSB: false, isReadUSB: false},
      false,
      false,
    ],
  ] as const)(
    'rights of %s on a folder of the file system',
    async (_name, permValue, want, writable, readOnly) => {
      // Nothing is fetched in these cases; the rig is there for selectors loaded under the zar
      // setting.
      const r = await zarRig()
      // storageID is what ties the folder to the single list entry, and the last check swaps it
      // for "other" to break that tie.
      const folder = {id: 'f', mimeType: 'application/x.cv.dir', storageType: 'filesystem', storageID: 'fs-1'}
      const list = [{id: 'fs-1', rootID: 'r', permValue}]
      expect(r.selectors.getFilePermissionsObject(folder, list)).toEqual(want)
      expect(r.selectors.getIsWriteFilePermission(folder, list)).toBe(writable)
      expect(r.selectors.isReadOnlyFolder(folder, list)).toBe(readOnly)
      // an item on no listed file system may do nothing at all
      expect(r.selectors.getFilePermissionsObject({...folder, storageID: 'other'}, list).isWriteAll).toBe(
        false,
      )
      r.stop()
    },
  )
})
