/*
 * Opens the app's `/__kit` gallery in a browser and checks what the page really computes, not what
 * the theme source says. `openGallery` loads the gallery under a theme named in the query string
 * and hands back a settled page. `themeLook` then reads the colours off that page for comparison
 * with a table of expected looks. The other tests measure element boxes, the loaded font and the
 * floating button's collapse. Each test opens its own pages and closes them at the end, so no
 * theme or tapped state carries over.
 */
import {describe, expect, it} from 'vitest'
import type {Page} from 'playwright-core'
import {phonePage, tap, withStack} from './harness'

const {browser, stack} = withStack()

/** What the gallery shows of the theme: the colours a person sees on each piece. */
async function themeLook(page: Page) {
  // This callback runs inside the browser page, so it can't reach anything in the test module.
  // That is why both helpers are defined within it and only plain strings come back.
  return page.evaluate(() => {
    const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement
    // A missing test id gives null here, and `getComputedStyle` then throws, so a renamed piece
    // fails the test instead of yielding an empty colour.
    const css = (id: string, property: string) => getComputedStyle(byId(id)).getPropertyValue(property)
    return {
      page: css('kit', 'background-color'),
      primaryText: css('kit.text.primary', 'color'),
      accentText: css('kit.text.theme', 'color'),
      primaryFace: getComputedStyle(byId('kit.button.primary').parentElement as HTMLElement).backgroundColor,
      primaryLabel: css('kit.button.primary-label', 'color'),
      secondaryFace: getComputedStyle(byId('kit.button.secondary').parentElement as HTMLElement)
        .backgroundColor,
      secondaryLabel: css('kit.button.secondary-label', 'color'),
      themeSwatch: css('kit.swatch.bg.theme', 'background-color'),
      errorSwatch: css('kit.swatch.bg.error', 'background-color'),
    }
  })
}

async function openGallery(theme: string) {
  const page = await phonePage(browser())
  await page.goto(`${stack().appUrl}/__kit?theme=${theme}`)
  await page.getByTestId('kit.button.primary').waitFor()
  // Text measured before its font has loaded can have another width, so the box comparison and the
  // font check both rely on this wait.
  await page.evaluate(() => document.fonts.ready)
  return page
}

/**
 * Computed colours are compared as strings, so these must keep the browser's exact spelling,
 * spaces included.
 */
const WHITE = 'rgb(255, 255, 255)'
const BLACK = 'rgb(0, 0, 0)'
const BRAND = 'rgb(0, 135, 189)' // the tav build's blue

describe('the UI kit gallery', () => {
  // Each row pairs a theme with its complete look. `toEqual` compares every key, so a colour added
  // to `themeLook` needs a value in all rows.
  it.each([
    [
      'black',
      {
        page: WHITE,
        primaryText: BLACK,
        accentText: BLACK,
        primaryFace: BRAND,
        primaryLabel: WHITE,
        secondaryFace: WHITE,
        secondaryLabel: BLACK,
        themeSwatch: BLACK,
        errorSwatch: 'rgb(208, 2, 27)',
      },
    ],
    [
      'cappuccino',
      {
        page: WHITE,
        primaryText: BLACK,
        accentText: 'rgb(136, 105, 70)',
        primaryFace: BRAND,
        primaryLabel: WHITE,
        secondaryFace: WHITE,
        secondaryLabel: 'rgb(136, 105, 70)',
        themeSwatch: 'rgb(163, 143, 120)',
        errorSwatch: 'rgb(208, 2, 27)',
      },
    ],
    [
      'dark',
      {
        page: 'rgb(17, 17, 17)',
        primaryText: WHITE,
        accentText: WHITE,
        primaryFace: BRAND,
        primaryLabel: WHITE,
        secondaryFace: 'rgb(45, 45, 45)',
        secondaryLabel: WHITE,
        themeSwatch: 'rgb(17, 17, 17)',
        errorSwatch: 'rgb(255, 85, 85)',
      },
    ],
  ])('under %s shows the theme colours', async (theme, look) => {
    const page = await openGallery(theme)
    expect(await themeLook(page)).toEqual(look)
    await page.close()
  })

  it('lays the page out the same under two themes, in the product font', async () => {
    const [light, dark] = await Promise.all([openGallery('black'), openGallery('dark')])
    // The results keep the order of the ids: index 1, used below, is `kit.button.large`.
    const boxes = (page: Page) =>
      Promise.all(
        ['kit.button.primary', 'kit.button.large', 'kit.iconButton', 'kit.row.first', 'kit.fab'].map(id =>
          page.getByTestId(id).boundingBox(),
        ),
      )
    const [lightBoxes, darkBoxes] = await Promise.all([boxes(light), boxes(dark)])
    expect(darkBoxes).toEqual(lightBoxes)
    // the large button spans the phone, less the gallery's margins
    expect(lightBoxes[1]?.width).toBeGreaterThan(300)
    // The computed family only repeats what the style asks for, so this asks separately whether
    // the font is ready to draw.
    expect(await light.evaluate(() => document.fonts.check('16px "Cera PROModern"'))).toBe(true)
    expect(
      await light.getByTestId('kit.text.primary').evaluate(e => getComputedStyle(e).fontFamily),
    ).toContain('Cera PROModern')
    await Promise.all([light.close(), dark.close()])
  })

  it('collapses the floating button to a circle when tapped', async () => {
    const page = await openGallery('peach')
    const fab = page.getByTestId('kit.fab')
    expect(await fab.textContent()).toBe('ADD PHOTOS')
    await tap(fab)
    // Polled, since the width may take a moment to settle at 60 after the tap.
    await expect.poll(async () => (await fab.boundingBox())?.width).toBe(60)
    expect(await fab.textContent()).toBe('')
    await page.close()
  })
})
