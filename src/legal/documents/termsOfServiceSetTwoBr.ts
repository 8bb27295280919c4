import {legalDocument} from '../build'
import {termsOfServiceTextsPt} from '../texts/termsOfServicePt'

/** The Portuguese words under the Brazilian key's own numbers. */
export const termsOfServiceSetTwoBr = legalDocument('termsOfServiceSetTwo', 'br', termsOfServiceTextsPt)
