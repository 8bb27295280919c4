import {shadowStyles} from '../styles/shadows'

/**
 * The library's own colours. It shares most names and values with the app's palette but fixes
 * the entries that the app varies per product line, so it draws the same in every build.
 */
const libraryColors = {
  actionBar: '#F3F3F3',
  black: '#000000',
  blackText: '#000000',
  blue: '#0087BD',
  blueProgress: '#0081C9',
  borderGrey: '#cccccc',
  borderSilver: '#E6E6E6',
  cappuccino: '#A38F78',
  cappuccinoText: '#886946',
  cyan: '#44999E',
  cyanBlue: '#94A5BE',
  cyanText: '#207C81',
  darkBlue: '#003754',
  darkGray: '#333333',
  darkGrey: '#222222',
  darkMagenta: '#724C78',
  darkSilver: '#898989',
  default: '#0087BD',
  default2: '#00A0DF',
  defaultText: '#00A0DF',
  deleteOverlay: 'rgba(110, 110, 110, 0.6)',
  descriptionFontGrey: '#767676',
  descriptionGrey: '#C9C8C7',
  fontGrey: '#555555',
  formGhostFont: '#AAAAAA',
  gainsboroMaterial: '#DADADA',
  gray: '#666666',
  gray999: '#999999',
  grayBorder: '#DBDBDB',
  grayButton: '#666666',
  grayF6: '#f6f6f6',
  grayFC: '#FCFCFC',
  grayFont: '#868686',
  grayLight: '#939393',
  green: '#74BE5B',
  greenMaterial: '#009688',
  greyBorder: '#646569',
  hokiMaterial: '#607D8B',
  lavender: '#9F85BA',
  lavenderText: '#8163A0',
  lightBlack: '#464646',
  lightBlackFont: '#2D2D2D',
  lightBlue: '#6DD1E2',
  lightGray: '#B5B5B5',
  lightGrayEC: '#ececec',
  lightGrayMTG: '#9C9C9C',
  lightRed: '#D46D80',
  lighterBlack: '#111',
  mtgThick: '#D8D8D8',
  neroMaterial: '#202020',
  noteText: '#777777',
  op4White: 'rgba(255, 255, 255, 0.4)',
  opBlack: 'rgba(0, 0, 0, 0.6)',
  opBlue: 'rgba(0, 160, 223, 0.86)',
  opDarkBlack: 'rgba(0, 0, 0, 0.9)',
  opGray: 'rgba(0,0,0,0.3)',
  opGrey: 'rgba(34,34,34, 0.9)',
  opLightGrey: 'rgba(0, 0, 0, 0.1)',
  opWhite: 'rgba(255, 255, 255, 0.9)',
  opWhiteLight: 'rgba(255, 255, 255, 0.6)',
  opacityBlue: 'rgba(0, 160, 223, 0.8)',
  orange: '#EE5F33',
  orangeMaterial: '#F4511E',
  orangeText: '#CC3F14',
  peach: '#DFBAB4',
  peachText: '#D99489',
  pink: '#F55183',
  purple: '#707FE7',
  red: '#E2231A',
  redError: '#d0021b',
  saturatedGreen: '#00AE41',
  selectedRowColor: 'rgba(21, 171, 255, 0.2)',
  selectedRowColorCaret: 'rgba(4,93,165,0.7)',
  silver: '#F7F7F7',
  silverLight: '#7A7A7A',
  silverMaterial: '#B7B7B7',
  switchToggle: '#77D371',
  teal: '#0E9D9F',
  toastColor: '#2D2D2D',
  transparent: 'rgba(255, 255, 255, 0)',
  white: '#FFFFFF',
  whiteMaterial: '#FAFAFA',
  yellow: '#FFC000',
} as const

export type LibraryColorName = keyof typeof libraryColors

/** Colours by name and the shadow styles, in one record as the library's users know it. */
export const libraryPalette = Object.freeze({...libraryColors, ...shadowStyles})

export const libraryColorNames = Object.keys(libraryColors) as LibraryColorName[]

/** A library colour by name; undefined for a name the palette lacks (such as `dark`). */
export function libraryColor(name: string): string | undefined {
  return Object.hasOwn(libraryColors, name) ? libraryColors[name as LibraryColorName] : undefined
}
