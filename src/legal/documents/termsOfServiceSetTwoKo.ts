import {legalDocument} from '../build'
import {termsOfServiceTextsKo} from '../texts/termsOfServiceKo'

export const termsOfServiceSetTwoKo = legalDocument('termsOfServiceSetTwo', 'ko', termsOfServiceTextsKo)
