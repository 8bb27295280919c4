// How the tips are drawn on each shape of screen: their pictures, in the theme's colour, the page
// box and, on a tablet, a rotation that keeps the page in view.
import {act, fireEvent, render, screen} from '@testing-library/react'
import {Dimensions} from 'react-native'
import {Provider} from 'react-redux'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {loadWith, TABLET_WINDOW, type KitBuild} from '@/testing/kit/loadWith'

afterEach(() => {
  vi.unstubAllEnvs()
  // The turning test replaces what Dimensions.get returns; without this a test after it would
  // measure the turned window.
  vi.restoreAllMocks()
})

async function showTips(build: KitBuild) {
  // The device shape and the product line are module constants, fixed at import, so each build
  // needs its own load. The provider, the store and the theme come from that same load, because a
  // context object from another load would not be the one the component reads.
  const kit = await loadWith(build, async () => {
    const {initTranslations} = await import('@/core/i18n')
    await initTranslations('en')
    return {
      ...(await import('./AutoBackupTips')),
      ...(await import('@/core/ServicesContext')),
      ...(await import('@/testing/testStore')),
      ...(await import('@/components/theme/themeStyles')),
    }
  })
  const rig = kit.makeTestStore()
  render(
    <Provider store={rig.store}>
      <kit.ServicesProvider services={rig.services}>
        <kit.AutoBackupTips />
      </kit.ServicesProvider>
    </Provider>,
  )
  // Read from the theme table rather than written out, so a change of palette does not break the
  // test. It relies on a fresh store having the tint of the 'black' theme.
  const accent = kit.themeStylesOf('black').tintClr.theme?.tintColor
  return {rig, accent}
}

const picture = (page: number) => screen.getByTestId(`autoBackupTips.picture.${page}`)
const side = (page: number) => getComputedStyle(picture(page)).width
/**
 * React Native for web paints a tintColor through an SVG filter, so the colour sits on the feFlood
 * element and not in the picture's own style.
 */
const tint = (page: number) => picture(page).querySelector('feFlood')?.getAttribute('flood-color')
/**
 * Holds as long as the picture is a direct child of the card; a wrapper around it would make the
 * size checks read the wrong box.
 */
const card = (page: number) => picture(page).parentElement as HTMLElement

describe('the backup tips on each screen', () => {
  it.each<[string, KitBuild, string[], string, string]>([
    ['a phone', {}, ['128px', '123px', '128px', '128px'], '90%', '400px'],
    [
      'the smallest phones',
      {platformOs: 'ios', window: {width: 320, height: 568}},
      ['98px', '96px', '98px', '98px'],
      '90%',
      '370px',
    ],
    ['a tablet', {window: TABLET_WINDOW}, ['128px', '123px', '128px', '128px'], '50%', '400px'],
  ])(
    '%s: a picture per page in the theme’s colour, and the page box',
    async (_case, build, sides, width, low) => {
      const {accent} = await showTips(build)
      expect([1, 2, 3, 4].map(side)).toEqual(sides)
      expect([1, 2, 3, 4].map(tint)).toEqual([accent, accent, accent, accent])
      expect(getComputedStyle(card(1))).toMatchObject({width, minHeight: low})
    },
  )

  it('gives the oru line a picture of its own on the last page', async () => {
    await showTips({projectType: 'oru'})
    const tav = (await import('@/assets/tips/app-open.svg')).default
    const drawn = picture(4).querySelector('img')?.getAttribute('src')
    expect(drawn).toBeTruthy()
    expect(drawn).not.toBe(tav)
  })

  it('keeps the page in view when a tablet turns', async () => {
    await showTips({window: TABLET_WINDOW})
    // Two presses lead to the third page, step 2. The button is looked up anew each time because
    // its test id has moved on to the newly shown page.
    for (const _page of [1, 2]) act(() => fireEvent.click(screen.getByTestId('link-to-start-backup')))
    const turned = {width: TABLET_WINDOW.height, height: TABLET_WINDOW.width}
    vi.mocked(Dimensions.get).mockReturnValue({...turned, scale: 2, fontScale: 1})
    await act(async () => void window.dispatchEvent(new Event('resize')))
    // Up from the card come the page, then the strip. The slide is not waited for: the new width
    // places the strip at once, so a turned width of 1,000 would give a left of -2,000 and a width
    // of 4,000.
    const strip = card(3).parentElement!.parentElement as HTMLElement
    expect(getComputedStyle(strip)).toMatchObject({
      left: `${-turned.width * 2}px`,
      width: `${turned.width * 4}px`,
    })
  })
})
