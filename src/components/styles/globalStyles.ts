import {Dimensions, StyleSheet} from 'react-native'
import {IS_ORU} from '@/constants/flags'
import {os} from '@/platform/os'
import {colors} from '../theme/colors'
import {appFragments} from './appFragments'
import {builderClasses, getConfig, type Style, type StyleSheetOf} from './buildStyles'
import {installAppFonts} from './fonts'
import * as layout from './layout'

installAppFonts()

const config = getConfig({borderWidth: 1, clrs: colors})
// what the sheet holds as it stands, not as a class
const plain: Readonly<Record<string, unknown>> = {fill: StyleSheet.absoluteFill, config}
// the classes: the builder's (but those two), then the fragments, which win over a name both hold;
// the window-relative ones keep the size the window had now, even after a rotation
const classes: Record<string, Style> = {
  ...Object.fromEntries(
    Object.entries(builderClasses(config)).filter(([name]) => !Object.hasOwn(plain, name)),
  ),
  ...appFragments({ios: os.isIOS, oru: IS_ORU, window: Dimensions.get('window'), layout}),
}
const holds = (name: string) => Object.hasOwn(classes, name) || Object.hasOwn(plain, name)

// a class is compiled into the page's style sheet when first read: the whole sheet at once is one
// long task on the first page's start, for the few dozen classes it draws with
const compiled = new Map<string, Style>()
function read(name: string): unknown {
  if (!Object.hasOwn(classes, name)) return Object.hasOwn(plain, name) ? plain[name] : undefined
  let style = compiled.get(name)
  if (!style) {
    style = StyleSheet.create({[name]: classes[name]!})[name]!
    compiled.set(name, style)
  }
  return style
}

/** The one shared sheet of named styles. A name it does not hold gives undefined, which a style list skips. */
export const globalStyles: StyleSheetOf & Readonly<Record<string, Style>> = new Proxy(
  {} as StyleSheetOf & Readonly<Record<string, Style>>,
  {
    get: (_, name) => (typeof name === 'string' ? read(name) : undefined),
    has: (_, name) => typeof name === 'string' && holds(name),
    ownKeys: () => [...new Set([...Object.keys(classes), ...Object.keys(plain)])],
    getOwnPropertyDescriptor: (_, name) =>
      typeof name === 'string' && holds(name)
        ? {get: () => read(name), enumerable: true, configurable: true}
        : undefined,
    // as frozen as the sheet it stands for
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  },
)
