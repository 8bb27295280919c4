import {legalDocument} from '../build'
import {termsOfServiceTextsCs} from '../texts/termsOfServiceCs'

export const termsOfServiceSetTwoCs = legalDocument('termsOfServiceSetTwo', 'cs', termsOfServiceTextsCs)
