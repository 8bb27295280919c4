import {legalDocument} from '../build'
import {licenceAgreementTextsZh} from '../texts/licenceAgreementZh'

export const licenceAgreementZh = legalDocument('licenceAgreement', 'zh', licenceAgreementTextsZh)
