import {PICK_CANCELLED, type Contacts} from './index'
import {DEMO_CONTACTS} from './simulated'

type PickerNavigator = Navigator & {
  contacts?: {select(properties: string[], options?: {multiple?: boolean}): Promise<{email?: string[]}[]>}
}

const picker = () => (typeof navigator === 'undefined' ? undefined : (navigator as PickerNavigator).contacts)

/**
 * A page cannot read the phone's address book (the browser's contact picker asks the user for each
 * pick, never for the whole book), so the browser build offers the demo book; the picker is the
 * browser's own where it has one.
 */
export const browserContacts = {
  getAll: async () => DEMO_CONTACTS.map(contact => ({...contact})),
  canPick: () => typeof picker()?.select === 'function',
  async getEmail() {
    const select = picker()
    if (!select) throw new Error('This browser has no contact picker')
    const [chosen] = await select.select(['email'], {multiple: false})
    if (!chosen) throw new Error(PICK_CANCELLED)
    const emails = (chosen.email ?? []).filter(Boolean)
    if (emails.length === 0) throw new Error('The chosen contact has no e-mail address')
    return emails.join(' ')
  },
} satisfies Contacts
