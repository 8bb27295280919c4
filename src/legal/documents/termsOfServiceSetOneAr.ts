import {legalDocument} from '../build'
import {termsOfServiceTextsAr} from '../texts/termsOfServiceAr'

export const termsOfServiceSetOneAr = legalDocument('termsOfServiceSetOne', 'ar', termsOfServiceTextsAr)
