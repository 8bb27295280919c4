// The painting threads every box of this process shares: a few for pictures a request waits for,
// and one at low priority that makes the grids' sizes ahead. Threads start on first use and end
// when idle; none holds the process open.
import {createRequire} from 'node:module'
import {availableParallelism} from 'node:os'
import {pathToFileURL} from 'node:url'
import {Worker} from 'node:worker_threads'
import type {Scene} from './pictures'

export type PaintJob = {
  id: number
  scene: Scene
  width: number
  height: number
  /** Where the picture is kept. */
  path: string
  /** A request waits for the bytes; otherwise the picture is only kept (and skipped when it is). */
  answer: boolean
  /** Made ahead: written only if claimed through this cell first (see `claimWrite`). */
  claim?: Int32Array
}
export type PaintReply = {id: number; bytes?: Uint8Array; error?: string}

/** A picture to make ahead, and what to tell once it is made (or could not be). */
export type AheadJob = Omit<PaintJob, 'id' | 'answer'> & {claim: Int32Array; done(): void}
/** A source of work made ahead: the next picture to make, or nothing for now. */
export type AheadSource = () => AheadJob | undefined

const URGENT_THREADS = Math.max(1, Math.min(4, availableParallelism() - 2))
const IDLE_MS = 20_000

// the thread loads our TypeScript itself, whichever runner started this process
const TS_LOADER = pathToFileURL(
  createRequire(import.meta.url)
    .resolve('tsx/esm/api')
    .replace(/\.cjs$/, '.mjs'),
)
// work made ahead yields the processor to everything else the machine is asked, its start included
const boot = (
  ahead: boolean,
) => `${ahead ? "require('node:os').setPriority(19)\n" : ''}import(${JSON.stringify(TS_LOADER.href)}).then(({register}) => {
  register()
  return import(${JSON.stringify(new URL('./paintThread.ts', import.meta.url).href)})
})`

type Waiting = {job: PaintJob; resolve(bytes: Buffer): void; reject(error: Error): void}
type Thread = {worker: Worker; current: Waiting | null; idle?: NodeJS.Timeout; ending?: boolean}

let nextId = 1
const urgent: Waiting[] = []
const urgentThreads: Thread[] = []
const sources = new Set<AheadSource>()
let aheadThread: Thread | null = null
let broken = false
// while a box is running, its urgent threads stay up once started, and one is started at once: a
// cold thread takes a few hundred ms to start
let holders = 0

function start(ahead: boolean, done: (thread: Thread) => void): Thread {
  const worker = new Worker(boot(ahead), {eval: true, execArgv: [], workerData: {painting: true}})
  worker.unref()
  const thread: Thread = {worker, current: null}
  worker.on('message', (reply: PaintReply) => {
    const waiting = thread.current
    if (!waiting || waiting.job.id !== reply.id) return
    thread.current = null
    if (reply.error !== undefined) waiting.reject(new Error(reply.error))
    else waiting.resolve(Buffer.from(reply.bytes ?? []))
    done(thread)
  })
  const fail = (error: Error) => {
    // a thread that cannot start or dies: the boxes paint on their own thread from then on
    broken = true
    thread.current?.reject(error)
    thread.current = null
    for (const waiting of urgent.splice(0)) waiting.reject(error)
    drop(thread)
    dispatchAhead()
  }
  worker.on('error', fail)
  worker.on('exit', code => {
    if (!thread.ending) fail(new Error(`painting thread ended (${code})`))
  })
  return thread
}

function drop(thread: Thread) {
  const at = urgentThreads.indexOf(thread)
  if (at >= 0) urgentThreads.splice(at, 1)
  if (aheadThread === thread) aheadThread = null
}

function rest(thread: Thread) {
  clearTimeout(thread.idle)
  if (holders > 0 && thread !== aheadThread) return
  thread.idle = setTimeout(() => {
    if (thread.current) return
    thread.ending = true
    drop(thread)
    void thread.worker.terminate()
  }, IDLE_MS)
  thread.idle.unref()
}

function give(thread: Thread, waiting: Waiting) {
  clearTimeout(thread.idle)
  thread.current = waiting
  thread.worker.postMessage(waiting.job)
}

function dispatchUrgent() {
  while (urgent.length > 0 && !broken) {
    let thread = urgentThreads.find(candidate => !candidate.current)
    if (!thread && urgentThreads.length < URGENT_THREADS) {
      thread = start(false, dispatchUrgent)
      urgentThreads.push(thread)
    }
    if (!thread) return
    give(thread, urgent.shift()!)
  }
  for (const thread of urgentThreads) if (!thread.current) rest(thread)
}

function nextAhead() {
  for (const source of sources) {
    const job = source()
    if (job) return job
    sources.delete(source)
  }
  return undefined
}

function dispatchAhead() {
  if (aheadThread?.current) return
  const job = nextAhead()
  if (!job) {
    if (aheadThread) rest(aheadThread)
    return
  }
  // without threads nothing is made ahead; every picture is painted when asked for
  if (broken) {
    for (let next: AheadJob | undefined = job; next; next = nextAhead()) next.done()
    return
  }
  const {done, ...picture} = job
  aheadThread ??= start(true, dispatchAhead)
  // a picture not made ahead is painted when first asked for
  give(aheadThread, {job: {...picture, id: nextId++, answer: false}, resolve: done, reject: done})
}

/** Starts an urgent thread and keeps those started up until the release is called. */
export function holdThreads(): () => void {
  holders += 1
  if (!broken && urgentThreads.length === 0) urgentThreads.push(start(false, dispatchUrgent))
  let held = true
  return () => {
    if (!held) return
    held = false
    holders -= 1
    for (const thread of urgentThreads) if (!thread.current) rest(thread)
  }
}

/** Whether pictures can be painted on the painting threads at all. */
export const threadsWork = () => !broken

/** Paints a picture ahead of everything made ahead; its bytes as soon as it is painted. */
export function paintNow(job: Omit<PaintJob, 'id' | 'answer'>): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    urgent.push({job: {...job, id: nextId++, answer: true}, resolve, reject})
    dispatchUrgent()
  })
}

/** Makes the source's pictures ahead, one at a time, until it has none left; again when called again. */
export function makeAhead(source: AheadSource): () => void {
  sources.add(source)
  dispatchAhead()
  return () => sources.delete(source)
}
