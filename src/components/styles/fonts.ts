import cyrillicExt from '@fontsource-variable/inter/files/inter-cyrillic-ext-wght-normal.woff2'
import cyrillicExtItalic from '@fontsource-variable/inter/files/inter-cyrillic-ext-wght-italic.woff2'
import cyrillic from '@fontsource-variable/inter/files/inter-cyrillic-wght-normal.woff2'
import cyrillicItalic from '@fontsource-variable/inter/files/inter-cyrillic-wght-italic.woff2'
import greekExt from '@fontsource-variable/inter/files/inter-greek-ext-wght-normal.woff2'
import greekExtItalic from '@fontsource-variable/inter/files/inter-greek-ext-wght-italic.woff2'
import greek from '@fontsource-variable/inter/files/inter-greek-wght-normal.woff2'
import greekItalic from '@fontsource-variable/inter/files/inter-greek-wght-italic.woff2'
import latinExt from '@fontsource-variable/inter/files/inter-latin-ext-wght-normal.woff2'
import latinExtItalic from '@fontsource-variable/inter/files/inter-latin-ext-wght-italic.woff2'
import latin from '@fontsource-variable/inter/files/inter-latin-wght-normal.woff2'
import latinItalic from '@fontsource-variable/inter/files/inter-latin-wght-italic.woff2'
import vietnamese from '@fontsource-variable/inter/files/inter-vietnamese-wght-normal.woff2'
import vietnameseItalic from '@fontsource-variable/inter/files/inter-vietnamese-wght-italic.woff2'
import {IS_ORU} from '@/constants/flags'
import {ORU_DEFAULT_FONT, TAV_DEFAULT_FONT} from '@/constants/product'

/** The family every text of this build is set in. */
export const appFontFamily = IS_ORU ? ORU_DEFAULT_FONT : TAV_DEFAULT_FONT

/**
 * The oru font ships one family per weight on Android; the weight classes name these families
 * there instead of a weight.
 */
export const ORU_WEIGHT_FAMILIES = {
  100: `${ORU_DEFAULT_FONT}_thin`,
  200: `${ORU_DEFAULT_FONT}_extraLight`,
  300: `${ORU_DEFAULT_FONT}_light`,
  400: ORU_DEFAULT_FONT,
  500: `${ORU_DEFAULT_FONT}_medium`,
  600: `${ORU_DEFAULT_FONT}_semiBold`,
  700: `${ORU_DEFAULT_FONT}_bold`,
  900: `${ORU_DEFAULT_FONT}_black`,
} as const

// Both product fonts are drawn with one freely licensed variable face (Inter, SIL OFL 1.1), split
// by script as its package ships it, so a text only loads the scripts it uses.
const SUBSETS = [
  {
    normal: cyrillicExt,
    italic: cyrillicExtItalic,
    range: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
  },
  {normal: cyrillic, italic: cyrillicItalic, range: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116'},
  {normal: greekExt, italic: greekExtItalic, range: 'U+1F00-1FFF'},
  {
    normal: greek,
    italic: greekItalic,
    range: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
  },
  {
    normal: vietnamese,
    italic: vietnameseItalic,
    range:
      'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
  },
  {
    normal: latinExt,
    italic: latinExtItalic,
    range:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C4,U+2113,U+2C60-2C7F,U+A720-A7FF',
  },
  {
    normal: latin,
    italic: latinItalic,
    range:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  },
]

function faces(family: string, weight: string, style: 'normal' | 'italic'): string[] {
  return SUBSETS.map(
    subset =>
      `@font-face{font-family:'${family}';font-style:${style};font-display:swap;font-weight:${weight};` +
      `src:url(${subset[style]}) format('woff2-variations');unicode-range:${subset.range};}`,
  )
}

/**
 * The first names of the system stack that the screen kit gives a text without a family of its own
 * (its default text, the navigator's tab labels). They are given our face too, so those texts are
 * drawn in the app's typeface instead of whatever the phone or browser has.
 */
export const SYSTEM_STACK_FAMILIES = ['-apple-system', 'BlinkMacSystemFont', 'Segoe UI', 'Roboto'] as const

/** The @font-face rules that draw one family, upright and italic, in every weight. */
export function familyFaceCss(family: string): string[] {
  return [...faces(family, '100 900', 'normal'), ...faces(family, '100 900', 'italic')]
}

/** The @font-face rules of this build's fonts. */
export function fontFaceCss(oru: boolean = IS_ORU): string {
  const rules = [ORU_DEFAULT_FONT, TAV_DEFAULT_FONT, ...SYSTEM_STACK_FAMILIES].flatMap(familyFaceCss)
  if (oru) {
    // a one-weight face: whatever weight a text asks for, the browser draws this family's own
    for (const [weight, family] of Object.entries(ORU_WEIGHT_FAMILIES)) {
      if (family !== ORU_DEFAULT_FONT) rules.push(...faces(family, weight, 'normal'))
    }
  }
  return rules.join('\n')
}

const STYLE_ELEMENT_ID = 'app-fonts'

/** Puts the font faces into the page once; later calls change nothing. */
export function installAppFonts(doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.getElementById(STYLE_ELEMENT_ID)) return
  const element = doc.createElement('style')
  element.id = STYLE_ELEMENT_ID
  element.textContent = fontFaceCss()
  doc.head.appendChild(element)
}

/** The longest the first screen waits for the typeface; past it the text swaps in when it lands. */
export const FONT_LOAD_WAIT_MS = 1_500

/**
 * Puts the faces in and waits until the regular and the semi-bold cuts are loaded (or the wait is
 * over), so the splash draws in the app's typeface from its first frame.
 */
export async function loadAppFonts(
  doc: Document | undefined = globalThis.document,
  waitMs: number = FONT_LOAD_WAIT_MS,
): Promise<void> {
  installAppFonts(doc)
  const fonts = doc?.fonts
  if (!fonts) return
  const loads = Promise.all(['400', '600'].map(weight => fonts.load(`${weight} 16px '${appFontFamily}'`)))
  let timer: ReturnType<typeof setTimeout> | undefined
  const timeout = new Promise<void>(resolve => {
    timer = setTimeout(resolve, waitMs)
  })
  await Promise.race([
    loads.then(
      () => undefined,
      () => undefined,
    ),
    timeout,
  ])
  clearTimeout(timer)
}
