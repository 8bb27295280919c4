import {legalDocument} from '../build'
import {termsOfServiceTextsSv} from '../texts/termsOfServiceSv'

export const termsOfServiceSetTwoSv = legalDocument('termsOfServiceSetTwo', 'sv', termsOfServiceTextsSv)
