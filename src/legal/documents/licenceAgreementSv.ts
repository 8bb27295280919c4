import {legalDocument} from '../build'
import {licenceAgreementTextsSv} from '../texts/licenceAgreementSv'

export const licenceAgreementSv = legalDocument('licenceAgreement', 'sv', licenceAgreementTextsSv)
