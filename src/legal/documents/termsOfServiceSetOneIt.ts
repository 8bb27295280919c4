import {legalDocument} from '../build'
import {termsOfServiceTextsIt} from '../texts/termsOfServiceIt'

export const termsOfServiceSetOneIt = legalDocument('termsOfServiceSetOne', 'it', termsOfServiceTextsIt)
