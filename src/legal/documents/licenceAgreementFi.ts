import {legalDocument} from '../build'
import {licenceAgreementTextsFi} from '../texts/licenceAgreementFi'

export const licenceAgreementFi = legalDocument('licenceAgreement', 'fi', licenceAgreementTextsFi)
