import {legalDocument} from '../build'
import {termsOfServiceTextsPl} from '../texts/termsOfServicePl'

export const termsOfServiceSetTwoPl = legalDocument('termsOfServiceSetTwo', 'pl', termsOfServiceTextsPl)
