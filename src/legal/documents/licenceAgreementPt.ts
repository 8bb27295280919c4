import {legalDocument} from '../build'
import {licenceAgreementTextsPt} from '../texts/licenceAgreementPt'

export const licenceAgreementPt = legalDocument('licenceAgreement', 'pt', licenceAgreementTextsPt)
