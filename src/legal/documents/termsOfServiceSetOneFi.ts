import {legalDocument} from '../build'
import {termsOfServiceTextsFi} from '../texts/termsOfServiceFi'

export const termsOfServiceSetOneFi = legalDocument('termsOfServiceSetOne', 'fi', termsOfServiceTextsFi)
