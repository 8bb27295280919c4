// The app's services, built once per store: the phone's layers, the API client, the log store, the
// telemetry and the navigator. The watchers get them through the saga context, the screens through the one
// provider; nothing else holds them.
import {USE_MOCK_API} from '@/constants/flags'
import type {Services} from '@/core/services'
import {createNavigator} from '@/core/router/navigator'
import {createLockThrottle} from '@/features/lock/throttle'
import type {Platform} from '@/platform'
import {createApiClient, type MockApi, type StoreLink} from '@/services/http/client'
import {createLogStore, memoryLogStore, type LogStore} from '@/services/logStore'
import {mockApi} from '@/services/mock'
import {createTelemetry} from '@/services/telemetry'

export type {Services} from '@/core/services'

export type ServicesOptions = {
  platform: Platform
  /**
   * Where log records go: the given store, `'batching'` for the running app's batches on the
   * platform's storage, or (by default, for tests and tools) a store in memory.
   */
  logStore?: LogStore | 'batching'
  /** Answers every request in place of the network; the build's mock switch decides by default. */
  mock?: MockApi | null
}

function logStoreOf(link: StoreLink, {platform, logStore}: ServicesOptions): LogStore {
  if (logStore !== 'batching') return logStore ?? memoryLogStore()
  const {storage, fileSystem, mailer, os} = platform
  return createLogStore({...link, storage, fileSystem, mailer, os})
}

export function createServices(link: StoreLink, options: ServicesOptions): Services {
  const {platform, mock = USE_MOCK_API ? mockApi : null} = options
  const logStore = logStoreOf(link, options)
  const telemetry = createTelemetry({...link, logStore}, platform.netInfo)
  const api = createApiClient({...link, platform, telemetry, mock})
  const router = createNavigator(link.dispatch)
  return {platform, api, logStore, telemetry, router, lockThrottle: createLockThrottle()}
}
