// Node's store: one JSON file, rewritten whole (aside, then moved in) after each change, one
// write at a time. Small: it holds queue records and backed-up sets, never file bytes.
import {mkdir, readFile, rename, writeFile} from 'node:fs/promises'
import {dirname} from 'node:path'
import type {PersistentStore} from './store'

export function fileStore(path: string): PersistentStore {
  let values: Promise<Record<string, unknown>> | undefined
  let writes: Promise<void> = Promise.resolve()
  const load = () =>
    (values ??= readFile(path, 'utf8')
      .then(text => JSON.parse(text) as Record<string, unknown>)
      .catch((): Record<string, unknown> => ({})))
  const save = (all: Record<string, unknown>) => {
    const text = JSON.stringify(all)
    writes = writes.then(async () => {
      await mkdir(dirname(path), {recursive: true})
      await writeFile(`${path}.part`, text, {mode: 0o600})
      await rename(`${path}.part`, path)
    })
    return writes
  }
  return {
    get: async <T>(key: string) => (await load())[key] as T | undefined,
    set: async (key, value) => {
      const all = await load()
      all[key] = structuredClone(value)
      await save(all)
    },
    delete: async key => {
      const all = await load()
      delete all[key]
      await save(all)
    },
    keys: async prefix => Object.keys(await load()).filter(key => key.startsWith(prefix)),
  }
}
