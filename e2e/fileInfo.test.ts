/*
 * Follows one photo of the simulator's library through its information page and into the phone's
 * camera roll. The photo is picked from the library model first, and its name, city and id are
 * then what the drawn page and the saved asset are held against. Both halves start from the same
 * row's menu in the folder list, so the information page has to be closed before the second
 * begins.
 */
import {describe, expect, it} from 'vitest'
import {atRest, phonePage, shotNamed, tap, withStack} from './harness'
import {reachTabs, sceneOf} from './timelineFlow'
import {coordinatesOf} from '../simulator/model/pictureDetails'

const {browser, stack} = withStack({PLATFORM_OS: 'ios'})

const shot = shotNamed('fileinfo-')

describe('the file information', () => {
  it("shows a photo's facts, camera data and its place on a map, and the photo saves into the camera roll", async () => {
    const page = await phonePage(browser())
    await reachTabs(page, stack())
    const library = stack().sim.context.box.library
    // Only pictures with coordinates qualify, since the place and map are checked below. Sorting
    // by name makes the choice independent of the library's own order.
    const photo = library
      .children(library.children(library.rootId).find(folder => folder.name === 'Photos')!.id)
      .filter(file => !file.video && coordinatesOf(file))
      .sort((a, b) => (a.name < b.name ? -1 : 1))[0]
    const place = coordinatesOf(photo)!

    await tap(page.getByTestId('files.row.Photos'))
    // the folder's listing has come
    await page
      .getByTestId(/^files\.row\..+\.(jpe?g|png|heic)$/i)
      .first()
      .waitFor()
    const row = page.getByTestId(`files.row.${photo.name}.more`)
    // the list draws its rows as it scrolls: each step is looked at once the list has drawn it
    for (let steps = 0; steps < 40 && !(await row.isVisible()); steps++) {
      // At most 40 steps of 1500 px, 60,000 px in all, so a row that never shows cannot keep the
      // loop going.
      await page.mouse.wheel(0, 1500)
      await atRest(page)
    }
    await tap(row)
    await tap(page.getByTestId('sheet').getByRole('button', {name: 'Info', exact: true}))
    const info = page.getByTestId('scene.fileInfo')
    await sceneOf(page, 'fileInfo')
    await expect
      .poll(() => info.getByTestId('fileInfo.value.file-info.file-location').innerText())
      .toContain('/Photos/')
    expect(await info.getByTestId('fileInfo.value.file-info.name').innerText()).toBe(photo.name)
    expect(await info.getByTestId('fileInfo.value.file-info.geolocation.address').innerText()).toContain(
      place.city,
    )
    // the map draws tiles from the simulator's tile service
    await info
      .getByTestId('fileInfo.map')
      .locator('img.leaflet-tile-loaded')
      .first()
      .waitFor({timeout: 30_000})
    await shot(page, '1-place')

    // The camera line is read only after its section's button has been pressed.
    await tap(info.getByTestId('fileInfo.section.camera').getByRole('button'))
    expect(await info.getByTestId('fileInfo.camera.line').innerText()).toMatch(/^ƒ\//)
    await shot(page, '2-camera')

    await tap(info.getByTestId('fileInfo.close'))
    await info.waitFor({state: 'detached'})

    // the same photo into the phone's camera roll
    const sheet = page.getByTestId('sheet')
    await tap(row)
    await sheet.waitFor()
    await shot(page, '3-sheet')
    await tap(sheet.getByRole('button', {name: 'Save to camera roll', exact: true}))
    await page.getByText('Saved to camera roll').first().waitFor({timeout: 30_000})
    await shot(page, '4-saved')
    // Asked of the simulator directly, not through the page, so the check does not rest on the
    // app's own message.
    const saved = await fetch(`${stack().sim.url}/phone/v1/assets?albumId=camera&first=1000`).then(answer =>
      answer.json(),
    )
    // The hyphen before the id keeps ids apart: for id 42, a name ending in "-42.jpg" matches and
    // one ending in "-142.jpg" does not.
    expect(
      (saved as {assets: {fileName: string}[]}).assets.some(asset =>
        asset.fileName.endsWith(`-${photo.id}.jpg`),
      ),
    ).toBe(true)
  }, 120_000)
})
