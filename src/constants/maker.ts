// The maker's names as its legal texts and notices spell them, the same in every product line.

/** The maker's short name, used on its own and inside other names. */
export const MAKER_NAME = 'Corvane'
/** The maker's legal entity, the party to its agreements. */
export const MAKER_LEGAL_NAME = 'Corvane, Inc.'
/** The catalogue of apps that can be installed on the maker's devices. */
export const APP_CATALOG_NAME = `${MAKER_NAME} App Catalog`
