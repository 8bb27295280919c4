// When a typed text is worth a search: three UTF-16 units (spaces count, nothing is trimmed), or
// fewer when it holds a CJK character, since one ideograph already says a lot.

// each range but the half-width katakana stops one code point short of its block's end
const CJK_RANGES: readonly (readonly [number, number])[] = [
  [0x2e80, 0x2efe],
  [0x3000, 0x303e],
  [0x3040, 0x309e],
  [0x30a0, 0x30fe],
  [0x31c0, 0x31ee],
  [0x31f0, 0x31fe],
  [0x3200, 0x32fe],
  [0x3300, 0x33fe],
  [0x3400, 0x4dbe],
  [0x4e00, 0x9ffe],
  [0xf900, 0xfafe],
  [0xfe30, 0xfe4e],
  [0x1100, 0x11fe],
  [0x3130, 0x318e],
  [0xa960, 0xa97e],
  [0xac00, 0xd7ae],
  [0xd7b0, 0xd7fe],
  [0xff66, 0xff9f],
  [0x20000, 0x2a6de],
  [0x2a700, 0x2b73e],
  [0x2b740, 0x2b81e],
  [0x2f800, 0x2fa1e],
]

export const MIN_SEARCH_LENGTH = 3

export function hasCJKSymbols(text = ''): boolean {
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0
    if (CJK_RANGES.some(([from, to]) => code >= from && code <= to)) return true
  }
  return false
}

export const isSearchable = (text: string) =>
  text !== '' && (text.length >= MIN_SEARCH_LENGTH || hasCJKSymbols(text))
