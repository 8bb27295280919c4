/** One address of a phone contact. */
export type ContactEmail = {email: string; label?: string}

/** A contact of the phone's address book, as far as the invitations read it. */
export type Contact = {
  recordID: string
  givenName?: string
  middleName?: string
  familyName?: string
  emailAddresses?: readonly ContactEmail[]
  thumbnailPath?: string
}

/** The message of the picker's failure when the user closed it without choosing. */
export const PICK_CANCELLED = 'Cancelled'

/** The phone's address book. Asking for it needs the contacts permission first. */
export type Contacts = {
  /** Every contact; rejects when the book cannot be read. */
  getAll(): Promise<Contact[]>
  /** Whether the phone offers its contact picker at all. */
  canPick(): boolean
  /**
   * Shows the phone's contact picker: the chosen contact's addresses separated by single blanks.
   * Rejects with the message `PICK_CANCELLED` when closed without a choice, otherwise with another
   * error (a contact without an address).
   */
  getEmail(): Promise<string>
}
