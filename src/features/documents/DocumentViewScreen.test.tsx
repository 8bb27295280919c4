/*
 * Drives the document screen as a user would, by taps on the drawn page, and checks the actions
 * that reach the store and the scenes left on a fake router. rig builds it all: a store with the
 * document already open, the screen, and the hosts that draw sheets and alerts next to it. Actions
 * are cleared before the screen is drawn, so what a test finds afterwards comes from the screen
 * and its taps. The last two groups check which picture or label stands for a kind of file.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {fromJS} from 'immutable'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it, onTestFinished, vi} from 'vitest'
import {NETWORK} from '@/constants/actions'
import * as detailView from '@/constants/creators/detailView'
import {onSuccess} from '@/constants/creators/request'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {fakeRouter, type FakeRouter} from '@/core/router/fakeRouter'
import {AlertHost} from '@/components/alerts/AlertHost'
import {clearAlerts} from '@/components/alerts/alertQueue'
import {SheetHost} from '@/components/sheets/SheetHost'
import {makeOs} from '@/platform/os'
import {simulatedPermissions} from '@/platform/permissions/simulated'
import {makeTestStore} from '@/testing/testStore'
import type {RootState} from '@/state/rootState'
import {DocumentViewScreen} from './DocumentViewScreen'
import {unsupportedDocIcons} from './unsupportedDocIcons'
import keyDark from '@/assets/documents/key-dark.svg'
import numbersDark from '@/assets/documents/numbers-dark.svg'
import pagesDark from '@/assets/documents/pages-dark.svg'

// The tests find buttons and messages by their English texts, so the translations must be loaded
// before the first render.
beforeAll(async () => {
  await initTranslations('en')
})
// The alert queue lives outside the store, so an alert left open would show up in the next test.
afterEach(() => clearAlerts())

const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'
/**
 * A plain text file in folder1. The overrides are spread last, so a test names only the fields
 * that matter to it.
 */
const doc = (over: Record<string, unknown> = {}) => ({
  id: 'd1',
  name: 'notes.txt',
  mimeType: 'text/plain',
  extension: '.txt',
  parentID: 'folder1',
  size: 10,
  ...over,
})

let router: FakeRouter
/**
 * The defaults let a tap go all the way through: the network is up and photo access is already
 * granted. The below option is the scene under the document, which decides whether there is a
 * toolbar.
 */
function rig(
  file = doc(),
  {os = 'android', below = 'fileExplorer'}: {os?: 'android' | 'ios'; below?: string} = {},
) {
  router = fakeRouter([below, 'documentView'])
  const r = makeTestStore({
    router,
    platform: {os: makeOs(os), permissions: simulatedPermissions({photo: 'authorized'})},
    preloaded: {appLaunched: true, connectionInfo: fromJS({isOnline: true})} as unknown as Partial<RootState>,
  })
  // The document is opened through its own action, as the screen takes it from the store and not
  // from props.
  r.store.dispatch(detailView.onOpenDocumentView({selectedFile: file}))
  r.clearActions()
  render(
    <ServicesProvider services={r.services}>
      <Provider store={r.store}>
        <DocumentViewScreen />
        <SheetHost />
        <AlertHost />
      </Provider>
    </ServicesProvider>,
  )
  // Keeps only type and payload, so an action can be compared exactly without its other fields.
  const brief = () => r.actions.map(({type, payload}) => ({type, payload}))
  return {...r, brief}
}
const press = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)))
const choose = (text: string) => act(() => fireEvent.click(screen.getByRole('button', {name: text})))
/**
 * An empty async act lets promises that are already resolved run on. Open in needs it, because its
 * action is dispatched after the answer about access.
 */
const settle = () => act(async () => {})
/**
 * Lists the ids in the order drawn, so a comparison checks the order of the buttons as well as
 * their presence.
 */
const buttons = () => screen.queryAllByTestId(/^document\.action\.\w+$/).map(b => b.dataset.testid)

