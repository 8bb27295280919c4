/*
 * Turns platform, product, window and layout facts into one flat map from class name to style. A
 * helper builds each family, some from the context and some from fixed tables, and the exported
 * function spreads the results into a single object. The styles here are plain objects; nothing is
 * registered with StyleSheet. Window sizes are worked out as numbers during the call, so a later
 * rotation or resize does not reach a map that already exists.
 */
import {StyleSheet} from 'react-native'
import {ORU_DEFAULT_FONT, TAV_DEFAULT_FONT} from '@/constants/product'
import type {LayoutConstants} from './layoutConstants'
import {shadowStyles} from './shadows'
import type {Style, StyleClasses} from './buildStyles'
import {ORU_WEIGHT_FAMILIES} from './fonts'

/** What the app's own classes depend on, fixed when the sheet is built. */
export type FragmentContext = {
  /**
   * Decides the divider width, the f6Platform size and, together with oru, how weights are
   * expressed.
   */
  ios: boolean
  oru: boolean
  /**
   * Size in points, read once: the h_ and w_ classes hold numbers derived from it.
   */
  window: {width: number; height: number}
  layout: LayoutConstants
}

/**
 * Only borderHL and borderBHL take the platform's divider width; borderTHL and borderHLR stay at a
 * hairline on both platforms.
 */
function bordersAndCircles({ios}: FragmentContext): StyleClasses {
  // Android draws a hairline too faint for these dividers, so it gets a full point
  const divider = ios ? StyleSheet.hairlineWidth : 1
  // A radius of half the side makes a full circle: 22 suits the 44-point iconButton, and circleDot
  // pairs 6 by 6 with 3. The larger radii round the corners of whatever box they are put on.
  return {
    borderHL: {borderWidth: divider},
    borderBHL: {borderBottomWidth: divider},
    borderTHL: {borderTopWidth: StyleSheet.hairlineWidth},
    borderHLR: {borderRightWidth: StyleSheet.hairlineWidth},
    border2: {borderWidth: 2},
    border2B: {borderBottomWidth: 2},
    border2T: {borderTopWidth: 2},
    border3: {borderWidth: 3},
    border3B: {borderBottomWidth: 3},
    border3T: {borderTopWidth: 3},
    circleIconButton: {borderRadius: 22},
    circle05: {borderRadius: 4},
    circle1: {borderRadius: 8},
    circle2: {borderRadius: 16},
    circle3: {borderRadius: 24},
    circle4: {borderRadius: 32},
    circle5: {borderRadius: 64},
    circle6: {borderRadius: 128},
    circleDot: {width: 6, height: 6, borderRadius: 3},
  }
}

function cardShadows(): StyleClasses {
  // Picked by name, so a shadow added to shadowStyles becomes a class only once it is listed here
  // too.
  const {shadow, lightShadow, activityCardsShadow, backupCardShadow, kinfoldCardsShadow} = shadowStyles
  return {shadow, lightShadow, activityCardsShadow, backupCardShadow, kinfoldCardsShadow}
}

/**
 * Two kinds of width live side by side. The plain ones are fractions of the window: at 390 by 844,
 * w_90 is 351, w_90_button is 351 - 35 = 316 and h_private_share_special is 844 - 165 = 679. The
 * _responsive ones are percentages, which resolve against the parent instead. Note that h_16 is a
 * sixteenth of the height, 52.75 here.
 */
function windowSizes({window: {width: W, height: H}}: FragmentContext): StyleClasses {
  return {
    h_100: {height: H},
    h_65: {height: 0.65 * H},
    h_50: {height: H / 2},
    h_30: {height: 0.3 * H},
    h_16: {height: H / 16},
    h_private_share_special: {height: H - 165},
    h_private_share_suggestion: {height: H - 325},
    w_100: {width: W},
    w_90: {width: 0.9 * W},
    w_90_button: {width: 0.9 * W - 35},
    w_80: {width: 0.8 * W},
    w_75: {width: 0.75 * W},
    w_70: {width: 0.7 * W},
    w_60: {width: 0.6 * W},
    w_50: {width: W / 2},
    w_30: {width: 0.3 * W},
    w_25: {width: 0.25 * W},
    w_20: {width: 0.2 * W},
    w_60_responsive: {width: '60%'},
    w_50_responsive: {width: '50%'},
    w_100_responsive: {width: '100%'},
    pt12: {paddingTop: 12},
    pb12: {paddingBottom: 12},
    flexGrow0: {flexGrow: 0},
    flexGrow1: {flexGrow: 1},
    tabletLandscapeWidth: {width: '100%', maxWidth: 806, alignSelf: 'center'},
  }
}

/**
 * An entry without a third value gets no line height, leaving the platform to choose one from the
 * font.
 */
