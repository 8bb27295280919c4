import {legalDocument} from '../build'
import {licenceAgreementTextsPt} from '../texts/licenceAgreementPt'

/** The Portuguese words under the numbers of the "br" key. */
export const licenceAgreementBr = legalDocument('licenceAgreement', 'br', licenceAgreementTextsPt)
