import {MAKER_LEGAL_NAME} from '../constants/maker'

// Postal details that the legal texts quote, shared by every language so they never drift apart.
// They are placeholders of this build (telephone numbers 555-0100 to 555-0199 are reserved for fiction).

/** Where the maker receives notices of dispute and opt-out letters. */
export const NOTICE_ADDRESS = `${MAKER_LEGAL_NAME}, Attention: Legal Department, 100 Sample Street, Exampleton, EX 00000, USA`
/** Where an arbitration demand is filed. */
export const ARBITRATION_FILING_ADDRESS = 'Case Filing Services, 200 Sample Avenue, Exampleton, EX 00000, USA'
export const ARBITRATION_TELEPHONE = '+1 800 555 0100'
/** Where the maker takes questions by telephone about its licence agreement. */
export const MAKER_TELEPHONE = '+1 800 555 0123'
