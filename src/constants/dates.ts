import dayjs from 'dayjs'
import cs from 'dayjs/locale/cs'
import da from 'dayjs/locale/da'
import de from 'dayjs/locale/de'
import el from 'dayjs/locale/el'
import en from 'dayjs/locale/en'
import es from 'dayjs/locale/es'
import fi from 'dayjs/locale/fi'
import fr from 'dayjs/locale/fr'
import it from 'dayjs/locale/it'
import ja from 'dayjs/locale/ja'
import ko from 'dayjs/locale/ko'
import nb from 'dayjs/locale/nb'
import nl from 'dayjs/locale/nl'
import pl from 'dayjs/locale/pl'
import pt from 'dayjs/locale/pt'
import ru from 'dayjs/locale/ru'
import sk from 'dayjs/locale/sk'
import sv from 'dayjs/locale/sv'
import tr from 'dayjs/locale/tr'
import zhCn from 'dayjs/locale/zh-cn'
import zhTw from 'dayjs/locale/zh-tw'
import type {AppLocale} from './locales'

/** Date and time formats of the reboot notice, for locales that give none of their own. */
export const REBOOT_DATE = 'MMM D, YYYY'
export const REBOOT_TIME = 'h:mm A'

type LocaleConfig = Record<string, unknown>

/** The date locale of each app locale: month and day names and formats, as dayjs ships them. */
export const DEFAULT_LOCALE_CONFIG: Readonly<Record<AppLocale, ILocale>> = {
  cs,
  da,
  de,
  el,
  en,
  es,
  fi,
  fr,
  it,
  ja,
  ko,
  nb,
  nl,
  pl,
  pt,
  ru,
  sk,
  sv,
  tr,
  zh: zhTw,
  'zh-CN': zhCn,
}

/** The reboot notice's formats for one locale, keeping the locale's own formats beside them. */
function withRebootFormats(base: ILocale, date: string, time: string): LocaleConfig {
  return {formats: {...base.formats, REBOOT_DATE: date, REBOOT_TIME: time}}
}

/** Our own adjustments, applied over the defaults: the reboot notice in each language's usual form. */
export const CUSTOM_LOCALE_CONFIG: Readonly<Partial<Record<AppLocale, LocaleConfig>>> = {
  cs: withRebootFormats(cs, 'D. MMM YYYY', 'H:mm'),
  da: withRebootFormats(da, 'D. MMM YYYY', 'HH.mm'),
  de: withRebootFormats(de, 'D. MMM YYYY', 'HH:mm'),
  el: withRebootFormats(el, 'D MMM YYYY', 'h:mm A'),
  es: withRebootFormats(es, 'D MMM YYYY', 'H:mm'),
  fi: withRebootFormats(fi, 'D.M.YYYY', 'H.mm'),
  fr: withRebootFormats(fr, 'D MMM YYYY', 'HH:mm'),
  it: withRebootFormats(it, 'D MMM YYYY', 'HH:mm'),
  ja: withRebootFormats(ja, 'YYYY年M月D日', 'H:mm'),
  ko: withRebootFormats(ko, 'YYYY년 M월 D일', 'A h:mm'),
  nb: withRebootFormats(nb, 'D. MMM YYYY', 'HH:mm'),
  nl: withRebootFormats(nl, 'D MMM YYYY', 'HH:mm'),
  pl: withRebootFormats(pl, 'D MMM YYYY', 'HH:mm'),
  pt: withRebootFormats(pt, 'D MMM YYYY', 'HH:mm'),
  ru: withRebootFormats(ru, 'D MMM YYYY', 'HH:mm'),
  sk: withRebootFormats(sk, 'D. MMM YYYY', 'H:mm'),
  sv: withRebootFormats(sv, 'D MMM YYYY', 'HH:mm'),
  tr: withRebootFormats(tr, 'D MMM YYYY', 'HH:mm'),
  zh: withRebootFormats(zhTw, 'YYYY年M月D日', 'HH:mm'),
  'zh-CN': withRebootFormats(zhCn, 'YYYY年M月D日', 'HH:mm'),
}

/** A format of the date locale in force, else the fallback. */
function currentLocaleFormat(name: 'REBOOT_DATE' | 'REBOOT_TIME', fallback: string): string {
  const formats = (dayjs.Ls[dayjs.locale()] as {formats?: Record<string, unknown>} | undefined)?.formats
  const format = formats?.[name]
  return typeof format === 'string' && format !== '' ? format : fallback
}

/** The day of a reboot (a time stamp in milliseconds) for the current locale. */
export function getRebootDate(timestamp: number): string {
  return dayjs(timestamp).format(currentLocaleFormat('REBOOT_DATE', REBOOT_DATE))
}

/** The time of a reboot (a time stamp in milliseconds) for the current locale. */
export function getRebootTime(timestamp: number): string {
  return dayjs(timestamp).format(currentLocaleFormat('REBOOT_TIME', REBOOT_TIME))
}

/** The abbreviation of the phone's time zone, such as "CET" or "GMT+2". */
export function getRebootTimeZone(now = new Date()): string {
  try {
    const part = new Intl.DateTimeFormat('en-US', {timeZoneName: 'short'})
      .formatToParts(now)
      .find(p => p.type === 'timeZoneName')
    return part?.value ?? ''
  } catch {
    return ''
  }
}
