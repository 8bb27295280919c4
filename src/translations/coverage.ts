import type {AppLocale} from '../constants/locales'

/**
 * How much of the catalogue a translated locale holds: all of it but a few keys, or an unbroken
 * stretch from the first key through a boundary key, in catalogue order. Beyond its stretch a
 * locale may hold more keys of the catalogue; the lookup shows English for the rest.
 */
export type Coverage = {readonly whole: readonly string[]} | {readonly through: string}

export const COVERAGE: Readonly<Partial<Record<AppLocale, Coverage>>> = {
  cs: {whole: ['usb-export.copy-job-in-progress']},
  da: {whole: ['use-password', 'used-of-total']},
  de: {whole: ['use-password', 'used-of-total']},
  el: {through: 'ftue.where-backup-phone'},
  es: {through: 'device-notifications-a11y'},
  fi: {through: 'device-rebooted-text-timeout'},
  fr: {through: 'device-full-modal-title-shared-tab'},
  it: {through: 'device-rebooting-text'},
  ja: {through: 'cannot-connect-to-device-text-oru-3'},
  zh: {through: 'delete-files-description'},
  tr: {through: 'description-text-input-a11y'},
  'zh-CN': {through: 'delete-item-from-album-success'},
  // the whole catalogue
  ko: {whole: []},
  nb: {whole: []},
  nl: {whole: []},
  pl: {whole: []},
  pt: {whole: []},
  ru: {whole: []},
  sk: {whole: []},
  sv: {whole: []},
}

/** Texts of the English resource alone: every other language shows them in English. */
export const ENGLISH_ONLY: readonly string[] = ['auto-dark-mode']
/**
 * Keys looked up that no catalogue range gives a text: left to themselves they would be read out
 * as keys (a switch read as "auto-backup-card.backup-is-off.title-a11y"), so every translated
 * locale holds a text of its own for them, beside the account page's picture label.
 */
export const HELD_BY_EVERY_LOCALE: readonly string[] = [
  'You are approved',
  'albums',
  'allow',
  'attachment-status-connect',
  'auto-backup-card.backup-is-off.title-a11y',
  'cancel-export',
  'user-avatar',
]
/** Catalogue texts that every translated locale holds and English lacks; no screen asks for them. */
export const ENGLISH_LACKS: readonly string[] = [
  'android-keychain-alert-message',
  'android-keychain-alert-title',
  'android-keychain-fingerprint-not-set-message',
  'android-keychain-fingerprint-not-set-title',
]

/** Locales that give a count text its forms by plural category, beside the text itself. */
export const WITH_PLURAL_FORMS: readonly AppLocale[] = ['cs', 'pl', 'ru', 'sk']
const PLURAL_FORM = /_(one|few|many|other)$/

/** The key a plural form belongs to (`delete-files_few` to `delete-files`); any other key as it is. */
export function pluralBase(code: string, key: string): string {
  return (WITH_PLURAL_FORMS as readonly string[]).includes(code) ? key.replace(PLURAL_FORM, '') : key
}

/** Runs that the catalogue keeps in an order of its own, each standing where its first key sorts. */
const OWN_ORDER: readonly (readonly string[])[] = [
  ['confirm-email', 'confirm-changes'],
  ['delete-account-title', 'delete-account-message', 'delete'],
]

/** Key against key, level by level, by character code (so capitals come first). */
function compareKeys(a: string, b: string): number {
  const left = a.split('.')
  const right = b.split('.')
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    if (left[i] !== right[i]) return left[i] < right[i] ? -1 : 1
  }
  return left.length - right.length
}

/** Dotted keys in the catalogue's order: a group's members follow the group's own place. */
export function inCatalogueOrder(keys: readonly string[]): string[] {
  let ordered = [...keys].sort(compareKeys)
  for (const run of OWN_ORDER) {
    const at = ordered.findIndex(key => run.includes(key))
    if (at < 0) continue
    const present = run.filter(key => ordered.includes(key))
    const rest = ordered.filter(key => !run.includes(key))
    ordered = [...rest.slice(0, at), ...present, ...rest.slice(at)]
  }
  return ordered
}

/**
 * The keys a locale must hold, in catalogue order, and those it may hold besides (the catalogue
 * beyond its stretch). A key the table names but the catalogue lacks is a slip.
 */
export function coveredKeys(
  coverage: Coverage,
  catalogue: readonly string[],
): {required: string[]; allowed: string[]} {
  const translated = inCatalogueOrder(catalogue.filter(key => !ENGLISH_ONLY.includes(key)))
  const named = 'whole' in coverage ? coverage.whole : [coverage.through]
  const unknown = named.filter(key => !translated.includes(key))
  if (unknown.length > 0) throw new Error(`not in the catalogue: ${unknown.join(', ')}`)
  if ('whole' in coverage) {
    const required = translated.filter(key => !coverage.whole.includes(key))
    return {required, allowed: required}
  }
  return {required: translated.slice(0, translated.indexOf(coverage.through) + 1), allowed: translated}
}
