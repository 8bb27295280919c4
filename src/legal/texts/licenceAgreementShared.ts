import {MAKER_NAME} from '@/constants/maker'
import {LICENCE_AGREEMENT_LINKS} from '../links'

// What every language's licence agreement quotes as it stands: the maker's name and the nine link
// texts, named by what they lead to, so that no translation can reorder or retype them.

export const MAKER = MAKER_NAME
export const MAKER_CAPS = MAKER_NAME.toUpperCase()

const [
  privacyCaps,
  acceptableUseCaps,
  privacy,
  acceptableUse,
  securityEmailCaps,
  productSecurity,
  infringement,
  arbitrationRules,
  support,
] = LICENCE_AGREEMENT_LINKS

export const LINK = {
  privacyCaps,
  acceptableUseCaps,
  privacy,
  acceptableUse,
  securityEmailCaps,
  productSecurity,
  infringement,
  arbitrationRules,
  support,
} as const
