// The extension's host for tests: the shared files (or a failure) given up front; closes are counted.
import type {ShareExtensionHost, SharedFile} from './index'

export type SimulatedShareExtension = ShareExtensionHost & {closed: number}

export function simulatedShareExtension(
  given: SharedFile[] | undefined | {code: string} = [],
): SimulatedShareExtension {
  const host: SimulatedShareExtension = {
    closed: 0,
    data: () =>
      given && !Array.isArray(given)
        ? Promise.reject(Object.assign(new Error(given.code), given))
        : Promise.resolve(given),
    close: () => void host.closed++,
    picksFiles: false,
    offer: async () => undefined,
  }
  return host
}
