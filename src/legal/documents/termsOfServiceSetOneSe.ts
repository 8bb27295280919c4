import {legalDocument} from '../build'
import {termsOfServiceTextsSv} from '../texts/termsOfServiceSv'

/** The Swedish words under the second Swedish key's own numbers. */
export const termsOfServiceSetOneSe = legalDocument('termsOfServiceSetOne', 'se', termsOfServiceTextsSv)
