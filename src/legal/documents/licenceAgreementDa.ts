import {legalDocument} from '../build'
import {licenceAgreementTextsDa} from '../texts/licenceAgreementDa'

export const licenceAgreementDa = legalDocument('licenceAgreement', 'da', licenceAgreementTextsDa)
