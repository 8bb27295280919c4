import {StyleSheet} from 'react-native'
import {colors, type Colors} from './colors'

export const THEME_COLORS = ['black', 'cappuccino', 'lavender', 'peach', 'cyan', 'orange', 'dark'] as const
export type ThemeColor = (typeof THEME_COLORS)[number]
/** The six themes a person can pick; `dark` only ever comes from automatic dark mode. */
export const LIGHT_THEME_COLORS = ['black', 'cappuccino', 'lavender', 'peach', 'cyan', 'orange'] as const
export type LightThemeColor = (typeof LIGHT_THEME_COLORS)[number]
export const DEFAULT_THEME_COLOR: ThemeColor = 'black'

export function isThemeColor(value: unknown): value is ThemeColor {
  return typeof value === 'string' && (THEME_COLORS as readonly string[]).includes(value)
}

type Slot =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'quaternary'
  | 'quinary'
  | 'senary'
  | 'septenary'
  | 'default'
  | 'error'
  | 'success'
  | 'link'
  | 'toast'
  | 'transparent'
  | 'theme'

// A map holds only some slots; asking for another gives no style, so the component keeps its own colour.
type RoleMap<P extends string> = Readonly<Partial<Record<Slot, Readonly<Record<P, string>>>>>

export type ThemeStyleSet = Readonly<{
  bgClr: RoleMap<'backgroundColor'>
  textClr: RoleMap<'color'>
  tintClr: RoleMap<'tintColor'>
  borderClr: RoleMap<'borderColor'>
}>

type SlotColors = Partial<Record<Slot, string>>
type BaseSet = {bgClr: SlotColors; textClr: SlotColors; tintClr: SlotColors; borderClr: SlotColors}

function darkBase(c: Colors): BaseSet {
  return {
    bgClr: {
      primary: c.lighterBlack,
      secondary: c.lightBlackFont,
      tertiary: c.lighterBlack,
      quaternary: c.neroMaterial,
      default: c.default,
      transparent: c.transparent,
      toast: c.fontGrey,
      error: c.darkRedError,
      theme: c.lighterBlack,
    },
    textClr: {
      primary: c.white,
      secondary: c.gainsboroMaterial,
      tertiary: c.lightGray,
      quaternary: c.gray999,
      quinary: c.noteText,
      senary: c.fontGrey,
      septenary: c.darkGray,
      default: c.defaultText,
      error: c.darkRedError,
      success: c.greenSuccess,
      // text in the main background's colour
      transparent: c.lighterBlack,
      link: c.blue,
      theme: c.white,
    },
    tintClr: {
      primary: c.white,
      secondary: c.gainsboroMaterial,
      tertiary: c.lightGray,
      quaternary: c.gray999,
      quinary: c.noteText,
      senary: c.fontGrey,
      septenary: c.darkGray,
      default: c.defaultText,
      error: c.darkRedError,
      theme: c.white,
    },
    borderClr: {
      primary: c.white,
      secondary: c.lightGray,
      tertiary: c.gray999,
      quaternary: c.greyBorder,
      error: c.darkRedError,
      transparent: c.transparent,
      theme: c.white,
    },
  }
}

/** The light base; each light theme adds its own `theme` slot to every map. */
function lightBase(c: Colors): BaseSet {
  return {
    bgClr: {
      primary: c.white,
      secondary: c.white,
      tertiary: c.silver,
      quaternary: c.silver,
      default: c.default,
      transparent: c.transparent,
      toast: c.lightGrayEC,
      error: c.redError,
    },
    textClr: {
      primary: c.black,
      secondary: c.lightBlackFont,
      tertiary: c.lightBlack,
      quaternary: c.gray,
      quinary: c.grayLight,
      senary: c.lightGray,
      septenary: c.silver,
      default: c.defaultText,
      error: c.redError,
      success: c.greenSuccess,
      transparent: c.white,
      link: c.blue,
    },
    tintClr: {
      primary: c.black,
      secondary: c.lightBlackFont,
      tertiary: c.lightBlack,
      quaternary: c.gray,
      quinary: c.grayLight,
      senary: c.lightGray,
      septenary: c.silver,
      default: c.defaultText,
      error: c.redError,
    },
    borderClr: {
      primary: c.lighterBlack,
      secondary: c.greyBorder,
      tertiary: c.formGhostFont,
      quaternary: c.grayBorder,
      error: c.errorText,
      transparent: c.transparent,
    },
  }
}

function withTheme(base: BaseSet, theme: LightThemeColor, c: Colors): BaseSet {
  const accent = c[theme]
  // black has no darker text shade of its own
  const textAccent = theme === 'black' ? c.black : c[`${theme}Text`]
  return {
    bgClr: {...base.bgClr, theme: accent},
    textClr: {...base.textClr, theme: textAccent},
    tintClr: {...base.tintClr, theme: accent},
    borderClr: {...base.borderClr, theme: accent},
  }
}

function roleMap<P extends string>(slots: SlotColors, property: P): RoleMap<P> {
  const styles = Object.fromEntries(Object.entries(slots).map(([slot, color]) => [slot, {[property]: color}]))
  return Object.freeze(StyleSheet.create(styles)) as RoleMap<P>
}

function toStyleSet(set: BaseSet): ThemeStyleSet {
  return Object.freeze({
    bgClr: roleMap(set.bgClr, 'backgroundColor'),
    textClr: roleMap(set.textClr, 'color'),
    tintClr: roleMap(set.tintClr, 'tintColor'),
    borderClr: roleMap(set.borderClr, 'borderColor'),
  })
}

/** Every theme's role slots, built from a palette. */
export function buildThemeStyles(c: Colors): Readonly<Record<ThemeColor, ThemeStyleSet>> {
  const light = lightBase(c)
  const entries = LIGHT_THEME_COLORS.map(theme => [theme, toStyleSet(withTheme(light, theme, c))] as const)
  return Object.freeze({...Object.fromEntries(entries), dark: toStyleSet(darkBase(c))}) as Record<
    ThemeColor,
    ThemeStyleSet
  >
}

export const themeStyles = buildThemeStyles(colors)

/** The style set of a theme name, the default theme's for a name we do not know. */
export function themeStylesOf(themeColor: string | undefined): ThemeStyleSet {
  return isThemeColor(themeColor) ? themeStyles[themeColor] : themeStyles[DEFAULT_THEME_COLOR]
}
