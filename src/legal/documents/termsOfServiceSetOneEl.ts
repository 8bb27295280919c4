import {legalDocument} from '../build'
import {termsOfServiceTextsEl} from '../texts/termsOfServiceEl'

export const termsOfServiceSetOneEl = legalDocument('termsOfServiceSetOne', 'el', termsOfServiceTextsEl)
