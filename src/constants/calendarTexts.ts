// How each language says today, yesterday, last Sunday and so on before a time: the calendar form
// of the date locale. A weekday list, from Sunday, stands where a language declines the day.
import type {Dayjs} from 'dayjs'
import type {AppLocale} from './locales'

/**
 * The fixed length of seven makes a list with a missing day a compile error; formatOf indexes it
 * with dayjs's day(), 0 for Sunday to 6 for Saturday.
 */
type Weekdays = readonly [string, string, string, string, string, string, string]
/**
 * Each form ends in a dayjs format template, not finished text: words in square brackets are kept
 * as written, `dddd` is the weekday's name and `LT` the locale's time. `LT` and `L` need dayjs's
 * localizedFormat plugin. A function must return such a template too, because its result is still
 * passed to format().
 */
type DayFormat = string | Weekdays | ((date: Dayjs) => string)

/**
 * What a language has to supply. `sameElse` is left out because calendarOf fills it in alike for
 * all languages.
 */
type CalendarTexts = {
  sameDay: DayFormat
  nextDay: DayFormat
  lastDay: DayFormat
  /**
   * In dayjs's calendar plugin this covers two to six days ahead, so a weekday name alone points
   * to one date; lastWeek does the same for the days before yesterday.
   */
  nextWeek: DayFormat
  lastWeek: DayFormat
}

/** The calendar member of a date locale: each entry writes its text, first letter upper-cased. */
export type LocaleCalendar = Record<keyof CalendarTexts | 'sameElse', (this: Dayjs) => string>

/**
 * Picks the template for this date without formatting it. The string test must come before the
 * indexing, which on a string would give a single character. A Czech nextWeek on a Wednesday has
 * day() 3 and gives '[ve středu v] LT'.
 */
const formatOf = (entry: DayFormat, date: Dayjs): string =>
  typeof entry === 'function' ? entry(date) : typeof entry === 'string' ? entry : entry[date.day()]

/**
 * Empty text stays empty, and a first character without case, such as a digit or "今", is left as
 * it is.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1)

/**
 * Turns one language's templates into functions. Nothing is chosen here, since the weekday and
 * hour are known only once a date is given.
 */
function calendarOf(texts: CalendarTexts): LocaleCalendar {
  // The inner function can't be an arrow function: the date arrives as `this` on each call, and an
  // arrow would take `this` from calendarOf instead.
  const write = (entry: DayFormat) =>
    function (this: Dayjs) {
      // Capitalising has to follow formatting. The first letter may come from the weekday's name,
      // as in French "lundi à 14:30", which becomes "Lundi à 14:30"; done on the template, it
      // would turn `dddd` into `Dddd`, which dayjs reads as other tokens. The weekday and time are
      // written in the date's own locale, so that locale must match the language of the texts.
      return capitalised(this.format(formatOf(entry, this)))
    }
  // A key added to CalendarTexts must be added here as well; the return type makes leaving it out
  // a compile error.
  return {
    sameDay: write(texts.sameDay),
    nextDay: write(texts.nextDay),
    lastDay: write(texts.lastDay),
    nextWeek: write(texts.nextWeek),
    lastWeek: write(texts.lastWeek),
    // beyond a week: the language's short date
    sameElse: write('L'),
  }
}

// Spanish says "a la una" but "a las dos"
const alLas = (date: Dayjs) => (date.hour() === 1 ? 'a la' : 'a las')

/**
 * The Record type requires an entry for every app locale. Keep literal words inside the brackets:
 * the "d" of a bare "dnes" would be read as a weekday token. `zh` and `zh-CN` hold separate copies
 * of the same texts, so a change to one doesn't reach the other.
 */
