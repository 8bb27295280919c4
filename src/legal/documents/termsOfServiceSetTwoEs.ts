import {legalDocument} from '../build'
import {termsOfServiceTextsEs} from '../texts/termsOfServiceEs'

export const termsOfServiceSetTwoEs = legalDocument('termsOfServiceSetTwo', 'es', termsOfServiceTextsEs)
