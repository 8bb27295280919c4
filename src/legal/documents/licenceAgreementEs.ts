import {legalDocument} from '../build'
import {licenceAgreementTextsEs} from '../texts/licenceAgreementEs'

export const licenceAgreementEs = legalDocument('licenceAgreement', 'es', licenceAgreementTextsEs)
