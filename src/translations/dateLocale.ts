import dayjs from 'dayjs'
import {appDateLocale, DATE_LOCALE_LOADERS, ENGLISH_DATE_LOCALE} from '../constants/dates'
import {VALID_APP_LOCALES, type AppLocale} from '../constants/locales'
import {setDateWriter} from './dateFormatter'

// from here on a placeholder with a format writes its date in the current date locale
setDateWriter((value, format) =>
  value instanceof Date || dayjs.isDayjs(value) ? dayjs(value).format(format) : undefined,
)

/** The date locale's name for a locale code: the code in lower case; Traditional Chinese is `zh-tw`. */
export function dateLocaleName(code: AppLocale): string {
  return code === 'zh' ? 'zh-tw' : code.toLowerCase()
}

const isAppLocale = (code: string): code is AppLocale =>
  (VALID_APP_LOCALES as readonly string[]).includes(code)

const held = new Map<AppLocale, ILocale>([['en', ENGLISH_DATE_LOCALE]])
let wanted: AppLocale | undefined

/** Fetches a locale code's date locale, once; codes the language page does not offer fetch nothing. */
export async function loadDateLocale(code: string): Promise<void> {
  if (!isAppLocale(code) || held.has(code)) return
  held.set(code, await DATE_LOCALE_LOADERS[code]())
}

function apply(locale: AppLocale, base: ILocale): void {
  dayjs.locale({...appDateLocale(locale, base), name: dateLocaleName(locale)} as unknown as ILocale)
}

/**
 * Makes the date formatting follow a locale code; codes the language page does not offer change
 * nothing. A date locale not fetched yet (its texts fetch it beside them) follows once it is in.
 */
export function applyDateLocale(code: string): void {
  if (!isAppLocale(code)) return
  wanted = code
  const base = held.get(code)
  if (base) return apply(code, base)
  loadDateLocale(code).then(
    () => wanted === code && apply(code, held.get(code)!),
    () => undefined,
  )
}
