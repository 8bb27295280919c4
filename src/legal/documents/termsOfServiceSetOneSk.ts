import {legalDocument} from '../build'
import {termsOfServiceTextsSk} from '../texts/termsOfServiceSk'

export const termsOfServiceSetOneSk = legalDocument('termsOfServiceSetOne', 'sk', termsOfServiceTextsSk)
