import {legalDocument} from '../build'
import {termsOfServiceTextsTr} from '../texts/termsOfServiceTr'

export const termsOfServiceSetTwoTr = legalDocument('termsOfServiceSetTwo', 'tr', termsOfServiceTextsTr)
