import type {i18n} from 'i18next'
import {i18nSetup} from '../translations/i18n'

/** Sets up the translation lookup once, in the phone's language unless one is given; English is the fall-back. */
export async function initTranslations(lng?: string): Promise<i18n> {
  return i18nSetup({lng})
}
