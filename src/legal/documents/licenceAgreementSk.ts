import {legalDocument} from '../build'
import {licenceAgreementTextsSk} from '../texts/licenceAgreementSk'

export const licenceAgreementSk = legalDocument('licenceAgreement', 'sk', licenceAgreementTextsSk)
