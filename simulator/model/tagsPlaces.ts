// What the box's picture analysis would have found: a tag or two and a place for most photos and
// videos. Worked out from the file id alone, so the same library always gets the same groups.
import {createHash} from 'node:crypto'
import {isMedia, type SimFile} from './library'

export type Place = {city: string; country: string; province?: string}

export const TAGS = ['beach', 'birthday', 'dog', 'food', 'mountain', 'snow'] as const
export const PLACES: readonly Place[] = [
  {city: 'Lisbon', country: 'Portugal'},
  {city: 'Portland', country: 'United States', province: 'Oregon'},
  {city: 'Portland', country: 'United States', province: 'Maine'},
  {city: 'Kyoto', country: 'Japan', province: 'Kyoto'},
  {city: 'Bergen', country: 'Norway'},
]

const digest = (file: SimFile) => createHash('sha256').update(file.id).digest()

export function tagsOf(file: SimFile): string[] {
  if (!isMedia(file)) return []
  const [first, second] = digest(file)
  const tags = [TAGS[first % TAGS.length]]
  if (second % 3 === 0) tags.push(TAGS[(first + 1 + (second % (TAGS.length - 1))) % TAGS.length])
  return tags
}

/** One in five pictures has no place. */
export function placeOf(file: SimFile): Place | undefined {
  if (!isMedia(file)) return undefined
  const [, , which, none] = digest(file)
  return none % 5 === 0 ? undefined : PLACES[which % PLACES.length]
}

export const samePlace = (
  a: Place,
  b: {city?: string | null; country?: string | null; province?: string | null},
) => a.city === b.city && (!b.country || a.country === b.country) && (a.province ?? '') === (b.province ?? '')

/** A file record with what the analysis found, for answers that ask for tags. */
export const withTags = (file: SimFile) => ({...file, autoTags: tagsOf(file), tags: []})
