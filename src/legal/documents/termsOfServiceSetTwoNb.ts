import {legalDocument} from '../build'
import {termsOfServiceTextsNb} from '../texts/termsOfServiceNb'

export const termsOfServiceSetTwoNb = legalDocument('termsOfServiceSetTwo', 'nb', termsOfServiceTextsNb)
