import {beforeAll, describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {phonePage, shot, tap, withStack} from './harness'
import {ADDRESS_KINDS} from '../simulator/control'
import type {SimFile} from '../simulator/model/library'
import {openDrawer, reachTabs, sceneOf} from './timelineFlow'

beforeAll(async () => {
  // an empty box: the timeline offers its add button, and what shows is what was uploaded
  process.env.SIM_MEDIA_COUNT = '0'
})
const {browser, stack} = withStack()

const library = () => stack().sim.context.box.library
const uploadedPhotos = () =>
  library()
    .media(['image'])
    .filter(file => file.uploaded === true)

async function openPicker(page: Page) {
  await tap(page.getByTestId('tabs.mediaView'))
  // the button adds photos once the timeline is known to be empty; before, it selects
  await tap(
    page.getByTestId('Select and organize button').and(page.getByRole('button', {name: 'ADD PHOTOS'})),
  )
  await tap(page.getByTestId('sheet').getByText('Upload photos or videos'))
  await page.getByTestId('imagePicker').waitFor()
}

/** The box files the phone's transfer queue has kept for its unfinished uploads. */
const keptRemoteIds = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('transfer-queue', 1)
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const all = open.result.transaction('entries').objectStore('entries').getAll()
          all.onerror = () => reject(all.error)
          all.onsuccess = () => {
            open.result.close()
            const records = all.result as {fileUploadId?: string}[]
            resolve(
              records
                .map(record => record.fileUploadId ?? '')
                .filter(Boolean)
                .sort(),
            )
          }
        }
      }),
  )

/** The box's records made from phone files; the mark names the phone file they came from. */
const fromPhone = (files: Iterable<SimFile> = library().files.values()) =>
  [...files].filter(file => String(file.custom).startsWith('phone:'))

/** The phone file's own name and capture date, from the mark on the box record made of it. */
async function phoneFileOf(made: SimFile): Promise<{name: string; cTime: string}> {
  const assetId = String(made.custom).slice('phone:'.length).split('±')[0]
  const page = await (await fetch(`${stack().sim.url}/phone/v1/assets?first=500`)).json()
  const asset = (page as {assets: {id: string; fileName: string; creationDate: number}[]}).assets.find(
    entry => entry.id === assetId,
  )!
  return {name: asset.fileName, cTime: new Date(asset.creationDate * 1000).toISOString()}
}

/** Each record whole, under the phone file's name and date; no empty or doubled one. */
async function filledOnce(made: SimFile[], count: number) {
  expect(made).toHaveLength(count)
  for (const file of made) {
    expect(file.size).toBeGreaterThan(1000)
    expect({name: file.name, cTime: file.cTime}).toEqual(await phoneFileOf(file))
  }
}

/** The upload calls the browser gave up on (a box answer read only in part counts as one). */
function cutRequests(page: Page): string[] {
  const cut: string[] = []
  page.on('requestfailed', request => {
    if (/\/sdk\/v2\/files/.test(request.url())) cut.push(`${request.method()} ${request.url()}`)
  })
  return cut
}

