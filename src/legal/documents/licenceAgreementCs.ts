import {legalDocument} from '../build'
import {licenceAgreementTextsCs} from '../texts/licenceAgreementCs'

export const licenceAgreementCs = legalDocument('licenceAgreement', 'cs', licenceAgreementTextsCs)
