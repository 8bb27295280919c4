import {APP_CATALOG_NAME, MAKER_LEGAL_NAME, MAKER_NAME} from '@/constants/maker'

// The names the translated terms of service quote as they stand; capitals are stored, never cased on
// screen, and these names are plain Latin letters, so any language's capitals serve.
export const MAKER = MAKER_NAME
export const MAKER_CAPS = MAKER_NAME.toUpperCase()
export const MAKER_ENTITY = MAKER_LEGAL_NAME
export const CATALOG = APP_CATALOG_NAME
export const CATALOG_CAPS = APP_CATALOG_NAME.toUpperCase()
