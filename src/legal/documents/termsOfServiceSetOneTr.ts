import {legalDocument} from '../build'
import {termsOfServiceTextsTr} from '../texts/termsOfServiceTr'

export const termsOfServiceSetOneTr = legalDocument('termsOfServiceSetOne', 'tr', termsOfServiceTextsTr)
