// A hand-over for tests and the demo: records every call; what opens is set by the test.
import type {FileSystem} from '../fileSystem'
import type {HandOver, OfficeKind} from './index'

export type HandOverCall =
  | {call: 'openURL'; url: string}
  | {call: 'openWithMime'; address: string; mime: string}
  | {call: 'openInOfficeApp'; kind: OfficeKind; path: string}

export type SimulatedHandOver = HandOver & {
  calls: HandOverCall[]
  /** What the registered copies held when they were handed over, by address. */
  handedOver: Map<string, Uint8Array>
  setCanOpen(next: {urls?: boolean; mime?: boolean}): void
  failOpen(failure: unknown): void
  setInstalled(installed: boolean): void
}

export function simulatedHandOver(fileSystem?: FileSystem): SimulatedHandOver {
  let canOpenUrls = false
  let canOpenMime = true
  let openFailure: unknown = null
  let installed = false
  let next = 0
  const copies = new Map<string, string>()
  const calls: HandOverCall[] = []
  const handedOver = new Map<string, Uint8Array>()
  return {
    calls,
    handedOver,
    streamsVideos: true,
    canOpenURL: async () => canOpenUrls,
    async openURL(url) {
      calls.push({call: 'openURL', url})
    },
    async registerLocalFile(path) {
      const address = `content://simulated/${++next}`
      copies.set(address, path)
      return address
    },
    canOpenWithMime: async () => canOpenMime,
    async openWithMime(address, mime) {
      calls.push({call: 'openWithMime', address, mime})
      if (openFailure !== null) throw openFailure
      const path = copies.get(address)
      if (path && fileSystem) handedOver.set(address, await fileSystem.readBytes(path))
    },
    async openInOfficeApp(kind, path) {
      calls.push({call: 'openInOfficeApp', kind, path})
    },
    isAppInstalled: async () => installed,
    release: address => void copies.delete(address),
    setCanOpen({urls, mime}) {
      if (urls !== undefined) canOpenUrls = urls
      if (mime !== undefined) canOpenMime = mime
    },
    failOpen: failure => void (openFailure = failure),
    setInstalled: next => void (installed = next),
  }
}
