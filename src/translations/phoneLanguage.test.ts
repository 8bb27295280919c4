/*
 * Follows a phone's language tag through each step that depends on it: detection, the locale code,
 * the date locale, the document language and the ISO code. `detectLanguage` yields the language in
 * use, `getLang` cuts that to a code, and the date locale is named from the code, while the
 * document language is worked out from the uncut tag. A second group sets up a real lookup for a
 * tag and reads texts from it.
 */
import i18next from 'i18next'
import {describe, expect, it} from 'vitest'
import type {AppLocale} from '../constants/locales'
import {eulaLanguageOf} from '@/app/startup/eulaLanguageChange'
import {dateLocaleName} from './dateLocale'
import {getLang, i18nSetup} from './i18n'
import {detectLanguage} from './languageDetector'
import {TranslationTable} from './table'

// From the phone's tag to the language in use and every code derived from it.
describe('a phone language', () => {
  // Underscores become hyphens first, so `tr_TR` is used as `tr-TR` and cut to `tr`. Chinese
  // without a Simplified marker counts as Traditional, which is why `zh-SG` gives `zh`. `no-NO`
  // falls to English although `nb` exists, since only the first subtag is looked up.
  it.each([
    // tag,           in use,   code,    date,    documents, ISO
    ['zh-Hant', 'zh', 'zh', 'zh-tw', 'zh', 'zh-TW'],
    ['zh_TW_#Hant', 'zh', 'zh', 'zh-tw', 'zh', 'zh-TW'],
    ['zh-TW', 'zh', 'zh', 'zh-tw', 'zh', 'zh-TW'],
    ['zh-HK', 'zh', 'zh', 'zh-tw', 'zh', 'zh-TW'],
    ['zh-Hant-HK', 'zh', 'zh', 'zh-tw', 'zh', 'zh-TW'],
    ['zh-SG', 'zh', 'zh', 'zh-tw', 'zh', 'zh-TW'],
    ['zh', 'zh', 'zh', 'zh-tw', 'zh', 'zh-TW'],
    ['zh-Hans', 'zh-CN', 'zh-CN', 'zh-cn', 'zh-CN', 'zh-CN'],
    ['zh-Hans-SG', 'zh-CN', 'zh-CN', 'zh-cn', 'zh-CN', 'zh-CN'],
    ['zh-CN', 'zh-CN', 'zh-CN', 'zh-cn', 'zh-CN', 'zh-CN'],
    ['zh_CN', 'zh-CN', 'zh-CN', 'zh-cn', 'zh-CN', 'zh-CN'],
    ['tr-TR', 'tr-TR', 'tr', 'tr', 'tr', 'tr-TR'],
    ['tr_TR', 'tr-TR', 'tr', 'tr', 'tr', 'tr-TR'],
    ['tr', 'tr', 'tr', 'tr', 'tr', 'tr-TR'],
    ['pt-BR', 'pt-BR', 'pt', 'pt', 'pt', 'pt-BR'],
    ['pt-PT', 'pt-PT', 'pt', 'pt', 'pt', 'pt-PT'],
    ['nb-NO', 'nb-NO', 'nb', 'nb', 'nb', 'nb-NO'],
    ['ru-RU', 'ru-RU', 'ru', 'ru', 'ru', 'ru-RU'],
    ['sk-SK', 'sk-SK', 'sk', 'sk', 'sk', 'sk-SK'],
    ['sv-SE', 'sv-SE', 'sv', 'sv', 'sv', 'sv-SE'],
    // no resource under the first subtag: English throughout
    ['no-NO', 'en', 'en', 'en', 'en', null],
    ['nn-NO', 'en', 'en', 'en', 'en', null],
    ['xx', 'en', 'en', 'en', 'en', null],
    ['', 'en', 'en', 'en', 'en', null],
  ])(
    '%j is used as %s: code %s, dates %s, documents %s, ISO %s',
    (tag, inUse, code, date, documents, iso) => {
      const language = detectLanguage(tag, TranslationTable)
      const lang = getLang(language)
      const {lng, isoLang} = eulaLanguageOf(language)
      // the ISO code of the English fall-back is not the concern here
      expect([language, lang, dateLocaleName(lang as AppLocale), lng, iso && isoLang]).toEqual([
        inUse,
        code,
        date,
        documents,
        iso,
      ])
    },
  )
})

describe('the texts a phone language gets', () => {
  const english = TranslationTable.en.translation

  it.each([
    ['pt-BR', 'pt'],
    ['pt-PT', 'pt'],
    ['tr_TR', 'tr'],
    ['zh-Hans-CN', 'zh-CN'],
    ['ru-RU', 'ru'],
    ['sk-SK', 'sk'],
    ['sv-SE', 'sv'],
  ] as const)('%s reads the %s texts, and English where they end', (tag, code) => {
    // A new instance is needed for each tag, because `i18nSetup` hands back one already set up
    // unchanged. In-memory resources let `t` be used straight away, and with no `lng` given the
    // detector decides.
    const {t} = i18nSetup({resources: TranslationTable, readLanguageTag: () => tag}, i18next.createInstance())
    const own = TranslationTable[code].translation
    expect([t('action-cancel'), t('auto-dark-mode')]).toEqual([
      own['action-cancel'],
      english['auto-dark-mode'],
    ])
    // Guards against a text equal to the English one, which would pass the comparison above even
    // if the lookup never left English.
    expect(t('action-cancel')).not.toBe(english['action-cancel'])
  })
})
