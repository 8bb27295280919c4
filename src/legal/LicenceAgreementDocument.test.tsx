/*
 * Renders the licence agreement from small hand-made documents, and in two tests from the fetched
 * ones, then checks the resulting blocks, their alignment and what a pressed link opens. Handing
 * over a table makes the component skip its loader, so those tests have their paragraphs in the
 * first render, while the fetching tests leave the table out. Linking is replaced before each
 * test, so a press ends in the shared open mock instead of the system.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react'
import {Linking, View} from 'react-native'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {MAKER_NAME} from '../constants/maker'
import {LICENCE_DOCUMENTS, loadParagraphs} from './documentLoaders'
import {FIRST_DRAWN_PARAGRAPHS, LicenceAgreementDocument} from './LicenceAgreementDocument'
import type {LegalParagraph} from './types'

const open = vi.fn<(address: string) => Promise<void>>()
// The reset drops recorded calls along with the mock's behaviour, so the resolved value has to be
// set again each time. Without it, a call from an earlier test could satisfy a later expectation.
beforeEach(() => {
  open.mockReset().mockResolvedValue(undefined)
  vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
  vi.spyOn(Linking, 'openURL').mockImplementation(open)
})
afterEach(() => vi.restoreAllMocks())
// long enough for a press to have reached the system, had it gone there
// what a press starts runs in promise callbacks, which act lets finish
const settle = () => act(async () => {})

/**
 * The table holds English alone, whatever language is asked for; that lets the fallback test pass
 * another key and still expect these paragraphs.
 */
function draw(paragraphs: LegalParagraph[], language = 'en') {
  render(
    <View testID="body">
      <LicenceAgreementDocument language={language} table={new Map([['en', paragraphs]])} />
    </View>,
  )
  return screen.getByTestId('body')
}

describe('LicenceAgreementDocument', () => {
  it('gives the empty first paragraph no room and centres the title that follows it', () => {
    const body = draw([{}, {'2-text': 'THE AGREEMENT'}, {'4-text': '1. TERMS. Body.'}])
    expect(body.children).toHaveLength(2)
    expect(body.children[0].textContent).toBe('THE AGREEMENT')
    expect(getComputedStyle(body.children[0]).textAlign).toBe('center')
    expect(getComputedStyle(body.children[1]).textAlign).not.toBe('center')
  })

  // The block's test id comes from the first key of the paragraph, 4-text here, while the link
  // keeps an id of its own.
  it('draws a several-part paragraph as one block of inline runs, the address pressable inside it', async () => {
    const body = draw([
      {},
      {'2-text': 'TITLE'},
      {'4-text': 'Read it at ', '5-link': 'https://example.test/privacy', '6-text': '.'},
    ])
    const block = screen.getByTestId('legal.block.4-text')
    expect(body.children[1]).toBe(block)
    expect(block.textContent).toBe('Read it at https://example.test/privacy.')
    fireEvent.click(screen.getByTestId('legal.5-link-to'))
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://example.test/privacy'))
  })

  it.each([
    ['a web address shown in capitals', 'HTTPS://EXAMPLE.TEST/PRIVACY', 'https://example.test/privacy'],
    ['an e-mail address shown in capitals', 'SECURITY@EXAMPLE.TEST', 'mailto:security@example.test'],
    ['an e-mail address in lower case', 'security@example.test', 'mailto:security@example.test'],
  ])('opens %s in lower case', async (_name, shown, opened) => {
    draw([{}, {'2-text': 'TITLE'}, {'4-text': 'Write to ', '5-link': shown, '6-text': '.'}])
    fireEvent.click(screen.getByText(shown))
    await waitFor(() => expect(open).toHaveBeenCalledWith(opened))
  })

  // In licencePart the title rule stands before the link rule, so at index 1 a 2-link key becomes
  // a centred bold run without a press handler. Moving the link rule up would break this.
  it('draws a lone part at the title place as the title, whatever its kind, and not as a link', async () => {
    const body = draw([{}, {'2-link': 'https://example.test/title'}])
    expect(getComputedStyle(body.children[0]).textAlign).toBe('center')
    fireEvent.click(screen.getByText('https://example.test/title'))
    await settle()
    expect(open).not.toHaveBeenCalled()
  })

  // Kinds are matched with case, so 5-Text does not count as text. A paragraph whose parts all
  // draw nothing, like 8-note, leaves no block either: two children, not three.
  it('skips a part of unknown kind and keeps its neighbours', () => {
    const body = draw([
      {},
      {'2-text': 'TITLE'},
      {'4-text': 'Before ', '5-Text': 'hidden', '6-text': 'after'},
      {'8-note': 'hidden'},
    ])
    expect(body.children).toHaveLength(2)
    expect(body.children[1].textContent).toBe('Before after')
  })

  it.each([
    ['nothing before a language is chosen', '', 0],
    ['the English agreement for a language without one', 'ar', 2],
  ])('draws %s', (_name, language, count) => {
    expect(draw([{}, {'2-text': 'TITLE'}, {'4-text': 'Body.'}], language).children).toHaveLength(count)
  })

  it('fetches the registered English agreement by default: 72 blocks after the empty paragraph', async () => {
    render(
      <View testID="body">
        <LicenceAgreementDocument language="en" />
      </View>,
    )
    const body = screen.getByTestId('body')
    // The wait covers two steps, the fetch and then the second layout, because the agreement is
    // longer than the first drawing.
    await waitFor(() => expect(body.children).toHaveLength(72))
    expect(body.children[0].textContent).toBe(`${MAKER_NAME.toUpperCase()} END USER LICENSE AGREEMENT`)
  })

  // Once loadParagraphs has resolved, the paragraphs are held and the hook's initial state finds
  // them. The count is therefore checked straight after render, with no waiting.
  it('draws an agreement fetched ahead in its first frame', async () => {
    await loadParagraphs(LICENCE_DOCUMENTS, 'de')
    render(
      <View testID="body">
        <LicenceAgreementDocument language="de" />
      </View>,
    )
    // its first screen: the empty first paragraph takes no room
    expect(screen.getByTestId('body').children).toHaveLength(FIRST_DRAWN_PARAGRAPHS - 1)
  })

  // Traced: 22 paragraphs are cut to the first 8, which draw 7 blocks; after the next paint all 22
  // draw 21, so index 20 is the last one, Paragraph 19.
  it('lays out the first screen, then the rest a frame later', async () => {
    const paragraphs: LegalParagraph[] = [{}, {'2-text': 'TITLE'}]
    for (let at = 0; at < 20; at++) paragraphs.push({[`${10 + at}-text`]: `Paragraph ${at}.`})
    const body = draw(paragraphs)
    // the empty first paragraph takes no room
    expect(body.children).toHaveLength(FIRST_DRAWN_PARAGRAPHS - 1)
    await waitFor(() => expect(body.children).toHaveLength(21), {timeout: 10_000})
    expect(body.children[20]!.textContent).toBe('Paragraph 19.')
  })
})
