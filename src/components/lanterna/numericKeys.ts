/** One key of the number pads: the value it reports, its main text and its letters. */
export type NumericKey = {value: string; main: string; caption: string}

export type NumericKeyboardType = 'number-pad' | 'decimal-pad'

export const DELETE_KEY = 'del'

const digit = (main: string, caption = ''): NumericKey => ({value: main, main, caption})

/** The four rows of three keys that both pads share; the bottom-left key depends on the pad. */
export function numericKeyRows(keyboardType: NumericKeyboardType = 'number-pad'): NumericKey[][] {
  const dot = keyboardType === 'decimal-pad' ? '.' : ''
  return [
    [digit('1'), digit('2', 'ABC'), digit('3', 'DEF')],
    [digit('4', 'GHI'), digit('5', 'JKL'), digit('6', 'MNO')],
    [digit('7', 'PQRS'), digit('8', 'TUV'), digit('9', 'WXYZ')],
    [{value: dot, main: dot, caption: ''}, digit('0'), {value: DELETE_KEY, main: '', caption: ''}],
  ]
}

/** The delete key reports itself apart; every other key reports its value, even the blank one. */
export function pressNumericKey(
  value: string,
  onKeyPress: (key: string) => void,
  onDelete: () => void,
): void {
  if (value === DELETE_KEY) onDelete()
  else onKeyPress(value)
}

/** The key's test id: keypad.key.1, keypad.key.dot, keypad.key.blank, keypad.key.del. */
export function numericKeyTestID(value: string): string {
  const name = value === '.' ? 'dot' : value === '' ? 'blank' : value
  return `keypad.key.${name}`
}
