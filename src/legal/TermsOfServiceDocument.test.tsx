/*
 * Renders the terms of service from small hand-made documents, and once from the fetched English
 * one, to check how parts are grouped into blocks and what a pressed link does. Both Linking calls
 * are mocks that each test can steer: one answers whether an address can be opened, the other
 * records the opening. Unlike the licence page, the title is known by its center key and not by
 * its place, and addresses keep their case.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react'
import {Linking, View} from 'react-native'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {APP_CATALOG_NAME} from '../constants/maker'
import {TermsOfServiceDocument} from './TermsOfServiceDocument'
import type {LegalParagraph} from './types'

const canOpen = vi.fn<(address: string) => Promise<boolean>>()
const open = vi.fn<(address: string) => Promise<void>>()
// Both mocks start each test willing: the address can be opened and opening succeeds. Tests of a
// refusal or a failure override this after the reset.
beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true)
  open.mockReset().mockResolvedValue(undefined)
  vi.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen)
  vi.spyOn(Linking, 'openURL').mockImplementation(open)
})
afterEach(() => vi.restoreAllMocks())
// long enough for a press to have reached the system, had it gone there
// what a press starts runs in promise callbacks, which act lets finish
const settle = () => act(async () => {})

function draw(paragraphs: LegalParagraph[], language = 'en') {
  render(
    <View testID="body">
      <TermsOfServiceDocument language={language} table={new Map([['en', paragraphs]])} />
    </View>,
  )
  return screen.getByTestId('body')
}

describe('TermsOfServiceDocument', () => {
  // A lone part is the body's direct child under its own id, with no legal.block wrapper around
  // it.
  it('draws a one-part paragraph on its own, and the title centred', () => {
    const body = draw([{'1-center': 'The Terms'}, {'3-text': 'Alone.'}])
    expect(body.children).toHaveLength(2)
    expect(getComputedStyle(body.children[0]).textAlign).toBe('center')
    expect(body.children[1]).toBe(screen.getByTestId('legal.3-text'))
    expect(body.children[1].textContent).toBe('Alone.')
  })

  // The empty bold run must still be in the block, since each key is looked up by its id. In the
  // last row, 10-text stays before 9-text because keys that are not plain integers keep their
  // insertion order in JavaScript; sorting by number would swap the words.
  it.each([
    [
      'a bold name between plain runs',
      {'1-text': 'Read the ', '2-strong': 'Policy', '3-text': ', then agree.'},
      'Read the Policy, then agree.',
    ],
    [
      'a plain run and an empty bold run',
      {'1-text': 'These sections survive.', '2-strong': ''},
      'These sections survive.',
    ],
    [
      'runs in stored order, not by number',
      {'10-text': 'first, ', '9-text': 'then second'},
      'first, then second',
    ],
  ])('draws %s as one block of inline runs with nothing added', (_name, paragraph, reads) => {
    const body = draw([paragraph])
    const firstKey = Object.keys(paragraph)[0]
    expect(body.children).toHaveLength(1)
    expect(body.children[0]).toBe(screen.getByTestId(`legal.block.${firstKey}`))
    expect(body.children[0].textContent).toBe(reads)
    for (const key of Object.keys(paragraph))
      expect(body.children[0].contains(screen.getByTestId(`legal.${key}`))).toBe(true)
  })

  it.each([
    [true, ['https://Example.test/Terms?Case=Kept']],
    [false, []],
  ])('opens a pressed address unchanged only when the system can (%s)', async (can, opened) => {
    canOpen.mockResolvedValue(can)
    const address = 'https://Example.test/Terms?Case=Kept'
    draw([{'1-text': 'See ', '2-link': address, '3-text': '.'}])
    fireEvent.click(screen.getByTestId('legal.2-link-to'))
    // The question to the system comes first and the opening follows in a later promise callback.
    // Settling after it gives a wrong opening time to show up, so the empty list for false means
    // something.
    await waitFor(() => expect(canOpen).toHaveBeenCalledWith(address))
    await settle()
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened)
  })

  // The press handler discards the promise of openLegalLink, so the rejection has to be caught in
  // there; left unhandled, vitest would report it as an error of the run.
  it('ignores a failure of the system to open an address', async () => {
    open.mockRejectedValue(new Error('no handler'))
    draw([{'1-link': 'https://example.test/support'}])
    fireEvent.click(screen.getByText('https://example.test/support'))
    await waitFor(() => expect(open).toHaveBeenCalled())
    expect(screen.getByText('https://example.test/support')).toBeDefined()
  })

  // Matching is case-sensitive, so 2-Strong is not strong, and 5-bold names no known kind; its
  // paragraph leaves no block.
  it('skips a part of unknown kind and keeps its neighbours', () => {
    const body = draw([
      {'1-text': 'Before ', '2-Strong': 'hidden', '3-text': 'after'},
      {'5-bold': 'also hidden'},
    ])
    expect(body.children).toHaveLength(1)
    expect(body.textContent).toBe('Before after')
  })

  it.each([
    ['before a language is chosen', '', 0],
    ['for a language without a document of its own, in English', 'fr', 1],
  ])('draws %s', (_name, language, count) => {
    const body = draw([{'1-text': 'English.'}], language)
    expect(body.children).toHaveLength(count)
  })

  it('fetches the registered English document by default', async () => {
    render(
      <View testID="body">
        <TermsOfServiceDocument language="en" />
      </View>,
    )
    const body = screen.getByTestId('body')
    // Only the fetch is waited for here: this page lays out the whole document at once, without
    // the licence page's shorter first drawing.
    await waitFor(() => expect(body.children).toHaveLength(61))
    expect(body.children[0].textContent).toBe(`${APP_CATALOG_NAME} Terms of Service`)
  })
})
