import {legalDocument} from '../build'
import {termsOfServiceTextsRu} from '../texts/termsOfServiceRu'

export const termsOfServiceSetOneRu = legalDocument('termsOfServiceSetOne', 'ru', termsOfServiceTextsRu)
