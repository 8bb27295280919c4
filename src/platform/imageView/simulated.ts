import {headerRequest, refusedLoad, type ImageLoad, type ImageView} from './index'

export type SimulatedImageView = ImageView & {
  /** Every address asked for, in order. */
  readonly loads: string[]
  /** The token each load was asked with, beside `loads`. */
  readonly tokens: Array<string | undefined>
  readonly released: string[]
  /** How the next loads end; every load succeeds until told otherwise. */
  answerWith(answer: (uri: string) => ImageLoad): void
}

/** Tests and the demo: loads end at once, as told. */
export function simulatedImageView(): SimulatedImageView {
  const loads: string[] = []
  const tokens: Array<string | undefined> = []
  const released: string[] = []
  let answer = (uri: string): ImageLoad => ({ok: true, uri: `sim:${uri}`})
  return {
    loads,
    tokens,
    released,
    answerWith(next) {
      answer = next
    },
    async load(address, options) {
      // sent and refused as the browser's layer does it: nothing goes out
      const {uri, token} = headerRequest(address, options?.token)
      const refused = refusedLoad(uri, token)
      if (refused) return refused
      loads.push(uri)
      tokens.push(token)
      return answer(uri)
    },
    release(uri) {
      released.push(uri)
    },
  } satisfies SimulatedImageView
}
