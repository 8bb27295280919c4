import {legalDocument} from '../build'
import {termsOfServiceTextsKo} from '../texts/termsOfServiceKo'

export const termsOfServiceSetOneKo = legalDocument('termsOfServiceSetOne', 'ko', termsOfServiceTextsKo)
