import {legalDocument} from '../build'
import {licenceAgreementTextsEl} from '../texts/licenceAgreementEl'

export const licenceAgreementEl = legalDocument('licenceAgreement', 'el', licenceAgreementTextsEl)
