import {legalDocument} from '../build'
import {termsOfServiceTextsEs} from '../texts/termsOfServiceEs'

export const termsOfServiceSetOneEs = legalDocument('termsOfServiceSetOne', 'es', termsOfServiceTextsEs)
