import radioBlack from '@/assets/oru/select/radio-button-black.png'
import radioBlue from '@/assets/oru/select/radio-button-blue.png'
import radioCappuccino from '@/assets/oru/select/radio-button-cappuccino.png'
import radioCyan from '@/assets/oru/select/radio-button-cyan.png'
import radioLavender from '@/assets/oru/select/radio-button-lavender.png'
import radioOrange from '@/assets/oru/select/radio-button-orange.png'
import radioPeach from '@/assets/oru/select/radio-button-peach.png'
import selectBlack from '@/assets/oru/select/select-black.png'
import selectBlue from '@/assets/oru/select/select-blue.png'
import selectCappuccino from '@/assets/oru/select/select-cappuccino.png'
import selectCyan from '@/assets/oru/select/select-cyan.png'
import selectLavender from '@/assets/oru/select/select-lavender.png'
import selectOrange from '@/assets/oru/select/select-orange.png'
import selectPeach from '@/assets/oru/select/select-peach.png'
import type {ThemeColor} from '../theme/themeStyles'

export type SelectionColor = 'black' | 'blue' | 'cappuccino' | 'cyan' | 'lavender' | 'orange' | 'peach'
type Picture = {uri: string}

/** The empty radio button of an item that is not selected, per colour. */
export const itemNotSelected: Readonly<Record<SelectionColor, Picture>> = {
  black: {uri: radioBlack},
  blue: {uri: radioBlue},
  cappuccino: {uri: radioCappuccino},
  cyan: {uri: radioCyan},
  lavender: {uri: radioLavender},
  orange: {uri: radioOrange},
  peach: {uri: radioPeach},
}

/** The check mark of a selected item, per colour. */
export const itemSelected: Readonly<Record<SelectionColor, Picture>> = {
  black: {uri: selectBlack},
  blue: {uri: selectBlue},
  cappuccino: {uri: selectCappuccino},
  cyan: {uri: selectCyan},
  lavender: {uri: selectLavender},
  orange: {uri: selectOrange},
  peach: {uri: selectPeach},
}

/** The pair a theme uses: its own colour, black for the dark theme. */
export function selectionColorOf(themeColor: ThemeColor): SelectionColor {
  return themeColor === 'dark' ? 'black' : themeColor
}