describe('the document toolbar', () => {
  it('offers share, info, open in and more for a writable file', () => {
    rig()
    expect(buttons()).toEqual(['share', 'fileInfo', 'openIn', 'more'].map(b => `document.action.${b}`))
  })

  it('has no toolbar for a document of the share tab', () => {
    rig(doc(), {below: 'shareTab'})
    expect(buttons()).toEqual([])
  })

  it('renames: asks for the rename and closes the document', async () => {
    // the rename scene comes a set time after the close; a slow machine must not let it in before the look
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']})
    // Registered as soon as the timers are faked, so the real ones come back even when the test
    // fails halfway.
    onTestFinished(() => void vi.useRealTimers())
    const r = rig()
    await press('document.action.more')
    await choose('Rename')
    expect(r.brief()).toContainEqual({type: 'FILES_RENAME_SELECTED', payload: 'd1'})
    // The faked timer never fires, so the stack shows the state right after the close: the
    // document is gone and the rename scene is not there yet.
    expect(router.stack()).toEqual(['fileExplorer'])
  })

  it('deletes from the more sheet after the warning, then closes', async () => {
    const r = rig()
    await press('document.action.more')
    await choose('Delete')
    // Choosing Delete only brings up the warning; the action is expected after the confirm button
    // is pressed.
    expect(screen.getByText('Delete 1 item?')).toBeTruthy()
    await press('button-confirm-modal')
    // The toolbar passes just the id and the parent folder; the creator makes a list of the id and
    // fills in the other two fields.
    expect(r.brief()).toContainEqual({
      type: 'FILES_DELETE_SELECTED',
      payload: {ids: ['d1'], parentID: 'folder1', targetScene: '', fromSharedByMeTab: false},
    })
    expect(router.stack()).toEqual(['fileExplorer'])
  })

  it('sends a link or a copy from the share sheet', async () => {
    const r = rig()
    await press('document.action.share')
    await choose('Send a copy')
    await settle()
    expect(r.brief()).toContainEqual({
      type: 'UI_GET_OPEN_LINK',
      payload: expect.objectContaining({id: 'd1', currentSceneFileSlider: true, isSendCopy: true}),
    })
    // A tap is ignored while a sheet is up, so this second one also shows that the first choice
    // closed the sheet. The link needs no settling, since it is dispatched within the tap.
    await press('document.action.share')
    await choose('Send link (view only)')
    expect(r.brief()).toContainEqual({
      type: 'UI_GET_LINK_PRESSED',
      payload: expect.objectContaining({selectedItems: 'd1', folderId: 'folder1', mimeType: 'text/plain'}),
    })
  })

  it('offline, a tap explains and sends nothing', async () => {
    const r = rig()
    act(() => {
      // Takes the connection away through the same kind of action that reports a change of
      // network; rig had started it online.
      r.store.dispatch(onSuccess({type: 'none'}, {activity: NETWORK.CONNECTIVITY_CHANGED}))
    })
    // Removes the report itself, so the empty list at the end speaks for the tap alone.
    r.clearActions()
    await press('document.action.openIn')
    expect(screen.getByText('No internet')).toBeTruthy()
    expect(r.types()).toEqual([])
  })
})

describe('the preview page of an office file', () => {
  it.each([
    ['android', 'Open in Word'],
    ['ios', 'Preview document'],
  ] as const)('on %s says "%s" and hands the file to the office app', async (os, text) => {
    const r = rig(doc({mimeType: WORD, name: 'cv.docx', extension: '.docx'}), {os})
    // Another app opens an office file, so the page must not call it unsupported.
    expect(screen.queryByText('This file type is not supported')).toBeNull()
    expect(screen.getByTestId('document.openIn').textContent).toBe(text)
    await press('document.openIn')
    await settle()
    // The page's own button is told from the toolbar's by currentSceneFileSlider, which is false
    // here and true for a tap on the toolbar.
    expect(r.brief()).toContainEqual({
      type: 'UI_GET_OPEN_LINK',
      payload: expect.objectContaining({id: 'd1', currentSceneFileSlider: false, in3rdPartyApp: true}),
    })
  })
})

describe('the pictures of known document kinds', () => {
  // The mixed case in the first two rows shows that the case of an extension does not matter. An
  // extension without a picture, or none at all, gives undefined, and the page then falls back to
  // the general picture.
  it.each([
    ['.KEY', keyDark],
    ['.Numbers', numbersDark],
    ['.pages', pagesDark],
    ['.docx', undefined],
    [undefined, undefined],
  ])('%s', (extension, picture) => {
    expect(unsupportedDocIcons(extension, true)).toBe(picture)
  })
})

describe('the preview picture', () => {
  // The last column is the label drawn over the general picture. It is null for the Keynote file,
  // whose own picture takes the label's place.
  it.each([
    ['a Word file', doc({mimeType: WORD, extension: '.docx'}), 'DOC'],
    ['a text file', doc(), 'FILE'],
    ['a Keynote file, by its own picture', doc({mimeType: 'application/x-iwork', extension: '.key'}), null],
  ])('%s', (_name, file, kind) => {
    rig(file)
    // A label that is not drawn would read as undefined; it is turned into null to match the
    // table.
    expect(screen.queryByTestId('document.preview.kind')?.textContent ?? null).toBe(kind)
  })
})
