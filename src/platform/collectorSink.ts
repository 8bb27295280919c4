// The simulated service layers hand what they would send to the simulator's collectors, so a
// test or a person can read it there. Nothing waits for the answer and a failure is dropped.

export type CollectorSink = (record: Readonly<Record<string, unknown>>) => void

export function collectorSink(url: string): CollectorSink {
  return record => {
    if (typeof fetch !== 'function') return
    fetch(url, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({...record, at: new Date().toISOString()}),
      keepalive: true,
    }).catch(() => undefined)
  }
}
