/*
 * Changes permissions straight through the `perms` map and checks that the lookups by file keep
 * up, each step building on the state the one before left.
 */
import {describe, expect, it} from 'vitest'
import {FilePerms} from './filePerms'

const ann = {id: 'ann', type: 'user'}
const bob = {id: 'bob', type: 'user'}
/**
 * `root` has no entry, so the walk up from `photo` ends there.
 */
const parents = (id: string) => ({photo: 'folder', folder: 'root'})[id]

describe('file permissions', () => {
  it('follows every way the stored permissions change: granted, changed, moved, taken away', () => {
    const perms = new FilePerms('owner')
    const onFolder = perms.grant({fileId: 'folder', entity: ann, value: 'ReadFile'})
    const onPhoto = perms.grant({fileId: 'photo', entity: bob, value: 'ReadFile'})
    const ids = (fileId: string) => perms.granting(fileId, parents).map(perm => perm.id)
    expect(ids('photo')).toEqual(['owner-photo', onPhoto.id, onFolder.id])
    // `held` looks at the file alone, so Ann's permission on the folder counts in `granting` but
    // not here.
    expect(perms.held('photo', ann)).toBeUndefined()
    expect(perms.held('folder', ann)?.value).toBe('ReadFile')

    perms.perms.set(onFolder.id, {...onFolder, value: 'WriteFile'})
    expect(perms.onFile('folder').map(perm => perm.value)).toEqual(['FileAll', 'WriteFile'])
    // The same id under another file has to leave `photo`'s list as it joins `other`'s.
    perms.perms.set(onPhoto.id, {...onPhoto, fileId: 'other'})
    expect(ids('photo')).toEqual(['owner-photo', onFolder.id])
    expect(perms.held('other', bob)?.id).toBe(onPhoto.id)

    perms.perms.delete(onFolder.id)
    expect(ids('photo')).toEqual(['owner-photo'])
    perms.perms.clear()
    // The one left is the owner's, made on each call and never stored, so `clear` cannot remove
    // it.
    expect(perms.onFile('other')).toHaveLength(1)
  })
})
