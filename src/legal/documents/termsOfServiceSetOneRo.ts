import {legalDocument} from '../build'
import {termsOfServiceTextsRo} from '../texts/termsOfServiceRo'

export const termsOfServiceSetOneRo = legalDocument('termsOfServiceSetOne', 'ro', termsOfServiceTextsRo)
