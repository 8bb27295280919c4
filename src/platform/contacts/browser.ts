import type {Contacts} from './index'
import {DEMO_CONTACTS} from './simulated'

/**
 * A page cannot read the phone's address book (the browser's contact picker asks the user for each
 * pick, never for the whole book), so the browser build offers the demo book.
 */
export const browserContacts = {
  getAll: async () => DEMO_CONTACTS.map(contact => ({...contact})),
} satisfies Contacts
