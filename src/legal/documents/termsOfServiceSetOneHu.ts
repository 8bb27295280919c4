import {legalDocument} from '../build'
import {termsOfServiceTextsHu} from '../texts/termsOfServiceHu'

export const termsOfServiceSetOneHu = legalDocument('termsOfServiceSetOne', 'hu', termsOfServiceTextsHu)
