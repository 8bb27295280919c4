import {legalDocument} from '../build'
import {licenceAgreementTextsNb} from '../texts/licenceAgreementNb'

export const licenceAgreementNb = legalDocument('licenceAgreement', 'nb', licenceAgreementTextsNb)
