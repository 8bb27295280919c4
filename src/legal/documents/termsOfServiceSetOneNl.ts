import {legalDocument} from '../build'
import {termsOfServiceTextsNl} from '../texts/termsOfServiceNl'

export const termsOfServiceSetOneNl = legalDocument('termsOfServiceSetOne', 'nl', termsOfServiceTextsNl)
