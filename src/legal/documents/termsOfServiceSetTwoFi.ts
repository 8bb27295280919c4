import {legalDocument} from '../build'
import {termsOfServiceTextsFi} from '../texts/termsOfServiceFi'

export const termsOfServiceSetTwoFi = legalDocument('termsOfServiceSetTwo', 'fi', termsOfServiceTextsFi)
