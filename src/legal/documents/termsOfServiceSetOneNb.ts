import {legalDocument} from '../build'
import {termsOfServiceTextsNb} from '../texts/termsOfServiceNb'

export const termsOfServiceSetOneNb = legalDocument('termsOfServiceSetOne', 'nb', termsOfServiceTextsNb)
