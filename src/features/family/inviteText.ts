// The rules of the invitation field's text: which addresses it holds, whether they are valid, the
// term that filters the suggestions, and picking or un-picking a suggested address.
import {inputValidators} from '@/constants/helpers'
import {parseMultipleEmailsPrivateShare} from '@/features/albums/albumShareSlice'

/** null for an empty text; otherwise whether any of its addresses is invalid. */
export function textValidation(text: string): boolean | null {
  if (text === '') return null
  return parseMultipleEmailsPrivateShare(text).some(address => !inputValidators.email(address))
}

/** The last piece of the text, lower-cased; empty when the text ends in a separator. */
export function lastPart(text: string): string {
  const pieces = text.replace(/[\s;:]/g, ',').split(/[\s,]+/)
  return (pieces[pieces.length - 1] ?? '').toLowerCase()
}

const SEPARATOR_END = /[\s,;:]$/

/** The text once the field loses focus: a valid text gets a closing blank. */
export function onLeave(text: string): {value: string; error: boolean | null; searchValue: string} {
  const error = textValidation(text)
  const value = error === false && !SEPARATOR_END.test(text) ? `${text} ` : text
  const term = lastPart(value)
  // a term of one letter filters nothing once the field is left
  return {value, error, searchValue: term.length >= 2 ? term : ''}
}

/** The typed search term gives way to the picked address; an address already there stays once. */
export function pickAddress(text: string, searchValue: string, address: string): string {
  let base = text
  if (searchValue) {
    const at = text.toLowerCase().lastIndexOf(searchValue)
    if (at === 0) base = ''
    else if (at > 0) base = text.slice(0, at)
  }
  const seen = new Set<string>()
  return `${base}${address} `
    .split(' ')
    .filter(piece => {
      if (!inputValidators.email(piece)) return true
      if (seen.has(piece)) return false
      seen.add(piece)
      return true
    })
    .join(' ')
}

export const unpickAddress = (text: string, address: string) => text.replace(address, '')

/** The valid addresses of the text, as the suggestions mark them picked. */
export const pickedAddresses = (text: string) =>
  new Set(text.split(' ').filter(piece => inputValidators.email(piece)))

export type TermParts = {before: string; match: string; after: string}

/** The text around the first place the (lower-cased) term stands in it, or null where it does not. */
export function splitAtTerm(value: string, term: string): TermParts | null {
  if (!term) return null
  const at = value.toLowerCase().indexOf(term)
  if (at < 0) return null
  const end = at + term.length
  return {before: value.slice(0, at), match: value.slice(at, end), after: value.slice(end)}
}
