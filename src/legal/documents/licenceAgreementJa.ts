import {legalDocument} from '../build'
import {licenceAgreementTextsJa} from '../texts/licenceAgreementJa'

export const licenceAgreementJa = legalDocument('licenceAgreement', 'ja', licenceAgreementTextsJa)
