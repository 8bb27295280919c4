/*
 * Drives the e-mail field as a person would: typing, leaving, picking a suggestion and picking
 * from the phone's contacts. A small parent component holds the text and the error, and a helper
 * renders it with a test store, services and the alert host. Simulated contacts and permissions
 * decide what the phone answers, so a test sets them up before rendering, then types, presses and
 * reads the field, the alerts or the recorded actions.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react'
import {useState} from 'react'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {AlertHost} from '@/components/alerts/AlertHost'
import {clearAlerts} from '@/components/alerts/alertQueue'
import {UI} from '@/constants/actions'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {simulatedContacts, type SimulatedContacts} from '@/platform/contacts/simulated'
import {simulatedPermissions, type SimulatedPermissions} from '@/platform/permissions/simulated'
import type {PermissionStatus} from '@/platform/permissions'
import {makeTestStore} from '@/testing/testStore'
import type {Suggestion} from './emailEntry'
import {ShareEmailField} from './ShareEmailField'

beforeAll(() => initTranslations('en'))
// The queue is cleared without naming a store or a host, so it is shared between tests; an alert
// left open by one test could otherwise be found by the next. The act lets a host that is still
// mounted redraw.
afterEach(() => act(() => clearAlerts()))

const SUGGESTIONS: Suggestion[] = [{email: 'ana@velora.test'}, {email: 'lee@velora.test'}]

/**
 * The field is controlled and keeps no text of its own, so this parent feeds each reported value
 * and error back, as a sharing screen does. Without it, typed text would not stay in the input.
 */
function Field({suggestions = SUGGESTIONS}: {suggestions?: Suggestion[]}) {
  const [value, setValue] = useState('')
  const [error, setError] = useState(false)
  return (
    <ShareEmailField
      testID="email"
      value={value}
      error={error}
      suggestions={suggestions}
      onValue={next => {
        setValue(next.value)
        setError(next.error)
      }}
    />
  )
}

type Phone = {contacts?: SimulatedContacts; permissions?: SimulatedPermissions}

/**
 * Passing undefined for the suggestions falls back to the two defaults of Field, which is how the
 * contact tests fill the panel. The returned rig gives access to the actions that were dispatched.
 */
function shown(suggestions?: Suggestion[], phone: Phone = {}) {
  const rig = makeTestStore({platform: phone})
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>
        <Field suggestions={suggestions} />
        <AlertHost />
      </ServicesProvider>
    </Provider>,
  )
  return rig
}

const input = () => screen.getByTestId('email') as HTMLInputElement

/**
 * Focus comes first because the suggestion panel is drawn only while the field is active. The
 * change event sets the whole text, it does not append to it.
 */
const typed = (text: string) => {
  fireEvent.focus(input())
  fireEvent.change(input(), {target: {value: text}})
}
const pick = (email: string) => fireEvent.click(screen.getByTestId(`email.suggestion.${email}`))

describe('the e-mail field', () => {
  it('keeps the blank it appends when the field is left', () => {
    shown()
    typed('zed@example.test')
    fireEvent.blur(input())
    expect(input().value).toBe('zed@example.test ')
  })

  // in the browser a press on a suggestion takes the focus from the field before it lands
  it.each([
    ['one letter, the press blurring first', 'a', true, 'ana@velora.test '],
    ['one letter, no blur', 'a', false, 'ana@velora.test '],
    [
      'after an address, the press blurring first',
      'lee@velora.test an',
      true,
      'lee@velora.test ana@velora.test ',
    ],
  ])('a picked suggestion replaces the typed word: %s', (_name, text, blurs, want) => {
    // Leaving the field starts a 250 ms timer that closes the panel. Fake timers let the press
    // land before it and then run it out at once, so the text is checked after everything has
    // settled. In the last case 'an' is the word being typed: it is replaced, the address before
    // it stays, and a blank follows the new one.
    vi.useFakeTimers()
    shown()
    typed(text)
    if (blurs) fireEvent.blur(input())
    pick('ana@velora.test')
    act(() => void vi.runAllTimers())
    vi.useRealTimers()
    expect(input().value).toBe(want)
  })

  it('the plus button gives the field the focus', () => {
    shown()
    fireEvent.click(screen.getByTestId('private-share-text-input-plus'))
    expect(document.activeElement).toBe(input())
  })
})

