import {legalDocument} from '../build'
import {licenceAgreementTextsKo} from '../texts/licenceAgreementKo'

export const licenceAgreementKo = legalDocument('licenceAgreement', 'ko', licenceAgreementTextsKo)
