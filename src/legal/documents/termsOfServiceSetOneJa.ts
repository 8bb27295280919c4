import {legalDocument} from '../build'
import {termsOfServiceTextsJa} from '../texts/termsOfServiceJa'

export const termsOfServiceSetOneJa = legalDocument('termsOfServiceSetOne', 'ja', termsOfServiceTextsJa)
