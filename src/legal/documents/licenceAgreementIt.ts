import {legalDocument} from '../build'
import {licenceAgreementTextsIt} from '../texts/licenceAgreementIt'

export const licenceAgreementIt = legalDocument('licenceAgreement', 'it', licenceAgreementTextsIt)
