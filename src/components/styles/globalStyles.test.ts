/*
 * Covers the styles from configuration to finished sheet: resolving the configuration, the shared
 * sheet, the app's own classes, the layout constants and the plain builder. The pure functions are
 * called directly with a made-up context. The shared sheet depends on its surroundings when it is
 * built, so those tests import it through loadWith, with a chosen window where sizes matter.
 * Expected values are written out as numbers, so a changed scale or palette shows up here.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'
import {layoutConstants} from './layoutConstants'
import {loadWith} from '@/testing/kit/loadWith'
import {appFragments, type FragmentContext} from './appFragments'
import {buildStyles, getConfig} from './buildStyles'

afterEach(() => {
  vi.unstubAllEnvs()
  // Puts StyleSheet.create back after the test that spies on it, so its calls are not counted
  // elsewhere.
  vi.restoreAllMocks()
})

/**
 * Android with the tav font unless overridden. The merge is shallow, so an override of window or
 * layout must be complete.
 */
const context = (over: Partial<FragmentContext>): FragmentContext => ({
  ios: false,
  oru: false,
  window: {width: 390, height: 844},
  layout: layoutConstants(false, false),
  ...over,
})

describe('getConfig', () => {
  it('overlays the defaults with what is given and turns steps into points', () => {
    // Mixes replaced, added and untouched entries: black is overridden, brand is new, aqua stays
    // at its default, and only f1 of the type scale changes, to 3 * 16 = 48.
    const config = getConfig({borderWidth: 1, clrs: {black: '#000000', brand: '#123456'}, typeScale: {f1: 3}})
    expect(config.scale).toEqual([0, 8, 16, 32, 64, 128, 256])
    expect(config.typeScale).toEqual({f1: 48, f2: 24, f3: 20, f4: 16, f5: 14, f6: 12})
    expect([config.borderWidth, config.clrs.black, config.clrs.brand, config.clrs.aqua]).toEqual([
      1,
      '#000000',
      '#123456',
      '#7fdbff',
    ])
    // Entry 2 of the default scale is one base unit, so it equals rem itself.
    expect(getConfig({rem: 10}).scale[2]).toBe(10)
  })
})

describe('globalStyles', () => {
  it('names spacing, type, colour and border classes from the configuration', async () => {
    const {globalStyles: g} = await loadWith({}, () => import('./globalStyles'))
    // Shows the different step rules together: mt2 takes entry 2 of the spacing scale, 16 points,
    // while top2 is two whole base units, 32.
    expect([g.mt2, g.pv3, g.m0, g.ph1, g.f3, g.w3, g.h1, g.top2]).toEqual([
      {marginTop: 16},
      {paddingVertical: 32},
      {margin: 0},
      {paddingHorizontal: 8},
      {fontSize: 20},
      {width: 48},
      {height: 16},
      {top: 32},
    ])
    // the palette wins over the builder's own colours where it names them
    expect([
      g.black.color,
      g.blue.color,
      g.aqua.color,
      g.bgOpBlack.backgroundColor,
      g.borderGrayBorder.borderColor,
    ]).toEqual(['#000000', '#0087BD', '#7fdbff', 'rgba(0, 0, 0, 0.6)', '#DBDBDB'])
    // The width of 1 differs from the builder's default of 2, so it shows that the app's own
    // configuration reached the border classes.
    expect([g.border.borderWidth, g.rounded.borderRadius, g.rounded5.borderRadius, g.fill.position]).toEqual([
      1,
      4,
      128,
      'absolute',
    ])
    // A colour the palette leaves alone keeps the builder's default in the exposed configuration.
    expect(g.config.clrs.purple).toBe('#b10dc9')
    // An unknown name reads as undefined instead of throwing.
    expect(g.mispeltClass).toBeUndefined()
  })

  it('compiles a class into the page when it is first read, and stays read-only', async () => {
    const {globalStyles: g} = await loadWith({}, () => import('./globalStyles'))
    const {StyleSheet} = await import('react-native')
    // The spy goes in after the import, so it records only what reading the sheet registers, not
    // what loading it may have done.
    const create = vi.spyOn(StyleSheet, 'create')
    // Listing the keys must not register anything; the check on create's calls below would catch
    // it.
    expect(Object.keys(g)).toEqual(expect.arrayContaining(['mt2', 'fill', 'config', 'w_100']))
    expect(g.mt2).toBe(g.mt2)
    // Two reads of mt2 led to a single registration, holding that class alone.
    expect(create.mock.calls.map(([sheet]) => Object.keys(sheet))).toEqual([['mt2']])
    // Membership answers for a known and an unknown name alike, without relying on a class having
    // been read.
    expect(['mt2' in g, 'mispeltClass' in g]).toEqual([true, false])
    // The write has to fail loudly and leave the class as it was, since every user of the sheet
    // shares it.
    expect(() => {
      ;(g as Record<string, unknown>).mt2 = {marginTop: 0}
    }).toThrow(TypeError)
    expect(g.mt2).toEqual({marginTop: 16})
  })

  it('keeps the window sizes of the moment it was built', async () => {
    const {globalStyles: g} = await loadWith(
      {window: {width: 400, height: 800}},
      () => import('./globalStyles'),
    )
    const {Dimensions} = await import('react-native')
    // Swaps width and height after the import, as a rotation would. The sizes below must still
    // come from 400 by 800: w_90_button is 0.9 * 400 - 35 = 325 and h_private_share_special is 800
    // - 165 = 635.
    vi.mocked(Dimensions.get).mockReturnValue({width: 800, height: 400, scale: 2, fontScale: 1})
    expect([g.w_100.width, g.w_90_button.width, g.h_50.height, g.h_private_share_special.height]).toEqual([
      400, 325, 400, 635,
    ])
  })
})

