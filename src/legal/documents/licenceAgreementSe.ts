import {legalDocument} from '../build'
import {licenceAgreementTextsSv} from '../texts/licenceAgreementSv'

/** The Swedish words under the numbers of the "se" key. */
export const licenceAgreementSe = legalDocument('licenceAgreement', 'se', licenceAgreementTextsSv)
