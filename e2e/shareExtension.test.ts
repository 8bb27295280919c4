/*
 * Exercises the page that receives files shared from other apps, up to their arrival in a folder
 * of the simulated box. Files get in through the page's own file input, through a form post like a
 * share sheet's, or through a post from a second site that must be refused. The tests then choose
 * a box and a folder in the page, upload, and compare the simulator's library with what was sent.
 * Tests that upload on the shared stack each make a folder of their own, so its contents show what
 * that test uploaded. The last group starts a separate stack for the network-storage kind of box.
 */
import {createServer} from 'node:http'
import type {AddressInfo} from 'node:net'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {addFolder} from '../simulator/model/folderTree'
import {phonePage, startStack, type Stack, shot, tap, readyForInput, pressBack, withStack} from './harness'
import {carryOnToTabs, openDrawer, reachTabs, sceneOf, signIn} from './timelineFlow'

let otherSite: {url: string; close(): Promise<void>}
const {browser, stack} = withStack()
beforeAll(async () => {
  // The other site's form carries the app's address, so the stack has to be running before this
  // site is started.
  otherSite = await startOtherSite(stack().appUrl)
})
afterAll(async () => {
  await otherSite?.close()
})

/** A page of another site (localhost is not the app's 127.0.0.1) with a form aimed at the share target. */
async function startOtherSite(appUrl: string) {
  // Any request gets the same page, whatever its path.
  const server = createServer((_req, res) => {
    res.writeHead(200, {'Content-Type': 'text/html; charset=utf-8'})
    res.end(
      `<form method="post" enctype="multipart/form-data" action="${appUrl}/share-target">` +
        '<input id="theirs" type="file" name="files"></form>',
    )
  })
  // Port 0 lets the system pick a free port. It can be read from address() once the server is
  // listening, which is why this is awaited first.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve))
  const {port} = server.address() as AddressInfo
  return {
    url: `http://localhost:${port}/`,
    close: () => new Promise<void>(resolve => server.close(() => resolve())),
  }
}

const PASSCODE = '2580'

// a 1 by 1 PNG
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

type Shared = {name: string; mimeType: string; buffer: Buffer}
/**
 * Every photo has the same bytes, so the tests tell them apart by name.
 */
const photoNamed = (name: string): Shared => ({name, mimeType: 'image/png', buffer: PHOTO})
/**
 * A second kind of file, used to check that the type survives the share and that files of one
 * share are handled separately.
 */
const NOTE: Shared = {name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('a plain note\n')}

/** The extension's page with the files given through its file input. */
async function shareFiles(page: Page, appUrl: string, files: readonly Shared[]) {
  // The page is opened by an ordinary navigation, so nothing has been received yet and its file
  // input is on offer.
  await page.goto(`${appUrl}/share-target`)
  await page.getByTestId('shareExtension.fileInput').setInputFiles([...files])
}

const shareOneFile = (page: Page, appUrl: string, name: string) =>
  shareFiles(page, appUrl, [photoNamed(name)])

/** The share sheet's POST to the manifest's share target: a navigation no page of any site sent. */
async function postFromShareSheet(page: Page, names: readonly (string | Shared)[]) {
  // Waits for an active service worker, because the page is left right afterwards and the post
  // should find the worker in place. The registration is a live browser object, so it is dropped
  // instead of being handed back to the test.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined))
  // On a blank page the form belongs to no site, which sets this post apart from the one sent by
  // the other site.
  await page.goto('about:blank')
  await page.setContent(
    `<form method="post" enctype="multipart/form-data" action="${stack().appUrl}/share-target">` +
      '<input id="shareSheet" type="file" name="files" multiple></form>',
  )
  // A plain name becomes a photo; a full entry such as NOTE goes in unchanged.
  await page
    .locator('#shareSheet')
    .setInputFiles(names.map(name => (typeof name === 'string' ? photoNamed(name) : name)))
  await page.evaluate(() => document.querySelector('form')!.submit())
  await page.waitForURL(url => new URL(url).pathname === '/share-target')
}

/** The first box of the list, then the folder's row once it is listed. */
async function openFolderOfFirstBox(page: Page, folderId: string) {
  // The device row has the same test id prefix as folder rows, so first() is the box only while
  // the list of boxes is showing.
  const device = page.locator('[data-testid^="shareExtension.row."]').first()
  await device.waitFor({timeout: 20_000})
  await tap(device)
  // Found by the folder's id. Both locators are returned so that a caller can open the folder or
  // check which of the two levels is on screen.
  const row = page.getByTestId(`shareExtension.row.${folderId}`)
  await row.waitFor({timeout: 30_000})
  return {device, row}
}

