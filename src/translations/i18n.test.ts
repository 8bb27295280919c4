import dayjs from 'dayjs'
import i18next from 'i18next'
import {beforeAll, describe, expect, it} from 'vitest'
import {loadDateLocale} from './dateLocale'
import {
  addEnglishRest,
  changeAppLang,
  dateLocalesReady,
  getLang,
  i18nReady,
  i18nSetup,
  type I18nSetupOptions,
} from './i18n'
import {detectLanguage} from './languageDetector'
import {pseudoLocalize} from './pseudo'
import {TranslationTable} from './table'

// A small stand-in for the real resources, shaped like them.
const resources = {
  en: {
    translation: {
      'use-password': 'Use password',
      'auto-dark-mode': 'Automatic dark mode',
      'delete-files': 'Delete {{count}} files?',
      greeting: 'Hi {{userName}}',
      'sign-out': 'Sign out of {{PRODUCT_NAME}}',
      'add-device': {oru: 'Add oru', tav: 'Add your Dodi', zar: 'Add a NAS'},
      picker: {
        count:
          '$t(picker.count-photos, {"count": {{photos}} }), $t(picker.count-videos, {"count": {{videos}} })',
        'count-photos': '{{count}} photos',
        'count-videos': '{{count}} videos',
      },
      'reboot-start': 'Since {{when, D MMM YYYY}}',
    },
  },
  de: {
    translation: {
      greeting: 'Hallo {{userName}}',
      'add-device': {oru: 'oru hinzufügen', tav: 'Dodi hinzufügen', zar: 'NAS hinzufügen'},
      picker: {'count-photos': '{{count}} Fotos'},
    },
  },
  cs: {translation: {greeting: 'Ahoj {{userName}}'}},
  zh: {translation: {}},
  'zh-CN': {translation: {}},
}

function lookup(options: I18nSetupOptions = {}) {
  return i18nSetup({resources, readLanguageTag: () => 'en-US', ...options}, i18next.createInstance())
}

describe('the lookup', () => {
  it.each([
    ['de-AT', 'greeting', 'Hallo Ada'],
    ['de-AT', 'use-password', 'Use password'],
    ['de', 'auto-dark-mode', 'Automatic dark mode'],
    ['cs', 'greeting', 'Ahoj Ada'],
    ['en-NZ', 'greeting', 'Hi Ada'],
    ['ja', 'greeting', 'Hi Ada'],
    ['de', 'You are approved', 'You are approved'],
    ['de', '', ''],
  ])('in %s, %j reads %j', (lng, key, text) => {
    expect(lookup({lng}).t(key, {userName: 'Ada'})).toBe(text)
  })

  it('serves a flavour member from the language that holds it, and the key for the object itself', () => {
    const t = lookup({lng: 'de-CH'}).t
    expect(t('add-device.tav')).toBe('Dodi hinzufügen')
    expect(t('add-device')).toBe('add-device')
    expect(t('picker')).toBe('picker')
  })

  it('fills placeholders by their exact, case-sensitive names', () => {
    const t = lookup().t
    expect(t('sign-out', {PRODUCT_NAME: 'Larkwyn Dodi'})).toBe('Sign out of Larkwyn Dodi')
    expect(t('sign-out', {productName: 'Larkwyn Dodi'})).toBe('Sign out of {{PRODUCT_NAME}}')
    expect(t('delete-files', {count: 1})).toBe('Delete 1 files?')
    expect(t('delete-files', {count: 5})).toBe('Delete 5 files?')
  })

  it('escapes values for HTML unless the lookup turns escaping off', () => {
    const t = lookup().t
    expect(t('greeting', {userName: 'Tom & <Jo>'})).toBe('Hi Tom &amp; &lt;Jo&gt;')
    expect(t('greeting', {userName: 'Tom & <Jo>', interpolation: {escapeValue: false}})).toBe('Hi Tom & <Jo>')
    // the escaping of one lookup does not leak into the next
    expect(t('greeting', {userName: 'A&B'})).toBe('Hi A&amp;B')
  })

  it('expands nested texts with the numbers of the outer placeholders, in the same language', () => {
    expect(lookup().t('picker.count', {photos: 3, videos: 1})).toBe('3 photos, 1 videos')
    // German lacks the joined text and the video text: each part falls back to English on its own
    expect(lookup({lng: 'de'}).t('picker.count', {photos: 3, videos: 1})).toBe('3 Fotos, 1 videos')
  })

  it('writes a date placeholder with a format in that pattern, anything else unchanged', () => {
    const t = lookup().t
    expect(t('reboot-start', {when: new Date(2024, 2, 9)})).toBe('Since 9 Mar 2024')
    expect(t('reboot-start', {when: 'soon'})).toBe('Since soon')
  })

  it('pseudo-localises the en-NZ texts only when switched on', () => {
    expect(lookup({lng: 'en-NZ', pseudoLocaleEnabled: true}).t('greeting', {userName: 'Al'})).toBe(
      pseudoLocalize('Hi Al'),
    )
    expect(lookup({lng: 'en', pseudoLocaleEnabled: true}).t('greeting', {userName: 'Al'})).toBe('Hi Al')
    expect(lookup({lng: 'en-NZ', pseudoLocaleEnabled: false}).t('greeting', {userName: 'Al'})).toBe('Hi Al')
    expect(pseudoLocalize('Hi 3')).toBe('[Ĥí 3]')
  })

  it('starts in the language the phone reports', () => {
    expect(lookup({readLanguageTag: () => 'de_AT'}).language).toBe('de-AT')
    expect(lookup({readLanguageTag: () => undefined}).language).toBe('en')
  })
})

