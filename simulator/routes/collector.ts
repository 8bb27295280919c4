// The collectors: the log records the app sends, and what its simulated analytics, crash-report,
// feedback and store-review layers would hand their services. Each takes one JSON record, or
// several joined by line feeds, and keeps the latest.
import {readBody, type Router} from '../http'

export const COLLECTOR_CHANNELS = ['logs', 'analytics', 'crash', 'feedback', 'review'] as const
export type CollectorChannel = (typeof COLLECTOR_CHANNELS)[number]

export type Collector = {
  /** The records a channel received, oldest first; a line that is not JSON is kept as its text. */
  records(channel?: CollectorChannel): readonly unknown[]
  clear(): void
  registerRoutes(router: Router): void
}

const MAX_KEPT = 1000

export function createCollector(): Collector {
  const kept = new Map<CollectorChannel, unknown[]>(COLLECTOR_CHANNELS.map(channel => [channel, []]))
  return {
    records: (channel = 'logs') => kept.get(channel) ?? [],
    clear() {
      for (const channel of COLLECTOR_CHANNELS) kept.set(channel, [])
    },
    registerRoutes(router) {
      for (const channel of COLLECTOR_CHANNELS)
        router.post(`/collector/${channel}`, async (req, res) => {
          const text = (await readBody(req)).toString('utf8')
          let list = kept.get(channel) ?? []
          for (const line of text.split('\n')) {
            if (line.trim() === '') continue
            try {
              list.push(JSON.parse(line))
            } catch {
              list.push(line)
            }
          }
          if (list.length > MAX_KEPT) list = list.slice(-MAX_KEPT)
          kept.set(channel, list)
          res.writeHead(200, {'Content-Type': 'application/json'})
          res.end('{}')
        })
    },
  }
}
