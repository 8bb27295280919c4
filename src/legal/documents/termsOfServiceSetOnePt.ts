import {legalDocument} from '../build'
import {termsOfServiceTextsPt} from '../texts/termsOfServicePt'

export const termsOfServiceSetOnePt = legalDocument('termsOfServiceSetOne', 'pt', termsOfServiceTextsPt)
