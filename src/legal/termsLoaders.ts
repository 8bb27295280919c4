// The device-app terms' loaders, with the terms page: the licence page, a new visitor's first,
// has no use for them.
import {IS_ORU} from '../constants/flags'
import type {LegalDocuments} from './documentLoaders'
import type {Loader} from './licenceLoaders'
import type {LegalCode} from './types'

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
export const TERMS_DOCUMENTS: LegalDocuments = {
  family: 'terms',
  loaders: IS_ORU ? TERMS_SET_TWO : TERMS_SET_ONE,
}
