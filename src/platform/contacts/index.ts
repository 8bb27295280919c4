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

/** The phone's address book. Asking for it needs the contacts permission first. */
export type Contacts = {
  /** Every contact; rejects when the book cannot be read. */
  getAll(): Promise<Contact[]>
}
