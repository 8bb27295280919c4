/*
 * Renders the contact list with one unpicked contact and checks which pieces of its row come out
 * bold for a typed term. One helper renders the list with that term, another reads the bold nodes
 * back from the row's checkbox, and each table case compares the two.
 */
import {render, screen} from '@testing-library/react'
import {beforeAll, describe, expect, it} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {InviteContacts} from './FamilyInviteParts'

beforeAll(async () => {
  await initTranslations('en')
})

const john = {recordID: '1', email: 'john@velora.test', userFullName: 'John Doe', showEmail: true}

function suggest(term: string) {
  render(
    <InviteContacts
      authorized
      hasContacts
      suggestions={[{contact: john, selected: false}]}
      term={term}
      onShowContacts={() => {}}
      onPick={() => {}}
      onUnpick={() => {}}
      themeColor="peach"
    />,
  )
}

// the kit's styles land as classes, one per property
const boldParts = () =>
  [...screen.getByRole('checkbox').querySelectorAll('[class*="fontWeight"]')].map(node => node.textContent)

describe('the suggested contacts', () => {
  // The term is lower case but the bold text keeps its own case: 'jo' marks 'Jo' in the name and
  // 'jo' in the address. 'doe' hits only the name, so the address must still be there, unmarked.
  it.each([
    ['the name and the address', 'jo', ['Jo', 'jo']],
    ['the name, the address shown plain', 'doe', ['Doe']],
  ])('mark the typed term in %s', (_case, term, marked) => {
    suggest(term)
    expect(boldParts()).toEqual(marked)
    expect(screen.getByRole('checkbox').textContent).toContain('john@velora.test')
  })
})
