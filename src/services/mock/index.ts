// A stand-in for the cloud services and the device, for development and demonstrations without a
// network: a fixed set of addresses is answered from fixtures, anything else goes out for real.
import type {ApiRequestOptions} from '../telemetry/types'
import {isSendable, rejectInvalidUrl} from '../http/urlCheck'
import * as fixtures from './fixtures'

export {fixtures}

export type MockRoute = {pattern: RegExp; answer: unknown}

/** Tested in order; the first pattern found anywhere in the URL answers. */
export const MOCK_ROUTES: readonly MockRoute[] = [
  {pattern: /config\/[a-z][0-9]\/config/, answer: fixtures.configuration},
  {pattern: /[a-z]*\/delegation/, answer: fixtures.delegationToken},
  {pattern: /[a-z]*\/tokeninfo/, answer: fixtures.tokenInformation},
  {pattern: /device\/[a-z][0-9]\/user/, answer: fixtures.deviceList},
  // the comma must stand as it is: an encoded one falls through to the images row
  {pattern: /filesSearch\/mediaTime\?mimeGroups=image,video/, answer: fixtures.mediaAll},
  {pattern: /filesSearch\/mediaTime\?mimeGroups=image/, answer: fixtures.mediaImages},
  {pattern: /filesSearch\/mediaTime\?mimeGroups=video/, answer: fixtures.mediaVideos},
  {pattern: /filesSearch\/parents/, answer: fixtures.folderListing},
  {pattern: /[a-z]*\/shares/, answer: fixtures.share},
]

/** The fixture that answers the URL, or undefined when it goes out for real. */
export function mockAnswerFor(url: string): unknown {
  return MOCK_ROUTES.find(route => route.pattern.test(url))?.answer
}

function wireHeaders(headers: ApiRequestOptions['headers']): Record<string, string> {
  const sent: Record<string, string> = {}
  for (const [name, value] of Object.entries(headers ?? {})) if (typeof value === 'string') sent[name] = value
  return sent
}

/** Any other request, sent as it stands; only a 200 answer counts. */
async function realRequest(url: string, options: ApiRequestOptions): Promise<unknown> {
  if (!isSendable(url, options)) return rejectInvalidUrl()
  const response = await fetch(url, {
    method: options.method ?? 'GET',
    headers: wireHeaders(options.headers),
    body: options.body ?? undefined,
  })
  const text = await response.text()
  if (response.status !== 200) throw new Error(`Network error with code ${response.status} and body ${text}`)
  return JSON.parse(text)
}

/** The answer body for the request: a copy of its fixture at once, or what the network says. */
export function mockApi(url: string, options: ApiRequestOptions = {}): Promise<unknown> {
  const answer = mockAnswerFor(url)
  return answer === undefined ? realRequest(url, options) : Promise.resolve(structuredClone(answer))
}
