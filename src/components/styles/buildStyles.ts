/*
 * Expands a small configuration of colours, a base unit and numeric steps into a sheet of named
 * styles. The configuration is resolved first, which fills gaps from the defaults and converts
 * spacing and type steps to points; the family helpers rely on that having happened. Sizes, radii
 * and offsets are instead multiplied by the base unit inside their own helpers. The families are
 * then merged into one map, which buildStyles registers in one go and returns with the
 * configuration it came from.
 */
import {StyleSheet, type TextStyle} from 'react-native'

/** One named style of the sheet; text properties included, since most classes end up on texts. */
export type Style = TextStyle
export type StyleClasses = Record<string, Style>

type TypeStep = 'f1' | 'f2' | 'f3' | 'f4' | 'f5' | 'f6'

export type StyleConfig = {
  clrs: Readonly<Record<string, string>>
  /** The base unit in points. */
  rem: number
  /** Spacing steps; in base units when given, in points once resolved. */
  scale: readonly number[]
  /**
   * Follows the same rule as scale: multiples of rem when given, points once resolved.
   */
  typeScale: Readonly<Record<TypeStep, number>>
  /**
   * Already in points, so rem does not affect it.
   */
  borderWidth: number
  /**
   * Plain factors that getConfig merges but never multiplies by rem.
   */
  lineHeightScale: Readonly<Record<string, number>>
}

/**
 * The two scales may be given in part because getConfig merges them key by key. The spacing scale
 * has to be given whole, since it replaces the default list.
 */
export type PartialStyleConfig = {
  [K in keyof StyleConfig]?: K extends 'typeScale' | 'lineHeightScale'
    ? Partial<StyleConfig[K]>
    : StyleConfig[K]
}

/**
 * Steps here are in base units: f5 at 0.875 resolves to 14 points with a rem of 16.
 */
export const DEFAULT_STYLE_CONFIG: StyleConfig = {
  clrs: {
    aqua: '#7fdbff',
    blue: '#0074d9',
    lime: '#01ff70',
    navy: '#001f3f',
    teal: '#39cccc',
    olive: '#3d9970',
    green: '#2ecc40',
    red: '#ff4136',
    maroon: '#85144b',
    orange: '#ff851b',
    purple: '#b10dc9',
    yellow: '#ffdc00',
    fuchsia: '#f012be',
    gray: '#aaaaaa',
    white: '#ffffff',
    black: '#111111',
    silver: '#dddddd',
  },
  rem: 16,
  scale: [0, 0.5, 1, 2, 4, 8, 16],
  typeScale: {f1: 2, f2: 1.5, f3: 1.25, f4: 1, f5: 0.875, f6: 0.75},
  borderWidth: 2,
  lineHeightScale: {solid: 1, title: 1.3, copy: 1.6},
}

/** The whole configuration: the defaults overlaid by what is given, steps and sizes in points. */
export function getConfig(given: PartialStyleConfig = {}): StyleConfig {
  // Expects unresolved input. Passing a resolved configuration back in would multiply twice,
  // turning the spacing step 8 into 128. The ?? keeps an explicit 0.
  const rem = given.rem ?? DEFAULT_STYLE_CONFIG.rem
  // Merged before the multiplication, so given and default sizes are both scaled: {f1: 3} yields
  // 48 for f1 and still 24 for f2.
  const typeScale = {...DEFAULT_STYLE_CONFIG.typeScale, ...given.typeScale}
  return {
    clrs: {...DEFAULT_STYLE_CONFIG.clrs, ...given.clrs},
    rem,
    scale: (given.scale ?? DEFAULT_STYLE_CONFIG.scale).map(step => step * rem),
    typeScale: Object.fromEntries(
      Object.entries(typeScale).map(([name, size]) => [name, size * rem]),
    ) as Record<TypeStep, number>,
    borderWidth: given.borderWidth ?? DEFAULT_STYLE_CONFIG.borderWidth,
    lineHeightScale: {...DEFAULT_STYLE_CONFIG.lineHeightScale, ...given.lineHeightScale} as Record<
      string,
      number
    >,
  }
}

/**
 * Only the first letter changes, which keeps inner capitals: opBlack becomes OpBlack, hence
 * bgOpBlack.
 */
const capitalise = (name: string) => name.charAt(0).toUpperCase() + name.slice(1)

/**
 * Each colour yields a text, a background and a border class. The text class is the bare colour
 * name, so a colour named like a class of a later family loses that one to it.
 */
function colourClasses(clrs: StyleConfig['clrs']): StyleClasses {
  const classes: StyleClasses = {}
  for (const [name, color] of Object.entries(clrs)) {
    classes[name] = {color}
    classes[`bg${capitalise(name)}`] = {backgroundColor: color}
    classes[`border${capitalise(name)}`] = {borderColor: color}
  }
  return classes
}

/**
 * The key goes into the class name and the value onto the property name. The empty key covers all
 * four sides, as in m0 for margin.
 */
const SIDES = {
  '': '',
  t: 'Top',
  r: 'Right',
  b: 'Bottom',
  l: 'Left',
  h: 'Horizontal',
  v: 'Vertical',
} as const

function spacingClasses(scale: readonly number[]): StyleClasses {
  const classes: StyleClasses = {}
  for (const [prefix, property] of [
    ['m', 'margin'],
    ['p', 'padding'],
  ] as const) {
    for (const [side, suffix] of Object.entries(SIDES)) {
      // The name carries the position in the scale, not the size: with the defaults, mt2 is
      // marginTop 16 because entry 2 is 1 rem. Reordering the scale or inserting an entry would
      // silently change existing classes.
      scale.forEach((value, step) => {
        classes[`${prefix}${side}${step}`] = {[`${property}${suffix}`]: value}
      })
    }
  }
  return classes
}

