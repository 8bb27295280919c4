import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import type {Browser, Page} from 'playwright-core'
import {addFolder} from '../simulator/model/folderTree'
import {launchBrowser, phonePage, startStack, type Stack} from './harness'
import {carryOnToTabs, openDrawer, reachTabs, sceneOf, signIn} from './timelineFlow'

let browser: Browser
let stack: Stack
beforeAll(async () => {
  ;[browser, stack] = await Promise.all([launchBrowser(), startStack()])
})
afterAll(async () => {
  await browser?.close()
  await stack?.close()
})

const shots = process.env.E2E_SCREENSHOTS
const shot = (page: Page, name: string) =>
  shots ? page.screenshot({path: `${shots}/${name}.png`}).catch(() => undefined) : Promise.resolve()

const PASSCODE = '2580'

// a 1 by 1 PNG
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/** The extension's page with one file given through its file input. */
async function shareOneFile(page: Page, appUrl: string, name: string) {
  await page.goto(`${appUrl}/share-target`)
  await page
    .getByTestId('shareExtension.fileInput')
    .setInputFiles({name, mimeType: 'image/png', buffer: PHOTO})
}

/** The first box of the list, then the folder's row once it is listed. */
async function openFolderOfFirstBox(page: Page, folderId: string) {
  const device = page.locator('[data-testid^="shareExtension.row."]').first()
  await device.waitFor({timeout: 20_000})
  await device.click()
  const row = page.getByTestId(`shareExtension.row.${folderId}`)
  await row.waitFor({timeout: 10_000})
  return {device, row}
}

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

