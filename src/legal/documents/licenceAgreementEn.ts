import {legalDocument} from '../build'
import {licenceAgreementTextsEn} from '../texts/licenceAgreementEn'

export const licenceAgreementEn = legalDocument('licenceAgreement', 'en', licenceAgreementTextsEn)
