import {describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {phonePage, shot, tap, withStack} from './harness'
import {cellNamed, openTimeline} from './timelineFlow'
import {join} from 'node:path'
import {Readable} from 'node:stream'
import {addFile} from '../simulator/model/folderTree'
import {uploadStore} from '../simulator/model/uploadStore'

const {browser, stack} = withStack()

const newestFirst = () => stack().sim.context.box.library.media(['image', 'video'])

/** The seconds the full-screen player shows as played. */
async function playedSeconds(page: Page): Promise<number> {
  const text = (await page.getByTestId('video-full-screen.progress').textContent()) ?? '0:00'
  const [minutes, seconds] = text.split(':').map(Number)
  return minutes * 60 + seconds
}

describe('media viewer', () => {
  it('opens a photo, swipes to a video, plays it, casts it and closes back to the same place', async () => {
    const page = await phonePage(browser())
    await openTimeline(page, stack())
    const files = newestFirst()
    // a photo whose neighbour in the timeline is a video
    const at = files.findIndex((file, index) => file.image && !file.video && files[index + 1]?.video)
    const [photo, video] = [files[at], files[at + 1]]
    const cell = cellNamed(page, photo.name)
    await cell.scrollIntoViewIfNeeded()
    const before = await cell.boundingBox()
    await tap(cell)

    const slider = page.getByTestId('file-slider')
    await slider.waitFor()
    await page.getByTestId(`file-slider.photo.${photo.id}`).locator('img').waitFor()
    expect(await page.locator('[data-testid^="file-slider.page."] > *').count()).toBeLessThanOrEqual(3)
    await shot(page, 'viewer-photo')

    // a swipe rests on the next page, the video
    const pager = page.getByTestId('file-slider.pager')
    await pager.evaluate(element => element.scrollBy({left: element.clientWidth, behavior: 'instant'}))
    await page.getByTestId('file-slider.hd').waitFor()
    await shot(page, 'viewer-video')

    // played on the phone: the full-screen player runs the stream the box chose
    await tap(page.getByTestId(`file-slider.video.${video.id}`).getByTestId('video.play'))
    await page.getByTestId('video-full-screen').waitFor()
    await expect.poll(() => playedSeconds(page), {timeout: 30_000}).toBeGreaterThanOrEqual(1)
    const asked = stack()
      .sim.control.requests()
      .filter(seen => seen.path.startsWith(`/sdk/v2/files/${video.id}/`))
    expect(asked.some(seen => new URLSearchParams(seen.query).get('checkOnly') === 'true')).toBe(true)
    await shot(page, 'viewer-playing')
    await tap(page.getByTestId('video-full-screen'), {position: {x: 200, y: 300}})
    await tap(page.getByTestId('link-to-close-video-full-screen-a11y'))
    await page.getByTestId('video-full-screen').waitFor({state: 'detached'})

    // cast to the receiver in the page: the slide says where it plays
    await tap(page.getByTestId('file-slider.cast'))
    await tap(page.getByTestId('cast.receiver.living-room'))
    await page.getByTestId('file-slider.cast.connected').waitFor()
    await tap(page.getByTestId(`file-slider.video.${video.id}`).getByTestId('video.play'))
    await page.getByTestId('video.playing-on').waitFor({timeout: 30_000})
    await shot(page, 'viewer-casting')

    // closing returns to the timeline where it was, with the mini remote over it
    await tap(page.getByTestId('link-to-close-detail-view-a11y'))
    await slider.waitFor({state: 'detached'})
    await page.getByTestId('chromecast-remote').waitFor()
    const after = await cellNamed(page, photo.name).boundingBox()
    expect(Math.abs((after?.y ?? 0) - (before?.y ?? 0))).toBeLessThan(80)
    await shot(page, 'viewer-closed')
  })
  it('plays a video again after its end, and says so when one cannot be played', async () => {
    const library = stack().sim.context.box.library
    const page = await phonePage(browser())
    await openTimeline(page, stack())
    const video = newestFirst().find(file => file.video)!
    await tap(cellNamed(page, video.name))
    await tap(page.getByTestId(`file-slider.video.${video.id}`).getByTestId('video.play'))
    const full = page.getByTestId('video-full-screen')
    await full.waitFor()
    // to its end: the player rests at the start, and the play control starts it over
    await expect.poll(() => playedSeconds(page), {timeout: 30_000}).toBeGreaterThanOrEqual(1)
    await expect.poll(() => playedSeconds(page), {timeout: 20_000}).toBe(0)
    await tap(full.getByTestId('video.play-control'))
    await expect.poll(() => playedSeconds(page), {timeout: 30_000}).toBeGreaterThanOrEqual(1)

    // a video whose bytes no player reads, as a phone may send one
    const folder = library.get(video.parentID)!
    const broken = addFile(library, {name: 'VID_broken.mp4', parentID: folder.id, mimeType: 'video/mp4'})!
    const bytes = Buffer.alloc(8192, 7)
    // the store reads a request body; any stream of the bytes does
    await uploadStore(join(stack().dataDir, 'uploads')).receive(broken.id, Readable.from([bytes]) as never)
    library.contentStored(broken.id, bytes.length, {width: 1280, height: 720})
    const second = await phonePage(browser())
    await openTimeline(second, stack())
    await tap(cellNamed(second, 'VID_broken.mp4'))
    await tap(second.getByTestId(`file-slider.video.${broken.id}`).getByTestId('video.play'))
    await second.getByText('This video cannot be played.').waitFor({timeout: 20_000})
    await second.getByTestId('video-full-screen').waitFor({state: 'detached'})
    await second.getByTestId('usuppported-link-open-in').waitFor()
    await shot(second, 'viewer-video-failed')
  }, 120_000)
})
