/*
 * Checks how a translation tag becomes a document key and a language-region tag, first on the
 * plain function, then through the saga, whose dispatched action is read back from a test store.
 */
import i18next from 'i18next'
import {afterEach, describe, expect, it} from 'vitest'
import {UI} from '@/constants/actions'
import {makeTestStore} from '@/testing/testStore'
import {eulaLanguageChange, eulaLanguageOf} from './eulaLanguageChange'

describe('eulaLanguageOf', () => {
  // 'uk' is not a document key, so its key falls back to 'en' while the region tag is still built
  // from the tag itself.
  it.each([
    ['en', 'en', 'en-EN'],
    ['en-US', 'en', 'en-US'],
    ['de-AT', 'de', 'de-AT'],
    ['sv', 'sv', 'sv-SV'],
    ['zh', 'zh', 'zh-TW'],
    ['zh-CN', 'zh-CN', 'zh-CN'],
    // Traditional Chinese with a region is cut to its language
    ['zh-HK', 'zh', 'zh-HK'],
    ['pt-BR', 'pt', 'pt-BR'],
    ['se', 'se', 'se-SE'],
    ['uk', 'en', 'uk-UK'],
    ['ar-EG', 'ar', 'ar-EG'],
  ])('%s', (tag, lng, isoLang) => {
    expect(eulaLanguageOf(tag)).toEqual({lng, isoLang})
  })
})

describe('eulaLanguageChange', () => {
  const initial = i18next.language
  // The saga reads the shared i18next instance, so a language left behind would reach later tests.
  afterEach(() => {
    ;(i18next as {language: string}).language = initial
  })

  it('sets the document language from the translation language', async () => {
    ;(i18next as {language: string}).language = 'fr-CA'
    const {sagaMiddleware, actions} = makeTestStore()
    await sagaMiddleware.run(eulaLanguageChange).toPromise()
    expect(actions.filter(seen => seen.type === UI.LANGUAGE_SET)).toEqual([
      {type: UI.LANGUAGE_SET, payload: {lng: 'fr', isoLang: 'fr-CA'}},
    ])
  })
})