/**
 * Polled because the alert comes up after the upload has ended. A failed read counts as empty
 * text, so it leads to another try and not to an error. An alert with another title keeps the poll
 * going until the 30 seconds are over.
 */
const uploadCompletes = (page: Page) =>
  expect
    .poll(
      () =>
        page
          .getByTestId('alert.title')
          .textContent()
          .catch(() => ''),
      {timeout: 30_000},
    )
    .toBe('Upload complete')

/** A phone signed in to the box, which has a new folder `name` at its root to share into. */
async function signedInWithFolder(name: string) {
  const library = stack().sim.context.box.library
  // The folder goes straight into the simulator's library before the phone signs in, so it is
  // there when the page lists the box.
  const folder = addFolder(library, name, library.rootId)!
  const page = await phonePage(browser())
  await reachTabs(page, stack())
  return {library, folder, page}
}

describe('the share target', () => {
  it('takes a shared photo into a chosen folder of the box', async () => {
    const {library, folder, page} = await signedInWithFolder('From other apps')
    await shareOneFile(page, stack().appUrl, 'shared-photo.png')
    await page.getByTestId('shareExtension.connecting').waitFor()
    await shot(page, 'share-extension-connecting')
    const {row} = await openFolderOfFirstBox(page, folder.id)
    // the page says what waits for the place chosen
    expect(await page.getByTestId('shareExtension.waiting').innerText()).toBe('Files to save: 1')
    await shot(page, 'share-extension-folders')
    // taps closer than the app-wide guard's wait count as one
    await tap(row)
    // The folder is new, so the empty list shows that the page has moved into it. Uploading before
    // that could aim at the level above.
    await page.getByTestId('shareExtension.list.empty').waitFor()
    await shot(page, 'share-extension-empty-folder')
    await tap(page.getByTestId('shareExtension.uploadHere'))
    await shot(page, 'share-extension-uploading')
    await uploadCompletes(page)
    await shot(page, 'share-extension-done')
    // The simulator's own records are compared, not the page's message, and the exact list would
    // also reveal a second copy.
    const uploaded = [...library.files.values()].filter(file => file.parentID === folder.id)
    expect(uploaded.map(file => file.name)).toEqual(['shared-photo.png'])
    await tap(page.getByTestId('alert.button.0'))
    await page.waitForURL(url => new URL(url).pathname === '/')
  }, 120_000)

  it('takes what the share sheet sent once the person ticks it, and turns away another site’s post', async () => {
    const {library, folder, page} = await signedInWithFolder('Shared in')
    await postFromShareSheet(page, ['sheet-one.png', 'sheet-two.png'])
    await page.getByTestId('shareExtension.connecting').waitFor()
    // the files came with the share: no file input is offered, and none is ticked yet
    expect(await page.getByTestId('shareExtension.fileInput').count()).toBe(0)
    // The same locator serves for counting the received files and for reading their ticks.
    const received = page.getByTestId('shareExtension.received').getByRole('checkbox')
    await expect.poll(() => received.count()).toBe(2)
    expect(await received.evaluateAll(boxes => boxes.map(box => box.getAttribute('aria-checked')))).toEqual([
      'false',
      'false',
    ])
    await shot(page, 'share-extension-sheet-received')

    // meanwhile another site posts its own file to the share target in a second tab
    const elsewhere = await page.context().newPage()
    await elsewhere.goto(otherSite.url)
    await elsewhere
      .locator('#theirs')
      .setInputFiles({name: 'planted.png', mimeType: 'image/png', buffer: PHOTO})
    await elsewhere.evaluate(() => document.querySelector('form')!.submit())
    await elsewhere.waitForURL(url => new URL(url).pathname === '/share-target')
    await elsewhere.getByTestId('shareExtension.refused').waitFor()
    // Besides showing the refusal, the page must not list the files of the share that is waiting
    // in the first tab.
    expect(await elsewhere.getByTestId('shareExtension.received').count()).toBe(0)
    await shot(elsewhere, 'share-extension-refused')
    await elsewhere.close()

    await tap(page.getByTestId('shareExtension.received.sheet-one.png'))
    await tap(page.getByTestId('shareExtension.received.sheet-two.png'))
    await tap(page.getByTestId('shareExtension.keepPicked'))
    // The list of received files has to be gone before a box is chosen, since that marks the
    // picking as finished.
    await page.getByTestId('shareExtension.received').waitFor({state: 'detached'})
    const {row} = await openFolderOfFirstBox(page, folder.id)
    expect(await page.getByTestId('shareExtension.waiting').innerText()).toBe('Files to save: 2')
    await tap(row)
    await page.getByTestId('shareExtension.list.empty').waitFor()
    await tap(page.getByTestId('shareExtension.uploadHere'))
    await page.getByTestId('shareExtension.progress').waitFor()
    await shot(page, 'share-extension-sheet-uploading')
    await uploadCompletes(page)
    const uploaded = [...library.files.values()].filter(file => file.parentID === folder.id)
    // Sorted because the order in which the two uploads finish doesn't matter here.
    expect(uploaded.map(file => file.name).sort()).toEqual(['sheet-one.png', 'sheet-two.png'])
    // Looks through the whole library, so the other site's file would be found in any folder.
    expect([...library.files.values()].some(file => file.name === 'planted.png')).toBe(false)
  }, 120_000)

  it('keeps what a share left waiting across reloads of the page, until it is taken', async () => {
    const {library, folder, page} = await signedInWithFolder('Kept over reloads')
    await postFromShareSheet(page, ['wait-one.png', 'wait-two.png', NOTE])
    const received = page.getByTestId('shareExtension.received').getByRole('checkbox')
    // Two photos and the note make three; the mixed share is what lets the types be compared at
    // the end.
    await expect.poll(() => received.count(), {timeout: 20_000}).toBe(3)

    // still all, still to be ticked
    await page.reload()
    await expect.poll(() => received.count(), {timeout: 20_000}).toBe(3)
    expect(await received.evaluateAll(boxes => boxes.map(box => box.getAttribute('aria-checked')))).toEqual([
      'false',
      'false',
      'false',
    ])
    // Two of the three are ticked. "wait-one.png" is left out and must not come back after the
    // next reload or reach the box.
    await tap(page.getByTestId('shareExtension.received.wait-two.png'))
    await tap(page.getByTestId(`shareExtension.received.${NOTE.name}`))
    await tap(page.getByTestId('shareExtension.keepPicked'))
    await page.getByTestId('shareExtension.received').waitFor({state: 'detached'})

    // the one kept waits as kept; the other was let go
    await page.reload()
    const {row} = await openFolderOfFirstBox(page, folder.id)
    // Read once the folder's row is listed, so the page has had time to load. The choice made
    // before the reload must hold without being asked for again.
    expect(await page.getByTestId('shareExtension.received').count()).toBe(0)
    await tap(row)
    await page.getByTestId('shareExtension.list.empty').waitFor()
    await tap(page.getByTestId('shareExtension.uploadHere'))
    await uploadCompletes(page)
    // Each entry is compared as a pair of name and type. Sorting puts "note.txt" ahead of
    // "wait-two.png", whichever was uploaded first.
    const uploaded = [...library.files.values()].filter(file => file.parentID === folder.id)
    // each goes up as the kind of file it came as
    expect(uploaded.map(file => [file.name, file.mimeType]).sort()).toEqual([
      [NOTE.name, 'text/plain'],
      ['wait-two.png', 'image/png'],
    ])
  }, 150_000)

  it('keeps a file already on its way when the box refuses another of the same share', async () => {
    const {library, folder, page} = await signedInWithFolder('Half refused')
    await shareFiles(page, stack().appUrl, [photoNamed('refused.png'), NOTE])
    const {row} = await openFolderOfFirstBox(page, folder.id)
    await tap(row)
    await page.getByTestId('shareExtension.list.empty').waitFor()
    // Set up after the folder is open and before the upload is started, so the refusal and the
    // delay meet this share's requests.
    const {control} = stack().sim
    // the first file the box is asked to make is refused; the other's bytes are still on their way then
    control.respond({path: '/sdk/v2/files', method: 'POST', status: 400, body: {error: {message: 'no'}}})
    // Three seconds keep the accepted file's transfer open while the refusal comes in, which is
    // the overlap this test is about.
    control.delay({path: '/sdk/v2/files/*', method: 'PUT', ms: 3_000})
    await tap(page.getByTestId('shareExtension.uploadHere'))
    await expect
      .poll(
        () =>
          page
            .getByTestId('alert.title')
            .textContent()
            .catch(() => ''),
        {timeout: 30_000},
      )
      .toBe('Upload failed')
    await shot(page, 'share-extension-one-refused')
    const kept = [...library.files.values()].filter(file => file.parentID === folder.id)
    // One file remains, and a size above zero shows that its bytes arrived and not just its entry.
    // Which of the two it is isn't fixed by the test.
    expect(kept).toHaveLength(1)
    expect(kept[0].size).toBeGreaterThan(0)
    await tap(page.getByTestId('alert.button.0'))
    await page.waitForURL(url => new URL(url).pathname === '/')
    // nothing is taken from the box afterwards either
    expect([...library.files.values()].filter(file => file.parentID === folder.id)).toHaveLength(1)
  }, 120_000)

  it('the back key steps back through the chooser, then ends the extension', async () => {
    const {folder, page} = await signedInWithFolder('Back here')
    await shareOneFile(page, stack().appUrl, 'back.png')
    const {device, row} = await openFolderOfFirstBox(page, folder.id)
    // The first press goes from the folders to the list of boxes: the folder's row disappears and
    // the box's row is back. The second press, made from that list, leaves for the app's start
    // page.
    await pressBack(page)
    await row.waitFor({state: 'detached'})
    await device.waitFor()
    await shot(page, 'share-extension-back-to-devices')
    await pressBack(page)
    await page.waitForURL(url => new URL(url).pathname === '/')
  }, 120_000)

  it('asks for the passcode first when the app is locked with one', async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    await openDrawer(page)
    await tap(page.getByTestId('drawer.item.settings'))
    await sceneOf(page, 'settings')
    await tap(page.getByTestId('set-passcode').getByRole('switch'))
    // Keys are looked up inside the named container, so the same helper serves the settings keypad
    // and the lock of the share page. For '2580' it taps 2, 5, 8 and 0, each after the one before
    // has finished.
    const digits = async (within: string, code: string) => {
      for (const digit of code) await tap(page.getByTestId(within).getByTestId(`keypad.key.${digit}`))
    }
    await sceneOf(page, 'setPasscode')
    await digits('scene.setPasscode', PASSCODE)
    // A prompt that is no longer empty shows that the first entry was taken. The passcode is then
    // entered again, and the return to settings tells that it has been set.
    await expect.poll(() => page.getByTestId('setPasscode.prompt').innerText()).not.toBe('')
    await readyForInput(page)
    await digits('scene.setPasscode', PASSCODE)
    await sceneOf(page, 'settings')
    await shareOneFile(page, stack().appUrl, 'locked.png')
    const lock = page.getByTestId('shareExtension.lock')
    await lock.waitFor({timeout: 20_000})
    await shot(page, 'share-extension-lock')
    // the boxes stay hidden until the passcode is given
    expect(await page.locator('[data-testid^="shareExtension.row."]').count()).toBe(0)
    await digits('shareExtension.lock', PASSCODE)
    await page.locator('[data-testid^="shareExtension.row."]').first().waitFor({timeout: 30_000})
    // Read after the boxes are listed, by which time the lock must have gone.
    expect(await lock.count()).toBe(0)
  }, 120_000)
})

