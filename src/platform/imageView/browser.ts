import {headerRequest, refusedLoad, type ImageLoad, type ImageView} from './index'

/** Pictures fetched at once (a few screens of cells); the rest wait their turn in the page. */
export const PICTURES_IN_FLIGHT = 24

type Waiting = {start(): void}

// answers given out together: the cells that show them draw in one pass, not one pass each
const nextFrame = (run: () => void) =>
  typeof requestAnimationFrame === 'function' && globalThis.document?.visibilityState !== 'hidden'
    ? requestAnimationFrame(run)
    : setTimeout(run, 0)

/**
 * Fetches the picture and shows it from a blob address, so the token travels in a header. A load
 * is only queued in the task that asks (a list mounts its cells by the hundred in one task): the
 * fetches start together in a task of their own, a bounded number at a time, and one called off
 * while it waits never goes out. Answers are handed out once a frame, all those that came.
 */
export function browserImageView(
  fetcher: typeof fetch = (...args) => fetch(...args),
  inFlight = PICTURES_IN_FLIGHT,
): ImageView {
  const waiting: Waiting[] = []
  const answered: (() => void)[] = []
  const answerAll = () => {
    for (const answer of answered.splice(0)) answer()
  }
  let running = 0
  let planned = false
  const startWaiting = () => {
    planned = false
    while (running < inFlight && waiting.length > 0) waiting.shift()!.start()
  }
  const plan = () => {
    if (planned || waiting.length === 0) return
    planned = true
    setTimeout(startWaiting, 0)
  }
  const fetchPicture = async (uri: string, token: string | undefined, signal?: AbortSignal) => {
    let response: Response
    try {
      response = await fetcher(uri, {headers: token ? {Authorization: `Bearer ${token}`} : {}, signal})
    } catch {
      return {ok: false, statusCode: 0} as const
    }
    if (!response.ok) return {ok: false, statusCode: response.status} as const
    try {
      return {ok: true, uri: URL.createObjectURL(await response.blob())} as const
    } catch {
      // the answer broke off half-way
      return {ok: false, statusCode: 0} as const
    }
  }
  return {
    load(address, {token: given, signal} = {}): Promise<ImageLoad> {
      const {uri, token} = headerRequest(address, given)
      const refused = refusedLoad(uri, token)
      if (refused) return Promise.resolve(refused)
      if (signal?.aborted) return Promise.resolve({ok: false, statusCode: 0})
      return new Promise<ImageLoad>(resolve => {
        const entry: Waiting = {
          start() {
            signal?.removeEventListener('abort', calledOff)
            running += 1
            void fetchPicture(uri, token, signal).then(result => {
              running -= 1
              if (answered.push(() => resolve(result)) === 1) nextFrame(answerAll)
              startWaiting()
            })
          },
        }
        const calledOff = () => {
          const at = waiting.indexOf(entry)
          if (at < 0) return
          waiting.splice(at, 1)
          resolve({ok: false, statusCode: 0})
        }
        signal?.addEventListener('abort', calledOff, {once: true})
        waiting.push(entry)
        plan()
      })
    },
    release(uri) {
      if (uri.startsWith('blob:')) URL.revokeObjectURL(uri)
    },
  } satisfies ImageView
}
