import {legalDocument} from '../build'
import {termsOfServiceTextsIt} from '../texts/termsOfServiceIt'

export const termsOfServiceSetTwoIt = legalDocument('termsOfServiceSetTwo', 'it', termsOfServiceTextsIt)
