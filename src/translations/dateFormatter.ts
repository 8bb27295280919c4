import type {FormatterModule} from 'i18next'

/** Writes a date value in a pattern, or answers undefined for a value that is no date. */
export type DateWriter = (value: unknown, format: string) => string | undefined

// the date library comes with the date locales, after the first page: no first page writes a date
let writeDate: DateWriter | undefined

/** Set by the date locales' file once it has come. */
export function setDateWriter(writer: DateWriter): void {
  writeDate = writer
}

/**
 * The placeholder format hook: `{{when, D MMM YYYY}}` writes a date in that pattern of the current
 * date locale; any other value, or a placeholder without a format, goes in unchanged.
 */
export function formatPlaceholder(value: unknown, format?: string): unknown {
  if (!format || !writeDate) return value
  return writeDate(value, format) ?? value
}

export function makeDateFormatter(): FormatterModule {
  return {
    type: 'formatter',
    init: () => {},
    add: () => {},
    addCached: () => {},
    format: (value, format) => formatPlaceholder(value, format) as string,
  }
}