describe('appFragments', () => {
  it('gives Android a full point where iOS divides with a hairline', async () => {
    const {StyleSheet} = await import('react-native')
    const ios = appFragments(context({ios: true}))
    expect([ios.borderHL.borderWidth, ios.borderBHL.borderBottomWidth]).toEqual([
      StyleSheet.hairlineWidth,
      StyleSheet.hairlineWidth,
    ])
    const android = appFragments(context({ios: false}))
    expect([android.borderHL.borderWidth, android.borderBHL.borderBottomWidth]).toEqual([1, 1])
    expect([
      appFragments(context({ios: true})).f6Platform.fontSize,
      appFragments(context({})).f6Platform.fontSize,
    ]).toEqual([12, 13])
  })

  // Families replace weights only when both conditions hold, Android and oru. The first row also
  // pins the fallback of weight 800 to the black family, as there is none for 800; the other rows
  // keep '800'.
  it.each([
    [
      'Android, oru: a family per weight',
      false,
      true,
      {fontFamily: 'Common Sans_bold'},
      {fontFamily: 'Common Sans_black'},
    ],
    ['iOS, oru: weights', true, true, {fontWeight: '700'}, {fontWeight: '800'}],
    ['Android, tav: weights', false, false, {fontWeight: '700'}, {fontWeight: '800'}],
  ] as const)('%s', (_name, ios, oru, bold, extraBold) => {
    const f = appFragments(context({ios, oru}))
    // Three names for weight 700 are checked together, so an alias dropped from the table fails
    // here.
    expect([f.bold, f.fontBold, f.fontWeight700, f.fontWeight800]).toEqual([bold, bold, bold, extraBold])
    expect(f.genericFont.fontFamily).toBe(oru ? 'Common Sans' : 'Cera PROModern')
  })

  it('sets sizes with line heights only where the scale gives one', () => {
    const f = appFragments(context({}))
    expect([f.font12, f.font16, f.font24, f.tabletDefaultFont]).toEqual([
      {fontSize: 12, textAlignVertical: 'bottom'},
      {fontSize: 16, lineHeight: 21, textAlignVertical: 'bottom'},
      {fontSize: 24, lineHeight: 34, textAlignVertical: 'bottom'},
      {fontSize: 18, textAlignVertical: 'bottom'},
    ])
    // Tests both ends of the generated families, where an off-by-one in the numbering would show:
    // op counts from 0, lh and z from 1.
    expect([f.op0.opacity, f.op9.opacity, f.z1.zIndex, f.z5.zIndex, f.lh1.lineHeight]).toEqual([
      0, 0.9, 1, 400, 36,
    ])
  })
})

describe('layout constants', () => {
  it.each([
    [
      'iOS, notched',
      true,
      true,
      {
        STATUS_BAR_HEIGHT: 44,
        NAV_HEIGHT: 93,
        NAV_SMALL_HEIGHT: 88,
        MIN_MAX_NAV_HEIGHT: 125,
        MAIN_STATUS_BAR_HEIGHT: 66,
      },
    ],
    [
      'iOS',
      true,
      false,
      {
        STATUS_BAR_HEIGHT: 20,
        NAV_HEIGHT: 64,
        NAV_SMALL_HEIGHT: 68,
        MIN_MAX_NAV_HEIGHT: 100,
        MAIN_STATUS_BAR_HEIGHT: 42,
      },
    ],
    [
      'Android',
      false,
      false,
      {
        STATUS_BAR_HEIGHT: 0,
        NAV_HEIGHT: 44,
        NAV_SMALL_HEIGHT: 68,
        MIN_MAX_NAV_HEIGHT: 85,
        MAIN_STATUS_BAR_HEIGHT: 22,
      },
    ],
  ] as const)('%s', (_name, ios, notched, want) => {
    // Compares only the constants listed. The touch size and tab bar height are added here because
    // they are the same in all three cases.
    expect(layoutConstants(ios, notched)).toMatchObject({...want, MIN_TOUCH_SIZE: 44, TAB_BAR_HEIGHT: 57})
  })
})

describe('buildStyles', () => {
  it('builds a plain sheet from the defaults', () => {
    // Without the app's palette and classes the builder's own values show: black is '#111111', the
    // border is 2 wide and bold is the keyword, not '700'.
    const sheet = buildStyles()
    expect([sheet.black.color, sheet.border.borderWidth, sheet.bold.fontWeight]).toEqual([
      '#111111',
      2,
      'bold',
    ])
  })
})
