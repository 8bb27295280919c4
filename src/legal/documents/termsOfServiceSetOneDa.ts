import {legalDocument} from '../build'
import {termsOfServiceTextsDa} from '../texts/termsOfServiceDa'

export const termsOfServiceSetOneDa = legalDocument('termsOfServiceSetOne', 'da', termsOfServiceTextsDa)
