import {legalTable} from './legalTable'
import {licenceAgreementEn} from './documents/licenceAgreementEn'
import {licenceAgreementTranslations} from './documents/licenceAgreements'
import {termsOfServiceSetOneEn} from './documents/termsOfServiceSetOneEn'
import {termsOfServiceSetTwoEn} from './documents/termsOfServiceSetTwoEn'
// terms of service in the other languages
import {termsOfServiceSetOneDe} from './documents/termsOfServiceSetOneDe'
import {termsOfServiceSetTwoDe} from './documents/termsOfServiceSetTwoDe'
import {termsOfServiceSetOneCs} from './documents/termsOfServiceSetOneCs'
import {termsOfServiceSetTwoCs} from './documents/termsOfServiceSetTwoCs'
import {termsOfServiceSetOneDa} from './documents/termsOfServiceSetOneDa'
import {termsOfServiceSetTwoDa} from './documents/termsOfServiceSetTwoDa'
import {termsOfServiceSetOneEl} from './documents/termsOfServiceSetOneEl'
import {termsOfServiceSetTwoEl} from './documents/termsOfServiceSetTwoEl'
import {termsOfServiceSetOneEs} from './documents/termsOfServiceSetOneEs'
import {termsOfServiceSetTwoEs} from './documents/termsOfServiceSetTwoEs'
import {termsOfServiceSetOneFi} from './documents/termsOfServiceSetOneFi'
import {termsOfServiceSetTwoFi} from './documents/termsOfServiceSetTwoFi'
import {termsOfServiceSetOneFr} from './documents/termsOfServiceSetOneFr'
import {termsOfServiceSetTwoFr} from './documents/termsOfServiceSetTwoFr'
import {termsOfServiceSetOneIt} from './documents/termsOfServiceSetOneIt'
import {termsOfServiceSetTwoIt} from './documents/termsOfServiceSetTwoIt'
import {termsOfServiceSetOneJa} from './documents/termsOfServiceSetOneJa'
import {termsOfServiceSetTwoJa} from './documents/termsOfServiceSetTwoJa'
import {termsOfServiceSetOneKo} from './documents/termsOfServiceSetOneKo'
import {termsOfServiceSetTwoKo} from './documents/termsOfServiceSetTwoKo'
import {termsOfServiceSetOneNb} from './documents/termsOfServiceSetOneNb'
import {termsOfServiceSetTwoNb} from './documents/termsOfServiceSetTwoNb'
import {termsOfServiceSetOneNl} from './documents/termsOfServiceSetOneNl'
import {termsOfServiceSetTwoNl} from './documents/termsOfServiceSetTwoNl'
import {termsOfServiceSetOnePl} from './documents/termsOfServiceSetOnePl'
import {termsOfServiceSetTwoPl} from './documents/termsOfServiceSetTwoPl'
import {termsOfServiceSetOnePt} from './documents/termsOfServiceSetOnePt'
import {termsOfServiceSetTwoPt} from './documents/termsOfServiceSetTwoPt'
import {termsOfServiceSetOneBr} from './documents/termsOfServiceSetOneBr'
import {termsOfServiceSetTwoBr} from './documents/termsOfServiceSetTwoBr'
import {termsOfServiceSetOneRu} from './documents/termsOfServiceSetOneRu'
import {termsOfServiceSetTwoRu} from './documents/termsOfServiceSetTwoRu'
import {termsOfServiceSetOneSk} from './documents/termsOfServiceSetOneSk'
import {termsOfServiceSetTwoSk} from './documents/termsOfServiceSetTwoSk'
import {termsOfServiceSetOneSv} from './documents/termsOfServiceSetOneSv'
import {termsOfServiceSetTwoSv} from './documents/termsOfServiceSetTwoSv'
import {termsOfServiceSetOneSe} from './documents/termsOfServiceSetOneSe'
import {termsOfServiceSetTwoSe} from './documents/termsOfServiceSetTwoSe'
import {termsOfServiceSetOneTr} from './documents/termsOfServiceSetOneTr'
import {termsOfServiceSetTwoTr} from './documents/termsOfServiceSetTwoTr'
import {termsOfServiceSetOneZh} from './documents/termsOfServiceSetOneZh'
import {termsOfServiceSetTwoZh} from './documents/termsOfServiceSetTwoZh'
import {termsOfServiceSetOneZhCn} from './documents/termsOfServiceSetOneZhCn'
import {termsOfServiceSetTwoZhCn} from './documents/termsOfServiceSetTwoZhCn'
import {termsOfServiceSetOneAr} from './documents/termsOfServiceSetOneAr'
import {termsOfServiceSetTwoAr} from './documents/termsOfServiceSetTwoAr'
import {termsOfServiceSetOneHu} from './documents/termsOfServiceSetOneHu'
import {termsOfServiceSetTwoHu} from './documents/termsOfServiceSetTwoHu'
import {termsOfServiceSetOneRo} from './documents/termsOfServiceSetOneRo'
import {termsOfServiceSetTwoRo} from './documents/termsOfServiceSetTwoRo'
import {LICENCE_AGREEMENT_CODES, type LegalCode, type LegalDocument, type LicenceCode} from './types'