describe('a suggestion row', () => {
  it('bolds the typed word in the name, each piece led by the joiner, the address below', () => {
    shown([{email: 'robin@velora.test', userFullName: 'Robin Hale'}])
    typed('ha')
    const row = screen.getByTestId('email.suggestion.robin@velora.test')
    // the kit's styles land as classes, one per property
    const bold = [...row.querySelectorAll('[class*="fontWeight"]')]
    // The search word 'ha' matches regardless of case and splits the name into 'Robin ', 'Ha' and
    // 'le'. Each piece gets the joiner U+200D in front and the middle one is bold, while the
    // address on the second line has no match and stays plain, without a joiner.
    expect(bold.map(node => node.textContent)).toEqual(['\u200DHa'])
    expect(row.textContent).toBe('\u200DRobin \u200DHa\u200Dlerobin@velora.test')
  })

  it.each([
    ['a picture of its own', {picture: 'https://pictures.test/lee.png'}, 'https://pictures.test/lee.png'],
    ['the initials of a phone contact', {givenName: 'Lee', familyName: 'Park'}, 'LP'],
    ['the initials of a box user', {user_metadata: {first_name: 'Ana', last_name: 'Lopez'}}, 'AL'],
  ])('shows %s', (_name, fields, want) => {
    shown([{email: 'x@velora.test', ...fields} as Suggestion])
    typed('x')
    const picture = screen.getByTestId('email.suggestion.x@velora.test').querySelector('img')
    // The source is decoded before the comparison, so initials or an address written with percent
    // signs are still found. A missing picture gives an empty text, which fails the check.
    expect(decodeURIComponent(picture?.getAttribute('src') ?? '')).toContain(want)
  })
})

describe('picking from the phone contacts', () => {
  const link = () => screen.getByTestId('email.selectContacts')

  // A string is what the picker returns and an Error is its failure. The 'Cancelled' failure must
  // pass silently, so the text stays and no alert appears.
  it.each<[string, string | Error, string]>([
    ['one address is taken at once', 'robin@velora.test', 'robin@velora.test '],
    ['closing the picker leaves the text', new Error('Cancelled'), 'lee'],
  ])('%s', async (_name, answer, want) => {
    const contacts = simulatedContacts()
    contacts.setPick(answer)
    shown(undefined, {contacts})
    typed('lee')
    fireEvent.click(link())
    await waitFor(() => expect(input().value).toBe(want))
    expect(screen.queryByTestId('alert')).toBeNull()
  })

  it('several addresses open the choice sheet, whose choice is taken', async () => {
    const contacts = simulatedContacts()
    contacts.setPick('robin@velora.test robin.hale@work.test')
    const rig = shown(undefined, {contacts})
    typed('r')
    fireEvent.click(link())
    // The sheet itself is not part of this render. The test finds the action that asks for it and
    // plays the person's choice by calling the callback in its payload, inside act because that
    // changes the field's state.
    await waitFor(() => expect(rig.actions.map(a => a.type)).toContain(UI.SHOW_SELECT_EMAIL_OVERFLOW_SHEET))
    const sheet = rig.actions.find(a => a.type === UI.SHOW_SELECT_EMAIL_OVERFLOW_SHEET)
    const payload = sheet?.payload as {emails: string[]; callback: (email: string) => void}
    expect(payload.emails).toEqual(['robin@velora.test', 'robin.hale@work.test'])
    act(() => payload.callback('robin.hale@work.test'))
    expect(input().value).toBe('robin.hale@work.test ')
  })

  it('a contact without an address gets the missing-address alert with only its ok button', async () => {
    const contacts = simulatedContacts()
    // A failure other than the cancelled one is what brings up the missing-address alert.
    contacts.setPick(new Error('no address'))
    shown(undefined, {contacts})
    typed('x')
    fireEvent.click(link())
    expect(await screen.findByText('E-mail address missing')).toBeTruthy()
    expect(screen.getAllByTestId(/^alert\.button\./)).toHaveLength(1)
  })

  it.each<[string, PermissionStatus, PermissionStatus | null]>([
    ['restricted', 'restricted', null],
    ['refused when asked', 'denied', 'denied'],
  ])('with the permission %s, the settings alert leads to the settings', async (_name, status, answer) => {
    // With 'restricted' no answer is prepared, while 'denied' is asked for again and refused once
    // more. The contact is ready to be picked in both cases, so the unchanged 'x' at the end shows
    // that the refusal stopped the pick.
    const permissions = simulatedPermissions({contacts: status})
    if (answer) permissions.answerWith('contacts', answer)
    const contacts = simulatedContacts()
    contacts.setPick('robin@velora.test')
    shown(undefined, {contacts, permissions})
    typed('x')
    fireEvent.click(link())
    expect(await screen.findByText('Access to contacts required')).toBeTruthy()
    fireEvent.click(screen.getByText('GO TO SETTINGS'))
    await waitFor(() => expect(permissions.settingsOpened).toBe(1))
    expect(input().value).toBe('x')
  })

  it('is not offered where the phone has no contact picker', () => {
    // Only canPick is replaced. The panel is checked first, so the missing link cannot be
    // explained by a panel that never opened.
    const contacts = {...simulatedContacts(), canPick: () => false}
    shown(undefined, {contacts})
    typed('x')
    expect(screen.getByTestId('email.suggestions')).toBeTruthy()
    expect(screen.queryByTestId('email.selectContacts')).toBeNull()
  })
})
