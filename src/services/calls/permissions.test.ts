import {beforeAll, describe, expect, it} from 'vitest'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import {filePermsOf} from '../../../simulator/model/filePerms'
import {getGetFilePermissionInfo, getGetSharedByMe} from '@/state/selectors/callSelectors'
import {batchHeaders} from './batch'
import {
  createSharePermissionsBody,
  deleteSharePermissionsBody,
  getBatchPostToFamily,
  getFilesPermissionsInfoBody,
  syncPrivateSharePermissionsBody,
} from './permissionBatches'
import {
  changeSharePermissions,
  createSharePermissions,
  deleteSharePermissions,
  getFilesPermissionsInfoBatch,
  getSharePermissionId,
  getSharePermsByIdForUserBatch,
  syncPrivateSharePermissions,
} from './permissions'

// the relay's address: the Host is its host and port, whatever the scheme and the path after it
const headers = batchHeaders('http://127.0.0.1:4010/t1234', 'tok')
const HOST_AUTH = 'Host: 127.0.0.1:4010\nAuthorization: Bearer tok'

describe('permission batch bodies', () => {
  it('grants a link share read access per file, keyed by file id, the length in bytes', () => {
    const json = (fileID: string) =>
      `{"fileID":"${fileID}","entity":{"id":"auth-1","type":"cloudShare"},"value":"ReadFile"}`
    const part = (fileID: string) =>
      `--b0und\nContent-Id: ${fileID}\n\nPOST /sdk/v1/filePerms HTTP/1.1\n${HOST_AUTH}\n` +
      `Content-Length: ${json(fileID).length}\ncontent-type: text/plain;charset=UTF-8\n\n${json(fileID)}\n\n`
    expect(createSharePermissionsBody(['f1', 'f2'], 'auth-1', 'b0und', headers)).toBe(
      `${part('f1')}\n${part('f2')}\n--b0und--`,
    )
  })

  it('writes a create, a patch and a delete by position, without action and id in the bodies', () => {
    const entity = {id: 'auth0|lee', type: 'user'}
    const body = syncPrivateSharePermissionsBody(
      [
        {action: 'create', fileID: 'f1', entity, value: 'ReadFile_ReadFilePerms'},
        {action: 'patch', id: 'p 2', fileID: 'f1', entity, value: 'ReadFile_ReadFilePerms_WriteFileChildren'},
        {action: 'delete', id: 'p3'},
      ],
      'b0und',
      headers,
    )
    const parts = body.split('\n\n--b0und').map(part => part.replace(/^--b0und/, ''))
    expect(parts.at(-1)).toBe('--')
    const [create, patch, remove] = parts
    expect(create).toContain('Content-Id: 0\n\nPOST /sdk/v1/filePerms HTTP/1.1\n')
    expect(
      create.endsWith(
        '\n\n{"fileID":"f1","entity":{"id":"auth0|lee","type":"user"},"value":"ReadFile_ReadFilePerms"}',
      ),
    ).toBe(true)
    expect(patch).toContain('Content-Id: 1\n\nPOST /sdk/v1/filePerms/p%202/patch HTTP/1.1\n')
    expect(patch).toContain(
      '{"entity":{"id":"auth0|lee","type":"user"},"fileID":"f1","value":"ReadFile_ReadFilePerms_WriteFileChildren"}',
    )
    expect(remove).toBe(
      `\nContent-Id: 2\n\nDELETE /sdk/v1/filePerms/p3 HTTP/1.1\n${HOST_AUTH}\n` +
        'Content-Length: 2\nContent-Type: application/json;charset=UTF-8\n\n{}',
    )
  })

  it.each([
    ['plain ASCII', 'auth0|lee', 75],
    ['an accented letter', 'Zoë', 70],
    ['a letter outside the basic plane', 'a😀', 71],
  ])('counts a JSON part with %s in UTF-8 bytes', (_name, id, bytes) => {
    const body = syncPrivateSharePermissionsBody(
      [{action: 'create', fileID: 'f', entity: {id, type: 'user'}, value: 'ReadFile'}],
      'b',
      headers,
    )
    expect(body).toContain(`Content-Length: ${bytes}\n`)
  })

  it.each([
    ['single join', deleteSharePermissionsBody([], 'b', headers), '\n--b--'],
    ['double join', getFilesPermissionsInfoBody([], 'b', headers), '\n\n--b--'],
  ])('makes an empty list the closing line alone (%s)', (_name, body, want) => {
    expect(body).toBe(want)
  })

  it('puts Authorization before Host in the permission reads, and grants the whole device for a post', () => {
    expect(getFilesPermissionsInfoBody(['f 1'], 'b', headers)).toBe(
      '--b\nContent-Id: f 1\n\nGET /sdk/v1/filePermsSearch/granting?fileID=f%201&limit=1000 HTTP/1.1\n' +
        'Authorization: Bearer tok\nHost: 127.0.0.1:4010\n\n\n\n--b--',
    )
    expect(getBatchPostToFamily(['f1'], 'b', headers)).toContain(
      '{"fileID":"f1","entity":{"id":"deviceEntity","type":"device"},"value":"FileAll"}',
    )
  })
})

