// The browser's hand-over: the Web Share sheet where it takes files, a download otherwise.
import type {FileSystem} from '../fileSystem'
import {isWebAddress, type HandOver} from './index'

type Registered = {file: File}

function download(url: string, name: string): void {
  const link = document.createElement('a')
  link.href = url
  link.download = name
  link.rel = 'noopener'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

export function browserHandOver(fileSystem: FileSystem): HandOver {
  const registered = new Map<string, Registered>()
  const share = async (address: string) => {
    const entry = registered.get(address)
    if (!entry) throw new Error('Nothing is registered under this address')
    const data = {files: [entry.file]}
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      await navigator.share(data)
      return
    }
    download(address, entry.file.name)
  }
  return {
    streamsVideos: false,
    canOpenURL: async url => isWebAddress(url),
    async openURL(url) {
      if (!isWebAddress(url)) throw new Error('Only web addresses open outside the app')
      window.open(url, '_blank', 'noopener')
    },
    async registerLocalFile(path, mime) {
      const bytes = await fileSystem.readBytes(path)
      const name = path.split('/').pop() || 'file'
      const file = new File([bytes], name, {type: mime})
      const address = URL.createObjectURL(file)
      registered.set(address, {file})
      return address
    },
    canOpenWithMime: async address => registered.has(address),
    openWithMime: address => share(address),
    async openInOfficeApp() {
      throw new Error('No office app in a browser')
    },
    isAppInstalled: async () => false,
    release(address) {
      if (!registered.delete(address)) return
      URL.revokeObjectURL(address)
    },
  } satisfies HandOver
}
