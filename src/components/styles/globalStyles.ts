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
const builder: Readonly<Record<string, unknown>> = {
  ...builderClasses(config),
  fill: StyleSheet.absoluteFill as Style,
  config,
}
// the window-relative classes keep the size the window had now, even after a rotation
const fragments: Readonly<Record<string, Style>> = appFragments({
  ios: os.isIOS,
  oru: IS_ORU,
  window: Dimensions.get('window'),
  layout,
})
// the fragments win over the builder's classes of the same name
const defined = (name: string): unknown =>
  Object.hasOwn(fragments, name) ? fragments[name] : Object.hasOwn(builder, name) ? builder[name] : undefined
const names = () => [...new Set([...Object.keys(builder), ...Object.keys(fragments)])]

// a class is compiled into the page's style sheet when first read: the whole sheet at once is one
// long task on the first page's start, for the few dozen classes it draws with
const compiled = new Map<string, unknown>()
function read(name: string): unknown {
  if (compiled.has(name)) return compiled.get(name)
  const value = defined(name)
  const fromSheet = Object.hasOwn(fragments, name) || (name !== 'fill' && name !== 'config')
  const style = value !== undefined && fromSheet ? StyleSheet.create({[name]: value as Style})[name] : value
  compiled.set(name, style)
  return style
}

/** The one shared sheet of named styles. A name it does not hold gives undefined, which a style list skips. */
export const globalStyles: StyleSheetOf & Readonly<Record<string, Style>> = new Proxy(
  {} as StyleSheetOf & Readonly<Record<string, Style>>,
  {
    get: (_, name) => (typeof name === 'string' ? read(name) : undefined),
    has: (_, name) => typeof name === 'string' && defined(name) !== undefined,
    ownKeys: () => names(),
    getOwnPropertyDescriptor: (_, name) =>
      typeof name === 'string' && defined(name) !== undefined
        ? {get: () => read(name), enumerable: true, configurable: true}
        : undefined,
    // as frozen as the sheet it stands for
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  },
)