function typeClasses(typeScale: StyleConfig['typeScale']): StyleClasses {
  const classes: StyleClasses = {normal: {fontWeight: 'normal'}, bold: {fontWeight: 'bold'}}
  for (const [name, fontSize] of Object.entries(typeScale)) classes[name] = {fontSize}
  // Weights are strings of hundreds, fw1 being '100' and fw9 '900'.
  for (let weight = 1; weight <= 9; weight++)
    classes[`fw${weight}`] = {fontWeight: `${weight}00` as Style['fontWeight']}
  return {
    ...classes,
    italic: {fontStyle: 'italic'},
    left: {textAlign: 'left'},
    center: {textAlign: 'center'},
    right: {textAlign: 'right'},
    justify: {textAlign: 'justify'},
    textAlignVertical: {textAlignVertical: 'center'},
  }
}

const FLEXBOX_CLASSES: StyleClasses = {
  relative: {position: 'relative'},
  flx1: {flex: 1},
  flx2: {flex: 2},
  flx3: {flex: 3},
  flxCol: {flexDirection: 'column'},
  flxRow: {flexDirection: 'row'},
  flxWrap: {flexWrap: 'wrap'},
  flxNoWrap: {flexWrap: 'nowrap'},
  itemsStart: {alignItems: 'flex-start'},
  itemsCenter: {alignItems: 'center'},
  itemsEnd: {alignItems: 'flex-end'},
  itemsStretch: {alignItems: 'stretch'},
  selfStart: {alignSelf: 'flex-start'},
  selfCenter: {alignSelf: 'center'},
  selfEnd: {alignSelf: 'flex-end'},
  selfStretch: {alignSelf: 'stretch'},
  jcStart: {justifyContent: 'flex-start'},
  jcEnd: {justifyContent: 'flex-end'},
  jcCenter: {justifyContent: 'center'},
  jcBetween: {justifyContent: 'space-between'},
  jcAround: {justifyContent: 'space-around'},
}

/** Widths and heights in whole base units; the app uses up to 8. */
const LARGEST_SIZE_STEP = 8

function sizeClasses(rem: number): StyleClasses {
  const classes: StyleClasses = {}
  // Starts at 1, so there is no w0 or h0. These are straight multiples of rem and ignore the
  // spacing scale: w3 is 48 by default, while m3 is 32.
  for (let step = 1; step <= LARGEST_SIZE_STEP; step++) {
    classes[`w${step}`] = {width: step * rem}
    classes[`h${step}`] = {height: step * rem}
  }
  return classes
}

const EDGES = {'': '', T: 'Top', R: 'Right', B: 'Bottom', L: 'Left'} as const

/**
 * Radii grow by whole units up to rounded4 and then double. With a rem of 16 they run 4, 16, 32,
 * 48, 64, 128, 256.
 */
function borderClasses(rem: number, borderWidth: number): StyleClasses {
  const classes: StyleClasses = {
    rounded: {borderRadius: rem / 4},
    rounded1: {borderRadius: rem},
    rounded2: {borderRadius: 2 * rem},
    rounded3: {borderRadius: 3 * rem},
    rounded4: {borderRadius: 4 * rem},
    rounded5: {borderRadius: 8 * rem},
    rounded6: {borderRadius: 16 * rem},
  }
  // Three classes per edge: for T, borderT0 removes the top border, borderT sets the configured
  // width and borderTHl a hairline. The empty edge does the same for borderWidth as a whole.
  for (const [edge, name] of Object.entries(EDGES)) {
    const property = `border${name}Width`
    classes[`border${edge}0`] = {[property]: 0}
    classes[`border${edge}`] = {[property]: borderWidth}
    classes[`border${edge}Hl`] = {[property]: StyleSheet.hairlineWidth}
  }
  return classes
}

function positionClasses(rem: number): StyleClasses {
  const classes: StyleClasses = {abs: {position: 'absolute'}}
  for (const edge of ['top', 'right', 'bottom', 'left'] as const) {
    // Offsets run from 0 to 4 whole units, again apart from the spacing scale: top2 is 32 where
    // mt2 is 16. They set no position themselves; abs does that.
    for (let step = 0; step <= 4; step++) classes[`${edge}${step}`] = {[edge]: step * rem}
  }
  return classes
}

/** The systematic families of a configuration, in order, a later family winning on a clash. */
export function builderClasses(config: StyleConfig): StyleClasses {
  // Order matters when a colour's name collides: a colour called t would produce a borderT colour
  // class, which the border family then replaces with its width.
  return {
    ...colourClasses(config.clrs),
    ...spacingClasses(config.scale),
    ...typeClasses(config.typeScale),
    ...FLEXBOX_CLASSES,
    ...sizeClasses(config.rem),
    ...borderClasses(config.rem, config.borderWidth),
    ...positionClasses(config.rem),
  }
}

export type StyleSheetOf<C extends StyleClasses = StyleClasses> = Readonly<C> & {
  readonly config: StyleConfig
  readonly fill: Style
}

/** The builder's sheet: its families registered, with the resolved configuration and the absolute fill. */
export function buildStyles(given: PartialStyleConfig = {}): StyleSheetOf {
  const config = getConfig(given)
  // The fill and the configuration come after the spread, so a class of either name cannot hide
  // them. The configuration stays out of StyleSheet.create because it is not a style.
  return {...StyleSheet.create(builderClasses(config)), fill: StyleSheet.absoluteFill as Style, config}
}
