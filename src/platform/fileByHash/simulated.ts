import type {FileByHash} from './index'

export type SimulatedFileByHash = FileByHash & {readonly asked: string[]}

/** Tests: the copies a test names, each at a local address of its own. */
export function simulatedFileByHash(copies: Readonly<Record<string, string>> = {}): SimulatedFileByHash {
  const asked: string[] = []
  return {
    asked,
    async getFileByHash(hash) {
      asked.push(hash)
      const uri = copies[hash]
      if (!uri) throw new Error('no local copy')
      return uri
    },
  } satisfies SimulatedFileByHash
}
