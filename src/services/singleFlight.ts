// One request at a time for reads that many tasks ask for at once (the device list above all):
// a caller that comes while the same read is on its way shares its answer instead of sending it
// again, so an outage that makes every task re-read the list sends it once.

const running = new WeakMap<object, Map<string, Promise<unknown>>>()

/** The read for `key` under `owner` (the app run's API client), shared while it runs. */
export function sharedRead<T>(owner: object, key: string, read: () => Promise<T>): Promise<T> {
  let reads = running.get(owner)
  if (!reads) running.set(owner, (reads = new Map()))
  const current = reads.get(key)
  if (current) return current as Promise<T>
  const started = read()
  const held = reads
  held.set(key, started)
  const release = () => {
    if (held.get(key) === started) held.delete(key)
  }
  started.then(release, release)
  return started
}