const FONT_SIZES: ReadonlyArray<[name: string, size: number, lineHeight?: number]> = [
  ['font12', 12],
  ['font14', 14],
  ['font15', 15, 20],
  ['font16', 16, 21],
  ['font17', 17],
  ['font18', 18, 24],
  ['font20', 20, 28],
  ['font22', 22],
  ['font24', 24, 34],
  ['font27', 27],
  ['font30', 30],
  ['font48', 48],
  ['tabletDefaultFont', 18],
]

/**
 * All names in a row get the same style. The type adds 800 by hand because ORU_WEIGHT_FAMILIES has
 * no such key.
 */
const WEIGHT_CLASSES: ReadonlyArray<[names: string[], weight: keyof typeof ORU_WEIGHT_FAMILIES | 800]> = [
  [['fontWeight100'], 100],
  [['fontWeight200', 'fontLighter'], 200],
  [['fontWeight300', 'fontLight'], 300],
  [['fontWeight400'], 400],
  [['fontWeight500'], 500],
  [['fontWeight600'], 600],
  [['fontWeight700', 'bold', 'fontBold'], 700],
  [['fontWeight800'], 800],
  [['fontWeight900'], 900],
]

function fonts({ios, oru}: FragmentContext): StyleClasses {
  const classes: StyleClasses = {
    genericFont: {fontFamily: oru ? ORU_DEFAULT_FONT : TAV_DEFAULT_FONT},
    italic: {fontStyle: 'italic'},
  }
  for (const [name, fontSize, lineHeight] of FONT_SIZES) {
    // The key is left out rather than set to undefined, so font12 carries no lineHeight at all
    // while font16 carries 21.
    classes[name] = {fontSize, ...(lineHeight === undefined ? {} : {lineHeight}), textAlignVertical: 'bottom'}
  }
  // the oru font has one file per weight on Android, so a weight there is a family of its own
  const byFamily = !ios && oru
  for (const [names, weight] of WEIGHT_CLASSES) {
    // With no family for 800, that weight borrows the 900 one, so fontWeight800 and fontWeight900
    // look alike on Android with the oru font. Everywhere else the number becomes a string, 700
    // giving '700'.
    const style: Style = byFamily
      ? {fontFamily: ORU_WEIGHT_FAMILIES[weight === 800 ? 900 : weight]}
      : {fontWeight: String(weight) as Style['fontWeight']}
    // Aliases share one object, so bold, fontBold and fontWeight700 cannot drift apart.
    for (const name of names) classes[name] = style
  }
  return classes
}

/**
 * Names count from 1 down the list, lh1 being 36 and lh6 being 16. Inserting a height in the
 * middle would shift the meaning of each name after it.
 */
function lineHeights(): StyleClasses {
  const heights = [36, 28, 24, 20, 18, 16]
  return Object.fromEntries(
    heights.map((lineHeight, index) => [`lh${index + 1}`, {lineHeight, textAlignVertical: 'center'}]),
  )
}

function opacities(): StyleClasses {
  // Runs from op0, fully transparent, to op9 at 0.9; there is no op10.
  return Object.fromEntries(Array.from({length: 10}, (_, step) => [`op${step}`, {opacity: step / 10}]))
}

function navigationSizes({ios, layout}: FragmentContext): StyleClasses {
  return {
    ptStatusBar: {paddingTop: layout.STATUS_BAR_HEIGHT},
    navHeight: {height: layout.NAV_HEIGHT},
    navItemHeight: {height: 44},
    navItemLineHeight: {lineHeight: 44},
    iconButton: {width: 44, height: 44},
    iconButton28: {width: 28, height: 28},
    tabBarIcon: {height: 24, marginTop: 8},
    tabBarText: {marginTop: 6, marginBottom: 4, fontWeight: '500'},
    tabBarHeight: {height: layout.TAB_BAR_HEIGHT},
    messageBox: {width: 270, height: 165},
    exportBox: {width: 270},
    f6Platform: {fontSize: ios ? 12 : 13},
    textAlignmentIOS: {paddingTop: 0},
  }
}

function textShadows(): StyleClasses {
  const {darkTextShadow, lightTextShadow} = shadowStyles
  return {darkTextShadow, lightTextShadow}
}

function stackingOrder(): StyleClasses {
  return {z1: {zIndex: 1}, z2: {zIndex: 100}, z3: {zIndex: 200}, z4: {zIndex: 300}, z5: {zIndex: 400}}
}

/** The app's own classes, merged in this order over the builder's, a later one winning on a clash. */
export function appFragments(context: FragmentContext): StyleClasses {
  return {
    ...bordersAndCircles(context),
    ...cardShadows(),
    buttonShadow: shadowStyles.buttonShadow,
    ...windowSizes(context),
    ...fonts(context),
    ...lineHeights(),
    ...opacities(),
    ...navigationSizes(context),
    ...textShadows(),
    ...stackingOrder(),
  }
}
