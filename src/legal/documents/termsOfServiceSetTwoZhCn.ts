import {legalDocument} from '../build'
import {termsOfServiceTextsZhCn} from '../texts/termsOfServiceZhCn'

export const termsOfServiceSetTwoZhCn = legalDocument(
  'termsOfServiceSetTwo',
  'zh-CN',
  termsOfServiceTextsZhCn,
)
