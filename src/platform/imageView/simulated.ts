import type {ImageLoad, ImageView} from './index'

export type SimulatedImageView = ImageView & {
  /** Every address asked for, in order. */
  readonly loads: string[]
  readonly released: string[]
  /** How the next loads end; every load succeeds until told otherwise. */
  answerWith(answer: (uri: string) => ImageLoad): void
}

/** Tests and the demo: loads end at once, as told. */
export function simulatedImageView(): SimulatedImageView {
  const loads: string[] = []
  const released: string[] = []
  let answer = (uri: string): ImageLoad => ({ok: true, uri: `sim:${uri}`})
  return {
    loads,
    released,
    answerWith(next) {
      answer = next
    },
    async load(uri) {
      loads.push(uri)
      return answer(uri)
    },
    release(uri) {
      released.push(uri)
    },
  } satisfies SimulatedImageView
}
