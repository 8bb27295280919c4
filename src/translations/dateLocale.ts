import dayjs from 'dayjs'
import {CUSTOM_LOCALE_CONFIG, DEFAULT_LOCALE_CONFIG} from '../constants/dates'
import {VALID_APP_LOCALES, type AppLocale} from '../constants/locales'

/** The date locale's name for a locale code: the code in lower case; Traditional Chinese is `zh-tw`. */
export function dateLocaleName(code: AppLocale): string {
  return code === 'zh' ? 'zh-tw' : code.toLowerCase()
}

/** Makes the date formatting follow a locale code; codes the language page does not offer change nothing. */
export function applyDateLocale(code: string): void {
  if (!(VALID_APP_LOCALES as readonly string[]).includes(code)) return
  const locale = code as AppLocale
  const config = {
    ...DEFAULT_LOCALE_CONFIG[locale],
    ...CUSTOM_LOCALE_CONFIG[locale],
    name: dateLocaleName(locale),
  }
  dayjs.locale(config as unknown as ILocale)
}
