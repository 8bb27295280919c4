// @vitest-environment jsdom
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {simulatedFileSystem} from '../fileSystem/simulated'
import {browserHandOver} from './browser'

let clicked: {href: string; download: string}[]
beforeEach(() => {
  clicked = []
  let next = 0
  URL.createObjectURL = vi.fn(() => `blob:copy-${++next}`)
  URL.revokeObjectURL = vi.fn()
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({href: this.getAttribute('href') ?? '', download: this.download})
  })
})
afterEach(() => {
  vi.restoreAllMocks()
  Reflect.deleteProperty(navigator, 'canShare')
  Reflect.deleteProperty(navigator, 'share')
})

async function registered() {
  const fileSystem = simulatedFileSystem()
  fileSystem.seedFile('/sim/Caches/a#b.pdf', 'pdf bytes')
  const handOver = browserHandOver(fileSystem)
  const address = await handOver.registerLocalFile('/sim/Caches/a#b.pdf', 'application/pdf')
  return {handOver, address}
}

describe('handing a file over in the browser', () => {
  it('uses the share sheet when it takes files', async () => {
    const shared: File[][] = []
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: {files: File[]}) => void shared.push(data.files),
    })
    const {handOver, address} = await registered()
    await handOver.openWithMime(address, 'application/pdf')
    expect(shared[0].map(file => [file.name, file.type])).toEqual([['a#b.pdf', 'application/pdf']])
    expect(clicked).toEqual([])
  })

  it('downloads the copy under its own name otherwise, and lets go of it after', async () => {
    const {handOver, address} = await registered()
    expect(await handOver.canOpenWithMime(address, 'application/pdf')).toBe(true)
    await handOver.openWithMime(address, 'application/pdf')
    expect(clicked).toEqual([{href: address, download: 'a#b.pdf'}])
    handOver.release(address)
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(address)
    expect(await handOver.canOpenWithMime(address, 'application/pdf')).toBe(false)
  })

  it.each([
    ['ms-word:ofe|u|file:///c/a.docx', false],
    ['sprocket:///', false],
    ['javascript:alert(1)', false],
    ['https://store.example/app', true],
  ])('opens %s outside the app: %s', async (url, opens) => {
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null)
    const handOver = browserHandOver(simulatedFileSystem())
    expect(await handOver.canOpenURL(url)).toBe(opens)
    await handOver.openURL(url).catch(() => undefined)
    expect(opened).toHaveBeenCalledTimes(opens ? 1 : 0)
  })

  it('never takes a stream address it did not register', async () => {
    const handOver = browserHandOver(simulatedFileSystem())
    expect(handOver.streamsVideos).toBe(false)
    expect(await handOver.canOpenWithMime('http://127.0.0.1/v3/content?access_token=t', 'video/*')).toBe(
      false,
    )
    await expect(
      handOver.openWithMime('http://127.0.0.1/v3/content?access_token=t', 'video/*'),
    ).rejects.toThrow()
  })
})
