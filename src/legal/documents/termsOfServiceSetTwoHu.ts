import {legalDocument} from '../build'
import {termsOfServiceTextsHu} from '../texts/termsOfServiceHu'

export const termsOfServiceSetTwoHu = legalDocument('termsOfServiceSetTwo', 'hu', termsOfServiceTextsHu)
