import {legalDocument} from '../build'
import {licenceAgreementTextsZhCn} from '../texts/licenceAgreementZhCn'

export const licenceAgreementZhCn = legalDocument('licenceAgreement', 'zh-CN', licenceAgreementTextsZhCn)