/** The documents of one family by language key; a key without its own document reads English. */
export type LegalRegistry<Code extends LegalCode = LegalCode> = Readonly<Partial<Record<Code, LegalDocument>>>

/** Terms of service of the tav and zar lines. */
export const termsOfServiceSetOne: LegalRegistry = {
  en: termsOfServiceSetOneEn,
  de: termsOfServiceSetOneDe,
  cs: termsOfServiceSetOneCs,
  da: termsOfServiceSetOneDa,
  el: termsOfServiceSetOneEl,
  es: termsOfServiceSetOneEs,
  fi: termsOfServiceSetOneFi,
  fr: termsOfServiceSetOneFr,
  it: termsOfServiceSetOneIt,
  ja: termsOfServiceSetOneJa,
  ko: termsOfServiceSetOneKo,
  nb: termsOfServiceSetOneNb,
  nl: termsOfServiceSetOneNl,
  pl: termsOfServiceSetOnePl,
  pt: termsOfServiceSetOnePt,
  br: termsOfServiceSetOneBr,
  ru: termsOfServiceSetOneRu,
  sk: termsOfServiceSetOneSk,
  sv: termsOfServiceSetOneSv,
  se: termsOfServiceSetOneSe,
  tr: termsOfServiceSetOneTr,
  zh: termsOfServiceSetOneZh,
  'zh-CN': termsOfServiceSetOneZhCn,
  ar: termsOfServiceSetOneAr,
  hu: termsOfServiceSetOneHu,
  ro: termsOfServiceSetOneRo,
}
/** Terms of service of the oru line: the same words as the first set under other numbers. */
export const termsOfServiceSetTwo: LegalRegistry = {
  en: termsOfServiceSetTwoEn,
  de: termsOfServiceSetTwoDe,
  cs: termsOfServiceSetTwoCs,
  da: termsOfServiceSetTwoDa,
  el: termsOfServiceSetTwoEl,
  es: termsOfServiceSetTwoEs,
  fi: termsOfServiceSetTwoFi,
  fr: termsOfServiceSetTwoFr,
  it: termsOfServiceSetTwoIt,
  ja: termsOfServiceSetTwoJa,
  ko: termsOfServiceSetTwoKo,
  nb: termsOfServiceSetTwoNb,
  nl: termsOfServiceSetTwoNl,
  pl: termsOfServiceSetTwoPl,
  pt: termsOfServiceSetTwoPt,
  br: termsOfServiceSetTwoBr,
  ru: termsOfServiceSetTwoRu,
  sk: termsOfServiceSetTwoSk,
  sv: termsOfServiceSetTwoSv,
  se: termsOfServiceSetTwoSe,
  tr: termsOfServiceSetTwoTr,
  zh: termsOfServiceSetTwoZh,
  'zh-CN': termsOfServiceSetTwoZhCn,
  ar: termsOfServiceSetTwoAr,
  hu: termsOfServiceSetTwoHu,
  ro: termsOfServiceSetTwoRo,
}
export const licenceAgreements: LegalRegistry<LicenceCode> = {
  en: licenceAgreementEn,
  ...licenceAgreementTranslations,
}

export {legalTable, paragraphsFor} from './legalTable'

export const licenceAgreementTable = legalTable(licenceAgreements, LICENCE_AGREEMENT_CODES)
