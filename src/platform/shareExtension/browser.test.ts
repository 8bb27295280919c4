// What the share page leaves waiting in the app's own folder: listed again by the next page on the
// same files, until it is taken for upload or let go.
import {describe, expect, it} from 'vitest'
import {simulatedFileSystem} from '../fileSystem/simulated'
import {browserShareExtension} from './browser'
import type {ShareExtensionHost, SharedFile} from './index'

const photo = (name: string) => new File([new Uint8Array([1, 2, 3])], name, {type: 'image/png'})
const names = (files: readonly SharedFile[]) => files.map(file => file.fileName)

/**
 * The host's type lets data() resolve to undefined, which counts here as an empty list.
 */
const listed = async (host: ShareExtensionHost) => (await host.data()) ?? []

/**
 * Passing an earlier call's file system plays a reload: the new host starts with an empty waiting
 * map and knows only what the marks tell it. The empty search means no post, so data() gives the
 * restored files or, when there are none, waits for offer(). The count goes up once close() has
 * finished its deletions.
 */
function page(fileSystem = simulatedFileSystem(), left = {count: 0}) {
  const host = browserShareExtension(fileSystem, () => void left.count++, {search: ''})
  return {host, fileSystem, left}
}

describe('files a share left waiting', () => {
  it('come back on the next page, each copy once, in the order they came', async () => {
    const first = page()
    await first.host.offer([photo('a.png'), photo('b.png')])
    const shared = await listed(first.host)
    const again = page(first.fileSystem)
    const restored = await listed(again.host)
    expect(names(restored)).toEqual(['a.png', 'b.png'])
    // Equal addresses show that restoring lists the copy already there instead of copying the file
    // again.
    expect(restored.map(file => file.uri)).toEqual(shared.map(file => file.uri))
    expect(restored.some(file => again.host.needsPick(file))).toBe(false)
  })

  it.each([
    ['taken for upload: the copy stays for the queue, the page lists it no more', 'taken', true],
    ['let go by closing the page: the copy goes', 'closed', false],
  ] as const)('%s', async (_name, how, copyStays) => {
    const first = page()
    await first.host.offer([photo('a.png')])
    const [file] = await listed(first.host)
    // Taking a file unlinks only its mark, and restore() skips a folder without one.
    if (how === 'taken') await first.host.taken([file])
    else {
      first.host.close()
      // close() returns before its deletions end, and leave runs after they have settled, so the
      // count tells when the folder may be checked.
      await expect.poll(() => first.left.count, {timeout: 10_000}).toBe(1)
    }
    expect(await first.fileSystem.exists(file.uri!)).toBe(copyStays)
    const again = page(first.fileSystem)
    // data() waits for an offer only if nothing was restored, so seeing new.png alone proves the
    // old file was not listed.
    void again.host.offer([photo('new.png')])
    expect(names(await listed(again.host))).toEqual(['new.png'])
  })

  it('keeps a posted file to be picked until the person keeps it', async () => {
    const fileSystem = simulatedFileSystem()
    const first = page(fileSystem)
    await first.host.offer([photo('mine.png')])
    const [file] = await listed(first.host)
    // a file a post brought, as the page marks it
    await fileSystem.writeFile(
      file.uri!.replace(/[^/]+$/, '.waiting'),
      JSON.stringify({file: {...file, path: undefined}, needsPick: true}),
    )
    const second = page(fileSystem)
    const [waiting] = await listed(second.host)
    expect(second.host.needsPick(waiting)).toBe(true)
    // This rewrites the mark with needsPick false, so the third page, which shares no memory with
    // this one, sees the choice.
    await second.host.kept([waiting])
    const third = page(fileSystem)
    const [kept] = await listed(third.host)
    expect(third.host.needsPick(kept)).toBe(false)
  })

  it('lists a restored file under a safe name, with the type it came with', async () => {
    const fileSystem = simulatedFileSystem()
    const first = page(fileSystem)
    await first.host.offer([new File(['a note'], 'note.txt', {type: 'text/plain'})])
    const [file] = await listed(first.host)
    // a mark written by hand, or by an older page, may name the file any way
    await fileSystem.writeFile(
      file.uri!.replace(/[^/]+$/, '.waiting'),
      JSON.stringify({file: {...file, path: undefined, fileName: '../../Documents/x.txt'}, needsPick: false}),
    )
    const [restored] = await listed(page(fileSystem).host)
    // Slashes become underscores and leading dots go, so ../../Documents/x.txt turns into
    // _.._Documents_x.txt before the length cut.
    expect(restored.fileName).not.toMatch(/[/\\]|^\./)
    expect(restored.mimeType).toBe('text/plain')
    expect(restored.uri).toBe(file.uri)
  })

  it('ignores a mark whose copy lies in another folder', async () => {
    const fileSystem = simulatedFileSystem()
    const first = page(fileSystem)
    await first.host.offer([photo('a.png')])
    const [file] = await listed(first.host)
    const folder = file.uri!.replace(/\/[^/]+$/, '')
    // The file really exists, so the mark is passed over for pointing outside its folder, not
    // because the blob cannot be opened.
    await fileSystem.writeFile(`${fileSystem.dirs.documents}/secret.txt`, 'x')
    await fileSystem.writeFile(
      `${folder}/.waiting`,
      JSON.stringify({file: {...file, uri: `${fileSystem.dirs.documents}/secret.txt`}, needsPick: false}),
    )
    const second = page(fileSystem)
    // With nothing restored, data() would stay pending; an empty offer settles it.
    void second.host.offer([])
    expect(await listed(second.host)).toEqual([])
  })
})
