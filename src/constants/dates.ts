import dayjs from 'dayjs'
import en from 'dayjs/locale/en'
import {LOCALE_CALENDARS} from './calendarTexts'
import type {AppLocale} from './locales'

/** Date and time formats of the reboot notice, for locales that give none of their own. */
export const REBOOT_DATE = 'MMM D, YYYY'
export const REBOOT_TIME = 'h:mm A'

type LocaleConfig = Record<string, unknown>

/**
 * The date locale of each app locale (month and day names and formats, as dayjs ships them), each
 * a chunk of its own: only the shown language's is fetched, beside its texts. English is at hand.
 */
export const DATE_LOCALE_LOADERS: Readonly<Record<AppLocale, () => Promise<ILocale>>> = {
  cs: () => import('dayjs/locale/cs').then(held => held.default),
  da: () => import('dayjs/locale/da').then(held => held.default),
  de: () => import('dayjs/locale/de').then(held => held.default),
  el: () => import('dayjs/locale/el').then(held => held.default),
  en: () => Promise.resolve(en),
  es: () => import('dayjs/locale/es').then(held => held.default),
  fi: () => import('dayjs/locale/fi').then(held => held.default),
  fr: () => import('dayjs/locale/fr').then(held => held.default),
  it: () => import('dayjs/locale/it').then(held => held.default),
  ja: () => import('dayjs/locale/ja').then(held => held.default),
  ko: () => import('dayjs/locale/ko').then(held => held.default),
  nb: () => import('dayjs/locale/nb').then(held => held.default),
  nl: () => import('dayjs/locale/nl').then(held => held.default),
  pl: () => import('dayjs/locale/pl').then(held => held.default),
  pt: () => import('dayjs/locale/pt').then(held => held.default),
  ru: () => import('dayjs/locale/ru').then(held => held.default),
  sk: () => import('dayjs/locale/sk').then(held => held.default),
  sv: () => import('dayjs/locale/sv').then(held => held.default),
  tr: () => import('dayjs/locale/tr').then(held => held.default),
  zh: () => import('dayjs/locale/zh-tw').then(held => held.default),
  'zh-CN': () => import('dayjs/locale/zh-cn').then(held => held.default),
}

/** English's date locale, at hand from the start. */
export const ENGLISH_DATE_LOCALE: ILocale = en

/** The month headers of the timeline's month-jump panel and of the photos grid, a file row's month
 * and an album's span. */
export const TIME_LINE_FORMAT = 'MMMM YYYY'
export const PHOTOS_TAB_FORMAT = 'MMM YYYY'
export const FILE_EXPLORER_FORMAT = 'MMM YYYY'
export const ALBUMS_TAB_FORMAT = 'MMM YYYY'

type OwnFormats = {
  rebootDate: string
  rebootTime: string
  /** Month headers, where the language orders or writes them otherwise than "December 2026". */
  timeLine?: string
  photoTab?: string
  fileExplorer?: string
  albumsTab?: string
}

type OwnConfig = OwnFormats & {
  meridiem?: (hour: number) => string
  /** Month names as a date writes them after the day, where the language puts them in a case. */
  monthsAfterDay?: readonly string[]
}

// a day before the month name asks for its case ("25 Νοεμβρίου 2025"); alone it stays as named
const DAY_BEFORE_MONTH = /D[oD]?\.?(\[[^[\]]*\]|\s)+MMMM?/

/** Month names that follow the format: the given ones after a day, the locale's own elsewhere. */
function casedMonths(named: readonly string[], afterDay: readonly string[]) {
  const months = (moment: {month(): number}, format?: string) =>
    (format && DAY_BEFORE_MONTH.test(format) ? afterDay : named)[moment.month()]
  return Object.assign(months, {s: named, f: afterDay})
}

/** Our settings over a locale's own: reboot notice, month headers and calendar texts. */
function ownConfig(code: AppLocale, base: ILocale, own: OwnConfig): LocaleConfig {
  const {meridiem, monthsAfterDay} = own
  return {
    ...(monthsAfterDay ? {months: casedMonths(base.months as readonly string[], monthsAfterDay)} : {}),
    formats: {...base.formats, REBOOT_DATE: own.rebootDate, REBOOT_TIME: own.rebootTime},
    _timeLineFormat: own.timeLine ?? TIME_LINE_FORMAT,
    _photoTabFormat: own.photoTab ?? PHOTOS_TAB_FORMAT,
    _fileExplorerFormat: own.fileExplorer ?? FILE_EXPLORER_FORMAT,
    _albumsTabFormat: own.albumsTab ?? ALBUMS_TAB_FORMAT,
    calendar: LOCALE_CALENDARS[code],
    ...(meridiem ? {meridiem} : {}),
  }
}

