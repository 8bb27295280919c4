import {legalDocument} from '../build'
import {termsOfServiceTextsZh} from '../texts/termsOfServiceZh'

export const termsOfServiceSetOneZh = legalDocument('termsOfServiceSetOne', 'zh', termsOfServiceTextsZh)
