import i18next from 'i18next'
import {getIn} from 'immutable'
import {Linking} from 'react-native'
import {isIOS} from './flags'
import {PRIVACY_POLICY_URL} from './links'
import {LASTNAME_FIRSTNAME_LANGUAGES, LOCALES_BLACKLIST} from './locales'

export {generateCorrelationId} from './correlationId'

// The UI language comes from the translation lookup unless the caller passes one.
const uiLanguage = (): string => i18next.language || 'en'

/** The app's current language code, as the account and the sign-in pages are told it. */
export const getLocal = (): string => uiLanguage()

/** The UI language as a code: the whole tag when it stays whole, else its first two letters. */
export function getLocalInitials(language: string = uiLanguage()): string {
  return LOCALES_BLACKLIST.includes(language) ? language : language.slice(0, 2)
}

/** "First Last" becomes "Last First" in languages that write the family name first. */
export function getFormattedName(fullName: string, language: string = uiLanguage()): string {
  if (typeof fullName !== 'string' || !LASTNAME_FIRSTNAME_LANGUAGES.includes(getLocalInitials(language))) {
    return fullName
  }
  const words = fullName.trim().split(/\s+/)
  return words.length === 2 ? `${words[1]} ${words[0]}` : fullName
}

// accents and breathings that Greek drops in capitals; the dialytika (U+0308) stays
const GREEK_ACCENT = /[\u0300\u0301\u0313\u0314\u0342\u0345]/u
const GREEK_ACCENTS = new RegExp(GREEK_ACCENT.source, 'gu')
// a capital Greek letter with its marks, and a plain iota or upsilon right after it
const GREEK_MARKED = /([\u0391-\u03a9])(\p{M}+)([\u0399\u03a5](?!\p{M}))?/gu

/**
 * Greek capitals without their accents: "ΡΥΘΜΊΣΕΙΣ" reads "ΡΥΘΜΙΣΕΙΣ". A vowel that loses its
 * accent before iota or upsilon hands that letter a dialytika, so the two stay apart ("ΜΆΙΟΣ"
 * reads "ΜΑΪΟΣ"); the lone word "Ή" keeps its accent, as Greek writes it.
 */
export function dropGreekAccents(upper: string): string {
  const text = upper.normalize('NFD')
  const isLetter = (at: number) => /\p{L}/u.test(text.charAt(at))
  return text
    .replace(
      GREEK_MARKED,
      (whole: string, base: string, marks: string, next: string | undefined, at: number) => {
        if (!GREEK_ACCENT.test(marks)) return whole
        const kept = marks.replace(GREEK_ACCENTS, '')
        if (base === 'Η' && !next && !isLetter(at - 1) && !isLetter(at + whole.length)) return whole
        if (!next) return base + kept
        const apart = 'ΑΕΟΥΗ'.includes(base) && !kept.includes('\u0308') && next !== base
        return base + kept + next + (apart ? '\u0308' : '')
      },
    )
    .normalize('NFC')
}

/**
 * A shown text in capitals as the language writes them: Turkish "i" becomes "İ", German "ß"
 * becomes "SS", Greek drops its accents. The language is the app's unless the caller passes one.
 */
export function upperForLanguage(text: string, language: string = uiLanguage()): string {
  const code = String(language).split(/[-_]/)[0]!.toLowerCase()
  // a tag that is not a plain language code would make the locale rule throw
  const upper = /^[a-z]{2,3}$/.test(code) ? text.toLocaleUpperCase(code) : text.toUpperCase()
  return code === 'el' ? dropGreekAccents(upper) : upper
}

/** The user's own picture, never an initials picture made up from the name. */
export function getNonGeneratedAvatar(user: unknown): string | null {
  const candidates = [
    getIn(user, ['user_metadata', 'profile_picture']),
    getIn(user, ['user_metadata', 'profile_picture_data']),
    getIn(user, ['profile_image']),
    getIn(user, ['picture']),
  ]
  const picture = candidates.find(value => typeof value === 'string' && value !== '')
  return typeof picture === 'string' ? picture : null
}

const PRIVACY_POLICY_SUFFIXES: ReadonlyArray<readonly [string, string]> = [
  ['de', 'de-de'],
  ['es', 'es-es'],
  ['cs', 'cs-cz'],
  ['nl', 'nl-nl'],
  ['fr', 'fr-fr'],
  ['el', 'el-gr'],
  ['it', 'it-it'],
  ['pl', 'pl-pl'],
  ['ja', 'ja-jp'],
  ['ko', 'ko-kr'],
  ['pt', 'pt-br'],
  ['tr', 'tr-tr'],
  ['ru', 'ru-ru'],
]

/** The privacy statement in the page's nearest language edition; English for everything else. */
export function getTavUpdatedPrivacyPolicyLink(language: unknown): string {
  let suffix = 'en-us'
  if (typeof language === 'string' && language !== '') {
    const short = language.slice(0, 2).toLowerCase()
    const long = language.slice(0, 5).toLowerCase()
    const match = PRIVACY_POLICY_SUFFIXES.find(([code]) => code === short)
    if (match) suffix = match[1]
    else if (long === 'zh-cn' || long === 'zh-tw') suffix = long
  }
  return `${PRIVACY_POLICY_URL}.${suffix}`
}

/** Opens an address with the phone, only when the phone says it can; failures are dropped. */
export async function openURL(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url)
  } catch {
    // nothing sensible to tell the user: the page simply does not open
  }
}

/** iOS only: the app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  if (!isIOS) return
  await openURL('app-settings:')
}

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/

export const inputValidators = {
  /** Local part, "@", and a domain with a top-level part of two or more letters or a bracketed IPv4 address. */
  email: (text: string): boolean => typeof text === 'string' && EMAIL_PATTERN.test(text),
}

/** True for numbers and numeric texts that are finite ("12", "1e3", 4.5), false for "12px", "", NaN. */
export function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value)
  if (typeof value !== 'string') return false
  return !Number.isNaN(parseFloat(value)) && Number.isFinite(Number(value))
}