const TEXTS: Readonly<Record<AppLocale, CalendarTexts>> = {
  cs: {
    sameDay: '[dnes v] LT',
    nextDay: '[zítra v] LT',
    lastDay: '[včera v] LT',
    nextWeek: [
      '[v neděli v] LT',
      '[v pondělí v] LT',
      '[v úterý v] LT',
      '[ve středu v] LT',
      '[ve čtvrtek v] LT',
      '[v pátek v] LT',
      '[v sobotu v] LT',
    ],
    lastWeek: [
      '[minulou neděli v] LT',
      '[minulé pondělí v] LT',
      '[minulé úterý v] LT',
      '[minulou středu v] LT',
      '[minulý čtvrtek v] LT',
      '[minulý pátek v] LT',
      '[minulou sobotu v] LT',
    ],
  },
  da: {
    sameDay: '[i dag kl.] LT',
    nextDay: '[i morgen kl.] LT',
    lastDay: '[i går kl.] LT',
    nextWeek: '[på] dddd [kl.] LT',
    lastWeek: '[sidste] dddd [kl.] LT',
  },
  de: {
    sameDay: '[heute um] LT',
    nextDay: '[morgen um] LT',
    lastDay: '[gestern um] LT',
    nextWeek: 'dddd [um] LT',
    lastWeek: '[letzten] dddd [um] LT',
  },
  el: {
    sameDay: '[σήμερα στις] LT',
    nextDay: '[αύριο στις] LT',
    lastDay: '[χθες στις] LT',
    nextWeek: 'dddd [στις] LT',
    // Saturday is neuter, every other day feminine
    lastWeek: date =>
      date.day() === 6 ? '[το προηγούμενο] dddd [στις] LT' : '[την προηγούμενη] dddd [στις] LT',
  },
  en: {
    sameDay: '[Today at] LT',
    nextDay: '[Tomorrow at] LT',
    lastDay: '[Yesterday at] LT',
    nextWeek: 'dddd [at] LT',
    lastWeek: '[Last] dddd [at] LT',
  },
  es: {
    // A function because the article depends on the hour, which is 0 to 23: 1:20 gives "Hoy a la
    // 1:20", but 13:20 gives "Hoy a las 13:20". The article goes inside the brackets so that its
    // letters aren't read as format tokens.
    sameDay: date => `[hoy ${alLas(date)}] LT`,
    nextDay: date => `[mañana ${alLas(date)}] LT`,
    lastDay: date => `[ayer ${alLas(date)}] LT`,
    // The weekday comes first and so gets the capital: "Martes a las 16:00".
    nextWeek: date => `dddd [${alLas(date)}] LT`,
    // The words stand on both sides of the weekday, hence two bracketed parts: "El martes pasado a
    // las 16:00".
    lastWeek: date => `[el] dddd [pasado ${alLas(date)}] LT`,
  },
  fi: {
    sameDay: '[tänään klo] LT',
    nextDay: '[huomenna klo] LT',
    lastDay: '[eilen klo] LT',
    // every weekday ends in -i: "sunnuntaina", "viime maanantaina"
    nextWeek: 'dddd[na klo] LT',
    lastWeek: '[viime] dddd[na klo] LT',
  },
  fr: {
    sameDay: '[aujourd’hui à] LT',
    nextDay: '[demain à] LT',
    lastDay: '[hier à] LT',
    nextWeek: 'dddd [à] LT',
    lastWeek: 'dddd [dernier à] LT',
  },
  it: {
    sameDay: '[oggi alle] LT',
    nextDay: '[domani alle] LT',
    lastDay: '[ieri alle] LT',
    nextWeek: 'dddd [alle] LT',
    // "domenica" is feminine
    lastWeek: date => (date.day() === 0 ? '[la scorsa] dddd [alle] LT' : '[lo scorso] dddd [alle] LT'),
  },
  ja: {
    sameDay: '[今日] LT',
    nextDay: '[明日] LT',
    lastDay: '[昨日] LT',
    nextWeek: 'dddd LT',
    lastWeek: '[先週]dddd LT',
  },
  ko: {
    sameDay: '[오늘] LT',
    nextDay: '[내일] LT',
    lastDay: '[어제] LT',
    nextWeek: 'dddd LT',
    lastWeek: '[지난주] dddd LT',
  },
  nb: {
    sameDay: '[i dag kl.] LT',
    nextDay: '[i morgen kl.] LT',
    lastDay: '[i går kl.] LT',
    nextWeek: '[på] dddd [kl.] LT',
    lastWeek: '[forrige] dddd [kl.] LT',
  },
  nl: {
    sameDay: '[vandaag om] LT',
    nextDay: '[morgen om] LT',
    lastDay: '[gisteren om] LT',
    nextWeek: 'dddd [om] LT',
    lastWeek: '[afgelopen] dddd [om] LT',
  },
  pl: {
    sameDay: '[dziś o] LT',
    nextDay: '[jutro o] LT',
    lastDay: '[wczoraj o] LT',
    nextWeek: [
      '[w niedzielę o] LT',
      '[w poniedziałek o] LT',
      '[we wtorek o] LT',
      '[w środę o] LT',
      '[w czwartek o] LT',
      '[w piątek o] LT',
      '[w sobotę o] LT',
    ],
    lastWeek: [
      '[w zeszłą niedzielę o] LT',
      '[w zeszły poniedziałek o] LT',
      '[w zeszły wtorek o] LT',
      '[w zeszłą środę o] LT',
      '[w zeszły czwartek o] LT',
      '[w zeszły piątek o] LT',
      '[w zeszłą sobotę o] LT',
    ],
  },
  pt: {
    sameDay: '[hoje às] LT',
    nextDay: '[amanhã às] LT',
    lastDay: '[ontem às] LT',
    nextWeek: 'dddd [às] LT',
    // "sábado" and "domingo" are masculine, the "-feira" days feminine
    lastWeek: date =>
      date.day() === 0 || date.day() === 6 ? '[último] dddd [às] LT' : '[última] dddd [às] LT',
  },
  ru: {
    sameDay: '[сегодня в] LT',
    nextDay: '[завтра в] LT',
    lastDay: '[вчера в] LT',
    nextWeek: [
      '[в воскресенье в] LT',
      '[в понедельник в] LT',
      '[во вторник в] LT',
      '[в среду в] LT',
      '[в четверг в] LT',
      '[в пятницу в] LT',
      '[в субботу в] LT',
    ],
    lastWeek: [
      '[в прошлое воскресенье в] LT',
      '[в прошлый понедельник в] LT',
      '[в прошлый вторник в] LT',
      '[в прошлую среду в] LT',
      '[в прошлый четверг в] LT',
      '[в прошлую пятницу в] LT',
      '[в прошлую субботу в] LT',
    ],
  },
  sk: {
    sameDay: '[dnes o] LT',
    nextDay: '[zajtra o] LT',
    lastDay: '[včera o] LT',
    nextWeek: [
      '[v nedeľu o] LT',
      '[v pondelok o] LT',
      '[v utorok o] LT',
      '[v stredu o] LT',
      '[vo štvrtok o] LT',
      '[v piatok o] LT',
      '[v sobotu o] LT',
    ],
    lastWeek: [
      '[minulú nedeľu o] LT',
      '[minulý pondelok o] LT',
      '[minulý utorok o] LT',
      '[minulú stredu o] LT',
      '[minulý štvrtok o] LT',
      '[minulý piatok o] LT',
      '[minulú sobotu o] LT',
    ],
  },
  sv: {
    sameDay: '[i dag kl.] LT',
    nextDay: '[i morgon kl.] LT',
    lastDay: '[i går kl.] LT',
    nextWeek: '[på] dddd [kl.] LT',
    // "i söndags", "i måndags"
    lastWeek: '[i] dddd[s kl.] LT',
  },
  tr: {
    sameDay: '[bugün saat] LT',
    nextDay: '[yarın saat] LT',
    lastDay: '[dün saat] LT',
    nextWeek: 'dddd [saat] LT',
    lastWeek: '[geçen] dddd [saat] LT',
  },
  zh: {
    sameDay: '[今天] LT',
    nextDay: '[明天] LT',
    lastDay: '[昨天] LT',
    nextWeek: 'dddd LT',
    lastWeek: '[上]dddd LT',
  },
  'zh-CN': {
    sameDay: '[今天] LT',
    nextDay: '[明天] LT',
    lastDay: '[昨天] LT',
    nextWeek: 'dddd LT',
    lastWeek: '[上]dddd LT',
  },
}

/** The calendar member of the date locale of each app locale. */
export const LOCALE_CALENDARS: Readonly<Record<AppLocale, LocaleCalendar>> = Object.fromEntries(
  Object.entries(TEXTS).map(([code, texts]) => [code, calendarOf(texts)]),
) as Record<AppLocale, LocaleCalendar>
