import {legalDocument} from '../build'
import {termsOfServiceTextsEn} from '../texts/termsOfServiceEn'

/** The first set's English words under the second set's numbers. */
export const termsOfServiceSetTwoEn = legalDocument('termsOfServiceSetTwo', 'en', termsOfServiceTextsEn)
