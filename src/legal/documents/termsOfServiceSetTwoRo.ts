import {legalDocument} from '../build'
import {termsOfServiceTextsRo} from '../texts/termsOfServiceRo'

export const termsOfServiceSetTwoRo = legalDocument('termsOfServiceSetTwo', 'ro', termsOfServiceTextsRo)