describe('uploads from the phone library', () => {
  it('picks three photos, shows them going up, and then in the timeline', async () => {
    const page = await phonePage(browser())
    const cut = cutRequests(page)
    await reachTabs(page, stack())
    stack().sim.control.clearRequests()
    // slow enough to see the upload bar while the files go up
    stack().sim.control.delay({ms: 700, path: '/sdk/v2/files/*', method: 'PUT', times: 3})
    await openPicker(page)
    const items = page.locator('[data-testid^="picker.item."][role="checkbox"]')
    await items.first().waitFor()
    for (const n of [0, 1, 2]) await tap(items.nth(n))
    await expect.poll(() => page.getByTestId('picker.title').textContent()).toMatch(/3/)
    await shot(page, 'uploads-picker')
    await tap(page.getByTestId('picker.upload'))
    // the upload bar counts the files under way
    await expect
      .poll(() => page.evaluate(() => document.body.innerText), {timeout: 30_000})
      .toMatch(/Importing 3/)
    await shot(page, 'uploads-going')
    await expect.poll(() => uploadedPhotos().length, {timeout: 20_000}).toBe(3)
    // the new files are in the timeline, drawn from the box
    await expect
      .poll(() => page.locator('[data-testid="media.grid"] img').count(), {timeout: 20_000})
      .toBeGreaterThanOrEqual(3)
    await shot(page, 'uploads-timeline')
    // each file made once and sent once, and every answer taken whole
    const calls = (method: string, path: RegExp) =>
      stack()
        .sim.control.requests()
        .filter(seen => seen.method === method && path.test(seen.path))
    expect(calls('POST', /^\/sdk\/v2\/files$/)).toHaveLength(3)
    expect(calls('PUT', /^\/sdk\/v2\/files\/[^/]+\/content$/)).toHaveLength(3)
    await filledOnce(uploadedPhotos(), 3)
    expect(cut).toEqual([])
  })

  it('keeps unfinished uploads across a reload and finishes them into the same files', async () => {
    // an empty box again, so the timeline offers its add button
    for (const file of uploadedPhotos()) library().remove(file.id)
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    const before = library().files.size
    // the bytes wait long enough for the page to go away while they are on their way
    stack().sim.control.delay({ms: 4000, path: '/sdk/v2/files/*', method: 'PUT', times: 2})
    await openPicker(page)
    const items = page.locator('[data-testid^="picker.item."][role="checkbox"]')
    await items.first().waitFor()
    for (const n of [4, 5]) await tap(items.nth(n))
    await tap(page.getByTestId('picker.upload'))
    await expect.poll(() => library().files.size, {timeout: 30_000}).toBe(before + 2)
    const made = [...library().files.values()].slice(-2).map(file => file.id)
    // the phone must have kept the files the box made before it goes away, or it makes new ones
    await expect.poll(() => keptRemoteIds(page), {timeout: 30_000}).toEqual([...made].sort())
    await page.reload()
    await expect
      .poll(() => made.map(id => library().get(id)?.uploaded === true), {timeout: 30_000})
      .toEqual([true, true])
    // resumed into the files the first run made, not into new ones
    expect(library().files.size).toBe(before + 2)
  })

  it('closed between the box making the file and the phone keeping it, resumes into that file', async () => {
    for (const file of fromPhone()) library().remove(file.id)
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    // the box makes the file, and the page goes away before its answer lands
    let made!: () => void
    const boxMadeIt = new Promise<void>(resolve => (made = resolve))
    await page.route(
      url => url.pathname.endsWith('/sdk/v2/files'),
      async route => {
        if (route.request().method() !== 'POST') return route.fallback()
        await route.fetch()
        made()
      },
      {times: 1},
    )
    await openPicker(page)
    await tap(page.locator('[data-testid^="picker.item."][role="checkbox"]').nth(3))
    await tap(page.getByTestId('picker.upload'))
    await boxMadeIt
    expect(fromPhone().map(file => file.size)).toEqual([0])
    await page.reload()
    await expect
      .poll(() => fromPhone().map(file => file.uploaded === true), {timeout: 30_000})
      .toEqual([true])
    await filledOnce(fromPhone(), 1)
  })

  it("a failed upload retried after a reload keeps the phone file's name and date", async () => {
    for (const file of fromPhone()) library().remove(file.id)
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    const bar = page.getByTestId('uploadBar').filter({visible: true}).first()
    const failed = page.getByTestId('uploadBar.error').filter({visible: true}).first()
    try {
      // the box will not make the file, before and after the reload
      stack().sim.control.respond({path: '/sdk/v2/files', method: 'POST', status: 503, times: 'always'})
      await openPicker(page)
      await tap(page.locator('[data-testid^="picker.item."][role="checkbox"]').nth(8))
      await tap(page.getByTestId('picker.upload'))
      await failed.waitFor({timeout: 40_000})
      await page.reload()
      await tap(page.getByTestId('tabs.mediaView'))
      await failed.waitFor({timeout: 40_000})
      await stack().sim.control.reset()
      await tap(bar)
      await tap(page.getByTestId('sheet').getByRole('button', {name: 'Retry'}))
      await expect
        .poll(() => fromPhone().map(file => file.uploaded === true), {timeout: 30_000})
        .toEqual([true])
      await filledOnce(fromPhone(), 1)
    } finally {
      await stack().sim.control.reset()
    }
  }, 120_000)

  it("a failed upload: the bar's Retry fills the file the box made, and Dismiss removes it", async () => {
    for (const file of uploadedPhotos()) library().remove(file.id)
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    const fromPhone = () =>
      [...library().files.values()].filter(file => String(file.custom).startsWith('phone:'))
    const before = new Set(fromPhone().map(file => file.id))
    const made = () => fromPhone().filter(file => !before.has(file.id))
    const bar = page.getByTestId('uploadBar').filter({visible: true}).first()
    const failed = page.getByTestId('uploadBar.error').filter({visible: true}).first()
    const sheet = page.getByTestId('sheet')
    const pickOne = async (n: number) => {
      await openPicker(page)
      await tap(page.locator('[data-testid^="picker.item."][role="checkbox"]').nth(n))
      await tap(page.getByTestId('picker.upload'))
    }
    try {
      // the box goes away once it has made the file, while the bytes are held on their way
      stack().sim.control.delay({ms: 1500, path: '/sdk/v2/files/*', method: 'PUT', times: 1})
      await pickOne(6)
      await expect.poll(() => made().length, {timeout: 30_000}).toBe(1)
      for (const kind of ADDRESS_KINDS) await stack().sim.control.fail(kind, 'refuse')
      await failed.waitFor({timeout: 40_000})
      for (const kind of ADDRESS_KINDS) await stack().sim.control.fail(kind, null)
      // the bar stays in reach over the empty timeline
      await tap(bar)
      await tap(sheet.getByRole('button', {name: 'Retry'}))
      await expect.poll(() => made().map(file => file.uploaded === true), {timeout: 30_000}).toEqual([true])
      expect(made()[0].size).toBeGreaterThan(1000)
      await bar.waitFor({state: 'hidden', timeout: 20_000})

      // given up on: nothing is left on the box (from an empty box again, where the picker opens)
      for (const file of made()) library().remove(file.id)
      await page.reload()
      stack().sim.control.respond({path: '/sdk/v2/files/*', method: 'PUT', status: 503, times: 'always'})
      await pickOne(7)
      await failed.waitFor({timeout: 40_000})
      expect(made()).toHaveLength(1)
      await stack().sim.control.reset()
      await tap(bar)
      await tap(sheet.getByRole('button', {name: 'Dismiss failed import'}))
      await expect.poll(() => made(), {timeout: 30_000}).toEqual([])
    } finally {
      await stack().sim.control.reset()
    }
  }, 120_000)

  it('turns backup on and backs up the camera album once', async () => {
    const page = await phonePage(browser())
    const cut = cutRequests(page)
    await reachTabs(page, stack())
    const errors: string[] = []
    page.on('pageerror', err => errors.push(String(err)))
    page.on('console', msg => msg.type() === 'error' && errors.push(msg.text()))
    await page.evaluate(() => (location.hash = '#/backup'))
    await page
      .getByTestId('backup')
      .waitFor()
      .catch(async err => {
        await shot(page, 'backup-fail')
        throw new Error(`${err}\n${errors.join('\n')}`)
      })
    const before = library().files.size
    await tap(page.getByTestId('backup.switch'))
    const camera = await (await fetch(`${stack().sim.url}/phone/v1/assets?albumId=camera&first=500`)).json()
    const expected = (camera as {assets: unknown[]}).assets.length
    const backupFolder = () =>
      library()
        .children('root')
        .find(file => file.name.endsWith('Camera Backup'))
    await expect
      .poll(() => backupFolder() && library().children(backupFolder()!.id).length, {timeout: 30_000})
      .toBe(expected)
    expect(library().files.size).toBe(before + expected + 1)
    await shot(page, 'uploads-backup')
    expect(cut).toEqual([])
  })

  it('turns backup on from the drawer card and counts down to done', async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    // slow enough to watch the count go down
    stack().sim.control.delay({ms: 300, path: '/sdk/v2/files/*', method: 'PUT', times: 'always'})
    await openDrawer(page)
    await tap(page.getByTestId('backupCard.switch'))
    // on Android the folder page follows; the card is in the drawer again after it
    await page.getByTestId('autoBackupFolders').waitFor()
    await tap(page.getByTestId('autoBackupFolders').getByTestId('button-back'))
    await openDrawer(page)
    const heading = page.getByTestId('backupCard.heading')
    const seen = new Set<string>()
    await expect
      .poll(
        async () => {
          const text = (await heading.textContent().catch(() => '')) ?? ''
          seen.add(text)
          return text
        },
        {timeout: 30_000, interval: 100},
      )
      .toMatch(/backed up/i)
    // it went through at least two counts on the way
    expect([...seen].filter(text => / left$/.test(text)).length).toBeGreaterThanOrEqual(2)
    await shot(page, 'uploads-card')
  })

  it('uploads into a box set up since, which takes them as the first box does', async () => {
    // a box on the home network that the demo user sets up: the cloud's attach makes it theirs
    const neighbour = await stack().sim.network.neighbours.add()
    const demo = stack().sim.data.accounts.find(account => account.email === stack().sim.data.demo.email)!
    const attached = await fetch(`${stack().sim.url}/device/v2/device/${neighbour.deviceId}/user`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${stack().sim.auth.issueAccessToken(demo.userId, 3600)}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({localCode: neighbour.codes.localCode, userId: demo.userId}),
    })
    expect(attached.status).toBe(200)
    const newBox = neighbour.box!

    const page = await phonePage(browser())
    const cut = cutRequests(page)
    await reachTabs(page, stack())
    await openDrawer(page)
    await tap(page.getByTestId('drawer.item.settings'))
    await sceneOf(page, 'settings')
    await tap(page.getByTestId(`select ${newBox.name} device`))
    const settings = page.getByTestId('scene.settings')
    await tap(settings.getByTestId('close-modal'), {timeout: 30_000})
    await tap(settings.getByTestId('button-back'))

    await openPicker(page)
    const items = page.locator('[data-testid^="picker.item."][role="checkbox"]')
    for (const n of [0, 1]) await tap(items.nth(n))
    await tap(page.getByTestId('picker.upload'))
    const made = () => fromPhone(newBox.library.files.values())
    await expect
      .poll(() => made().map(file => file.uploaded === true), {timeout: 30_000})
      .toEqual([true, true])
    await filledOnce(made(), 2)
    // drawn from the new box's own bytes, not left as empty tiles
    await expect
      .poll(() => page.locator('[data-testid="media.grid"] img').count(), {timeout: 20_000})
      .toBeGreaterThanOrEqual(2)
    await shot(page, 'uploads-set-up-box')
    expect(cut).toEqual([])
  }, 150_000)
})
