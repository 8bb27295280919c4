import {legalDocument} from '../build'
import {licenceAgreementTextsRo} from '../texts/licenceAgreementRo'

export const licenceAgreementRo = legalDocument('licenceAgreement', 'ro', licenceAgreementTextsRo)
