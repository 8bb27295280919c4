import type {AppLocale} from '../constants/locales'

/**
 * How much of the catalogue a translated locale holds: all of it but a few keys, or an unbroken
 * stretch from the first key through a boundary key. The lookup shows English for the rest.
 */
export type Coverage = {readonly whole: readonly string[]} | {readonly through: string}

export const COVERAGE: Readonly<Partial<Record<AppLocale, Coverage>>> = {
  cs: {whole: ['usb-export.copy-job-in-progress', 'auto-dark-mode']},
  da: {whole: ['use-password', 'used-of-total', 'auto-dark-mode']},
  de: {whole: ['use-password', 'used-of-total', 'auto-dark-mode']},
  el: {through: 'ftue.where-backup-phone'},
  es: {through: 'device-notifications-a11y'},
  fi: {through: 'device-rebooted-text-timeout'},
  fr: {through: 'device-full-modal-title-shared-tab'},
  it: {through: 'device-rebooting-text'},
  ja: {through: 'cannot-connect-to-device-text-oru-3'},
}

/** The keys a locale must hold, in catalogue order; a key the table names but the catalogue lacks is a slip. */
export function coveredKeys(coverage: Coverage, catalogue: readonly string[]): string[] {
  const named = 'whole' in coverage ? coverage.whole : [coverage.through]
  const unknown = named.filter(key => !catalogue.includes(key))
  if (unknown.length > 0) throw new Error(`not in the catalogue: ${unknown.join(', ')}`)
  if ('whole' in coverage) return catalogue.filter(key => !coverage.whole.includes(key))
  return catalogue.slice(0, catalogue.indexOf(coverage.through) + 1)
}
