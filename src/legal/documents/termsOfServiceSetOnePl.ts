import {legalDocument} from '../build'
import {termsOfServiceTextsPl} from '../texts/termsOfServicePl'

export const termsOfServiceSetOnePl = legalDocument('termsOfServiceSetOne', 'pl', termsOfServiceTextsPl)
