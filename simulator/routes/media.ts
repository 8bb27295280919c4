// The timeline's two questions: a page of media in a time window, and the months with their counts.
import {sendJson, type Router} from '../http'
import type {BoxContext} from '../model/context'
import {decodePageToken, fieldList, page, project, readLimit} from '../model/paging'
import type {SimFile} from '../model/library'
import {badRequest} from './boxHttp'
import {withPictureDetails} from '../model/pictureDetails'
import {tagsOf} from '../model/tagsPlaces'
import {requireBoxUser} from './guards'
import {seenBy} from '../model/access'
import type {Box} from '../model/box'
import {boxOwnerId, creatorIdOf} from '../model/ownership'

const mimeGroupsOf = (url: URL) => (url.searchParams.get('mimeGroups') ?? 'image,video').split(',')

function readTime(url: URL, key: string, fallback: number): number | null {
  const value = url.searchParams.get(key)
  if (value === null || value === '') return fallback
  const time = Date.parse(value)
  return Number.isNaN(time) ? null : time
}

/** The first and last instant (UTC) of the period that holds the time. */
function periodOf(time: number, unit: string): {min: number; max: number} {
  const date = new Date(time)
  const year = date.getUTCFullYear()
  if (unit === 'year') return {min: Date.UTC(year, 0, 1), max: Date.UTC(year + 1, 0, 1) - 1}
  if (unit === 'day') {
    const min = Date.UTC(year, date.getUTCMonth(), date.getUTCDate())
    return {min, max: min + 86_400_000 - 1}
  }
  return {min: Date.UTC(year, date.getUTCMonth(), 1), max: Date.UTC(year, date.getUTCMonth() + 1, 1) - 1}
}

// An earlier-page token names the newest item already shown (its place in the whole library),
// so it leads upward across the time window of any later question.
const encodePrevToken = (place: number) => Buffer.from(`p:${place}`).toString('base64url')
function decodePrevToken(token: string | null): number | null {
  if (!token) return null
  const place = /^p:(\d+)$/.exec(Buffer.from(token, 'base64url').toString())?.[1]
  return place === undefined ? null : Number(place)
}

/** Up to `limit` items just newer than the place, newest first, and the token of the ones above them. */
function upwardPage(all: readonly SimFile[], inWindow: readonly SimFile[], place: number, limit: number) {
  const placeOf = new Map(all.map((file, index) => [file.id, index]))
  const newer = inWindow.filter(file => (placeOf.get(file.id) ?? 0) < place)
  const slice = newer.slice(Math.max(0, newer.length - limit))
  const first = slice.length ? (placeOf.get(slice[0].id) ?? 0) : 0
  return {slice, prevToken: slice.length && first > 0 ? encodePrevToken(first) : ''}
}

/** The start of a period as the box writes it: to the second, no milliseconds. */
/** A timeline entry: the picture's details and what the box's analysis tagged in it. */
const entry = (file: SimFile, fields: ReturnType<typeof fieldList>) =>
  project({...withPictureDetails(file), autoTags: tagsOf(file)}, fields)

const toSecond = (time: number) => new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z')

/**
 * The caller's timeline: what the caller may see, and with the creator filter "me" only what the
 * caller made; the times beside the files, newest first.
 */
function timelineFor(box: Box, me: string, url: URL): {files: SimFile[]; times: number[]} {
  const {files, times} = box.library.timeline(mimeGroupsOf(url))
  const seen = seenBy(box, me)
  const mine = url.searchParams.get('createdBy') === 'me'
  // what nobody is named on came with the box, and is its owner's
  const makerOf = (file: SimFile) => creatorIdOf(file) ?? boxOwnerId(box)
  const kept: SimFile[] = []
  const keptTimes: number[] = []
  files.forEach((file, i) => {
    if ((mine && makerOf(file) !== me) || !seen(file)) return
    kept.push(file)
    keptTimes.push(times[i])
  })
  return {files: kept, times: keptTimes}
}

/** Those of the list taken from `start` to `end` (time values, both included), newest first. */
function between(line: {files: SimFile[]; times: number[]}, start: number, end: number): SimFile[] {
  return line.files.filter((_file, i) => line.times[i] <= end && line.times[i] >= start)
}

export function mediaRoutes(router: Router, {box}: BoxContext) {
  router.get('/sdk/v2/filesSearch/mediaTime', (req, res, _params, url) => {
    const me = requireBoxUser(req, res, box)
    if (!me) return
    const start = readTime(url, 'startTime', 0)
    const end = readTime(url, 'endTime', Number.MAX_SAFE_INTEGER)
    if (start === null || end === null) return badRequest(res, 'startTime and endTime must be ISO 8601 times')
    const fields = fieldList(url.searchParams.get('fields'))
    const line = timelineFor(box, me, url)
    const all = line.files
    const files = between(line, start, end)
    const limit = readLimit(url.searchParams.get('limit'), 102)
    const asked = url.searchParams.get('pageToken')
    const upward = decodePrevToken(asked)
    if (upward !== null) {
      const {slice, prevToken} = upwardPage(all, files, upward, limit)
      const tokens = fields?.includes('prevToken') ? {pageToken: '', prevToken} : {pageToken: ''}
      return sendJson(res, 200, {
        files: slice.map(file => entry(file, fields)),
        ...tokens,
      })
    }
    const {slice, tokens} = page(files, decodePageToken(asked), limit, fields)
    if (tokens.prevToken !== undefined) {
      const first = slice.length ? all.indexOf(slice[0]) : 0
      tokens.prevToken = first > 0 ? encodePrevToken(first) : ''
    }
    sendJson(res, 200, {files: slice.map(file => entry(file, fields)), ...tokens})
  })

  router.get('/sdk/v1/mediaTimeGroups', (req, res, _params, url) => {
    const me = requireBoxUser(req, res, box)
    if (!me) return
    const end = readTime(url, 'endTime', Number.MAX_SAFE_INTEGER)
    if (end === null) return badRequest(res, 'endTime must be an ISO 8601 time')
    const unit = url.searchParams.get('unit') ?? 'month'
    const groups = new Map<number, {count: number; max: number}>()
    for (const time of timelineFor(box, me, url).times) {
      if (time > end) continue
      const {min, max} = periodOf(time, unit)
      const group = groups.get(min) ?? {count: 0, max}
      group.count += 1
      groups.set(min, group)
    }
    const fields = fieldList(url.searchParams.get('fields'))
    const mediaTimeGroups = [...groups.entries()]
      .sort(([a], [b]) => b - a)
      .slice(0, readLimit(url.searchParams.get('limit'), 100))
      .map(([min, {count, max}]) =>
        project({count, minTime: toSecond(min), maxTime: new Date(max).toISOString()}, fields),
      )
    sendJson(res, 200, {mediaTimeGroups})
  })
}
