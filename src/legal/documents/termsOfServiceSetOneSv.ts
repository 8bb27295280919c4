import {legalDocument} from '../build'
import {termsOfServiceTextsSv} from '../texts/termsOfServiceSv'

export const termsOfServiceSetOneSv = legalDocument('termsOfServiceSetOne', 'sv', termsOfServiceTextsSv)
