// What tests ask of the simulator besides its services: an address that fails, a canned answer
// for a path, a slow answer, a relay that moves, and a record of what arrived. Also served as
// HTTP under /__control/ on the main port (controlHttp.ts), for tests that drive the built app.
import type {IncomingMessage, ServerResponse} from 'node:http'
import {sendJson} from './http'

export const ADDRESS_KINDS = ['internalURL', 'portForwardURL', 'internalDNSName', 'proxyURL'] as const
export type AddressKind = (typeof ADDRESS_KINDS)[number]
export type SimAddresses = Record<AddressKind, string>
/** Which listener a request came in on. */
export type ListenerName = 'main' | AddressKind
export type FailMode = 'refuse' | 'reset'
export type Times = 'once' | 'always' | number

export type CannedAnswer = {
  /** The path as the routes see it (the relay's tunnel segment removed); a trailing * matches a prefix. */
  path: string
  method?: string
  /** Only on this listener; every listener when left out. */
  address?: ListenerName
  status: number
  /** A record is sent as JSON; a text as it stands, with `contentType` (text/plain when left out). */
  body?: unknown
  contentType?: string
  headers?: Record<string, string>
  times?: Times
}

/** What the box is busy with instead of serving: its calls answer 503 with this `key` meanwhile. */
export const BOX_BUSY_STATES = ['migrating', 'recovering'] as const
export type BoxBusyState = (typeof BOX_BUSY_STATES)[number]
export type BoxBusy = {state: BoxBusyState; stepProgress?: number}

export type Delay = {ms: number; path?: string; method?: string; address?: ListenerName; times?: Times}

export type RecordedRequest = {
  address: ListenerName
  method: string
  /** As the routes see it. */
  path: string
  query: string
  headers: IncomingMessage['headers']
  /** The body as text, once the route has read it; left out past `RECORDED_BODY_LIMIT`. */
  body?: string
  /** When it arrived (ms since the epoch). */
  at: number
  /** The status it was answered with, once answered. */
  status?: number
  /** The exchange is over: answered, or cut off on either side. */
  ended?: boolean
  /** No route serves this method and path (the simulator lacks a call the app makes). */
  unrouted?: boolean
}

export const RECORDED_BODY_LIMIT = 64 * 1024

/**
 * A fault switched on since the last reset and how many requests met it, so a test can tell a
 * fault the app ran into from one it never reached. Refused connections never reach the box and
 * are not listed: only the phone's side sees them.
 */
export type FaultMet = {fault: string; hits: number}

export type SimControl = {
  /** Makes one address refuse connections, or reset them; `null` brings it back. */
  fail(address: AddressKind, mode: FailMode | null): Promise<void>
  respond(answer: CannedAnswer): void
  delay(delay: Delay): void
  /** The box migrates its data or repairs its database (`null`: it serves again). */
  busy(busy: BoxBusy | null): void
  /** The relay gives the box a new tunnel; the old relay address answers 503 from now on. */
  moveRelay(): string
  requests(): readonly RecordedRequest[]
  clearRequests(): void
  /** The faults switched on since the last reset, each with the requests that met it. */
  hits(): readonly FaultMet[]
  /** Every failure, canned answer and delay gone, the record cleared; the relay stays where it is. */
  reset(): Promise<void>
}

type Rule<T> = T & {remaining: number; met: FaultMet}

const countOf = (times: Times | undefined): number =>
  times === undefined || times === 'once' ? 1 : times === 'always' ? Infinity : Math.max(0, times)

function pathMatches(pattern: string | undefined, path: string): boolean {
  if (pattern === undefined) return true
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path
}

type Matchable = {path?: string; method?: string; address?: ListenerName}
const matches = (rule: Matchable, address: ListenerName, method: string, path: string) =>
  pathMatches(rule.path, path) &&
  (rule.method === undefined || rule.method.toUpperCase() === method) &&
  (rule.address === undefined || rule.address === address)

const MAX_RECORDED = 500

export type ControlHooks = {
  setFailure(address: AddressKind, mode: FailMode | null): Promise<void>
  moveRelay(): string
  addresses(): SimAddresses
}

