// The app's services, built once per store: the phone's layers, the API client, the log store, the
// telemetry and the navigator. The watchers get them through the saga context, the screens through the one
// provider; nothing else holds them. The client and the log store come in a file of their own after the
// first screen: until then the objects handed out here take the calls and pass them on, in order.
import type {Services} from '@/core/services'
import {createNavigator} from '@/core/router/navigator'
import {createLockThrottle} from '@/features/lock/throttle'
import type {Platform} from '@/platform'
import {laterLayer, withLoader, type LaterLayer} from '@/platform/laterLayer'
import type {ApiStack} from '@/services/apiStack'
import type {ApiClient, ApiRequest, MockApi, StoreLink} from '@/services/http/client'
import type {BatchingLogStore, LogStore} from '@/services/logStore'
import {memoryLogStore} from '@/services/logStore/memory'
import {fileName, logFileFolder, sumoLogsPath} from '@/services/logStore/paths'
import {createEventLogs} from '@/services/telemetry/eventLogs'
import {createNetworkInfo} from '@/services/telemetry/networkInfo'
import type {Telemetry} from '@/services/telemetry'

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

export function createServices(link: StoreLink, options: ServicesOptions): Services {
  const {platform} = options
  const given = options.logStore === 'batching' ? null : (options.logStore ?? memoryLogStore())
  const stack = laterLayer(async () =>
    (await import('@/services/apiStack')).buildApiStack(link, {
      platform,
      logStore: given ?? 'batching',
      mock: options.mock,
      events,
      networkInfo,
    }),
  )
  const logStore = given ?? laterLogStore(stack, platform)
  // the events and network facts are small and screens call them directly: they are here from the start
  const events = createEventLogs({...link, logStore})
  const networkInfo = createNetworkInfo(link.facts, platform.netInfo)
  const telemetry: Telemetry = withLoader(
    {
      events,
      networkInfo,
      startSumo(logUrl, sending, file) {
        const there = stack.peek()
        if (there) return there.telemetry.startSumo(logUrl, sending, file)
        // only a call made before the client came: its record starts once the log is there
        return {
          sumoOptions: sending,
          endSumo: outcome =>
            stack.post(({telemetry}) => telemetry.startSumo(logUrl, sending, file).endSumo(outcome)),
        }
      },
      // records of calls made before the client came are finished once it is there
      settled: async () => void (await (await stack.arrived())?.telemetry.settled()),
    },
    stack,
  )
  const api = laterApi(link, platform, telemetry, stack)
  const router = createNavigator(link.dispatch)
  return {platform, api, logStore, telemetry, router, lockThrottle: createLockThrottle()}
}

function laterApi(
  link: StoreLink,
  platform: Platform,
  telemetry: Telemetry,
  stack: LaterLayer<ApiStack>,
): ApiClient {
  const on = stack.use
  const request = ((url: string, sending: never, handle?: boolean, contentType?: string) =>
    on(({api}) => api.request(url, sending, handle as false, contentType))) as ApiRequest
  return withLoader(
    {
      facts: link.facts,
      dispatch: link.dispatch,
      platform,
      telemetry,
      request,
      send: (url, sending, contentType) => on(({api}) => api.send(url, sending, contentType)),
      resetRefreshTrigger: () => stack.post(({api}) => api.resetRefreshTrigger()),
      dropHeldLookup: () => stack.post(({api}) => api.dropHeldLookup()),
      latestDownload: {
        hold: task => stack.post(({api}) => api.latestDownload.hold(task)),
        release: task => stack.post(({api}) => api.latestDownload.release(task)),
        cancel: () => stack.post(({api}) => api.latestDownload.cancel()),
      },
    } satisfies ApiClient,
    stack,
  )
}

/** The running app's batching store, taking records from the start; its paths are known at once. */
function laterLogStore(stack: LaterLayer<ApiStack>, {fileSystem, os}: Platform): BatchingLogStore {
  const on = <R>(work: (store: BatchingLogStore) => R) =>
    stack.use(({logStore}) => work(logStore as BatchingLogStore))
  const post = (work: (store: BatchingLogStore) => void) =>
    stack.post(({logStore}) => work(logStore as BatchingLogStore))
  return withLoader(
    {
      persistLogs: record => post(store => store.persistLogs(record)),
      uploadLogs: (records, raw) => on(store => store.uploadLogs(records, raw)),
      clearStoredLogs: () => on(store => store.clearStoredLogs()),
      createLogFileAndEmail: () => on(store => store.createLogFileAndEmail()),
      checkRssiLevel: () => post(store => store.checkRssiLevel()),
      updateMemoizedCheckRssiTimestamp: () => post(store => store.updateMemoizedCheckRssiTimestamp()),
      path: logFileFolder(fileSystem.dirs, os),
      fileName,
      SUMO_LOGS_PATH: sumoLogsPath(fileSystem.dirs, os),
      settled: async () =>
        void (await ((await stack.arrived())?.logStore as BatchingLogStore | undefined)?.settled()),
      dispose: () => void (stack.peek()?.logStore as BatchingLogStore | undefined)?.dispose(),
    } satisfies BatchingLogStore,
    stack,
  )
}
