// The log collector: takes one JSON record, or several joined by line feeds, and keeps the latest.
import {readBody, type Router} from '../http'

export type Collector = {
  /** The records received, oldest first; a line that is not JSON is kept as its text. */
  records(): readonly unknown[]
  clear(): void
  registerRoutes(router: Router): void
}

const MAX_KEPT = 1000

export function createCollector(): Collector {
  let kept: unknown[] = []
  return {
    records: () => kept,
    clear() {
      kept = []
    },
    registerRoutes(router) {
      router.post('/collector/logs', async (req, res) => {
        const text = (await readBody(req)).toString('utf8')
        for (const line of text.split('\n')) {
          if (line.trim() === '') continue
          try {
            kept.push(JSON.parse(line))
          } catch {
            kept.push(line)
          }
        }
        if (kept.length > MAX_KEPT) kept = kept.slice(-MAX_KEPT)
        res.writeHead(200, {'Content-Type': 'application/json'})
        res.end('{}')
      })
    },
  }
}
