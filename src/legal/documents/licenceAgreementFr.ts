import {legalDocument} from '../build'
import {licenceAgreementTextsFr} from '../texts/licenceAgreementFr'

export const licenceAgreementFr = legalDocument('licenceAgreement', 'fr', licenceAgreementTextsFr)
