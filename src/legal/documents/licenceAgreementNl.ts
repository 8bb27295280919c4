import {legalDocument} from '../build'
import {licenceAgreementTextsNl} from '../texts/licenceAgreementNl'

export const licenceAgreementNl = legalDocument('licenceAgreement', 'nl', licenceAgreementTextsNl)
