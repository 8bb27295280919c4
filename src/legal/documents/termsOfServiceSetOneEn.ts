import {legalDocument} from '../build'
import {termsOfServiceTextsEn} from '../texts/termsOfServiceEn'

export const termsOfServiceSetOneEn = legalDocument('termsOfServiceSetOne', 'en', termsOfServiceTextsEn)
