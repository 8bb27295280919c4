// Build step: the code the start-up fetches behind the first screen (its watchers, the router and
// what runs after the pause) comes as a few files named here, not as one per module it shares with
// a lazy screen. Over a slow line each file costs a round trip, and a file's own imports are found
// only once it has come.
import type {Plugin} from 'vite'

/** What the bundler knows of a module: the ones it imports statically. */
export type ModuleLinks = {importedIds: readonly string[]}

/**
 * Every module reachable from the roots by static imports alone, the roots included, passing by
 * the ones `stops` matches (unless they are roots): a module that gathers many others (a library's index, a table of every
 * call) is imported for a few of them, and the rest belong where they are used.
 */
export function staticallyReached(
  roots: Iterable<string>,
  linksOf: (id: string) => ModuleLinks | null,
  stops: readonly RegExp[] = [],
): Set<string> {
  const reached = new Set<string>()
  const waiting = [...roots]
  while (waiting.length > 0) {
    const id = waiting.pop()!
    if (reached.has(id)) continue
    const links = linksOf(id)
    if (!links) continue
    reached.add(id)
    waiting.push(...links.importedIds.filter(next => !stops.some(stop => stop.test(next))))
  }
  return reached
}

/** A file of its own for what the modules matching `roots` (imported dynamically) need. */
export type StartupFile = {name: string; roots: readonly RegExp[]}

/** Modules no file takes whole: what the start-up uses of them comes without the rest. */
export type StartupStops = readonly RegExp[]

/**
 * The plugin and the chunk groups: the modules the entry runs stay in the entry's file; what else
 * each file's roots need goes into that file, the ones an earlier file took left out.
 */
export function startupChunks(files: readonly StartupFile[], stops: StartupStops = []) {
  let captured: Set<string>[] = files.map(() => new Set())
  const plugin: Plugin = {
    name: 'startup-chunks',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()]
      captured = files.map(({roots}) =>
        staticallyReached(
          ids.filter(id => roots.some(root => root.test(id))),
          id => this.getModuleInfo(id),
          stops,
        ),
      )
    },
  }
  const groups = [
    // given any group, the bundler no longer folds what the entry shares with later files into
    // the entry's own file; this one keeps it there (and takes it before the others)
    {name: 'index', tags: ['$initial' as const], priority: files.length + 1},
    ...files.map(({name}, at) => ({
      name,
      priority: files.length - at,
      test: (id: string) => captured[at]!.has(id),
    })),
  ]
  return {plugin, groups}
}
