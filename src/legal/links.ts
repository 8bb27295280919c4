import {readSetting, settings} from '../platform/settings'

/**
 * The addresses that the legal documents link to, one setting each, the same in every document
 * and language. The defaults are pages of the local simulator; a real build sets its own.
 * Licence-agreement links are opened lower-cased, so every address here must still work in lower
 * case.
 */
const page = (name: string, path: string) => readSetting(name, `${settings.SIMULATOR_URL}${path}`)

export const PRIVACY_STATEMENT_URL = page('LEGAL_PRIVACY_STATEMENT_URL', '/pages/legal/privacy-statement')
/** The copyright policy: how notices of infringement are made and handled. */
export const INFRINGEMENT_POLICY_URL = page(
  'LEGAL_INFRINGEMENT_POLICY_URL',
  '/pages/legal/infringement-policy',
)
export const ACCEPTABLE_USE_POLICY_URL = page(
  'LEGAL_ACCEPTABLE_USE_POLICY_URL',
  '/pages/legal/acceptable-use',
)
export const PRODUCT_SECURITY_URL = page('LEGAL_PRODUCT_SECURITY_URL', '/pages/legal/product-security')
export const SUPPORT_SITE_URL = page('LEGAL_SUPPORT_SITE_URL', '/pages/support')
/** The arbitration provider's home page, and its page of rules and procedures. */
export const ARBITRATION_PROVIDER_URL = page('LEGAL_ARBITRATION_PROVIDER_URL', '/pages/legal/arbitration')
export const ARBITRATION_RULES_URL = page('LEGAL_ARBITRATION_RULES_URL', '/pages/legal/arbitration/rules')
/** Where security breaches are reported; a real build sets its own, the default names only this machine. */
export const SECURITY_REPORT_EMAIL = readSetting(
  'LEGAL_SECURITY_REPORT_EMAIL',
  'security-reports@velora.localhost',
)

/** The terms of service link to these four, in this order of first appearance. */
export const TERMS_OF_SERVICE_LINKS = {
  privacyStatement: PRIVACY_STATEMENT_URL,
  infringementPolicy: INFRINGEMENT_POLICY_URL,
  arbitrationProvider: ARBITRATION_PROVIDER_URL,
  supportSite: SUPPORT_SITE_URL,
} as const

// The licence agreement shows some addresses in capitals; they are stored so, never cased on screen.
const lower = (address: string) => address.toLowerCase()
const upper = (address: string) => address.toUpperCase()

/** The nine link texts of every licence agreement, in document order. */
export const LICENCE_AGREEMENT_LINKS = [
  upper(PRIVACY_STATEMENT_URL),
  upper(ACCEPTABLE_USE_POLICY_URL),
  lower(PRIVACY_STATEMENT_URL),
  lower(ACCEPTABLE_USE_POLICY_URL),
  upper(SECURITY_REPORT_EMAIL),
  lower(PRODUCT_SECURITY_URL),
  lower(INFRINGEMENT_POLICY_URL),
  lower(ARBITRATION_RULES_URL),
  lower(SUPPORT_SITE_URL),
] as const

/** The six link texts of every terms-of-service document, in document order. */
export const TERMS_OF_SERVICE_LINK_ORDER = [
  TERMS_OF_SERVICE_LINKS.privacyStatement,
  TERMS_OF_SERVICE_LINKS.infringementPolicy,
  TERMS_OF_SERVICE_LINKS.arbitrationProvider,
  TERMS_OF_SERVICE_LINKS.arbitrationProvider,
  TERMS_OF_SERVICE_LINKS.arbitrationProvider,
  TERMS_OF_SERVICE_LINKS.supportSite,
] as const
