// The explorer's further pages: a file's information, renaming and moving it, a document open, and
// an empty folder. Axe finds nothing critical or serious there, and a screen reader reads every
// control by a human name.
import type {Browser, Page} from 'playwright-core'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {scanWalk} from './axeScan'
import {launchBrowser, phonePage, pressBack, sceneSettled, startStack, tap, type Stack} from './harness'
import {reachTabs, sceneOf} from './timelineFlow'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser?.close()
})

// the photo box's first tab is the family space, not the explorer
describe.each([
  ['tav', 'android'],
  ['zar', 'ios'],
] as const)('accessibility of the explorer pages in the %s line on %s', (flavour, os) => {
  let stack: Stack
  let page: Page
  const {check, reported} = scanWalk(
    () => page,
    screen => `${flavour}-${os}-files-${screen}`,
  )
  const explorer = () => page.getByTestId('scene.activity')
  const row = (name: string) => explorer().getByTestId(`files.row.${name}`)

  beforeAll(async () => {
    stack = await startStack({PROJECT_TYPE: flavour, PLATFORM_OS: os})
    page = await phonePage(browser)
    await reachTabs(page, stack, {privacyStatement: flavour === 'tav'})
    if (flavour === 'zar') await tap(page.getByTestId('files.fileSystem.Volume 1'))
  }, 120_000)
  afterAll(async () => {
    await page?.close()
    await stack?.close()
  })

  /** A row's menu entry, which opens `scene`; scanned there, and left by the back key. */
  async function fromMenu(name: string, entry: string, scene: string) {
    await tap(row(`${name}.more`))
    const sheet = page.getByTestId('sheet')
    await tap(sheet.getByRole('button', {name: entry, exact: true}))
    await sheet.waitFor({state: 'detached'})
    await sceneOf(page, scene)
    await sceneSettled(page, scene, 20_000)
    await check(scene)
    await pressBack(page)
    await page.getByTestId(`scene.${scene}`).waitFor({state: 'detached'})
    await sceneOf(page, 'activity')
  }

  it("on a file's information, its renaming and moving, a document and an empty folder", async () => {
    await tap(row('Music'))
    await explorer().getByText('Nothing here yet').filter({visible: true}).first().waitFor({timeout: 20_000})
    await check('empty folder')
    await tap(explorer().getByTestId('files.path.0'))
    await tap(row('Documents'))
    await row('Manual.pdf').waitFor({timeout: 20_000})
    await fromMenu('Manual.pdf', 'Info', 'fileInfo')
    await fromMenu('Notes.txt', 'Rename', 'fileRename')
    await fromMenu('Notes.txt', 'Move', 'fileMove')
    await tap(row('Manual.pdf'))
    await sceneOf(page, 'documentView')
    await sceneSettled(page, 'documentView', 20_000)
    await check('document')
    await pressBack(page)
    await sceneOf(page, 'activity')
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 150_000)
})
