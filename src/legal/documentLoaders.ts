// Every legal document is a file of its own, fetched when a page shows it or ahead of that: the
// build holds every language of both terms sets and the licence, and a visitor downloads one.
import {useEffect, useState} from 'react'
import {IS_ORU} from '../constants/flags'
import {LICENCE_AGREEMENTS, type Loader} from './licenceLoaders'
import type {LegalCode, LegalParagraph} from './types'

/** Which documents: the licence agreement, or the build's set of device-app terms. */
export type LegalFamily = 'licence' | 'terms'

const TERMS_SET_ONE: Readonly<Record<LegalCode, Loader>> = {
  ar: () => import('./documents/termsOfServiceSetOneAr').then(held => held.termsOfServiceSetOneAr),
  zh: () => import('./documents/termsOfServiceSetOneZh').then(held => held.termsOfServiceSetOneZh),
  'zh-CN': () => import('./documents/termsOfServiceSetOneZhCn').then(held => held.termsOfServiceSetOneZhCn),
  cs: () => import('./documents/termsOfServiceSetOneCs').then(held => held.termsOfServiceSetOneCs),
  da: () => import('./documents/termsOfServiceSetOneDa').then(held => held.termsOfServiceSetOneDa),
  nl: () => import('./documents/termsOfServiceSetOneNl').then(held => held.termsOfServiceSetOneNl),
  en: () => import('./documents/termsOfServiceSetOneEn').then(held => held.termsOfServiceSetOneEn),
  fi: () => import('./documents/termsOfServiceSetOneFi').then(held => held.termsOfServiceSetOneFi),
  fr: () => import('./documents/termsOfServiceSetOneFr').then(held => held.termsOfServiceSetOneFr),
  de: () => import('./documents/termsOfServiceSetOneDe').then(held => held.termsOfServiceSetOneDe),
  el: () => import('./documents/termsOfServiceSetOneEl').then(held => held.termsOfServiceSetOneEl),
  hu: () => import('./documents/termsOfServiceSetOneHu').then(held => held.termsOfServiceSetOneHu),
  it: () => import('./documents/termsOfServiceSetOneIt').then(held => held.termsOfServiceSetOneIt),
  ja: () => import('./documents/termsOfServiceSetOneJa').then(held => held.termsOfServiceSetOneJa),
  ko: () => import('./documents/termsOfServiceSetOneKo').then(held => held.termsOfServiceSetOneKo),
  nb: () => import('./documents/termsOfServiceSetOneNb').then(held => held.termsOfServiceSetOneNb),
  pl: () => import('./documents/termsOfServiceSetOnePl').then(held => held.termsOfServiceSetOnePl),
  pt: () => import('./documents/termsOfServiceSetOnePt').then(held => held.termsOfServiceSetOnePt),
  br: () => import('./documents/termsOfServiceSetOneBr').then(held => held.termsOfServiceSetOneBr),
  ro: () => import('./documents/termsOfServiceSetOneRo').then(held => held.termsOfServiceSetOneRo),
  ru: () => import('./documents/termsOfServiceSetOneRu').then(held => held.termsOfServiceSetOneRu),
  sk: () => import('./documents/termsOfServiceSetOneSk').then(held => held.termsOfServiceSetOneSk),
  es: () => import('./documents/termsOfServiceSetOneEs').then(held => held.termsOfServiceSetOneEs),
  se: () => import('./documents/termsOfServiceSetOneSe').then(held => held.termsOfServiceSetOneSe),
  sv: () => import('./documents/termsOfServiceSetOneSv').then(held => held.termsOfServiceSetOneSv),
  tr: () => import('./documents/termsOfServiceSetOneTr').then(held => held.termsOfServiceSetOneTr),
}
const TERMS_SET_TWO: Readonly<Record<LegalCode, Loader>> = {
  ar: () => import('./documents/termsOfServiceSetTwoAr').then(held => held.termsOfServiceSetTwoAr),
  zh: () => import('./documents/termsOfServiceSetTwoZh').then(held => held.termsOfServiceSetTwoZh),
  'zh-CN': () => import('./documents/termsOfServiceSetTwoZhCn').then(held => held.termsOfServiceSetTwoZhCn),
  cs: () => import('./documents/termsOfServiceSetTwoCs').then(held => held.termsOfServiceSetTwoCs),
  da: () => import('./documents/termsOfServiceSetTwoDa').then(held => held.termsOfServiceSetTwoDa),
  nl: () => import('./documents/termsOfServiceSetTwoNl').then(held => held.termsOfServiceSetTwoNl),
  en: () => import('./documents/termsOfServiceSetTwoEn').then(held => held.termsOfServiceSetTwoEn),
  fi: () => import('./documents/termsOfServiceSetTwoFi').then(held => held.termsOfServiceSetTwoFi),
  fr: () => import('./documents/termsOfServiceSetTwoFr').then(held => held.termsOfServiceSetTwoFr),
  de: () => import('./documents/termsOfServiceSetTwoDe').then(held => held.termsOfServiceSetTwoDe),
  el: () => import('./documents/termsOfServiceSetTwoEl').then(held => held.termsOfServiceSetTwoEl),
  hu: () => import('./documents/termsOfServiceSetTwoHu').then(held => held.termsOfServiceSetTwoHu),
  it: () => import('./documents/termsOfServiceSetTwoIt').then(held => held.termsOfServiceSetTwoIt),
  ja: () => import('./documents/termsOfServiceSetTwoJa').then(held => held.termsOfServiceSetTwoJa),
  ko: () => import('./documents/termsOfServiceSetTwoKo').then(held => held.termsOfServiceSetTwoKo),
  nb: () => import('./documents/termsOfServiceSetTwoNb').then(held => held.termsOfServiceSetTwoNb),
  pl: () => import('./documents/termsOfServiceSetTwoPl').then(held => held.termsOfServiceSetTwoPl),
  pt: () => import('./documents/termsOfServiceSetTwoPt').then(held => held.termsOfServiceSetTwoPt),
  br: () => import('./documents/termsOfServiceSetTwoBr').then(held => held.termsOfServiceSetTwoBr),
  ro: () => import('./documents/termsOfServiceSetTwoRo').then(held => held.termsOfServiceSetTwoRo),
  ru: () => import('./documents/termsOfServiceSetTwoRu').then(held => held.termsOfServiceSetTwoRu),
  sk: () => import('./documents/termsOfServiceSetTwoSk').then(held => held.termsOfServiceSetTwoSk),
  es: () => import('./documents/termsOfServiceSetTwoEs').then(held => held.termsOfServiceSetTwoEs),
  se: () => import('./documents/termsOfServiceSetTwoSe').then(held => held.termsOfServiceSetTwoSe),
  sv: () => import('./documents/termsOfServiceSetTwoSv').then(held => held.termsOfServiceSetTwoSv),
  tr: () => import('./documents/termsOfServiceSetTwoTr').then(held => held.termsOfServiceSetTwoTr),
}