describe('the share target on a network-storage box (zar)', () => {
  let zar: Stack
  beforeAll(async () => {
    // The variable is set in this process too, besides being passed to the stack, so code running
    // on the test's side sees the same kind of box.
    process.env.PROJECT_TYPE = 'zar'
    zar = await startStack({PROJECT_TYPE: 'zar'})
  })
  afterAll(async () => {
    // Deleted rather than set to undefined, which Node would store as the text "undefined".
    delete process.env.PROJECT_TYPE
    await zar?.close()
  })

  it('goes through the box’s shares and puts the file into the chosen one', async () => {
    const page = await phonePage(browser())
    // The browser is the shared one, but the sign-in is to this group's own stack. The steps are
    // spelled out because this kind of box asks for no privacy statement.
    await signIn(page, zar)
    await carryOnToTabs(page, {privacyStatement: false})
    await shareOneFile(page, zar.appUrl, 'zar-shared.png')
    const device = page.locator('[data-testid^="shareExtension.row."]').first()
    await device.waitFor({timeout: 20_000})
    await tap(device)
    const volume = page.getByRole('button', {name: 'Volume 1'})
    await volume.waitFor({timeout: 30_000})
    await shot(page, 'share-extension-zar-shares')
    // At the level of the shares no folder has been chosen yet, so uploading must be disabled
    // until a volume is opened.
    expect(await page.getByTestId('shareExtension.uploadHere').getAttribute('aria-disabled')).toBe('true')
    await tap(volume)
    // Seeing a folder of the volume shows that its contents are listed. "Documents" isn't opened,
    // so the upload goes to the volume itself.
    await page.getByRole('button', {name: 'Documents'}).waitFor({timeout: 30_000})
    await shot(page, 'share-extension-zar-volume')
    await tap(page.getByTestId('shareExtension.uploadHere'))
    await uploadCompletes(page)
    const names = [...zar.sim.context.box.library.files.values()].map(file => file.name)
    expect(names).toContain('zar-shared.png')
  }, 150_000)
})
