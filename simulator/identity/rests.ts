// Wrong passwords per address and the rests they earned, kept in the data folder so a restart
// does not hand a guesser a fresh set of tries. The table is bounded: counts and rests that have
// run out are dropped, and a full table gives up the oldest counts before any rest.
import {existsSync, readFileSync} from 'node:fs'
import {join} from 'node:path'
import {writeAtomic} from '../model/keep'

const RESTS_FILE = 'sign-in-rests.json'

/** Wrong tries in a row, when the last one came, and until when the address rests (0: not resting). */
export type Tries = {count: number; lastAt: number; restUntil: number}

export type RestsOptions = {
  dir: string
  tries: number
  restMs: number
  /** Addresses held at most; past it the oldest go. */
  maxEntries?: number
  now?: () => number
}

export type SignInRests = ReturnType<typeof createSignInRests>

function readTable(path: string): Map<string, Tries> {
  if (!existsSync(path)) return new Map()
  try {
    const rows = JSON.parse(readFileSync(path, 'utf8')) as [string, Tries][]
    return new Map(
      rows.filter(
        ([key, tries]) =>
          typeof key === 'string' &&
          [tries?.count, tries?.lastAt, tries?.restUntil].every(value => Number.isFinite(value)),
      ),
    )
  } catch {
    // a damaged file is a table with nothing in it, not a simulator that cannot start
    return new Map()
  }
}

export function createSignInRests({dir, tries, restMs, maxEntries = 1000, now = Date.now}: RestsOptions) {
  const path = join(dir, RESTS_FILE)
  const table = readTable(path)
  let warned = false

  // a count of wrong tries is forgotten as long after its last try as a rest lasts
  const expired = (entry: Tries, at: number) =>
    entry.restUntil > 0 ? entry.restUntil <= at : entry.lastAt + restMs <= at

  function prune(at: number) {
    for (const [key, entry] of table) if (expired(entry, at)) table.delete(key)
    if (table.size <= maxEntries) return
    // counts go before rests, the oldest first
    const order = [...table].sort(
      ([, a], [, b]) => Number(a.restUntil > 0) - Number(b.restUntil > 0) || a.lastAt - b.lastAt,
    )
    for (const [key] of order.slice(0, table.size - maxEntries)) table.delete(key)
  }

  function save() {
    try {
      writeAtomic(path, JSON.stringify([...table]))
    } catch (err) {
      if (!warned) console.warn(`simulator: could not keep the sign-in rests in ${dir}: ${String(err)}`)
      warned = true
    }
  }

  return {
    isResting(key: string): boolean {
      const entry = table.get(key)
      return entry !== undefined && entry.restUntil > now()
    },
    /** One more wrong try; the one that reaches the limit starts the rest. */
    wrong(key: string) {
      const at = now()
      prune(at)
      const seen = table.get(key)
      const count = Math.min(tries, (seen && seen.restUntil === 0 ? seen.count : 0) + 1)
      table.set(key, {count, lastAt: at, restUntil: count >= tries ? at + restMs : 0})
      prune(at)
      save()
    },
    /** A right password ends the count. */
    clear(key: string) {
      if (table.delete(key)) save()
    },
    get size() {
      return table.size
    },
  }
}
