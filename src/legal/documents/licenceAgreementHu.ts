import {legalDocument} from '../build'
import {licenceAgreementTextsHu} from '../texts/licenceAgreementHu'

export const licenceAgreementHu = legalDocument('licenceAgreement', 'hu', licenceAgreementTextsHu)
