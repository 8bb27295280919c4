import {legalDocument} from '../build'
import {termsOfServiceTextsCs} from '../texts/termsOfServiceCs'

export const termsOfServiceSetOneCs = legalDocument('termsOfServiceSetOne', 'cs', termsOfServiceTextsCs)
