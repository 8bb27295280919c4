import type {PostProcessorModule} from 'i18next'

/** The language whose texts pass through the pseudo-localisation when it is switched on. */
export const PSEUDO_LOCALE = 'en-NZ'
export const PSEUDO_POST_PROCESSOR = 'pseudoLocale'

const LOOKALIKES: Readonly<Record<string, string>> = {
  a: 'á',
  b: 'ƀ',
  c: 'ç',
  d: 'đ',
  e: 'é',
  f: 'ƒ',
  g: 'ĝ',
  h: 'ĥ',
  i: 'í',
  j: 'ĵ',
  k: 'ķ',
  l: 'ĺ',
  m: 'ḿ',
  n: 'ñ',
  o: 'ó',
  p: 'ṕ',
  q: 'ʠ',
  r: 'ŕ',
  s: 'š',
  t: 'ţ',
  u: 'ú',
  v: 'ṽ',
  w: 'ŵ',
  x: 'ẋ',
  y: 'ý',
  z: 'ž',
  A: 'Á',
  B: 'Ɓ',
  C: 'Ç',
  D: 'Đ',
  E: 'É',
  F: 'Ƒ',
  G: 'Ĝ',
  H: 'Ĥ',
  I: 'Í',
  J: 'Ĵ',
  K: 'Ķ',
  L: 'Ĺ',
  M: 'Ḿ',
  N: 'Ñ',
  O: 'Ó',
  P: 'Ṕ',
  Q: 'Ǫ',
  R: 'Ŕ',
  S: 'Š',
  T: 'Ţ',
  U: 'Ú',
  V: 'Ṽ',
  W: 'Ŵ',
  X: 'Ẋ',
  Y: 'Ý',
  Z: 'Ž',
}

/**
 * Accents every Latin letter and brackets the whole text, so a text that is not looked up, or is
 * cut or joined on screen, stands out.
 */
export function pseudoLocalize(text: string): string {
  return `[${text.replace(/[A-Za-z]/g, letter => LOOKALIKES[letter] ?? letter)}]`
}

/** The post-processing step of every lookup; it changes texts only for the pseudo-locale, and only when enabled. */
export function makePseudoPostProcessor(enabled: boolean): PostProcessorModule {
  return {
    type: 'postProcessor',
    name: PSEUDO_POST_PROCESSOR,
    process(value, _key, options, translator: {language?: string} | undefined) {
      const language = (options as {lng?: string}).lng ?? translator?.language
      return enabled && language === PSEUDO_LOCALE ? pseudoLocalize(value) : value
    },
  }
}
