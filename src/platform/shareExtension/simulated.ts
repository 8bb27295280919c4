// The extension's host for tests: the shared files (or a failure) given up front; closes are counted.
import type {ShareExtensionHost, SharedFile} from './index'

export type SimulatedShareExtension = ShareExtensionHost & {closed: number}

type Given = SharedFile[] | undefined | {code: string}

/** Called without an argument, the share sheet hands over no files; given undefined, no value at all. */
export function simulatedShareExtension(
  ...args: [given?: Given, how?: Partial<Pick<ShareExtensionHost, 'posted' | 'refusal'>>]
): SimulatedShareExtension {
  const given: Given = args.length > 0 ? args[0] : []
  const host: SimulatedShareExtension = {
    closed: 0,
    data: () =>
      given && !Array.isArray(given)
        ? Promise.reject(Object.assign(new Error(given.code), given))
        : Promise.resolve(given),
    close: () => void host.closed++,
    picksFiles: false,
    posted: args[1]?.posted ?? false,
    refusal: args[1]?.refusal ?? null,
    offer: async () => undefined,
    needsPick: () => host.posted,
    kept: async () => undefined,
    taken: async () => undefined,
  }
  return host
}
