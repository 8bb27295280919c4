import {legalDocument} from '../build'
import {termsOfServiceTextsDe} from '../texts/termsOfServiceDe'

export const termsOfServiceSetOneDe = legalDocument('termsOfServiceSetOne', 'de', termsOfServiceTextsDe)