describe('permissions on the box', () => {
  const sim = withSimulator({box: {mediaCount: 4}})
  let session: SignedInStore
  let base = ''
  let files: string[] = []
  beforeAll(() => {
    session = signedInStore(sim(), {address: 'internalURL'})
    base = sim().addresses.internalURL
    files = sim()
      .context.box.library.media(['image', 'video'])
      .map(file => file.id)
  })
  const stored = () => [...filePermsOf(sim().context.box).perms.values()]

  it('grants a link share, reads the grants per file, and changes and removes them', async () => {
    const [f1, f2] = files
    const granted = await createSharePermissions(session.api, base, session.token, [f1, f2], 'auth-1', 'LINK')
    expect(granted.results?.map(part => [part.itemID, part._status])).toEqual([
      [f1, 201],
      [f2, 201],
    ])

    const read = await getSharePermissionId(session.api, base, session.token, [f1], 'PERMS')
    const perms = (read.results?.[0].content as {filePerms: {entity: {type: string}; value: string}[]})
      .filePerms
    expect(perms.map(perm => [perm.entity.type, perm.value])).toEqual([
      ['user', 'FileAll'],
      ['cloudShare', 'ReadFile'],
    ])
    const mine = await getSharePermsByIdForUserBatch(session.api, base, session.token, [f1], 'MY_PERMS')
    expect(mine.results?.[0].content).toMatchObject({
      filePerms: [{value: 'FileAll', entity: {id: session.userId}}],
    })

    const link = stored().find(perm => perm.fileId === f1)!
    await changeSharePermissions(
      session.api,
      base,
      session.token,
      link.id,
      f1,
      link.entity,
      'ReadFile_ReadFilePerms',
      'CHANGE',
    )
    const info = await getGetFilePermissionInfo(state(session), session.api)(f1, 'INFO')
    expect(info.filePerms?.[1]).toMatchObject({id: link.id, value: 'ReadFile_ReadFilePerms'})

    const shared = await getGetSharedByMe(
      state(session),
      session.api,
    )({id: session.userId, limit: 50, msgid: 'SBM'})
    expect(shared.files?.map(file => file.id).sort()).toEqual([f1, f2].sort())

    const removed = await deleteSharePermissions(
      session.api,
      base,
      session.token,
      [link.id, 'no-such-perm'],
      'UNLINK',
    )
    expect(removed.results?.map(part => part._status)).toEqual([204, 404])
  })

  it('applies a private share as one batch and reports each change', async () => {
    const [, , f3] = files
    const lee = {id: 'auth0|sim-lee', type: 'user'}
    const first = await syncPrivateSharePermissions(
      session.api,
      base,
      session.token,
      [{action: 'create', fileID: f3, entity: lee, value: 'ReadFile_ReadFilePerms'}],
      'PRIVATE_SHARE',
    )
    expect(first.results?.map(part => part._status)).toEqual([201])
    const [perm] = stored().filter(entry => entry.fileId === f3)
    const second = await syncPrivateSharePermissions(
      session.api,
      base,
      session.token,
      [
        {
          action: 'patch',
          id: perm.id,
          fileID: f3,
          entity: lee,
          value: 'ReadFile_ReadFilePerms_WriteFileChildren',
        },
        {action: 'create', fileID: f3, entity: lee, value: 'ReadFile'},
        {action: 'delete', id: perm.id},
      ],
      'PRIVATE_SHARE',
    )
    // the second create meets the permission Lee still holds at that moment
    expect(second.results?.map(part => [part.itemID, part._status])).toEqual([
      ['0', 204],
      ['1', 409],
      ['2', 204],
    ])
    const info = await getFilesPermissionsInfoBatch(session.api, base, session.token, [f3], 'INFO')
    expect(info.results?.[0]).toMatchObject({
      itemID: f3,
      _status: 200,
      content: {filePerms: [{value: 'FileAll'}]},
    })
  })

  it('fails a batch the box refuses as a whole', async () => {
    sim().control.respond({path: '/sdk/v1/batch', status: 503, body: {error: {message: 'restarting'}}})
    await expect(
      createSharePermissions(session.api, base, session.token, files, 'auth-2', 'LINK'),
    ).rejects.toThrow(/code 503/)
  })
})

const state = (session: SignedInStore) => session.store.getState()