describe('the share target', () => {
  it('takes a shared photo into a chosen folder of the box', async () => {
    const library = stack.sim.context.box.library
    const folder = addFolder(library, 'From other apps', library.rootId)!
    const page = await phonePage(browser)
    await reachTabs(page, stack)
    await shareOneFile(page, stack.appUrl, 'shared-photo.png')
    await page.getByTestId('shareExtension.connecting').waitFor()
    await shot(page, 'share-extension-connecting')
    const {row} = await openFolderOfFirstBox(page, folder.id)
    await shot(page, 'share-extension-folders')
    // taps closer than the app-wide guard's wait count as one
    await page.waitForTimeout(400)
    await row.click()
    await page.getByTestId('shareExtension.list.empty').waitFor()
    await shot(page, 'share-extension-empty-folder')
    await page.waitForTimeout(400)
    await page.getByTestId('shareExtension.uploadHere').click()
    await shot(page, 'share-extension-uploading')
    await uploadCompletes(page)
    await shot(page, 'share-extension-done')
    const uploaded = [...library.files.values()].filter(file => file.parentID === folder.id)
    expect(uploaded.map(file => file.name)).toEqual(['shared-photo.png'])
    await page.getByTestId('alert.button.0').click()
    await page.waitForURL(url => new URL(url).pathname === '/')
  }, 120_000)

  it('takes files the installed app was sent through the share sheet', async () => {
    const library = stack.sim.context.box.library
    const folder = addFolder(library, 'Shared in', library.rootId)!
    const page = await phonePage(browser)
    await reachTabs(page, stack)
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined))
    // the share sheet's POST to the manifest's share target, sent from outside the app's pages
    await page.goto('about:blank')
    await page.setContent(
      `<form method="post" enctype="multipart/form-data" action="${stack.appUrl}/share-target">` +
        '<input id="shareSheet" type="file" name="files" multiple></form>',
    )
    await page.locator('#shareSheet').setInputFiles([
      {name: 'sheet-one.png', mimeType: 'image/png', buffer: PHOTO},
      {name: 'sheet-two.png', mimeType: 'image/png', buffer: PHOTO},
    ])
    await page.evaluate(() => document.querySelector('form')!.submit())
    await page.waitForURL(url => new URL(url).pathname === '/share-target')
    await page.getByTestId('shareExtension.connecting').waitFor()
    // the files came with the share: no file input is offered
    expect(await page.getByTestId('shareExtension.fileInput').count()).toBe(0)
    const {row} = await openFolderOfFirstBox(page, folder.id)
    await page.waitForTimeout(400)
    await row.click()
    await page.getByTestId('shareExtension.list.empty').waitFor()
    await page.waitForTimeout(400)
    await page.getByTestId('shareExtension.uploadHere').click()
    await page.getByTestId('shareExtension.progress').waitFor()
    await shot(page, 'share-extension-sheet-uploading')
    await uploadCompletes(page)
    const uploaded = [...library.files.values()].filter(file => file.parentID === folder.id)
    expect(uploaded.map(file => file.name).sort()).toEqual(['sheet-one.png', 'sheet-two.png'])
  }, 120_000)
  it('the back key steps back through the chooser, then ends the extension', async () => {
    const library = stack.sim.context.box.library
    const folder = addFolder(library, 'Back here', library.rootId)!
    const page = await phonePage(browser)
    await reachTabs(page, stack)
    await shareOneFile(page, stack.appUrl, 'back.png')
    const {device, row} = await openFolderOfFirstBox(page, folder.id)
    await page.waitForTimeout(600)
    await page.goBack()
    await row.waitFor({state: 'detached'})
    await device.waitFor()
    await shot(page, 'share-extension-back-to-devices')
    await page.waitForTimeout(600)
    await page.goBack()
    await page.waitForURL(url => new URL(url).pathname === '/')
  }, 120_000)

  it('asks for the passcode first when the app is locked with one', async () => {
    const page = await phonePage(browser)
    await reachTabs(page, stack)
    await openDrawer(page)
    await page.getByTestId('drawer.item.settings').click()
    await sceneOf(page, 'settings')
    await page.getByTestId('set-passcode').getByRole('switch').click()
    const digits = async (within: string, code: string) => {
      for (const digit of code) await page.getByTestId(within).getByTestId(`keypad.key.${digit}`).click()
    }
    await sceneOf(page, 'setPasscode')
    await digits('scene.setPasscode', PASSCODE)
    await expect.poll(() => page.getByTestId('setPasscode.prompt').innerText()).not.toBe('')
    await page.waitForTimeout(300)
    await digits('scene.setPasscode', PASSCODE)
    await sceneOf(page, 'settings')
    await shareOneFile(page, stack.appUrl, 'locked.png')
    const lock = page.getByTestId('shareExtension.lock')
    await lock.waitFor({timeout: 20_000})
    await shot(page, 'share-extension-lock')
    // the boxes stay hidden until the passcode is given
    expect(await page.locator('[data-testid^="shareExtension.row."]').count()).toBe(0)
    await digits('shareExtension.lock', PASSCODE)
    await page.locator('[data-testid^="shareExtension.row."]').first().waitFor({timeout: 10_000})
    expect(await lock.count()).toBe(0)
  }, 120_000)
})

describe('the share target on a network-storage box (zar)', () => {
  let zar: Stack
  beforeAll(async () => {
    process.env.PROJECT_TYPE = 'zar'
    zar = await startStack({PROJECT_TYPE: 'zar'})
  })
  afterAll(async () => {
    delete process.env.PROJECT_TYPE
    await zar?.close()
  })

  it('goes through the box’s shares and puts the file into the chosen one', async () => {
    const page = await phonePage(browser)
    await signIn(page, zar)
    await carryOnToTabs(page, {privacyStatement: false})
    await shareOneFile(page, zar.appUrl, 'zar-shared.png')
    const device = page.locator('[data-testid^="shareExtension.row."]').first()
    await device.waitFor({timeout: 20_000})
    await device.click()
    const volume = page.getByRole('button', {name: 'Volume 1'})
    await volume.waitFor({timeout: 10_000})
    await shot(page, 'share-extension-zar-shares')
    expect(await page.getByTestId('shareExtension.uploadHere').getAttribute('aria-disabled')).toBe('true')
    await page.waitForTimeout(400)
    await volume.click()
    await page.getByRole('button', {name: 'Documents'}).waitFor({timeout: 10_000})
    await shot(page, 'share-extension-zar-volume')
    await page.waitForTimeout(400)
    await page.getByTestId('shareExtension.uploadHere').click()
    await uploadCompletes(page)
    const names = [...zar.sim.context.box.library.files.values()].map(file => file.name)
    expect(names).toContain('zar-shared.png')
  }, 150_000)
})
