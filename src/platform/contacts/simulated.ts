import {PICK_CANCELLED, type Contact, type Contacts} from './index'

export type SimulatedContacts = Contacts & {
  /** Replaces the address book from now on. */
  setContacts(next: readonly Contact[]): void
  /** Makes the next reads fail, as a phone that refuses the book does. */
  failWith(error: Error | null): void
  /** What the next picks answer: the chosen contact's addresses, or the failure. */
  setPick(answer: string | Error): void
}

/** A small address book of made-up people, for the demo and the tests. */
export const DEMO_CONTACTS: readonly Contact[] = Object.freeze([
  {recordID: '1', givenName: 'Lee', familyName: 'Park', emailAddresses: [{email: 'lee@velora.test'}]},
  {
    recordID: '2',
    givenName: 'Robin',
    middleName: 'J',
    familyName: 'Hale',
    emailAddresses: [
      {email: 'robin@velora.test', label: 'home'},
      {email: 'robin.hale@work.test', label: 'work'},
    ],
  },
  {recordID: '3', givenName: 'Ana', familyName: 'Lopez', emailAddresses: [{email: 'ana@velora.test'}]},
  // no address: offered nowhere
  {recordID: '4', givenName: 'Noor', familyName: 'Aziz', emailAddresses: []},
])

export function simulatedContacts(initial: readonly Contact[] = DEMO_CONTACTS): SimulatedContacts {
  let book = [...initial]
  let failure: Error | null = null
  let pick: string | Error = new Error(PICK_CANCELLED)
  return {
    async getAll() {
      if (failure) throw failure
      return book.map(contact => ({...contact}))
    },
    setContacts: next => void (book = [...next]),
    failWith: next => void (failure = next),
    canPick: () => true,
    async getEmail() {
      if (pick instanceof Error) throw pick
      return pick
    },
    setPick: next => void (pick = next),
  }
}
