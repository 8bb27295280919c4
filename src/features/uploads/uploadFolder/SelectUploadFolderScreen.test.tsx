/*
 * Mounts the chooser over a test store with a fake router and seeded state, then checks what is
 * drawn, which actions go out and where the navigation stack ends. Cases start in renderAt, whose
 * history argument decides the level the chooser opens on and whose result gives access to the
 * router, the store and the recorded actions. The header is held back while the intro is open, so
 * cases that press Back or Cancel close the intro first. Clock steps matter too, because taps
 * close together in time are dropped.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {fromJS, List, Map} from 'immutable'
import {Provider} from 'react-redux'
import {beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'
import {ALBUMS, FILE_SYSTEMS, FILES, IMPORT, SELECT_UPLOAD_FOLDER} from '@/constants/actions'
import {FS_ROOT} from '@/constants/files'
import {FOLDER_MIME_TYPE} from '@/constants/media'
import {FILE_PERMISSION} from '@/constants/permissions'
import {sceneKeys} from '@/constants/sceneKeys'
import {fakeRouter} from '@/core/router/fakeRouter'
import {ServicesProvider} from '@/core/ServicesContext'
import {initTranslations} from '@/core/i18n'
import type {RootState} from '@/state/rootState'
import {onFileSystemsWithPermsLoaded} from '@/constants/creators/fileSystems'
import {makeTestStore} from '@/testing/testStore'
import {SelectUploadFolderScreen} from './SelectUploadFolderScreen'

// The queries below look buttons up by their English labels, such as 'Got it' and 'Back', so the
// texts must be loaded before the first render.
beforeAll(() => initTranslations('en'))
// the press guard is one time for the whole app: start each test well past the last press
beforeEach(() => vi.setSystemTime(Date.now() + 10_000))

/**
 * The last entry of history is the folder on screen. The openedFrom scene goes both into the
 * router stack and into nav.prevImagePickerScene: the screen chooses its exit by the second, and
 * popTo needs the first to land on.
 */
function renderAt(history: string[], openedFrom: string = sceneKeys.albumPage) {
  const router = fakeRouter(['tabs', openedFrom, sceneKeys.selectUploadFolderPage])
  // Share r1 holds two folders, and trips is loaded but empty, which differs from having no entry
  // at all. Only the slices the screen reads are filled, hence the cast.
  const preloaded = {
    selectUploadFolderHistory: List(history),
    appLaunched: 1,
    files: Map({
      trips: {id: 'trips', name: 'Trips', mimeType: FOLDER_MIME_TYPE},
      lent: {id: 'lent', name: 'Lent', mimeType: FOLDER_MIME_TYPE, privatelyShared: true},
    }),
    folders: fromJS({r1: ['trips', 'lent'], trips: []}),
    nav: fromJS({prevImagePickerScene: openedFrom}),
    albums: fromJS({selectedAlbumId: 'album7', filesToAdd: [{id: 'p1'}]}),
  } as unknown as Partial<RootState>
  const rig = makeTestStore({router, preloaded})
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>
        <SelectUploadFolderScreen />
      </ServicesProvider>
    </Provider>,
  )
  // the shares the chooser asked for arrive
  act(
    () =>
      void rig.store.dispatch(
        onFileSystemsWithPermsLoaded(
          [
            {id: 'fs1', rootID: 'r1', name: 'Family'},
            {id: 'fs2', rootID: 'r2', name: 'Guests', permValue: FILE_PERMISSION.READ_1},
          ],
          '',
          'd1',
        ),
      ),
  )
  // Filters the recorded actions at the moment of the call, so a case can ask before and after a
  // press and see the difference.
  const ofType = (type: string) => rig.actions.filter(seen => seen.type === type)
  return {router, store: rig.store, ofType}
}

const dismissIntro = () => fireEvent.click(screen.getByRole('button', {name: 'Got it'}))
const back = () => fireEvent.click(screen.getByRole('button', {name: 'Back'}))

