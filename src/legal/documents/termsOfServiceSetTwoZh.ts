import {legalDocument} from '../build'
import {termsOfServiceTextsZh} from '../texts/termsOfServiceZh'

export const termsOfServiceSetTwoZh = legalDocument('termsOfServiceSetTwo', 'zh', termsOfServiceTextsZh)