// year before month, both as numbers: 2026年12月, 2026년 12월
const HAN_MONTH = {
  timeLine: 'YYYY年M月',
  photoTab: 'YYYY年M月',
  fileExplorer: 'YYYY年M月',
  albumsTab: 'YYYY年M月',
}
const KOREAN_MONTH = {
  timeLine: 'YYYY년 M월',
  photoTab: 'YYYY년 M월',
  fileExplorer: 'YYYY년 M월',
  albumsTab: 'YYYY년 M월',
}

/** Our own adjustments, applied over the defaults: each language's usual form. */
const OWN_CONFIG: Readonly<Record<AppLocale, OwnConfig>> = {
  cs: {
    rebootDate: 'D. MMM YYYY',
    rebootTime: 'H:mm',
    monthsAfterDay:
      'ledna_února_března_dubna_května_června_července_srpna_září_října_listopadu_prosince'.split('_'),
  },
  da: {rebootDate: 'D. MMM YYYY', rebootTime: 'HH.mm'},
  de: {rebootDate: 'D. MMM YYYY', rebootTime: 'HH:mm'},
  el: {
    rebootDate: 'D MMM YYYY',
    rebootTime: 'h:mm A',
    meridiem: (hour: number) => (hour < 12 ? 'π.μ.' : 'μ.μ.'),
    monthsAfterDay:
      'Ιανουαρίου_Φεβρουαρίου_Μαρτίου_Απριλίου_Μαΐου_Ιουνίου_Ιουλίου_Αυγούστου_Σεπτεμβρίου_Οκτωβρίου_Νοεμβρίου_Δεκεμβρίου'.split(
        '_',
      ),
  },
  en: {rebootDate: REBOOT_DATE, rebootTime: REBOOT_TIME},
  es: {rebootDate: 'D MMM YYYY', rebootTime: 'H:mm'},
  fi: {rebootDate: 'D.M.YYYY', rebootTime: 'H.mm'},
  fr: {rebootDate: 'D MMM YYYY', rebootTime: 'HH:mm'},
  it: {rebootDate: 'D MMM YYYY', rebootTime: 'HH:mm'},
  ja: {rebootDate: 'YYYY年M月D日', rebootTime: 'H:mm', ...HAN_MONTH},
  ko: {rebootDate: 'YYYY년 M월 D일', rebootTime: 'A h:mm', ...KOREAN_MONTH},
  nb: {rebootDate: 'D. MMM YYYY', rebootTime: 'HH:mm'},
  nl: {rebootDate: 'D MMM YYYY', rebootTime: 'HH:mm'},
  pl: {rebootDate: 'D MMM YYYY', rebootTime: 'HH:mm'},
  pt: {rebootDate: 'D MMM YYYY', rebootTime: 'HH:mm'},
  ru: {rebootDate: 'D MMM YYYY', rebootTime: 'HH:mm'},
  sk: {
    rebootDate: 'D. MMM YYYY',
    rebootTime: 'H:mm',
    monthsAfterDay:
      'januára_februára_marca_apríla_mája_júna_júla_augusta_septembra_októbra_novembra_decembra'.split('_'),
  },
  sv: {rebootDate: 'D MMM YYYY', rebootTime: 'HH:mm'},
  tr: {rebootDate: 'D MMM YYYY', rebootTime: 'HH:mm'},
  zh: {rebootDate: 'YYYY年M月D日', rebootTime: 'HH:mm', ...HAN_MONTH},
  'zh-CN': {rebootDate: 'YYYY年M月D日', rebootTime: 'HH:mm', ...HAN_MONTH},
}

/** A locale's date settings as the app uses them: dayjs's own, our adjustments over them. */
export function appDateLocale(code: AppLocale, base: ILocale): LocaleConfig {
  return {...base, ...ownConfig(code, base, OWN_CONFIG[code])}
}

type HeldLocale = {
  formats?: Record<string, unknown>
  _timeLineFormat?: unknown
  _photoTabFormat?: unknown
  _fileExplorerFormat?: unknown
  _albumsTabFormat?: unknown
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
  ALBUMS_TAB: ['_albumsTabFormat', ALBUMS_TAB_FORMAT],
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
