// The timeline's answers: a page of media in a time window, and the month groups.
import type {Fields, MalformedAnswerError} from './answers'
import {InvalidIdError, segmentProblem} from '@/platform/addresses'
import {fittingItems, shapedItems, shapedRecord} from './fields'
import {FILE_FIELD_SHAPE, type FileRecord} from './files'

/** One period of the timeline, newest first in the device's answer. */
export type MediaTimeGroup = {count: number; minTime: string; maxTime: string}
export type MediaTimeGroupsAnswer = {mediaTimeGroups?: MediaTimeGroup[]; [key: string]: unknown}
export type MediaPage = {files: FileRecord[]; pageToken?: string; prevToken?: string; [key: string]: unknown}

/** The addresses the app builds for a file's picture, its original and its stream. */
export type ImageSource = {uri: string}
export type FullImageSource = ImageSource & {baseImageUri: string; baseVideoUri: string}
export type VideoSource = {baseUrl: string; token: string; id: string}
/** An answer read whatever its status, as the video check takes it. */
export type RawAnswer = {status: number; headers: unknown; body: unknown; size: number}

const TIME_GROUPS = 'media time groups'

/** Month groups: a record whose `mediaTimeGroups`, when there, are records with a count and two times. */
export function decodeMediaTimeGroups(raw: unknown): MediaTimeGroupsAnswer {
  const answer = shapedRecord<Fields>(TIME_GROUPS, raw, {mediaTimeGroups: 'list'})
  shapedItems(TIME_GROUPS, answer, 'mediaTimeGroups', {count: 'number', minTime: 'text', maxTime: 'text'})
  return answer as MediaTimeGroupsAnswer
}

const MEDIA_PAGE = 'media page'

/**
 * A page of media as the timeline takes it: a record whose `files` are file records (an answer
 * without `files` is an empty page) and whose tokens are texts. A record with a field of the wrong
 * kind, or whose id no address can be built from, is left out and reported, so the rest of the page
 * still draws.
 */
export function decodeMediaPage(
  raw: unknown,
  report?: (failure: InvalidIdError | MalformedAnswerError) => void,
): MediaPage {
  const page = shapedRecord<Fields>(MEDIA_PAGE, raw, {files: 'list', pageToken: 'text', prevToken: 'text'})
  const files = fittingItems<Fields>(MEDIA_PAGE, page, 'files', FILE_FIELD_SHAPE, report)
  const usable = files.filter(file => {
    const problem = typeof file.id === 'string' ? segmentProblem(file.id) : 'not a text'
    if (problem !== null) report?.(new InvalidIdError(problem))
    return problem === null
  })
  return {...page, files: usable as FileRecord[]}
}
