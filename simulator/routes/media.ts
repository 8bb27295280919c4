// The timeline's two questions: a page of media in a time window, and the months with their counts.
import {requireBearer} from '../auth'
import {sendJson, type Router} from '../http'
import type {BoxContext} from '../model/context'
import {mediaDate} from '../model/library'
import {decodePageToken, fieldList, page, project, readLimit} from '../model/paging'
import {badRequest} from './boxHttp'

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

export function mediaRoutes(router: Router, {box}: BoxContext) {
  router.get('/sdk/v2/filesSearch/mediaTime', (req, res, _params, url) => {
    if (!requireBearer(req, res)) return
    const start = readTime(url, 'startTime', 0)
    const end = readTime(url, 'endTime', Number.MAX_SAFE_INTEGER)
    if (start === null || end === null) return badRequest(res, 'startTime and endTime must be ISO 8601 times')
    const fields = fieldList(url.searchParams.get('fields'))
    const files = box.library.media(mimeGroupsOf(url)).filter(file => {
      const time = Date.parse(mediaDate(file))
      return time >= start && time <= end
    })
    const {slice, tokens} = page(
      files,
      decodePageToken(url.searchParams.get('pageToken')),
      readLimit(url.searchParams.get('limit'), 102),
      fields,
    )
    sendJson(res, 200, {files: slice.map(file => project(file, fields)), ...tokens})
  })

  router.get('/sdk/v1/mediaTimeGroups', (req, res, _params, url) => {
    if (!requireBearer(req, res)) return
    const end = readTime(url, 'endTime', Number.MAX_SAFE_INTEGER)
    if (end === null) return badRequest(res, 'endTime must be an ISO 8601 time')
    const unit = url.searchParams.get('unit') ?? 'month'
    const groups = new Map<number, {count: number; max: number}>()
    for (const file of box.library.media(mimeGroupsOf(url))) {
      const time = Date.parse(mediaDate(file))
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
        project({count, minTime: new Date(min).toISOString(), maxTime: new Date(max).toISOString()}, fields),
      )
    sendJson(res, 200, {mediaTimeGroups})
  })
}
