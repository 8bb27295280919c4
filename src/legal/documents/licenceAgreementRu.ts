import {legalDocument} from '../build'
import {licenceAgreementTextsRu} from '../texts/licenceAgreementRu'

export const licenceAgreementRu = legalDocument('licenceAgreement', 'ru', licenceAgreementTextsRu)
