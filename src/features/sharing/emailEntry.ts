// The text rules of the e-mail field: separators, the word being typed, and picking a suggestion.
import {inputValidators} from '@/constants/helpers'
import {parseMultipleEmailsPrivateShare} from '@/features/albums/albumShareSlice'

export const EMAILS_SEPARATOR = ' '
const SEPARATORS = /[\s,;:]$/

/** The word after the last separator; empty when the text ends with one. */
export function lastWord(value: string): string {
  const pieces = value.replace(/[\s;:]/g, ',').split(/[\s,]+/)
  return pieces[pieces.length - 1] ?? ''
}

export const hasInvalidEmail = (value: string) =>
  parseMultipleEmailsPrivateShare(value).some(email => !inputValidators.email(email))

/** Leaving the field: a blank after a complete address, so the next one can follow. */
export function onLeave(value: string): {value: string; error: boolean; searchValue: string} {
  if (value === '') return {value, error: false, searchValue: ''}
  const error = hasInvalidEmail(value)
  const next = !error && !SEPARATORS.test(value) ? `${value}${EMAILS_SEPARATOR}` : value
  const word = lastWord(next).toLowerCase()
  return {value: next, error, searchValue: word.length >= 2 ? word : ''}
}

/** The typed word gives way to the picked address; an address already in the text is not added twice. */
export function withPicked(
  value: string,
  searchValue: string,
  picked: string,
): {value: string; error: boolean} {
  let base = value
  const at = searchValue ? value.toLowerCase().lastIndexOf(searchValue) : -1
  if (at >= 0) base = value.slice(0, at)
  const seen = new Set<string>()
  const kept = `${base}${picked}${EMAILS_SEPARATOR}`.split(' ').filter(piece => {
    if (!inputValidators.email(piece)) return true
    const key = piece.toLowerCase()
    if (seen.has(key)) return false
    seen.add(key)
    return true
  })
  const next = kept.join(' ')
  return {value: next, error: hasInvalidEmail(next)}
}

export type Suggestion = {
  email: string
  userFullName?: string
  user_id?: string
  /** A phone contact with several addresses: each is its own suggestion, shown with its address. */
  showEmail?: boolean
  givenName?: string
  familyName?: string
}

/**
 * The suggestions still to offer: not chosen yet, matching the word being typed, each address once
 * (a box user who is also a phone contact keeps the box user's entry).
 */
export function filterSuggestions(
  suggestions: readonly Suggestion[],
  selected: string,
  searchValue: string,
): Suggestion[] {
  const chosen = new Set(selected.split(' ').filter(piece => inputValidators.email(piece)))
  const seen = new Set<string>()
  const firstOfAddress = (email: string) =>
    !seen.has(email.toLowerCase()) && Boolean(seen.add(email.toLowerCase()))
  return suggestions.filter(
    s =>
      s.email &&
      firstOfAddress(s.email) &&
      !chosen.has(s.email) &&
      (!searchValue ||
        (s.userFullName ?? '').toLowerCase().includes(searchValue) ||
        s.email.toLowerCase().includes(searchValue)),
  )
}

/** The joiner that keeps a bold piece from breaking the shaping of the text around it. */
export const _zwj = '\u200D'

/** Old iOS draws the joiner as a visible box, so it goes without. */
export function zwj(text: string, ios: boolean, systemVersion: string): string {
  return ios && parseInt(systemVersion, 10) <= 11 ? text : `${_zwj}${text}`
}

/** The text around the first occurrence of the typed word, any letter case; null without one. */
export function splitAtMatch(text: string, searchValue: string): [string, string, string] | null {
  if (!searchValue) return null
  const at = text.toLowerCase().indexOf(searchValue)
  if (at < 0) return null
  const end = at + searchValue.length
  return [text.slice(0, at), text.slice(at, end), text.slice(end)]
}

export type SuggestionLine = {split: [string, string, string]} | {plain: string}

/**
 * What a suggestion row shows: the name when there is one, and the address only where the name
 * alone would not tell the person which one it is, or where the typed word is in it.
 */
export function suggestionLines(
  s: Suggestion,
  searchValue: string,
): {name?: SuggestionLine; email?: SuggestionLine} {
  const fullName = s.userFullName ?? ''
  const nameSplit = splitAtMatch(fullName, searchValue)
  const emailSplit = splitAtMatch(s.email, searchValue)
  const lines: {name?: SuggestionLine; email?: SuggestionLine} = {}
  if (nameSplit) lines.name = {split: nameSplit}
  else if (fullName) lines.name = {plain: fullName}
  if (emailSplit) lines.email = {split: emailSplit}
  else if (s.showEmail || nameSplit || !fullName) lines.email = {plain: s.email}
  return lines
}