describe('loading the texts', () => {
  it('loads the language in use and English, and another only once switched to, each with its dates', async () => {
    const i18n = i18nSetup({lng: 'de-AT', readLanguageTag: () => 'en-US'}, i18next.createInstance())
    await i18nReady(i18n)
    const text = (code: 'de' | 'cs') => TranslationTable[code].translation['action-cancel']
    expect([i18n.t('action-cancel'), dayjs.locale()]).toEqual([text('de'), 'de'])
    expect(['de', 'en', 'cs'].map(code => i18n.hasResourceBundle(code, 'translation'))).toEqual([
      true,
      true,
      false,
    ])
    await i18n.changeLanguage('cs')
    expect([i18n.t('action-cancel'), dayjs.locale()]).toEqual([text('cs'), 'cs'])
  })

  it('adds the English texts that come later beside the first ones, before or after set-up', async () => {
    // a fresh record each: the lookup adds into the one it is given
    const first = () => ({translation: {ok: 'OK', group: {shown: 'Shown'}}})
    const later = {ok: 'Later', group: {later: 'Later one'}, more: 'More'}
    const after = i18nSetup({lng: 'en', resources: {en: first()}}, i18next.createInstance())
    await addEnglishRest(later, after)
    const before = i18next.createInstance()
    await addEnglishRest(later, before)
    i18nSetup({lng: 'en', resources: {en: first()}}, before)
    await i18nReady(before)
    for (const lookup of [after, before])
      // the first file's texts stay; a group takes the later members beside its own
      expect(['ok', 'group.shown', 'group.later', 'more'].map(key => lookup.t(key))).toEqual([
        'OK',
        'Shown',
        'Later one',
        'More',
      ])
  })
})

describe('detectLanguage', () => {
  it.each([
    ['de-AT', 'de-AT'],
    ['de_CH', 'de-CH'],
    ['zh-Hans-HK', 'zh-CN'],
    ['zh_CN', 'zh-CN'],
    ['zh-Hant-TW', 'zh'],
    ['zh-TW', 'zh'],
    ['xx-YY', 'en'],
    ['', 'en'],
    [42, 'en'],
    [undefined, 'en'],
  ])('%j gives %s', (tag, language) => expect(detectLanguage(tag, TranslationTable)).toBe(language))
})

describe('getLang', () => {
  it.each([
    ['de-AT', 'de'],
    ['zh-CN', 'zh-CN'],
    ['zh-TW', 'zh'],
    ['en-NZ', 'en'],
    ['xx', 'en'],
  ])('%s gives %s', (tag, code) => expect(getLang(tag)).toBe(code))

  it('has a slot for each of the 21 locales', () => {
    expect(Object.keys(TranslationTable)).toHaveLength(21)
  })
})

describe('changeAppLang', () => {
  // in-memory texts fetch no date locale: these are fetched as the app's own texts would fetch them
  beforeAll(() => Promise.all([...['cs', 'zh'].map(loadDateLocale), dateLocalesReady()]))

  it('switches every later lookup, and the date locale with it', () => {
    const i18n = lookup({lng: 'en'})
    changeAppLang('cs', i18n)
    expect([i18n.language, i18n.t('greeting', {userName: 'Ada'}), dayjs.locale()]).toEqual([
      'cs',
      'Ahoj Ada',
      'cs',
    ])
    changeAppLang('zh', i18n)
    expect(dayjs.locale()).toBe('zh-tw')
    changeAppLang('xx', i18n)
    expect(i18n.language).toBe('zh')
  })
})
