import {legalDocument} from '../build'
import {termsOfServiceTextsRu} from '../texts/termsOfServiceRu'

export const termsOfServiceSetTwoRu = legalDocument('termsOfServiceSetTwo', 'ru', termsOfServiceTextsRu)
