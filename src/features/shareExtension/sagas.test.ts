// The chooser's listings against the simulated box, through the real store and watchers.
import {fromJS} from 'immutable'
import {describe, expect, it, vi} from 'vitest'
import {FILES, LARKWYN_EXTENSION} from '@/constants/actions'
import {onError, onSuccess} from '@/constants/creators/request'
import {FILE_ERROR_CODES} from '@/platform/transfer'
import {simulatedFileSystem} from '@/platform/fileSystem/simulated'
import {SHARED_COPIES_FOLDER} from '@/platform/shareExtension'
import {onBack, onDeviceChosen, onFolderChosen} from '@/constants/creators/larkwynExtension'
import {onLarkwynExtensionWasOpen} from '@/constants/creators/ui'
import {sentRequests} from '@/testing/sentRequests'
import {makeTestStore} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {addFolder} from '../../../simulator/model/folderTree'
import {FOLDERS_ROOT} from './constants'
import {shareExtensionWatchers} from './sagas'
import {getChooserDevices, getItems, getLWEErrored, getScreen} from './selectors'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()

/**
 * Counts listings that finished, by their success actions, so a folder asked for a second time
 * would show up as a higher number.
 */
const listings = (actions: {type: string}[]) =>
  actions.filter(seen => seen.type === `${LARKWYN_EXTENSION.GET_FOLDERS}_SUCCEEDED`).length

describe('the chooser', () => {
  it('lists the top folders, then a chosen one’s; back shows the top again without asking', async () => {
    // The tree is Trips under the library's root and Spain under Trips, which gives one step down
    // and one step back.
    const library = sim().context.box.library
    const trips = addFolder(library, 'Trips', library.rootId)!
    addFolder(library, 'Spain', trips.id)
    const test = makeTestStore({simulator: sim(), signedIn: true, sagas: shareExtensionWatchers})
    const state = () => test.store.getState()
    const names = () => (getItems(state()) as {name?: string}[] | null)?.map(entry => entry.name)
    test.store.dispatch(onLarkwynExtensionWasOpen(true))
    const [box] = getChooserDevices(state())
    test.store.dispatch(onDeviceChosen(box!.deviceId, box!.network?.proxyURL))
    // The listing arrives asynchronously, hence the wait. `toContain` is used for the top level
    // because the library may hold other folders there, while Trips must list exactly Spain.
    await vi.waitFor(() => expect(names()).toContain('Trips'), WAIT)
    // the placeholder gave way to the real top folder: an upload could go there
    expect(getScreen(state())).not.toBe(FOLDERS_ROOT)
    test.store.dispatch(onFolderChosen(trips.id))
    await vi.waitFor(() => expect(names()).toEqual(['Spain']), WAIT)
    // Both the count and the request tracker are taken before the step back, so whatever that step
    // sets off is measured against them.
    const asked = listings(test.actions)
    const sent = sentRequests(test.api)
    test.store.dispatch(onBack())
    // There is no wait here: the names are read straight after the dispatch, so the top folders
    // must come from what the store already holds.
    expect(names()).toContain('Trips')
    // Comparing the count at once could miss a request still on its way, so the test lets the
    // requests settle first.
    await sent.settled()
    expect(listings(test.actions)).toBe(asked)
  })

  it.each([
    ['plain HTTP to another machine', 'http://192.0.2.7:8080'],
    ['a relay written without a scheme', '//192.0.2.7'],
  ])('a box whose relay is %s never gets the token: the chooser fails', async (_name, proxyURL) => {
    // The session is preloaded with a token and one device, so the relay's address is the only
    // thing that varies between the two cases.
    const test = makeTestStore({
      preloaded: {
        session: fromJS({token: {idToken: 'secret'}, devices: [{deviceId: 'd1', network: {proxyURL}}]}),
      } as never,
      sagas: shareExtensionWatchers,
    })
    test.store.dispatch(onLarkwynExtensionWasOpen(true))
    test.store.dispatch(onDeviceChosen('d1', proxyURL))
    // The wait for the error has to come first. Checked straight after the dispatch, the missing
    // `_STARTED` action would prove nothing, as the saga might not have got that far.
    await vi.waitFor(() => expect(getLWEErrored(test.store.getState())).toBe(true), WAIT)
    // no listing was even started
    expect(test.types()).not.toContain(`${LARKWYN_EXTENSION.GET_FOLDERS}_STARTED`)
  })
})

describe('the copies of shared files', () => {
  it('go once their upload is done or refused for good; nothing outside their folder is touched', async () => {
    const fileSystem = simulatedFileSystem()
    const shared = `${fileSystem.dirs.cache}${SHARED_COPIES_FOLDER}`
    // Each shared copy has a subfolder of its own, `s1` to `s3`, because deletion removes that
    // subfolder and not just the file. The last two paths lie outside the shared folder and must
    // survive.
    const files = {
      done: `${shared}/s1/a.png`,
      refused: `${shared}/s2/b.png`,
      failed: `${shared}/s3/c.png`,
      appsOwn: `${fileSystem.dirs.cache}/CVUploads/camera/d.png`,
      escaping: `${fileSystem.dirs.documents}/keep.txt`,
    }
    for (const path of Object.values(files)) await fileSystem.writeFile(path, 'x')
    const test = makeTestStore({sagas: shareExtensionWatchers, platform: {fileSystem}})
    test.store.dispatch(
      onSuccess(
        [
          {fileId: 'a', fileUri: `file://${files.done}`},
          {fileId: 'd', fileUri: files.appsOwn},
          {fileId: 'e', fileUri: `${shared}/../../../Documents/keep.txt`},
        ],
        {activity: FILES.FILES_UPLOADED},
      ),
    )
    // Both errors name their source in the action's `meta`, and only the message differs: one of
    // `FILE_ERROR_CODES` counts as a final refusal and drops the copy, whereas 500 leaves `s3` in
    // place.
    test.store.dispatch(onError('File Upload Error', {fileUri: files.refused, message: FILE_ERROR_CODES[0]}))
    test.store.dispatch(onError('File Upload Error', {fileUri: files.failed, message: 500}))
    // Deletion runs in the background, so the test waits for the refused copy's folder to go
    // before it reads what is left.
    await vi.waitFor(async () => expect(await fileSystem.exists(`${shared}/s2`)).toBe(false), WAIT)
    const left = Object.fromEntries(
      await Promise.all(
        Object.entries(files).map(async ([name, path]) => [name, await fileSystem.exists(path)]),
      ),
    )
    expect(left).toEqual({done: false, refused: false, failed: true, appsOwn: true, escaping: true})
    expect(await fileSystem.exists(`${shared}/s1`)).toBe(false)
  })
})
