/*
 * Runs the edit hook against a simulated file system and photo editor, once through to a saved
 * copy and once with a download that breaks off. The hook is rendered inside the services and
 * store providers, and the tests read the outcome from the recorded actions, the editor's calls,
 * the files left over and the current alert. A table at the end covers the progress figure by
 * itself.
 */
import {act, renderHook, waitFor} from '@testing-library/react'
import type {ReactNode} from 'react'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it} from 'vitest'
import {clearAlerts, currentAlert} from '@/components/alerts/alertQueue'
import {NO_ALERT_SCOPE} from '@/components/alerts/showAppAlert'
import {IMAGE_PICKER} from '@/constants/actions'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import type {FileSystem} from '@/platform/fileSystem'
import {simulatedFileSystem} from '@/platform/fileSystem/simulated'
import {simulatedPhotoEditor} from '@/platform/photoEditor/simulated'
import {getDownloadContentV3} from '@/state/selectors/callSelectors'
import {makeTestStore} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import type {SelectedFile} from '../selectors'
import {editProgressOf, usePhotoEdit} from './usePhotoEdit'

const sim = withSimulator()
// The failure test compares the alert's English text, so the translations must be loaded first.
beforeAll(() => initTranslations('en'))
// An alert left over from one test would otherwise still be current in the next.
afterEach(() => clearAlerts())

/**
 * The same file system goes to the editor and to the store's platform, so the editor can find what
 * the hook downloaded.
 */
function rig(fileSystem: FileSystem) {
  const photoEditor = simulatedPhotoEditor(fileSystem)
  const t = makeTestStore({
    simulator: sim(),
    signedIn: {address: 'internalURL'},
    platform: {fileSystem, photoEditor},
  })
  // The name must end in `.jpg` because the expectations cut exactly four characters: `beach.jpg`
  // becomes `beach_edited`.
  const photo = sim()
    .context.box.library.media(['image'])
    .find(file => !file.video && file.name.endsWith('.jpg'))!
  // The address is added so that the first test can prove it is gone from the item handed on.
  const file = {...photo, mediaSourceUrl: getDownloadContentV3(t.store.getState())(photo.id)} as SelectedFile
  const wrapper = ({children}: {children: ReactNode}) => (
    <ServicesProvider services={t.services}>
      <Provider store={t.store}>{children}</Provider>
    </ServicesProvider>
  )
  const hook = renderHook(() => usePhotoEdit(file, () => NO_ALERT_SCOPE), {wrapper})
  return {...t, hook, photo, photoEditor}
}

describe('editing the shown photo', () => {
  it('downloads it beside the editor, opens the editor and hands its copy on without addresses', async () => {
    const fileSystem = simulatedFileSystem()
    const r = rig(fileSystem)
    await act(() => r.hook.result.current.start())
    // The editor's result may be reported after `start` has resolved, so the completed action is
    // waited for.
    await waitFor(() => expect(r.types()).toContain(IMAGE_PICKER.EDIT_COMPLETED))
    r.stop()
    expect(r.photoEditor.presented).toEqual([
      {
        localPath: '/sim/Documents/image.jpg',
        suggestedName: `${r.photo.name.slice(0, -4)}_edited`,
        extension: '.jpg',
      },
    ])
    const completed = r.actions.find(a => a.type === IMAGE_PICKER.EDIT_COMPLETED)!
    const {path, item} = completed.payload as {path: string; item: Record<string, unknown>}
    expect(path).toBe(`/sim/Documents/${r.photo.name.slice(0, -4)}_edited.jpg`)
    expect(item.id).toBe(r.photo.id)
    expect(item).not.toHaveProperty('mediaSourceUrl')
    expect(r.hook.result.current.editImageStarted).toBe(false)
  })

  it('leaves nothing half-written after a failed download and says so', async () => {
    const fileSystem = simulatedFileSystem()
    // Only the download is replaced. The other calls still reach the simulated file system
    // underneath, so its snapshot shows whether the partial file was removed.
    const cut: FileSystem = {
      ...fileSystem,
      downloadFile(options) {
        // Part of the file is written before the promise rejects, which gives the hook something
        // to clean up.
        fileSystem.seedFile(options.toFile, 'the first half')
        return {jobId: 1, promise: Promise.reject(new Error('connection lost')), cancel: () => undefined}
      },
    }
    const r = rig(cut)
    await act(() => r.hook.result.current.start())
    r.stop()
    expect(fileSystem.snapshot()).toEqual({})
    expect(currentAlert()?.message).toBe('Failed to download photo.')
    const flags = r.actions.filter(a => a.type === IMAGE_PICKER.FILE_DOWNLOAD_TASK).map(a => a.payload)
    // After a failure the flag is lowered by its own action, since no original path arrives to do
    // it.
    expect(flags).toEqual([true, false])
    expect(r.types()).not.toContain(IMAGE_PICKER.ORIGINAL_IMAGE_PATH)
    expect(r.photoEditor.presented).toEqual([])
  })
})

// The share is given to two decimals, as 333 of 1000 gives 0.33. A size that is zero or missing,
// or more bytes written than the size, gives null instead of a share.
it.each([
  [0, 1000, 0],
  [333, 1000, 0.33],
  [1000, 1000, 1],
  [10, 0, null],
  [10, undefined, null],
  [2000, 1000, null],
])('%i of %s bytes shows the pie at %s', (written, size, want) =>
  expect(editProgressOf(written, size)).toBe(want),
)
