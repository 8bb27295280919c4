// A scripted in-app browser for tests: each sign-in answers with the next result given.
import type {AuthSession, AuthSessionResult} from './index'

type Answer = AuthSessionResult | ((url: string) => AuthSessionResult | Promise<AuthSessionResult>)

export type SimulatedAuthSession = AuthSession & {
  /** The pages opened, in order. */
  readonly opened: {url: string; returnUrl: string}[]
  /** How many reserved windows were given back unused. */
  released: number
  /** Sets what the next sign-ins answer; a function sees the page address. */
  answerWith(...results: Answer[]): void
  /** With false, there is no in-app browser. */
  available: boolean
}

export function simulatedAuthSession(): SimulatedAuthSession {
  const queue: Answer[] = []
  const session: SimulatedAuthSession = {
    opened: [],
    released: 0,
    available: true,
    answerWith(...results) {
      queue.push(...results)
    },
    reserve() {
      if (!session.available) return null
      let used = false
      return {
        release() {
          if (!used) session.released += 1
        },
        open(url, returnUrl) {
          used = true
          session.opened.push({url, returnUrl})
          const next = queue.shift() ?? {type: 'dismiss'}
          return Promise.resolve(typeof next === 'function' ? next(url) : next)
        },
      }
    },
  }
  return session
}
