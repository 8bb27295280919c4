import {legalDocument} from '../build'
import {termsOfServiceTextsAr} from '../texts/termsOfServiceAr'

export const termsOfServiceSetTwoAr = legalDocument('termsOfServiceSetTwo', 'ar', termsOfServiceTextsAr)
