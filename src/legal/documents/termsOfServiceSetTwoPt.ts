import {legalDocument} from '../build'
import {termsOfServiceTextsPt} from '../texts/termsOfServicePt'

export const termsOfServiceSetTwoPt = legalDocument('termsOfServiceSetTwo', 'pt', termsOfServiceTextsPt)
