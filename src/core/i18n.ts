import i18next, {type i18n} from 'i18next'
import {initReactI18next} from 'react-i18next'
import en from '../translations/en.json'

/** Sets up the translation lookup once; English is the fall-back for every missing text. */
export async function initTranslations(lng = 'en'): Promise<i18n> {
  if (!i18next.isInitialized) {
    await i18next.use(initReactI18next).init({
      lng,
      fallbackLng: 'en',
      resources: {en: {translation: en}},
      interpolation: {escapeValue: true},
      returnNull: false,
    })
  }
  return i18next
}
