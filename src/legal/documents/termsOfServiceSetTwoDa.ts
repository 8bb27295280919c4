import {legalDocument} from '../build'
import {termsOfServiceTextsDa} from '../texts/termsOfServiceDa'

export const termsOfServiceSetTwoDa = legalDocument('termsOfServiceSetTwo', 'da', termsOfServiceTextsDa)
