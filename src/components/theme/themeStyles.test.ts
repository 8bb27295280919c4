import {describe, expect, it} from 'vitest'
import {paletteFor} from './colors'
import {buildThemeStyles, LIGHT_THEME_COLORS, THEME_COLORS, themeStyles, themeStylesOf} from './themeStyles'

const bg = (theme: (typeof THEME_COLORS)[number], slot: string) =>
  (themeStyles[theme].bgClr as Record<string, {backgroundColor: string} | undefined>)[slot]?.backgroundColor
const text = (theme: (typeof THEME_COLORS)[number], slot: string) =>
  (themeStyles[theme].textClr as Record<string, {color: string} | undefined>)[slot]?.color

describe('themeStyles', () => {
  // the slots the kit's own components draw with, per theme
  it.each([
    // theme, bg primary, bg secondary, text primary, text secondary, text theme, tint theme, border quaternary
    ['black', '#FFFFFF', '#FFFFFF', '#000000', '#2D2D2D', '#000000', '#000000', '#DBDBDB'],
    ['cappuccino', '#FFFFFF', '#FFFFFF', '#000000', '#2D2D2D', '#886946', '#A38F78', '#DBDBDB'],
    ['lavender', '#FFFFFF', '#FFFFFF', '#000000', '#2D2D2D', '#8163A0', '#9F85BA', '#DBDBDB'],
    ['peach', '#FFFFFF', '#FFFFFF', '#000000', '#2D2D2D', '#D99489', '#DFBAB4', '#DBDBDB'],
    ['cyan', '#FFFFFF', '#FFFFFF', '#000000', '#2D2D2D', '#207C81', '#44999E', '#DBDBDB'],
    ['orange', '#FFFFFF', '#FFFFFF', '#000000', '#2D2D2D', '#CC3F14', '#EE5F33', '#DBDBDB'],
    ['dark', '#111', '#2D2D2D', '#FFFFFF', '#DADADA', '#FFFFFF', '#FFFFFF', '#646569'],
  ] as const)(
    '%s',
    (theme, bgPrimary, bgSecondary, textPrimary, textSecondary, textTheme, tintTheme, borderQuaternary) => {
      const set = themeStyles[theme]
      expect({
        bgPrimary: set.bgClr.primary?.backgroundColor,
        bgSecondary: set.bgClr.secondary?.backgroundColor,
        textPrimary: set.textClr.primary?.color,
        textSecondary: set.textClr.secondary?.color,
        textTheme: set.textClr.theme?.color,
        tintTheme: set.tintClr.theme?.tintColor,
        borderQuaternary: set.borderClr.quaternary?.borderColor,
      }).toEqual({bgPrimary, bgSecondary, textPrimary, textSecondary, textTheme, tintTheme, borderQuaternary})
    },
  )

  it('gives every light theme its own accent on background, tint and border alike', () => {
    for (const theme of LIGHT_THEME_COLORS) {
      const set = themeStyles[theme]
      expect([set.tintClr.theme?.tintColor, set.borderClr.theme?.borderColor]).toEqual([
        set.bgClr.theme?.backgroundColor,
        set.bgClr.theme?.backgroundColor,
      ])
    }
    expect(bg('dark', 'theme')).toBe('#111')
  })

  it('draws transparent text in the colour of the main background, so it vanishes on it', () => {
    for (const theme of THEME_COLORS) expect(text(theme, 'transparent')).toBe(bg(theme, 'primary'))
  })

  it.each([
    ['bgClr', ['quinary', 'senary', 'septenary', 'success', 'link']],
    ['tintClr', ['success', 'transparent', 'toast', 'link']],
  ] as const)('has no %s style for the slots it lacks', (map, slots) => {
    for (const theme of THEME_COLORS) {
      for (const slot of slots)
        expect((themeStyles[theme][map] as Record<string, unknown>)[slot]).toBeUndefined()
    }
  })

  it('keeps the border error red apart from the text and tint error red in light themes', () => {
    const set = themeStyles.peach
    expect([
      set.borderClr.error?.borderColor,
      set.textClr.error?.color,
      set.tintClr.error?.tintColor,
    ]).toEqual(['#D50000', '#d0021b', '#d0021b'])
    expect(themeStyles.dark.borderClr.error?.borderColor).toBe('#FF5555')
  })

  it.each([
    ['tav', '#0087BD', '#00A0DF'],
    ['zar', '#E77600', '#E77600'],
    ['oru', '#A38F78', '#886946'],
  ] as const)('takes the %s brand colour for the default slots', (line, background, textColor) => {
    const sets = buildThemeStyles(paletteFor(line))
    for (const theme of THEME_COLORS) {
      expect([sets[theme].bgClr.default?.backgroundColor, sets[theme].textClr.default?.color]).toEqual([
        background,
        textColor,
      ])
    }
  })

  it('falls back to the default theme for a name it does not know', () => {
    expect(themeStylesOf('mauve')).toBe(themeStyles.black)
    expect(themeStylesOf(undefined)).toBe(themeStyles.black)
  })
})
