import dayjs from 'dayjs'
import type {FormatterModule} from 'i18next'

/**
 * The placeholder format hook: `{{when, D MMM YYYY}}` writes a date in that pattern of the current
 * date locale; any other value, or a placeholder without a format, goes in unchanged.
 */
export function formatPlaceholder(value: unknown, format?: string): unknown {
  if (!format) return value
  if (value instanceof Date || dayjs.isDayjs(value)) return dayjs(value).format(format)
  return value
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
