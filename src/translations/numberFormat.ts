import i18next from 'i18next'

const separators = new Map<string, string>()

/** The decimal separator of a language tag ("," in German, "." in English); "." when unknown. */
export function decimalSeparator(language: string | undefined = i18next.language): string {
  const tag = language || 'en'
  let separator = separators.get(tag)
  if (separator === undefined) {
    try {
      separator =
        new Intl.NumberFormat(tag).formatToParts(1.5).find(part => part.type === 'decimal')?.value ?? '.'
    } catch {
      separator = '.'
    }
    separators.set(tag, separator)
  }
  return separator
}

/**
 * Builds the language's number format ahead: the first one a page builds costs it tens of ms, so
 * it is made while the app is idle rather than when a list first writes a size.
 */
export const numberFormatAhead = {preload: async (): Promise<string> => decimalSeparator()}

/**
 * A number written with exactly `decimals` decimals in the language's form, without grouping:
 * 1.99 is "1,99" in German. `trim` drops trailing zeros (and the separator with them).
 */
export function localeDecimal(
  value: number,
  decimals: number,
  language?: string,
  {trim = false}: {trim?: boolean} = {},
): string {
  let text = value.toFixed(decimals)
  if (trim && text.includes('.')) text = text.replace(/\.?0+$/, '')
  return text.replace('.', decimalSeparator(language))
}
