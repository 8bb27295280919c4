// The search screen's answers: tag and place groups, the full-text matches.
import type {Fields} from './answers'
import {shapedItems, shapedRecord, type FieldShape} from './fields'
import {FILE_SHAPE, type FileRecord} from './files'

/** A group with its first few files; `fileCount` counts them all. */
type GroupOfFiles = {fileCount?: number; files?: FileRecord[]; [key: string]: unknown}
export type TagGroup = GroupOfFiles & {name?: string}
export type LocationGroup = GroupOfFiles & {city?: string; country?: string; province?: string}

export type TagGroupsPage = {tagGroups?: TagGroup[]; pageToken?: string; [key: string]: unknown}
export type LocationGroupsPage = {
  locationGroups?: LocationGroup[]
  pageToken?: string
  [key: string]: unknown
}

function groupsPage(kind: string, field: string, shape: FieldShape) {
  return (raw: unknown) => {
    const page = shapedRecord<Fields>(kind, raw, {[field]: 'list', pageToken: 'text'})
    for (const group of shapedItems<Fields>(kind, page, field, {
      ...shape,
      fileCount: 'number',
      files: 'list',
    }))
      shapedItems(kind, group, 'files', FILE_SHAPE)
    return page
  }
}

export const decodeTagGroupsPage = groupsPage('tag groups', 'tagGroups', {name: 'text'}) as (
  raw: unknown,
) => TagGroupsPage

export const decodeLocationGroupsPage = groupsPage('place groups', 'locationGroups', {
  city: 'text',
  country: 'text',
  province: 'text',
}) as (raw: unknown) => LocationGroupsPage

/** The full-text search's page: the matched files in order, and the next page's token. */
export type SearchMatches = {files: FileRecord[]; pageToken?: string}

const MATCHES = 'search matches'

/** Matches are records whose `file`, when there, is a file record; a match without one is skipped. */
export function decodeSearchMatches(raw: unknown): SearchMatches {
  const answer = shapedRecord<Fields>(MATCHES, raw, {matches: 'list', pageToken: 'text'})
  const files: FileRecord[] = []
  for (const match of shapedItems<Fields>(MATCHES, answer, 'matches', {file: 'record'}))
    if (match.file !== undefined) files.push(shapedRecord(MATCHES, match.file, FILE_SHAPE))
  return {files, pageToken: answer.pageToken as string | undefined}
}
