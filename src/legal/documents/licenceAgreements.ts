import type {LegalDocument} from '../types'
import type {LicenceCode} from '../types'
import {licenceAgreementCs} from './licenceAgreementCs'
import {licenceAgreementDa} from './licenceAgreementDa'
import {licenceAgreementDe} from './licenceAgreementDe'
import {licenceAgreementEl} from './licenceAgreementEl'
import {licenceAgreementEs} from './licenceAgreementEs'
import {licenceAgreementFi} from './licenceAgreementFi'
import {licenceAgreementFr} from './licenceAgreementFr'
import {licenceAgreementIt} from './licenceAgreementIt'
import {licenceAgreementJa} from './licenceAgreementJa'
import {licenceAgreementKo} from './licenceAgreementKo'
import {licenceAgreementNb} from './licenceAgreementNb'
import {licenceAgreementNl} from './licenceAgreementNl'
import {licenceAgreementPl} from './licenceAgreementPl'
import {licenceAgreementPt} from './licenceAgreementPt'
import {licenceAgreementBr} from './licenceAgreementBr'
import {licenceAgreementRu} from './licenceAgreementRu'
import {licenceAgreementSk} from './licenceAgreementSk'
import {licenceAgreementSv} from './licenceAgreementSv'
import {licenceAgreementSe} from './licenceAgreementSe'
import {licenceAgreementTr} from './licenceAgreementTr'
import {licenceAgreementZh} from './licenceAgreementZh'
import {licenceAgreementZhCn} from './licenceAgreementZhCn'
import {licenceAgreementHu} from './licenceAgreementHu'
import {licenceAgreementRo} from './licenceAgreementRo'

/** The licence agreement in every language beside English, by language key. */
export const licenceAgreementTranslations: Readonly<Partial<Record<LicenceCode, LegalDocument>>> = {
  cs: licenceAgreementCs,
  da: licenceAgreementDa,
  de: licenceAgreementDe,
  el: licenceAgreementEl,
  es: licenceAgreementEs,
  fi: licenceAgreementFi,
  fr: licenceAgreementFr,
  it: licenceAgreementIt,
  ja: licenceAgreementJa,
  ko: licenceAgreementKo,
  nb: licenceAgreementNb,
  nl: licenceAgreementNl,
  pl: licenceAgreementPl,
  pt: licenceAgreementPt,
  br: licenceAgreementBr,
  ru: licenceAgreementRu,
  sk: licenceAgreementSk,
  sv: licenceAgreementSv,
  se: licenceAgreementSe,
  tr: licenceAgreementTr,
  zh: licenceAgreementZh,
  'zh-CN': licenceAgreementZhCn,
  hu: licenceAgreementHu,
  ro: licenceAgreementRo,
}
