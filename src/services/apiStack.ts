// The HTTP client with its request log and the running app's log store: one file fetched behind
// the first screen, which sends nothing. `laterApiStack` hands out stand-ins until it is there.
import {USE_MOCK_API} from '@/constants/flags'
import type {Platform} from '@/platform'
import {createApiClient, type ApiClient, type MockApi, type StoreLink} from './http/client'
import {createLogStore, type BatchingLogStore} from './logStore/batchingStore'
import type {LogStore} from './logStore'
import type {EventLogs} from './telemetry/eventLogs'
import type {NetworkInfo} from './telemetry/networkInfo'
import {createRequestLog} from './telemetry/requestLog'
import type {Telemetry} from './telemetry'

export type ApiStackOptions = {
  platform: Platform
  /** The given store, or the running app's batching one built here. */
  logStore: LogStore | 'batching'
  /** The build's mock switch decides when not given. */
  mock?: MockApi | null
  /** The parts of the telemetry the app holds from the start. */
  events: EventLogs
  networkInfo: NetworkInfo
}

export type ApiStack = {
  api: ApiClient
  telemetry: Telemetry
  logStore: LogStore | BatchingLogStore
}

const pick = ({storage, fileSystem, mailer, os}: Platform) => ({storage, fileSystem, mailer, os})

export async function buildApiStack(link: StoreLink, options: ApiStackOptions): Promise<ApiStack> {
  const {platform, events, networkInfo} = options
  const mock =
    options.mock !== undefined ? options.mock : USE_MOCK_API ? (await import('./mock')).mockApi : null
  const logStore =
    options.logStore === 'batching' ? createLogStore({...link, ...pick(platform)}) : options.logStore
  const telemetry: Telemetry = {...createRequestLog({...link, logStore}, networkInfo), events, networkInfo}
  const api = createApiClient({...link, platform, telemetry, mock})
  return {api, telemetry, logStore}
}
