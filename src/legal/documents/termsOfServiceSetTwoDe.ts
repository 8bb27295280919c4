import {legalDocument} from '../build'
import {termsOfServiceTextsDe} from '../texts/termsOfServiceDe'

export const termsOfServiceSetTwoDe = legalDocument('termsOfServiceSetTwo', 'de', termsOfServiceTextsDe)
