import {legalDocument} from '../build'
import {licenceAgreementTextsDe} from '../texts/licenceAgreementDe'

export const licenceAgreementDe = legalDocument('licenceAgreement', 'de', licenceAgreementTextsDe)
