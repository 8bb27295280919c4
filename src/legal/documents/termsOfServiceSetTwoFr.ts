import {legalDocument} from '../build'
import {termsOfServiceTextsFr} from '../texts/termsOfServiceFr'

export const termsOfServiceSetTwoFr = legalDocument('termsOfServiceSetTwo', 'fr', termsOfServiceTextsFr)