export type ControlState = SimControl & {
  /** The failure of the listener, counted as met: the caller fails the request with it. */
  failureOf(address: ListenerName): FailMode | null
  /** A request came through a relay address that moved away. */
  metRetiredRelay(): void
  record(request: RecordedRequest): void
  /** The canned answer for the request, consumed; undefined when none applies. */
  takeAnswer(address: ListenerName, method: string, path: string): CannedAnswer | undefined
  /** The delay for the request in ms, consumed; 0 when none applies. */
  takeDelay(address: ListenerName, method: string, path: string): number
}

export function createControl(hooks: ControlHooks): ControlState {
  const failures = new Map<AddressKind, FailMode>()
  let answers: Rule<CannedAnswer>[] = []
  let delays: Rule<Delay>[] = []
  let recorded: RecordedRequest[] = []
  let busy: BoxBusy | null = null
  let met: FaultMet[] = []
  const failureMet = new Map<AddressKind, FaultMet>()
  let relayMoved: FaultMet | null = null
  const switchOn = (fault: string): FaultMet => {
    const entry = {fault, hits: 0}
    met.push(entry)
    return entry
  }
  const ruleName = (kind: string, rule: Matchable) =>
    [kind, rule.method, rule.address, rule.path].filter(Boolean).join(' ')

  function take<T extends Matchable>(rules: Rule<T>[], address: ListenerName, method: string, path: string) {
    const rule = rules.find(candidate => candidate.remaining > 0 && matches(candidate, address, method, path))
    if (rule) {
      rule.remaining -= 1
      rule.met.hits += 1
    }
    return rule
  }

  return {
    async fail(address, mode) {
      if (mode) failures.set(address, mode)
      else failures.delete(address)
      if (mode === 'reset') failureMet.set(address, switchOn(`reset ${address}`))
      else failureMet.delete(address)
      await hooks.setFailure(address, mode)
    },
    respond(answer) {
      answers.push({...answer, remaining: countOf(answer.times), met: switchOn(ruleName('respond', answer))})
    },
    delay(delay) {
      delays.push({
        ...delay,
        remaining: countOf(delay.times ?? 'always'),
        met: switchOn(ruleName('delay', delay)),
      })
    },
    busy(next) {
      busy = next
    },
    moveRelay() {
      relayMoved = switchOn('relay moved')
      return hooks.moveRelay()
    },
    requests: () => recorded,
    hits: () => met,
    clearRequests() {
      recorded = []
    },
    async reset() {
      for (const address of [...failures.keys()]) {
        failures.delete(address)
        await hooks.setFailure(address, null)
      }
      answers = []
      delays = []
      recorded = []
      busy = null
      met = []
      failureMet.clear()
      relayMoved = null
    },
    failureOf(address) {
      const mode = address === 'main' ? null : (failures.get(address) ?? null)
      if (mode && address !== 'main') {
        const entry = failureMet.get(address)
        if (entry) entry.hits += 1
      }
      return mode
    },
    metRetiredRelay() {
      if (relayMoved) relayMoved.hits += 1
    },
    record(request) {
      recorded.push(request)
      if (recorded.length > MAX_RECORDED) recorded = recorded.slice(-MAX_RECORDED)
    },
    takeAnswer(address, method, path) {
      const rule = take(answers, address, method, path)
      answers = answers.filter(candidate => candidate.remaining > 0)
      return rule ?? busyAnswer(busy, path)
    },
    takeDelay(address, method, path) {
      const rule = take(delays, address, method, path)
      delays = delays.filter(candidate => candidate.remaining > 0)
      return rule?.ms ?? 0
    },
  }
}

/** A busy box answers every call of its own (not the cloud's) with 503 and what it is busy with. */
function busyAnswer(busy: BoxBusy | null, path: string): CannedAnswer | undefined {
  if (!busy || !path.startsWith('/sdk/')) return undefined
  const body =
    busy.state === 'migrating'
      ? {key: busy.state, stepProgress: busy.stepProgress ?? null}
      : {key: busy.state}
  return {path, status: 503, body}
}

export function sendCanned(res: ServerResponse, answer: CannedAnswer): void {
  const headers = answer.headers ?? {}
  if (answer.body === undefined) {
    res.writeHead(answer.status, headers)
    res.end()
  } else if (typeof answer.body === 'string') {
    res.writeHead(answer.status, {
      'Content-Type': answer.contentType ?? 'text/plain; charset=utf-8',
      'Content-Length': Buffer.byteLength(answer.body),
      ...headers,
    })
    res.end(answer.body)
  } else {
    sendJson(res, answer.status, answer.body, headers)
  }
}
