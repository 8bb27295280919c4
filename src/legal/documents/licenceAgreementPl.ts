import {legalDocument} from '../build'
import {licenceAgreementTextsPl} from '../texts/licenceAgreementPl'

export const licenceAgreementPl = legalDocument('licenceAgreement', 'pl', licenceAgreementTextsPl)
