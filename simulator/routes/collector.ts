// The collectors: the log records the app sends, and what its simulated analytics, crash-report,
// feedback and store-review layers would hand their services. Each takes one JSON record, or
// several joined by line feeds, and keeps the latest, within a bound of count and size.
import {readBody, type Router} from '../http'
import {refuseCrossSite} from './guards'

export const COLLECTOR_CHANNELS = ['logs', 'analytics', 'crash', 'feedback', 'review'] as const
export type CollectorChannel = (typeof COLLECTOR_CHANNELS)[number]

export type Collector = {
  /** The records a channel received, oldest first; a line that is not JSON is kept as its text. */
  records(channel?: CollectorChannel): readonly unknown[]
  clear(): void
  registerRoutes(router: Router): void
}

const MAX_KEPT = 1000
// what one post may carry, and what a channel holds at most; the oldest records go first
const MAX_BODY = 1024 * 1024
const MAX_CHANNEL_BYTES = 8 * 1024 * 1024

type Kept = {records: unknown[]; sizes: number[]; bytes: number}
const empty = (): Kept => ({records: [], sizes: [], bytes: 0})

export function createCollector(): Collector {
  const kept = new Map<CollectorChannel, Kept>(COLLECTOR_CHANNELS.map(channel => [channel, empty()]))
  return {
    records: (channel = 'logs') => kept.get(channel)?.records ?? [],
    clear() {
      for (const channel of COLLECTOR_CHANNELS) kept.set(channel, empty())
    },
    registerRoutes(router) {
      for (const channel of COLLECTOR_CHANNELS)
        router.post(`/collector/${channel}`, async (req, res) => {
          if (refuseCrossSite(req, res)) return
          const text = (await readBody(req, MAX_BODY)).toString('utf8')
          const list = kept.get(channel) ?? empty()
          for (const line of text.split('\n')) {
            if (line.trim() === '') continue
            try {
              list.records.push(JSON.parse(line))
            } catch {
              list.records.push(line)
            }
            list.sizes.push(line.length)
            list.bytes += line.length
          }
          while (list.records.length > MAX_KEPT || list.bytes > MAX_CHANNEL_BYTES) {
            list.records.shift()
            list.bytes -= list.sizes.shift() ?? 0
          }
          kept.set(channel, list)
          res.writeHead(200, {'Content-Type': 'application/json'})
          res.end('{}')
        })
    },
  }
}
