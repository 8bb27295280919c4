import {legalDocument} from '../build'
import {termsOfServiceTextsEl} from '../texts/termsOfServiceEl'

export const termsOfServiceSetTwoEl = legalDocument('termsOfServiceSetTwo', 'el', termsOfServiceTextsEl)