// the build's flavour decides which terms-of-service set is shown
const LOADERS: Readonly<Record<LegalFamily, Readonly<Partial<Record<string, Loader>>>>> = {
  licence: LICENCE_AGREEMENTS,
  terms: IS_ORU ? TERMS_SET_TWO : TERMS_SET_ONE,
}

const NOTHING: readonly LegalParagraph[] = []
const held = new Map<string, readonly LegalParagraph[]>()
const loading = new Map<string, Promise<readonly LegalParagraph[]>>()

/** A key without a document of its own reads English, so nobody accepts a text they were never shown. */
const codeOf = (family: LegalFamily, language: string) =>
  Object.hasOwn(LOADERS[family], language) ? language : 'en'

/** The paragraphs when already fetched; empty for the empty key (no language chosen yet). */
export function heldParagraphs(family: LegalFamily, language: string): readonly LegalParagraph[] | undefined {
  if (language === '') return NOTHING
  return held.get(`${family}|${codeOf(family, language)}`)
}

/** Fetches the document of a language (once); its paragraphs in reading order. */
export function loadParagraphs(family: LegalFamily, language: string): Promise<readonly LegalParagraph[]> {
  if (language === '') return Promise.resolve(NOTHING)
  const key = `${family}|${codeOf(family, language)}`
  let pending = loading.get(key)
  if (!pending) {
    pending = LOADERS[family][codeOf(family, language)]!().then(document => {
      const paragraphs = Object.values(document)
      held.set(key, paragraphs)
      return paragraphs
    })
    // a failed fetch may be tried again by the next page that shows it
    pending.catch(() => loading.delete(key))
    loading.set(key, pending)
  }
  return pending
}

/** The document's paragraphs for a page: at once when fetched ahead, else once they arrive. */
export function useLegalParagraphs(family: LegalFamily, language: string): readonly LegalParagraph[] {
  const [shown, setShown] = useState(() => ({language, paragraphs: heldParagraphs(family, language)}))
  const current = shown.language === language ? shown.paragraphs : heldParagraphs(family, language)
  useEffect(() => {
    if (current) return
    let live = true
    loadParagraphs(family, language).then(
      paragraphs => live && setShown({language, paragraphs}),
      () => undefined,
    )
    return () => {
      live = false
    }
  }, [family, language, current])
  return current ?? NOTHING
}
