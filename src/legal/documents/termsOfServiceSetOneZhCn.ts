import {legalDocument} from '../build'
import {termsOfServiceTextsZhCn} from '../texts/termsOfServiceZhCn'

export const termsOfServiceSetOneZhCn = legalDocument(
  'termsOfServiceSetOne',
  'zh-CN',
  termsOfServiceTextsZhCn,
)