describe('the upload destination chooser', () => {
  it('opens on its explanation, with the header hidden until it is closed', () => {
    renderAt([FS_ROOT])
    expect(screen.getByText('Pick an upload location')).toBeTruthy()
    expect(screen.queryByTestId('selectUploadFolder.cancel')).toBeNull()
    dismissIntro()
    expect(screen.getByTestId('selectUploadFolder.cancel')).toBeTruthy()
  })

  it('at the list of shares: asks for them, offers no back and no upload-here, and a read-only share stays shut', () => {
    const {ofType} = renderAt([FS_ROOT])
    dismissIntro()
    // The single request comes from the mount effect, which fires because the path starts at the
    // list of shares.
    expect(ofType(FILE_SYSTEMS.GET_FILE_SYSTEMS)).toHaveLength(1)
    expect(screen.queryByRole('button', {name: 'Back'})).toBeNull()
    expect(screen.queryByTestId('selectUploadFolder.uploadHere')).toBeNull()
    // Guests carries READ_1, so the press handler returns before it dispatches and the count stays
    // at zero.
    fireEvent.click(screen.getByRole('button', {name: 'Guests'}))
    expect(ofType(SELECT_UPLOAD_FOLDER.FILE_SYSTEM_SELECTED)).toHaveLength(0)
    fireEvent.click(screen.getByRole('button', {name: 'Family'}))
    expect(ofType(SELECT_UPLOAD_FOLDER.FILE_SYSTEM_SELECTED).map(seen => seen.payload)).toEqual([
      {rootID: 'r1'},
    ])
    // The press on Family changed the stored path, and the same mounted screen now lists the
    // folders of r1.
    expect(screen.getByRole('button', {name: 'Trips'})).toBeTruthy()
  })

  it('back from a share returns to the list of shares; two quick taps climb one level only', () => {
    const {store} = renderAt(['r1', 'trips'])
    dismissIntro()
    // Puts the first Back well clear of any press before it.
    vi.setSystemTime(Date.now() + 1000)
    back()
    // The clock has not moved since the first tap, so the guard drops this one. Without it the
    // path would go from r1, trips past r1 up to the shares.
    back()
    expect(store.getState().selectUploadFolderHistory.toArray()).toEqual(['r1'])
    vi.setSystemTime(Date.now() + 1000)
    back()
    // Leaving the only entry of the path puts FS_ROOT in its place; the path does not become
    // empty.
    expect(store.getState().selectUploadFolderHistory.toArray()).toEqual([FS_ROOT])
    expect(screen.getByRole('button', {name: 'Family'})).toBeTruthy()
  })

  it('draws each folder with the explorer’s folder picture and a shared one with its badge', () => {
    renderAt(['r1'])
    dismissIntro()
    const row = (name: string) => screen.getByRole('button', {name})
    // querySelector gives null for a row without the picture, so a list free of null proves that
    // both rows have one.
    expect(
      ['Trips', 'Lent'].map(name => row(name).querySelector('[data-testid="files.icon.folder"]')),
    ).not.toContain(null)
    expect(
      ['Trips', 'Lent'].map(name => row(name).querySelector('[data-testid="icon-share"]') !== null),
    ).toEqual([false, true])
  })

  it('a pull at the list of shares reloads the shares', () => {
    const {ofType} = renderAt([FS_ROOT])
    // The intro can stay open here, since the list is drawn behind it and only the header waits.
    screen.getByTestId('selectUploadFolder.refresh').dispatchEvent(new Event('app-refresh-request'))
    expect(ofType(FILES.FOLDER_REFRESH_REQUESTED).map(seen => seen.payload)).toMatchObject([
      {folderId: FS_ROOT, isManualRefresh: true},
    ])
  })

  // Each case names the opening scene, the button to press, the action expected from it and the
  // stack left afterwards, in which the chooser itself is gone.
  it.each([
    [
      'from an album, upload here adds the saved files to it and goes back to it',
      sceneKeys.albumPage,
      'selectUploadFolder.uploadHere',
      {type: IMPORT.ALBUM_OPTIMISTIC_UPDATE, payload: {items: [{id: 'p1'}], fileGroupId: 'album7'}},
      ['tabs', sceneKeys.albumPage],
    ],
    [
      'from the albums tab, cancel forgets the saved files and goes back to the tab',
      sceneKeys.albumsTab,
      'selectUploadFolder.cancel',
      {type: ALBUMS.SAVE_SELECTED_FILES, payload: []},
      ['tabs', sceneKeys.albumsTab],
    ],
  ])('%s', (_name, openedFrom, button, want, stack) => {
    const {router, ofType, store} = renderAt(['r1'], openedFrom)
    dismissIntro()
    fireEvent.click(screen.getByTestId(button))
    // Other fields of the recorded action are dropped before comparing. The array lengths must
    // agree, so a second action of the same type would fail the case.
    expect(ofType(want.type).map(seen => ({type: seen.type, payload: seen.payload}))).toMatchObject([want])
    expect(router.stack()).toEqual(stack)
    // Checked for cancel alone, because uploading here dispatches nothing that clears the path.
    if (button === 'selectUploadFolder.cancel')
      expect(store.getState().selectUploadFolderHistory.toArray()).toEqual([FS_ROOT])
  })
})
