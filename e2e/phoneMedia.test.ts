// The simulated phone's own photo and clip, picked and sent to the box, and the clip then playing
// from the box for a phone that holds no copy of it, to the length its record gives.
import {beforeAll, expect, it} from 'vitest'
import type {Locator, Page} from 'playwright-core'
import {phonePage, shot, tap, withStack} from './harness'
import {cellNamed, reachTabs} from './timelineFlow'

beforeAll(async () => {
  // an empty box: what shows is what was sent
  process.env.SIM_MEDIA_COUNT = '0'
})
const {browser, stack} = withStack()

type Listed = {id: string; mediaType: string; fileName: string}

/** Whether the pictures inside (not the app's own icons) have arrived and been decoded, none broken. */
const allDrawn = (area: Locator) =>
  area.evaluate(node => {
    const images = [...node.querySelectorAll('img')].filter(image => !image.src.startsWith('data:'))
    return images.length > 0 && images.every(image => image.complete && image.naturalWidth > 0)
  })

/** The seconds the full-screen player shows as played. */
async function playedSeconds(page: Page): Promise<number> {
  const text = (await page.getByTestId('video-full-screen.progress').textContent()) ?? '0:00'
  const [minutes, seconds] = text.split(':').map(Number)
  return minutes * 60 + seconds
}

it('sends a phone photo and clip to the box, where the clip plays from the box', async () => {
  const camera = (
    (await (await fetch(`${stack().sim.url}/phone/v1/assets?albumId=camera&first=100`)).json()) as {
      assets: Listed[]
    }
  ).assets
  const photo = camera.find(asset => asset.mediaType === 'photo')!
  const clip = camera.find(asset => asset.mediaType === 'video')!

  const page = await phonePage(browser())
  await reachTabs(page, stack())
  await tap(page.getByTestId('tabs.mediaView'))
  await tap(page.getByTestId('Select and organize button'))
  await tap(page.getByTestId('sheet').getByText('Upload photos or videos'))
  await page.getByTestId('imagePicker').waitFor()
  // the clip's cell shows a still of it, as the photo's shows the photo
  for (const asset of [photo, clip])
    await expect
      .poll(() => allDrawn(page.getByTestId(`picker.item.${asset.id}`)), {timeout: 30_000})
      .toBe(true)
  for (const asset of [photo, clip]) await tap(page.getByTestId(`picker.item.${asset.id}`))
  await shot(page, 'phone-media-picker')
  await tap(page.getByTestId('picker.upload'))
  const sent = () =>
    stack()
      .sim.context.box.library.media(['image', 'video'])
      .filter(file => file.uploaded === true)
  await expect.poll(() => sent().length, {timeout: 30_000}).toBe(2)
  const video = sent().find(file => file.video)!
  expect(video.name).toBe(clip.fileName)
  await page.close()

  // another phone: it holds no copy, so the clip streams from the box
  const other = await phonePage(browser())
  await reachTabs(other, stack())
  await tap(other.getByTestId('tabs.mediaView'))
  // the box made stills of the clip: a thumbnail in the grid, a poster in the viewer
  await expect.poll(() => allDrawn(cellNamed(other, video.name)), {timeout: 30_000}).toBe(true)
  await shot(other, 'phone-media-timeline')
  await tap(cellNamed(other, video.name))
  const slide = other.getByTestId(`file-slider.video.${video.id}`)
  await expect.poll(() => allDrawn(slide), {timeout: 30_000}).toBe(true)
  await shot(other, 'phone-media-poster')
  console.log(
    await slide.evaluate(node =>
      [...node.querySelectorAll('img')].map(i => [
        i.src.slice(0, 120),
        i.complete,
        i.naturalWidth,
        i.naturalHeight,
        getComputedStyle(i.parentElement!).backgroundImage.slice(0, 80),
      ]),
    ),
  )
  console.log(
    await slide.evaluate(node =>
      [...node.querySelectorAll('*')]
        .filter(n => getComputedStyle(n).backgroundImage !== 'none')
        .map(
          n =>
            getComputedStyle(n).backgroundImage.slice(0, 100) +
            ' ' +
            (n as HTMLElement).offsetWidth +
            'x' +
            (n as HTMLElement).offsetHeight,
        ),
    ),
  )
  await tap(slide.getByTestId('video.play'))
  await other.getByTestId('video-full-screen').waitFor()
  await expect.poll(() => playedSeconds(other), {timeout: 30_000}).toBeGreaterThanOrEqual(1)
  await shot(other, 'phone-media-playing')
  const played = await other.evaluate(() =>
    [...document.querySelectorAll('video')].map(element => ({
      src: element.currentSrc,
      length: element.duration,
    })),
  )
  expect(played).toEqual([
    {src: expect.stringContaining(`/sdk/v2/files/${video.id}/`), length: video.video!.duration},
  ])
  await expect(other.getByText('This video cannot be played.').count()).resolves.toBe(0)
}, 120_000)
