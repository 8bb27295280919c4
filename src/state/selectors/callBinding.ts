// How a row of the call table binds its builder: the kinds of what goes ahead of the caller's
// arguments (the device address and the token by default), and the memoised selector each kind
// makes, so the same function comes back until what it binds changes.
import {getDeviceFirmwareVersion} from './deviceSelectors'
import {getCurrentDeviceVersions} from './firmware'
import {createAppSelector} from './memo'
import type {RootState} from '../rootState'
import {getAuthServiceOld, getDeviceService, getOnboardingToken, getToken} from './stateSelectors'
import type {ApiClient} from '@/services/http/client'
import {bindCall} from '@/services/bindCall'
import {getDeviceUri} from './apiContext'

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each builder keeps its own signature
type AnyFn = (...args: any[]) => any

/**
 * What goes ahead of the caller's arguments: the device's address and the token, those and the
 * firmware, the token, the account service's address and the token, the device service's address
 * and the token (`service`), or its address and the pre-session token (`attach`). A `relay` row
 * binds only the token: the caller gives the address first (another box's relay), and the token
 * goes in after it.
 */
export type BindKind =
  | 'device'
  | 'firmware'
  | 'versions'
  | 'token'
  | 'account'
  | 'service'
  | 'attach'
  | 'relay'
  | OptionsKind
  | PlacedKind
type BoundCount = {device: 2; firmware: 3; versions: 3; token: 1; account: 2; service: 2; attach: 2; relay: 1}

type Tail<P, N extends number> = N extends 1
  ? P extends [unknown, ...infer R]
    ? R
    : never
  : N extends 2
    ? P extends [unknown, unknown, ...infer R]
      ? R
      : never
    : P extends [unknown, unknown, unknown, ...infer R]
      ? R
      : never

/** A builder that sends takes the client first; one that only builds an address does not. */
type Sends<F extends AnyFn> = Parameters<F> extends [ApiClient, ...unknown[]] ? true : false
type OwnParameters<F extends AnyFn> = Sends<F> extends true ? Tail<Parameters<F>, 1> : Parameters<F>

/**
 * One row of the table. `curried` marks a builder that takes exactly the bound values and returns
 * the call itself: it is called when the selector computes.
 */
export type CallRow = {
  readonly builder: AnyFn
  readonly bind?: BindKind
  readonly curried?: boolean
  /** `between` and `address` rows: where the address comes from (none: the caller gives it first). */
  readonly address?: (state: RootState) => unknown
  /** `between` rows: how many of the caller's arguments go ahead of the token. */
  readonly ids?: number
}

type KindOf<R extends CallRow> = R extends {bind: infer B extends BindKind} ? B : 'device'

/** The caller's address, then what follows the token. */
type RelayParameters<P> = P extends [infer Base, unknown, ...infer R] ? [base: Base, ...rest: R] : never

/** An `options` row takes one options record and puts the token into it, over any the caller gave. */
type OptionsKind = 'options'
type OptionsParameters<P> = P extends [infer O, ...unknown[]] ? [options: Omit<O, 'token'>] : never

function optionsBinding(row: CallRow) {
  return (api: ApiClient | undefined, token: string): unknown => {
    const lead = api === undefined ? [] : [api]
    return (options: object) => row.builder(...lead, {...options, token})
  }
}

/** The function a row's selector yields. */
export type BoundCall<R extends CallRow> = R extends {curried: true}
  ? ReturnType<R['builder']>
  : KindOf<R> extends 'relay'
    ? (...args: RelayParameters<OwnParameters<R['builder']>>) => ReturnType<R['builder']>
    : KindOf<R> extends 'options'
      ? (...args: OptionsParameters<OwnParameters<R['builder']>>) => ReturnType<R['builder']>
      : KindOf<R> extends PlacedKind
        ? (...args: PlacedParameters<R>) => ReturnType<R['builder']>
        : (
            ...args: Tail<
              OwnParameters<R['builder']>,
              BoundCount[Exclude<KindOf<R>, OptionsKind | PlacedKind>]
            >
          ) => ReturnType<R['builder']>

/** A selector of a builder that sends also takes the client the call goes through. */
export type CallSelector<R extends CallRow> =
  Sends<R['builder']> extends true
    ? (state: RootState, api: ApiClient) => BoundCall<R>
    : (state: RootState) => BoundCall<R>

function binding(row: CallRow) {
  return (api: ApiClient | undefined, ...bound: unknown[]): unknown => {
    const first = api === undefined ? bound : [api, ...bound]
    return row.curried ? row.builder(...first) : bindCall(row.builder, ...first)
  }
}

function relayBinding(row: CallRow) {
  return (api: ApiClient | undefined, token: string): unknown => {
    const lead = api === undefined ? [] : [api]
    return (base: unknown, ...rest: unknown[]) => row.builder(...lead, base, token, ...rest)
  }
}

const clientOf = (_state: RootState, api?: ApiClient) => api

