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
import {LOCALE_CALENDARS} from './calendarTexts'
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

/** The month headers of the timeline's month-jump panel and of the photos grid, and a file row's month. */
export const TIME_LINE_FORMAT = 'MMMM YYYY'
export const PHOTOS_TAB_FORMAT = 'MMM YYYY'
export const FILE_EXPLORER_FORMAT = 'MMM YYYY'

type OwnFormats = {
  rebootDate: string
  rebootTime: string
  /** Month headers, where the language orders or writes them otherwise than "December 2026". */
  timeLine?: string
  photoTab?: string
  fileExplorer?: string
}

/** Our settings over a locale's own: reboot notice, month headers and calendar texts. */
function ownConfig(code: AppLocale, base: ILocale, own: OwnFormats): LocaleConfig {
  return {
    formats: {...base.formats, REBOOT_DATE: own.rebootDate, REBOOT_TIME: own.rebootTime},
    _timeLineFormat: own.timeLine ?? TIME_LINE_FORMAT,
    _photoTabFormat: own.photoTab ?? PHOTOS_TAB_FORMAT,
    _fileExplorerFormat: own.fileExplorer ?? FILE_EXPLORER_FORMAT,
    calendar: LOCALE_CALENDARS[code],
  }
}

// year before month, both as numbers: 2026年12月, 2026년 12월
const HAN_MONTH = {timeLine: 'YYYY年M月', photoTab: 'YYYY年M月', fileExplorer: 'YYYY年M月'}
const KOREAN_MONTH = {timeLine: 'YYYY년 M월', photoTab: 'YYYY년 M월', fileExplorer: 'YYYY년 M월'}

/** Our own adjustments, applied over the defaults: each language's usual form. */
export const CUSTOM_LOCALE_CONFIG: Readonly<Partial<Record<AppLocale, LocaleConfig>>> = {
  cs: ownConfig('cs', cs, {rebootDate: 'D. MMM YYYY', rebootTime: 'H:mm'}),
  da: ownConfig('da', da, {rebootDate: 'D. MMM YYYY', rebootTime: 'HH.mm'}),
  de: ownConfig('de', de, {rebootDate: 'D. MMM YYYY', rebootTime: 'HH:mm'}),
  el: {
    ...ownConfig('el', el, {rebootDate: 'D MMM YYYY', rebootTime: 'h:mm A'}),
    meridiem: (hour: number) => (hour < 12 ? 'π.μ.' : 'μ.μ.'),
  },
  en: ownConfig('en', en, {rebootDate: REBOOT_DATE, rebootTime: REBOOT_TIME}),
  es: ownConfig('es', es, {rebootDate: 'D MMM YYYY', rebootTime: 'H:mm'}),
  fi: ownConfig('fi', fi, {rebootDate: 'D.M.YYYY', rebootTime: 'H.mm'}),
  fr: ownConfig('fr', fr, {rebootDate: 'D MMM YYYY', rebootTime: 'HH:mm'}),
  it: ownConfig('it', it, {rebootDate: 'D MMM YYYY', rebootTime: 'HH:mm'}),
  ja: ownConfig('ja', ja, {rebootDate: 'YYYY年M月D日', rebootTime: 'H:mm', ...HAN_MONTH}),
  ko: ownConfig('ko', ko, {rebootDate: 'YYYY년 M월 D일', rebootTime: 'A h:mm', ...KOREAN_MONTH}),
  nb: ownConfig('nb', nb, {rebootDate: 'D. MMM YYYY', rebootTime: 'HH:mm'}),
  nl: ownConfig('nl', nl, {rebootDate: 'D MMM YYYY', rebootTime: 'HH:mm'}),
  pl: ownConfig('pl', pl, {rebootDate: 'D MMM YYYY', rebootTime: 'HH:mm'}),
  pt: ownConfig('pt', pt, {rebootDate: 'D MMM YYYY', rebootTime: 'HH:mm'}),
  ru: ownConfig('ru', ru, {rebootDate: 'D MMM YYYY', rebootTime: 'HH:mm'}),
  sk: ownConfig('sk', sk, {rebootDate: 'D. MMM YYYY', rebootTime: 'H:mm'}),
  sv: ownConfig('sv', sv, {rebootDate: 'D MMM YYYY', rebootTime: 'HH:mm'}),
  tr: ownConfig('tr', tr, {rebootDate: 'D MMM YYYY', rebootTime: 'HH:mm'}),
  zh: ownConfig('zh', zhTw, {rebootDate: 'YYYY年M月D日', rebootTime: 'HH:mm', ...HAN_MONTH}),
  'zh-CN': ownConfig('zh-CN', zhCn, {rebootDate: 'YYYY年M月D日', rebootTime: 'HH:mm', ...HAN_MONTH}),
}

type HeldLocale = {
  formats?: Record<string, unknown>
  _timeLineFormat?: unknown
  _photoTabFormat?: unknown
  _fileExplorerFormat?: unknown
}
const localeInForce = () => dayjs.Ls[dayjs.locale()] as HeldLocale | undefined
const orFallback = (format: unknown, fallback: string) =>
  typeof format === 'string' && format !== '' ? format : fallback

/** A format of the date locale in force, else the fallback. */
function currentLocaleFormat(name: 'REBOOT_DATE' | 'REBOOT_TIME', fallback: string): string {
  return orFallback(localeInForce()?.formats?.[name], fallback)
}

const MONTH_FORMATS = {
  TIME_LINE: ['_timeLineFormat', TIME_LINE_FORMAT],
  PHOTOS_TAB: ['_photoTabFormat', PHOTOS_TAB_FORMAT],
  FILE_EXPLORER: ['_fileExplorerFormat', FILE_EXPLORER_FORMAT],
} as const

/** The month format of a place of use, as the date locale in force writes it. */
export function monthFormat(place: keyof typeof MONTH_FORMATS): string {
  const [field, fallback] = MONTH_FORMATS[place]
  return orFallback(localeInForce()?.[field], fallback)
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
