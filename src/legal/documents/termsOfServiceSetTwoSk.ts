import {legalDocument} from '../build'
import {termsOfServiceTextsSk} from '../texts/termsOfServiceSk'

export const termsOfServiceSetTwoSk = legalDocument('termsOfServiceSetTwo', 'sk', termsOfServiceTextsSk)
