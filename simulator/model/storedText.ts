// Bounds on what the box stores as text, each at or above what the app itself lets a person type,
// so the app is never refused for what it allows, while no request can grow the box's data at will.
import {hasDirectionControl} from '../../src/platform/itemNames'

/** Longest album or post name, in characters (code points); the app's field stops at 50. */
export const ALBUM_NAME_MAX = 255
/** Longest name of a box; the app's field stops at 35. */
export const BOX_NAME_MAX = 100
/** Longest first or last name of a person; the app's fields stop at 50. */
export const PERSON_NAME_MAX = 100
/** Longest description of a file or album; the app's field stops at 2,000. */
export const DESCRIPTION_MAX = 10_000
/** Longest comment; the app's fields stop at 2,000. */
export const COMMENT_MAX = 10_000
/** The most comments one album, post or file in one holds. */
export const COMMENTS_PER_TARGET = 10_000
/** Longest e-mail address (RFC 5321 allows 254; the app's field stops at 320). */
export const EMAIL_MAX = 320
/** The most addresses one invitation call names, and the most invitations a box holds. */
export const INVITES_PER_CALL = 100
export const INVITATIONS_PER_BOX = 500
/** The most boxes whose invitations wait for one address. */
export const INVITATIONS_PER_ADDRESS = 50
/** The most agreements one call gives (the app gives two), and the most a box keeps. */
export const AGREEMENTS_PER_CALL = 16
export const AGREEMENTS_PER_BOX = 64
export const AGREEMENT_TYPE_MAX = 64

const characters = (text: string) => [...text].length

/** Why a text longer than `max` characters may not be stored, or null. */
export function lengthProblem(what: string, text: string, max: number): string | null {
  return characters(text) > max ? `${what} is at most ${max} characters` : null
}

// with the u flag a lone surrogate is a code point of its own, a well-formed pair is not
const LONE_SURROGATE = /\p{Cs}/u

/**
 * Why a name may not be stored, or null: reordering controls would make it read as another name
 * ("photo\u202Egnp.exe" as "photoexe.png") and a lone surrogate is no text. Joiners, variation
 * selectors and plain direction marks stay: real names in many scripts use them.
 */
export function nameTextProblem(what: string, name: string, max: number): string | null {
  if (hasDirectionControl(name)) return `${what} may not hold a direction control`
  if (LONE_SURROGATE.test(name)) return `${what} is not text`
  return lengthProblem(what, name, max)
}

const PERSON_NAME_FIELDS = [
  ['first_name', 'a first name'],
  ['last_name', 'a last name'],
] as const

/** Why the names in a profile change may not be stored, or null; the other fields are not names. */
export function personNameProblem(metadata: unknown): string | null {
  if (!metadata || typeof metadata !== 'object') return null
  for (const [field, what] of PERSON_NAME_FIELDS) {
    const value = (metadata as Record<string, unknown>)[field]
    if (value === undefined) continue
    if (typeof value !== 'string') return `${what} must be a text`
    const problem = nameTextProblem(what, value, PERSON_NAME_MAX)
    if (problem) return problem
  }
  return null
}
