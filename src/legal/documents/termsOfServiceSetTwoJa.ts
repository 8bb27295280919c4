import {legalDocument} from '../build'
import {termsOfServiceTextsJa} from '../texts/termsOfServiceJa'

export const termsOfServiceSetTwoJa = legalDocument('termsOfServiceSetTwo', 'ja', termsOfServiceTextsJa)
