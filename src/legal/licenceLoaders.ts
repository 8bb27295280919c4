// The licence agreement's loaders come with the first script: a new visitor's start asks for the
// document beside the licence page's file, not once that file has come.
import type {LegalDocument, LicenceCode} from './types'

export type Loader = () => Promise<LegalDocument>

export const LICENCE_AGREEMENTS: Readonly<Record<LicenceCode, Loader>> = {
  br: () => import('./documents/licenceAgreementBr').then(held => held.licenceAgreementBr),
  cs: () => import('./documents/licenceAgreementCs').then(held => held.licenceAgreementCs),
  da: () => import('./documents/licenceAgreementDa').then(held => held.licenceAgreementDa),
  de: () => import('./documents/licenceAgreementDe').then(held => held.licenceAgreementDe),
  el: () => import('./documents/licenceAgreementEl').then(held => held.licenceAgreementEl),
  en: () => import('./documents/licenceAgreementEn').then(held => held.licenceAgreementEn),
  es: () => import('./documents/licenceAgreementEs').then(held => held.licenceAgreementEs),
  fi: () => import('./documents/licenceAgreementFi').then(held => held.licenceAgreementFi),
  fr: () => import('./documents/licenceAgreementFr').then(held => held.licenceAgreementFr),
  hu: () => import('./documents/licenceAgreementHu').then(held => held.licenceAgreementHu),
  it: () => import('./documents/licenceAgreementIt').then(held => held.licenceAgreementIt),
  ja: () => import('./documents/licenceAgreementJa').then(held => held.licenceAgreementJa),
  ko: () => import('./documents/licenceAgreementKo').then(held => held.licenceAgreementKo),
  nb: () => import('./documents/licenceAgreementNb').then(held => held.licenceAgreementNb),
  nl: () => import('./documents/licenceAgreementNl').then(held => held.licenceAgreementNl),
  pl: () => import('./documents/licenceAgreementPl').then(held => held.licenceAgreementPl),
  pt: () => import('./documents/licenceAgreementPt').then(held => held.licenceAgreementPt),
  ro: () => import('./documents/licenceAgreementRo').then(held => held.licenceAgreementRo),
  ru: () => import('./documents/licenceAgreementRu').then(held => held.licenceAgreementRu),
  se: () => import('./documents/licenceAgreementSe').then(held => held.licenceAgreementSe),
  sk: () => import('./documents/licenceAgreementSk').then(held => held.licenceAgreementSk),
  sv: () => import('./documents/licenceAgreementSv').then(held => held.licenceAgreementSv),
  tr: () => import('./documents/licenceAgreementTr').then(held => held.licenceAgreementTr),
  zh: () => import('./documents/licenceAgreementZh').then(held => held.licenceAgreementZh),
  'zh-CN': () => import('./documents/licenceAgreementZhCn').then(held => held.licenceAgreementZhCn),
}

/** Starts fetching a language's agreement (English for one without its own); the page's loader finds it there. */
export function fetchLicenceAgreement(language: string): Promise<unknown> {
  return (
    Object.hasOwn(LICENCE_AGREEMENTS, language)
      ? LICENCE_AGREEMENTS[language as LicenceCode]
      : LICENCE_AGREEMENTS.en
  )()
}
