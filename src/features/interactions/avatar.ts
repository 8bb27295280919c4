// A person's picture: the real one when the record has it, else one made of the initials.
import {upperForLanguage} from '@/constants/helpers'
import {faceOf, type PersonFace} from '@/state/readers/personReaders'

function initialsOf(face: PersonFace): string {
  const first = face.firstName.trim() || face.givenName.trim()
  const last = face.lastName.trim() || face.familyName.trim()
  const letters = `${first.charAt(0)}${last.charAt(0)}` || face.email.trim().charAt(0)
  return upperForLanguage(letters)
}

/** The picture address of the user record, or undefined when nothing can be made. */
export function avatarOf(user: unknown): string | undefined {
  if (!user || typeof user !== 'object') return undefined
  const face = faceOf(user)
  const real =
    face.profilePicture.trim() ||
    face.profilePictureData.trim() ||
    face.profileImage.trim() ||
    face.picture.trim()
  if (real) return real
  const initials = initialsOf(face)
  if (!initials) return undefined
  // the letters go into the picture as text content, escaped, never as markup
  const safe = initials.replace(/[<>&"']/g, '')
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#5b6b7a"/><text x="24" y="30" font-size="18" font-family="sans-serif" text-anchor="middle" fill="#fff">${safe}</text></svg>`
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}
