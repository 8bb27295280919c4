import {describe, expect, it} from 'vitest'
import {Library} from './library'
import {addFile, addFolder, listFolder, move, remove, rename} from './folderTree'

const fresh = () => new Library({mediaCount: 0, seed: 3})
const named = (library: Library, parent: string, name: string) =>
  library.children(parent).find(file => file.name === name)!

describe('the folder tree', () => {
  it('sorts a folder by the asked field and direction, by name ascending otherwise', () => {
    const library = fresh()
    const documents = named(library, library.rootId, 'Documents').id
    expect(listFolder(library, documents)?.map(f => f.name)).toEqual([
      'Budget.xlsx',
      'Manual.pdf',
      'Notes.txt',
      'Projects',
      'Receipts',
    ])
    expect(listFolder(library, documents, {orderBy: 'size', order: 'desc'})?.[0].name).toBe('Manual.pdf')
    expect(listFolder(library, 'no-such-folder')).toBeUndefined()
  })

  it('gives a taken name a free one, and records every change for the change feed', () => {
    const library = fresh()
    const music = named(library, library.rootId, 'Music').id
    const before = library.changes.length
    expect(addFile(library, {name: 'a.mp3', parentID: music, mimeType: 'audio/mpeg'})?.name).toBe('a.mp3')
    expect(addFile(library, {name: 'a.mp3', parentID: music, mimeType: 'audio/mpeg'})?.name).toBe('a (1).mp3')
    const renamed = rename(library, named(library, music, 'a.mp3').id, 'b.mp3')
    expect(renamed).toMatchObject({name: 'b.mp3', extension: '.mp3'})
    expect(library.changes.length).toBe(before + 3)
  })

  it('moves an item but never into itself or below itself, and removes a folder with what it holds', () => {
    const library = fresh()
    const outer = addFolder(library, 'Outer', library.rootId)!
    const inner = addFolder(library, 'Inner', outer.id)!
    const file = addFile(library, {name: 'x.txt', parentID: inner.id, mimeType: 'text/plain'})!
    expect(move(library, outer.id, inner.id)).toBeUndefined()
    expect(move(library, outer.id, outer.id)).toBeUndefined()
    expect(move(library, file.id, library.rootId)?.parentID).toBe(library.rootId)
    expect(remove(library, outer.id)).toBe(true)
    expect([library.get(outer.id), library.get(inner.id)]).toEqual([undefined, undefined])
    expect(library.get(file.id)).toBeDefined()
  })
})
