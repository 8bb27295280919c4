/*
 * Exercises the services while the API client and log store are still waiting for their
 * dynamically imported code. The first test queues requests and checks that they go out in order
 * once the code arrives. The second checks that the batching log store knows its paths at once and
 * accepts a record early.
 */
import {describe, expect, it} from 'vitest'
import {createPlatform} from '@/platform'
import {fetchLayer} from '@/platform/laterLayer'
import {memoryStorage} from '@/platform/storage/memory'
import {memoryLogStore, type BatchingLogStore} from '@/services/logStore'
import {createServices} from './services'

const link = {facts: () => undefined, dispatch: <A>(action: A) => action}

describe('the services before their code has come', () => {
  it('take requests and client calls at once and pass them on in the order made', async () => {
    const sent: string[] = []
    const services = createServices(link, {
      platform: createPlatform({storage: memoryStorage()}),
      logStore: memoryLogStore(),
      // The comma expression notes the URL, then answers with its upper case, so 'a' gives 'A' and
      // both order and pairing can be checked.
      mock: async given => (sent.push(given), given.toUpperCase()),
    })
    const answers = [
      services.api.request('a', {method: 'GET'}),
      services.api.request('b', {method: 'GET'}),
      services.api.request('c', {method: 'GET'}),
    ]
    services.api.resetRefreshTrigger()
    // Requests wait on the import, which cannot finish within the same synchronous run.
    expect(sent).toEqual([])
    expect(await Promise.all(answers)).toEqual(['A', 'B', 'C'])
    expect(sent).toEqual(['a', 'b', 'c'])
    // the same objects go on serving once it is there
    expect(await services.api.request('d', {method: 'GET'})).toBe('D')
  })

  it('give the running app a log store whose paths are known at once and whose records wait for it', async () => {
    const platform = createPlatform({storage: memoryStorage()})
    const services = createServices(link, {platform, logStore: 'batching', mock: null})
    const store = services.logStore as BatchingLogStore
    expect(store.path.endsWith('/')).toBe(true)
    expect(store.SUMO_LOGS_PATH).toMatch(/SumoLogs\/$/)
    store.persistLogs({msgid: 'one'} as never)
    // `dispose` reaches the real store only if its code has arrived, so the layer is fetched and
    // settled first.
    await fetchLayer(store)
    await store.settled()
    store.dispose()
  })
})
