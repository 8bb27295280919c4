// A person's picture: the real one when the record has it, else one made of the initials.
import {readPath} from '@/state/selectors/readPath'
import {upperForLanguage} from '@/constants/helpers'

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : '')

function initialsOf(user: unknown): string {
  const first = text(readPath(user, 'user_metadata.first_name')) || text(readPath(user, 'given_name'))
  const last = text(readPath(user, 'user_metadata.last_name')) || text(readPath(user, 'family_name'))
  const letters = `${first.charAt(0)}${last.charAt(0)}` || text(readPath(user, 'email')).charAt(0)
  return upperForLanguage(letters)
}

/** The picture address of the user record, or undefined when nothing can be made. */
export function avatarOf(user: unknown): string | undefined {
  if (!user || typeof user !== 'object') return undefined
  const real =
    text(readPath(user, 'user_metadata.profile_picture')) ||
    text(readPath(user, 'user_metadata.profile_picture_data')) ||
    text(readPath(user, 'profile_image')) ||
    text(readPath(user, 'picture'))
  if (real) return real
  const initials = initialsOf(user)
  if (!initials) return undefined
  // the letters go into the picture as text content, escaped, never as markup
  const safe = initials.replace(/[<>&"']/g, '')
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#5b6b7a"/><text x="24" y="30" font-size="18" font-family="sans-serif" text-anchor="middle" fill="#fff">${safe}</text></svg>`
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}
