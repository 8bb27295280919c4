import {legalDocument} from '../build'
import {termsOfServiceTextsFr} from '../texts/termsOfServiceFr'

export const termsOfServiceSetOneFr = legalDocument('termsOfServiceSetOne', 'fr', termsOfServiceTextsFr)