/**
 * `between`: the row's address (or, with none, the caller's, given first), then the caller's first
 * `ids` arguments, then the token, then the rest. `address`: the row's address alone, the caller
 * giving the token next (it may be a pre-session's rather than the session's). `client`: the
 * client alone, for a call whose address is fixed or comes in a record the caller holds, or a step
 * on the client's own download slot and file system.
 */
type PlacedKind = 'between' | 'address' | 'client'

/** The tuple without its element at index N. */
type Without<P extends unknown[], N extends number, Ahead extends unknown[] = []> = Ahead['length'] extends N
  ? P extends [unknown, ...infer R]
    ? [...Ahead, ...R]
    : never
  : P extends [infer H, ...infer R]
    ? Without<R, N, [...Ahead, H]>
    : never

type IdsOf<R extends CallRow> = R extends {ids: infer N extends number} ? N : 0

type PlacedParameters<R extends CallRow> =
  KindOf<R> extends 'client'
    ? OwnParameters<R['builder']>
    : KindOf<R> extends 'address'
      ? Tail<OwnParameters<R['builder']>, 1>
      : R extends {address: AnyFn}
        ? Without<Tail<OwnParameters<R['builder']>, 1>, IdsOf<R>>
        : OwnParameters<R['builder']> extends [infer Base, ...infer R2]
          ? [Base, ...Without<R2, IdsOf<R>>]
          : never

const givenAddress = () => undefined

function placedSelector(row: CallRow): unknown {
  const make = binding(row)
  if (row.bind === 'client') return createAppSelector([clientOf], api => make(api))
  if (row.bind === 'address')
    return createAppSelector([row.address ?? givenAddress, clientOf], (address, api) =>
      make(api, String(address ?? '')),
    )
  const ids = row.ids ?? 0
  return createAppSelector([row.address ?? givenAddress, getToken, clientOf], (address, token, api) => {
    const lead: unknown[] = api === undefined ? [] : [api]
    if (row.address !== undefined) lead.push(String(address ?? ''))
    // a caller's own address is the first of its arguments
    const cut = row.address === undefined ? ids + 1 : ids
    return (...args: unknown[]) =>
      row.builder(...lead, ...args.slice(0, cut), String(token ?? ''), ...args.slice(cut))
  })
}

/** The memoised selector of one row; the client, when given, goes ahead of the bound values. */
export function callSelector<R extends CallRow>(row: R): CallSelector<R> {
  const make = binding(row)
  switch (row.bind ?? 'device') {
    case 'between':
    case 'address':
    case 'client':
      return placedSelector(row) as CallSelector<R>
    case 'token':
      return createAppSelector([getToken, clientOf], (token, api) => make(api, token)) as CallSelector<R>
    case 'account':
      return createAppSelector([getAuthServiceOld, getToken, clientOf], (address, token, api) =>
        make(api, address ?? '', token ?? ''),
      ) as CallSelector<R>
    case 'service':
      return createAppSelector([getDeviceService, getToken, clientOf], (address, token, api) =>
        make(api, String(address ?? ''), String(token ?? '')),
      ) as CallSelector<R>
    case 'attach':
      return createAppSelector([getDeviceService, getOnboardingToken, clientOf], (address, token, api) =>
        make(api, String(address ?? ''), String(token ?? '')),
      ) as CallSelector<R>
    case 'relay': {
      const relay = relayBinding(row)
      return createAppSelector([getToken, clientOf], (token, api) =>
        relay(api, String(token ?? '')),
      ) as CallSelector<R>
    }
    case 'options': {
      const options = optionsBinding(row)
      return createAppSelector([getToken, clientOf], (token, api) =>
        options(api, String(token ?? '')),
      ) as CallSelector<R>
    }
    case 'firmware':
      return createAppSelector(
        [getDeviceUri, getToken, getDeviceFirmwareVersion, clientOf],
        (uri, token, firmware, api) => make(api, uri, token, firmware),
      ) as CallSelector<R>
    case 'versions':
      return createAppSelector(
        [getDeviceUri, getToken, getCurrentDeviceVersions, clientOf],
        (uri, token, versions, api) => make(api, uri, token, versions),
      ) as CallSelector<R>
    default:
      return createAppSelector([getDeviceUri, getToken, clientOf], (uri, token, api) =>
        make(api, uri, token),
      ) as CallSelector<R>
  }
}

export const partializeFunctionToFirmwareSelector = <F extends AnyFn>(builder: F) =>
  callSelector({builder, bind: 'firmware'} as const)
export const partializeFunctionToTokenSelector = <F extends AnyFn>(builder: F) =>
  callSelector({builder, bind: 'token'} as const)

type FunctionKeys<T> = {[K in keyof T]: T[K] extends AnyFn ? K : never}[keyof T]

/** A selector per function of the record, each binding the device address and the token. */
export function partializeFunctionsToSelectors<T extends object>(
  builders: T,
): {readonly [K in FunctionKeys<T>]: CallSelector<{builder: Extract<T[K], AnyFn>}>} {
  const selectors: Record<string, unknown> = {}
  for (const [name, builder] of Object.entries(builders)) {
    if (typeof builder === 'function') selectors[name] = callSelector({builder: builder as AnyFn})
  }
  return Object.freeze(selectors) as never
}
