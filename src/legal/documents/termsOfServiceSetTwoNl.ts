import {legalDocument} from '../build'
import {termsOfServiceTextsNl} from '../texts/termsOfServiceNl'

export const termsOfServiceSetTwoNl = legalDocument('termsOfServiceSetTwo', 'nl', termsOfServiceTextsNl)
