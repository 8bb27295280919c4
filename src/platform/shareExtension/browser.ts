// The browser's share target: the page's file input hands the files over; each is copied into the
// app's own folder, so the upload reads it from there and a cancel may delete the copy.
import type {FileSystem} from '../fileSystem'
import {SHARED_COPIES_FOLDER, safeFileName, type ShareExtensionHost, type SharedFile} from './index'

export function browserShareExtension(fileSystem: FileSystem, leave: () => void): ShareExtensionHost {
  let handOver: (files: SharedFile[]) => void = () => undefined
  const handed = new Promise<SharedFile[]>(resolve => (handOver = resolve))
  let count = 0
  return {
    data: () => handed,
    close: leave,
    picksFiles: true,
    async offer(files) {
      const shared: SharedFile[] = []
      for (const file of files) {
        const id = `shared${Date.now()}${count++}`
        const name = safeFileName(file.name)
        const path = `${fileSystem.dirs.cache}${SHARED_COPIES_FOLDER}/${id}/${name}`
        await fileSystem.writeBytes(path, new Uint8Array(await file.arrayBuffer()))
        shared.push({
          id,
          uri: path,
          path: typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : '',
          fileName: name,
          mimeType: file.type,
        })
      }
      handOver(shared)
    },
  } satisfies ShareExtensionHost
}
